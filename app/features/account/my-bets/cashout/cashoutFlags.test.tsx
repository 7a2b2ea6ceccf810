// Each bet type cashes out under its own flag, "cashout-" and the type.
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {cashoutFlagOf, useCashout} from './cashoutOffers';

// The client may cash out; the flag and the offer decide.
vi.mock('#/api/client/clientDetails', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Answers true whatever selector it is given, so the client's own permission is never the reason
  // a case below reads false.
  useClientDetailsQuery: () => ({data: true}),
}));

/**
 * Renders useCashout once for a bet B1 whose cached offer is already allowed. With no selected pot
 * in the store and the client's permission mocked to true, the flag lookup is the only thing left
 * to change the answer.
 */
function allowedFor(betType: string, features: Record<string, boolean>) {
  const queryClient = new QueryClient();
  queryClient.setQueryData(transactionsQueryKeys.cashoutBets, {B1: {allowed: true}});
  const store = configureStore({
    reducer: {
      auth: () => ({isLoggedIn: false}),
      config: () => ({domain: {features}}),
      featureFlags: () => ({}),
    },
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  // The cast lets a partial transaction through: useCashout reads just type, betType and the id of
  // the first bet.
  const transaction = {type: 'bet', betType, bets: [{id: 'B1'}]} as never;
  return renderHook(() => useCashout(transaction), {wrapper}).result.current.isAllowed;
}

describe("a bet type's own cash-out flag", () => {
  // The "multi-all" and "exotic" refusals show that cashout-single does not stand in for another
  // type's flag. In the empty-type row the hook does read cashout-single, which is on, yet must
  // drop that answer because the type has no flag.
  it.each([
    ['single', {'cashout-single': true}, true],
    ['exotic', {'cashout-exotic': true}, true],
    ['same-race-multi', {'cashout-same-race-multi': true}, true],
    ['multi-all', {'cashout-single': true, 'cashout-multi-all': false}, false],
    ['exotic', {'cashout-single': true}, false],
    ['', {'cashout-single': true}, false],
  ])('a bet of type "%s" with %o may cash out: %s', (betType, features, allowed) => {
    expect(allowedFor(betType, features)).toBe(allowed);
  });

  it.each([
    ['compound', 'cashout-compound'],
    ['multi-any', 'cashout-multi-any'],
    ['', undefined],
    ['not-a-bet-type', undefined],
  ])('"%s" reads %s', (betType, flag) => {
    expect(cashoutFlagOf(betType)).toBe(flag);
  });
});
