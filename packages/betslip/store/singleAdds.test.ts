import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import type {GraphQLClient} from 'graphql-request';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/TagManagerEvent';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {BLENDED_SINGLES_IN_MULTI} from '#/packages/betslip/flags/betslipFlags';
import {
  BetSource,
  BetSourceType,
  BetState,
  BetType,
  Product,
  TrackingEvent,
} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';

/**
 * The mock below is lifted above the imports, so the set it reads is hoisted with it and exists by
 * the time an imported module asks for a flag.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

import {deduplicateInFlight, EASY_BET_FALLBACK_MESSAGE, GQLClient, handleEasyBetSelections} from './easyBets';
import {
  addSingleBetToBetslip,
  checkSingleBetBoostAvailability,
  handleAddBetsNotifications,
} from './singleAdds';
import {installToolboxAccess, type ToolboxAccess} from './toolboxAccess';

/**
 * Builds a store holding the given bets and gives back the recorded actions with a reader for
 * emitted events.
 */
function storeWith(bets: BetslipBet[] = []) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({betslip: betslipReducer, auth: (state = {isLoggedIn: false}) => state});
  // The reducer runs once on a made-up action to fill the auth slice, and then the betslip is
  // swapped for one with the given bets.
  const store = configureStore({
    reducer,
    preloadedState: {...reducer(undefined, {type: 'test/start'}), betslip: betslipWith(bets)},
    // Placed after the thunk middleware, the recorder sees the pending, fulfilled and rejected
    // actions but not the thunk functions.
    middleware: getDefault => getDefault({serializableCheck: false}).concat(record),
  });
  // Gives the payloads of the emitted events of one name, in the order they were sent, so toasts
  // can be read apart from selection updates.
  const events = (name: string) =>
    seen
      .filter(action => action.type === 'event-bus/emit')
      .map(action => action.payload as {name: string; payload: unknown})
      .filter(event => event.name === name)
      .map(event => event.payload);
  return {store, seen, events};
}

afterEach(() => {
  GQLClient.client = undefined;
  flags.clear();
  initTrackingPlugin(noopTracking);
});

// Adds `bet` to a betslip already holding a single on another race, watching what the add sets off.
async function addBesideAnother(bet: SingleBet) {
  // The stub keeps the event from going out and still remembers the calls for the expectations.
  const sent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
  const recorded = vi.fn();
  initTrackingPlugin({...noopTracking, event: recorded});
  // The single on another race is what lets a dependency price check happen at all, since the
  // first bet in a betslip gets none.
  const added = storeWith([racingSingle({eventId: 'other-race'})]);
  await added.store.dispatch(addSingleBetToBetslip(bet) as never);
  // Each tracked record is cut down to its name and bet id, which is enough to tell what was
  // recorded for which bet.
  const records = recorded.mock.calls.map(([record]) => [record.name, record.extraData?.betslip_tracking_id]);
  const dependencyChecked = added.seen.some(action =>
    action.type.startsWith('betslip/checkForDependencyBettingPriceInMulti'),
  );
  return {...added, sent, records, dependencyChecked};
}

