/*
 * Exercises the thunks that keep the multi, the same game multis and the any-multis in step with
 * their legs, covering pricing, boosts and dependency betting. Each test seeds a store with bets,
 * dispatches a thunk and checks the bets left in the state, the actions recorded on the way, or
 * both. Requests are told from local updates by their meta, since several tests turn on a price
 * being settled without asking. Flags, login state and toolbox access are the switches that decide
 * whether a request may go out at all.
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

/**
 * Created through vi.hoisted so that the set exists before the hoisted mock and the modules that
 * import it, even if one of them reads a flag while loading.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

import {
  checkForDependencyBettingPriceInMulti,
  checkMultiBoostAvailability,
  toggleSameGameMultiLegs,
  updateMultiBet,
  updateMultiBetPerf,
  updateMultiComboBet,
  updatePrecannedSameGameMultiBetPerf,
  updateSameGameMultiBet,
} from './multiUpdates';
import {installToolboxAccess} from './toolboxAccess';

// Tests add flags and never remove them, so this is what returns the lookup to all off.
afterEach(() => flags.clear());

/**
 * Login is a parameter here because the boost check depends on it. The auth reducer has no cases,
 * so the value given holds for the whole test.
 */
function storeWith(bets: BetslipBet[], loggedIn = true) {
  const seen: UnknownAction[] = [];
  // Sits behind the default middleware and so sees the actions thunks send, not the thunks
  // themselves.
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    betslip: betslipReducer,
    auth: (state = {isLoggedIn: loggedIn}) => state,
  });
  const store = configureStore({
    reducer,
    preloadedState: {...reducer(undefined, {type: 'test/start'}), betslip: betslipWith(bets)},
    middleware: getDefault => getDefault({serializableCheck: false}).concat(record),
  });
  // An action counts as a request when its meta has both a type and a method in text. Plain slice
  // updates lack these, so an empty result means nothing was asked of a server.
  const requests = () =>
    seen.filter(
      action =>
        (action.meta as {type?: string} | undefined)?.type !== undefined &&
        typeof (action.meta as {method?: string}).method === 'string',
    );
  return {store, seen, requests};
}

/**
 * The product group is removed and plain decimal odds are set, so the odds given by the test are
 * the ones on the leg. Legs sharing an event id form one same-game group.
 */
const sgmLeg = (eventId: string, odds = 2) =>
  sportsSingle({
    eventId,
    multiTypes: {sameGameMulti: true},
    productGroup: undefined,
    odds: {decimal: odds},
  } as never);

/**
 * The event ids listed here become ticked same-game groups of the multi. They are given apart from
 * the legs, so a test can have legs of an event without a group for it.
 */
function multiOver(legs: SingleBet[], eventIds: string[]): MultiBet {
  return {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    messages: [],
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
    types: {sameGameMulti: Object.fromEntries(eventIds.map(id => [id, {selected: true}]))},
  } as unknown as MultiBet;
}

describe('pricing the same-game groups of the multi', () => {
  it('answers an event of one selected leg at once and asks for the others by name', async () => {
    const e = sgmLeg('E');
    const f = [sgmLeg('F'), sgmLeg('F')];
    // E has one leg and F has two, so the same call has to take both routes: E needs no joint
    // price and F does.
    const {store, seen, requests} = storeWith([e, ...f, multiOver([e, ...f], ['E', 'F'])]);
    await store.dispatch(updateMultiBet({eventIds: ['E', 'F']}) as never);
    // The missing meta picks out the answer made locally, as opposed to an action that belongs to
    // a request.
    const answered = seen.find(
      action => action.type === 'betslip/updateSameGameMultiPricesInMulti' && !action.meta,
    );
    // A lone leg is simply worth its own odds, so E is marked available without asking.
    expect(answered?.payload).toMatchObject({eventIds: ['E'], prices: {E: {available: true}}});
    const [request] = requests().filter(action => action.type === 'betslip/getSameGameMultiPriceInMulti');
    // E is still named in the data attached to the request, although it has been answered already.
    expect(request?.meta).toMatchObject({additionalData: {betId: 'multi', eventIds: ['E', 'F']}});
  });

  // Covers a missing list as well as an empty one. The inner brackets matter: each row is an
  // argument list, so [[]] passes one empty array.
  it.each([[undefined], [[]]])('does nothing for the event list %j', async eventIds => {
    const e = sgmLeg('E');
    // The event has two singles, so a thunk that took an empty list to mean all events would have
    // something to price.
    const {store, requests} = storeWith([e, sgmLeg('E'), multiOver([e], ['E'])]);
    await store.dispatch(updateMultiBet({eventIds}) as never);
    await store.dispatch(updateSameGameMultiBet({eventIds}) as never);
    expect(requests()).toEqual([]);
  });

  it('marks a same game multi of one selected leg unavailable without asking', async () => {
    const leg = sgmLeg('E');
    // Starts with a price that is available, so the test can tell a real change to unavailable
    // from a value that was never set.
    const sgm = {
      id: 'sgm',
      betType: BetType.SameGameMulti,
      state: BetState.Active,
      eventId: 'E',
      legs: {[leg.id]: {singleBetId: leg.id, eventId: 'E', selected: true}},
      price: {available: true, odds: {decimal: 3}},
    } as unknown as BetslipBet;
    const {store, requests} = storeWith([leg, sgm]);
    await store.dispatch(updateSameGameMultiBet({eventIds: ['E']}) as never);
    expect(requests()).toEqual([]);
    // Index 1 is the same game multi, stored after its single leg.
    expect(store.getState().betslip.bets[1]).toMatchObject({price: {available: false}});
  });
});

