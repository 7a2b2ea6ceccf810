// Apple Pay's part of a deposit, shared by the account deposit and the quick deposit: a Braintree
// transaction form to pay into, and the device's payment sheet whose nonce the provider deposit books.
import Decimal from 'decimal.js';
import {useEffect} from 'react';
import {config} from '#/core/config/config';
import {ApplePayNativeModule} from '#/platform/host/hostModules';
import {useProviderDeposit} from '../provider-deposit/useProviderDeposit';
import {processBraintreeDeposit} from '../quick-deposit/processBraintreeDeposit';

// A transaction books one deposit: without one (at first, or after a failure cleared it) a new form
// is fetched.
export function useApplePayTransaction() {
  const provider = useProviderDeposit('apple-pay-card', config<string>('domain.currency.code', 'AUD'));
  const {transactionId, fetchTransactionForm} = provider;
  useEffect(() => {
    if (!transactionId) void fetchTransactionForm('Braintree');
  }, [transactionId, fetchTransactionForm]);
  return provider;
}

// The sheet for the amount, then the deposit of its payment; the sheet is told how it ended either way.
export async function payWithApplePay(
  amount: number,
  transactionId: string,
): Promise<Awaited<ReturnType<typeof processBraintreeDeposit>>> {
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
    return answer;
  } catch (error) {
    ApplePayNativeModule.completeDeposit(false);
    throw error;
  }
}
