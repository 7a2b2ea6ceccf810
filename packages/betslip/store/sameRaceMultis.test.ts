/*
 * Checks how add data becomes a same race multi and what adding one sets off: the refusals, the
 * toasts, the offers request, the tracking and the optional place in the multi. The add tests
 * dispatch the real thunk into a store whose middleware records the actions, then compare the
 * betslip with that record. Feature flags live in one shared set that both the mocked lookup and
 * the store's config read, so a flag has to be added before the store is built.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/TagManagerEvent';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {BetType, TrackingEvent} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {
  addSameRaceMultiBet,
  asSameRaceMultiBet,
  type SameRaceMultiData,
  SameRaceMultiNotice,
} from './sameRaceMultis';

const flags = new Set<string>();
// The mock looks in the set when it is called, so a flag added inside a test still counts.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
beforeEach(() => flags.clear());
afterEach(() => initTrackingPlugin(noopTracking));

function storeWith(isLoggedIn = false) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // This is a copy of the flags as they are now; one added later would reach the mocked lookup but
  // not this state.
  const config = {domain: {features: Object.fromEntries([...flags].map(flag => [flag, true]))}};
  const reducer = combineReducers({
    betslip: betslipReducer,
    auth: (state = {isLoggedIn}) => state,
    config: (state = config) => state,
  });
  // Running the reducer once on a made-up action fills in the auth and config slices, and the
  // betslip is then replaced by an empty one.
  const store = configureStore({
    reducer,
    preloadedState: {...reducer(undefined, {type: 'test/start'}), betslip: betslipWith([])},
    middleware: getDefault => getDefault({serializableCheck: false}).concat(record),
  });
  // The emitted action wraps the event, so the toast is the payload inside the action's payload.
  const notices = () =>
    seen
      .filter(action => action.type === 'event-bus/emit')
      .map(action => (action.payload as {payload: {message?: string; type?: string}}).payload);
  return {store, seen, notices};
}

/**
 * Each pair is a runner and its finishing band: ['e1', 2] gives a selection of e1 at position 2
 * and an entrant named "Runner e1". The extra fields are spread last and so replace the defaults.
 */
const data = (bands: [string, number][], fields: Partial<SameRaceMultiData> = {}): SameRaceMultiData => ({
  raceId: 'race-1',
  raceName: ['Riverside', 7],
  selections: bands.map(([entrant_id, position]) => ({entrant_id, position})),
  entrants: bands.map(([id]) => ({id, name: `Runner ${id}`})) as never,
  ...fields,
});