describe('the same game multi updates the screens call', () => {
  // The ticks are matched to the legs by position, and the multi starts with an available price.
  const sgmOver = (legs: SingleBet[], selected: boolean[]) =>
    ({
      id: 'sgm',
      betType: BetType.SameGameMulti,
      state: BetState.Active,
      eventId: 'E',
      legs: Object.fromEntries(
        legs.map((leg, i) => [leg.id, {singleBetId: leg.id, eventId: 'E', selected: selected[i]}]),
      ),
      price: {available: true, odds: {decimal: 3}},
    }) as unknown as BetslipBet;

  it('unticks a leg and prices the multi on what is left', async () => {
    const legs = [sgmLeg('E'), sgmLeg('E')];
    const {store, requests} = storeWith([...legs, sgmOver(legs, [true, true])]);
    // Toggling also triggers the pricing, so no second thunk is dispatched before the checks.
    await store.dispatch(
      toggleSameGameMultiLegs({
        legId: legs[1]?.id as string,
        betId: 'sgm',
        eventId: 'E',
        selected: false,
      }) as never,
    );
    const sgm = store.getState().betslip.bets[2] as MultiBet;
    // The leg is unticked, not removed, so it must still be found under its id.
    expect(sgm.legs[legs[1]?.id as string]?.selected).toBe(false);
    // Two ticked legs less one leaves a single leg, which has no joint price: the multi becomes
    // unavailable and no request follows.
    expect(sgm).toMatchObject({price: {available: false}});
    expect(requests()).toEqual([]);
  });

  it('builds the precanned multi of an event from its registered legs and asks for its price', async () => {
    // Each leg carries the id of the precanned multi it belongs to, in a list.
    const legs = [sgmLeg('E'), sgmLeg('E')].map(leg => ({...leg, sgmId: ['p1']}));
    const {store, requests} = storeWith(legs);
    // Registers which entrants make up p1 for the event. This has to come before the update below,
    // which is given just the event and the id.
    store.dispatch({
      type: 'betslip/addPrecannedSameGameMultiSinglesPerf',
      payload: {selections: [], entrantIds: legs.map(leg => leg.entrantId), eventId: 'E', sgmId: 'p1'},
    });
    await store.dispatch(updatePrecannedSameGameMultiBetPerf({eventIds: ['E'], sgmId: 'p1'}) as never);
    const sgm = store.getState().betslip.bets.find(bet => bet.betType === BetType.SameGameMulti);
    // The new multi takes the precanned id as its own instead of getting a fresh one.
    expect(sgm?.id).toBe('p1');
    // Compares the full list of requests, so one price request and nothing else may be sent.
    expect(requests().map(action => action.type)).toEqual(['betslip/getSameGameMultiPrice']);
  });
});

