// The card 3-D Secure pieces of a provider deposit: a nonce registered as a payment method, the
// provider's check of a stored card, and how the deposit's answer is judged and refused.
import {addPaymentMethod, addPaymentMethodV2} from '#/api/rest/financeEndpoints';
import {LEGACY_PROVIDER} from '../constants';
import {buildDepositErrorResponse, type DepositErrorView, formatDepositResponse} from './depositErrors';
import {mapUserInfoTo3DSStructure, type ThreeDSecureClient} from './mapUserInfoTo3DSStructure';
import {setBraintreeAuthorisation, verifyStoredCard} from './verifyStoredCard';

export type PaymentFlow = 'checkout' | 'vault';

export type Card3DSecureUserInfo = {firstName?: string; lastName?: string; countryCode?: string | null};

// A refused deposit: the view the screens draw, and the answer it was made from.
export class DepositRefusedError extends Error {
  constructor(
    readonly view: DepositErrorView,
    readonly payload: unknown,
  ) {
    super(view.messageShort || 'The deposit was not approved');
    this.name = 'DepositRefusedError';
  }
}

const member = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

// The new route answers the payment method's id itself; the old one {data {payment_method {id}}}.
export async function addNewPaymentMethod(
  nonce: string,
  payerId: string | undefined,
  flow: PaymentFlow,
  usedForSignUp: boolean,
  useNewRoute: boolean,
): Promise<unknown> {
  const request = {
    payment_method_nonce: nonce,
    provider: LEGACY_PROVIDER,
    used_for_sign_up: usedForSignUp,
    flow,
    payerId,
  };
  return useNewRoute ? addPaymentMethodV2(request) : addPaymentMethod(request);
}

export function paymentMethodIdOf(answer: unknown, useNewRoute: boolean): string {
  const id = useNewRoute ? answer : member(member(member(answer, 'data'), 'payment_method'), 'id');
  return typeof id === 'string' ? id : '';
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

// The information screen stays up for the configured delay (milliseconds) before the provider asks
// the cardholder, described to the card's issuer from the client details; the provider answers the
// verified nonce of the stored card.
export async function handleBraintreeThreeDSecureFlow({
  braintreeClientToken,
  amount,
  cardId,
  card3DSecureUserInfo,
  card3DSecureClient,
  card3DSecureInfoScreenDelay,
}: {
  braintreeClientToken?: string | null;
  amount: number;
  cardId: string;
  card3DSecureUserInfo?: Card3DSecureUserInfo;
  card3DSecureClient?: ThreeDSecureClient;
  card3DSecureInfoScreenDelay?: number;
  isQuickDeposit: boolean;
}): Promise<string> {
  if (braintreeClientToken) setBraintreeAuthorisation(braintreeClientToken);
  if (typeof card3DSecureInfoScreenDelay === 'number' && card3DSecureInfoScreenDelay > 0)
    await pause(card3DSecureInfoScreenDelay);
  const {firstName, lastName, countryCode} = card3DSecureUserInfo ?? {};
  const cardholder = mapUserInfoTo3DSStructure(
    card3DSecureClient ?? {firstName, lastName, address: countryCode ? {countryCode} : {}},
  );
  return verifyStoredCard(cardId, amount, cardholder);
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The cached client details as the issuer's description of the cardholder reads them.
export function threeDSecureClientOf(client: Record<string, unknown> | null | undefined): ThreeDSecureClient {
  const address = (member(client, 'address') ?? {}) as Record<string, unknown>;
  return {
    id: textOf(member(client, 'id')),
    firstName: textOf(member(client, 'firstName')),
    lastName: textOf(member(client, 'lastName')),
    email: textOf(member(client, 'email')),
    phoneNumber: textOf(member(client, 'phoneNumber')),
    address: {
      unitNumber: textOf(member(address, 'unitNumber')),
      streetNumber: textOf(member(address, 'streetNumber')),
      street: textOf(member(address, 'street')),
      suburb: textOf(member(address, 'suburb')),
      locality: textOf(member(address, 'locality')),
      postCode: textOf(member(address, 'postCode')),
      state: textOf(member(address, 'state')),
      countryCode: textOf(member(address, 'countryCode')),
    },
  };
}

export function isValidDepositResponse(answer: unknown, isDepositV2: boolean): boolean {
  return formatDepositResponse(answer, isDepositV2).response === 'approved';
}

export function buildErrorResponse(answer: unknown, isDepositV2: boolean): DepositRefusedError {
  return new DepositRefusedError(buildDepositErrorResponse(answer, isDepositV2), answer);
}
