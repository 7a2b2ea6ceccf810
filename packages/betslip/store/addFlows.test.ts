/*
 * Drives the flows that add selections, multis and same game multis, or play placed bets again,
 * through a real store. Each test dispatches a flow, then checks the betslip state, the global
 * events the flow emitted, or the recorded actions. Events pass through the store as actions, so
 * one recording middleware serves both kinds of check. Every test builds its own store, so no bets
 * or records carry over.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {EMIT_GLOBAL_EVENT} from '#/core/utils/customEventBus';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle, racingSingleData} from '#/packages/betslip/slice/testBets';
import {
  addBet,
  addPrecannedSameGameMultiPerf,
  addPrecannedSameGameMultiSelections,
  addSameGameMultiSelections,
  addSameGameMultiSingles,
  PROCESSING_BETS_IN_BETSLIP,
  processAddingMultiBet,
  reuseSelections,
  reuseSelectionsPerf,
} from './addFlows';
import {getTotalBetsCount} from './betslipSelectors';
import {Event} from './events';
import {offersReducer} from './offersSlice';

function storeWith(bets: BetslipBet[] = []) {
  const seen: UnknownAction[] = [];
  // Sits behind the default middleware, so it records plain actions, including those dispatched
  // inside thunks, in the order they reach the reducers.
  const recording: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    betslip: betslipReducer,
    offers: offersReducer,
    // Config and feature flags never change here; their reducers hand back the state they are
    // given.
    config: (state = initialConfigState, _action: {type: string}) => state,
    featureFlags: (state: object = {}, _action: {type: string}) => state,
  });
  // Only the betslip is preloaded; the other slices start from the defaults of their reducers.
  const store = configureStore({
    reducer,
    preloadedState: {betslip: betslipWith(bets)} as Partial<ReturnType<typeof reducer>>,
    middleware: base => base({serializableCheck: false, immutableCheck: false}).concat(recording),
  });
  // Gives the payloads of the events with this name, oldest first. An empty list means that the
  // event was not emitted, so tests can check both the number of events and their content.
  const events = (name: string) =>
    seen
      .filter(action => action.type === EMIT_GLOBAL_EVENT)
      .map(action => (action as unknown as {payload: {name: string; payload: unknown}}).payload)
      .filter(event => event.name === name)
      .map(event => event.payload);
  return {store, seen, events};
}

/**
 * Starts from a racing single and clears its categoryId, with the entrant and event chosen by the
 * caller. Different event ids make legs of separate races, equal ones make legs of the same game.
 */
const selection = (entrantId: string, eventId: string) => {
  const single = racingSingle({entrantId, eventId});
  return {...single, betType: BetType.Single, categoryId: undefined} as never;
};

describe('addBet', () => {
  // An exotic without selections is turned away, yet the flow still runs to its end: the count
  // goes out as 0 and the section titles are updated.
  it('adds no exotic that does not hold together, but counts and resets the sections', async () => {
    const {store, events, seen} = storeWith();
    await store.dispatch(addBet({betType: BetType.Exotic, selections: []} as never));
    expect(store.getState().betslip.bets).toEqual([]);
    expect(events(Event.UpdateBetslipCount)).toEqual([0]);
    expect(seen.some(action => action.type === 'betslip/updateBetslipExpandedSectionTitles')).toBe(true);
  });

  it('refuses while a single is being placed', async () => {
    const {store, events} = storeWith([racingSingle({state: BetState.Processing})]);
    await store.dispatch(addBet(selection('E', 'race-1')));
    // The exact list matters: the notice is the only toast, so no message about an added bet may
    // go out alongside it.
    expect(events(Event.SetToastMessages)).toEqual([
      {type: 'notification', message: PROCESSING_BETS_IN_BETSLIP},
    ]);
    expect(store.getState().betslip.bets).toHaveLength(1);
  });

  it.each([
    ['a same race multi', BetType.SameRaceMulti],
    ['an exotic', BetType.Exotic],
  ])('adds while only %s is being placed, without the notice', async (_name, betType) => {
    // Only the kind of the bet in Processing differs from the refusal test above, which shows that
    // the block depends on singles.
    const placing = {id: 'placing', betType, state: BetState.Processing, stake: 5} as BetslipBet;
    const {store, events} = storeWith([placing]);
    await store.dispatch(addBet(selection('E', 'race-1')));
    // Other toasts may be emitted on a successful add, so the check rules out just the notice.
    expect(events(Event.SetToastMessages)).not.toContainEqual(
      expect.objectContaining({message: PROCESSING_BETS_IN_BETSLIP}),
    );
    const kinds = store.getState().betslip.bets.map(bet => bet.betType);
    // Looks at the first two bets only: the one being placed keeps its position and the new single
    // follows it. Anything after them is left open.
    expect(kinds.slice(0, 2)).toEqual([betType, BetType.Single]);
  });
});

