/*
 * Pins down how a single bet is shown in the betslip, first as rules and then on screen. The rules
 * for odds text, card style, countdown, pot stakes and flexi run on plain objects, while the item
 * and its parts are rendered against a real store that storeWith seeds and publishes as the global
 * reference. Rendering needs a query client as well as the store, because the odds acceptance
 * setting comes from cached client details. Feature flags are mocked through one shared set that
 * is emptied after each test.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {configSlice} from '#/core/config/configSlice';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from '#/core/state/appSlice';
import {betslipSetBetslipIsOpen, withBetslipUiState} from '#/core/state/betslipUiState';
import {gotPricesWithMarketId, pricingSlice} from '#/core/state/pricingSlice';
import {settingsReducer} from '#/core/state/settingsSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, Product} from '#/packages/betslip/model/enums';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import type {ISingleBetData, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {toolboxReducer} from '#/packages/toolbox';
import {pressPointer} from '#/testing/press';
import {getSingleBetOptions} from '../../add-data/hostAddBet';
import {BetslipSinglesItem} from './BetslipSinglesItem';
import {useFlexiValue} from './singleItemHooks';
import {BetslipSinglesItemOddsText, BetslipSinglesItemPromo, SubTitleWithCountDown} from './singleItemParts';
import {
  bonusBetsPlacement,
  boostedFromText,
  cardStyleKind,
  flexiValue,
  getDivisibleStakeForMembers,
  isStakeDivisibleForMembers,
  itemCountdownProps,
  singleOddsText,
  sortBlendedSelections,
} from './singleItemRules';

// The item's tools read the client details through the query cache.
const WithQueries = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
);

/**
 * vi.mock is moved above the imports, so the set its factory refers to has to be hoisted as well.
 */
const flags = vi.hoisted(() => new Set<string>());
// The set is read on each call of the hook, so a flag counts as on only while its name is in the
// set at render time.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
afterEach(() => flags.clear());

const single = (fields: Partial<SingleBet> = {}) => racingSingle(fields);

// The rows fix an order of precedence. A tote single shows its code even while boosted, and
// consumed exclusive or boost odds replace the live 3.50. Frozen odds are strings: '3.2' is padded
// to '3.20', a fraction such as '5/2' is kept, and 'Infinity' or 'NaN' becomes 'TBA'. A bet
// without a product group has no price to read and gives 'TBD'.
describe('odds text of a single', () => {
  it.each([
    ['live fixed win odds', single(), undefined, '3.50'],
    [
      'a tote win single, even boosted',
      single({productTypeId: ProductTypeId.PoolWin, consumingPriceBoost: true}),
      undefined,
      'TW',
    ],
    ['a tote place single', single({productTypeId: ProductTypeId.PoolPlace}), undefined, 'TP'],
    [
      'exclusive odds when consumed',
      single({consumingExclusiveOdds: true, exclusiveOdds: {boosted_odds: {decimal: 4.2}}}),
      undefined,
      '4.20',
    ],
    [
      'the boost odds when consumed',
      single({consumingPriceBoost: true, boost: {allowed: true, odds: {decimal: 5}}}),
      undefined,
      '5.00',
    ],
    [
      'frozen odds while locked',
      single({state: BetState.Locked, lockedData: {oddsString: '3.2'} as never}),
      undefined,
      '3.20',
    ],
    ['a fraction kept as it is', single({lockedData: {oddsString: '5/2'} as never}), undefined, '5/2'],
    [
      'placed, always confirm: frozen',
      single({state: BetState.Placed, lockedData: {oddsString: '3.2'} as never}),
      'CONFIRM',
      '3.20',
    ],
    [
      'placed, accept higher: the bet odds',
      single({state: BetState.Placed, lockedData: {oddsString: '3.2'} as never}),
      'HIGHER',
      '3.50',
    ],
    ['a division gone infinite', single({lockedData: {oddsString: 'Infinity'} as never}), undefined, 'TBA'],
    ['a division gone wrong', single({lockedData: {oddsString: 'NaN'} as never}), undefined, 'TBA'],
    ['no price at all: the model placeholder', single({productGroup: undefined}), undefined, 'TBD'],
  ])('%s', (_, bet, acceptance, text) => {
    // Acceptance decides between two prices of a placed bet: with 3.2 frozen and 3.50 on the bet,
    // 'CONFIRM' gives 3.20 and 'HIGHER' gives 3.50.
    expect(singleOddsText(bet, acceptance)).toBe(text);
  });

  it('is empty without a bet', () => {
    expect(singleOddsText(undefined)).toBe('');
  });

  // A placed bet's own odds are the boosted ones: the struck price is the one frozen at confirmation.
  it.each([
    ['while set up, the live price', single(), '3.50'],
    [
      'once placed at the boosted price, the price it was boosted from',
      single({
        state: BetState.Placed,
        placedOdds: [{odds: {decimal: 3.85}}] as never,
        lockedData: {oddsString: '3.50'} as never,
      }),
      '3.50',
    ],
    [
      'placed with nothing frozen, nothing twice',
      single({state: BetState.Placed, placedOdds: [{odds: {decimal: 3.85}}] as never}),
      undefined,
    ],
  ])('strikes under a boost %s', (_, bet, struck) => {
    // The same consumed boost to 3.85 is laid over each row, so only the state and the frozen odds
    // vary. A placed bet with nothing frozen must give undefined, otherwise 3.85 would be struck
    // through beside itself.
    const boosted = {...bet, consumingPriceBoost: true, boost: {allowed: true, odds: {decimal: 3.85}}};
    expect(boostedFromText(boosted as SingleBet)).toBe(struck);
  });
});