describe('the boost of a multi', () => {
  it('is cleared for a multi of one selected leg, and asked for with its event count', async () => {
    const uninstall = installToolboxAccess({isEnabled: () => true});
    // Three legs over two events, A once and B twice, to tell a count of events from a count of
    // legs.
    const legs = [sportsSingle({eventId: 'A'}), sportsSingle({eventId: 'B'}), sportsSingle({eventId: 'B'})];
    // The multi is rebuilt with the first leg alone, though all three singles remain in the
    // betslip.
    const lonely = {
      ...multiOver(legs, []),
      legs: {[legs[0]?.id as string]: {singleBetId: legs[0]?.id, selected: true}},
    };
    const one = storeWith([...legs, lonely as unknown as BetslipBet]);
    await one.store.dispatch(checkMultiBoostAvailability({betId: 'multi'}) as never);
    // Clearing is sent as an action naming the multi, without any boost data.
    expect(one.seen.find(action => action.type === 'betslip/setBoostMultiAvailability')?.payload).toEqual({
      betIds: ['multi'],
      betType: BetType.Multi,
    });
    const three = storeWith([...legs, multiOver(legs, [])]);
    // Found through one of its legs this time: no bet id is passed, yet the request below is keyed
    // by the multi's id.
    await three.store.dispatch(checkMultiBoostAvailability({legId: legs[1]?.id}) as never);
    const [request] = three.requests().filter(action => action.type === 'betslip/getBoostMultiAvailability');
    // The count is 2 for three legs, because the two on B share an event.
    expect(request?.payload).toMatchObject({bets: {multi: {bet_leg_count: 2}}});
    uninstall();
  });

  it('is not asked for a logged-out punter', async () => {
    // The toolbox allows everything, which leaves the login as the one thing that can hold the
    // check back.
    const uninstall = installToolboxAccess({isEnabled: () => true});
    const legs = [sportsSingle({eventId: 'A'}), sportsSingle({eventId: 'B'})];
    const {store, seen} = storeWith([...legs, multiOver(legs, [])], false);
    await store.dispatch(checkMultiBoostAvailability({betId: 'multi'}) as never);
    // Matches part of the type, so neither the request nor the clearing action may be sent.
    expect(seen.filter(action => action.type.includes('BoostMulti'))).toEqual([]);
    uninstall();
  });
});

describe('the any-multis after one is removed', () => {
  it('are made again from the multi of three events', async () => {
    // Three events are the case tested: any two of the three can form a smaller multi.
    const legs = [sportsSingle({eventId: 'A'}), sportsSingle({eventId: 'B'}), sportsSingle({eventId: 'C'})];
    const {store} = storeWith([...legs, multiOver(legs, [])]);
    await store.dispatch(updateMultiComboBet() as never);
    // Run a second time over any-multis that already exist, to show that they are not added twice.
    await store.dispatch(updateMultiComboBet() as never);
    const anys = store.getState().betslip.bets.filter(bet => bet.betType === BetType.MultiAny);
    // One any-multi is expected, for two legs out of three. Taking all three would be the multi
    // itself.
    expect(anys.map(bet => (bet as {any?: number}).any)).toEqual([2]);
  });
});

/**
 * Adds a filter by exact type to the store helper. It reads the same growing list, so it can be
 * called after any dispatch.
 */
const storeWithSent = (bets: BetslipBet[]) => {
  const made = storeWith(bets);
  return {...made, sent: (type: string) => made.seen.filter(action => action.type === type)};
};

/**
 * Two names that differ in spelling also differ in entrant id, so a match between them has to rest
 * on the name.
 */
const named = (name: string, fields: Partial<SingleBet> = {}) =>
  racingSingle({entrant: {id: `id-${name}`, name}, ...fields});

describe('the dependency-betting check of the multi', () => {
  // Each row gives two legs and the number of price requests they should cause. Case, outer spaces
  // and a country in brackets must not hide a repeat, and a shared name in sports is no repeat at
  // all.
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
    const {store, sent} = storeWithSent([...legs, multiOver(legs, [])]);
    await store.dispatch(checkForDependencyBettingPriceInMulti() as never);
    const asked = sent('betslip/getDependencyBettingPrices');
    // Turns every request into its number of legs, so the expected list is [2] for a repeat and
    // empty otherwise.
    expect(asked.map(action => (action.payload as {legs: unknown[]}).legs.length)).toEqual(
      Array(requests).fill(2),
    );
  });

  it('resets the marks first, and with the flag off asks for nothing', async () => {
    // The pair would qualify for a price request if the flag were on, and the old odds of 9 show
    // whether the reset took place.
    const legs = [named('Blue Harbour'), named('Blue Harbour')].map(leg => ({
      ...leg,
      oddsForDependencyBetting: {decimal: 9},
    }));
    // The active mark is spread on top because this file's multiOver takes no extra fields.
    const {store, seen} = storeWithSent([
      ...legs,
      {...multiOver(legs, []), isDependencyBettingActive: true} as MultiBet,
    ]);
    await store.dispatch(checkForDependencyBettingPriceInMulti() as never);
    const bets = store.getState().betslip.bets;
    // Covers both singles and the multi, in the order they were stored.
    expect(bets.map(bet => bet.oddsForDependencyBetting)).toEqual([undefined, undefined, undefined]);
    expect(bets[2]?.isDependencyBettingActive).toBe(false);
    // Any action with a method in its meta counts as a request, whatever its type.
    expect(seen.filter(action => action.meta !== undefined && 'method' in (action.meta as object))).toEqual(
      [],
    );
  });

  it('refreshes the odds of the same race multi legs of the multi', async () => {
    flags.add(DEPENDENCY_BETTING_FEATURE_FLAG);
    // A same race multi joins the multi as one leg while keeping its own selections, from which
    // its odds are asked.
    const sameRace = racingSingle({
      betType: BetType.SameRaceMulti,
      productTypeId: ProductTypeId.SameRaceMulti,
      eventId: 'race-9',
      selections: [{entrant_id: 'e1', position: 1}],
    } as Partial<SingleBet>);
    const single = named('Alone');
    const {store, sent} = storeWithSent([sameRace, single, multiOver([sameRace, single], [])]);
    await store.dispatch(checkForDependencyBettingPriceInMulti() as never);
    expect(sent('betslip/getSameRaceMultiOdds').map(action => action.payload)).toEqual([
      {race_id: 'race-9', selections: [{entrant_id: 'e1', position: 1}]},
    ]);
    // The names in the multi do not repeat, so the flag alone must not cause a dependency price
    // request.
    expect(sent('betslip/getDependencyBettingPrices')).toEqual([]);
  });
});

