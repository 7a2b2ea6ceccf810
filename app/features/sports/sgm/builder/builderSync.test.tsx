/*
 * Checks the path from a changed event card to one new price request. planSyncPass is tested as a
 * plain function, from legs, markets and prices to a list of updates; applySyncPass is then run
 * against a logging dispatch and a fake clock to see the order of actions and the quiet time. The
 * last test mounts the hook to show that unmounting cancels a waiting request. The leg rules that
 * answer a finished price request are covered by a table of their own. The mocks and the tests
 * share one hoisted record.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {PriceRecord} from '#/app/features/betslip';
import type {SameGameMultiSelectionLeg} from '../../store/sportsSlice';

/**
 * vi.mock calls are lifted above the rest of the module, so what their factories use is lifted
 * with them.
 */
const seen = vi.hoisted(() => ({log: [] as string[], batchPrices: false}));
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  // Runs the changes at once between two markers, so the log shows which actions were dispatched
  // inside the batch.
  batch: (changes: () => void) => {
    seen.log.push('batch');
    changes();
    seen.log.push('end of batch');
  },
}));
vi.mock('#/core/featureFlags/feature', () => ({
  // The flag is read on each call, so a test can switch seen.batchPrices without importing the
  // modules again.
  feature: (name: string) => name === 'batch-get-sgm-prices' && seen.batchPrices,
}));
vi.mock('../../store/sportsPriceRequests', () => ({
  // Two different action types let the log tell which of the two requests was chosen.
  requestSGMSelectionsPrice: () => ({type: 'batched price request'}),
  requestSameGameMultiSelectionsPrice: () => ({type: 'price request'}),
}));

/**
 * Imported only now, below the mocks, so that these modules load with the mocked ones.
 */
const {applySyncPass, planSyncPass, useSyncSGMBuilder} = await import('./builderSync');
const {requestBuilderPriceAfterBurst} = await import('./builderPriceRequest');
const {legRuleVerdict} = await import('./useBuilderLegRules');

const FIXED_WIN = 'fixed-win';
const leg = (n: number, price = {numerator: 1, denominator: 1, decimal: 2}) =>
  ({
    eventId: 'event-1',
    entrantId: `entrant-${n}`,
    productTypeId: FIXED_WIN,
    market: {id: `market-${n}`, handicap: -1.5, is_suspended: false, visible: true, name: `Market ${n}`},
    price,
  }) as unknown as SameGameMultiSelectionLeg;
/**
 * Carries no name, unlike the leg's market, so a merged market shows whether the leg's own fields
 * survive.
 */
const cardMarket = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `market-${n}`,
  handicap: -1.5,
  is_suspended: false,
  visible: true,
  ...extra,
});
/**
 * The key must be the one getPricingKey makes for the leg, or the pass finds no price and skips
 * it. The decimal is the fraction plus the stake: 3/2 gives 2.5.
 */
const priceOf = (n: number, numerator: number, denominator: number) =>
  ({
    [`entrant-${n}:${FIXED_WIN}:`]: {
      key: `entrant-${n}:${FIXED_WIN}:`,
      odds: {numerator, denominator, decimal: numerator / denominator + 1},
    },
  }) as unknown as Record<string, PriceRecord>;
/**
 * Odds of 1/1 with decimal 2 equal the leg's default price, so any update in these cases comes
 * from the market.
 */
const unmoved = {...priceOf(1, 1, 1), ...priceOf(2, 1, 1)};

describe('the builder sync pass', () => {
  // The last two columns are the number of updates and whether a price moved. A moved line or a
  // suspension updates its leg without asking for a new price. In the last case both prices moved,
  // yet one market for two legs stops the whole pass.
  it.each([
    ['two prices moved', [cardMarket(1), cardMarket(2)], {...priceOf(1, 3, 2), ...priceOf(2, 4, 5)}, 2, true],
    ['a line moved', [cardMarket(1, {handicap: -2.5}), cardMarket(2)], unmoved, 1, false],
    ['a market suspended', [cardMarket(1), cardMarket(2, {is_suspended: true})], unmoved, 1, false],
    ['nothing moved', [cardMarket(1), cardMarket(2)], unmoved, 0, false],
    [
      'a leg market missing from the card',
      [cardMarket(1)],
      {...priceOf(1, 3, 2), ...priceOf(2, 4, 5)},
      0,
      false,
    ],
  ])('%s', (_name, markets, prices, updates, priceChanged) => {
    const pass = planSyncPass({eventId: 'event-1', legs: [leg(1), leg(2)], loading: false, markets, prices});
    expect(pass.updates).toHaveLength(updates);
    expect(pass.priceChanged).toBe(priceChanged);
  });

  it('carries the live market and odds over the leg', () => {
    const [update] = planSyncPass({
      eventId: 'event-1',
      legs: [leg(1)],
      loading: false,
      markets: [cardMarket(1, {handicap: -2.5})],
      prices: priceOf(1, 3, 2),
    }).updates;
    // The line comes from the card and the name from the leg, as the live market is spread over
    // the old one. Odds of 3/2 replace 1/1 in all three fields.
    expect(update?.updatedData).toEqual({
      entrantId: 'entrant-1',
      productTypeId: FIXED_WIN,
      market: {id: 'market-1', handicap: -2.5, is_suspended: false, visible: true, name: 'Market 1'},
      price: {numerator: 3, denominator: 2, decimal: 2.5},
    });
  });

  it.each([
    ['an empty event id', '', false, unmoved],
    ['a price request running', 'event-1', true, unmoved],
    ['no cached prices', 'event-1', false, undefined],
  ])('does nothing with %s', (_name, eventId, loading, prices) => {
    // The handicap of 9 differs from the leg's -1.5, so only the guard at the top of the pass can
    // leave the updates empty.
    const pass = planSyncPass({
      eventId,
      legs: [leg(1)],
      loading,
      markets: [cardMarket(1, {handicap: 9})],
      prices,
    });
    expect(pass).toEqual({updates: [], priceChanged: false});
  });
});

