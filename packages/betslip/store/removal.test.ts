/*
 * Drives the removal thunks against a real store of the betslip and offers slices and checks three
 * things: which bets are left, what happened to their coupons, and which global events were
 * announced. A recording middleware keeps the actions that pass through, and the events are read
 * back out of that record. The ways of removing differ mainly in what they announce: `removeBet`
 * tells the host about a single, while `removeBetPerf` removes quietly. Later blocks cover same
 * game multis with their tracking, and the any-multis worked out again from the legs that remain.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {EMIT_GLOBAL_EVENT} from '#/core/utils/customEventBus';
import {
  BetSourceType,
  BetState,
  BetType,
  Brand,
  Product,
  TrackingEvent,
} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {blendedEntrantsToRemove} from '#/packages/betslip/slice/removeReducers';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';
import {Event} from './events';
import {offersReducer} from './offersSlice';
import {
  initiateRemoveSingleSportBetFromPriceButtonPerf,
  removeBet,
  removeBetPerf,
  removeBonusCoupon,
  removedSelectionKeys,
  removePopularSameGameMultiBetsPerf,
  removePopularSameGameMultiSingleBets,
  removeSingleBetFromPriceButton,
} from './removal';

/**
 * Builds a fresh store per test from the given bets, coupons and extra betslip fields, so no state
 * leaks between tests. The returned helpers read the store when called, so they show the state
 * after whatever was dispatched before.
 */
function storeWith(initial: BetslipBet[], coupons: unknown[] = [], fields: Partial<BetslipStoreState> = {}) {
  const seen: UnknownAction[] = [];
  const recording: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer, offers: offersReducer}),
    preloadedState: {betslip: betslipWith(initial, fields), offers: {coupons: coupons as never}},
    // The recorder comes after the default middleware, which includes the thunk one. Thunks are
    // therefore run before reaching it, and `seen` holds the plain actions they dispatch, in
    // order.
    middleware: base => base({serializableCheck: false}).concat(recording),
  });
  // Global events travel as actions of one type with the event's name inside the payload, so they
  // are filtered twice: first by action type, then by name. The result is a list of payloads,
  // empty when nothing of that name was announced.
  const events = (name: string) =>
    seen
      .filter(action => action.type === EMIT_GLOBAL_EVENT)
      .map(action => (action as unknown as {payload: {name: string; payload: unknown}}).payload)
      .filter(event => event.name === name)
      .map(event => event.payload);
  // Multis are left out so that the expected lists need to name just the other bets. A test about
  // a multi itself has to read the store directly.
  const bets = () => store.getState().betslip.bets.filter(bet => bet.betType !== BetType.Multi);
  return {store, seen, events, ids: () => bets().map(bet => bet.id), bets};
}

/**
 * The product group comes after the spread, so a caller can change the product type or entrant but
 * cannot move the bet out of the Top 2/3/4 group.
 */
const top234 = (fields: Partial<SingleBet> = {}) =>
  racingSingle({
    productTypeId: ProductTypeId.FixedTop3,
    ...fields,
    productGroup: {product_group_id: ProductGroupId.FixedTop_2_3_4, name: 'Top 2/3/4', win_product_types: []},
  });

/**
 * A multi refers to its legs by the ids of the singles, so those singles must be in the store next
 * to it.
 */
const multiOver = (legs: SingleBet[]): BetslipBet =>
  ({
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    messages: [],
    legs: Object.fromEntries(legs.map(leg => [leg.id, {selected: true, eventId: leg.eventId}])),
  }) as unknown as BetslipBet;

describe('removedSelectionKeys', () => {
  const fixed = racingSingle({entrantId: 'E'});
  const topThree = top234({entrantId: 'E'});
  // The brand matters for a Top 2/3/4 single alone: Varrowby frees one key and Zolna two, whereas
  // a Fixed single frees two on both.
  it.each([
    ['a Fixed single', fixed, Brand.Varrowby, 2],
    ['a Fixed single', fixed, Brand.Zolna, 2],
    ['a Top 2/3/4 single', topThree, Brand.Varrowby, 1],
    ['a Top 2/3/4 single', topThree, Brand.Zolna, 2],
  ])('%s on brand %s frees %i price-button keys', (_name, bet, brand, count) => {
    const keys = removedSelectionKeys(bet, brand);
    expect(keys).toHaveLength(count);
    // The bet's own key comes last in the list, whether or not a twin key precedes it. A key reads
    // product type, product group, entrant.
    expect(keys.at(-1)).toBe(`${bet.productTypeId}:${bet.productGroup?.product_group_id}:E`);
  });

  // The twin key comes first and points at the same entrant in the other group. For the Fixed
  // single that is fixed win under Top 2/3/4; for the top 3 single the type stays top 3 and the
  // group becomes Fixed.
  it('names the twin in the other group, top 3 kept and any other type as fixed win', () => {
    expect(removedSelectionKeys(fixed, Brand.Tiko)[0]).toBe(
      `${ProductTypeId.FixedWin}:${ProductGroupId.FixedTop_2_3_4}:E`,
    );
    expect(removedSelectionKeys(topThree, Brand.Zolna)[0]).toBe(
      `${ProductTypeId.FixedTop3}:${ProductGroupId.Fixed}:E`,
    );
  });
});

