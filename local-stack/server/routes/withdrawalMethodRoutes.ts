// The finance service's withdrawals: methods, bank accounts, the PayPal account on file and its
// withdrawable amount, bank and PayPal withdrawals, the PayID of instant deposits and the merchant
// card's moves. The client is always the token's: a `client_id` that names anyone else is refused.

import {isVerifiedClient} from '../graphql/clientResolvers';
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import {amountOfCents} from '../wallet/BalanceLedger';
import {DepositError} from '../wallet/DepositError';
import {
  merchantCardSeedOf,
  stackCashIn,
  stackDeposits,
  stackEftpos,
  stackWithdrawalService,
} from '../wallet/stackDeposits';
import type {ClientStanding} from '../wallet/Withdrawals';
import {financeRoute} from './depositRoutes';
import type {RestCall, RestRoute} from './restRoute';

/**
 * Connects the finance and merchant card calls to the wallet services. A route picks values out of
 * the request, adds the client id that financeRoute hands it, and returns what the service
 * answers, sometimes wrapped in a named field. Calls that depend on the client's situation also
 * pass a standing, built afresh for each request. The two withdrawals and the two merchant card
 * moves compare any client id in the request with the caller's before the service runs. The bank's
 * decision is the one entry written out by hand, as it has no client behind it.
 */
const service = stackWithdrawalService;

/**
 * Gathers the facts about the client that the withdrawal service is given with a call, so they
 * reflect the moment of the request. With three stored cards of which one is verified,
 * unverifiedCards is 2.
 */
function standingOf({brand, user}: RestCall): ClientStanding {
  const client = user as TestUser;
  return {
    verified: isVerifiedClient(client, brand),
    allowed: true,
    unverifiedCards: stackDeposits.storedCards(brand, client.clientId).filter(card => !card.verified).length,
    dateOfBirth: client.dateOfBirth,
    merchantCard: merchantCardSeedOf(client.clientId),
  };
}

// A client id in the request is only ever the caller's own.
function ownClient(params: Record<string, unknown>, clientId: string): void {
  // A request without the field passes, and an inherited property of that name does not count as
  // one.
  if (!Object.hasOwn(params, 'client_id')) return;
  const named = params.client_id;
  // Undefined and the empty string count as naming nobody. The comparison is strict, so null, or a
  // number whose digits match the id, is refused with 403.
  if (named !== undefined && named !== '' && named !== clientId)
    throw new DepositError(403, 'client-mismatch', 'The request names another client');
}

/**
 * Leaving the filter out means disabled methods are not asked for, while a filter that is present
 * must be well formed or the call fails with 400. An empty string counts as present, and it is not
 * valid JSON.
 */
function includeDisabledOf(filter: unknown): boolean {
  if (filter === undefined) return false;
  let parsed: unknown;
  try {
    // A filter that is not a string ends as undefined, just like malformed JSON, so both reach the
    // one error below.
    parsed = typeof filter === 'string' ? JSON.parse(filter) : undefined;
  } catch {
    parsed = undefined;
  }
  // The text "null" parses to null, whose typeof is also "object", and so is that of an array,
  // hence the separate tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new HttpError(400, 'invalid-filter', '"filter" must be the text of a JSON object');
  // Just the boolean true switches it on: {"include_disabled":true} gives true, while
  // {"include_disabled":"true"} and {} give false.
  return (
    Object.hasOwn(parsed, 'include_disabled') &&
    (parsed as {include_disabled?: unknown}).include_disabled === true
  );
}

/**
 * Turns the cents into a plain number, so that the JSON answer carries a number. Both balance
 * routes ask for a PayPal summary first and answer 0 without one.
 */
const withdrawable = (call: RestCall, clientId: string) =>
  amountOfCents(service.withdrawableCents(call.brand, clientId)).toNumber();

