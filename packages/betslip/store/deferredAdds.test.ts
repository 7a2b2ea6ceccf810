/*
 * Runs the deferred add thunks against a real betslip reducer and checks what each add leaves
 * behind: the bets in the store, the toasts, the tracking events and the follow-up requests. Each
 * case builds its own store, dispatches a thunk through run and waits for it, then reads the
 * recorded actions. Toasts travel as global events inside ordinary actions, so they are picked out
 * of that record. The tracking plugin, the toolbox access and the TagManager spies are shared by
 * the whole process, so the cases that replace them also put them back.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/TagManagerEvent';
import {ProductGroupId, ProductTypeId, RegionId} from '#/core/domain/racing/racingIds';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {EMIT_GLOBAL_EVENT} from '#/core/utils/customEventBus';
import {BetslipMessage} from '#/packages/betslip/model/constants';
import {BetSource, BetSourceType, BetState, BetType, TrackingEvent} from '#/packages/betslip/model/enums';
import type {BetslipBet, ExoticBetData, ISingleBetData} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle, racingSingleData} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {
  addBetPerf,
  addSameRaceMultiBetPerf,
  addSingleBetPerf,
  addSingleBetsPerf,
  PROCESSING_BETS_NOTICE,
} from './deferredAdds';
import {Event} from './events';
import {multiLegOdds} from './multiLegToast';
import {addSameRaceMultiBet, SameRaceMultiNotice} from './sameRaceMultis';
import {installToolboxAccess} from './toolboxAccess';

const signedOut = {isLoggedIn: false, clientId: undefined as string | undefined};
const signedIn = {isLoggedIn: true, clientId: 'client-7'};

/**
 * Builds a store around the given bets and a fixed login state; the auth reducer returns its state
 * unchanged, so no action can log the client in or out during a case.
 */
function storeWith(initial: BetslipBet[], auth = signedOut) {
  const seen: UnknownAction[] = [];
  const recording: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer, auth: (state = auth) => state}),
    preloadedState: {betslip: betslipWith(initial), auth},
    // The recorder sits after the default middleware, where the thunk middleware has already taken
    // out the functions, so seen holds plain actions only. The serializable check is off because
    // the actions are not required to hold plain data here.
    middleware: base => base({serializableCheck: false}).concat(recording),
  });
  // Keeps dispatch order, so the last element is the newest toast. Other global events share the
  // same action type and are dropped by their name.
  const toasts = () =>
    seen
      .filter(action => action.type === EMIT_GLOBAL_EVENT)
      .map(action => (action as unknown as {payload: {name: string; payload: unknown}}).payload)
      .filter(event => event.name === Event.SetToastMessages)
      .map(event => event.payload);
  const kinds = () => store.getState().betslip.bets.map(bet => bet.betType);
  // The returned promise settles when the thunk has finished, so a case must await it before it
  // reads bets or toasts.
  const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;
  return {store, toasts, kinds, run, seen};
}

/**
 * Counts up across the whole run so that each call describes another runner. Two singles of one
 * race are then different bets, and a case that needs the same bet twice must reuse one result.
 */
let runner = 0;
function singleData(eventId: string, decimal = 3): ISingleBetData {
  runner += 1;
  return racingSingleData(eventId, runner, decimal);
}

const exotic = (fields: Partial<ExoticBetData> = {}) =>
  ({
    betType: BetType.Exotic,
    raceId: 'race',
    marketId: 'market',
    productTypeId: ProductTypeId.Trifecta,
    products: {product_type_id: ProductTypeId.Trifecta, name: 'Trifecta'},
    combinations: 6,
    selections: {sel1: ['a', 'b', 'c'], sel2: [], sel3: []},
    meeting: {region_id: RegionId.Metro1},
    ...fields,
  }) as ExoticBetData & {betType: string};

/**
 * Turns short pairs into selections: ['a', 1] becomes entrant a in position 1. Race and market are
 * the same in each call, so two results differ only by their pairs.
 */
const sameRaceMulti = (pairs: [string, number][]) => ({
  raceId: 'race-9',
  marketId: 'market-9',
  odds: {decimal: 8},
  selections: pairs.map(([entrant_id, position]) => ({entrant_id, position})),
});

