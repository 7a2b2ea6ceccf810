// The account deposit with Apple Pay: the device's payment sheet pays, and the provider deposit
// books the payment's nonce.
import {useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {BonusOfferAlert} from '#/app/features/promotions/offers/BonusOfferAlert';
import {Card} from '#/components/shared/Card';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {ApplePayNativeModule} from '#/platform/host/hostModules';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {DepositRefusedError} from '../provider-deposit/card3DSecure';
import {formatDepositResponse} from '../provider-deposit/depositErrors';
import {FINANCE_PROVIDER_DEPOSIT_V2_ROUTE, readFeatureFlag} from '../provider-deposit/processQuickDeposit';
import {useProviderDeposit} from '../provider-deposit/useProviderDeposit';
import {processBraintreeDeposit} from '../quick-deposit/processBraintreeDeposit';
import {QuickDepositForm} from '../quick-deposit/QuickDepositForm';

type Outcomes = {
  onSuccess: (amount: number) => void;
  onFailure: (message: string) => void;
  onPending: (message: string) => void;
};

export function AccountDepositApplePayForm({onSuccess, onFailure, onPending}: Outcomes) {
  const queryClient = useQueryClient();
  const {transactionId, fetchTransactionForm} = useProviderDeposit(
    'apple-pay-card',
    config<string>('domain.currency.code', 'AUD'),
  );
  useEffect(() => {
    if (!transactionId) void fetchTransactionForm('Braintree');
  }, [transactionId, fetchTransactionForm]);

  const deposit = async (amount: number): Promise<void> => {
    try {
      const nonce = await ApplePayNativeModule.showRequest(new Decimal(amount).toFixed(2));
      if (typeof nonce !== 'string' || nonce === '') throw new Error('Apple Pay gave no payment');
      const answer = await processBraintreeDeposit({
        amount,
        nonce,
        transactionId,
        paymentMethodType: 'apple-pay-card',
      });
      ApplePayNativeModule.completeDeposit(true);
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      const booked = formatDepositResponse(answer, readFeatureFlag(FINANCE_PROVIDER_DEPOSIT_V2_ROUTE)).amount;
      onSuccess(typeof booked === 'number' ? booked : amount);
    } catch (error) {
      utils().tracking.error({name: 'apple_pay_deposit_error', error});
      ApplePayNativeModule.completeDeposit(false);
      void fetchTransactionForm('Braintree');
      if (error instanceof DepositRefusedError && error.view.messageShort === 'UNKNOWN') onPending('');
      else onFailure('');
    }
  };

  return (
    <QuickDepositForm depositMethod="apple-pay" submitForm={deposit} testID="apple-pay-deposit-amount" />
  );
}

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
