// The finance service's deposit calls: the client's deposit methods and stored cards, transaction
// forms, payment methods and provider deposits, in the first (`data` wrapped) and second versions.
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {ClientRecords} from '../account/ClientRecords';
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import {DepositError} from '../wallet/DepositError';
import {listedCardV2} from '../wallet/ProviderDeposits';
import {stackBalances} from '../wallet/stackBalances';
import {stackDeposits} from '../wallet/stackDeposits';
import type {RestCall, RestRoute, RestVerb} from './restRoute';

/**
 * The slug identifies a method in saved options and in answers, so it must be unique within a
 * list; labels may repeat, as 'Bank Transfer' does.
 */
type Method = {slug: string; label: string; name: string; instant: boolean};

/**
 * The order here is the order in which clients receive the methods. The name given for
 * 'credit-card' is not what they see, since depositMethodsOf puts the brand's current card
 * provider in its place.
 */
const AU_METHODS: readonly Method[] = [
  {slug: 'credit-card', label: 'Credit / Debit Card', name: 'Braintree', instant: true},
  {slug: 'pay-id', label: 'PayID', name: 'pay-id', instant: true},
  {slug: 'paypal', label: 'PayPal', name: 'braintree-paypal-vault', instant: true},
  {slug: 'google-pay', label: 'Google Pay', name: 'braintree-google-pay', instant: true},
  {slug: 'apple-pay', label: 'Apple Pay', name: 'braintree-apple-pay', instant: true},
  {slug: 'bpay', label: 'BPAY', name: 'bpay', instant: false},
  {slug: 'eft', label: 'Bank Transfer', name: 'eft', instant: false},
  {slug: 'eft-npp', label: 'Bank Transfer', name: 'eft-npp', instant: false},
  {slug: 'eml-card', label: 'Prepaid Card', name: 'eml-card', instant: true},
  {slug: 'flexepin', label: 'Flexepin Voucher', name: 'flexepin', instant: true},
  {slug: 'blueshyft-cashin', label: 'Cash In', name: 'blueshyft-cashin', instant: false},
  // The prepaid cards cash in redeems: never offered as a method itself, it keeps Cash In listed.
  {slug: 'blueshyft-prepaid', label: 'Prepaid Card', name: 'blueshyft-prepaid', instant: false},
];
const NZ_METHODS: readonly Method[] = [
  {slug: 'credit-card', label: 'Credit / Debit Card', name: 'Braintree', instant: true},
  {slug: 'paypal', label: 'PayPal', name: 'braintree-paypal-vault', instant: true},
  {slug: 'google-pay', label: 'Google Pay', name: 'braintree-google-pay', instant: true},
  {slug: 'apple-pay', label: 'Apple Pay', name: 'braintree-apple-pay', instant: true},
  {slug: 'worldline-online-eftpos', label: 'Online EFTPOS', name: 'worldline', instant: true},
  {slug: 'eft', label: 'Bank Transfer', name: 'eft', instant: false},
];

/**
 * A brand of any country other than 'nz' gets the Australian list.
 */
const methodsOfBrand = (brand: BrandSlug): readonly Method[] =>
  BRAND_COUNTRY[brand] === 'nz' ? NZ_METHODS : AU_METHODS;

// The card provider the finance service names for a brand's card method: Braintree unless a test or a
// developer moves the brand to the card tokeniser's provider ("/__stack/card-provider").
export const CARD_PROVIDERS = ['Braintree', 'Nuvola'] as const;
/**
 * Derived from the list above, so a provider added there is accepted by both the type and the
 * check in `set`.
 */
export type CardProviderName = (typeof CARD_PROVIDERS)[number];
/**
 * Holds just the brands that were moved; a missing entry means Braintree. It lives in memory and
 * not in the database, so it ends with the process.
 */
const cardProviders = new Map<BrandSlug, CardProviderName>();

export const stackCardProviders = {
  of: (brand: BrandSlug): CardProviderName => cardProviders.get(brand) ?? 'Braintree',
  // Takes an unknown value because it may come from a request body. The match is exact, so
  // 'braintree' in lower case is refused, and it comes before the write, so a refusal keeps the
  // earlier provider.
  set: (brand: BrandSlug, provider: unknown): CardProviderName => {
    if (!CARD_PROVIDERS.some(known => known === provider)) {
      throw new HttpError(
        400,
        'unknown-card-provider',
        `"provider" must be one of ${CARD_PROVIDERS.join(', ')}`,
      );
    }
    cardProviders.set(brand, provider as CardProviderName);
    return provider as CardProviderName;
  },
  reset: (): void => cardProviders.clear(),
};

// The methods each client asked not to be offered, by brand and client, kept with the ledger.
export const stackHiddenDepositMethods = new ClientRecords<string[]>(
  'hidden-deposit-methods',
  stackBalances.database,
);

/**
 * Builds a new set on each call, empty when the client has saved nothing, so changing it does not
 * alter the stored list.
 */
export function hiddenDepositMethodsOf(brand: BrandSlug, clientId: string): ReadonlySet<string> {
  return new Set(stackHiddenDepositMethods.get(brand, clientId) ?? []);
}

/**
 * Accepts the list as a whole or not at all: one slug the brand does not offer refuses the rest
 * with it. An accepted list replaces the earlier one and is not merged into it.
 */
