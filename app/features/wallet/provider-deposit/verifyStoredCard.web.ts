// The provider's 3-D Secure check of a stored card in the browser: the provider's web components,
// loaded against their integrity digests, run the check with the client token and show the
// cardholder's challenge over the page when the card's issuer asks for one.
import Decimal from 'decimal.js';
import {BraintreeNativeModule} from '#/platform/host/hostModules';
import {loadBraintreeComponents} from './loadBraintreeComponents';
import type {ThreeDSecureDescription} from './mapUserInfoTo3DSStructure';

type ThreeDSecureCheck = {
  verifyCard(
    request: {amount: string; paymentMethodToken: string} & Partial<ThreeDSecureDescription>,
  ): Promise<{nonce?: unknown}>;
};
type BraintreeWeb = {
  client: {create(options: {authorization: string}): Promise<unknown>};
  threeDSecure: {create(options: {client: unknown}): Promise<ThreeDSecureCheck>};
};

let authorisation: string | undefined;

export function setBraintreeAuthorisation(clientToken: string): void {
  authorisation = clientToken;
  BraintreeNativeModule.setClientAuthorisation(clientToken);
}

function braintreeWeb(): BraintreeWeb {
  const loaded = (globalThis as {braintree?: Partial<BraintreeWeb>}).braintree;
  if (!loaded?.client || !loaded.threeDSecure) throw new Error('The card check components did not load');
  return loaded as BraintreeWeb;
}

export async function verifyStoredCard(
  cardId: string,
  amount: number,
  cardholder?: ThreeDSecureDescription,
): Promise<string> {
  if (!authorisation) throw new Error('The card check has no client token');
  await loadBraintreeComponents(['three-d-secure']);
  const braintree = braintreeWeb();
  const client = await braintree.client.create({authorization: authorisation});
  const check = await braintree.threeDSecure.create({client});
  const {nonce} = await check.verifyCard({
    ...cardholder,
    amount: new Decimal(amount).toFixed(2),
    paymentMethodToken: cardId,
  });
  if (typeof nonce !== 'string' || nonce === '') throw new Error('The card could not be verified');
  return nonce;
}