describe('blendedEntrantsToRemove', () => {
  // A blended single names its runners in `selections`, while the bet of one runner carries the
  // entrant in `entrantId`. The lookup has to match one against the other.
  const blended = (id: string, entrants: string[]) =>
    racingSingle({
      id,
      productTypeId: ProductTypeId.FixedWinBlended,
      selections: entrants.map(entrant_id => ({entrant_id})),
    } as Partial<SingleBet>);
  const entrant = (id: string) =>
    racingSingle({
      id: `be-${id}`,
      entrantId: id,
      betType: BetType.SingleBlendedEntrant,
    } as Partial<SingleBet>);

  it('keeps the runners another blended single still names', () => {
    const first = blended('b1', ['A', 'B']);
    const bets = [first, blended('b2', ['B', 'C']), entrant('A'), entrant('B'), entrant('C')];
    // Removing b1 gives up A and B. B stays because b2 still names it, and C was never part of b1,
    // so the answer is the bet of A alone.
    expect(blendedEntrantsToRemove(bets, first)).toEqual(['be-A']);
  });
});

describe('removeBet', () => {
  // The thunk takes either a bare id or a record with the id in it, and both must have the same
  // effects.
  it.each([
    ['a single by id', (bet: BetslipBet) => bet.id],
    ['a single by record', (bet: BetslipBet) => ({id: bet.id, isBetslipSectionListEnabled: true})],
  ])('removes %s, tells the host and the price buttons, and counts again', async (_name, argumentOf) => {
    const single = racingSingle({entrantId: 'E'});
    const other = racingSingle();
    const {store, events, ids} = storeWith([single, other]);
    await store.dispatch(removeBet(argumentOf(single)) as never);
    expect(ids()).toEqual([other.id]);
    // Two selection events for one bet, in line with the two keys `removedSelectionKeys` gives for
    // a Fixed single. The count is then announced once, as 1 for the single that remains.
    expect(events(Event.RemoveBetSelection)).toHaveLength(2);
    expect(events(Event.RemoveBet)).toEqual([{id: single.id}]);
    expect(events(Event.UpdateBetslipCount)).toEqual([1]);
  });

  // The host is told the id from `v1`, not the betslip's own id, when the bet has such a record.
  it('names a removed bet by its reference record when it has one', async () => {
    const single = racingSingle({v1: {id: 'host-7'}} as Partial<SingleBet>);
    const {store, events} = storeWith([single]);
    await store.dispatch(removeBet(single.id) as never);
    expect(events(Event.RemoveBet)).toEqual([{id: 'host-7'}]);
  });

  it('takes a multi out with neither a bet removal nor a count announced', async () => {
    const legs = [racingSingle(), racingSingle()];
    const {store, events} = storeWith([...legs, multiOver(legs)]);
    await store.dispatch(removeBet('multi') as never);
    // Reads the bets straight from the store, because `ids` hides multis and would pass even if
    // this one were still there.
    expect(store.getState().betslip.bets.map(bet => bet.id)).not.toContain('multi');
    expect(events(Event.RemoveBet)).toEqual([]);
    expect(events(Event.UpdateBetslipCount)).toEqual([]);
  });

  // Both singles start Locked. Removing one must unlock the other as well as the betslip-wide
  // state, or the remaining bet would stay in confirmation.
  it('brings a confirming betslip back to Active first', async () => {
    const locked = racingSingle({state: BetState.Locked});
    const kept = racingSingle({state: BetState.Locked});
    const {store, bets} = storeWith([locked, kept]);
    await store.dispatch(removeBet(locked.id) as never);
    const state = store.getState().betslip;
    expect(bets().map(bet => bet.state)).toEqual([BetState.Active]);
    expect(state.uiState).toBe(BetState.Active);
  });

  it('frees the coupon the bet was using and drops the bet from every coupon', async () => {
    // The link is held on both sides: the bet carries the coupon, and the coupon in the offers
    // slice names the bet. Removal has to update the second side too, since the bet's side
    // disappears with it.
    const single = racingSingle({bonusCoupon: {id: 'c1', value: 5, consuming: true}} as Partial<SingleBet>);
    const coupon = {id: 'c1', consuming: true, consumingBetId: single.id, betIds: [single.id], expiry: null};
    const {store} = storeWith([single], [coupon]);
    await store.dispatch(removeBet(single.id) as never);
    expect(store.getState().offers.coupons[0]).toMatchObject({consuming: false});
  });

  // Here the bet stays and just the coupon leaves. The stake of 5 goes back to 0 together with the
  // coupon and the consuming tool, while the plain bet keeps its stake of 3.
  it('takes a bonus coupon off its bet and frees it, and leaves a bet without one alone', async () => {
    const coupon = {id: 'c1', value: 5, consuming: true};
    const single = racingSingle({
      consumingTool: Product.BonusBet,
      bonusCoupon: coupon,
      stake: 5,
    } as Partial<SingleBet>);
    const plain = racingSingle({stake: 3});
    const {store} = storeWith(
      [single, plain],
      [{...coupon, consumingBetId: single.id, betIds: [single.id], expiry: null}],
    );
    await store.dispatch(removeBonusCoupon(single.id) as never);
    await store.dispatch(removeBonusCoupon(plain.id) as never);
    // Relies on both bets still being in the slice in their original order.
    const [after, untouched] = store.getState().betslip.bets as SingleBet[];
    expect([after?.bonusCoupon, after?.consumingTool, after?.stake, untouched?.stake]).toEqual([
      undefined,
      undefined,
      0,
      3,
    ]);
    expect(store.getState().offers.coupons[0]).toMatchObject({consuming: false});
  });

  // Of the three legs asked for, one goes. The shared leg still belongs to p2, and the last
  // differs from the first by `isPrecanned` alone, which is enough to keep it.
  it('removes the legs of a popular same game multi that nothing else holds', async () => {
    const own = racingSingle({sgmId: ['p1']} as Partial<SingleBet>);
    const shared = racingSingle({sgmId: ['p1', 'p2']} as Partial<SingleBet>);
    const userPicked = racingSingle({sgmId: ['p1'], isPrecanned: true} as Partial<SingleBet>);
    const {store, ids} = storeWith([own, shared, userPicked]);
    await store.dispatch(removePopularSameGameMultiSingleBets([own.id, shared.id, userPicked.id]) as never);
    expect(ids()).toEqual([shared.id, userPicked.id]);
  });

  it('does nothing for an unknown id', async () => {
    const single = racingSingle();
    const {store, seen, ids} = storeWith([single]);
    // `constructor` is a name that plain objects inherit, so an id lookup in an object that did
    // not check for own keys would find something here instead of nothing.
    await store.dispatch(removeBet('constructor') as never);
    expect(ids()).toEqual([single.id]);
    expect(seen.filter(action => action.type === EMIT_GLOBAL_EVENT)).toEqual([]);
  });
});