describe('the builder leg rules', () => {
  const selection = (legs: number, extra: Record<string, unknown> = {}) => ({
    bets: Array.from({length: legs}, (_, n) => leg(n)),
    priceUnavailable: false,
    loading: false,
    ...extra,
  });
  // The number after each selection is the leg count at the last price: three legs against two
  // means one was added, two against two means none was. An unavailable price counts against the
  // new leg only once loading is over.
  it.each([
    ['eleven legs', selection(11), 10, 'too-many'],
    ['a new leg the price could not combine', selection(3, {priceUnavailable: true}), 2, 'cannot-combine'],
    ['an unpriced set without a new leg', selection(2, {priceUnavailable: true}), 2, 'keep'],
    ['an answer still on its way', selection(3, {priceUnavailable: true, loading: true}), 2, 'keep'],
    ['a priced set', selection(3), 2, 'keep'],
  ])('%s: %s', (_name, given, pricedCount, verdict) => {
    expect(legRuleVerdict(given, pricedCount)).toBe(verdict);
  });
});

describe('a sync pass applied', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, 'batched price request'],
    [false, 'price request'],
  ])(
    'dispatches two leg updates in one batch and, with batched prices %s, one %s after the quiet time',
    (flag, request) => {
      vi.useFakeTimers();
      seen.log = [];
      seen.batchPrices = flag;
      // Drops the slice's prefix so the log holds bare action names.
      const dispatch = (action: {type: string}) => seen.log.push(action.type.replace(/^sports\//, ''));
      // Empty updates will do, since applySyncPass passes them on without reading them.
      const pass = {updates: [{} as never, {} as never], priceChanged: true};
      applySyncPass(dispatch as never, 'event-1', pass);
      // A second pass within the quiet time. It has no updates but still enters a batch, hence the
      // second pair of markers, and it replaces the timer set by the first.
      applySyncPass(dispatch as never, 'event-1', {updates: [], priceChanged: true});
      expect(seen.log).toEqual([
        'batch',
        'updateSameGameMultiSelectionData',
        'updateSameGameMultiSelectionData',
        'end of batch',
        'batch',
        'end of batch',
      ]);
      // One millisecond short of SGM_PRICE_DEBOUNCE_MS nothing has been sent; the next one sends a
      // single request for both passes.
      vi.advanceTimersByTime(249);
      expect(seen.log).not.toContain(request);
      vi.advanceTimersByTime(1);
      expect(seen.log.filter(type => type.endsWith('price request'))).toEqual([request]);
    },
  );
});

describe('the builder sync', () => {
  afterEach(() => vi.useRealTimers());

  it('drops the burst still waiting when the builder goes', () => {
    vi.useFakeTimers();
    const sent: unknown[] = [];
    // Just the three store methods the provider and hooks call. The state holds no legs, so the
    // hook's own pass sends nothing and whatever lands in sent would come from the burst.
    const store = {
      getState: () => ({sports: {sameGameMultiSelections: {}}}),
      subscribe: () => () => {},
      dispatch: (action: unknown) => sent.push(action),
    };
    // The hook's query names no queryFn of its own, so the client supplies a default.
    const client = new QueryClient({defaultOptions: {queries: {queryFn: () => null}}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={client}>
        <Provider store={store as never}>{children}</Provider>
      </QueryClientProvider>
    );
    const {unmount} = renderHook(() => useSyncSGMBuilder('event-1'), {wrapper});
    // Waits under the same event id the hook was mounted with, which is the key its cleanup
    // cancels.
    requestBuilderPriceAfterBurst(store.dispatch as never, 'event-1');
    unmount();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });
});
