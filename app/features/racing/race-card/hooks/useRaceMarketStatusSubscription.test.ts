/*
 * Drives the hook through a fake push client and a fake AppState, checking when a pushed market
 * status is kept and when it is forgotten. The fakes collect the handlers the hook registers, and
 * `pushStatus` and `appGoes` call them inside `act`, so the state has settled before an assertion
 * reads it.
 */
import {act, renderHook} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {RacingMarketStatus} from '#/core/domain/status';
import type {PushClient, PushListener} from '#/core/plugins/pushClient';
import {initPushPlugin} from '#/core/plugins/utils';
import {useRaceMarketStatusSubscription} from './useRaceMarketStatusSubscription';

const listeners = new Set<PushListener>();
const appStateHandlers = new Set<(next: AppStateStatus) => void>();
const push = {
  on: vi.fn((_event: string, listener: PushListener) => listeners.add(listener)),
  off: vi.fn((_event: string, listener: PushListener) => listeners.delete(listener)),
  subscribe: vi.fn(),
  unsubscribe: vi.fn(),
};

/**
 * Reaches all registered listeners whatever the race id, so ignoring another race's message is
 * left to the hook.
 */
const pushStatus = (raceId: string, statusId: string) =>
  act(() => {
    for (const listener of listeners)
      listener({
        handler: 'racing',
        method: 'racecard-status',
        data: {race_id: raceId, market_status_id: statusId},
      });
  });
const appGoes = (next: AppStateStatus) =>
  act(() => {
    for (const handler of appStateHandlers) handler(next);
  });

beforeEach(() => {
  initPushPlugin(push as unknown as PushClient);
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (next: AppStateStatus) => void;
    appStateHandlers.add(listener);
    return {remove: () => appStateHandlers.delete(listener)};
  });
});
afterEach(() => {
  // Takes the fake client out again so that it does not outlast the test.
  initPushPlugin(undefined as never);
  vi.restoreAllMocks();
  for (const fake of Object.values(push)) fake.mockClear();
});

describe('useRaceMarketStatusSubscription', () => {
  it("forgets a race's pushed status once the card moves on, so coming back shows none", () => {
    const {result, rerender} = renderHook(({raceId}) => useRaceMarketStatusSubscription(raceId), {
      initialProps: {raceId: 'race-a'},
    });
    pushStatus('race-a', RacingMarketStatus.Closed);
    expect(result.current).toBe('CLOSED');
    rerender({raceId: 'race-b'});
    expect(result.current).toBeUndefined();
    // Returning to race-a must not bring back its earlier CLOSED; the status stays empty until the
    // next push.
    rerender({raceId: 'race-a'});
    expect(result.current).toBeUndefined();
    pushStatus('race-a', RacingMarketStatus.Interim);
    expect(result.current).toBe('INTERIM');
    expect(push.subscribe.mock.calls.map(([topic]) => topic.id)).toEqual(['race-a', 'race-b', 'race-a']);
    // The second visit to race-a is still mounted, so its subscription has no matching unsubscribe
    // yet.
    expect(push.unsubscribe.mock.calls.map(([topic]) => topic.id)).toEqual(['race-a', 'race-b']);
  });

  it('forgets the pushed status in the background and waits for the next push after it', () => {
    const {result} = renderHook(() => useRaceMarketStatusSubscription('race-a'));
    pushStatus('race-a', RacingMarketStatus.Closed);
    // Going inactive keeps the status; it is cleared on entering the background.
    appGoes('inactive');
    expect(result.current).toBe('CLOSED');
    appGoes('background');
    appGoes('active');
    expect(result.current).toBeUndefined();
    // Neither push may show: a live status is dropped by the hook, and the second message belongs
    // to another race.
    pushStatus('race-a', RacingMarketStatus.Live);
    pushStatus('race-b', RacingMarketStatus.Final);
    expect(result.current).toBeUndefined();
    pushStatus('race-a', RacingMarketStatus.Final);
    expect(result.current).toBe('FINAL');
  });
});
