/*
 * Runs the ladder tab, the add payload and the push subscription against a real query cache, with
 * the network, the focus state and the push gateway replaced. Before each test a new client
 * becomes the shared reference and market m1 gets a two-rung ladder, which the add and push cases
 * read back. Pushed messages enter through the handler the mocked gateway captures, and fake
 * timers then decide when the merge runs.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, renderHook, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {getAddPickYourOwnOddsBetPayload, PickYourOwnOdds} from './PickYourOwnOdds';
import {readPickYourOwnOdds} from './pickYourOwnOddsData';
import {
  getPickYourOwnOddsQueryData,
  setPickYourOwnOddsQueryData,
  usePickYourOwnOddsPricingSubscription,
} from './usePickYourOwnOdds';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to be hoisted
 * as well.
 */
const push = vi.hoisted(() => ({onMessage: undefined as ((data: unknown) => void) | undefined}));
const ladderRequest = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  // Records the options when the query function runs, not when it is built, so the recorded calls
  // count real fetches.
  getGQLQueryFn: (_query: unknown, options: unknown) => () => ladderRequest(options),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => true,
}));
vi.mock('#/api/push/usePushGatewaySubscription', () => ({
  // Keeps the handler of the latest render, letting a test deliver a message by calling
  // push.onMessage.
  usePushGatewaySubscription: (_topic: string, onMessage: (data: unknown) => void) => {
    push.onMessage = onMessage;
  },
}));

const rung = (id: string, numerator: number, margin: number) => ({
  margin,
  display: `${margin}L`,
  price: {id, odds: {numerator, denominator: 1}},
});
const ladder = () =>
  readPickYourOwnOdds([{id: 'e1', pickYourOwnOddsMargins: [rung('a', 3, 1), rung('b', 5, 2)]}]);

// The client reference must be set first, because setPickYourOwnOddsQueryData writes through it
// and does nothing without one.
beforeEach(() => {
  persistQueryClientReference(new QueryClient());
  setPickYourOwnOddsQueryData('m1', () => ladder());
});
// The tab cases wait on a real setTimeout and would hang if fake timers leaked into them.
afterEach(() => {
  vi.useRealTimers();
});

describe('the pick-your-own-odds tab', () => {
  // The overrides are spread last, so a case can add the market id that the base node lacks.
  const card = (finalFieldMarket?: object) =>
    ({
      race: {
        id: 'RacingRace:r1',
        meeting: {id: 'RacingMeeting:m', category: 'HORSE'},
        finalFieldMarket: {
          nodes: [
            {status: 'OPEN', entrants: {nodes: [{id: 'RacingEntrant:e1', number: 1}]}, ...finalFieldMarket},
          ],
        },
      },
    }) as never;

  // The id 'RacingMarket:ff1' must reach the request as plain 'ff1'. Without an id there is no
  // request and the tab stays on its loading skeleton.
  it.each([
    ['no final-field market id', {}, []],
    ['a final-field market id', {id: 'RacingMarket:ff1'}, [[{variables: {marketId: 'ff1'}}]]],
  ])('with %s asks for the ladders that many times: %j', async (_case, market, requests) => {
    // This answer has no racingPickYourOwnOdds field, so it reads as empty ladders.
    ladderRequest
      .mockReset()
      .mockResolvedValue({race: {finalFieldMarket: {nodes: [{entrants: {nodes: []}}]}}});
    renderInRaceCard(<PickYourOwnOdds />, {data: card(market)});
    // One timer turn lets the effects and the resolved request settle before the calls are
    // counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(ladderRequest.mock.calls).toEqual(requests);
    if (requests.length === 0) {
      expect(screen.getByTestId('race-card-pick-your-own-odds-tab-loading')).toBeTruthy();
      expect(screen.getByTestId('race-card-runner-list-skeleton')).toBeTruthy();
    }
  });
});

describe('a pick-your-own-odds add', () => {
  // The call passes no margin, so the 2 and the '2L' have to come from rung b of the cached m1
  // ladder. The empty name leaves two spaces in the label.
  it('of a runner without number and name labels it "0. " and keeps the margin words', () => {
    setRaceCardQueryData('r1', {
      race: {id: 'RacingRace:r1', meeting: {id: 'RacingMeeting:m', category: 'HORSE'}},
    } as never);
    const bet = getAddPickYourOwnOddsBetPayload({
      raceId: 'r1',
      entrantId: 'e1',
      marketId: 'm1',
      entrant: undefined,
      pricingKey: 'b',
      odds: {numerator: 5, denominator: 1},
    });
    expect(bet?.labels?.entrantName).toBe('0.  By More Than 2L');
    expect(bet).toMatchObject({handicap: 2, entrant: {number: 0, name: '', barrier: 0}});
  });
});

describe('pushed pick-your-own-odds prices', () => {
  // Messages arrive at 0, 40 and 80 ms, and each one restarts the wait, so the merge is due at 180
  // ms. At 179 ms the cache still holds the same object; one millisecond later a is 7, its later
  // price winning over 4, and b is 6.
  it('merge a burst once, 100 ms after its last message, with every message of it', () => {
    vi.useFakeTimers();
    renderHook(() => usePickYourOwnOddsPricingSubscription('m1'));
    const before = getPickYourOwnOddsQueryData('m1');
    const send = (key: string, numerator: number) =>
      push.onMessage?.({market_id: 'm1', prices_updated: {[key]: {odds: {numerator, denominator: 1}}}});
    send('a', 4);
    act(() => vi.advanceTimersByTime(40));
    send('b', 6);
    act(() => vi.advanceTimersByTime(40));
    send('a', 7);
    act(() => vi.advanceTimersByTime(99));
    expect(getPickYourOwnOddsQueryData('m1')).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    const merged = getPickYourOwnOddsQueryData('m1');
    expect(merged?.marginsByPricingKey.a?.price.odds).toEqual({numerator: 7, denominator: 1});
    expect(merged?.marginsByPricingKey.b?.price.odds).toEqual({numerator: 6, denominator: 1});
  });

  // 200 ms is well past the 100 ms delay, so a timer that survived the unmount would have replaced
  // the entry.
  it('drop a pending merge when the card is left', () => {
    vi.useFakeTimers();
    const view = renderHook(() => usePickYourOwnOddsPricingSubscription('m1'));
    const before = getPickYourOwnOddsQueryData('m1');
    push.onMessage?.({market_id: 'm1', prices_updated: {a: {odds: {numerator: 9, denominator: 1}}}});
    view.unmount();
    act(() => vi.advanceTimersByTime(200));
    expect(getPickYourOwnOddsQueryData('m1')).toBe(before);
  });
});
