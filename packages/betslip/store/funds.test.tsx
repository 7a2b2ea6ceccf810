/*
 * Checks how the betslip decides that a wallet is too short, from the plain selector up to the
 * hook that screens use, and then the tote pool stake rules and the client balance requests. The
 * funds tests seed a real Redux store with bets, balances and typed stakes, and read the status
 * back through the selector or a rendered hook. Feature flags and the API plugin are shared by the
 * whole module, so hooks clear them after the tests that set them; the order of tests then does
 * not matter.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {getClientBalance, getClientSettings} from '#/packages/betslip/client/clientRequests';
import {clientReducer, initialClientState} from '#/packages/betslip/client/clientSlice';
import {BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {Api} from './api';
import {getInsufficientFundsStatus} from './betslipSelectors';
import {hasTotePoolError} from './totePoolStake';

/**
 * Vitest moves vi.mock above the imports, so the set its factory closes over is made with
 * vi.hoisted, which runs before them as well.
 */
const flags = vi.hoisted(() => new Set<string>());
// The set is read on each call, so a test switches a flag on by adding its name before it renders
// the hook.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

import {useBetslipInsufficientFundsStatus} from './useBetslipInsufficientFundsStatus';

/**
 * Builds a store whose client part starts from the initial state with the given balances laid over
 * it. By default the user is logged in, no alert is shown and no stake is typed.
 */
function storeWith(
  bets: BetslipBet[],
  balances: {balance?: number; bonusBalance?: number},
  shown = false,
  typed: Record<string, {stake: number}> = {},
  loggedIn = true,
) {
  return configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      client: clientReducer,
      // No preloaded state is given for auth and app, so their default parameters seed them at
      // start-up. Both reducers return the state they get, which keeps those values through later
      // dispatches.
      auth: (state: {isLoggedIn: boolean} = {isLoggedIn: loggedIn}) => state,
      app: (
        state: {betslip: {stakedBetIds: Record<string, {stake: number}>}} = {betslip: {stakedBetIds: typed}},
      ) => state,
    }),
    preloadedState: {
      betslip: betslipWith(bets, {showInsufficientFunds: shown}),
      client: {...initialClientState, ...balances},
    },
    // Drops only Redux Toolkit's serializability check; the other default middleware, thunk
    // included, stays in place.
    middleware: base => base({serializableCheck: false}),
  });
}

/**
 * The extra fields are spread last, so they win over the stake and over the defaults of
 * racingSingle.
 */
const single = (stake: number, fields: Partial<BetslipBet> = {}) => racingSingle({stake, ...fields});
/**
 * The stake is per side: 10 each way asks 20 of the wallet.
 */
const eachWay = (stake: number) => single(stake, {eachWay: true} as Partial<BetslipBet>);
const bonusCash = (stake: number) =>
  single(stake, {consumingTool: Product.BonusCash, consumingBonusCash: true} as Partial<BetslipBet>);
const closed = (stake: number) =>
  single(stake, {market: {id: 'm', market_status_id: RacingMarketStatus.Closed}} as Partial<BetslipBet>);

/**
 * Without own, both arguments reach the hook as undefined, and the balance comes from the store
 * instead.
 */
const hook = (store: ReturnType<typeof storeWith>, own?: [boolean, number]) =>
  renderHook(() => useBetslipInsufficientFundsStatus(own?.[0], own?.[1]), {
    // The query client is created inside the wrapper, so no cached answer carries over from one
    // test to the next.
    wrapper: ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    ),
  });

