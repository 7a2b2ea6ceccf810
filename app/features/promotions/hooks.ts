// The feature's hooks, gathered in one place for its front door.

export {useClaimOfferMutation} from './claimOffer';
export {
  useContentfulPromos,
  useCreateContentfulQuery,
  useNationallyAprovedPromotionsQuery,
  usePromotionsQuery,
} from './contentfulPromos';
export {
  usePersonalisedPromotions,
  usePersonalisedPromotionsQuery,
  usePromotionPageItems,
} from './personalisedPromotions';
export {usePromotionHeaderStaticContent} from './promotionHeaderStaticContent';
export {useImageSize} from './ScaledRemoteImage';
export {useBettingPromotionNavigate} from './useBettingPromotionNavigate';
export {useClaimOfferAndNavigate} from './useClaimOfferAndNavigate';
export {useEventPromos} from './useEventPromos';
export {usePromotions} from './usePromotions';
