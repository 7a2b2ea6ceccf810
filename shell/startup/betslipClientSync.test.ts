/*
 * Dispatches betting actions through a real store carrying the sync's listeners and counts how
 * often the pending-bet query is invalidated. A second group calls `handleClientValid` and records
 * what `revalidateBetslipClient` dispatches. In both, the login state is fixed per case and
 * decides whether anything is asked.
 */
import {configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {handleClientValid, setClientValidHandler} from '#/core/plugins/clientValid';
import {pushTransactionsBalanceByClientId} from '#/packages/betslip/push/pushActions';
import {placeBetResponse} from '#/packages/betslip/store/placeBetAnswers';
import {revalidateBetslipClient, startBetslipClientSync} from './betslipClientSync';

function syncedStore(isLoggedIn: boolean) {
  const listener = createListenerMiddleware();
  const stop = startBetslipClientSync(listener.startListening);
  const store = configureStore({
    reducer: {auth: () => ({isLoggedIn}), client: () => ({balance: 10, bonusBalance: 0})},
    // Listener effects run after the reducers; these reducers return constants, so a pushed
    // balance leaves the state as it was.
    middleware: getDefault => getDefault().prepend(listener.middleware),
  });
  const queryClient = new QueryClient();
  // The effect finds its query client through this reference, so it must be set before the first
  // dispatch.
  persistQueryClientReference(queryClient);
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  const pendingCountAsks = () =>
    invalidate.mock.calls.filter(([filters]) => filters?.queryKey === clientQueryKeys.pendingBetsCount)
      .length;
  return {store, stop, pendingCountAsks};
}

describe('the pending-bet count after betting', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  // The refused bet is stopped by the listener's predicate, because its payload has an `error`;
  // the logged-out bet passes the predicate and is stopped inside the effect.
  it.each([
    ['a placed bet', placeBetResponse({betId: 'bet-1', status: 'ACCEPTED'}), true, 1],
    ['a refused bet', placeBetResponse({betId: 'bet-1', error: {code: 'INSUFFICIENT_FUNDS'}}), true, 0],
    [
      'a pushed balance (placement or settlement)',
      pushTransactionsBalanceByClientId({balance: 5} as never),
      true,
      1,
    ],
    ['a placed bet while logged out', placeBetResponse({betId: 'bet-1'}), false, 0],
  ])('%s', (_name, action, isLoggedIn, asks) => {
    const synced = syncedStore(isLoggedIn);
    stop = synced.stop;
    synced.store.dispatch(action);
    // Can be read straight after the dispatch because the effect awaits nothing before it
    // invalidates.
    expect(synced.pendingCountAsks()).toBe(asks);
  });
});

describe('the client revalidated when the app comes back', () => {
  // The handler is held outside the store, so it would outlive the case.
  afterEach(() => setClientValidHandler(undefined));

  it.each([
    [true, ['client/getBalance', 'client/getClientSettings']],
    [false, []],
  ])('logged in %s asks for %j', (isLoggedIn, asked) => {
    const dispatched: string[] = [];
    setClientValidHandler(() =>
      revalidateBetslipClient({
        dispatch: action => dispatched.push(action.type),
        getState: () => ({auth: {isLoggedIn}}),
      }),
    );
    handleClientValid();
    // The balance is asked for before the settings, and the comparison keeps that order.
    expect(dispatched).toEqual(asked);
  });
});
