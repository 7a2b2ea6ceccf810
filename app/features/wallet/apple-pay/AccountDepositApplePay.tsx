// The account deposit with Apple Pay: the device's payment sheet pays, and the provider deposit
// books the payment's nonce.
import {useQueryClient} from '@tanstack/react-query';
import {StyleSheet} from 'react-native';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {BonusOfferAlert} from '#/app/features/promotions';
import {Card} from '#/components/shared/Card';
import {utils} from '#/core/plugins/utils';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {DepositRefusedError} from '../provider-deposit/card3DSecure';
import {formatDepositResponse} from '../provider-deposit/depositErrors';
import {FINANCE_PROVIDER_DEPOSIT_V2_ROUTE, readFeatureFlag} from '../provider-deposit/processQuickDeposit';
import {QuickDepositForm} from '../quick-deposit/QuickDepositForm';
import {payWithApplePay, useApplePayTransaction} from './applePayPayment';

/**
 * How an attempt ends, reported to the owner of the form, which decides what to show. The messages
 * may be empty: this form passes an empty string for both failure and pending.
 */
type Outcomes = {
  onSuccess: (amount: number) => void;
  onFailure: (message: string) => void;
  onPending: (message: string) => void;
};

/**
 * Needs the transaction id from `useApplePayTransaction` before the sheet's payment can be booked,
 * which is why that form is fetched on showing and not on submit.
 */
export function AccountDepositApplePayForm({onSuccess, onFailure, onPending}: Outcomes) {
  const queryClient = useQueryClient();
  const {transactionId, fetchTransactionForm} = useApplePayTransaction();

  const deposit = async (amount: number): Promise<void> => {
    try {
      // Rejects when the sheet gives no nonce as well as when the provider deposit fails, so both
      // arrive in the catch below.
      const answer = await payWithApplePay(amount, transactionId);
      // Not awaited: the balance refreshes in the background and does not hold up the success
      // view.
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      // The answer's own amount wins over the one typed. If 50 was asked and the answer carries no
      // numeric amount, 50 is reported.
      const booked = formatDepositResponse(answer, readFeatureFlag(FINANCE_PROVIDER_DEPOSIT_V2_ROUTE)).amount;
      onSuccess(typeof booked === 'number' ? booked : amount);
    } catch (error) {
      // The callbacks below get no details, so this record is where the cause of the failure is
      // kept.
      utils().tracking.error({name: 'apple_pay_deposit_error', error});
      // A transaction books one deposit, so another attempt needs a new form.
      void fetchTransactionForm('Braintree');
      // A refusal marked UNKNOWN leaves the outcome open. It is reported as pending, so the client
      // is not told that a payment failed which may have gone through.
      if (error instanceof DepositRefusedError && error.view.messageShort === 'UNKNOWN') onPending('');
      else onFailure('');
    }
  };

  return (
    <QuickDepositForm depositMethod="apple-pay" submitForm={deposit} testID="apple-pay-deposit-amount" />
  );
}

/**
 * The three outcome setters belong to the same state that supplies `ConditionalComponent`;
 * whenever that is set, it takes the place of the offer alert and the form.
 */
export function AccountDepositApplePay() {
  const state = useAccountDeposit({feature: 'apple-pay'});
  return (
    <AccountFinanceBaseScreen
      icons={['finance-apple-pay']}
      route="/account/deposit/apple-pay"
      testID="account_deposit_apple_pay"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <Card margin={2}>
            <AccountDepositApplePayForm
              onSuccess={state.setDepositedAmount}
              onFailure={state.setFailedMessage}
              onPending={state.setPendingMessage}
            />
          </Card>
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({alert: {marginHorizontal: 16, marginTop: 16}});
