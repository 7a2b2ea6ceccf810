// Redeems a bonus code: the back end turns it into a coupon of the client. The last successful claim is
// kept in the query cache; nothing else is refreshed, the coupons keep their own refresh.
import {useMutation} from '@tanstack/react-query';
import {getQueryClientReference} from '#/api/queryClientReference';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {compactJson, coreRestApi} from '#/api/rest/restClients';

export const ClaimOfferErrorMessages = {
  EmptyFieldErrorMessage: 'Enter a code before claiming',
  IncorrectCodeErrorMessage:
    'Incorrect Bonus Code\n\nThis code is invalid or you are not eligible for this promotion.',
  CouponAlreadyClaimedMessage: 'This code has already been redeemed in your account.',
} as const;

export const CLAIM_SUCCESS_MESSAGE = 'Bonus code has been applied';

export type ClaimOfferResult = {coupon: Record<string, unknown>; message: typeof CLAIM_SUCCESS_MESSAGE};

/**
 * Everything is optional here, so a reply has to be checked before its coupon is used.
 */
type ClaimOfferReply = {coupon?: unknown} | null | undefined;

/**
 * An empty object, an array and null all fail, so `{coupon: {}}` is treated like a reply without a
 * coupon.
 */
const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

export async function claimOfferMutationFn(code: string | undefined | null): Promise<ClaimOfferResult> {
  // Stops undefined, null and the empty string before any request; a single space is not empty and
  // goes to the back end.
  if (!code) throw new Error(ClaimOfferErrorMessages.EmptyFieldErrorMessage);
  // The parameter is JSON text, so the code `X` is sent with its quotes, as `"X"`.
  const reply = await coreRestApi().get<ClaimOfferReply>('offers', 'ClaimOffer', {code: compactJson(code)});
  const coupon = reply?.coupon;
  if (!isFilledRecord(coupon)) throw new Error(ClaimOfferErrorMessages.IncorrectCodeErrorMessage);
  return {coupon, message: CLAIM_SUCCESS_MESSAGE};
}

/**
 * Leaves the `latestRedeem` entry alone; `claimOfferAndCommit` is the one that writes it. The
 * callback receives the result without the mutation's other arguments.
 */
export function useClaimOfferMutation(onSuccess?: (result: ClaimOfferResult) => void) {
  return useMutation({
    mutationFn: claimOfferMutationFn,
    onSuccess: onSuccess ? result => onSuccess(result) : undefined,
  });
}

export async function claimOfferAndCommit(code: string | undefined | null): Promise<void> {
  const result = await claimOfferMutationFn(code);
  // Reached only after a successful claim. Without a registered query client the claim still
  // stands, but is not recorded.
  getQueryClientReference()?.setQueryData(offersQueryKeys.latestRedeem, result);
}