export const withdrawalMethodRoutes: readonly RestRoute[] = [
  financeRoute('finance', 'finance-v2/ListWithdrawalMethods', 'GET', 'v2', (call, _clientId) => ({
    withdrawal_methods: service.methods(call.brand, standingOf(call), includeDisabledOf(call.params.filter)),
  })),
  financeRoute('finance', 'GetBraintreePayPalAccountSummary', 'POST', 'v2', (_call, clientId) => {
    // Without an account on file the answer is an empty object, so the summary key is absent
    // rather than null.
    const summary = service.payPalSummary(clientId);
    return summary ? {summary} : {};
  }),
  financeRoute('finance', 'PayPalWithdrawableBalance', 'POST', 'v2', (call, clientId) => ({
    withdrawable_balance: service.payPalSummary(clientId) ? withdrawable(call, clientId) : 0,
  })),
  financeRoute('finance', 'paypal-withdrawable-balance', 'POST', 'v1', (call, clientId) => ({
    withdrawable_balance: service.payPalSummary(clientId) ? withdrawable(call, clientId) : 0,
  })),
  financeRoute('finance', 'get-bank-accounts', 'GET', 'v2', ({brand}, clientId) => ({
    bank_accounts: service.bankAccounts(brand, clientId),
  })),
  financeRoute('finance', 'finance-v2/AddBankAccount', 'POST', 'v2', (call, clientId) => ({
    bank_account: service.addBankAccount(call.brand, clientId, standingOf(call), call.params, call.now),
  })),
  financeRoute('finance', 'deactivate-bank-account', 'POST', 'v2', ({brand, params}, clientId) => {
    // The fixed success answer is reached only if the deactivation returns without throwing.
    service.deactivateBankAccount(brand, clientId, params.client_bank_account_id);
    return {success: true};
  }),
  financeRoute('finance', 'withdraw-to-bank-account', 'POST', 'v2', (call, clientId) => {
    // Must stay ahead of the service call: a mismatch throws here, before the withdrawal is
    // attempted.
    ownClient(call.params, clientId);
    return service.withdrawToBankAccount(call.brand, clientId, standingOf(call), call.params, call.now);
  }),
  financeRoute('finance', 'finance-v2/WithdrawToPayPal', 'POST', 'v2', (call, clientId) => {
    ownClient(call.params, clientId);
    return service.withdrawToPayPal(call.brand, clientId, standingOf(call), call.params, call.now);
  }),
  financeRoute('finance', 'finance-v2/GetPayIDAddress', 'GET', 'v2', ({brand, now}, clientId) =>
    service.payId(brand, clientId, now),
  ),
  financeRoute('finance', 'finance-v2/CreatePayIDAddress', 'POST', 'v2', ({brand, now}, clientId) =>
    service.createPayId(brand, clientId, now),
  ),
  financeRoute(
    'finance',
    'finance-v2/RedeemFlexepinVoucher',
    'POST',
    'v2',
    ({brand, params, now}, clientId) => service.redeemVoucher(brand, clientId, params.voucher_code, now),
  ),
  financeRoute('finance', 'blueshyft-get-active-deposit', 'GET', 'v2', ({brand}, clientId) =>
    stackCashIn.activeCode(brand, clientId),
  ),
  financeRoute('finance', 'blueshyft-create-deposit', 'POST', 'v2', ({brand, params, now}, clientId) =>
    stackCashIn.create(brand, clientId, params.amount, now),
  ),
  financeRoute(
    'finance',
    'blueshyft-cancel-active-deposit-code',
    'POST',
    'v2',
    ({brand, params}, clientId) => {
      stackCashIn.cancel(brand, clientId, params.code);
      return {success: true};
    },
  ),
  financeRoute('finance', 'finance-v2/RedeemCashInVoucher', 'POST', 'v1', ({brand, params, now}, clientId) =>
    stackCashIn.redeemPrepaid(brand, clientId, params.code, params.pin, now),
  ),
  financeRoute(
    'finance',
    'finance-v2/CreateOnlineEftposPayment',
    'POST',
    'v2',
    ({brand, params, headers, now}, clientId) =>
      stackEftpos.create(brand, clientId, params.amount, `http://${headers.host ?? '127.0.0.1'}`, now),
  ),
  financeRoute('finance', 'finance-v2/FinaliseProviderDeposit', 'POST', 'v2', ({brand, params}, clientId) =>
    stackEftpos.finalise(brand, clientId, params.transaction_id),
  ),
  // The bank's page decides; its transaction id is its only key.
  {
    handler: 'online-eftpos',
    method: 'decide',
    verbs: ['POST'],
    auth: 'none',
    // Works on the brand and the transaction id alone, since no token is asked for and no client
    // id is available.
    handle: ({brand, params}) => {
      try {
        // Approval takes the boolean true. The text "true", the number 1 or a missing field is
        // passed on as false.
        stackEftpos.decide(brand, params.transaction_id, params.approved === true);
        return {body: {success: true}};
      } catch (error) {
        // A DepositError becomes an answer with its own status, code and message. Anything else is
        // rethrown, so an unexpected failure is not passed off as a refused decision.
        if (error instanceof DepositError)
          return {status: error.status, body: {error: {code: error.code, detail: error.message}}};
        throw error;
      }
    },
  },
  financeRoute('merchantcard', 'deposit', 'POST', 'v1', (call, clientId) => {
    // As with the withdrawals, the client check comes before the card's money is touched.
    ownClient(call.params, clientId);
    return service.merchantCardDeposit(call.brand, clientId, standingOf(call), call.params, call.now);
  }),
  financeRoute('merchantcard', 'withdraw', 'POST', 'v1', (call, clientId) => {
    ownClient(call.params, clientId);
    return service.merchantCardWithdraw(call.brand, clientId, standingOf(call), call.params, call.now);
  }),
];
