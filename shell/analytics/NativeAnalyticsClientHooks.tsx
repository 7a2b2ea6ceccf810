// While mounted, attribution events that the host asks for are recorded by the attribution client.
import {useEffect} from 'react';
import {utils} from '#/core/plugins/utils';
import {AnalyticsClientAdjust} from '#/platform/attribution';
import type {AttributionClient} from '#/platform/attribution/attributionEvents';
import type {HostEventEmitter} from '#/platform/host/hostModules';
import {AnalyticsClientEventEmitter, TRACK_ATTRIBUTION_EVENT} from '#/services/analytics/Analytics';

type AttributionEvent = {eventName: string; eventData?: Record<string, unknown>};

/**
 * Checks the host's payload, whose shape is not known at compile time, and gives undefined for one
 * that cannot be recorded: not an object, a missing or empty name, or data that is an array or a
 * primitive.
 */
function readAttributionEvent(payload: unknown): AttributionEvent | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const {eventName, eventData} = payload as {eventName?: unknown; eventData?: unknown};
  if (typeof eventName !== 'string' || !eventName) return undefined;
  if (
    eventData !== undefined &&
    eventData !== null &&
    (typeof eventData !== 'object' || Array.isArray(eventData))
  ) {
    return undefined;
  }
  // Null data counts as no data: a payload of SIGNUP with null gives SIGNUP with undefined.
  return {eventName, eventData: (eventData ?? undefined) as Record<string, unknown> | undefined};
}

/**
 * The defaults are module-level objects and so keep their identity between renders. An emitter or
 * client created anew in a render would make the effect drop its subscription and subscribe again.
 */
export function useAttributionEvents(
  emitter: HostEventEmitter = AnalyticsClientEventEmitter,
  client: AttributionClient = AnalyticsClientAdjust,
): void {
  useEffect(() => {
    const subscription = emitter.addListener(TRACK_ATTRIBUTION_EVENT, payload => {
      const event = readAttributionEvent(payload);
      if (!event) {
        utils().tracking.error({
          name: TRACK_ATTRIBUTION_EVENT,
          error: new TypeError('The host sent an attribution event without a name'),
        });
        return;
      }
      client.trackAttributionEvent(event.eventName, event.eventData);
    });
    return () => subscription.remove();
  }, [emitter, client]);
}

export function NativeAnalyticsClientHooks({
  emitter,
  client,
}: {
  emitter?: HostEventEmitter;
  client?: AttributionClient;
}) {
  // Props left out arrive as undefined, which is what makes the hook's defaults apply.
  useAttributionEvents(emitter, client);
  return null;
}
