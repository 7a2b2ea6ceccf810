/*
 * Tests the placing of bets from the locked betslip to the state each bet ends in, through the
 * real reducers, request listeners and REST client, with only fetch replaced. The scripted service
 * records what it is sent, and the store helpers put the betslip in the state a placement starts
 * from. A placement thunk resolves once its requests are on their way, not when they are answered,
 * so tests of results then let the answers in, by a turn of the event loop or by moving a fake
 * clock. Later groups cover lost answers, held bets, bets restored after a stop, and the analytics
 * sent along the way.
 */
import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import type {GraphQLClient} from 'graphql-request';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {ApiPlugin, type FetchLike} from '#/core/api/ApiPlugin';
import {DEFAULT_CALL_SETTINGS} from '#/core/api/constants';
import type {ApiClient} from '#/core/api/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {setStoreReference} from '#/core/state/storeReference';
import {geoLocationActions, geoLocationReducer} from '#/packages/betslip/client/geoLocationSlice';
import type {BetPayload, SingleLegPayload} from '#/packages/betslip/model/betPayloadTypes';
import {BetState, BetType, Product, WalletType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {startBetslipPush} from '#/packages/betslip/push/betslipPush';
import {asAction, type PushThunk} from '#/packages/betslip/push/pushActions';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {restoredState} from '#/packages/betslip/slice/loadReducer';
import {betslipWith, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {Api, PLACE_BET_TIMEOUT_MS} from './api';
import {startApiRequests} from './apiRequests';
import {GQLClient} from './easyBets';
import {
  OUTCOME_LOOKUP_TIMEOUT_MS,
  placeConfirmingBets,
  putBetslipInConfirming,
  putBetslipInPlaced,
  putBetslipInPlacedPerf,
  recoverStoredPlacements,
  skipConfirmingThenPutBetslipInPlaced,
  startPlacementRecovery,
} from './placement';
import {walletActions, walletReducer} from './walletSlice';

type Call = {handler: string; method: string; params: Record<string, unknown> | undefined};

const ACCEPTED = {
  status: 'RESPONSE_STATUS_ACCEPTED',
  transaction_id: 't-1',
  accepted_stake: 10,
  placed_odds: [],
};

// A betting service behind the app's own REST client, answering from a script one call at a time:
// a record is a 200 answer, a Response is sent as it is, a throw is what fetch does when the
// connection drops. The calls are recorded as the service read them.
function service(...script: ((call: Call) => unknown)[]) {
  const calls: Call[] = [];
  const fetchImpl: FetchLike = async (url, init) => {
    // After the /rest/ prefix the first path segment is skipped, the second is the handler, and
    // the rest, joined again, is the method, such as place-bet or bet-outcome.
    const [, handler = '', ...method] = new URL(url).pathname.replace(/^\/rest\//, '').split('/');
    const call = {
      handler,
      method: method.join('/'),
      params: typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined,
    };
    // The call is recorded before its answer is worked out, so requests that hang or drop are
    // counted too.
    calls.push(call);
    // Each call uses up one script entry. Once the script is empty, every further call is
    // accepted, so service() with no arguments accepts everything.
    const next = script.shift() ?? (() => ACCEPTED);
    const answer = await next(call);
    return answer instanceof Response ? answer : Response.json(answer);
  };
  const client = new ApiPlugin(
    () => ({alwaysTrack: [], host: 'http://stack.test'}),
    () => DEFAULT_CALL_SETTINGS,
    () => true,
    async () => 'token',
    () => undefined,
    () => {},
    fetchImpl,
  );
  // The placements are filtered at the time of asking, so look-ups of an outcome do not count and
  // later requests are included.
  return {calls, client, placements: () => calls.filter(c => c.method === 'place-bet')};
}

/**
 * Thrown inside the async fetch, this becomes a rejected promise, as a broken connection does.
 */
const dropped = () => {
  throw new TypeError('Failed to fetch');
};
/**
 * A request that stays open: its bet keeps waiting unless a timeout ends the call first.
 */
const never = () => new Promise(() => {});

function storeWith(bets: BetslipBet[], client: ApiClient) {
  // The client is set on the shared Api object, not on the store, so the afterEach below has to
  // unset it.
  Api.configure(client);
  const listeners = createListenerMiddleware();
  startApiRequests(listeners.startListening as never);
  startPlacementRecovery(listeners.startListening as never);
  const reducer = combineReducers({
    betslip: betslipReducer,
    wallet: walletReducer,
    geolocation: geoLocationReducer,
    // A stand-still slice with an empty domain, there only so that the state has a config key.
    config: (state: {domain: object} = {domain: {}}) => state,
  });
  // The reducer is run once to get the starting state of every slice, and only the betslip is then
  // replaced by one holding the given bets.
  const store = configureStore({
    reducer,
    preloadedState: {...reducer(undefined, {type: 'test/start'}), betslip: betslipWith(bets)},
    middleware: getDefault => getDefault({serializableCheck: false}).prepend(listeners.middleware),
  });
  return store;
}

/**
 * One macrotask is enough for the scripted answers' promise chains to finish. It relies on the
 * real setTimeout, so tests with fake timers advance the clock asynchronously instead.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Confirmed bets without running the confirm thunk: its fulfilled action is dispatched by type
 * with the ids of all the bets, then the screen is set to Locked. The fields are matched to the
 * bets by position, over a default stake of 10.
 */
function lockedStore(count: number, client: ApiClient, fields: Partial<BetslipBet>[] = []) {
  const bets = Array.from({length: count}, (_, i) => racingSingle({stake: 10, ...fields[i]}));
  const store = storeWith(bets, client);
  store.dispatch({type: 'betslip/putBetsInConfirming/fulfilled', payload: bets.map(bet => bet.id)});
  store.dispatch(betslipSliceActions.updateBetslipState({state: BetState.Locked}));
  return store;
}

const betStates = (store: ReturnType<typeof storeWith>) => store.getState().betslip.bets.map(b => b.state);

afterEach(() => {
  vi.useRealTimers();
  Api.configure(undefined);
});

describe('placing on the immediate path', () => {
  it('sends only the bets still valid, each dated before its request, and keeps them Processing', async () => {
    const api = service(never);
    const store = lockedStore(2, api.client);
    // A Locked bet without its locked data is no longer valid for placing, so it must turn Errored
    // without a request while its neighbour still goes out.
    store.dispatch(
      betslipSliceActions.updateBetData(store.getState().betslip.bets[0]?.id as string, {
        lockedData: undefined,
      }),
    );
    await store.dispatch(putBetslipInPlaced());
    expect(api.placements()).toHaveLength(1);
    expect(betStates(store)).toEqual([BetState.Errored, BetState.Processing]);
    expect(store.getState().betslip.bets[1]?.placedDate).toEqual(expect.any(Number));
    // Still waiting for the answer: the screen must not offer to place again.
    expect(store.getState().betslip.uiState).toBe(BetState.Processing);
  });

  // Unlike the test before, the first bet is Errored before placing starts. That alone moves the
  // screen on to Placed, although the second bet is still waiting.
  it('shows the results at once when a bet had already failed, while the bets sent wait for answers', async () => {
    const api = service(() => new Promise(() => {}));
    const store = lockedStore(2, api.client);
    const failed = store.getState().betslip.bets[0]?.id as string;
    store.dispatch(betslipSliceActions.updateBetData(failed, {state: BetState.Errored}));
    await store.dispatch(putBetslipInPlaced());
    expect(api.placements()).toHaveLength(1);
    expect([betStates(store), store.getState().betslip.uiState]).toEqual([
      [BetState.Errored, BetState.Processing],
      BetState.Placed,
    ]);
  });

  it('places the bets with the device coordinates and finishes on their answers', async () => {
    const api = service();
    const store = lockedStore(1, api.client);
    store.dispatch(geoLocationActions.updateGeoCoordinates({latitude: -33.9, longitude: 151.2}));
    await store.dispatch(putBetslipInPlaced());
    await settle();
    // No script was given, so the default acceptance answers. The leg has to carry the betslip's
    // own id of the bet.
    const body = api.placements()[0]?.params as BetPayload;
    expect(body).toMatchObject({stake: 10, geo_location: {latitude: -33.9, longitude: 151.2}});
    expect(body.bets[0]?.legs[0]).toMatchObject({bet_id: store.getState().betslip.bets[0]?.id});
    expect([betStates(store), store.getState().betslip.uiState]).toEqual([
      [BetState.Placed],
      BetState.Placed,
    ]);
  });

  it('locks and sends the price the slip shows when one is pushed just before the press', async () => {
    const api = service();
    const bet = racingSingle({stake: 10});
    const store = storeWith([bet], api.client);
    const push = fakePushClient();
    const stop = startBetslipPush(store as never, push.client as never);
    const key = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
    // The push offers 8 for the same fixed-win price that the slip still shows as 3.5.
    const data = {market_id: bet.marketId, data: {[key]: {odds: {decimal: 8}}}};
    // The message comes in the task before the press; the slip shows it only once the push's messages stop coming.
    push.send({handler: 'pricing', method: 'prices', data});
    await store.dispatch(putBetslipInConfirming());
    // A real pause between confirming and placing gives the pushed price time to reach the store,
    // so the test shows that the locked price holds against it.
    await new Promise(done => setTimeout(done, 50));
    await store.dispatch(putBetslipInPlaced());
    await settle();
    const sent = (api.placements()[0]?.params as BetPayload | undefined)?.bets[0]
      ?.legs[0] as SingleLegPayload;
    // The request carries the 3.5 the user saw when pressing, not the 8 that arrived meanwhile.
    expect(sent?.odds).toEqual({decimal: 3.5});
    stop();
  });

  // No bet is Locked in these cases, so nothing may be sent. The screen tells them apart: Locked
  // for bets merely open, Placed to show a failure, Active when a changed price has to be accepted
  // first.
  it.each<[string, BetState, Partial<BetslipBet>]>([
    ['only Active bets', BetState.Locked, {}],
    ['an Errored bet and nothing to place', BetState.Placed, {state: BetState.Errored}],
    ['a changed price', BetState.Active, {oddsChanged: true}],
  ])('with %s sends nothing and shows %s', async (_, shown, fields) => {
    const api = service();
    const store = storeWith([racingSingle({stake: 10, ...fields})], api.client);
    await store.dispatch(putBetslipInPlaced());
    expect(api.placements()).toHaveLength(0);
    expect(store.getState().betslip.uiState).toBe(shown);
  });

  // From a personal account the bet is marked as using its switch offer and the request carries
  // the offer id. From a short pot both marks are cleared from the bet and no offer id is sent.
  it.each([
    ['a personal account', undefined, {consumingTool: Product.Switch, switchOfferId: 'sw-1'}, 'sw-1'],
    [
      'a short pot',
      WalletType.BettingGroupShort,
      {consumingTool: undefined, switchOfferId: undefined},
      undefined,
    ],
  ])('placing a switch-offered single from %s', async (_, potType, marks, sent) => {
    // With no answer coming, the marks read below are those the placement itself wrote.
    const api = service(never);
    const store = lockedStore(1, api.client, [{switchOfferId: 'sw-1'}]);
    if (potType) store.dispatch(walletActions.onSelectBettingGroup({type: potType, id: 'pot-1'}));
    await store.dispatch(placeConfirmingBets());
    const bet = store.getState().betslip.bets[0];
    expect({consumingTool: bet?.consumingTool, switchOfferId: bet?.switchOfferId}).toEqual(marks);
    expect((api.placements()[0]?.params as BetPayload | undefined)?.bets[0]?.switch_offer_id).toBe(sent);
  });

  it('marks the leg singles of a placed multi as used in it', async () => {
    const api = service(never, never, never);
    const legs = [racingSingle({stake: 10}), racingSingle({stake: 10}), racingSingle({stake: 10})];
    const store = storeWith(legs, api.client);
    store.dispatch(betslipSliceActions.addMultiBetPerf({rootState: {}}));
    const multi = store.getState().betslip.bets.find(bet => bet.betType === BetType.Multi) as BetslipBet;
    // Only the multi is confirmed. The singles keep their own stakes of 10 but stay unconfirmed,
    // so the mark they get comes from being legs of the multi.
    store.dispatch({type: 'betslip/putBetsInConfirming/fulfilled', payload: [multi.id]});
    store.dispatch(betslipSliceActions.updateBetData(multi.id, {stake: 5}));
    await store.dispatch(placeConfirmingBets());
    expect(
      store
        .getState()
        .betslip.bets.filter(bet => bet.usedInMulti)
        .map(bet => bet.id),
    ).toEqual(legs.map(leg => leg.id));
  });

  it('marks the bet Errored with the reason of a refusal', async () => {
    // A 422 is an answer from the service, not a lost one, so the bet can be settled at once. The
    // code ends up in the bet's error detail and the readable text in its message.
    const api = service(() =>
      Response.json(
        {
          detail: 'This event has closed',
          error: {code: 'BET_MARKETS_NOT_OPEN', detail: 'This event has closed'},
        },
        {status: 422},
      ),
    );
    const store = lockedStore(1, api.client);
    await store.dispatch(placeConfirmingBets());
    await settle();
    expect(store.getState().betslip.bets[0]).toMatchObject({
      state: BetState.Errored,
      error: {detail: 'BET_MARKETS_NOT_OPEN', message: 'This event has closed'},
    });
  });
});

describe('a placement whose answer was lost', () => {
  const clientBetIdOf = (call: Call | undefined) => call?.params?.client_bet_id;

  // The last column is how long it takes until the answer counts as lost: at once for a dropped
  // connection or a 502, the full placement timeout for a request left hanging.
  it.each([
    ['the connection dropped', dropped, 0],
    ['the request timed out', never, PLACE_BET_TIMEOUT_MS],
    ['the service failed', () => Response.json({detail: 'boom'}, {status: 502}), 0],
  ])(
    'when %s, asks for the outcome by its client bet id before showing anything, and shows it',
    async (_, lost, wait) => {
      vi.useFakeTimers();
      const api = service(lost, () => ({placed: true, outcome: ACCEPTED}));
      const store = lockedStore(1, api.client);
      await store.dispatch(putBetslipInPlaced());
      await vi.advanceTimersByTimeAsync(wait);
      // The loss is known by now, yet neither the bet nor the screen may show a failure: the bet
      // may have been placed all the same.
      expect([betStates(store), store.getState().betslip.uiState]).toEqual([
        [BetState.Processing],
        BetState.Processing,
      ]);
      // The first look-up follows one second after the loss.
      await vi.advanceTimersByTimeAsync(1000);
      const [placement, lookUp] = api.calls;
      expect(api.calls.map(c => c.method)).toEqual(['place-bet', 'bet-outcome']);
      // The id has the length and characters of a UUID, and the look-up must use the very one the
      // placement was sent with, since it is what ties the two together.
      expect(clientBetIdOf(placement)).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
      expect(lookUp?.params).toEqual({client_bet_id: clientBetIdOf(placement)});
      expect(store.getState().betslip.bets[0]).toMatchObject({state: BetState.Placed, transactionId: 't-1'});
      expect(store.getState().betslip.uiState).toBe(BetState.Placed);
    },
  );

  it('sends a placement the service never saw again unchanged, client bet id and all', async () => {
    vi.useFakeTimers();
    // Two entries cover the lost placement and the look-up that finds nothing; the repeated
    // placement gets the default acceptance.
    const api = service(dropped, () => ({placed: false}));
    const store = lockedStore(1, api.client);
    await store.dispatch(putBetslipInPlaced());
    await vi.advanceTimersByTimeAsync(1000);
    const [first, , again] = api.calls;
    expect(api.calls.map(c => c.method)).toEqual(['place-bet', 'bet-outcome', 'place-bet']);
    // The whole body has to match, not only the id: a repeat under the same client bet id must
    // stand for the same bet.
    expect(again?.params).toEqual(first?.params);
    expect(betStates(store)).toEqual([BetState.Placed]);
  });

  it('gives every bet its own client bet id, and a new confirm a new one', async () => {
    // Only the first bet is refused; the second, beyond the script, is accepted.
    const api = service(() =>
      Response.json({error: {code: 'BET_MARKETS_NOT_OPEN', detail: 'closed'}}, {status: 422}),
    );
    const store = lockedStore(2, api.client);
    await store.dispatch(putBetslipInPlaced());
    await settle();
    // Putting the refused bet back to Locked stands in for confirming it again. That gives three
    // placements in all, two at first and one now, hence three different ids.
    store.dispatch(
      betslipSliceActions.updateBetData(store.getState().betslip.bets[0]?.id as string, {
        state: BetState.Locked,
      }),
    );
    await store.dispatch(placeConfirmingBets());
    await settle();
    const ids = api.placements().map(clientBetIdOf);
    expect(new Set(ids).size).toBe(3);
  });

  it('keeps asking while the look-up fails too, then leaves the bet Processing', async () => {
    vi.useFakeTimers();
    const api = service(dropped, dropped, never, dropped);
    const store = lockedStore(1, api.client);
    await store.dispatch(putBetslipInPlaced());
    // The waits before the three look-ups are 1, 3 and 9 seconds. The second look-up hangs, so its
    // own timeout is added before the last wait begins.
    await vi.advanceTimersByTimeAsync(1000 + 3000 + OUTCOME_LOOKUP_TIMEOUT_MS + 9000);
    expect(api.calls.map(c => c.method)).toEqual(['place-bet', 'bet-outcome', 'bet-outcome', 'bet-outcome']);
    // When the look-ups run out, the outcome is still unknown, so the bet is called neither placed
    // nor failed.
    expect(betStates(store)).toEqual([BetState.Processing]);
  });

  // The counterpart of the lost answers: a refusal is definite, so no bet-outcome call may follow
  // it.
  it('shows a refusal at once, without asking after it', async () => {
    const api = service(() =>
      Response.json({error: {code: 'BET_MARKETS_NOT_OPEN', detail: 'closed'}}, {status: 422}),
    );
    const store = lockedStore(1, api.client);
    await store.dispatch(putBetslipInPlaced());
    await settle();
    expect(api.calls.map(c => c.method)).toEqual(['place-bet']);
    expect(betStates(store)).toEqual([BetState.Errored]);
  });
});

describe('a held placement', () => {
  it.each([
    ['refer', 'a referral'],
    ['poolBetCompleted', 'a completed pool'],
  ])('takes the outcome the service pushes as betting %s (%s), named by its client bet id', async method => {
    // An unspecified status means the bet is held: it stays Processing under the transaction id
    // t-9 until a push brings the outcome.
    const api = service(() => ({status: 'RESPONSE_STATUS_UNSPECIFIED', transaction_id: 't-9'}));
    const store = lockedStore(1, api.client);
    await store.dispatch(putBetslipInPlaced());
    await settle();
    const sent = api.placements()[0]?.params?.client_bet_id;
    expect([betStates(store), store.getState().betslip.bets[0]?.clientBetId]).toEqual([
      [BetState.Processing],
      sent,
    ]);
    // The push carries a betslip id that matches no bet. It has to be ignored in favour of the
    // client bet id; if it were used, no bet would be found and the outcome would be lost.
    const push = asAction('betting', method, {...ACCEPTED, client_bet_id: sent, betId: 'forged'});
    store.dispatch(push as PushThunk);
    // The push is applied within the dispatch, so nothing is awaited here. The pushed t-1 replaces
    // the earlier t-9.
    expect(store.getState().betslip.bets[0]).toMatchObject({state: BetState.Placed, transactionId: 't-1'});
  });
});

describe('bets that were on their way when the app stopped', () => {
  // A bet as it is stored while its answer is awaited: Processing, dated, and with the client bet
  // id it was sent under.
  const sent = (fields: Partial<BetslipBet> = {}) =>
    racingSingle({stake: 10, state: BetState.Processing, clientBetId: 'c-1', placedDate: 1, ...fields});

  it('come back from the device still waiting, unless they were never sent under a client bet id', () => {
    // Without a client bet id there is nothing to ask the service about, so the second bet has to
    // come back as Active instead of waiting for good.
    const stored = {
      bets: [sent({id: 'sent'}), sent({id: 'old', clientBetId: undefined}), racingSingle({id: 'open'})],
    };
    const {state} = restoredState(betslipReducer(undefined, {type: 'test/start'}), stored);
    expect(state.bets.map(bet => [bet.id, bet.state])).toEqual([
      ['sent', BetState.Processing],
      ['old', BetState.Active],
      ['open', BetState.Active],
    ]);
  });

  // The last two columns are the state shown, for the bet and the screen alike, and the client bet
  // id left on the bet. A bet the service never saw loses its id, so placing it afresh starts with
  // a new one.
  it.each<[string, (call: Call) => unknown, BetState, string | undefined]>([
    ['placed', () => ({placed: true, outcome: ACCEPTED}), BetState.Placed, 'c-1'],
    ['never seen, so open to be placed afresh', () => ({placed: false}), BetState.Active, undefined],
    ['unknown, the look-ups failing', dropped, BetState.Processing, 'c-1'],
  ])('take the outcome the service kept under their client bet id: %s', async (_, answer, shown, kept) => {
    vi.useFakeTimers();
    // The same answer is scripted three times to cover repeated look-ups; without that, the
    // default acceptance would answer a later one.
    const api = service(answer, answer, answer);
    const store = storeWith([sent()], api.client);
    store.dispatch(betslipSliceActions.updateBetslipState({state: BetState.Processing}));
    const recovered = store.dispatch(recoverStoredPlacements());
    // The recovery is not awaited first, because its waits run on the fake clock and would never
    // end. Thirteen seconds is the sum of the 1, 3 and 9 second waits seen above.
    await vi.advanceTimersByTimeAsync(13_000);
    await recovered;
    expect(api.calls[0]).toMatchObject({method: 'bet-outcome', params: {client_bet_id: 'c-1'}});
    // Recovery only asks. Unlike a live placement that the service never saw, a stored one is not
    // sent again by itself but reopened for the user.
    expect(api.placements()).toHaveLength(0);
    const bet = store.getState().betslip.bets[0];
    expect([bet?.state, bet?.clientBetId, store.getState().betslip.uiState]).toEqual([shown, kept, shown]);
  });
});

describe('placing on the deferred paths', () => {
  it('prepares every Locked bet in one step and sends one request each', async () => {
    const api = service();
    const store = lockedStore(2, api.client);
    await store.dispatch(putBetslipInPlacedPerf());
    await settle();
    expect(api.placements()).toHaveLength(2);
    expect(betStates(store)).toEqual([BetState.Placed, BetState.Placed]);
  });

  it('confirms and places in one go with the stakes typed on the screen', async () => {
    const api = service();
    // Neither bet starts with a stake; only the first is given one, of 4, in the call. The second
    // must therefore stay Active and send nothing.
    const bets = [racingSingle(), racingSingle()];
    const store = storeWith(bets, api.client);
    await store.dispatch(
      skipConfirmingThenPutBetslipInPlaced({betIdsWithStakes: [[bets[0]?.id as string, {stake: 4}]]}),
    );
    await settle();
    expect(api.placements().map(call => (call.params as BetPayload).stake)).toEqual([4]);
    expect(betStates(store)).toEqual([BetState.Placed, BetState.Active]);
  });
});

describe('the tag-manager events of a placement', () => {
  // The GraphQL client and the tag manager are shared by the module, so they are unset for the
  // tests that follow.
  afterEach(() => {
    GQLClient.client = undefined;
    TagManager.configure(undefined);
  });

  // An easy bet the server cannot draw for, a Locked bet that lost its locked data, and a sound single:
  // the counts differ before the draw, after it and after placing, so each event shows which it read;
  // the account totals are those of the store as each event goes out.
  it.each<
    [
      string,
      boolean,
      (store: ReturnType<typeof storeWith>) => Promise<unknown>,
      [EventKey, [number, number, number, number]?][],
    ]
  >([
    [
      'putBetslipInPlaced counts the bets after the draw, before placing',
      true,
      store => store.dispatch(putBetslipInPlaced()),
      [[EventKey.BetslipError], [EventKey.BetslipConfirmBets, [2, 1, 10, 35]]],
    ],
    [
      'putBetslipInPlacedPerf counts the bets as they stood before the draw',
      true,
      store => store.dispatch(putBetslipInPlacedPerf()),
      [[EventKey.BetslipError], [EventKey.BetslipConfirmBets, [3, 0, 10, 35]]],
    ],
    [
      'skipConfirmingThenPutBetslipInPlaced sends its place event before the draw, both of the first state',
      false,
      store => store.dispatch(skipConfirmingThenPutBetslipInPlaced()),
      [
        [EventKey.BetslipPlaceBets, [3, 0, 30, 105]],
        [EventKey.BetslipError],
        [EventKey.BetslipConfirmBets, [3, 0, 20, 70]],
      ],
    ],
  ])('%s', async (_, confirmed, place, events) => {
    const addEvent = vi.fn();
    const plugin = {addEvent, updateRoute: () => {}, cleanName: (text: string) => text};
    initTagManagerPlugin(plugin);
    TagManager.configure(plugin);
    // The draw answers with a user error and no legs, which turns the easy bet Errored and
    // explains the BetslipError event in each case.
    GQLClient.client = {
      request: async () => ({racingGenerateEasyBet: {userErrors: [{message: 'No runners'}], legs: []}}),
    } as unknown as GraphQLClient;
    const api = service(never, never, never);
    const fields = [{easyBet: true}, {}, {}];
    // The two confirmed paths start from Locked bets, while the one-go path starts from open ones
    // that it confirms itself.
    const store = confirmed
      ? lockedStore(3, api.client, fields)
      : storeWith(
          fields.map(field => racingSingle({stake: 10, ...field})),
          api.client,
        );
    setStoreReference(store as never);
    const ids = store.getState().betslip.bets.map(bet => bet.id);
    // The one-go path is left out because its bets have no locked data yet; there the second bet
    // is sent like the third.
    if (confirmed)
      store.dispatch(betslipSliceActions.updateBetData(ids[1] as string, {lockedData: undefined}));
    await place(store);
    // The four counts are valid bets, invalid bets, total stake and estimated return, which is the
    // stake at 3.5. Three bets of 10 give 30 and 105 before the draw. With the easy bet gone that
    // is 20 and 70, and with the bet lacking locked data gone as well, 10 and 35.
    expect(addEvent.mock.calls).toEqual(
      events.map(([key, counts]) => [
        key,
        counts
          ? {
              betslipValidBetCount: counts[0],
              betslipInvalidBetCount: counts[1],
              betslipId: ids,
              totalBets: 3,
              totalStake: counts[2],
              estReturn: counts[3],
            }
          : expect.anything(),
      ]),
    );
    // The first bet fails on its draw in each case. The second fails only where its locked data
    // was removed, and the third is sent and still waiting.
    expect(betStates(store)).toEqual([
      BetState.Errored,
      confirmed ? BetState.Errored : BetState.Processing,
      BetState.Processing,
    ]);
  });
});

describe('the bet_submitted records of a placement', () => {
  afterEach(() => {
    // The recording plugin is shared, so the silent one is put back.
    initTrackingPlugin(noopTracking);
  });

  // Three Locked bets, the middle one without its locked data: it turns Errored and sends nothing.
  it.each([
    ['putBetslipInPlaced', putBetslipInPlaced],
    ['putBetslipInPlacedPerf', putBetslipInPlacedPerf],
  ])('%s records one per bet sent, once its request is stored, carrying that request', async (_, place) => {
    const api = service(never, never);
    const store = lockedStore(3, api.client);
    const ids = store.getState().betslip.bets.map(bet => bet.id);
    store.dispatch(betslipSliceActions.updateBetData(ids[1] as string, {lockedData: undefined}));
    const seen: {name: string; request: BetPayload; storedFor: string[]}[] = [];
    initTrackingPlugin({
      ...noopTracking,
      event: ({name, extraData}) => {
        const request = JSON.parse(String(extraData?.request_payload)) as BetPayload;
        // The store is read at the moment of the event: a bet is found only if the client bet id
        // of the request is on it already. An event sent before the request was stored would leave
        // this list empty.
        const storedFor = store
          .getState()
          .betslip.bets.filter(bet => bet.clientBetId === request.client_bet_id)
          .map(bet => bet.id);
        seen.push({name, request, storedFor});
      },
    });
    await store.dispatch(place());
    await settle();
    expect(api.placements()).toHaveLength(2);
    // Two requests and two records are expected in the same order, each record with the exact body
    // sent. They belong to the first and third bets, since the middle one sends nothing.
    expect(seen).toEqual(
      api.placements().map((call, i) => ({
        name: 'bet_submitted',
        request: call.params,
        storedFor: [ids[i === 0 ? 0 : 2]],
      })),
    );
  });
});
