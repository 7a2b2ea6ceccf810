// What other features use of promotions: its one way in; everything else is its own.

export {BettingPromotionItem} from './BettingPromotionItem';
export {BELOW_THE_LINE, PromotionType} from './constants';
export {EventPromoTestId, RacingEventPromo, SportsEventPromo} from './EventPromo';
export {EventPromoSourcesProvider} from './EventPromoSources';
export {freeGames} from './free-games/constants';
export {FreeGameQuizEntry} from './free-games/FreeGameQuizEntry';
export {
  useBettingPromotionNavigate,
  useClaimOfferAndNavigate,
  useClaimOfferMutation,
  useContentfulPromos,
  useCreateContentfulQuery,
  useEventPromos,
  useImageSize,
  useNationallyAprovedPromotionsQuery,
  usePersonalisedPromotions,
  usePersonalisedPromotionsQuery,
  usePromotionHeaderStaticContent,
  usePromotionPageItems,
  usePromotions,
  usePromotionsQuery,
} from './hooks';
export {MajorEventNavigation} from './MajorEventNavigation';
export {BonusOfferAlert} from './offers/BonusOfferAlert';
export {BonusOfferModalContent} from './offers/BonusOfferModalContent';
export {BonusOffers} from './offers/BonusOffers';
export type {PromoIndicators} from './PromotionIndicatorTag';
export {PromotionIcon, PromotionIndicatorTag} from './PromotionIndicatorTag';
export {PromotionMerchantCardBanner} from './PromotionMerchantCardBanner';
export {PromotionModal, termsListItems} from './PromotionModal';
export {PromotionListView, Promotions} from './Promotions';
export {PostSignupOfferAlert} from './post-signup/PostSignupOfferAlert';
export {PostSignupOffersScreen} from './post-signup/PostSignupOffersScreen';
export {PostSignupOffersTerms} from './post-signup/PostSignupOffersTerms';
export type {PromotionSlide} from './promotionHeaderStaticContent';
export {appendMissingSaferGamblingHeaderTagLine} from './promotionHeaderStaticContent';
export type {BettingPromotion} from './types';
export {VENUE_MODE_JOIN_GROUP} from './useBettingPromotionNavigate';
export type {EventPromoType} from './useEventPromos';
export {
  claimOfferAndCommit,
  claimOfferMutationFn,
  contentfulQueryFn,
  getEventPromoFromContentfulPromo,
  getEventPromoFromRacingMeetingRacesList,
  getEventPromosFromPersonalisedPromotionsList,
  getFilterForWalletType,
  getPrioritisedPromoRaceId,
  getPromoUrlForCompetition,
  getPromoUrlForRegion,
  getSortedPromotions,
  isExpiredPromo,
  matchComponents,
} from './utils';
