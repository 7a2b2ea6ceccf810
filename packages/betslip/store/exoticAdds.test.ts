import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/TagManagerEvent';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {EMIT_GLOBAL_EVENT} from '#/core/utils/customEventBus';
import {BetType, Product, TrackingEvent} from '#/packages/betslip/model/enums';
import type {BetslipBet, CompoundBetData, ExoticBetData} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {
  addCompoundBet,
  addExoticBet,
  checkBetQuaddieRescueAvailability,
  checkBetTrifectaRescueAvailability,
  toggleBoostExotic,
  updateExoticTote,
} from './exoticAdds';
import {offersReducer} from './offersSlice';
import {installToolboxAccess} from './toolboxAccess';

/**
 * Holds the latest toolbox installation so that the hook below can undo it; a test that installs
 * one must assign it here or it would leak into later tests.
 */
let uninstall: (() => void) | undefined;
// The toolbox access and the tracking plugin are set outside the store, so a new store alone would
// not reset them.
afterEach(() => {
  uninstall?.();
  initTrackingPlugin(noopTracking);
});

// `refusing` stands for a betslip that turns the new bet away.
function storeWith(
  bets: BetslipBet[] = [],
  auth = {isLoggedIn: false, clientId: null as string | null},
  refusing = false,
) {
  const seen: UnknownAction[] = [];
  // Added after the default middleware, so thunk functions are already handled before they get
  // here and only plain actions are recorded.
  const recording: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    // Refusal is imitated by returning the state unchanged for the add action alone. An undefined
    // state still goes to the real reducer, which has to supply the initial one.
    betslip: (state: ReturnType<typeof betslipReducer> | undefined, action: UnknownAction) =>
      refusing && state && action.type === 'betslip/addBetToBetslip' ? state : betslipReducer(state, action),
    offers: offersReducer,
    // No auth is preloaded, so the default parameter supplies it on the first run and it stays the
    // same whatever is dispatched.
    auth: (state = auth, _action: {type: string}) => state,
  });
  const store = configureStore({
    reducer,
    preloadedState: {betslip: betslipWith(bets)} as Partial<ReturnType<typeof reducer>>,
    middleware: base => base({serializableCheck: false}).concat(recording),
  });
  // Types are worked out on each call, so they include the actions dispatched since the store was
  // made.
  return {store, types: () => seen.map(action => action.type), seen};
}

/**
 * Three positions with one runner each: 1 x 1 x 1 gives the 1 combination stated below.
 */
const exoticData: ExoticBetData = {
  raceId: 'race-1',
  marketId: 'market-1',
  productTypeId: ProductTypeId.Trifecta,
  market: {id: 'market-1', race_id: 'race-1'},
  selections: [[{entrant_id: 'e1'}], [{entrant_id: 'e2'}], [{entrant_id: 'e3'}]] as never,
  combinations: 1,
};

/**
 * Four legs with one runner each, again 1 combination. The compound id, not a race id, identifies
 * what is bet on.
 */
const compoundData: CompoundBetData = {
  compoundId: 'q-1',
  meetingId: 'meeting-1',
  productTypeId: ProductTypeId.Quaddie,
  products: {name: 'Quaddie'} as never,
  selections: [['e1'], ['e2'], ['e3'], ['e4']],
  combinations: 1,
  source: 'race-card',
};

// Each kind, added by a logged-in client from the race card: its toast kind and its add event's label.
const adds = [
  [
    'an exotic',
    () => addExoticBet({...exoticData, source: 'race-card', products: {name: 'Trifecta'} as never}),
    BetType.Exotic,
    'race-card - Trifecta',
  ],
  ['a compound', () => addCompoundBet(compoundData), BetType.Compound, 'Quaddie'],
] as const;

/**
 * Call it before dispatching the add, as it replaces the three outlets an add can reach. The
 * arrays and mocks it returns fill up while the thunk runs, so they are read afterwards.
 */
function watch() {
  const checks: unknown[] = [];
  uninstall = installToolboxAccess({
    checkBoostExoticAvailability: request => {
      checks.push(request);
    },
  });
  // The mocked return keeps the real tag manager from running; only the arguments are kept for
  // comparison.
  const sent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
  const recorded = vi.fn();
  initTrackingPlugin({...noopTracking, event: recorded});
  // Cuts each record down to its name and the tracked bet's id, the two parts the tests compare.
  const records = () =>
    recorded.mock.calls.map(([record]) => [record.name, record.extraData?.betslip_tracking_id]);
  return {checks, sent, records};
}
const signedIn = {isLoggedIn: true, clientId: 'client-9'};
/**
 * Keeps every global event, not just toasts, so comparing with a one-entry list also proves that
 * no other event was sent.
 */
const toastsOf = (seen: UnknownAction[]) =>
  seen.filter(action => action.type === EMIT_GLOBAL_EVENT).map(action => action.payload);

