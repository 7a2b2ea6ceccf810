// What other features use of promotions: its one way in; everything else is its own.

export {BettingPromotionItem} from './BettingPromotionItem';
export {BELOW_THE_LINE} from './constants';
export {EventPromoTestId, RacingEventPromo, SportsEventPromo} from './EventPromo';
export {EventPromoSourcesProvider} from './EventPromoSources';
export {
  getEventPromoFromRacingMeetingRacesList,
  getPrioritisedPromoRaceId,
  getPromoUrlForCompetition,
  getPromoUrlForRegion,
} from './eventPromoPaths';
export {freeGames} from './free-games/constants';
export {MajorEventNavigation} from './MajorEventNavigation';
export {BonusOfferAlert} from './offers/BonusOfferAlert';
export {BonusOfferModalContent} from './offers/BonusOfferModalContent';
export {BonusOffers} from './offers/BonusOffers';
export type {PromoIndicators} from './PromotionIndicatorTag';
export {PromotionIcon, PromotionIndicatorTag} from './PromotionIndicatorTag';
export {PromotionMerchantCardBanner} from './PromotionMerchantCardBanner';
export {PromotionModal, termsListItems} from './PromotionModal';
export {PromotionListView} from './Promotions';
export {PostSignupOfferAlert} from './post-signup/PostSignupOfferAlert';
export {PostSignupOffersScreen} from './post-signup/PostSignupOffersScreen';
export {PostSignupOffersTerms} from './post-signup/PostSignupOffersTerms';
export type {PromotionSlide} from './promotionHeaderStaticContent';
export {
  appendMissingSaferGamblingHeaderTagLine,
  usePromotionHeaderStaticContent,
} from './promotionHeaderStaticContent';
export type {BettingPromotion} from './types';
export {useBettingPromotionNavigate, VENUE_MODE_JOIN_GROUP} from './useBettingPromotionNavigate';
export {useClaimOfferAndNavigate} from './useClaimOfferAndNavigate';
export type {EventPromoType} from './useEventPromos';
export {useEventPromos} from './useEventPromos';
export {usePromotions} from './usePromotions';