describe('adding a single', () => {
  it('toasts a multi with its odds once two events are in it, and a single before', async () => {
    const first = racingSingle({eventId: 'r1'});
    // One selected leg makes a multi in form only, so the toast below is still about the single.
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      legs: {[first.id]: {singleBetId: first.id, eventId: 'r1', selected: true}},
      types: {},
    } as unknown as MultiBet;
    const one = storeWith([first, multi]);
    await one.store.dispatch(handleAddBetsNotifications({betType: BetType.Single, bet: first}) as never);
    // The toast counts the one leg and carries no odds.
    expect(one.events('setToastMessages')).toEqual([
      {type: 'betAdd', betType: BetType.Single, betSourceType: undefined, multiLegsCount: 1},
    ]);
    const second = racingSingle({eventId: 'r2'});
    // The second leg is on r2, which brings the multi to two events and turns the toast into one
    // for the multi.
    const both = {
      ...multi,
      legs: {...multi.legs, [second.id]: {singleBetId: second.id, eventId: 'r2', selected: true}},
    };
    const two = storeWith([first, second, both as unknown as BetslipBet]);
    await two.store.dispatch(handleAddBetsNotifications({betType: BetType.Single, bet: second}) as never);
    // The odds are those of both legs multiplied: 3.5 times 3.5 is 12.25, given as text.
    expect(two.events('setToastMessages')).toEqual([
      {type: 'betAdd', betType: BetType.Multi, betSourceType: undefined, multiLegsCount: 2, odds: '12.25'},
    ]);
  });

  it('adds a builder single without the multi update, offers or toast, yet announces and tracks it', async () => {
    // The bet source type sets this single apart. Its source is the same price button as in the
    // ordinary case further down, so the differences in outcome come from the builder.
    const bet = racingSingle({
      source: BetSource.PriceButton,
      betSourceType: BetSourceType.MultiBuilder,
    } as Partial<SingleBet>);
    const {store, seen, events, sent, records, dependencyChecked} = await addBesideAnother(bet);
    expect(store.getState().betslip.bets.map(b => b.id)).toContain(bet.id);
    expect(seen.some(a => a.type.startsWith('betslip/updateMultiBet'))).toBe(false);
    expect(seen.some(a => a.type.startsWith('betslip/checkBetOffersAvailability'))).toBe(false);
    expect(events('setToastMessages')).toEqual([]);
    // The selection update is still emitted, although the toast is not.
    expect(events('updateBetslipSelections')).toHaveLength(1);
    // Another bet is already held, so the missing dependency check is due to the builder single
    // and not to an empty betslip.
    expect([dependencyChecked, sent.mock.calls]).toEqual([false, []]);
    expect(records).toEqual([[TrackingEvent.BetAdded, bet.id]]);
  });

  it('adds an ordinary single with its multi update and toast', async () => {
    const {store, seen, events} = storeWith();
    await store.dispatch(addSingleBetToBetslip(racingSingle()) as never);
    // The pending action proves that the update was started, whatever became of it.
    expect(seen.some(a => a.type === 'betslip/updateMultiBet/pending')).toBe(true);
    expect(events('setToastMessages')).toHaveLength(1);
  });

  it('checks dependency prices, sends the add event and tracks an ordinary single added beside another bet', async () => {
    const bet = racingSingle({source: BetSource.PriceButton} as Partial<SingleBet>);
    const {sent, records, dependencyChecked} = await addBesideAnother(bet);
    expect(dependencyChecked).toBe(true);
    // The price button source decides which event key is sent, and the event carries the bet as it
    // was handed to the add.
    expect(sent.mock.calls).toEqual([[EventKey.PriceButtonAddBetslip, {bet}]]);
    expect(records).toEqual([[TrackingEvent.BetAdded, bet.id]]);
  });

  it('runs no dependency price check for the first bet in the betslip', async () => {
    const {store, seen} = storeWith();
    await store.dispatch(addSingleBetToBetslip(racingSingle()) as never);
    expect(seen.some(a => a.type.startsWith('betslip/checkForDependencyBettingPriceInMulti'))).toBe(false);
  });
});

describe('a blended single with a runner missing from its entrants', () => {
  // Two runners are selected but only e1 has an entrant record, so e2 has nothing to build a bet
  // from. The function makes a new bet for each row.
  const blended = () =>
    racingSingle({
      productTypeId: ProductTypeId.FixedWinBlended,
      selections: [{entrant_id: 'e1'}, {entrant_id: 'e2'}],
      entrants: [{id: 'e1', name: 'One', number: 1}],
    } as Partial<SingleBet>);

  // The second column is the expected number of entrant singles: one with the flag on, for e1
  // alone, and none with it off.
  it.each([
    [true, 1],
    [false, 0],
  ])('with blended singles in multis %s adds %i blended entrant single', async (on, added) => {
    // Set before the dispatch, because the add looks the flag up while it runs.
    if (on) flags.add(BLENDED_SINGLES_IN_MULTI);
    const {store} = storeWith();
    await store.dispatch(addSingleBetToBetslip(blended()) as never);
    const entrants = store
      .getState()
      .betslip.bets.filter(bet => bet.betType === BetType.SingleBlendedEntrant);
    // Names the runner as well as counting, so a single made for e2 in place of e1 would fail.
    expect(entrants.map(bet => bet.entrantId)).toEqual(on ? ['e1'] : []);
    expect(entrants).toHaveLength(added);
  });
});