describe('adding exotics and compounds', () => {
  // Runs once for each kind in the table, with a logged-in client because the boost check depends
  // on it.
  it.each(adds)('stores %s, then announces, records and checks it', async (_name, add, betType, label) => {
    const {checks, sent, records} = watch();
    const {store, seen} = storeWith([], signedIn);
    await store.dispatch(add() as never);
    const bets = store.getState().betslip.bets;
    expect(bets.map(bet => bet.betType)).toEqual([betType]);
    expect(toastsOf(seen)).toEqual([{name: 'setToastMessages', payload: {type: 'betAdd', betType}}]);
    // The expected id is taken from the stored bet, so this also proves that the record points at
    // the bet in the betslip and not at some other copy.
    expect(records()).toEqual([[TrackingEvent.BetAdded, bets[0]?.id]]);
    expect(sent.mock.calls).toEqual([[EventKey.RacingAddBetslip, {bet: bets[0], l: label}]]);
    expect(checks).toEqual([{clientId: 'client-9'}]);
  });

  // The client is logged in here too, so the missing boost check comes from the refusal and not
  // from the login state.
  it.each(adds)('neither announces, records nor checks %s the betslip refuses', async (_name, add) => {
    const {checks, sent, records} = watch();
    const {store, seen} = storeWith([], signedIn, true);
    await store.dispatch(add() as never);
    expect(store.getState().betslip.bets).toEqual([]);
    expect([toastsOf(seen), records(), sent.mock.calls, checks]).toEqual([[], [], [], []]);
  });
});

describe('addExoticBet', () => {
  // storeWith defaults to a logged-out client, so the toolbox is installed and able to record, yet
  // must stay unasked.
  it('stores the bet and shows the toast, with no boost check while logged out', async () => {
    const checks: unknown[] = [];
    uninstall = installToolboxAccess({checkBoostExoticAvailability: request => checks.push(request)});
    const {store, seen} = storeWith();
    await store.dispatch(addExoticBet(exoticData));
    expect(store.getState().betslip.bets.map(bet => bet.betType)).toEqual([BetType.Exotic]);
    const toasts = seen.filter(action => action.type === EMIT_GLOBAL_EVENT).map(action => action.payload);
    expect(toasts).toEqual([{name: 'setToastMessages', payload: {type: 'betAdd', betType: BetType.Exotic}}]);
    expect(checks).toEqual([]);
  });

  it('asks the toolbox about exotic boosts for a logged-in client', async () => {
    const checks: unknown[] = [];
    uninstall = installToolboxAccess({
      checkBoostExoticAvailability: request => {
        checks.push(request);
      },
    });
    const {store} = storeWith([], {isLoggedIn: true, clientId: 'client-9'});
    await store.dispatch(addExoticBet(exoticData));
    expect(checks).toEqual([{clientId: 'client-9'}]);
  });
});

/**
 * The given fields are spread last, so a test can replace any default, including the bet type or
 * the market.
 */
const exotic = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'x1',
    betType: BetType.Exotic,
    state: 'active',
    stake: 0,
    messages: [],
    market: {id: 'market-1', race_id: 'race-1'},
    ...fields,
  }) as unknown as BetslipBet;

describe('exotic tools', () => {
  // The same call is sent twice: the first sets the price boost as the consumed tool, the second
  // must clear it to undefined.
  it('switches the exotic boost on, then off', async () => {
    const {store} = storeWith([exotic()]);
    await store.dispatch(toggleBoostExotic({betId: 'x1'}));
    expect(store.getState().betslip.bets[0]).toMatchObject({consumingTool: Product.PriceBoost});
    await store.dispatch(toggleBoostExotic({betId: 'x1'}));
    expect(store.getState().betslip.bets[0]?.consumingTool).toBeUndefined();
  });

  // An exotic without a tote stays without one. Moving from vic to nsw stores nsw and keeps vic in
  // the list of earlier totes, while choosing nsw again must not start such a list.
  it.each([
    ['no tote', {}, undefined, undefined],
    ['another tote', {toteId: 'vic'}, 'nsw', ['vic']],
    ['the same tote', {toteId: 'nsw'}, 'nsw', undefined],
  ])('changes the tote of an exotic with %s', (_name, fields, toteId, previous) => {
    const {store} = storeWith([exotic(fields)]);
    store.dispatch(updateExoticTote('x1', 'nsw'));
    const bet = store.getState().betslip.bets[0] as {toteId?: string; previousToteIds?: string[]};
    expect(bet.toteId).toBe(toteId);
    expect(bet.previousToteIds).toEqual(previous);
  });

  // Both the tool and a race id on the market are needed: dropping either takes the expected
  // number of requests from 1 to 0.
  it.each([
    ['with the tool on', true, {market: {id: 'm', race_id: 'r'}}, 1],
    ['with the tool off', false, {market: {id: 'm', race_id: 'r'}}, 0],
    ['for a market without a race', true, {market: {id: 'm'}}, 0],
  ])('asks about trifecta rescue %s', async (_name, enabled, fields, asked) => {
    uninstall = installToolboxAccess({isEnabled: product => enabled && product === Product.TrifectaRescue});
    const {store, types} = storeWith();
    await store.dispatch(checkBetTrifectaRescueAvailability(exotic(fields)));
    expect(types().filter(type => type === 'betslip/getBetTrifectaRescueAvailability')).toHaveLength(asked);
  });

  // Only the quaddie tool is enabled, and the payload must carry the bet's id with the compound
  // id, although the default market also has a race id.
  it('asks about quaddie rescue by the compound id', async () => {
    uninstall = installToolboxAccess({isEnabled: product => product === Product.QuaddieRescue});
    const {store, seen} = storeWith();
    await store.dispatch(
      checkBetQuaddieRescueAvailability(exotic({betType: BetType.Compound, compoundId: 'q-1'})),
    );
    expect(seen.find(action => action.type === 'betslip/getBetQuaddieRescueAvailability')?.payload).toEqual({
      betId: 'x1',
      compoundId: 'q-1',
    });
  });
});
