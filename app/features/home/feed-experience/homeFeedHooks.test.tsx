/*
 * Checks the home feed's hooks and its page cursor with real reducers and mocked surroundings. The
 * mocks read a shared object named given, which a test changes before it renders a hook and which
 * is largely reset before the next test. Prices and subscriptions run against the app's one store,
 * whose state lasts from test to test, so a market seeded in one test stays seeded for those after
 * it. The cursor tests call a plain function and need none of this.
 */
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {NHERacingReducer} from '#/core/state/nheRacingSlice';
import {pricingReducer} from '#/core/state/pricingSlice';
import {mountStoreParts, store} from '#/core/state/store';
import {
  useHomeFeedEnabled,
  useHomeFeedSetInitialPrices,
  useHomeFeedUnsubscribeHandler,
} from './homeFeedHooks';
import {nextFeedCursor} from './useHomeFeedRaces';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be hoisted too.
 * A plain const would not be set yet when they run.
 */
const given = vi.hoisted(() => ({
  flag: true,
  loggedIn: false,
  // The user's market-control list as the server gives it; undefined while it has not come in.
  controls: undefined as {isBlocked: boolean}[] | undefined,
  device: {os: 'ios', model: 'iPhone 15', totalMemory: 0} as {os: string; model: string; totalMemory: number},
  log: [] as string[],
}));
// Everything but batch stays real, Provider and the hooks included. The replacement runs the
// changes at once and logs both ends, which lets a test see what was dispatched in between.
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  batch: (changes: () => void) => {
    given.log.push('batch');
    changes();
    given.log.push('end of batch');
  },
}));
// Answers the same for whichever flag is asked, which is enough because useHomeFeedEnabled reads a
// single one.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => given.flag}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => given.loggedIn}));
// Runs the selector handed in by the hook on the given list, so the real rule for controlled
// markets is tested too. While the list is undefined the data is undefined, as with a query that
// has not answered.
vi.mock('#/api/queryKeys/accountOperationQueries', () => ({
  useMarketControlListBlockedMarkets: ({select}: {select: (data: unknown) => boolean}) => ({
    data: given.controls && select({marketControlBlockedMarkets: {nodes: given.controls}}),
  }),
}));
// The device is looked up at the time of the call, so replacing given.device in a test takes
// effect without mocking again.
vi.mock('#/platform/deviceInfo', () => ({readDeviceInfo: () => given.device}));

const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;

// The log is not cleared here; the batch test empties it itself. The slow flag is a global and
// would otherwise leak from the test that sets it into the next one.
beforeEach(() => {
  Object.assign(given, {flag: true, loggedIn: false, controls: undefined});
  given.device = {os: 'ios', model: 'iPhone 15', totalMemory: 0};
  globalThis.hasBadPerformance = undefined;
});

describe('who gets the home feed', () => {
  // A row lists just what differs from the defaults, which describe a logged-out user on a good
  // phone with the flag on. A listed market counts even when isBlocked is false, and a list not
  // yet in does not shut the user out.
  it.each<[string, Partial<typeof given>, boolean]>([
    ['a logged-out user', {}, true],
    ['a logged-out user on a phone with controlled markets', {controls: [{isBlocked: true}]}, true],
    ['a logged-in user with a controlled market', {loggedIn: true, controls: [{isBlocked: true}]}, false],
    ['a logged-in user with any listed market', {loggedIn: true, controls: [{isBlocked: false}]}, false],
    ['a logged-in user whose controls have not come in', {loggedIn: true, controls: undefined}, true],
    ['a logged-in user without controls', {loggedIn: true, controls: []}, true],
    ['anyone with the flag off', {flag: false}, false],
    ['anyone on an iPhone 8', {device: {os: 'ios', model: 'iPhone 8', totalMemory: 8e9}}, false],
    [
      'anyone on a 3 GiB Android phone',
      {device: {os: 'android', model: 'Pixel', totalMemory: 3_221_225_472}},
      false,
    ],
  ])('%s: %s', (_, overrides, enabled) => {
    Object.assign(given, overrides);
    expect(renderHook(useHomeFeedEnabled).result.current).toBe(enabled);
  });

  // A rerender keeps the hook's ref and so its first answer, even after the slow flag is set. The
  // second renderHook mounts a new instance, which asks again and sees the flag.
  it('tests the device once for a screen, the first time it asks', () => {
    const {result, rerender} = renderHook(useHomeFeedEnabled);
    expect(result.current).toBe(true);
    globalThis.hasBadPerformance = true;
    rerender();
    expect(result.current).toBe(true);
    expect(renderHook(useHomeFeedEnabled).result.current).toBe(false);
  });
});