describe('the boost availability of a single', () => {
  type Toolbox = Partial<ToolboxAccess>;
  // Makes a toolbox check that allows just the listed products; with none listed, everything is
  // refused.
  const enabled =
    (...products: string[]): Toolbox['isEnabled'] =>
    product =>
      products.includes(product);
  // Only e1 has exclusive odds, which is why the bet in the test is put on that runner.
  const exclusive: Toolbox = {
    getExclusiveOddsForEntrant: id => (id === 'e1' ? {entrant_id: 'e1'} : undefined),
  };

  // A row holds the case name, the fields that change the bet, the toolbox it meets, the action
  // type expected and the part of its payload that matters. An undefined type means that nothing
  // may be asked. The two boost extra rows differ in whether the user may use it: if not, the bet
  // falls back to the ordinary price boost.
  it.each<[string, Partial<SingleBet>, Toolbox, string | undefined, Record<string, unknown> | undefined]>([
    [
      'exclusive odds on its runner',
      {},
      {...exclusive, isEnabled: enabled(Product.ExclusiveOdds)},
      'betslip/getExclusiveOddsAvailability',
      {entrantId: 'e1'},
    ],
    [
      'a price boost on fixed win',
      {},
      {isEnabled: enabled(Product.PriceBoost)},
      'betslip/getBoostAvailability',
      {entrantId: 'e1', productTypeId: ProductTypeId.FixedWin},
    ],
    [
      'a price boost on a place price',
      {productTypeId: ProductTypeId.FixedPlace},
      {isEnabled: enabled(Product.PriceBoost)},
      undefined,
      undefined,
    ],
    [
      'boost extra the user may use',
      {allowsOddsBoostExtra: true},
      {isEnabled: enabled(Product.OddsBoostExtra), userCanBoostExtra: () => true},
      'betslip/getBoostExtraAvailability',
      {odds: 3.5},
    ],
    [
      'boost extra the user may not use, as a price boost',
      {allowsOddsBoostExtra: true},
      {isEnabled: enabled(Product.OddsBoostExtra, Product.PriceBoost), userCanBoostExtra: () => false},
      'betslip/getBoostAvailability',
      {entrantId: 'e1'},
    ],
    ['a boost the toolbox does not offer', {}, {isEnabled: enabled()}, undefined, undefined],
  ])('asks for %s', async (_, fields, access, type, payload) => {
    // The access has to be in place before the dispatch, since the availability check consults it.
    const uninstall = installToolboxAccess(access);
    const {store, seen} = storeWith();
    const bet = racingSingle({entrantId: 'e1', ...fields});
    await store.dispatch(checkSingleBetBoostAvailability(bet) as never);
    // Taken off before the expectations, so a failing one cannot leave this toolbox to the next
    // row.
    uninstall();
    // Requests are told apart by a method in their meta, which the thunk's own lifecycle actions
    // lack. The undefined test comes first because "in" throws on anything but an object.
    const asked = seen.filter(action => action.meta !== undefined && 'method' in (action.meta as object));
    expect(asked.map(action => action.type)).toEqual(type ? [type] : []);
    // Only the listed fields are compared along with the bet id, so a request may carry more.
    expect(asked.map(action => action.payload)).toEqual(
      payload ? [expect.objectContaining({betId: bet.id, ...payload})] : [],
    );
  });
});

