// A store in which bonus cash is on and the personal wallet holds a bonus balance, and a reading of the
// option drawn inside it.

import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {CLIENT_DETAILS_QUERY_KEY, type ClientDetailsData} from '#/api/client/clientDetails';
import {initialConfigState} from '#/core/config/configSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {initialUserState, userSlice} from '#/core/state/userSlice';
import {
  type BetslipBet,
  betslipReducer,
  initialBetslipState,
  offersReducer,
  WalletType,
} from '#/packages/betslip';

// With `onboarding`, the store also keeps the user's completed onboarding keys, starting from those;
// with `clientDetails`, the query cache holds them as the start-up fetch leaves them.
export function drawWithBonusCash(
  bets: BetslipBet[],
  content: ReactNode,
  {
    drawerOpen = true,
    onboarding,
    clientDetails,
  }: {drawerOpen?: boolean; onboarding?: string[]; clientDetails?: ClientDetailsData} = {},
) {
  const features = {'bonus-cash': true};
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      offers: offersReducer,
      app: (value = {betslip: {betslipOpen: drawerOpen}}) => value,
      config: (value = {...initialConfigState, domain: {...initialConfigState.domain, features}}) => value,
      featureFlags: (value: object = {}) => value,
      client: (value = {bonusBalance: 10}) => value,
      wallet: (value = {type: WalletType.Personal, id: ''}) => value,
      groupBetting: (value = {}) => value,
      ...(onboarding ? {user: userSlice.reducer} : {}),
    }),
    preloadedState: {
      betslip: {...initialBetslipState, bets},
      offers: {coupons: []},
      ...(onboarding ? {user: {...initialUserState, onboarding}} : {}),
    } as never,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);
  const queryClient = new QueryClient();
  if (clientDetails) queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, clientDetails);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>
    </Provider>,
  );
  const option = screen.queryByTestId('bonus-cash-option');
  if (!option) return 'absent';
  return option.getAttribute('aria-disabled') === 'true' ? 'disabled' : 'enabled';
}