describe('processAddingMultiBet', () => {
  it('shows no multi toast for a shared multi but still counts', async () => {
    const {store, events} = storeWith();
    await store.dispatch(
      processAddingMultiBet({
        payload: [selection('A', 'race-a'), selection('B', 'race-b')],
        isShareMulti: true,
      }),
    );
    // Multi toasts are told apart by having a shouldFocus key at all, so one with the value false
    // would be caught too.
    const multiToasts = events(Event.SetToastMessages).filter(toast =>
      Object.hasOwn(toast as object, 'shouldFocus'),
    );
    expect(multiToasts).toEqual([]);
    // Two selections in one call lead to one count event, not one for each selection.
    expect(events(Event.UpdateBetslipCount)).toHaveLength(1);
  });

  it('announces a multi of the builder, focused when its legs span events', async () => {
    const {store, events} = storeWith();
    // race-a and race-b are separate events, which is the case where the toast asks for focus.
    await store.dispatch(
      processAddingMultiBet({payload: [selection('A', 'race-a'), selection('B', 'race-b')]}),
    );
    expect(events(Event.SetToastMessages)).toContainEqual(
      expect.objectContaining({type: 'betAdd', betType: BetType.Multi, shouldFocus: true}),
    );
    expect(store.getState().betslip.uiExpandedSectionTitles).toEqual(['multis']);
  });
});

describe('addPrecannedSameGameMultiSelections', () => {
  it('ties every single to one fresh same game multi id', async () => {
    const {store} = storeWith();
    await store.dispatch(
      addPrecannedSameGameMultiSelections({selections: [selection('A', 'game'), selection('B', 'game')]}),
    );
    const ids = store
      .getState()
      .betslip.bets.filter(bet => bet.betType === BetType.Single)
      .map(bet => (bet as {sgmId?: string[]}).sgmId);
    expect(ids).toHaveLength(2);
    // Both singles must hold exactly one id, and the same one. The value itself is not checked
    // because the flow makes it up when the caller gives none.
    expect(ids[0]).toHaveLength(1);
    expect(ids[1]).toEqual(ids[0]);
  });
});

/**
 * The eventId is written after the spread, so passing undefined really removes the event from the
 * leg instead of keeping the one from the test data.
 */
const gameLeg = (eventId: string | undefined, runner: number) =>
  ({...racingSingleData('game', runner), eventId, sameGameMulti: true}) as never;