describe('updateMultiBetPerf', () => {
  // Hides the outer helper of the same name: these legs keep the product group that sportsSingle
  // gives them.
  const sgmLeg = (eventId: string) => sportsSingle({eventId, multiTypes: {sameGameMulti: true}} as never);

  it.each([
    [false, 'betslip/getSameGameMultiPriceInMulti'],
    [true, 'betslip/getSGMPriceInMulti'],
  ])('without events prices those of every same-game single (batched %s)', async (batched, type) => {
    // Singles alone are stored, so the thunk has to build the multi before it can price the
    // groups.
    const legs = [sgmLeg('E'), sgmLeg('E'), sgmLeg('F'), sgmLeg('F')];
    const {store, sent} = storeWithSent(legs);
    await store.dispatch(updateMultiBetPerf({isBatchGetSGMPricesEnabled: batched}) as never);
    const multi = store.getState().betslip.bets.find(bet => bet.betType === BetType.Multi);
    // No event list was passed, so the ids are gathered from the singles, with E and F named once
    // though each has two legs.
    expect(sent(type).map(action => (action.meta as {additionalData: unknown}).additionalData)).toEqual([
      {betId: multi?.id, legId: undefined, eventIds: ['E', 'F']},
    ]);
  });

  // The flag set stays empty here; the option handed to the thunk decides. The last row has a
  // repeat but no option, and must not ask.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'with dependency betting %s over a repeated runner (%s) asks %i time',
    async (enabled, repeat, asked) => {
      // The repeat differs in case and in the bracketed country, while Red Sky gives a pair with
      // nothing in common.
      const legs = [named('Blue Harbour'), named(repeat ? 'BLUE HARBOUR (NZ)' : 'Red Sky')];
      const {store, sent} = storeWithSent(legs);
      await store.dispatch(updateMultiBetPerf({isDependencyBettingEnabled: enabled}) as never);
      expect(sent('betslip/getDependencyBettingPrices')).toHaveLength(asked);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for multi offers over its legs when same race multis may join (%s)', async (srm, asked) => {
    // Unlike the dependency and batch switches, which are passed as options, this one is read from
    // the feature flag.
    if (srm) flags.add(SRM_MULTI);
    const legs = [named('One'), named('Two')];
    const {store, sent} = storeWithSent(legs);
    await store.dispatch(updateMultiBetPerf({}) as never);
    // The pending action holds the thunk's argument in its meta, so the offer is checked whatever
    // the outcome of the call.
    const offers = sent('betslip/getBetOffer/pending').map(action => (action.meta as {arg: unknown}).arg);
    // One offer names both legs together, in the order they were added. For 0 the array is empty
    // and no offer is allowed.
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
    const uninstall = installToolboxAccess({isEnabled: () => true});
    // 0.9 times 0.9 is 0.81, below the 1 a multi needs before a boost is asked for.
    const legs = ['a', 'b'].map(id =>
      racingSingle({entrantId: id, productGroup: fixedProductGroup(id, 0.9, 0.5)}),
    );
    const {store, seen, sent} = storeWithSent([...legs, multiOver(legs, [])]);
    await store.dispatch(checkMultiBoostAvailability({betId: 'multi'}) as never);
    // The two expectations belong together: the boost is cleared by a local action, and no
    // availability request goes out beside it.
    expect(sent('betslip/setBoostMultiAvailability').map(action => action.payload)).toEqual([
      {betIds: ['multi'], betType: BetType.Multi},
    ]);
    expect(seen.filter(action => action.type === 'betslip/getBoostMultiAvailability')).toEqual([]);
    // Toolbox access lives outside the store, so a new store in a later test would not reset it.
    uninstall();
  });
});
