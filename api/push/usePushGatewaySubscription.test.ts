/*
 * Checks which messages the subscription hook passes on and when it starts and stops listening. A
 * fake push client holds the listeners in a set, and `deliver` calls whichever are registered at
 * that moment, so the set and the callback's recorded calls show the outcome.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {PushClient, PushListener} from '#/core/plugins/pushClient';
import {initPushPlugin} from '#/core/plugins/utils';
import {usePushGatewaySubscription} from './usePushGatewaySubscription';

function fakePush() {
  const listeners = new Set<PushListener>();
  const push = {
    on: vi.fn((_event: string, listener: PushListener) => listeners.add(listener)),
    off: vi.fn((_event: string, listener: PushListener) => listeners.delete(listener)),
  } as unknown as PushClient;
  const deliver = (message: Parameters<PushListener>[0]) => {
    for (const listener of listeners) listener(message);
  };
  return {push, deliver, listeners};
}

// The plugin is module state and would otherwise carry one test's client into the next.
afterEach(() => initPushPlugin(undefined as never));

describe('usePushGatewaySubscription', () => {
  it('calls back with the data of its topic only, an empty record when there is none', () => {
    const {push, deliver} = fakePush();
    initPushPlugin(push);
    const callback = vi.fn();
    renderHook(() => usePushGatewaySubscription('pricing.prices', callback));
    // Topics are built as handler, dot, method. The first and third messages match
    // `pricing.prices`; the third has no `data` and arrives as `{}`, while the racing one is
    // skipped.
    deliver({handler: 'pricing', method: 'prices', data: {key: 'p1'}});
    deliver({handler: 'racing', method: 'racecard-status', data: {id: 'r1'}});
    deliver({handler: 'pricing', method: 'prices'});
    expect(callback.mock.calls).toEqual([[{key: 'p1'}], [{}]]);
  });

  it('listens again on a new topic and stops on unmount', () => {
    const {push, deliver, listeners} = fakePush();
    initPushPlugin(push);
    const callback = vi.fn();
    const {rerender, unmount} = renderHook(({topic}) => usePushGatewaySubscription(topic, callback), {
      initialProps: {topic: 'pricing.prices'},
    });
    // The callback stays the same function, so the topic alone makes the effect run again: it
    // takes the old listener off, then adds one for the new topic. The pricing message that
    // follows reaches nobody.
    rerender({topic: 'sports.markets'});
    deliver({handler: 'pricing', method: 'prices', data: 1});
    deliver({handler: 'sports', method: 'markets', data: 2});
    expect(callback.mock.calls).toEqual([[2]]);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