describe("a feed card's prices and subscriptions", () => {
  mountStoreParts({NHERacing: NHERacingReducer, pricing: pricingReducer});
  const marketId = 'RacingMarket:m-seed';
  const pricesOf = () => (store.getState() as {pricing: {pricesByMarket: Record<string, unknown>}}).pricing;
  // Builds a price list of one entry, whose id is also the key it is found under in
  // pricesByMarket.
  const price = (numerator: number) => [{id: 'e1:fixed-win:', odds: {numerator, denominator: 1}}];

  // Undefined prices leave the market unmarked, so the 3 that comes later still seeds it. The 9
  // after that is ignored, because the market is marked by then.
  it('seeds the market once, later prices reaching it only by push', () => {
    const {rerender} = renderHook(({prices}) => useHomeFeedSetInitialPrices(marketId, prices), {
      wrapper,
      initialProps: {prices: undefined as ReturnType<typeof price> | undefined},
    });
    expect(pricesOf().pricesByMarket['m-seed']).toBeUndefined();
    rerender({prices: price(3)});
    expect(pricesOf().pricesByMarket['m-seed']).toMatchObject({'e1:fixed-win:': {odds: {numerator: 3}}});
    rerender({prices: price(9)});
    expect(pricesOf().pricesByMarket['m-seed']).toMatchObject({'e1:fixed-win:': {odds: {numerator: 3}}});
  });

  // Uses a market of its own: m-seed was marked by the test before, and the effect would return
  // without dispatching. Dispatch is replaced by a logger, so none of these actions reaches the
  // state.
  it('marks and seeds a market in one batch', () => {
    given.log = [];
    const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(action => {
      given.log.push((action as {type: string}).type);
      return action;
    });
    renderHook(() => useHomeFeedSetInitialPrices('RacingMarket:m-batch', price(4)), {wrapper});
    // Restored before the check, so that a failing check does not leave the logger in place for
    // the next test.
    dispatch.mockRestore();
    expect(given.log).toEqual([
      'batch',
      'NHERacing/onSetInitialPricesForMarketId',
      'gotPricesForMarkets',
      'end of batch',
    ]);
  });

  // Mounting must dispatch nothing, since the hook's work is all in its cleanup. The global id
  // 'RacingRace:r1' has to arrive as 'r1'.
  it('releases the race and market by their plain ids when the card goes', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const {unmount} = renderHook(() => useHomeFeedUnsubscribeHandler('RacingRace:r1', marketId), {wrapper});
    expect(dispatch).not.toHaveBeenCalled();
    unmount();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'NHERacing/onUnsubscribe', payload: {raceId: 'r1', marketId: 'm-seed'}}),
    );
    dispatch.mockRestore();
  });
});

describe('the feed pages', () => {
  // A next page needs both the server's word that there is one and a cursor to ask with. Either
  // one missing gives undefined, which ends the paging.
  it.each([
    [{hasNextPage: true, endCursor: 'c2'}, 'c2'],
    [{hasNextPage: false, endCursor: 'c3'}, undefined],
    [{hasNextPage: true, endCursor: null}, undefined],
  ])('after a page with %j the next is asked for with %s', (pageInfo, cursor) => {
    expect(nextFeedCursor({feed: {nodes: [], pageInfo}})).toBe(cursor);
  });
});