describe('the insufficient-funds status', () => {
  // In the first row 10 each way asks 20, and with the single of 5 that makes 25 against 20, so 5
  // short. In the second the cash of 5 fits into 20, but 8 of bonus cash meets 3, and the status
  // then names only the bonus side. A stake equal to the balance, 5 against 5, is enough.
  it.each([
    [
      'ten each way and five against twenty',
      [eachWay(10), single(5)],
      {balance: 20},
      {error: PlaceBetErrorResponseType.InsufficientFunds, difference: 5, stake: 25, balance: 20},
    ],
    [
      'bonus cash short while the cash suffices',
      [single(5), bonusCash(8)],
      {balance: 20, bonusBalance: 3},
      {error: PlaceBetErrorResponseType.InsufficientBonusFunds, difference: 5, stake: 8, balance: 3},
    ],
    ['enough money', [single(5)], {balance: 5}, null],
    ['a closed market that counts for nothing', [closed(50)], {balance: 0}, null],
  ])('%s', (_what, bets, balances, status) => {
    const store = storeWith(bets, balances);
    // The selector and the hook are asked about the same store, so the two cannot drift apart
    // unnoticed.
    expect(getInsufficientFundsStatus(store.getState() as never)).toEqual(status);
    expect(hook(store).result.current.insufficientFundsStatus).toEqual(status);
  });

  // The same bet and balance would be 50 short for a logged-in user; only the login differs.
  it('tells a logged-out user nothing of funds', () => {
    const store = storeWith([single(60)], {balance: 10}, false, {}, false);
    expect(hook(store).result.current.insufficientFundsStatus).toBeNull();
  });
});

describe('useBetslipInsufficientFundsStatus', () => {
  // A flag left in the set would switch the alert on for the tests that follow.
  afterEach(() => flags.clear());

  // The stake typed into a single waits in the screen state until the betslip is confirmed: the
  // status weighs it, or a betslip the wallet cannot pay would read as paid while the user types.
  it('weighs a typed stake over the stored one against the balance', () => {
    // The typed entry is found by the bet's id. The stored stake of 0 would give no shortfall at
    // all, so a difference of 35 - 20 = 15 proves that the typed one was used.
    const {result} = hook(storeWith([single(0, {id: 'typed'})], {balance: 20}, false, {typed: {stake: 35}}));
    expect(result.current.insufficientFundsStatus).toEqual({
      error: PlaceBetErrorResponseType.InsufficientFunds,
      difference: 15,
      stake: 35,
      balance: 20,
    });
  });

  // The pair passed to the hook replaces the client balance: 60 against 50 is 10 short, while 60
  // against 500 would report nothing.
  it('names the own balance and its difference even when the client balance covers the stake', () => {
    const {result} = hook(storeWith([single(60)], {balance: 500}), [true, 50]);
    expect(result.current.insufficientFundsStatus).toMatchObject({difference: 10, stake: 60, balance: 50});
  });

  // The store holds a raised alert and a real shortfall in both rows, so the flag alone decides
  // what the hook shows.
  it.each([
    [true, true],
    [false, false],
  ])('with the alert flag %s a shown alert shows %s', (flag, shows) => {
    if (flag) flags.add(BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG);
    const {result} = hook(storeWith([single(60)], {balance: 10}, true));
    expect(result.current.showInsufficientFunds).toBe(shows);
  });

  it('takes the alert down by itself once the money suffices', () => {
    flags.add(BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG);
    const store = storeWith([single(60)], {balance: 10}, true);
    const {result} = hook(store);
    expect(result.current.showInsufficientFunds).toBe(true);
    // act lets the hook's effects finish before the store is read again; 60 against the new
    // balance of 100 is no longer short.
    act(() => {
      store.dispatch({type: 'client/updateBalance', payload: {balance: 100}});
    });
    // Reads the slice and not the hook's result, because the alert has to be lowered in the stored
    // state, not merely hidden on screen.
    expect(store.getState().betslip.showInsufficientFunds).toBe(false);
  });
});

