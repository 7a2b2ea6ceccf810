// A deposit against a payment method of the provider, through whichever finance route is on, after
// the provider's 3-D Secure check of a stored card where that applies.
import {clientDetailsQuerySelectors, getClientDetailsQueryData} from '#/api/client/clientDetails';
import {processProviderDeposit, processProviderDepositV1} from '#/api/rest/financeEndpoints';
import {isApiError} from '#/core/api/ApiError';
import {config} from '#/core/config/config';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {
  type FeatureFlagRootState,
  makeSelectIsFeatureEnabled,
} from '#/core/featureFlags/featureFlagSelectors';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  buildErrorResponse,
  handleBraintreeThreeDSecureFlow,
  isValidDepositResponse,
  threeDSecureClientOf,
} from './card3DSecure';

export const FINANCE_PROVIDER_DEPOSIT_V2_ROUTE = 'finance-provider-deposit-v2-route';
export const BRAINTREE_CARD_3DS = 'braintree-card-3-d-secure';
export const CARD_3DS_INFO_SCREEN_DELAY_KEY = 'domain.finance.card3DSecureInfoScreenDelay';

/**
 * `nonce` is what the caller already holds; when the 3-D Secure check runs, the deposit carries
 * the nonce that the check returns instead.
 */
export type QuickDepositRequest = {
  amount: number;
  paymentMethodId: string;
  nonce: string;
  deviceData?: Record<string, unknown> | null;
  depositMethodType: string;
  transactionId: string;
  paymentMethodType: string;
  braintreeClientToken?: string | null;
  provider?: string | null;
};

// Made at the first read, not at load: the selectors' module may still be loading then.
let selectIsFeatureEnabled: ReturnType<typeof makeSelectIsFeatureEnabled> | undefined;

/**
 * Reads a flag outside React through the store reference. With no store yet it answers false,
 * which here means the first-version route and no card check.
 */
export function readFeatureFlag(name: FeatureFlagName): boolean {
  const state = peekStoreReference()?.getState() as FeatureFlagRootState | undefined;
  if (!state) return false;
  selectIsFeatureEnabled ??= makeSelectIsFeatureEnabled();
  return selectIsFeatureEnabled(state, name);
}

// What a failure carries of the back end's answer: the invalid answer itself, or a refusal's body.
class InvalidDepositAnswer extends Error {
  constructor(readonly payload: unknown) {
    super('The deposit answer was not approved');
  }
}

/**
 * Finds the body from which the refusal is built. A failure of neither kind, such as a rejected
 * card check, has no body and gives undefined.
 */
function payloadOf(failure: unknown): unknown {
  if (failure instanceof InvalidDepositAnswer) return failure.payload;
  if (isApiError(failure)) {
    try {
      // `??` covers an error without a cause and a null body; the catch covers a `json()` that
      // throws. Both end at the error's own payload.
      return failure.cause?.json() ?? failure.payload;
    } catch {
      return failure.payload;
    }
  }
  return undefined;
}

/**
 * Settles route, currency and check first, then runs the check, the deposit and the validation in
 * one try block, so a failure in any of these leaves as the same kind of refusal.
 */
export async function processQuickDeposit(request: QuickDepositRequest): Promise<unknown> {
  const details = getClientDetailsQueryData();
  const client = details?.client;
  // Read once, because the request, the validation and the error building must agree on the
  // version even if the flag changes while the client is busy with the card check.
  const isNewRoute = readFeatureFlag(FINANCE_PROVIDER_DEPOSIT_V2_ROUTE);
  const ownCurrency = client && Object.hasOwn(client, 'currencyCode') ? client.currencyCode : undefined;
  // A client without a currency of its own deposits in the brand's currency.
  const currencyCode =
    typeof ownCurrency === 'string' && ownCurrency !== ''
      ? ownCurrency
      : config<string>('domain.currency.code', 'AUD');
  // All three conditions must hold; without cached client details there is nobody to describe to
  // the check, so the given nonce is sent as it is.
  const withThreeDSecure =
    request.paymentMethodType === 'credit-card' && readFeatureFlag(BRAINTREE_CARD_3DS) && !!details;
  const clientId = client?.id;

  let answer: unknown;
  try {
    let nonce = request.nonce;
    // `withThreeDSecure` already implies `details`; repeating it narrows the type for the calls
    // below.
    if (withThreeDSecure && details) {
      const delay = config<number | undefined>(CARD_3DS_INFO_SCREEN_DELAY_KEY);
      nonce = await handleBraintreeThreeDSecureFlow({
        braintreeClientToken: request.braintreeClientToken,
        amount: request.amount,
        cardId: request.paymentMethodId,
        card3DSecureUserInfo: clientDetailsQuerySelectors.card3DSecureUserInfo(details),
        card3DSecureClient: threeDSecureClientOf(details.client),
        card3DSecureInfoScreenDelay: typeof delay === 'number' ? delay : undefined,
        isQuickDeposit: true,
      });
    }
    const argument = {
      amount: request.amount,
      paymentMethodId: request.paymentMethodId,
      nonce,
      depositMethodType: request.depositMethodType,
      deviceData: request.deviceData,
      transactionId: request.transactionId,
      currencyCode,
      provider: request.provider,
    };
    answer = isNewRoute ? await processProviderDeposit(argument) : await processProviderDepositV1(argument);
    // Thrown inside the try so that an answer that arrived but is not valid takes the same path as
    // a refused call.
    if (!isValidDepositResponse(answer, isNewRoute)) throw new InvalidDepositAnswer(answer);
  } catch (failure) {
    // Tracking gets the original failure, before it is turned into the refusal that the caller
    // sees.
    if (withThreeDSecure)
      utils().tracking.error({
        name: '3ds_braintree_exception',
        error: failure,
        extraData: {
          client_id: clientId,
          payment_method_token: request.paymentMethodId,
          provider: 'Braintree',
        },
      });
    throw buildErrorResponse(payloadOf(failure), isNewRoute);
  }
  // Outside the try, so an error thrown by tracking cannot turn a completed deposit into a
  // refusal.
  if (withThreeDSecure)
    utils().tracking.event({
      name: '3ds_braintree_deposit',
      extraData: {
        client_id: clientId,
        payment_method_token: request.paymentMethodId,
        provider: 'Braintree',
        amount: request.amount,
      },
    });
  return answer;
}
