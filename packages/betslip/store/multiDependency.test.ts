/*
 * Runs the multi's dependency-betting check, its full rebuild and its boost check against a real
 * betslip reducer, and judges them mostly by the actions they send. Each test builds a store from
 * bets, dispatches one thunk, then reads either the recorded actions or the resulting bets. The
 * recording middleware has no server behind it, so the tests assert what was asked, not what was
 * answered. Feature flags come from a mocked lookup over a shared set, which a test fills before
 * dispatching and which is emptied afterwards.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {DEPENDENCY_BETTING_FEATURE_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {SRM_MULTI} from '#/packages/betslip/model/constants';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, fixedProductGroup, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';

const flags = new Set<string>();
// Vitest hoists this mock above the declaration of the set. That works because the set is read
// when feature is called, so nothing may call feature while the modules are still loading.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

import {
  checkForDependencyBettingPriceInMulti,
  checkMultiBoostAvailability,
  updateMultiBetPerf,
} from './multiUpdates';
import {installToolboxAccess} from './toolboxAccess';

// The set outlives a test, so a flag left on would change what the next one sees.
afterEach(() => flags.clear());

function storeWith(bets: BetslipBet[]) {
  const seen: UnknownAction[] = [];
  // Added after the default middleware, so the thunk middleware has already taken the functions
  // and plain actions are what gets recorded. An action is noted before it is passed on, which
  // keeps the list in dispatch order.
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    betslip: betslipReducer,
    auth: (state = {isLoggedIn: true}) => state,
  });
  const store = configureStore({
    reducer,
    preloadedState: {...reducer(undefined, {type: 'test/start'}), betslip: betslipWith(bets)},
    middleware: getDefault => getDefault({serializableCheck: false}).concat(record),
  });
  // Filters on the exact type, so a thunk's pending action has to be asked for with its suffix.
  const sent = (type: string) => seen.filter(action => action.type === type);
  return {store, seen, sent};
}

/**
 * The entrant id is made from the raw name, so two spellings of one runner get different ids. A
 * repeat found between them must therefore come from comparing names.
 */
const named = (name: string, fields: Partial<SingleBet> = {}) =>
  racingSingle({entrant: {id: `id-${name}`, name}, ...fields});