describe('removeBetPerf and removeSingleBetFromPriceButton', () => {
  // The quiet counterpart of `removeBet`: the single leaves the slice, but no RemoveBet event
  // follows.
  it('removes in one slice step without announcing anything', async () => {
    const single = racingSingle();
    const {store, events, ids} = storeWith([single]);
    await store.dispatch(removeBetPerf({bet: single}) as never);
    expect(ids()).toEqual([]);
    expect(events(Event.RemoveBet)).toEqual([]);
  });

  it.each([
    ['its own selection', {productTypeId: ProductTypeId.FixedWin}, true, removeSingleBetFromPriceButton],
    [
      'another product type',
      {productTypeId: ProductTypeId.FixedPlace},
      false,
      removeSingleBetFromPriceButton,
    ],
    ['no entrant', {entrantId: undefined}, false, removeSingleBetFromPriceButton],
    ['its own selection, deferred', {}, true, initiateRemoveSingleSportBetFromPriceButtonPerf],
    ['no entrant, deferred', {entrantId: undefined}, false, initiateRemoveSingleSportBetFromPriceButtonPerf],
  ])('finds the single of a price button by %s', async (_name, change, removed, remove) => {
    const single = racingSingle({entrantId: 'E'});
    const {store, ids} = storeWith([single]);
    // `change` is spread last so that a row can replace a field of the matching selection,
    // including setting the entrant to undefined. With a different product type or no entrant, no
    // single matches and the bet stays.
    await store.dispatch(
      remove({
        entrantId: 'E',
        productGroupId: ProductGroupId.Fixed,
        productTypeId: ProductTypeId.FixedWin,
        ...change,
      }) as never,
    );
    expect(ids()).toEqual(removed ? [] : [single.id]);
  });

  // Both paths remove the same single, but they treat its entry in `betOfferBuffer` differently.
  // The button path drops it, leaving just the entry of the other bet; `removeBetPerf` leaves both
  // entries.
  it.each([
    ['the deferred price button drops', true, false],
    ['a deferred removal elsewhere keeps', false, true],
  ])('%s the queued offer checks of the single it removes', async (_, viaButton, keptOwn) => {
    const single = racingSingle({entrantId: 'E'});
    const offer = {betType: BetType.Single, betId: single.id, entrantIds: ['E']};
    const {store, seen} = storeWith([single], [], {
      betOfferBuffer: [offer, {...offer, betId: 'kept'}],
    });
    const selection = {
      entrantId: 'E',
      productGroupId: ProductGroupId.Fixed,
      productTypeId: ProductTypeId.FixedWin,
    };
    await store.dispatch(
      (viaButton
        ? initiateRemoveSingleSportBetFromPriceButtonPerf(selection)
        : removeBetPerf({bet: single})) as never,
    );
    expect(store.getState().betslip.bets).toEqual([]);
    expect(store.getState().betslip.betOfferBuffer.map(entry => entry.betId)).toEqual(
      keptOwn ? [single.id, 'kept'] : ['kept'],
    );
    // Confirms which path ran: the button path has its own slice action, which must not appear for
    // the other removal.
    expect(seen.some(action => action.type === 'betslip/removeSingleBetFromPriceButtonPerf')).toBe(viaButton);
  });

  // Removing a leg that came from a quick multi raises exactly one toast, which carries the source
  // and bet type of the removed single. The matcher ignores further fields of the message.
  it('tells a quick multi what is left of it', async () => {
    const quick = racingSingle({entrantId: 'E', betSourceType: BetSourceType.QuickMulti});
    const {store, events} = storeWith([quick, racingSingle()]);
    await store.dispatch(
      removeSingleBetFromPriceButton({
        entrantId: 'E',
        productGroupId: ProductGroupId.Fixed,
        productTypeId: ProductTypeId.FixedWin,
      }) as never,
    );
    expect(events(Event.SetToastMessages)).toEqual([
      expect.objectContaining({
        type: Event.RemoveBet,
        betSourceType: BetSourceType.QuickMulti,
        betType: BetType.Single,
      }),
    ]);
  });
});

