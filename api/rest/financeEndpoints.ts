// Provider deposits and the other finance operations of the deposit screens.
import Decimal from 'decimal.js';
import type {ApiParams} from '#/core/api/types';
import {coreRestApi, restApi} from './restClients';

/**
 * Goes to the client as the first argument of each call here; the second argument names the
 * operation.
 */
const FINANCE = 'finance';
/**
 * Used when the provider is absent, null or an empty string, because the fallback in
 * depositRequest is `||` and not `??`.
 */
const DEFAULT_PROVIDER = 'Braintree';

/**
 * What a deposit screen knows about one deposit, in camel case. depositRequest renames the fields
 * to the names sent out, so a field added here reaches the back end only once it is mapped there
 * as well.
 */
export type ProviderDepositArgument = {
  amount: string | number;
  paymentMethodId?: string;
  /**
   * Absent, null and empty all go out as an empty string, so the nonce key is present unless
   * deviceData replaces it.
   */
  nonce?: string | null;
  depositMethodType?: string;
  /**
   * Spread into the top level of the request and not nested under a key of its own; null or absent
   * adds nothing.
   */
  deviceData?: Record<string, unknown> | null;
  transactionId?: string;
  currencyCode?: string;
  provider?: string | null;
};

// Device fields may override the request fields, never the method type or the transaction.
function depositRequest(
  argument: ProviderDepositArgument,
  amount: unknown,
  methodTypeField: string,
): ApiParams {
  // The order of the keys matters, since a later key replaces an earlier one. With currencyCode
  // 'AUD' and deviceData {currency: 'NZD'}, 'NZD' is sent. The method type and transaction_id
  // stand after the spread, so they win even when their own value is undefined.
  return {
    payment_method_id: argument.paymentMethodId,
    currency: argument.currencyCode,
    amount,
    nonce: argument.nonce || '',
    provider: argument.provider || DEFAULT_PROVIDER,
    ...argument.deviceData,
    [methodTypeField]: argument.depositMethodType,
    transaction_id: argument.transactionId,
  };
}

/**
 * The amount stays as the caller gave it, so the text '10.50' is still text, and the method type
 * travels under the camel-case key.
 */
export function providerDepositV1Request(argument: ProviderDepositArgument): ApiParams {
  return depositRequest(argument, argument.amount, 'depositMethodType');
}

/**
 * Here the amount becomes a number: '10.50' is sent as 10.5. Decimal throws on text that isn't a
 * number, including an empty string, so such an amount fails before a request is made.
 */
export function providerDepositV2Request(argument: ProviderDepositArgument): ApiParams {
  return depositRequest(argument, new Decimal(argument.amount).toNumber(), 'deposit_method_type');
}

/**
 * Sends the deposit as GET parameters. T is the caller's claim about the answer; nothing checks it
 * at run time.
 */
export async function processProviderDepositV1<T = unknown>(argument: ProviderDepositArgument): Promise<T> {
  return coreRestApi().get<T>(FINANCE, 'providerdeposit', providerDepositV1Request(argument));
}

/**
 * Sends the deposit as a POST body. Because the function is async, an amount that Decimal refuses
 * reaches the caller as a rejected promise and not as a synchronous throw.
 */
export async function processProviderDeposit<T = unknown>(argument: ProviderDepositArgument): Promise<T> {
  return coreRestApi().post<T>(FINANCE, 'provider-deposit', providerDepositV2Request(argument));
}

export type TransactionFormRequest = {
  provider: string;
  paymentMethodType: string;
  currency: string;
  amount: number;
};

/**
 * By its default type the answer has transaction_id and token at the top level, whereas
 * transactionForm has them under `data`. The two take the same request, but a caller that swaps
 * one for the other must also change where it reads the result.
 */
export async function getTransactionForm<T = {transaction_id?: string; token?: string}>(
  request: TransactionFormRequest,
): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/GetTransactionForm', request);
}

