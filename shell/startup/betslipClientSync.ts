// The betslip's client part against the session: a login opens the push gateway's authenticated
// channel and asks for the balance and client settings, and every balance the betslip takes
// (answered or pushed) is the one the layer shows. A placed bet or a pushed balance (placement and
// settlement both move it) asks for the pending-bet count again, so the host's count follows.
import type {ListenerMiddlewareInstance, UnknownAction} from '@reduxjs/toolkit';
import {updateBalance} from '#/api/client/clientBalance';
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {AuthActionTypes} from '#/core/auth/authReducer';
import {utils} from '#/core/plugins/utils';
import {
  clientActions,
  getBalance,
  getClientSettings,
  placeBetResponse,
  pushTransactionsBalanceByClientId,
} from '#/packages/betslip';

type Listening = ListenerMiddlewareInstance['startListening'];
type ClientPart = {client?: {balance?: unknown; bonusBalance?: unknown}};

export function startBetslipClientSync(startListening: Listening): () => void {
  const stopLogin = startListening({
    type: AuthActionTypes.LOGIN,
    effect: (_action, api) => {
      // The client's own topics (the balance among them) come over the authenticated channel, which
      // opens only for a logged-in client: open it now rather than at the next reconnection.
      utils().push?.restartAuth(false);
      askClientAccount(api.dispatch);
    },
  });
  const stopBalance = startListening({
    predicate: action =>
      (clientActions.updateBalance.match(action) || pushTransactionsBalanceByClientId.match(action)) &&
      !(action as {error?: unknown}).error,
    effect: (_action, api) => {
      const {client} = api.getState() as ClientPart;
      if (typeof client?.balance !== 'number' || typeof client.bonusBalance !== 'number') return;
      if (!(api.getState() as {auth?: {isLoggedIn?: boolean}}).auth?.isLoggedIn) return;
      void updateBalance({balance: client.balance, bonus_balance: client.bonusBalance});
    },
  });
  const stopPendingCount = startListening({
    predicate: action =>
      (pushTransactionsBalanceByClientId.match(action) && !(action as {error?: unknown}).error) ||
      (placeBetResponse.match(action) && !action.payload.error),
    effect: (_action, api) => {
      if (!(api.getState() as {auth?: {isLoggedIn?: boolean}}).auth?.isLoggedIn) return;
      void getQueryClientReference()?.invalidateQueries({queryKey: clientQueryKeys.pendingBetsCount});
    },
  });
  return () => {
    stopLogin();
    stopBalance();
    stopPendingCount();
  };
}

type Dispatch = (action: UnknownAction) => unknown;
type ClientStore = {dispatch: Dispatch; getState: () => unknown};

// What the betslip asks of a logged-in client's account: its balance and its settings.
function askClientAccount(dispatch: Dispatch): void {
  dispatch(getBalance());
  dispatch(getClientSettings());
}

// The betslip's answer to handleClientValid (the app back in the front): a logged-in client's
// balance and settings are asked for again, as at login.
export function revalidateBetslipClient({dispatch, getState}: ClientStore): void {
  if ((getState() as {auth?: {isLoggedIn?: boolean}}).auth?.isLoggedIn) askClientAccount(dispatch);
}
