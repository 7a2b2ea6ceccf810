/*
 * Clears finished bets from a real store and looks at what is left, at the betslip's state and at
 * the actions sent on the way. Behaviour shared by the two clearing thunks runs against both; the
 * finer rules about legs, blended singles, follow-up updates and the toast run against
 * clearFinalised alone. Bets are built in their finished state, and multis name their legs through
 * locked data, as they would after confirming. Much depends on the argument: a clear by the user
 * takes out more than one made without it.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {buildMultiLockedData} from '#/packages/betslip/model/lockedData';
import type {BetslipBet, MultiBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {clearFinalised, clearFinalisedPerf} from './clearFinalised';
import {Event} from './events';
import {offersReducer} from './offersSlice';

/**
 * The betslip starts as Placed unless told otherwise, so a return to Active is a visible change.
 * Pass an array as seen to read the recorded actions afterwards; the default one is simply
 * dropped.
 */
function storeWith(bets: BetslipBet[], uiState: BetState = BetState.Placed, seen: UnknownAction[] = []) {
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: combineReducers({betslip: betslipReducer, offers: offersReducer}),
    preloadedState: {betslip: betslipWith(bets, {uiState}), offers: {coupons: []}},
    // The recorder comes after the thunk middleware, so seen holds plain actions in the order they
    // were dispatched.
    middleware: base => base({serializableCheck: false}).concat(record),
  });
}

/**
 * The live legs are left empty on purpose: the leg ids can be found only in lockedData.legs.
 */
const multiOf = (id: string, state: BetState, legIds: string[]) =>
  ({
    id,
    betType: BetType.Multi,
    state,
    stake: 5,
    messages: [],
    legs: {},
    lockedData: {legs: legIds.map(betId => ({betId}))},
  }) as unknown as BetslipBet;

/**
 * Looks at singles only, so any multi in the betslip does not affect the comparison.
 */
const singleIds = (store: ReturnType<typeof storeWith>) =>
  store
    .getState()
    .betslip.bets.filter(bet => bet.betType === BetType.Single)
    .map(bet => bet.id);

describe.each([
  ['clearFinalised', clearFinalised],
  ['clearFinalisedPerf', clearFinalisedPerf],
])('%s', (_name, clear) => {
  it('takes out placed and errored bets and returns the betslip to Active', async () => {
    const placed = racingSingle({state: BetState.Placed});
    const errored = racingSingle({state: BetState.Errored});
    const active = racingSingle();
    const store = storeWith([placed, errored, active]);
    await store.dispatch(clear(undefined));
    expect(singleIds(store)).toEqual([active.id]);
    expect(store.getState().betslip.uiState).toBe(BetState.Active);
  });

  it('keeps the overall state while a bet is still being placed, but still clears', async () => {
    const placed = racingSingle({state: BetState.Placed});
    const processing = racingSingle({state: BetState.Processing});
    // A processing bet beside a placed one: the placed one goes, but the betslip must not turn
    // Active while the other is still under way.
    const store = storeWith([placed, processing], BetState.Processing);
    await store.dispatch(clear(undefined));
    expect(singleIds(store)).toEqual([processing.id]);
    expect(store.getState().betslip.uiState).toBe(BetState.Processing);
  });

  it('keeps the legs of a placed multi that an errored multi still needs, when the user clears', async () => {
    const [a, b, c] = [racingSingle(), racingSingle(), racingSingle()];
    // The placed m1 would take a and b with it, but the errored m2 still needs b and c. Only a is
    // free to go.
    const bets = [
      a,
      b,
      c,
      multiOf('m1', BetState.Placed, [a.id, b.id]),
      multiOf('m2', BetState.Errored, [b.id, c.id]),
    ];
    const store = storeWith(bets as BetslipBet[]);
    await store.dispatch(clear({userTriggered: true}));
    expect(singleIds(store)).toEqual([b.id, c.id]);
  });

  // A blended single's entrants are its runners' stand-ins: they go with it, unless a blended single
  // still in the betslip names the runner too.
  it("takes a finished blended single's entrants out with it, but not those another blended single names", async () => {
    const blendedOf = (state: BetState, entrantIds: string[]) =>
      racingSingle({
        state,
        productTypeId: ProductTypeId.FixedWinBlended,
        selections: entrantIds.map(entrant_id => ({entrant_id})),
      } as never);
    const entrant = (entrantId: string) =>
      ({
        id: `entrant-${entrantId}`,
        betType: BetType.SingleBlendedEntrant,
        state: BetState.Active,
        entrantId,
      }) as unknown as BetslipBet;
    // r1 is named by the placed single alone and leaves with it. r2 is named by both, so the open
    // single keeps it, and r3 was never part of the finished bet.
    const placed = blendedOf(BetState.Placed, ['r1', 'r2']);
    const open = blendedOf(BetState.Active, ['r2', 'r3']);
    const store = storeWith([placed, open, entrant('r1'), entrant('r2'), entrant('r3')]);
    await store.dispatch(clear({userTriggered: true}));
    // Entrants are not singles, so singleIds would miss them; everything but a multi is compared
    // here.
    const left = store.getState().betslip.bets.filter(bet => bet.betType !== BetType.Multi);
    expect(left.map(bet => bet.id)).toEqual([open.id, 'entrant-r2', 'entrant-r3']);
  });
});