/**
 * Legs are all ticked and the types start empty, so no same-game group takes part unless a test
 * passes one in.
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
    types: {},
    ...fields,
  } as unknown as MultiBet;
}

describe('the dependency-betting check of the multi', () => {
  // The last column is the number of price requests expected. The first row differs in case, outer
  // spaces and a bracketed country, and must still count as one runner.
  it.each([
    ['racing runners named alike are a repeat', [named('Blue Harbour (AUS)'), named(' blue harbour ')], 1],
    ['racing runners of different names are not', [named('Blue Harbour'), named('Red Harbour')], 0],
    [
      'sports legs of the same name are not',
      [sportsSingle({entrant: {id: 'a', name: 'Blues'}}), sportsSingle({entrant: {id: 'b', name: 'Blues'}})],
      0,
    ],
  ])('%s', async (_, legs, requests) => {
    flags.add(DEPENDENCY_BETTING_FEATURE_FLAG);
    const {store, sent} = storeWith([...legs, multiOver(legs)]);
    await store.dispatch(checkForDependencyBettingPriceInMulti() as never);
    const asked = sent('betslip/getDependencyBettingPrices');
    // Checks requests and their size together: 1 gives [2], one request over both legs, while 0
    // gives an empty list.
    expect(asked.map(action => (action.payload as {legs: unknown[]}).legs.length)).toEqual(
      Array(requests).fill(2),
    );
  });

  it('resets the marks first, and with the flag off asks for nothing', async () => {
    // Both legs carry an old price under the same runner name, so with the flag on this pair would
    // be asked for.
    const legs = [named('Blue Harbour'), named('Blue Harbour')].map(leg => ({
      ...leg,
      oddsForDependencyBetting: {decimal: 9},
    }));
    const {store, seen} = storeWith([...legs, multiOver(legs, {isDependencyBettingActive: true})]);
    await store.dispatch(checkForDependencyBettingPriceInMulti() as never);
    const bets = store.getState().betslip.bets;
    // The two singles come first and the multi last, the order they were put in the store, so
    // index 2 below is the multi.
    expect(bets.map(bet => bet.oddsForDependencyBetting)).toEqual([undefined, undefined, undefined]);
    expect(bets[2]?.isDependencyBettingActive).toBe(false);
    // Looks for a method in the meta instead of a type, so a request of any kind would fail the
    // test.
    expect(seen.filter(action => action.meta !== undefined && 'method' in (action.meta as object))).toEqual(
      [],
    );
  });

  it('refreshes the odds of the same race multi legs of the multi', async () => {
    flags.add(DEPENDENCY_BETTING_FEATURE_FLAG);
    // A same race multi takes part in the larger multi as one leg, and its own selections are what
    // the odds request needs.
    const sameRace = racingSingle({
      betType: BetType.SameRaceMulti,
      productTypeId: ProductTypeId.SameRaceMulti,
      eventId: 'race-9',
      selections: [{entrant_id: 'e1', position: 1}],
    } as Partial<SingleBet>);
    const single = named('Alone');
    const {store, sent} = storeWith([sameRace, single, multiOver([sameRace, single])]);
    await store.dispatch(checkForDependencyBettingPriceInMulti() as never);
    // The leg's event id is sent as the race id and its selections go through unchanged.
    expect(sent('betslip/getSameRaceMultiOdds').map(action => action.payload)).toEqual([
      {race_id: 'race-9', selections: [{entrant_id: 'e1', position: 1}]},
    ]);
    // No runner name repeats here, so refreshing the odds must not bring a dependency price
    // request with it.
    expect(sent('betslip/getDependencyBettingPrices')).toEqual([]);
  });
});

describe('updateMultiBetPerf', () => {
  const sgmLeg = (eventId: string) => sportsSingle({eventId, multiTypes: {sameGameMulti: true}} as never);

  // The batch option changes which request is sent, while the data attached to it stays the same.
  it.each([
    [false, 'betslip/getSameGameMultiPriceInMulti'],
    [true, 'betslip/getSGMPriceInMulti'],
  ])('without events prices those of every same-game single (batched %s)', async (batched, type) => {
    const legs = [sgmLeg('E'), sgmLeg('E'), sgmLeg('F'), sgmLeg('F')];
    // No multi is put in the store: the rebuild makes it, which is why its id is read back
    // afterwards.
    const {store, sent} = storeWith(legs);
    await store.dispatch(updateMultiBetPerf({isBatchGetSGMPricesEnabled: batched}) as never);
    const multi = store.getState().betslip.bets.find(bet => bet.betType === BetType.Multi);
    // Four legs over two events give one request naming E and F once each.
    expect(sent(type).map(action => (action.meta as {additionalData: unknown}).additionalData)).toEqual([
      {betId: multi?.id, legId: undefined, eventIds: ['E', 'F']},
    ]);
  });

  // The feature flag stays off in all three rows, so the option passed to the thunk is what
  // switches the check on.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'with dependency betting %s over a repeated runner (%s) asks %i time',
    async (enabled, repeat, asked) => {
      const legs = [named('Blue Harbour'), named(repeat ? 'BLUE HARBOUR (NZ)' : 'Red Sky')];
      const {store, sent} = storeWith(legs);
      await store.dispatch(updateMultiBetPerf({isDependencyBettingEnabled: enabled}) as never);
      expect(sent('betslip/getDependencyBettingPrices')).toHaveLength(asked);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for multi offers over its legs when same race multis may join (%s)', async (srm, asked) => {
    if (srm) flags.add(SRM_MULTI);
    const legs = [named('One'), named('Two')];
    const {store, sent} = storeWith(legs);
    await store.dispatch(updateMultiBetPerf({}) as never);
    // A thunk made with createAsyncThunk carries its argument in the meta of its pending action,
    // so the offer can be read without waiting for an answer.
    const offers = sent('betslip/getBetOffer/pending').map(action => (action.meta as {arg: unknown}).arg);
    // With the flag on this expects one offer covering both legs, not one per leg. With it off the
    // filled array is empty, so no offer may be sent.
    expect(offers).toEqual(
      Array(asked).fill(
        expect.objectContaining({
          betIds: legs.map(leg => leg.id),
          entrantIds: [],
          productTypeId: ProductTypeId.FixedWin,
          multiLegs: {legs: [{selections: [], product_type_id: ProductTypeId.FixedWin}, expect.anything()]},
        }),
      ),
    );
  });
});

describe('the boost of a multi whose odds fall below 1', () => {
  it('is cleared instead of asked for', async () => {
    // Every product is enabled, so a missing request can't be put down to the toolbox being
    // switched off.
    const uninstall = installToolboxAccess({isEnabled: () => true});
    // Two legs at 0.9 multiply to 0.81.
    const legs = ['a', 'b'].map(id =>
      racingSingle({entrantId: id, productGroup: fixedProductGroup(id, 0.9, 0.5)}),
    );
    const {store, seen, sent} = storeWith([...legs, multiOver(legs)]);
    await store.dispatch(checkMultiBoostAvailability({betId: 'multi'}) as never);
    // Clearing is an action naming the multi with no boost in it.
    expect(sent('betslip/setBoostMultiAvailability').map(action => action.payload)).toEqual([
      {betIds: ['multi'], betType: BetType.Multi},
    ]);
    expect(seen.filter(action => action.type === 'betslip/getBoostMultiAvailability')).toEqual([]);
    // The access was installed outside the store, so it has to be removed by hand for later tests.
    uninstall();
  });
});