export async function transactionForm<T = {data?: {transaction_id?: string; token?: string}}>(
  request: TransactionFormRequest,
): Promise<T> {
  return restApi().post<T>(FINANCE, 'transaction-form', request);
}

export async function addPaymentMethod<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(FINANCE, 'add-payment-method', request);
}

// Answers the new payment method's id itself.
export async function addPaymentMethodV2<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/AddPaymentMethod', request);
}

export async function addNuvolaCreditCard<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/AddCreditCard', request);
}

/**
 * Posts to the same operation as processProviderDeposit, but the request goes out untouched: no
 * default provider, no amount conversion and no renaming. The caller has to supply the final field
 * names.
 */
export async function providerDeposit<T = unknown>(request: ApiParams): Promise<T> {
  return coreRestApi().post<T>(FINANCE, 'provider-deposit', request);
}

/**
 * The GET counterpart for a ready-made request, sent to the same operation as
 * processProviderDepositV1.
 */
export async function providerDepositV1<T = unknown>(request: ApiParams): Promise<T> {
  return coreRestApi().get<T>(FINANCE, 'providerdeposit', request);
}

export async function getNuvolaAPIKey<T = string>(): Promise<T> {
  return restApi().get<T>(FINANCE, 'finance-v2/GetCardTokenisationKey');
}

export async function validateNuvolaCreditCard<T = {error_code?: string}>(request: ApiParams): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/ValidateCreditCard', request);
}

export async function finaliseProviderDeposit<T = {response?: string}>(request: ApiParams): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/FinaliseProviderDeposit', request);
}

export async function fetchPayIDAddress<T = {account?: Record<string, unknown>}>(): Promise<T> {
  return restApi().get<T>(FINANCE, 'finance-v2/GetPayIDAddress');
}

export async function createPayIDAddress<T = {account?: Record<string, unknown>}>(): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/CreatePayIDAddress');
}

export async function cashInRedeemVoucherPrepaidCard<T = unknown>(code: string, pin: number): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/RedeemCashInVoucher', {code, pin});
}

export async function flexepinRedeemVoucher<T = {amount?: number; status?: number}>(
  code: string,
): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/RedeemFlexepinVoucher', {voucher_code: code});
}

// Every withdrawal carries a key of its own, so a retried request never takes the money twice.
export type BankWithdrawalRequest = {
  amount: number;
  client_bank_account_id: string;
  currency_code: string;
  client_id: string;
  /**
   * Supplied by the caller; nothing here creates or remembers it. A retry has to pass the same
   * value again, while a new withdrawal needs a new one.
   */
  idempotency_key: string;
};

export async function withdrawToBankAccount<T = unknown>(request: BankWithdrawalRequest): Promise<T> {
  return coreRestApi().post<T>(FINANCE, 'withdraw-to-bank-account', request);
}

export async function deactiveBankAccount<T = unknown>(request: {
  client_bank_account_id: string;
}): Promise<T> {
  return coreRestApi().post<T>(FINANCE, 'deactivate-bank-account', request);
}

export type NewBankAccountRequest = {
  bank_name: string;
  account_name: string;
  account_number: string;
  bsb?: string;
  date_of_birth: string;
};

export async function addBankAccount<T = {bank_account?: unknown}>(
  request: NewBankAccountRequest,
): Promise<T> {
  return coreRestApi().post<T>(FINANCE, 'finance-v2/AddBankAccount', request);
}

/**
 * Follows the same key rule as BankWithdrawalRequest: the caller keeps idempotency_key unchanged
 * across retries of one withdrawal.
 */
export async function withdrawToPayPal<T = unknown>(request: {
  amount: number;
  currency_code: string;
  idempotency_key: string;
}): Promise<T> {
  return coreRestApi().post<T>(FINANCE, 'finance-v2/WithdrawToPayPal', request);
}

export async function createOnlineEftposPayment<
  T = {transaction_id?: string; payment_url?: string},
>(request: {amount: number; currency: string}): Promise<T> {
  return restApi().post<T>(FINANCE, 'finance-v2/CreateOnlineEftposPayment', request);
}
