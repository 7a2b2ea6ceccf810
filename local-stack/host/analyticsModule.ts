// The host's analytics module as the simulated host plays it: it keeps every event and screen view
// the layer logs for the host frame to show, answers the product-analytics identifiers, and can ask
// the layer to record an attribution event.
import type {HostEmit} from './appConfigurationModule';
import {createChangeListeners, emitterSide} from './changeListeners';

export const TRACK_ATTRIBUTION_EVENT = 'TRACK_ATTRIBUTION_EVENT';

export type AnalyticsEntry = {
  /**
   * Rises by one for each entry kept and is not reset by clear, so a number is not used twice
   * within one host.
   */
  seq: number;
  at: number;
  kind: 'event' | 'screen' | 'label';
  name: string;
  payload: Record<string, unknown>;
};

export type AnalyticsHost = ReturnType<typeof createAnalyticsHost>;

/**
 * Turns whatever the layer sends into a record: arrays, null and plain values are wrapped, so 'x'
 * becomes {value: 'x'}.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {value};
}

export function createAnalyticsHost({
  emit,
  identifiers = {amp_device_id: 'simulated-amp-device', amp_session_id: 1},
  limit = 100,
}: {
  emit: HostEmit;
  identifiers?: Record<string, string | number>;
  limit?: number;
}) {
  let entries: readonly AnalyticsEntry[] = [];
  let seq = 0;
  const listeners = createChangeListeners();
  const keep = (kind: AnalyticsEntry['kind'], name: string, payload: unknown) => {
    seq += 1;
    // Builds a new array, so a list handed out earlier does not change. The newest entries are
    // kept: with a limit of 100, the 101st pushes out the first.
    entries = [...entries, {seq, at: Date.now(), kind, name, payload: asRecord(payload)}].slice(-limit);
    listeners.notify();
  };

  return {
    module: {
      logEvent: (payload: unknown) => {
        const record = asRecord(payload);
        // The action names the entry, then the category, and 'event' when the payload has neither.
        keep('event', String(record.event_action ?? record.event_category ?? 'event'), record);
      },
      logScreen: (name: unknown, payload: unknown) => {
        const record = asRecord(payload);
        // A page_name in the payload wins over the name passed beside it.
        keep('screen', String(record.page_name ?? name), record);
      },
      setAttributionLabelCode: (code: unknown) => keep('label', String(code), {code}),
      // Hands out a copy, so a caller that changes it does not alter later answers.
      getAmplitudeIdentifiers: async () => ({...identifiers}),
      ...emitterSide,
    },
    entries: (): readonly AnalyticsEntry[] => entries,
    subscribe: listeners.subscribe,
    clear(): void {
      entries = [];
      listeners.notify();
    },
    // Runs the other way, from host to layer, and adds nothing to the entries itself.
    raiseAttributionEvent(eventName: string, eventData: Record<string, unknown> = {}): void {
      emit(TRACK_ATTRIBUTION_EVENT, {eventName, eventData});
    },
  };
}
