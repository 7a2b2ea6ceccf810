// What the fast withdrawal screens read: the client's active bank accounts, the withdrawable balance,
// and everything that may block a withdrawal.
import {useEffect} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {creditCardsQuerySelectors, useCreditCardQuery} from '#/api/client/creditCardQuery';
import {showError} from '#/components/toasts/showToast';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {WithdrawMethodSwitch} from '../../account-deposit/financeSwitch';
import {FAST_WITHDRAW_SHORT_NAME, useAccountWithdraw} from '../../account-deposit/useAccountWithdraw';
import {WITHDRAW_FAST_ERROR_MESSAGE} from '../constants';
import {usePayPalAccountSummaryQuery, useWithdrawableBalanceQuery} from '../withdrawalQueries';
import {type BankAccount, clientBankAccountsQuerySelectors, useBankAccountsQuery} from './bankAccountsQuery';

/**
 * One shared array, so `activeBankAccounts` keeps the same identity from render to render while
 * there is no data. A fresh literal would be a new reference each time and would rerun whatever
 * effect or memo depends on it.
 */
const NO_ACCOUNTS: BankAccount[] = [];

export function useAccountWithdrawFast() {
  const isLoggedIn = useIsLoggedIn();
  const payPal = usePayPalAccountSummaryQuery();
  const bankAccounts = useBankAccountsQuery(clientBankAccountsQuerySelectors.active);
  const withdrawableBalance = useWithdrawableBalanceQuery();
  const {data: unverifiedCreditCards = []} = useCreditCardQuery({
    select: creditCardsQuerySelectors.unverifiedCards,
  });
  const {data: clientId} = useClientDetailsQuery(clientDetailsQuerySelectors.clientSingleField('id'));
  const {data: clientVerified} = useClientDetailsQuery(clientDetailsQuerySelectors.isUserVerified);
  const {data: clientVerificationSubmitted} = useClientDetailsQuery(
    clientDetailsQuerySelectors.isUserVerificationSubmitted,
  );
  const {data: withdraw} = useClientDetailsQuery(clientDetailsQuerySelectors.withdraw);

  // Keyed on the login state alone, so a client who is logged out gets one toast on mounting, or
  // one when the session ends while the screen is open, and none for the other renders.
  useEffect(() => {
    if (!isLoggedIn) showError(WITHDRAW_FAST_ERROR_MESSAGE, {duration: 2500});
  }, [isLoggedIn]);

  // `isFetched` also turns true after a failed fetch, so `bootstrapped` means that both queries
  // have answered, not that both have data. The bank account query is disabled while logged out
  // and does not retry, so its first error already counts as an answer.
  return {
    bootstrapped: payPal.isFetched && bankAccounts.isFetched,
    activeBankAccounts: bankAccounts.data ?? NO_ACCOUNTS,
    refetchActiveBankAccounts: bankAccounts.refetch,
    withdrawableBalance,
    unverifiedCreditCards,
    clientId: typeof clientId === 'string' ? clientId : '',
    clientVerified,
    clientVerificationSubmitted,
    canWithdraw: withdraw?.allowed,
    canWithdrawErrorDetail: withdraw?.errorDetails ?? undefined,
    payPalAccount: payPal.data ?? null,
  };
}

export type AccountWithdrawFastData = ReturnType<typeof useAccountWithdrawFast>;

// The options that decide whether anything blocks the client's withdrawal.
export const withdrawGuardOf = (
  data: AccountWithdrawFastData,
  feature: WithdrawMethodSwitch = FAST_WITHDRAW_SHORT_NAME,
) => ({
  unverifiedCreditCards: data.unverifiedCreditCards,
  clientVerified: data.clientVerified,
  clientVerificationSubmitted: data.clientVerificationSubmitted,
  canWithdraw: data.canWithdraw,
  canWithdrawErrorDetail: data.canWithdrawErrorDetail,
  payPalAccount: data.payPalAccount,
  feature,
});

// The client could withdraw at once, if only they had a bank account.
export function useHasNoActiveBankAccount(): boolean {
  const data = useAccountWithdrawFast();
  const {ConditionalComponent} = useAccountWithdraw(withdrawGuardOf(data));
  // Waiting for `bootstrapped` matters because the list is also empty while loading. A client
  // whose only account is inactive counts as having none: the `active` selector has dropped it, so
  // the length is 0.
  return ConditionalComponent === null && data.bootstrapped && data.activeBankAccounts.length === 0;
}