describe('easy bets', () => {
  // A Locked easy bet with the lockedData snapshot that the draw needs. The stake of 5 returns as
  // '5' in the error event.
  const easySingle = () =>
    ({
      ...racingSingle({stake: 5, easyBet: true}),
      state: BetState.Locked,
      lockedData: {products: [{productTypeId: 'fw', eventId: 'race-1'}]},
    }) as unknown as BetslipBet;

  // Gives the same answer to whatever is asked.
  const clientAnswering = (answer: unknown) => ({request: async () => answer}) as unknown as GraphQLClient;

  it('leaves a bet without its snapshot alone and never asks', async () => {
    GQLClient.client = {request: () => Promise.reject(new Error('asked'))} as unknown as GraphQLClient;
    // Flagged as an easy bet but without lockedData, the draw has nothing to go on, so the thunk
    // is rejected and the bet stays as it was.
    const bet = racingSingle({easyBet: true});
    const {store} = storeWith([bet]);
    const result = await store.dispatch(handleEasyBetSelections(bet) as never);
    expect((result as {type: string}).type).toBe('betslip/handleEasyBetSelections/rejected');
    expect(store.getState().betslip.bets[0]).toEqual(bet);
  });

  // In both rows no answer arrives, so the thunk is rejected and the bet keeps its state. A server
  // that answers with a refusal is different: that marks the bet Errored, as the next test shows.
  it.each([
    ['there is no client', undefined],
    ['the request fails', {request: () => Promise.reject(new Error('offline'))} as unknown as GraphQLClient],
  ])('ends without touching the bet or reporting it when %s', async (_name, gqlClient) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    GQLClient.client = gqlClient;
    const bet = easySingle();
    const {store} = storeWith([bet]);
    const result = await store.dispatch(handleEasyBetSelections(bet) as never);
    expect((result as {type: string}).type).toBe('betslip/handleEasyBetSelections/rejected');
    expect(store.getState().betslip.bets[0]).toEqual(bet);
    expect(addEvent).not.toHaveBeenCalled();
  });

  // An answer with no legs and no error of its own gets the fallback message. A user error wins
  // even when a leg comes with it, and its text becomes the message.
  it.each([
    ['draws no legs', {userErrors: [], legs: []}, EASY_BET_FALLBACK_MESSAGE],
    ['refuses the draw', {userErrors: [{message: 'No runners'}], legs: [{entrants: []}]}, 'No runners'],
  ])('marks the bet Errored and reports it when the server %s', async (_name, answer, message) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    GQLClient.client = clientAnswering({racingGenerateEasyBet: answer});
    const bet = easySingle();
    const {store} = storeWith([bet]);
    await store.dispatch(handleEasyBetSelections(bet) as never);
    expect(store.getState().betslip.bets[0]).toMatchObject({
      state: BetState.Errored,
      error: {detail: 'easyBetValidationError', message},
    });
    // The event carries the same message as the bet's error, and the stake as text.
    expect(addEvent.mock.calls).toEqual([[EventKey.BetslipError, {errorValue: message, event_value: '5'}]]);
  });

  it('sends two identical draws started together once, and a later one again', async () => {
    const asked = vi.fn(async () => ({
      racingGenerateEasyBet: {userErrors: [], legs: [{entrants: [{id: 'RacingEntrant:e-5', number: 5}]}]},
    }));
    // The wrapper is what shares the request; the stub beneath it counts those that really go out.
    GQLClient.client = deduplicateInFlight({request: asked} as unknown as GraphQLClient);
    const bet = easySingle();
    const {store} = storeWith([bet]);
    // Both draws are dispatched before either is awaited, so the second finds the first still in
    // flight.
    const results = await Promise.all([
      store.dispatch(handleEasyBetSelections(bet) as never),
      store.dispatch(handleEasyBetSelections(bet) as never),
    ]);
    expect(asked).toHaveBeenCalledTimes(1);
    // Sharing one request still settles both thunks, each with the same answer.
    expect(results.map(result => (result as {type: string}).type)).toEqual([
      'betslip/handleEasyBetSelections/fulfilled',
      'betslip/handleEasyBetSelections/fulfilled',
    ]);
    // The earlier request has settled by now, so an identical draw is sent anew and not answered
    // from the old result.
    await store.dispatch(handleEasyBetSelections(bet) as never);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('fills the bet from the first drawn leg', async () => {
    GQLClient.client = clientAnswering({
      racingGenerateEasyBet: {
        userErrors: [],
        legs: [{entrants: [{id: 'RacingEntrant:e-5', name: 'Drawn', number: 5}]}],
      },
    });
    const bet = easySingle();
    const {store} = storeWith([bet]);
    await store.dispatch(handleEasyBetSelections(bet) as never);
    // The drawn id loses its type prefix, so 'RacingEntrant:e-5' is stored as 'e-5', and the bet
    // stays Locked.
    expect(store.getState().betslip.bets[0]).toMatchObject({state: BetState.Locked, entrantId: 'e-5'});
  });
});