describe('card style', () => {
  // An active bet without notice or error, which is plain by itself; each row adds only what
  // should change the style.
  const base = {groupBettingOn: false, betState: BetState.Active, paintsDangerNotifications: false};
  // The pot stake error is decided before the errored state, so with group betting on, an errored
  // bet is still 'potInfo'. With group betting off the same message has no effect. A warning also
  // outranks the success style of a placed bet, while a danger notice stays plain unless the brand
  // paints it.
  it.each([
    [
      'the pot stake error with group betting',
      {groupBettingOn: true, errorMessage: 'INVALID_GROUP_BET_STAKE', betState: BetState.Errored},
      'potInfo',
    ],
    ['the pot stake error without group betting', {errorMessage: 'INVALID_GROUP_BET_STAKE'}, 'plain'],
    ['errored', {betState: BetState.Errored}, 'danger'],
    ['placed with a warning', {betState: BetState.Placed, notificationType: 'warning'}, 'warning'],
    ['placed', {betState: BetState.Placed, notificationType: 'success'}, 'success'],
    ['processing', {betState: BetState.Processing}, 'info'],
    ['an info notice', {notificationType: 'info'}, 'info'],
    ['a price change', {notificationType: 'warning'}, 'warning'],
    [
      'a danger notice on brands that paint it',
      {notificationType: 'danger', paintsDangerNotifications: true},
      'danger',
    ],
    ['a danger notice elsewhere', {notificationType: 'danger'}, 'plain'],
    ['active', {}, 'plain'],
  ])('%s: %s', (_, input, kind) => {
    expect(cardStyleKind({...base, ...input})).toBe(kind);
  });
});

