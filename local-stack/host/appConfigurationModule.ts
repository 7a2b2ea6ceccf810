/*
 * Turns an event-based question to the layer into a promise. A lookup emits a request with a fresh
 * id, and the layer answers through receivedLookupResponse with that same id. The pending map
 * joins the two sides: whichever comes first, the answer or the timeout, removes the entry, so a
 * later or repeated answer finds nothing and is only logged.
 */
import type {HostCallLog} from './hostCallLog';

export const CONFIG_LOOKUP_VALUE = 'CONFIG_LOOKUP_VALUE';

export type HostEmit = (eventName: string, payload: unknown) => void;

/**
 * Keeps a timeout apart from an answer whose result is undefined.
 */
export type LookupAnswer = {answered: true; result: unknown} | {answered: false};

export type AppConfigurationHost = {
  // What the layer calls (installed as NativeModules.AppConfigurationModule).
  module: {
    receivedLookupResponse(response: unknown): void;
    addListener(eventName: string): void;
    removeListeners(count: number): void;
  };
  // What the host itself does: ask the layer for a configuration value.
  lookup(lookupPath: string): Promise<LookupAnswer>;
};

export function createAppConfigurationHost({
  emit,
  log,
  timeoutMs = 3000,
}: {
  emit: HostEmit;
  log: HostCallLog;
  timeoutMs?: number;
}): AppConfigurationHost {
  const pending = new Map<string, (answer: LookupAnswer) => void>();
  let nextId = 1;

  return {
    module: {
      receivedLookupResponse(response) {
        const id = (response as {id?: unknown} | null)?.id;
        const settle = typeof id === 'string' ? pending.get(id) : undefined;
        if (!settle) {
          log.record('note', 'AppConfigurationModule', 'unmatched lookup response', [response], {
            kind: 'returned',
            value: undefined,
          });
          return;
        }
        pending.delete(id as string);
        settle({answered: true, result: (response as {result?: unknown}).result});
      },
      addListener() {},
      removeListeners() {},
    },

    lookup(lookupPath) {
      const id = `lookup-${nextId++}`;
      return new Promise<LookupAnswer>(resolve => {
        const timer = setTimeout(() => {
          pending.delete(id);
          resolve({answered: false});
        }, timeoutMs);
        // Registered before emit runs, so a layer that answers synchronously from inside emit
        // already finds its id.
        pending.set(id, answer => {
          clearTimeout(timer);
          resolve(answer);
        });
        emit(CONFIG_LOOKUP_VALUE, {id, payload: {lookupPath}});
      });
    },
  };
}