describe('hasTotePoolError', () => {
  const P = ProductTypeId;
  // An each-way stake counts twice towards the upper limit: 60000 becomes 120000 and fails, while
  // the same stake on a win pool passes. With combinations the share of each must be whole
  // dollars: 10 over 3 is not, 12 over 3 gives 4. A percentage of 0 skips the flexi minimum, so
  // the quinella of 2.5 fails on its cents instead.
  it.each([
    ['no stake on a win pool', 0, undefined, P.PoolWin, undefined, 'The total stake must be $1 or more.'],
    [
      '60000 each way',
      60000,
      undefined,
      P.PoolEachWay,
      undefined,
      'The total stake must be less than $100,000.',
    ],
    ['60000 on a win pool', 60000, undefined, P.PoolWin, undefined, undefined],
    [
      '200000 on a win pool',
      200000,
      undefined,
      P.PoolWin,
      undefined,
      'The total stake must be less than $100,000.',
    ],
    [
      'a quinella flexi under 100%',
      10,
      50,
      P.PoolQuinella,
      undefined,
      'Flexi must be equal to or more than 100%.',
    ],
    ['cents on a win pool', 2.5, undefined, P.PoolWin, undefined, 'Total stake must be multiples of $1.'],
    [
      '10 over 3 quinella combos',
      10,
      undefined,
      P.PoolQuinella,
      3,
      'Total stake must be multiples of $1 per combo.',
    ],
    ['12 over 3 quinella combos', 12, undefined, P.PoolQuinella, 3, undefined],
    ['a trifecta flexi under 5%', 2, 4, P.PoolTrifecta, undefined, 'Flexi must be equal to or more than 5%.'],
    [
      '2.55 on an exotic pool',
      2.55,
      undefined,
      P.PoolTrifecta,
      undefined,
      'Total stake must be multiples of $0.10.',
    ],
    ['2.50 on an exotic pool', 2.5, undefined, P.PoolTrifecta, undefined, undefined],
    ['a percentage of 0 as none', 2.5, 0, P.PoolQuinella, undefined, 'Total stake must be multiples of $1.'],
  ])('%s', (_what, stake, percentage, type, combinations, text) => {
    expect(hasTotePoolError(stake, percentage, type, 'Flexi', combinations)).toBe(text);
  });

  // 15 is a valid amount for an ordinary trifecta, as the last row shows; only isEasyBet narrows
  // the choice to the presets.
  it.each([
    [
      'an easy trifecta of 15',
      15,
      {isEasyBet: true},
      'Invalid stake amount. Please use the preset dollar units:\n$5, $10, $20 or $50.',
    ],
    ['an easy trifecta of 20', 20, {isEasyBet: true}, undefined],
    ['a trifecta of 15 that is no easy bet', 15, {isEasyBet: false}, undefined],
  ])('%s', (_what, stake, context, text) => {
    expect(hasTotePoolError(stake, undefined, ProductTypeId.PoolTrifecta, 'Flexi', undefined, context)).toBe(
      text,
    );
  });

  it('reports a broken rule to the tag manager only for a stake above 0', () => {
    // The spy replaces the real method, so nothing is sent while the test runs.
    const addEvent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
    // A stake of 0 does break the one-dollar minimum, so the silence comes from the stake and not
    // from a missing error.
    hasTotePoolError(0, undefined, ProductTypeId.PoolWin, 'Flexi');
    expect(addEvent).not.toHaveBeenCalled();
    hasTotePoolError(2.5, undefined, ProductTypeId.PoolWin, 'Flexi');
    expect(addEvent).toHaveBeenCalledWith('BetslipError', {
      errorValue: 'Total stake must be multiples of $1.',
      event_value: '2.5',
    });
    // TagManager is one object shared across the module, so the real method is put back for later
    // tests.
    addEvent.mockRestore();
  });
});

describe('the client requests', () => {
  // The API configuration outlives a single test; without this reset the mocked handler would
  // still answer in the next one.
  afterEach(() => Api.configure(undefined));

  // The failure must arrive as a rejected promise: a synchronous throw would escape before expect
  // received anything to wait for.
  it('reject without an API plugin rather than throw', async () => {
    Api.configure(undefined);
    await expect(getClientBalance()).rejects.toThrow('API plugin has not been configured');
  });

  it('ask the client handler for the balance and the settings', async () => {
    const get = vi.fn().mockResolvedValue({ok: true});
    Api.configure({get, post: vi.fn()} as never);
    await getClientBalance();
    await getClientSettings();
    // Only the handler and method names are compared, so further arguments may change freely. The
    // order is fixed because each request is awaited before the next.
    expect(get.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['client', 'Balance'],
      ['client', 'get'],
    ]);
  });
});