describe('countdown, blended runners, pots and flexi', () => {
  it.each([
    [
      RacingMarketStatus.Open,
      true,
      {start: 1000, stopCountdown: false, showClosedForNegativeCountdown: false},
    ],
    ['closed', false, {start: 1000, stopCountdown: true, showClosedForNegativeCountdown: true}],
  ])('countdown with market %s, drawer open %s', (status, open, expected) => {
    // A closed market stops the clock and allows the closed text once the countdown turns
    // negative; an open market does neither.
    expect(itemCountdownProps(1000, status, open)).toMatchObject({
      ...expected,
      showClock: true,
      shouldShowDangerCountdown: true,
    });
    // A missing start time becomes 0, so the countdown is still given a number.
    expect(itemCountdownProps(undefined, status, open).start).toBe(0);
  });

  // A runner without a number sorts ahead of runner 1 instead of upsetting the order of the
  // others.
  it('lists blended runners by number, a missing number first', () => {
    const sorted = sortBlendedSelections([
      {entrant_number: 3},
      {entrant_number: 1},
      {},
      {entrant_number: 2},
    ] as never);
    expect(sorted.map(s => s.entrant_number)).toEqual([undefined, 1, 2, 3]);
  });

  // The last column is the largest total stake that splits into whole cents, not one member's
  // share. For 10 among 3, 1000 cents give 333 each, so 999 cents or 9.99 can be staked. The rows
  // with 2.3 and 0.1 + 0.2 guard against binary rounding: 2.3 * 100 comes out just under 230, yet
  // 2.3 among 5 must count as divisible at 46 cents each.
  it.each([
    [10.05, 3, true, 10.05],
    [10, 3, false, 9.99],
    [2.3, 5, true, 2.3],
    [0.1 + 0.2, 3, true, 0.3],
  ])('a pot stake of %d among %i: divisible %s, largest share %d', (stake, members, divisible, largest) => {
    expect(isStakeDivisibleForMembers(stake, members)).toBe(divisible);
    expect(getDivisibleStakeForMembers(stake, members)).toBe(largest);
  });

  // With no members there is no valid share, so the stake is not divisible and the amount is NaN
  // rather than 0 or Infinity.
  it('shares nothing among no members', () => {
    expect(isStakeDivisibleForMembers(10, 0)).toBe(false);
    expect(getDivisibleStakeForMembers(10, 0)).toBeNaN();
  });

  // Flexi is the stake per combination as a percentage: 2 over 4 is 0.5, so 50. A 10 percent boost
  // lifts 100 to 110, and a tote pool bet drops the fraction, so 1 over 3 gives 33 and not 33.33.
  // Zero combinations give 0 instead of dividing by zero.
  it.each([
    ['a stake over 4 combinations', {stake: 2, combinationCount: 4}, 50],
    ['no combinations: no division', {stake: 2, combinationCount: 0}, 0],
    ['no stake', {stake: 0, combinationCount: 3}, 0],
    [
      'a tool boosts the flexi',
      {stake: 1, combinationCount: 1, consumingTool: Product.PriceBoost, boostPercentage: 10},
      110,
    ],
    [
      'a tote pool flexi is cut to its whole part',
      {stake: 1, combinationCount: 3, productTypeId: ProductTypeId.PoolWin},
      33,
    ],
  ])('flexi of %s', (_, input, value) => {
    // The default boost of 0 comes first so that the boosted row can override it.
    expect(flexiValue({boostPercentage: 0, ...input})).toBe(value);
  });

  it.each([
    ['no bet', undefined, 0],
    ['a stake over 4 combinations', {stake: 2, combinationCount: 4}, 50],
    [
      'a tote pool bet, cut to its whole part',
      {stake: 1, combinationCount: 3, productTypeId: ProductTypeId.PoolWin},
      33,
    ],
  ])("a bet item's flexi value for %s", (_, fields, value) => {
    // The row without fields stays undefined, which exercises the hook with no bet. For the others
    // the fields are laid over the built bet again, so the tabled values hold whatever
    // racingSingle does with them.
    const bet = fields && {...racingSingle(fields), ...fields};
    expect(renderHook(() => useFlexiValue(bet)).result.current).toBe(value);
  });
});

/**
 * Each call replaces the global store reference, so code that reaches the store outside React sees
 * the same bets as the Provider. The bets are preloaded, so the first render already finds them.
 */
function storeWith(bets: SingleBet[]) {
  const store = configureStore({
    reducer: {
      betslip: betslipReducer,
      app: withBetslipUiState(appSlice.reducer),
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
      settings: settingsReducer,
      pricing: pricingSlice.reducer,
      toolbox: toolboxReducer,
    },
    preloadedState: {betslip: betslipWith(bets)},
  });
  setStoreReference(store as never);
  return store;
}

