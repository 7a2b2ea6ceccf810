/*
 * Follows the pushed market through a change of race. The mocks hold the race id, the message
 * handler and spies for the push calls in one shared object, so the test can deliver messages by
 * hand and change the race between renders. It checks the returned id, the status set on the
 * context and the topics taken and dropped.
 */
import {act, renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {useLiveRacingMarketSubscription} from './hooks/useLiveRacingMarketSubscription';

/**
 * raceId is changed in the middle of the test; the context mock reads it again at each render.
 */
const world = vi.hoisted(() => ({
  raceId: 'r1',
  onMessage: undefined as ((data: unknown) => void) | undefined,
  setStatus: vi.fn(),
  subscribe: vi.fn(),
  unsubscribe: vi.fn(),
}));
vi.mock('../context/raceCardContext', () => ({
  useRaceCardRaceId: () => world.raceId,
  useSetPushGatewayLiveRacingMarketStatus: () => world.setStatus,
}));
// The module's other exports stay real; only utils is replaced.
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({push: {subscribe: world.subscribe, unsubscribe: world.unsubscribe}}),
}));
vi.mock('#/api/push/usePushGatewaySubscription', () => ({
  usePushGatewaySubscription: (_: unknown, onMessage: (data: unknown) => void) => {
    // Keeps the handler of the latest render, so a message sent after the race change reaches the
    // callback made for r2.
    world.onMessage = onMessage;
  },
}));

const liveMarket = (raceId: string) => ({
  market: {
    id: 'lm1',
    race_id: raceId,
    market_type_id: FixedIds.racingMarketTypes.LiveRacing.Thoroughbred,
    market_status_id: RacingMarketStatus.Live,
  },
});

describe('the pushed live racing market', () => {
  it('is cleared with its status on a swipe to another race, which it unsubscribes', () => {
    const {result, rerender} = renderHook(() => useLiveRacingMarketSubscription());
    act(() => world.onMessage?.(liveMarket('r1')));
    expect(result.current).toBe('lm1');
    expect(world.setStatus).toHaveBeenLastCalledWith('LIVE');
    // Stands for the swipe: the hook stays mounted and only its race id changes, so the effect's
    // cleanup must do the clearing.
    world.raceId = 'r2';
    rerender();
    expect(result.current).toBeUndefined();
    expect(world.setStatus).toHaveBeenLastCalledWith(undefined);
    // Exactly one call proves that r1 was dropped and that r2 is still subscribed.
    expect(world.unsubscribe).toHaveBeenCalledExactlyOnceWith({
      handler: 'racing',
      method: 'racemarketupdated',
      ids: ['r1'],
    });
    expect(world.subscribe).toHaveBeenLastCalledWith({
      handler: 'racing',
      method: 'racemarketupdated',
      ids: ['r2'],
    });
    // A late message of the race left behind must not bring its market back: its race_id no longer
    // matches.
    act(() => world.onMessage?.(liveMarket('r1')));
    expect(result.current).toBeUndefined();
  });
});
