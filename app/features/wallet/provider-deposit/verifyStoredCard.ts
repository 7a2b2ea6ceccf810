// The provider's 3-D Secure check of a stored card on the phone: the host's provider module asks the
// cardholder and answers the verified nonce.
import {BraintreeNativeModule} from '#/platform/host/hostModules';
import type {ThreeDSecureDescription} from './mapUserInfoTo3DSStructure';

export function setBraintreeAuthorisation(clientToken: string): void {
  BraintreeNativeModule.setClientAuthorisation(clientToken);
}

export async function verifyStoredCard(
  cardId: string,
  amount: number,
  cardholder?: ThreeDSecureDescription,
): Promise<string> {
  const nonce = await BraintreeNativeModule.verifyCard(cardId, String(amount), cardholder);
  if (typeof nonce !== 'string' || nonce === '') throw new Error('The card could not be verified');
  return nonce;
}