describe('single bet item', () => {
  // The query cache is empty here, so no acceptance setting is known, and the placed single falls
  // back to its frozen 3.4, shown as 3.40.
  it.each([
    ['active', {}, '3.50', true],
    ['placed', {state: BetState.Placed, lockedData: {oddsString: '3.4'} as never}, '3.40', false],
    [
      'a pure bonus bet with no price',
      {productGroup: undefined, stake: 0, bonusCoupon: {id: 'c', value: 10, consuming: true}},
      'TBD',
      true,
    ],
  ])('draws a %s single with its odds and, while open, its remove control', (_, fields, odds, removable) => {
    // The start lies far in the future so that the countdown is still running whenever the test is
    // run. The id must match the betId given to the item, which looks its bet up in the store.
    const bet = single({
      id: 'item',
      entrantName: 'Zephyr Lane',
      eventName: 'R3 Flemington',
      advertisedStart: Date.parse('2099-01-01T00:00:00Z'),
      ...fields,
    } as Partial<SingleBet>);
    render(
      <Provider store={storeWith([bet])}>
        <BetslipSinglesItem betId="item" />
      </Provider>,
      {wrapper: WithQueries},
    );
    expect(screen.getByTestId('odds').textContent).toBe(odds);
    expect(screen.getByTestId('item-title').textContent).toContain('Zephyr Lane');
    expect(screen.getByTestId('betslip-item-subtitle').textContent).toBe('R3 Flemington');
    expect(screen.getAllByTestId('betslip-item-event-countdown').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('remove-button').length > 0).toBe(removable);
    // A missing price must not leak into the text as the result of a failed calculation.
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
  });

  it('names a racing single added by the host with its runner number once', () => {
    // Follows the host's own path: its nested entrant, market and race are turned into single bet
    // data, which asSingleBetPerf then makes into a betslip bet.
    const data = getSingleBetOptions({
      productType: {id: ProductTypeId.FixedWin},
      entrant: {id: 'RacingEntrant:e1', name: 'Rapid Bandit', number: 1},
      market: {id: 'RacingMarket:mk', name: 'Final Field'},
      race: {id: 'RacingRace:r1', number: 10, meeting: {name: 'Redcliffe', category: 'HORSE'}},
      odds: {decimal: 9},
    });
    render(
      <Provider store={storeWith([{...asSingleBetPerf(data as ISingleBetData), id: 'item'}])}>
        <BetslipSinglesItem betId="item" />
      </Provider>,
      {wrapper: WithQueries},
    );
    // The exact match matters, since '1. 1. Rapid Bandit' would still contain the expected title.
    expect(screen.getByTestId('item-title').textContent).toBe('1. Rapid Bandit');
  });

  it('heads a blended single with its title, its runners listed below by number', () => {
    // The runners are stored as 2 then 1, so listing them in stored order would fail the checks
    // below.
    const bet = single({
      id: 'item',
      selections: [
        {entrant_id: 'e2', entrant_name: 'north star', entrant_number: 2},
        {entrant_id: 'e1', entrant_name: 'rapid bandit', entrant_number: 1},
      ],
    } as Partial<SingleBet>);
    render(
      <Provider store={storeWith([bet])}>
        <BetslipSinglesItem betId="item" />
      </Provider>,
      {wrapper: WithQueries},
    );
    const title = screen.getByTestId('item-title');
    expect(title.textContent).toBe('Blended Single');
    const text = document.body.textContent ?? '';
    // indexOf gives -1 for absent text, so these two comparisons also fail if either runner is
    // missing from the page.
    expect(text.indexOf('Blended Single')).toBeLessThan(text.indexOf('1. '));
    expect(text.indexOf('1. ')).toBeLessThan(text.indexOf('2. '));
  });

  it('takes a missing price from its own pushed record once there is one, at the coming frame', async () => {
    // A price gone infinite upstream reads as no price at all.
    const bet = single({
      id: 'item',
      entrantId: 'e1',
      marketId: 'mk',
      lockedData: {oddsString: 'Infinity'} as never,
    });
    const store = storeWith([bet]);
    render(
      <Provider store={store}>
        <BetslipSinglesItem betId="item" />
      </Provider>,
      {wrapper: WithQueries},
    );
    expect(screen.getByTestId('odds').textContent).toBe('TBA');
    // Reads the win price from the store, not the screen, because the pushed price is expected to
    // be written into the bet itself.
    const winOdds = () =>
      (store.getState().betslip.bets[0] as SingleBet | undefined)?.productGroup?.win_product_types[0]?.odds;
    // Builds a pushed price record under the key formed from entrant and product type, the way the
    // pricing slice receives it.
    const pushed = (entrantId: string, decimal: number) => {
      const key = priceKey(entrantId, ProductTypeId.FixedWin);
      return gotPricesWithMarketId({[key]: {key, market_id: 'mk', odds: {decimal}}} as never);
    };
    // Pushed prices are applied at a coming frame, not during the dispatch, so a check straight
    // after it would see the old price. Waiting inside act also lets React finish the updates this
    // causes.
    const nextFrame = () => act(() => new Promise(done => setTimeout(done, 50)));
    // Entrant e2 is in the same market as the bet's e1, so this shows that a record is matched by
    // entrant and not by market alone.
    store.dispatch(pushed('e2', 6));
    await nextFrame();
    expect(winOdds()).toEqual({decimal: 3.5});
    store.dispatch(pushed('e1', 4.5));
    await nextFrame();
    expect(winOdds()).toEqual({decimal: 4.5});
  });

  // A card can outlive its bet for a moment after removal, so an id that matches nothing has to
  // render empty and not throw.
  it('draws nothing for a bet that is gone', () => {
    const {container} = render(
      <Provider store={storeWith([])}>
        <BetslipSinglesItem betId="gone" />
      </Provider>,
      {wrapper: WithQueries},
    );
    expect(container.textContent).toBe('');
  });

  // The setting is read from the cached client details, where the account screen keeps it.
  it.each([
    ['ALL', '3.50'],
    ['HIGHER', '3.50'],
    ['CONFIRM', '3.40'],
  ])('shows a placed single under %s at %s', (oddsAcceptance, odds) => {
    // The setting has to be in the cache before the first render. Under 'ALL' and 'HIGHER' the
    // bet's own 3.50 is shown, while 'CONFIRM' shows the 3.4 frozen on the bet.
    const queryClient = new QueryClient();
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
      client: {id: 'client-1', settings: {oddsAcceptance}},
    });
    const bet = single({id: 'item', state: BetState.Placed, lockedData: {oddsString: '3.4'} as never});
    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={storeWith([bet])}>
          <BetslipSinglesItem betId="item" />
        </Provider>
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('odds').textContent).toBe(odds);
  });

  it('lets a bet left Processing 30 seconds after it was sent be taken off, and the betslip finish with the rest', async () => {
    vi.useFakeTimers({now: 1_000_000});
    try {
      // Sent 10 seconds before the fixed clock time, so advancing by 20 seconds lands exactly on
      // the 30 second limit.
      const stuck = single({id: 'item', state: BetState.Processing, placedDate: 1_000_000 - 10_000});
      const placed = single({id: 'other', state: BetState.Placed, lockedData: {oddsString: '3.4'} as never});
      const store = storeWith([stuck, placed]);
      // Seeding the bets is not relied on to set the betslip's own state, so it is put into
      // Processing explicitly and checked before rendering.
      store.dispatch(betslipSliceActions.updateBetslipState({state: BetState.Processing}));
      expect(store.getState().betslip.uiState).toBe(BetState.Processing);
      render(
        <Provider store={store}>
          <BetslipSinglesItem betId="item" />
        </Provider>,
        {wrapper: WithQueries},
      );
      // At 10 seconds the bet may still be answered, so it cannot be taken off yet.
      expect(screen.queryAllByTestId('remove-button')).toHaveLength(0);
      // The clock moves inside act so that the render which brings the remove control back is
      // finished before the press.
      await act(async () => vi.advanceTimersByTime(20_000));
      pressPointer(screen.getByTestId('remove-button'));
      expect(store.getState().betslip.bets.map(bet => bet.id)).toEqual(['other']);
      // With the stuck bet gone only a placed one is left, so the betslip as a whole moves from
      // Processing to Placed.
      expect(store.getState().betslip.uiState).toBe(BetState.Placed);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit the frozen clock
      // and their timers would not fire.
      vi.useRealTimers();
    }
  });
});

