/*
 * Checks what the app store and the start-up services can do once the betslip package is
 * registered: restore stored bets, keep its own configuration, revalidate the client, track adds
 * and answer start-up's questions. Registration takes effect once per module load, so the repeated
 * calls let a test run alone and do nothing after the first. The restore test builds a separate
 * store over memory storage, while the others share the app store and must undo what they replace
 * on it.
 */
import {describe, expect, it, vi} from 'vitest';
import {handleClientValid} from '#/core/plugins/clientValid';
import {utils} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {store as appStore, createAppStore} from '#/core/state/store';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {replaceConfig} from '#/packages/betslip/store/betslipConfig';
import {startupServices} from '#/services/startup/startupServices';
import {registerBetslipStore} from './registerBetslipStore';

/**
 * The state is encoded twice, as redux-persist writes it: each part is a JSON string of its own
 * inside the JSON object kept under the storage key.
 */
const stored = (betslip: unknown) =>
  createMemoryStorage({
    'persist:orvalis-app-state': JSON.stringify({
      betslip: JSON.stringify(betslip),
      _persist: JSON.stringify({version: 1, rehydrated: true}),
    }),
  });

describe('the betslip parts of the app state store', () => {
  it('come back from the device checked: confirmed bets editable again, broken ones gone', async () => {
    registerBetslipStore();
    const locked = racingSingle({state: BetState.Locked, lockedData: {oddsString: '2.00'}});
    // Leaves the market out, which makes this a bet that cannot be restored.
    const {market: _, ...broken} = racingSingle();
    const {store, persistor} = createAppStore(stored({bets: [locked, broken], uiState: BetState.Locked}));
    // Restoring may already be over when this runs, and then no further change need arrive to wake
    // a subscriber. Hence the flag is read first and the subscription is only the fallback.
    await new Promise<void>(resolve => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    const state = store.getState() as unknown as Record<string, {bets?: {id: string; state: string}[]}>;
    // Two bets go in and one comes out: the locked one, under its old id and Active again, while
    // the one without a market is dropped.
    expect(state.betslip?.bets?.map(bet => [bet.id, bet.state])).toEqual([[locked.id, BetState.Active]]);
    // Nothing was stored for these parts, so they show their reducers' starting values.
    expect(state.client).toMatchObject({balance: 0, bonusBalance: 0});
    expect(state.geolocation).toEqual({});
  });

  it("keeps the package's configuration beside the app's, each replaced by its own action", () => {
    registerBetslipStore();
    const doc = {domain: {features: {'sameracemulti-plus': true}}};
    appStore.dispatch(replaceConfig(doc));
    const state = appStore.getState() as unknown as Record<string, unknown>;
    expect(state.betslipConfig).toEqual(doc);
    expect(state.config).not.toEqual(doc);
    // Without an argument the action empties the package's copy to null, which also clears the
    // shared store of this test's document.
    appStore.dispatch(replaceConfig());
    expect((appStore.getState() as unknown as Record<string, unknown>).betslipConfig).toBeNull();
  });

  it('answers the app coming back to the front by revalidating the client, only when logged in', () => {
    registerBetslipStore();
    const dispatch = vi.spyOn(appStore, 'dispatch');
    // Reads the action types from the spy. Calls add up over the test, so the second expectation
    // is exact only because the logged-out call dispatched no such action.
    const asked = () =>
      dispatch.mock.calls
        .map(([action]) => (action as {type?: string}).type)
        .filter(type => type?.startsWith('client/get'));
    const loggedIn = vi.spyOn(appStore, 'getState');
    // The argument is worked out before the fixed answer is set, so the spread copies the real
    // state and only auth is replaced.
    loggedIn.mockReturnValue({...appStore.getState(), auth: {isLoggedIn: false}} as never);
    handleClientValid();
    expect(asked()).toEqual([]);
    loggedIn.mockReturnValue({...appStore.getState(), auth: {isLoggedIn: true}} as never);
    handleClientValid();
    expect(asked()).toEqual(['client/getBalance', 'client/getClientSettings']);
    // Later tests use the same store, and would otherwise go on reading this fixed state.
    loggedIn.mockRestore();
    dispatch.mockRestore();
  });

  it('tracks an add of a same-game-capable single once it changed the betslip', () => {
    registerBetslipStore();
    const event = vi.spyOn(utils().tracking, 'event');
    const bet = racingSingle({multiTypes: {sameGameMulti: true}});
    appStore.dispatch(betslipSliceActions.addSingleBetToBetslipPerf({bet}));
    // The second add carries a new id, so it changes the betslip too and is tracked as well: two
    // adds, two events.
    appStore.dispatch(betslipSliceActions.addSingleBetToBetslipPerf({bet: {...bet, id: 'again'}}));
    expect(event.mock.calls.filter(([call]) => call.name === 'sgm_debug')).toHaveLength(2);
  });

  it("gives start-up the betslip's own bets, topics and fast clear", () => {
    registerBetslipStore();
    const services = startupServices();
    const bet = racingSingle({eventId: 'r1', marketId: 'm1'});
    // A bare object is enough, because the service reads the state it is handed and not the store.
    const state = {betslip: {bets: [bet]}};
    expect(services.getAllBets(state).map(({id}) => id)).toEqual([bet.id]);
    expect(services.toSubscriptions([bet])).toContainEqual(['pricing', 'prices', {market_ids: ['m1']}]);
    expect([services.clearBetslipPerf()?.type, services.betslipResetSectionsToDefault()?.type]).toEqual([
      betslipSliceActions.clearBetsPerf.type,
      'app/betslipResetSectionsToDefault',
    ]);
  });
});
