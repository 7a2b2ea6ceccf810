/*
 * Checks the configuration lookup handler against a host made of plain objects. The handler gets
 * its module and emitter through getters, so nothing native is touched. The lookup cases subscribe
 * it, emit events by hand and read the answers recorded by the module's mock. Emitting has to come
 * after subscribing, because an event without a listener is dropped.
 */
import {describe, expect, it, vi} from 'vitest';
import {CONFIG_LOOKUP_VALUE, createConfigLookupHandler} from './ConfigLookupHandler';

type Listener = (event: unknown) => void;

function fakeHost() {
  const listeners = new Map<string, Listener[]>();
  const module = {receivedLookupResponse: vi.fn()};
  const emitter = {
    addListener: vi.fn((name: string, listener: Listener) => {
      // Listeners add up under a name, so a handler that subscribed twice would answer one event
      // twice.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {remove: () => {}};
    }),
    removeAllListeners: vi.fn((name: string) => void listeners.delete(name)),
  };
  const emit = (event: unknown) => {
    for (const listener of listeners.get(CONFIG_LOOKUP_VALUE) ?? []) listener(event);
  };
  return {module, emitter, emit};
}

const CONFIG: Record<string, unknown> = {'domain.brandName': 'Tiko'};
const readConfig = (path: string) => CONFIG[path];

describe('ConfigLookupHandler', () => {
  it('answers lookups by path, absent for a missing one and for an event without a path', () => {
    const host = fakeHost();
    const handler = createConfigLookupHandler(
      () => host.module,
      () => host.emitter,
    );
    // The listener reads the current reader at each event, so setting it is independent of
    // subscribing.
    handler.setConfigReader(readConfig);
    handler.subscribeEvents();
    host.emit({id: 1, payload: {lookupPath: 'domain.brandName'}});
    host.emit({id: 2, payload: {lookupPath: 'domain.nothing'}});
    // With no payload the path is undefined, so the reader is not called, yet id 3 still gets its
    // answer.
    host.emit({id: 3});
    expect(host.module.receivedLookupResponse.mock.calls).toEqual([
      [{id: 1, result: 'Tiko'}],
      [{id: 2, result: undefined}],
      [{id: 3, result: undefined}],
    ]);
  });

  it('answers every lookup, absent, before the configuration is connected', () => {
    const host = fakeHost();
    const handler = createConfigLookupHandler(
      () => host.module,
      () => host.emitter,
    );
    handler.subscribeEvents();
    host.emit({id: 1, payload: {lookupPath: 'domain.brandName'}});
    expect(host.module.receivedLookupResponse.mock.calls).toEqual([[{id: 1, result: undefined}]]);
  });

  it('subscribes once, clearing earlier listeners first', () => {
    const host = fakeHost();
    const handler = createConfigLookupHandler(
      () => host.module,
      () => host.emitter,
    );
    handler.subscribeEvents();
    // The first call set the subscribed flag, so this one returns before it reaches the emitter.
    handler.subscribeEvents();
    expect(host.emitter.removeAllListeners).toHaveBeenCalledOnce();
    expect(host.emitter.addListener).toHaveBeenCalledOnce();
    expect(handler.isSubscribed()).toBe(true);
  });

  it('stays unsubscribed without the host module', () => {
    const makeEmitter = vi.fn();
    const handler = createConfigLookupHandler(() => undefined, makeEmitter);
    handler.subscribeEvents();
    // The inert emitter returns no subscription, and isSubscribed needs one.
    expect(handler.isSubscribed()).toBe(false);
    expect(makeEmitter).not.toHaveBeenCalled();
  });
});
