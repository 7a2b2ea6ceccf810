/*
 * Drives the listeners that answer rebuild requests through a store holding the real betslip and
 * UI reducers. A request either turns the singles into a multi or, on a finished betslip that is
 * open, also leads to the finished bets being cleared after it closes. The listeners work
 * asynchronously, so expected changes are polled for, while changes that must not happen are
 * checked after a short fixed wait.
 */
import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {
  betslipSetBetslipIsOpen,
  betslipShouldRegenerateMulti,
  betslipUiReducer,
} from '#/core/state/betslipUiState';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {racingSingleData} from '#/packages/betslip/slice/testBets';
import {addSingleBetPerf} from './deferredAdds';
import {startMultiRegeneration} from './multiRegeneration';

const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

function makeStore() {
  // A new listener middleware per store keeps one test's pending effects from acting on another's
  // bets.
  const listener = createListenerMiddleware();
  // The UI state sits under app.betslip because that is the path the listeners read to learn
  // whether the betslip is open.
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer, app: combineReducers({betslip: betslipUiReducer})}),
    middleware: base => base({serializableCheck: false}).prepend(listener.middleware),
  });
  // Must come before the first dispatch, as a listener does not hear earlier requests.
  startMultiRegeneration(listener.startListening as never);
  const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;
  return {store, run};
}

beforeEach(() => flags.clear());

describe('rebuilding the multi on request', () => {
  it('builds the multi of singles added the deferred way once a rebuild is asked, and clears the request', async () => {
    const {store, run} = makeStore();
    await run(addSingleBetPerf({bet: racingSingleData('race-1', 1)}));
    await run(addSingleBetPerf({bet: racingSingleData('race-2', 2)}));
    const kinds = () => store.getState().betslip.bets.map(bet => bet.betType);
    // Shows that the adds alone leave just the singles, so the multi seen later is the work of the
    // request.
    expect(kinds()).not.toContain(BetType.Multi);

    store.dispatch(betslipShouldRegenerateMulti(true));
    // The listener yields with a zero delay before rebuilding, so the multi cannot be there as
    // soon as dispatch returns.
    await expect.poll(() => kinds()).toContain(BetType.Multi);
    // Needs no polling: the request is lowered before the rebuild starts, so it is already false
    // once the multi exists.
    expect(store.getState().app.betslip.shouldRegenerateMulti).toBe(false);
  });
});

describe('a finished betslip under the deferred flows', () => {
  // One single is placed and the other refused, with none still locked or processing, which
  // together make the slip count as finished.
  async function placedSlip(open: boolean) {
    const {store, run} = makeStore();
    await run(addSingleBetPerf({bet: racingSingleData('race-1', 1)}));
    await run(addSingleBetPerf({bet: racingSingleData('race-2', 2)}));
    const [placed, refused] = store.getState().betslip.bets;
    store.dispatch(
      betslipSliceActions.updateBetData(placed?.id as string, {state: BetState.Placed} as never),
    );
    store.dispatch(
      betslipSliceActions.updateBetData(refused?.id as string, {state: BetState.Errored} as never),
    );
    store.dispatch(betslipSetBetslipIsOpen(open));
    return store;
  }
  // Counts singles alone, since the same request also rebuilds the multi and would change a total
  // of all bets.
  const count = (store: Awaited<ReturnType<typeof placedSlip>>) =>
    store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single).length;

  it.each(['betslip-enhancement-defer', 'betslip-enhancement-sgm'])(
    'with %s on, clears the finished bets once the betslip that asked for the rebuild has closed',
    async flag => {
      flags.add(flag);
      const store = await placedSlip(true);
      store.dispatch(betslipShouldRegenerateMulti(true));
      // Long enough for the zero-delay rebuild to run, and far below the ten seconds the clearing
      // waits for the close.
      await new Promise(resolve => setTimeout(resolve, 20));
      // Still on screen: the results stay.
      expect(count(store)).toBe(2);
      // This is the state change the waiting listener needs; it then checks again that the slip is
      // finished before clearing.
      store.dispatch(betslipSetBetslipIsOpen(false));
      await expect.poll(() => count(store)).toBe(0);
      expect(store.getState().betslip.uiState).toBe(BetState.Active);
    },
  );

  // The first row stops at the flag check although the slip is open. The second passes it but
  // stops because the slip is closed when the request arrives.
  it.each([
    ['both flows are off, leaving them to the classic Done', [], true],
    ['the betslip was closed already, as an add beside the results is', ['betslip-enhancement-defer'], false],
  ])('leaves them when %s', async (_case, on, open) => {
    for (const flag of on as string[]) flags.add(flag);
    const store = await placedSlip(open as boolean);
    store.dispatch(betslipShouldRegenerateMulti(true));
    store.dispatch(betslipSetBetslipIsOpen(false));
    // Nothing is expected to change, so there is no condition to poll for.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(count(store)).toBe(2);
  });
});