describe('same race multis', () => {
  it('builds the bet of its add data', () => {
    const bet = asSameRaceMultiBet(
      data([
        ['e1', 2],
        ['e2', 4],
      ]),
    );
    expect(bet).toMatchObject({
      betType: BetType.SameRaceMulti,
      eventId: 'race-1',
      raceName: 'Riverside R7',
      eventName: 'Riverside R7',
      entrantId: 'e1',
      entrantName: 'Runner e1',
      isMultipleOutcomeMarket: true,
      stake: 0,
    });
    // The reference record names the bet when it is taken off again.
    expect(asSameRaceMultiBet(data([], {v1: {id: 'shared-9'}})).v1).toEqual({id: 'shared-9'});
    // A missing race number leaves the bare "R" behind the meeting name.
    expect(asSameRaceMultiBet(data([], {raceName: ['Riverside']})).raceName).toBe('Riverside R');
    // Without an id in the data each call makes a new one, so equal data still gives two distinct
    // bets.
    expect(asSameRaceMultiBet(data([])).id).not.toBe(asSameRaceMultiBet(data([])).id);
  });

  it("asks for a logged-in client's offers on its runners", async () => {
    const {store, seen} = storeWith(true);
    await store.dispatch(
      addSameRaceMultiBet(
        data([
          ['e1', 2],
          ['e2', 4],
        ]),
      ) as never,
    );
    const [bet] = store.getState().betslip.bets;
    const asked = seen.filter(action => action.type === 'offers/getBetOffers');
    expect(asked).toHaveLength(1);
    // The match is on JSON text, so the order of these three keys matters as well as their values.
    expect(JSON.stringify(asked[0])).toContain(
      JSON.stringify({
        bet_id: bet?.id,
        entrant_ids: ['e1', 'e2'],
        product_type_id: ProductTypeId.SameRaceMulti,
      }),
    );
  });

  // Four adds run in turn: one runner is refused, e1-2 with e2-4 is taken, the same pair in
  // reverse order is refused, and e1-2 with e2-3 is taken because one band differs.
  it('refuses a lone selection and a combination already added, and takes a new one', async () => {
    const sent = vi.spyOn(TagManager, 'addEvent').mockReturnValue(undefined);
    const recorded = vi.fn();
    initTrackingPlugin({...noopTracking, event: recorded});
    const {store, notices} = storeWith();
    await store.dispatch(addSameRaceMultiBet(data([['e1', 2]])) as never);
    await store.dispatch(
      addSameRaceMultiBet(
        data([
          ['e1', 2],
          ['e2', 4],
        ]),
      ) as never,
    );
    await store.dispatch(
      addSameRaceMultiBet(
        data([
          ['e2', 4],
          ['e1', 2],
        ]),
      ) as never,
    );
    await store.dispatch(
      addSameRaceMultiBet(
        data([
          ['e1', 2],
          ['e2', 3],
        ]),
      ) as never,
    );
    expect(store.getState().betslip.bets.map(bet => bet.betType)).toEqual([
      BetType.SameRaceMulti,
      BetType.SameRaceMulti,
    ]);
    // The notices come in the order of the adds, one for each, which shows that a refusal ends the
    // add before its own toast.
    expect(notices()).toEqual([
      {type: 'notification', message: SameRaceMultiNotice.InvalidSelection},
      {type: 'betAdd', betType: BetType.SameRaceMulti},
      {type: 'notification', message: SameRaceMultiNotice.AlreadyAdded},
      {type: 'betAdd', betType: BetType.SameRaceMulti},
    ]);
    // Only the two bets taken are announced to the tag manager and recorded as added.
    const bets = store.getState().betslip.bets;
    // Comparing with the stored bets also fixes the order and the number of the calls, so an event
    // for a refused add would fail here.
    expect(sent.mock.calls).toEqual(bets.map(bet => [EventKey.RacingAddBetslip, {bet}]));
    expect(
      recorded.mock.calls.map(([record]) => [record.name, record.extraData?.betslip_tracking_id]),
    ).toEqual(bets.map(bet => [TrackingEvent.BetAdded, bet.id]));
  });

  it('asks for no multi update while "srm-multi" is off', async () => {
    const {store, seen} = storeWith();
    await store.dispatch(
      addSameRaceMultiBet(
        data([
          ['e1', 2],
          ['e2', 4],
        ]),
      ) as never,
    );
    // The prefix covers the pending, fulfilled and rejected actions of the thunk alike.
    expect(seen.some(action => action.type.startsWith('betslip/updateMultiBet'))).toBe(false);
  });

  it('with "srm-multi" on, makes the new same race multi a leg of the multi', async () => {
    flags.add('srm-multi');
    const {store} = storeWith();
    await store.dispatch(
      addSameRaceMultiBet(
        data([
          ['e1', 2],
          ['e2', 4],
        ]),
      ) as never,
    );
    const bets = store.getState().betslip.bets;
    const srm = bets.find(bet => bet.betType === BetType.SameRaceMulti);
    const multi = bets.find(bet => bet.betType === BetType.Multi) as {legs?: object} | undefined;
    // The legs are keyed by bet id, so the multi holds the new bet and nothing else.
    expect(Object.keys(multi?.legs ?? {})).toEqual([srm?.id]);
  });
});