describe('same game multi selections', () => {
  // The two flows share all expectations but the source: adding one by one marks each single as
  // coming from the builder, adding as a list leaves the source unset.
  it.each([
    ['one by one', addSameGameMultiSelections, 'sameGameMultiBuilder'],
    ['as one list', addSameGameMultiSingles, undefined],
  ] as const)(
    'added %s skip a selection without an event and announce the count',
    async (_name, flow, source) => {
      const {store, events} = storeWith();
      await store.dispatch(flow([gameLeg('game', 1), gameLeg('game', 2), gameLeg(undefined, 3)]) as never);
      const singles = store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
      expect(singles.map(bet => [bet.entrantId, bet.eventId])).toEqual([
        ['runner-1', 'game'],
        ['runner-2', 'game'],
      ]);
      // Null and a missing source both become undefined, so either form passes for the list flow.
      expect(singles.map(bet => (bet as {betSourceType?: string}).betSourceType ?? undefined)).toEqual([
        source,
        source,
      ]);
      // Compared with the selector on the final state, so the count must be announced once and
      // after the last single is in. An event for each selection would make the list too long.
      expect(events(Event.UpdateBetslipCount)).toEqual([getTotalBetsCount(store.getState() as never)]);
    },
  );

  it('opens the multi sections for selections added one by one', async () => {
    const {store} = storeWith();
    await store.dispatch(addSameGameMultiSelections([gameLeg('game', 1), gameLeg('game', 2)]));
    expect(store.getState().betslip.uiExpandedSectionTitles).toEqual(['multis', 'same game multis']);
  });

  it('focuses the stake of a precanned multi added in one step, under its own id', async () => {
    const {store, events} = storeWith();
    await store.dispatch(
      addPrecannedSameGameMultiPerf({
        sameGameMultiSelections: [gameLeg('game', 1), gameLeg('game', 2)],
        eventId: 'game',
        sgmId: 'popular-1',
      }),
    );
    const singles = store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    // The id given by the caller lands in the sgmId list of each single and is also the id in the
    // focus event, which is how the stake field and the legs refer to the same multi.
    expect(singles.map(bet => (bet as {sgmId?: string[]}).sgmId)).toEqual([['popular-1'], ['popular-1']]);
    expect(events(Event.FocusStakeInput)).toEqual([
      {type: 'betAdd', betType: BetType.SameGameMulti, id: 'popular-1'},
    ]);
    // Unlike the flows above, this one emits no count itself.
    expect(events(Event.UpdateBetslipCount)).toEqual([]);
  });
});

describe('reusing placed bets', () => {
  it('plays placed singles again with a new id and no stake, and leaves placed multis behind', async () => {
    // Stake and transactionId are filled in so that the test can see them reset; a bet without
    // them would pass even if they were carried over.
    const placed = racingSingle({state: BetState.Placed, stake: 10, transactionId: 't-1'} as never);
    const multi = {
      id: 'm',
      betType: BetType.Multi,
      state: BetState.Placed,
      legs: {},
    } as unknown as BetslipBet;
    const {store} = storeWith([placed, multi]);
    await store.dispatch(reuseSelections());
    const singles = store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    expect(singles).toHaveLength(1);
    expect(singles[0]).toMatchObject({state: BetState.Active, stake: 0, entrantId: placed.entrantId});
    expect(singles[0]?.id).not.toBe(placed.id);
    expect((singles[0] as {transactionId?: string}).transactionId).toBeUndefined();
  });

  // Kinds marked true stand on their own and return as new bets. The multi kinds marked false are
  // not copied from the placed bet.
  it.each<[BetType, boolean]>([
    [BetType.Single, true],
    [BetType.SameRaceMulti, true],
    [BetType.Compound, true],
    [BetType.Exotic, true],
    [BetType.Multi, false],
    [BetType.SameGameMulti, false],
    [BetType.MultiAny, false],
  ])('after a placement a placed %s is played again: %s', async (betType, reused) => {
    // One shape serves every kind: the fields of a single, with id and betType overridden after
    // the spread and an empty legs object for the kinds that have legs.
    const placed = {
      ...racingSingle({state: BetState.Placed, stake: 10, transactionId: 't-1'} as never),
      id: 'placed',
      betType,
      legs: {},
    } as unknown as BetslipBet;
    const {store} = storeWith([placed]);
    await store.dispatch(reuseSelections());
    const again = store.getState().betslip.bets.filter(bet => bet.betType === betType);
    // Each bet is reduced to state, stake and whether it still has the old id, so a reused one
    // reads Active, 0, false. For the other kinds the empty list also proves that the placed bet
    // itself has left the betslip.
    expect(again.map(bet => [bet.state, bet.stake, bet.id === 'placed'])).toEqual(
      reused ? [[BetState.Active, 0, false]] : [],
    );
  });

  it('touches no coupon when nothing was placed, but still hands over an empty list', async () => {
    const {store, seen} = storeWith([racingSingle()]);
    await store.dispatch(reuseSelectionsPerf());
    // With no placed bet there is no coupon to change, so no action of the offers slice may
    // appear.
    expect(seen.filter(action => action.type.startsWith('offers/'))).toEqual([]);
    const reuse = seen.find(action => action.type === 'betslip/reusePlacedBetsAsNewBetsPerf');
    // The reuse action is still dispatched, with an empty placedBets list, so its reducer must
    // cope with having nothing to copy.
    expect(reuse?.payload).toMatchObject({placedBets: []});
  });
});