describe('removing a same game multi', () => {
  // The tracking plugin is set for the whole module, so the mock of one test would keep receiving
  // events in the next unless it is put back.
  afterEach(() => initTrackingPlugin(noopTracking));

  // The legs are keyed by the ids of their singles and share one event. The id can be chosen
  // because a pre-built multi is recognised by its id in `precannedSGM`.
  const sameGameMulti = (legs: SingleBet[], state: BetState, id = 'sgm') =>
    ({
      id,
      betType: BetType.SameGameMulti,
      state,
      stake: 2,
      eventId: 'match',
      messages: [],
      price: {available: true, odds: {decimal: 4}},
      legs: Object.fromEntries(
        legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: 'match', selected: true}]),
      ),
    }) as unknown as BetslipBet;

  // Other tracking events may reach the same mock, so just the calls whose record is named
  // BetRemoved are counted.
  const removedTracked = (event: ReturnType<typeof vi.fn>) =>
    event.mock.calls.filter(([record]) => record.name === TrackingEvent.BetRemoved).length;

  // The bet leaves the slice in all four rows and neither event is announced. What varies is
  // tracking: `removeBetPerf` records one removal while the bet is Active or Locked and none once
  // it is Placed, and `removeBet` records none here.
  it.each([
    ['removeBet', BetState.Active, 0],
    ['removeBetPerf', BetState.Active, 1],
    ['removeBetPerf', BetState.Locked, 1],
    ['removeBetPerf', BetState.Placed, 0],
  ])(
    'with %s while %s records %i bet removals and announces no removal or count',
    async (path, state, tracked) => {
      const event = vi.fn();
      initTrackingPlugin({...noopTracking, event});
      const legs = [racingSingle({eventId: 'match'}), racingSingle({eventId: 'match'})];
      const multi = sameGameMulti(legs, state);
      const {store, events} = storeWith([...legs, multi]);
      await store.dispatch(
        (path === 'removeBet' ? removeBet(multi.id) : removeBetPerf({bet: multi})) as never,
      );
      expect(store.getState().betslip.bets.map(bet => bet.id)).not.toContain(multi.id);
      expect([events(Event.RemoveBet), events(Event.UpdateBetslipCount)]).toEqual([[], []]);
      expect(removedTracked(event)).toBe(tracked);
    },
  );

  // Removing a user's same game multi takes the pre-built ones over exactly its legs with it.
  it.each([
    ['named as removed', true, ['p3']],
    ['not named', false, ['p1', 'p3']],
  ])('with removeBetPerf, the same game multi %s leaves %j', async (_, named, left) => {
    // Two multis cover leg1 and leg2, the user's own and the pre-built p1; the pre-built p3 covers
    // all three legs. When the removed multi is named, p1 goes with it because its legs are
    // exactly the same, and p3 stays because it has one more.
    const legs = [1, 2, 3].map(n => racingSingle({id: `leg${n}`, eventId: 'match'}));
    const mine = sameGameMulti(legs.slice(0, 2), BetState.Active);
    const twin = sameGameMulti(legs.slice(0, 2), BetState.Active, 'p1');
    const wider = sameGameMulti(legs, BetState.Active, 'p3');
    const precannedSGM = {p1: {entrantIds: [], eventId: 'match'}, p3: {entrantIds: [], eventId: 'match'}};
    const {store} = storeWith([...legs, mine, twin, wider], [], {precannedSGM});
    await store.dispatch(removeBetPerf({bet: mine, ...(named ? {removedSGM: mine} : {})}) as never);
    const sameGameMultis = store
      .getState()
      .betslip.bets.filter(bet => bet.betType === BetType.SameGameMulti)
      .map(bet => bet.id);
    expect(sameGameMultis).toEqual(left);
  });

  // Two singles share the popular multi p1, but the second also belongs to p2. The first is
  // therefore removed and its coupon freed, while the second stays with its `sgmId` cut from p1
  // and p2 down to p2.
  it('removes a popular one with the legs nothing else holds, frees its coupons and drops its reference', async () => {
    const own = racingSingle({
      eventId: 'match',
      sgmId: ['p1'],
      bonusCoupon: {id: 'c1', value: 5, consuming: true},
    } as Partial<SingleBet>);
    const shared = racingSingle({eventId: 'match', sgmId: ['p1', 'p2']} as Partial<SingleBet>);
    const popular = sameGameMulti([own, shared], BetState.Active, 'p1');
    const coupon = {id: 'c1', consuming: true, consumingBetId: own.id, betIds: [own.id], expiry: null};
    const precannedSGM = {p1: {entrantIds: [], eventId: 'match'}, p2: {entrantIds: [], eventId: 'match'}};
    const {store} = storeWith([own, shared, popular], [coupon], {precannedSGM});
    await store.dispatch(
      removePopularSameGameMultiBetsPerf({ids: [own.id, shared.id], sgmId: 'p1'}) as never,
    );
    const after = store.getState();
    expect(after.betslip.bets.map(bet => [bet.id, bet.sgmId])).toEqual([[shared.id, ['p2']]]);
    expect(after.betslip.precannedSGM).not.toHaveProperty('p1');
    expect(after.offers.coupons[0]).toMatchObject({consuming: false});
  });
});

describe('any-multis after a leg leaves', () => {
  it('are generated again over the legs that are left', async () => {
    const legs = [racingSingle(), racingSingle(), racingSingle(), racingSingle()];
    const {store} = storeWith(legs);
    const {betslipSliceActions} = await import('#/packages/betslip/slice/betslipSlice');
    // The any-multis are built on top of this step, so the multi is added before the combinations.
    store.dispatch(betslipSliceActions.addMultiBet({rootState: {}}));
    store.dispatch(betslipSliceActions.addMultiComboBet());
    const counts = () =>
      store
        .getState()
        .betslip.bets.filter(bet => bet.betType === BetType.MultiAny)
        .map(bet => [bet.id, bet.numberOfCombinations]);
    // Four legs give 6 pairs and 4 triples.
    expect(counts()).toEqual([
      ['any-2', 6],
      ['any-3', 4],
    ]);
    // No second combination action is dispatched, so the new counts come from the removal itself.
    // Three legs leave 3 pairs, and any-3 disappears because a single triple would be left.
    await store.dispatch(removeBet(legs[0]?.id as string) as never);
    expect(counts()).toEqual([['any-2', 3]]);
  });
});