describe('clearFinalised, step by step', () => {
  // No selections, so the event id is the only thing that can tie this single to a multi's leg.
  const blendedOn = (eventId: string) =>
    racingSingle({eventId, productTypeId: ProductTypeId.FixedWinBlended, selections: []} as never);

  // The multi's legs are locked as confirming locks them: the event sits on the frozen products only.
  const placedMultiOver = (legs: BetslipBet[]) => {
    // The legs are keyed by single id and all selected, ready for buildMultiLockedData to freeze
    // them below.
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Placed,
      stake: 5,
      messages: [],
      legs: Object.fromEntries(legs.map(leg => [leg.id, {singleBetId: leg.id, selected: true}])),
    } as unknown as MultiBet;
    return {...multi, lockedData: buildMultiLockedData(multi, legs)} as unknown as BetslipBet;
  };

  it.each([
    [{userTriggered: true}, ['other']],
    [undefined, ['blended', 'other']],
  ])("with %j, the blended single of a placed multi leg's event goes: left %j", async (argument, left) => {
    // race-1 is both a leg's event and the blended single's, while race-9 belongs to no leg. So a
    // clear by the user removes blended and keeps other, and a clear without an argument keeps
    // both.
    const [a, b] = [racingSingle({eventId: 'race-1'}), racingSingle({eventId: 'race-2'})];
    const blended = {...blendedOn('race-1'), id: 'blended'};
    const other = {...blendedOn('race-9'), id: 'other'};
    const store = storeWith([a, b, blended, other, placedMultiOver([a, b])]);
    await store.dispatch(clearFinalised(argument));
    // The legs a and b are singles too, so they are filtered out to leave the two blended ones.
    const stillThere = singleIds(store).filter(id => id === 'blended' || id === 'other');
    expect(stillThere).toEqual(left);
  });

  // Marked as part of a same game multi, which is what sets this leg apart from plainLeg in the
  // rows below.
  const sgmSingle = (fields: Record<string, unknown> = {}) =>
    racingSingle({sgmId: ['sgm-1'], multiTypes: {sameGameMulti: true}, ...fields} as never);
  // Here lockedData is itself the array of legs, unlike a multi's, which holds them under legs.
  const sameGameMulti = (state: BetState, legIds: string[]) =>
    ({
      id: 'sgm',
      betType: BetType.SameGameMulti,
      state,
      stake: 2,
      messages: [],
      legs: {},
      lockedData: legIds.map(betId => ({betId})),
    }) as unknown as BetslipBet;
  // Fixed ids let the table name the bets expected to stay or to be announced.
  const placed = racingSingle({state: BetState.Placed, id: 'placed'} as never);
  const errored = racingSingle({state: BetState.Errored, id: 'errored'} as never);
  const sgmLeg = sgmSingle({id: 'sgm-leg'});
  const plainLeg = racingSingle({id: 'plain-leg'} as never);

  // updates: the follow-up updates dispatched without event ids; announced: the bets of the BetPlaced toast.
  it.each<
    [
      string,
      BetslipBet[],
      Parameters<typeof clearFinalised>[0],
      {left: string[]; updates: string[]; announced?: string[]},
    ]
  >([
    ['a finished single', [placed], undefined, {left: [], updates: ['updateMultiBet']}],
    [
      'a finished same game multi single',
      [sgmSingle({id: 'sgm-single', state: BetState.Placed})],
      undefined,
      {left: [], updates: ['updateMultiBet', 'updateSameGameMultiBet']},
    ],
    [
      "an errored same game multi's same-game-multi leg, closed by the user",
      [sgmLeg, plainLeg, sameGameMulti(BetState.Errored, [sgmLeg.id, plainLeg.id])],
      {userTriggered: true},
      {left: ['plain-leg'], updates: []},
    ],
    [
      "an errored same game multi's legs, cleared before an add",
      [sgmLeg, plainLeg, sameGameMulti(BetState.Errored, [sgmLeg.id, plainLeg.id])],
      undefined,
      {left: ['sgm-leg', 'plain-leg'], updates: []},
    ],
    [
      'placed and errored singles with the toast',
      [placed, errored],
      {setToast: true},
      {left: [], updates: ['updateMultiBet'], announced: ['placed']},
    ],
    [
      'placed and errored singles without the toast',
      [placed, errored],
      {setToast: false},
      {left: [], updates: ['updateMultiBet']},
    ],
  ])('clears %s', async (_name, bets, argument, expected) => {
    const seen: UnknownAction[] = [];
    // The same array goes to the recorder, so both the updates and the toast can be read from it
    // after the clear.
    const store = storeWith(bets, BetState.Placed, seen);
    await store.dispatch(clearFinalised(argument));
    expect(singleIds(store)).toEqual(expected.left);
    const updates = seen
      .filter(action => action.type.endsWith('/pending'))
      .filter(action => {
        // A pending action carries its thunk's argument in meta.arg. Calls with no argument
        // object, or with eventIds in it, are left out, so only the clear's own follow-ups are
        // compared.
        const arg = (action as {meta?: {arg?: unknown}}).meta?.arg;
        return typeof arg === 'object' && arg !== null && !('eventIds' in arg);
      })
      .map(action => action.type.replace(/^betslip\/|\/pending$/g, ''))
      .filter(type => type === 'updateMultiBet' || type === 'updateSameGameMultiBet');
    // Order and number both count: a finished same game multi single needs the multi update first
    // and then the same game one, while an errored multi's legs ask for neither.
    expect(updates).toEqual(expected.updates);
    // The event's name and its own payload sit one level down, inside the action's payload.
    const announced = seen
      .map(action => (action as {payload?: {name?: unknown; payload?: {bets?: BetslipBet[]}}}).payload)
      .filter(payload => payload?.name === Event.BetPlaced)
      .map(payload => payload?.payload?.bets?.map(bet => bet.id));
    // With no announced in the row, no BetPlaced event may be sent at all. With the toast on,
    // exactly one is sent, naming the placed bet and not the errored one.
    expect(announced).toEqual(expected.announced ? [expected.announced] : []);
  });
});
