// The feature's utilities, gathered in one place for its front door.

export {claimOfferAndCommit, claimOfferMutationFn} from './claimOffer';
export {
  contentfulQueryFn,
  getEventPromoFromContentfulPromo,
  getFilterForWalletType,
} from './contentfulPromos';
export {
  getEventPromoFromRacingMeetingRacesList,
  getPrioritisedPromoRaceId,
  getPromoUrlForCompetition,
  getPromoUrlForRegion,
  matchComponents,
} from './eventPromoPaths';
export {getEventPromosFromPersonalisedPromotionsList} from './personalisedPromotions';
export {getSortedPromotions, isExpiredPromo} from './promotionList';
