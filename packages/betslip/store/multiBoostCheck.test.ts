// @vitest-environment node
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, fixedProductGroup, racingSingle} from '#/packages/betslip/slice/testBets';
import {Api} from './api';
import {checkBoostMultiAvailabilityV2} from './multiUpdates';
import {installToolboxAccess} from './toolboxAccess';

/**
 * Shared by the two tests below that need real answers: beforeAll logs in against it and points
 * Api at its origin.
 */
const stack = setUpTestStack();
/**
 * Starts as a no-op so that afterAll has something to call even when beforeAll fails before the
 * access is installed.
 */
let uninstallToolbox = () => {};

beforeAll(async () => {
  const {accessToken} = await logInToStack(stack, 'alex.tester');
  // Api keeps this client for later calls, so it has to be set before a check is dispatched, and
  // afterAll takes it away again.
  Api.configure(stackApiClient(stackOrigin(stack), accessToken));
  uninstallToolbox = installToolboxAccess({isEnabled: product => product === Product.OddsBoostMulti});
});
afterAll(() => {
  Api.configure(undefined);
  uninstallToolbox();
});

/**
 * Builds a multi with every given leg ticked, keyed by the leg's id. The fields are spread last,
 * so a test can override the defaults or add a boost.
 */
function multiOver(legs: SingleBet[], fields: Partial<MultiBet> = {}): MultiBet {
  return {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    messages: [],
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
    ...fields,
  } as unknown as MultiBet;
}

function storeWith(bets: BetslipBet[]) {
  const reducer = combineReducers({betslip: betslipReducer, auth: (state = {isLoggedIn: true}) => state});
  // The reducer runs once on undefined to fill the whole state, then the betslip part is replaced
  // by the bets of the test. The auth part has a constant reducer, so the punter stays logged in.
  return configureStore({
    reducer,
    preloadedState: {...reducer(undefined, {type: 'test/start'}), betslip: betslipWith(bets)},
    middleware: getDefault => getDefault({serializableCheck: false}),
  });
}

/**
 * Looks the multi up afresh on each call, since the reducer may replace the bet object between two
 * reads.
 */
const multiOf = (store: ReturnType<typeof storeWith>) =>
  store.getState().betslip.bets.find(bet => bet.betType === BetType.Multi);

describe('the multi odds-boost check', () => {
  it('counts itself while the toolbox answers, then gives the multi the boost it is offered', async () => {
    const legs = [racingSingle(), racingSingle()];
    const store = storeWith([...legs, multiOver(legs)]);
    // Left unawaited on purpose: the count must already be 1 when dispatch returns, before the
    // toolbox has answered.
    const check = store.dispatch(checkBoostMultiAvailabilityV2({betId: 'multi'}));
    expect(store.getState().betslip.oddsBoostMultiRecalculations).toBe(1);
    await check;
    expect(store.getState().betslip.oddsBoostMultiRecalculations).toBe(0);
    // Two legs at 3.50 make 12.25; the stack's book boosts a multi by a tenth.
    expect(multiOf(store)?.boost).toEqual({
      odds: {decimal: 12.25},
      boostedOdds: {decimal: 13.48},
      boostValue: 0.1,
    });
  });

  it('takes back a selected boost the toolbox no longer offers', async () => {
    // 1.10 twice is 1.21, under the least odds the book boosts.
    const legs = ['short-1', 'short-2'].map(entrantId =>
      racingSingle({entrantId, productGroup: fixedProductGroup(entrantId, 1.1, 1.01)}),
    );
    // The old boost was worked out for odds of 2, so it can't be mistaken for one made from the
    // present 1.21.
    const boost = {odds: {decimal: 2}, boostedOdds: {decimal: 2.2}, boostValue: 0.1};
    const store = storeWith([...legs, multiOver(legs, {boost, consumingPriceBoost: true} as never)]);
    await store.dispatch(checkBoostMultiAvailabilityV2({betId: 'multi'}));
    expect(multiOf(store)?.boost).toBeUndefined();
    // The flag must become false along with the boost going, or the multi would still claim to use
    // a boost it no longer has.
    expect(multiOf(store)?.consumingPriceBoost).toBe(false);
  });

  it('asks nothing for a multi of one selected leg and leaves its boost as it was', async () => {
    const legs = [racingSingle(), racingSingle()];
    const boost = {odds: {decimal: 2}, boostedOdds: {decimal: 2.2}, boostValue: 0.1};
    const lonely = multiOver(legs, {boost} as never);
    // The second leg is unticked but stays in the legs, so the multi still has two entries and one
    // selected leg. Counting entries instead of ticks would ask the toolbox here.
    (lonely.legs as Record<string, {selected: boolean}>)[legs[1]?.id as string] = {
      ...(lonely.legs as Record<string, {selected: boolean}>)[legs[1]?.id as string],
      selected: false,
    };
    const store = storeWith([...legs, lonely]);
    const done = await store.dispatch(checkBoostMultiAvailabilityV2({betId: 'multi'}));
    // The thunk still fulfils, with an empty object as its payload.
    expect(done.payload).toEqual({});
    expect(store.getState().betslip.oddsBoostMultiRecalculations).toBe(0);
    expect(multiOf(store)?.boost).toEqual(boost);
  });
});