describe("a single item's parts", () => {
  it.each([
    ['an event to come', false, 1],
    ['an event in play', true, 0],
  ])('the subtitle of %s shows the countdown %i times', (_what, isInPlay, countdowns) => {
    // The subtitle takes everything it shows from its props, so an empty betslip is enough.
    render(
      <Provider store={storeWith([])}>
        <SubTitleWithCountDown subtitle="R3 Flemington" advertisedStart={4_102_444_800} isInPlay={isInPlay} />
      </Provider>,
      {wrapper: WithQueries},
    );
    expect(screen.getByTestId('betslip-item-subtitle').textContent).toBe('R3 Flemington');
    expect(screen.queryAllByTestId('betslip-item-event-countdown')).toHaveLength(countdowns);
  });

  // The icon follows consumption, not the offer: both rows carry exclusive odds, and only the one
  // consuming them shows it.
  it.each([
    ['consuming exclusive odds shows', {consumingExclusiveOdds: true}, 1],
    ['offered exclusive odds but not consuming them shows', {consumingExclusiveOdds: false}, 0],
  ])('a single %s the exclusive odds icon beside its odds', (_what, fields, icons) => {
    const bet = single({
      id: 'item',
      exclusiveOdds: {boosted_odds: {decimal: 4.2}},
      ...fields,
    } as Partial<SingleBet>);
    render(
      <Provider store={storeWith([bet])}>
        <BetslipSinglesItemOddsText bet={bet} oddsString="4.20" />
      </Provider>,
      {wrapper: WithQueries},
    );
    expect(screen.queryAllByTestId('exclusive-odds-icon')).toHaveLength(icons);
    // The text is the oddsString handed in, so it reads 4.20 in both rows, whether or not the
    // exclusive odds are consumed.
    expect(screen.getByTestId('odds').textContent).toBe('4.20');
  });

  it.each([
    ['closed', false, 1],
    ['open', true, 0],
  ])('with the drawer %s (%s) a single shows its estimated return %i times', (_what, open, returns) => {
    const bet = single({id: 'item', stake: 5});
    const store = storeWith([bet]);
    // The drawer state lives in the store and is set before rendering, so the first draw already
    // reflects it. The estimated return belongs to the closed drawer only.
    store.dispatch(betslipSetBetslipIsOpen(open));
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <BetslipSinglesItemPromo bet={bet} />
        </QueryClientProvider>
      </Provider>,
      {wrapper: WithQueries},
    );
    expect(screen.queryAllByTestId('estimated-return')).toHaveLength(returns);
  });

  // The button appears in exactly one of the two places in each row. On a narrow screen beside
  // bonus cash it moves below and a placeholder takes its own spot; otherwise it stays in its own
  // spot, and on a wide screen the brand decides whether a placeholder is kept below.
  it.each([
    [
      'a wide screen, varrowby',
      {narrow: false, bonusCashShown: true, brand: 'varrowby'},
      {own: 'button', below: 'none'},
    ],
    [
      'a wide screen, tiko',
      {narrow: false, bonusCashShown: true, brand: 'tiko'},
      {own: 'button', below: 'placeholder'},
    ],
    [
      'a narrow screen beside bonus cash',
      {narrow: true, bonusCashShown: true, brand: 'tiko'},
      {own: 'placeholder', below: 'button'},
    ],
    [
      'a narrow screen without bonus cash',
      {narrow: true, bonusCashShown: false, brand: 'zolna'},
      {own: 'button', below: 'none'},
    ],
  ])('places the bonus bets button on %s', (_what, input, places) => {
    expect(bonusBetsPlacement(input)).toEqual(places);
  });
});
