// A new offer the user can act on opens the bonus-offer modal once, unless the user is already in
// the deposit or post-signup flow.
import type {Offer} from './offersQueryOptions';

export const BONUS_OFFER_MODAL_ROUTE = 'ModalBonusOffer';
export const BONUS_OFFER_QUIET_ROUTES: ReadonlySet<string> = new Set([
  'AccountDeposit',
  'PostSignUpOffers',
  'PostSignUpOffersTerms',
  'PostSignupVerifyLanding',
  'PostSignupQuickDeposit',
]);

export type BonusOfferNavigation = {
  currentRoute(): string | undefined;
  navigate(route: string, params: object): void;
};

export function createBonusOfferReaction(navigation: BonusOfferNavigation) {
  const shown = new Set<string>();
  return function reactToNewOffersToDisplayBonusModal(
    next: Offer[] | undefined,
    previous: Offer[] | undefined,
  ): void {
    const known = new Set((previous ?? []).map(offer => offer.id));
    const appeared = (next ?? []).filter(offer => !known.has(offer.id));
    const actionable = appeared.find(offer => offer.isActionable && !shown.has(offer.id));
    const route = navigation.currentRoute();
    if (actionable && !(route && BONUS_OFFER_QUIET_ROUTES.has(route))) {
      shown.add(actionable.id);
      navigation.navigate(BONUS_OFFER_MODAL_ROUTE, {
        offer: actionable,
        callToAction: {label: 'Deposit Now', route: 'AccountDeposit'},
      });
      return;
    }
    const promoted = appeared.find(offer => offer.promotion);
    if (promoted && previous) navigation.navigate(BONUS_OFFER_MODAL_ROUTE, {offer: promoted});
  };
}
