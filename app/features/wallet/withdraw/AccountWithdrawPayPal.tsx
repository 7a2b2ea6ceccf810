// Withdraws to the client's PayPal account, up to what may go to PayPal.
import {useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {clientQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {withdrawToPayPal} from '#/api/rest/financeEndpoints';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Card} from '#/components/shared/Card';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountWithdraw} from '../account-deposit/useAccountWithdraw';
import {AccountFinanceBaseScreen, AccountFinanceFooter} from '../finance-frame/AccountFinanceBaseScreen';
import {AccountWithdrawAlert} from '../finance-frame/withdrawalViews';
import {AccountWithdrawForm} from './AccountWithdrawForm';
import {MINIMUM_WITHDRAW_AMOUNT, WITHDRAW_QUICK_ADD_AMOUNTS} from './constants';
import {useAccountWithdrawFast, withdrawGuardOf} from './fast/useAccountWithdrawFast';
import {withdrawalErrorText} from './useBankWithdrawal';
import {useRequestKey} from './useRequestKey';
import {usePayPalWithdrawableBalance} from './withdrawalQueries';

/**
 * Reads one own property from an answer of unknown shape. Null, undefined and primitives give
 * undefined instead of throwing, and so does a key that is merely inherited.
 */
const member = (answer: unknown, key: string): unknown =>
  typeof answer === 'object' && answer !== null && Object.hasOwn(answer, key)
    ? (answer as Record<string, unknown>)[key]
    : undefined;

// What may go to PayPal: never more than the withdrawable balance.
export function payPalMaximum(answer: unknown, withdrawableBalance: number): number {
  const value = member(answer, 'withdrawable_balance');
  // An answer without a finite number allows nothing: undefined, the string "80" and NaN all give
  // 0. This also covers the time before the answer arrives.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // The smaller figure wins. With 80 allowed for PayPal and a balance of 50 the maximum is 50;
  // with 30 allowed it is 30.
  return Decimal.min(value, withdrawableBalance).toNumber();
}

/**
 * One maximum, worked out from two sources, feeds both the summary and the amount field.
 * Submitting then follows a fixed order: send the request with its key, settle the key, show the
 * result, refresh the caches.
 */
export function AccountWithdrawPayPal() {
  const queryClient = useQueryClient();
  const data = useAccountWithdrawFast();
  const payPalBalance = usePayPalWithdrawableBalance();
  const maximum = payPalMaximum(payPalBalance.data, data.withdrawableBalance);
  const guard = useAccountWithdraw({
    ...withdrawGuardOf(data, 'paypal'),
    displayBalances: [{title: 'Withdrawable to PayPal', value: maximum}],
  });
  // The key handed out for an amount goes along with the request as its idempotency key, so the
  // server can recognise a repeat. Settling reports that the request is finished.
  const {keyFor, settled} = useRequestKey();

  const submit = async (amount: string) => {
    // Rounded before the key is asked for, so the key and the request are based on the same
    // number: "20" and "20.00" both give 20.
    const value = new Decimal(amount).toDecimalPlaces(2).toNumber();
    try {
      await withdrawToPayPal({
        amount: value,
        currency_code: config<string>('domain.currency.code', 'AUD'),
        idempotency_key: keyFor(value),
      });
      // Reached only when the call has succeeded. A failed call jumps to the catch and leaves the
      // key unsettled, so this must not move above the await or into a finally block.
      settled();
      guard.setWithdrawnAmount(value);
      // The balance and the list of PayPal withdrawals are both out of date now. They reload in
      // the background while the result is already showing.
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      void queryClient.invalidateQueries({queryKey: transactionsQueryKeys.payPalWithdrawals});
    } catch (error) {
      utils().tracking.error({name: 'paypal_withdraw', error});
      guard.setFailedMessage(withdrawalErrorText(error, ''));
    }
  };

  let body = guard.ConditionalComponent;
  // Waits for the PayPal balance as well, because until it arrives the maximum is 0 and the form
  // would refuse any amount. If that query fails it is no longer pending, and the form opens with
  // a maximum of 0.
  if (!body && (!data.bootstrapped || payPalBalance.isPending)) body = <LoadingViewFullScreen />;
  // Asked only after the account data has loaded, since before that a missing account could simply
  // mean that it is not known yet.
  if (!body && !data.payPalAccount)
    body = (
      <AccountWithdrawAlert
        type="info"
        message="There is no PayPal account on file. Deposit with PayPal once to withdraw to it."
      />
    );
  body ??= (
    <>
      {guard.BalanceSummaryComponent}
      <Card margin={2}>
        <AccountWithdrawForm
          minimum={MINIMUM_WITHDRAW_AMOUNT}
          maximum={maximum}
          quickAddAmounts={WITHDRAW_QUICK_ADD_AMOUNTS}
          placeholder="Withdrawal Amount"
          submitForm={submit}
          testID="paypal-withdraw-amount"
          submitTestID="paypal-withdraw-button"
        />
      </Card>
      <AccountFinanceFooter />
    </>
  );
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: 'PayPal', leftElement: <Icon name="finance-paypal" size={20} />}}
      route="/account/withdraw/paypal"
      testID="account-withdraw-paypal"
    >
      {body}
    </AccountFinanceBaseScreen>
  );
}
