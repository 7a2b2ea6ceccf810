// Google Pay's part of a deposit, shared by the account deposit and the quick deposit: the wallet's
// sheet for the amount, then the provider deposit of its nonce against the wallet's transaction form.
import Decimal from 'decimal.js';
import {GooglePayNativeModule} from '#/platform/host/hostModules';
import {LEGACY_PROVIDER} from '../constants';
import {getBraintreeDeviceData} from '../provider-deposit/useProviderDeposit';
import {processBraintreeDeposit} from '../quick-deposit/processBraintreeDeposit';
import {deviceDataOf, GOOGLE_PAY_PAYMENT_METHOD_TYPE, googlePayRequest} from './googlePayDeposit';

type Transaction = {transactionId: string; transactionFormToken: string};

// The provider's answer, or undefined when the client closed the sheet: nothing was charged then.
export async function payWithGooglePay(
  amount: string,
  {transactionId, transactionFormToken}: Transaction,
): Promise<Awaited<ReturnType<typeof processBraintreeDeposit>> | undefined> {
  const payment = await GooglePayNativeModule.requestPayment(googlePayRequest(amount));
  if (!payment?.nonce) return undefined;
  return processBraintreeDeposit({
    amount: new Decimal(amount).toDecimalPlaces(2).toNumber(),
    nonce: payment.nonce,
    paymentMethodType: GOOGLE_PAY_PAYMENT_METHOD_TYPE,
    transactionId,
    deviceData: deviceDataOf(await getBraintreeDeviceData(LEGACY_PROVIDER)),
    braintreeClientToken: transactionFormToken,
  });
}