function saveDepositOptions(brand: BrandSlug, clientId: string, options: unknown): void {
  const known = new Set(methodsOfBrand(brand).map(method => method.slug));
  // The array check must come first, since a plain string such as 'paypal' has no `every`. An
  // empty array passes, which is how a client clears the choice.
  if (!Array.isArray(options) || !options.every(slug => typeof slug === 'string' && known.has(slug))) {
    throw new HttpError(400, 'invalid-deposit-options', '"invisible_options" must list deposit methods');
  }
  // Passing the slugs through a set drops repeats, so ['eft', 'eft'] is stored as ['eft'].
  stackHiddenDepositMethods.set(brand, clientId, [...new Set(options as string[])]);
}

/**
 * Hidden methods stay in the answer with `hidden` set, so leaving them out is up to the reader of
 * the list. Without a second argument nothing is marked.
 */
export function depositMethodsOf(brand: BrandSlug, hidden: ReadonlySet<string> = new Set()) {
  return methodsOfBrand(brand).map(method => ({
    deposit_method_slug: method.slug,
    deposit_method_label: method.label,
    deposit_method_name: method.slug === 'credit-card' ? stackCardProviders.of(brand) : method.name,
    deposit_method_type: 'frame',
    deposit_is_instant: method.instant,
    is_disabled: false,
    hidden: hidden.has(method.slug),
  }));
}

function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

/**
 * 'v1' wraps an answer in `data`, while 'v2' sends it bare; refusals differ as well.
 */
type Layout = 'v1' | 'v2';

// A refusal in the version's own error layout: the first keeps {data, error}, the second a detail
// text holding JSON.
function refusal(error: DepositError, layout: Layout) {
  // In the second version the code appears twice, once inside the JSON text of `detail` and once
  // as a plain object. For a code of 'deposit-limit-exceeded', `detail` is a string holding
  // {"detail": "...", "code": "deposit-limit-exceeded"}.
  const body =
    layout === 'v1'
      ? {data: null, error: {detail: error.message, code: error.code}}
      : {
          detail: JSON.stringify({detail: error.message, code: error.code}),
          error: {code: error.code, detail: error.message},
        };
  return {status: error.status, body};
}

/**
 * Builds a route that needs a session, passes the client's id to `handle` and lays out the result
 * for its version. `handle` must answer synchronously: a promise would land in the body
 * unresolved, and its rejection would miss the catch below.
 */
export const financeRoute = (
  handler: string,
  method: string,
  verb: RestVerb,
  layout: Layout,
  handle: (call: RestCall, clientId: string) => unknown,
): RestRoute => ({
  handler,
  method,
  verbs: [verb],
  auth: 'required',
  handle: call => {
    // Stands outside the try, so a missing session leaves as an HttpError and is not put into a
    // version's refusal layout.
    const clientId = signedIn(call.user).clientId;
    try {
      const answer = handle(call, clientId);
      return {body: layout === 'v1' ? {data: answer} : answer};
    } catch (error) {
      // Only deposit refusals are laid out here. Other errors, including the HttpError from
      // saveDepositOptions, go on to the caller unchanged.
      if (error instanceof DepositError) return refusal(error, layout);
      throw error;
    }
  },
});

/**
 * Shared by both versions of the deposit call, so they book by the same rules and differ only in
 * verb and layout. The time comes with the call and is not read from the system clock.
 */
const deposit = ({brand, params, now}: RestCall, clientId: string) =>
  stackDeposits.deposit(brand, clientId, params, now);

export const depositRoutes: readonly RestRoute[] = [
  financeRoute('finance', 'get-deposit-methods', 'GET', 'v2', ({brand}, clientId) => ({
    deposit_methods: depositMethodsOf(brand, hiddenDepositMethodsOf(brand, clientId)),
  })),
  financeRoute('finance', 'save-client-deposit-options', 'POST', 'v2', ({brand, params}, clientId) => {
    // A request without the option passes undefined, which is refused and not taken as an empty
    // list.
    saveDepositOptions(brand, clientId, params.invisible_options);
    return {success: true};
  }),
  financeRoute('finance', 'get-stored-credit-cards-enabled', 'GET', 'v2', ({brand}, clientId) => ({
    credit_cards: stackDeposits.storedCards(brand, clientId),
  })),
  financeRoute('finance', 'finance-v2/ListCreditCards', 'GET', 'v2', ({brand}, clientId) => ({
    credit_cards: stackDeposits.storedCards(brand, clientId).map(listedCardV2),
  })),
  financeRoute('finance', 'finance-v2/GetTransactionForm', 'POST', 'v2', ({brand, now}, clientId) =>
    stackDeposits.transactionForm(brand, clientId, now),
  ),
  financeRoute('finance', 'transaction-form', 'POST', 'v1', ({brand, now}, clientId) =>
    stackDeposits.transactionForm(brand, clientId, now),
  ),
  financeRoute('finance', 'add-payment-method', 'POST', 'v1', ({brand, params, now}, clientId) => ({
    payment_method: stackDeposits.addPaymentMethod(brand, clientId, params.payment_method_nonce, now),
  })),
  financeRoute(
    'finance',
    'finance-v2/AddPaymentMethod',
    'POST',
    'v2',
    ({brand, params, now}, clientId) =>
      stackDeposits.addPaymentMethod(brand, clientId, params.payment_method_nonce, now).id,
  ),
  financeRoute('finance', 'GetBraintreePayPalAccount', 'POST', 'v2', ({brand}, clientId) => ({
    payment_methods: stackDeposits.payPalAccounts(brand, clientId),
  })),
  financeRoute('finance', 'provider-deposit', 'POST', 'v2', deposit),
  financeRoute('finance', 'providerdeposit', 'GET', 'v1', deposit),
];
