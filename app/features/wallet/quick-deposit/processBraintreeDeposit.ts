// A wallet or vaulted payment of the provider booked with the finance service: a vaulted account of
// this payer is charged as it is, anything else has its nonce registered first.
import {addNewPaymentMethod, type PaymentFlow, paymentMethodIdOf} from '../provider-deposit/card3DSecure';
import {processQuickDeposit, readFeatureFlag} from '../provider-deposit/processQuickDeposit';

export const FINANCE_ADD_PAYMENT_METHOD_V2_ROUTE = 'finance-add-payment-method-v2-route';

/**
 * status is typed unknown because it is merely tested for being truthy; its form does not matter
 * here.
 */
export type VaultedAccount = {id?: string; status?: unknown; payer_id?: string};

export type BraintreeDepositRequest = {
  amount: number;
  nonce: string;
  paymentMethodType: string;
  transactionId: string;
  account?: VaultedAccount | null;
  payerId?: string;
  deviceData?: Record<string, unknown> | null;
  braintreeClientToken?: string | null;
};

const CHECKOUT_TYPES: ReadonlySet<string> = new Set(['apple-pay-card', 'google-pay-card']);

/**
 * Types outside the set fall to 'vault', so a new wallet that should go through checkout has to be
 * added to the set: 'google-pay-card' gives 'checkout', any unlisted type 'vault'.
 */
export const flowOf = (paymentMethodType: string): PaymentFlow =>
  CHECKOUT_TYPES.has(paymentMethodType) ? 'checkout' : 'vault';

/**
 * An account with any truthy status is passed over, as is one without an id or with a different
 * payer.
 */
const isReusable = (account: VaultedAccount | null | undefined, payerId: string | undefined) =>
  !!account?.id && !account.status && account.payer_id === payerId;

export async function processBraintreeDeposit({
  amount,
  nonce,
  paymentMethodType,
  transactionId,
  account,
  payerId,
  deviceData,
  braintreeClientToken,
}: BraintreeDepositRequest): Promise<unknown> {
  const flow = flowOf(paymentMethodType);
  // Stays empty when there is neither a reusable account nor a nonce, and the deposit call then
  // receives an empty id.
  let paymentMethodId = '';
  // A reusable account wins over a nonce, so nothing is registered in that case even if a nonce
  // came along.
  if (account && isReusable(account, payerId)) paymentMethodId = account.id ?? '';
  else if (nonce) {
    // Read once and used for both the request and the reading of its answer, so the two agree even
    // if the flag changes during the wait. If registering rejects, the deposit is not sent.
    const useNewRoute = readFeatureFlag(FINANCE_ADD_PAYMENT_METHOD_V2_ROUTE);
    const answer = await addNewPaymentMethod(nonce, payerId, flow, false, useNewRoute);
    paymentMethodId = paymentMethodIdOf(answer, useNewRoute);
  }
  // A checkout payment passes its nonce along with the method id; a vault payment sends the id
  // with an empty nonce.
  return processQuickDeposit({
    amount,
    paymentMethodId,
    nonce: flow === 'checkout' ? nonce : '',
    transactionId,
    deviceData,
    depositMethodType: 'frame',
    paymentMethodType,
    braintreeClientToken,
  });
}
