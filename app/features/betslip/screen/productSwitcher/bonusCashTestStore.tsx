// A store in which bonus cash is on and the personal wallet holds a bonus balance, and a reading of the
// option drawn inside it.

import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {initialConfigState} from '#/core/config/configSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {
  type BetslipBet,
  betslipReducer,
  initialBetslipState,
  offersReducer,
  WalletType,
} from '#/packages/betslip';

export function drawWithBonusCash(bets: BetslipBet[], content: ReactNode, {drawerOpen = true} = {}) {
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
    }),
    preloadedState: {betslip: {...initialBetslipState, bets}, offers: {coupons: []}} as never,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>{content}</QueryClientProvider>
    </Provider>,
  );
  const option = screen.queryByTestId('bonus-cash-option');
  if (!option) return 'absent';
  return option.getAttribute('aria-disabled') === 'true' ? 'disabled' : 'enabled';
}
