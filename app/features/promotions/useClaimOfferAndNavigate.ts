// A promotion's action: claims its bonus code with a toast, then follows its address. A code already
// claimed stops there and marks the promotion, so its button turns off.
import {useCallback, useState} from 'react';
import {showToast} from '#/components/toasts/showToast';
import {isApiError} from '#/core/api/ApiError';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {claimOfferAndCommit} from './claimOffer';
import {type PromotionNavigateOptions, useBettingPromotionNavigate} from './useBettingPromotionNavigate';

/**
 * Compared as a whole string, so an error that merely contains this text counts as a general
 * failure.
 */
export const ALREADY_CLAIMED = 'ALREADY_CLAIMED';
const CLAIM_TOAST_DURATION = 5000;

export const ClaimToastText = {
  Claimed: 'Bonus code has successfully been applied.',
  AlreadyClaimed: 'Bonus code has already been claimed.',
  Failed: 'Unable to Claim Bonus Offer.',
} as const;

export type ClaimOutcome = 'claimed' | 'alreadyClaimed' | 'failed';

/**
 * Looks first at an API error's detail, then at any error's message. A thrown value that is not an
 * Error, such as a string, comes out as failed; "claimed" is never the answer here, since this is
 * asked only about failures.
 */
export function claimOutcomeOf(error: unknown): ClaimOutcome {
  if (isApiError(error) && error.detail === ALREADY_CLAIMED) return 'alreadyClaimed';
  return error instanceof Error && error.message === ALREADY_CLAIMED ? 'alreadyClaimed' : 'failed';
}

/**
 * The list of claimed promotions belongs to the component that uses the hook and starts empty on
 * each mount. It records only refusals for a code already claimed; a claim that succeeds adds
 * nothing to it.
 */
export function useClaimOfferAndNavigate() {
  const navigate = useBettingPromotionNavigate();
  const tokens = useTheme().semanticTokens;
  const [claimedPromotions, setClaimedPromotions] = useState<string[]>([]);

  const claimOfferAndNavigate = useCallback(
    async (path?: string, offerCode?: string, options?: PromotionNavigateOptions, promotionId?: string) => {
      // Without a code there is nothing to claim: no toast is shown and the action goes straight
      // to its address.
      if (offerCode) {
        try {
          // Awaited before anything else, so navigation can't start until the claim's outcome is
          // known.
          await claimOfferAndCommit(offerCode);
          showToast(ClaimToastText.Claimed, {
            type: 'rounded',
            duration: CLAIM_TOAST_DURATION,
            icon: 'misc-tick-circle-fill',
            iconColor: tokens.semanticsContentSuccessOndark,
          });
        } catch (error) {
          if (claimOutcomeOf(error) === 'alreadyClaimed') {
            showToast(ClaimToastText.AlreadyClaimed, {
              type: 'rounded',
              duration: CLAIM_TOAST_DURATION,
              icon: 'misc-cross-circle-fill',
              iconColor: tokens.semanticsContentCritical,
            });
            // The updater sees the newest list, so the callback needn't depend on it. Returning
            // the same array for a known id leaves the state unchanged: a second refusal for "p1"
            // keeps ["p1"].
            if (promotionId)
              setClaimedPromotions(ids => (ids.includes(promotionId) ? ids : [...ids, promotionId]));
            // Leaves the whole action, not just the claim, so the address isn't followed.
            return;
          }
          // No return follows this toast: after any other failure the user is still taken to the
          // address.
          showToast(ClaimToastText.Failed, {
            type: 'rounded',
            duration: CLAIM_TOAST_DURATION,
            icon: 'misc-alert-circle-fill',
            iconColor: tokens.semanticsContentWarning,
          });
        }
      }
      // Stands outside the try, so an error from navigating reaches the caller and isn't shown as
      // a failed claim.
      if (path) await navigate(path, options);
    },
    [navigate, tokens],
  );

  return {claimOfferAndNavigate, claimedPromotions};
}