const processing = () => racingSingle({state: BetState.Processing});
const processingNotice = {type: 'notification', message: PROCESSING_BETS_NOTICE};

describe('the processing guard of the deferred adds', () => {
  it.each([
    ['several singles', addSingleBetsPerf({bets: [singleData('r1')]})],
    ['one single', addSingleBetPerf({bet: singleData('r1')})],
    ['an exotic', addBetPerf({bet: exotic()})],
  ])('refuses %s while a bet is being placed', async (_what, thunk) => {
    // The seeded bet is the one in processing. The kinds must stay at that one single, which
    // proves that the add was dropped and not merely announced as refused.
    const {run, toasts, kinds} = storeWith([processing()]);
    await run(thunk);
    expect(kinds()).toEqual([BetType.Single]);
    expect(toasts()).toEqual([processingNotice]);
  });

  // This add is outside the guard: the same processing bet that stops the others leaves it free to
  // go through.
  it('adds a same race multi while a bet is being placed', async () => {
    const {run, toasts, kinds} = storeWith([processing()]);
    await run(
      addSameRaceMultiBetPerf(
        sameRaceMulti([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    );
    expect(kinds()).toEqual([BetType.Single, BetType.SameRaceMulti]);
    expect(toasts()).not.toContainEqual(processingNotice);
  });

  // The processing bet would bring up the notice if the guard ran, so an empty toast list shows
  // that the empty input is dealt with before it.
  it('does nothing at all for an empty list, not even the guard', async () => {
    const {run, toasts, kinds} = storeWith([processing()]);
    await run(addSingleBetsPerf({bets: []}));
    expect(kinds()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

describe('the bet-added toast of the deferred adds', () => {
  it('announces one single as a single', async () => {
    const {run, toasts} = storeWith([]);
    await run(addSingleBetPerf({bet: singleData('r1')}));
    expect(toasts()).toEqual([{type: 'betAdd', betType: BetType.Single}]);
  });

  it('counts the new legs: two singles on two races make two legs, a third on a multi three at their odds', async () => {
    const {run, toasts, store} = storeWith([]);
    // Singles on two different events are enough for a multi, so the toast already speaks of two
    // legs although this call adds only singles.
    await run(addSingleBetsPerf({bets: [singleData('r1', 2), singleData('r2', 3.5)]}));
    // Puts the multi itself into the betslip, so that the next add meets an existing one.
    store.dispatch({type: 'betslip/addMultiBetPerf', payload: {rootState: {}}});
    // A second store starts from those bets with an empty record, so its toasts are those of the
    // third single alone. The odds are the product of the three legs: 2 times 3.5 times 2 gives
    // 14.00.
    const withMulti = storeWith(store.getState().betslip.bets);
    await withMulti.run(addSingleBetPerf({bet: singleData('r3', 2)}));
    expect(toasts()).toEqual([
      expect.objectContaining({type: 'betAdd', betType: BetType.Multi, multiLegsCount: 2}),
    ]);
    expect(withMulti.toasts()).toEqual([
      expect.objectContaining({type: 'betAdd', betType: BetType.Multi, multiLegsCount: 3, odds: '14.00'}),
    ]);
  });

  it('announces two singles of one race as singles', async () => {
    const {run, toasts} = storeWith([]);
    // Different runners but one event: they cannot be legs of the same multi here, so the toast
    // stays with the single kind and carries no leg count.
    await run(addSingleBetsPerf({bets: [singleData('r1'), singleData('r1')]}));
    expect(toasts()).toEqual([{type: 'betAdd', betType: BetType.Single, betSourceType: undefined}]);
  });

  it('announces an exotic by its kind', async () => {
    const {run, toasts, kinds} = storeWith([]);
    await run(addBetPerf({bet: exotic()}));
    expect(kinds()).toEqual([BetType.Exotic]);
    expect(toasts()).toEqual([{type: 'betAdd', betType: BetType.Exotic}]);
  });

  it('drops a kind it cannot build without a word', async () => {
    const {run, toasts, kinds} = storeWith([]);
    // Only the bet type differs from the exotic that is accepted above, so the type alone decides
    // that nothing is built.
    await run(addBetPerf({bet: {...exotic(), betType: BetType.Single}}));
    expect(kinds()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('one single of the deferred flow', () => {
  const xPack = (): ISingleBetData => ({
    ...singleData('r1'),
    isXPack: true,
    entrantsForXPack: ['a', 'b', 'c', 'd', 'e', 'f'].map(id => ({id})),
  });
  const blended = (): ISingleBetData => ({
    ...singleData('r1'),
    typeId: ProductTypeId.FixedWinBlended,
    productTypeId: ProductTypeId.FixedWinBlended,
    selections: [{entrant_id: 'a'}, {entrant_id: 'b'}],
  });

  it.each([
    ['an x-pack', xPack, BetslipMessage.selectionAlreadyAdded],
    ['a blended single', blended, BetslipMessage.combinationAlreadyExist],
  ])('says so when %s is already in the betslip', async (_what, data, message) => {
    // Each call of data() takes a new runner number while the race and the entrants stay the same,
    // so the second bet has to be recognised without the runner number.
    const {run, toasts, kinds} = storeWith([]);
    await run(addSingleBetPerf({bet: data()}));
    await run(addSingleBetPerf({bet: data()}));
    // Only singles are counted, so a bet of another kind in the betslip would not disturb the
    // check.
    expect(kinds().filter(kind => kind === BetType.Single)).toHaveLength(1);
    expect(toasts().at(-1)).toEqual({type: 'notification', message});
  });

  it('marks a shared single as shared', async () => {
    const {run, store} = storeWith([]);
    await run(addSingleBetPerf({bet: singleData('r1'), isSharedBet: true}));
    expect(store.getState().betslip.bets[0]).toMatchObject({betSourceType: BetSourceType.BetShareSingle});
  });

  it('announces a deep-linked single as a single, whatever multi it makes', async () => {
    // The seeded r1 and the added r2 are two events, which without the deep link would be
    // announced as a multi with two legs.
    const {run, toasts} = storeWith([racingSingle({eventId: 'r1'})]);
    await run(addSingleBetPerf({bet: singleData('r2'), addedViaDeeplink: true}));
    expect(toasts()).toEqual([{type: 'betAdd', betType: BetType.Single, addedViaDeeplink: true}]);
  });

  it('gives the multi it makes its odds, and announces even when the add sends its own event', async () => {
    const {run, toasts} = storeWith([racingSingle({eventId: 'r1'})]);
    await run(addSingleBetPerf({bet: singleData('r2', 2), skipTracking: true}));
    // The added leg is priced at 2 and the expected product is 7.00, so the seeded single brings
    // 3.5. skipTracking holds back the add event, not the toast.
    expect(toasts()).toEqual([
      {type: 'betAdd', betType: BetType.Multi, betSourceType: undefined, multiLegsCount: 2, odds: '7.00'},
    ]);
  });

  it('shows no odds while two legs of one same game multi event wait for their price', async () => {
    const sameGame = {multiTypes: {sameGameMulti: true}} as Partial<BetslipBet>;
    // The betslip ends with three singles but only two events, and the expected leg count is 2.
    // The toast has no odds, because the two selections of the same game have no combined price
    // yet.
    const {run, toasts} = storeWith([
      racingSingle({eventId: 'game', ...sameGame}),
      racingSingle({eventId: 'game', ...sameGame}),
    ]);
    await run(addSingleBetPerf({bet: singleData('r2', 2)}));
    expect(toasts()).toEqual([
      {type: 'betAdd', betType: BetType.Multi, betSourceType: undefined, multiLegsCount: 2},
    ]);
  });
});

describe('the deferred same race multi', () => {
  it.each([
    ['a lone selection', [['a', 1]] as [string, number][], SameRaceMultiNotice.InvalidSelection],
    [
      'the same pairs in another order',
      [
        ['b', 2],
        ['a', 1],
      ] as [string, number][],
      SameRaceMultiNotice.AlreadyAdded,
    ],
  ])('refuses %s', async (_what, pairs, message) => {
    const {run, toasts, kinds} = storeWith([]);
    await run(
      addSameRaceMultiBetPerf(
        sameRaceMulti([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    );
    // The first add has put a:1 and b:2 in the betslip, so this one is refused either for having a
    // single selection or for repeating those pairs; their order makes no difference.
    await run(addSameRaceMultiBetPerf(sameRaceMulti(pairs)));
    expect(kinds()).toEqual([BetType.SameRaceMulti]);
    expect(toasts().at(-1)).toEqual({type: 'notification', message});
  });

  it('accepts one with an extra selection', async () => {
    const {run, kinds} = storeWith([]);
    await run(
      addSameRaceMultiBetPerf(
        sameRaceMulti([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    );
    await run(
      addSameRaceMultiBetPerf(
        sameRaceMulti([
          ['a', 1],
          ['b', 2],
          ['c', 3],
        ]),
      ),
    );
    // Sharing a:1 and b:2 is not a repeat: the extra c:3 makes it another bet, and both stay.
    expect(kinds()).toEqual([BetType.SameRaceMulti, BetType.SameRaceMulti]);
  });

  // Code that matches the older add by its fulfilled type also reacts to the deferred one, which
  // holds only while the two strings are equal.
  it("carries the older add's action type", () => {
    expect(addSameRaceMultiBetPerf.fulfilled.type).toBe(addSameRaceMultiBet.fulfilled.type);
  });
});

describe('what the deferred adds ask and send beside the add', () => {
  let uninstall: (() => void) | undefined;
  // Runs after failed cases too, so neither a fake toolbox nor a mocked TagManager reaches the
  // next case.
  afterEach(() => {
    uninstall?.();
    vi.restoreAllMocks();
  });

  it.each([
    ['logged in', signedIn, [{clientId: 'client-7'}]],
    ['logged out', signedOut, []],
  ])('checks the exotic boosts of an added exotic once when %s', async (_who, auth, expected) => {
    const checks: unknown[] = [];
    // The fake records each request it is asked for, so the list shows both how often the check
    // was made and for which client.
    uninstall = installToolboxAccess({
      checkBoostExoticAvailability: request => {
        checks.push(request);
        return {type: 'toolbox/checkBoostExoticAvailability', payload: request};
      },
    });
    const {run, kinds} = storeWith([], auth);
    await run(addBetPerf({bet: exotic()}));
    expect(kinds()).toEqual([BetType.Exotic]);
    expect(checks).toEqual(expected);
  });

  it.each([
    ['logged in', signedIn, 1],
    ['logged out', signedOut, 0],
  ])('asks for the bonus offer of a same race multi when %s', async (_who, auth, asks) => {
    const {run, seen, store} = storeWith([], auth);
    await run(
      addSameRaceMultiBetPerf(
        sameRaceMulti([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    );
    // The pending action is dispatched as the request starts and carries the thunk's argument in
    // meta.arg, so the request can be checked without waiting for an offer to come back.
    const offers = seen.filter(action => action.type === 'betslip/getBetOffer/pending');
    expect(offers).toHaveLength(asks);
    if (asks === 0) return;
    expect((offers[0] as unknown as {meta: {arg: unknown}}).meta.arg).toEqual({
      betIds: [store.getState().betslip.bets[0]?.id],
      entrantIds: ['a', 'b'],
      productTypeId: ProductTypeId.SameRaceMulti,
      productGroupId: ProductGroupId.SameRaceMulti,
    });
  });

  it.each<[string, boolean, string[]]>([
    ['with', true, []],
    ['without', false, [EventKey.PriceButtonAddBetslip]],
  ])(
    'records BetAdded %s skipTracking, and sends the add event only without it',
    async (_how, skipTracking, sentKeys) => {
      // Two separate channels are watched: TagManager for the add event, which skipTracking
      // silences, and the tracking plugin for BetAdded, which is recorded either way.
      const sent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
      const event = vi.fn();
      initTrackingPlugin({...noopTracking, event});
      const tote = {poolSize: 'large'};
      const {run} = storeWith([]);
      await run(
        addSingleBetPerf({
          bet: {...singleData('r1'), source: BetSource.PriceButton},
          skipTracking,
          analyticsTotePoolsFields: tote,
        }),
      );
      expect(sent.mock.calls.map(([key]) => key)).toEqual(sentKeys);
      if (sentKeys.length > 0) expect(sent.mock.calls[0]?.[1]).toMatchObject(tote);
      expect(event.mock.calls.map(([record]) => record.name)).toEqual([TrackingEvent.BetAdded]);
      // Restoring mocks does not undo an installed plugin, so the silent one is put back by hand.
      initTrackingPlugin(noopTracking);
    },
  );

  // The slice refuses a single it already holds: nothing was added, so nothing is announced or recorded.
  it('announces and records nothing for a single the betslip refuses', async () => {
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    const data = singleData('r1');
    const {run, toasts, kinds} = storeWith([]);
    await run(addSingleBetPerf({bet: data}));
    // A copy of the same data: the refusal has to rest on the content, as the object itself is a
    // new one. Calling singleData again would take another runner and make a bet that is accepted.
    await run(addSingleBetPerf({bet: {...data}}));
    expect(kinds()).toEqual([BetType.Single]);
    // One toast and one record after two adds: both belong to the first, and the refused one stays
    // silent, unlike the x-pack and blended repeats, which show a notification.
    expect(toasts()).toHaveLength(1);
    expect(event).toHaveBeenCalledTimes(1);
    initTrackingPlugin(noopTracking);
  });

  it('sends one AddedToBetslip with the built singles from the multi builder, and no per-bet add event', async () => {
    const sent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
    const fromBuilder = (eventId: string) => ({
      ...singleData(eventId),
      betSourceType: BetSourceType.MultiBuilder,
    });
    const {run, store} = storeWith([]);
    await run(addSingleBetsPerf({bets: [fromBuilder('r1'), fromBuilder('r2')]}));
    // The complete call list is compared, so a per-bet event beside the joint one would fail the
    // case. The filter keeps to singles because the two events may also have produced a multi.
    expect(sent.mock.calls).toEqual([
      [
        'AddedToBetslip',
        {multiBuilderBets: store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single)},
      ],
    ]);
  });

  it('sends the per-bet add event of each single added from the race card', async () => {
    const sent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
    const fromRaceCard = (eventId: string) => ({
      ...singleData(eventId),
      metadata: {analyticsSource: 'RacingRaceCard'},
    });
    const {run} = storeWith([]);
    await run(addSingleBetsPerf({bets: [fromRaceCard('r1'), fromRaceCard('r2')]}));
    // Two singles give two events of the same name, in contrast to the one joint event of the
    // multi builder.
    expect(sent.mock.calls.map(([name]) => name)).toEqual([
      EventKey.RaceCardAddedToBetslip,
      EventKey.RaceCardAddedToBetslip,
    ]);
  });

  it('hands the multi-leg toast the source the caller gave, not the shared mark it adds to the bets', async () => {
    const {run, toasts, store} = storeWith([]);
    // isSharedBet marks the bets that are built, while the toast reports the betSourceType of the
    // data passed in, which is not set here.
    await run(addSingleBetsPerf({bets: [singleData('r1', 2), singleData('r2', 3)], isSharedBet: true}));
    expect(store.getState().betslip.bets[0]).toMatchObject({betSourceType: BetSourceType.BetShareSingle});
    expect(toasts()).toEqual([
      expect.objectContaining({type: 'betAdd', betType: BetType.Multi, betSourceType: undefined}),
    ]);
  });
});

describe('multiLegOdds', () => {
  const leg = (eventId: string, decimal: number) =>
    racingSingle({
      eventId,
      productGroup: {
        product_group_id: ProductGroupId.Fixed,
        win_product_types: [{product_type_id: ProductTypeId.FixedWin, odds: {decimal}}],
      },
    });
  const multi = {id: 'm', betType: BetType.Multi, legs: {}} as never;

  // Legs are multiplied and shown with two decimals: 2 times 3.5 is 7.00. In the second row the
  // later leg of event a, at 9, is ignored, so the result is 2 times 1.5, or 3.00. A price of 0
  // counts as no price and turns the whole result into TBD.
  it.each([
    ['two legs', [leg('a', 2), leg('b', 3.5)], '7.00'],
    ['each event once', [leg('a', 2), leg('a', 9), leg('b', 1.5)], '3.00'],
    ['a leg without a price', [leg('a', 2), leg('b', 0)], 'TBD'],
  ])('of %s is %s', (_what, legs, odds) => {
    expect(multiLegOdds(multi, legs)).toBe(odds);
  });
});
