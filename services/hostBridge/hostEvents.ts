// Host events cross a boundary: a payload the handler cannot read is dropped and tracked, and a
// handler that fails is tracked too, so no host event can bring the layer down.
import {utils} from '#/core/plugins/utils';
import type {HostEventEmitter, HostSubscription} from '#/platform/host/hostModules';

export const HOST_EVENT_MALFORMED = 'host_event_malformed';
export const HOST_EVENT_FAILED = 'host_event_failed';

export function trackMalformedHostEvent(eventName: string, reason: string): void {
  utils().tracking.error({
    name: HOST_EVENT_MALFORMED,
    error: new TypeError(`${eventName}: ${reason}`),
    extraData: {event: eventName},
  });
}

export class MalformedPayload {
  constructor(readonly reason: string) {}
}

export const malformed = (reason: string): MalformedPayload => new MalformedPayload(reason);

// `read` answers the value the handler takes, or `malformed(why)`.
export function listenToHost<T>(
  emitter: HostEventEmitter,
  eventName: string,
  read: (payload: unknown) => T | MalformedPayload,
  handle: (value: T) => void,
): HostSubscription {
  return emitter.addListener(eventName, payload => {
    try {
      const value = read(payload);
      if (value instanceof MalformedPayload) {
        trackMalformedHostEvent(eventName, value.reason);
        return;
      }
      handle(value);
    } catch (error) {
      utils().tracking.error({name: HOST_EVENT_FAILED, error, extraData: {event: eventName}});
    }
  });
}

// Events whose payload is not read at all.
export const ignorePayload = (): undefined => undefined;

export const HOST_CALL_FAILED = 'host_call_failed';

// A host method that throws is tracked; the value goes again at its next change.
export function sendToHost(method: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch(error => utils().tracking.error({name: HOST_CALL_FAILED, error, extraData: {method}}));
    }
  } catch (error) {
    utils().tracking.error({name: HOST_CALL_FAILED, error, extraData: {method}});
  }
}
