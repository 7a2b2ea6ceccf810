// Codes, filters, flags and test ids of the promotions feature.
import {Brand} from '#/core/env/brand';

/**
 * `BTL` does double duty, as an eligibility code and as the key of the exclusive filter below.
 */
export const BELOW_THE_LINE = 'BTL';
export const ABOVE_THE_LINE = 'ATL';

export type PromotionEligibilityCode = typeof BELOW_THE_LINE | typeof ABOVE_THE_LINE;
export type PromotionWalletType = 'PERSONAL' | 'BETTING_GROUP_SHORT' | 'BETTING_GROUP_LONG';

// The list compares the stored filter, in capitals, with a card's category groups.
export const PROMOTION_FILTERS = {
  ALL: 'ALL',
  RACING: 'RACING',
  SPORT: 'SPORT',
  EXCLUSIVE: BELOW_THE_LINE,
} as const;
/**
 * Derived from the values, not the names: the type admits `BTL` and rejects `EXCLUSIVE`.
 */
export type PromotionFilterKey = (typeof PROMOTION_FILTERS)[keyof typeof PROMOTION_FILTERS];

export type PromotionFilterChip = {key: PromotionFilterKey; title: string; testID: string};

/**
 * The array order is the order of the chips. Titles are for display; comparisons use the key, so
 * the chip titled `Sports` stands for `SPORT`.
 */
export const promoFilters: readonly PromotionFilterChip[] = [
  {key: PROMOTION_FILTERS.ALL, title: 'All', testID: 'All'},
  {key: PROMOTION_FILTERS.RACING, title: 'Racing', testID: 'Racing'},
  {key: PROMOTION_FILTERS.SPORT, title: 'Sports', testID: 'Sports'},
];

/**
 * Kept apart from the general chips, so it can be added separately. The title is chosen once, when
 * the module loads, and does not follow a later change of brand.
 */
export const btlPromoFilter: PromotionFilterChip = {
  key: PROMOTION_FILTERS.EXCLUSIVE,
  title: Brand.select({varrowby: 'Exclusive', default: 'Specials'}) ?? 'Specials',
  testID: 'btl',
};

export const PromotionType = {Targeted: 'TARGETED', Banded: 'BANDED'} as const;
/**
 * Shares its name with the object above, so one import serves both as the values and as their
 * union type.
 */
export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];

// Fixed ids of the promotions list's own items; opaque texts, not numbers.
export const PROMOTION_BUFFER_PLACEHOLDER_ID = '1a811ez02ac1200';
/**
 * The ids serve as list keys and also tell `renderItem` what to draw, so they must differ from
 * each other and from the promotions' ids.
 */
export const PROMOTION_FILTER_PLACEHOLDER_ID = '1a821e242ac1202';
export const PROMOTION_BANNER_PLACEHOLDER_ID = '1a891ed02ac1212';
// The filter bar stays pinned while the list scrolls.
export const STICKY_HEADER_INDICES = [1];

export const PromotionTestId = {
  NoPromotionAlert: 'no-promotion-alert',
  PromotionSkeletons: 'promotion-skeletons',
  PromotionIcon: 'promotion-icon',
  MajorEventNavigation: 'promotion-header-major-event-navigation',
} as const;

/**
 * Separate from `PromotionTestId` above, whose name differs by one letter; an import of the wrong
 * one lacks the members wanted.
 */
export const PromotionsTestId = {
  PromoButtonContainer: 'betting_promo_button_container',
  PromoButtonIcon: 'betting_promo_button_icon',
  PromoButtonTitle: 'betting_promo_button_title',
  PromoButtonBalance: 'betting_promo_button_balance',
  MajorEventNavigationHeading: 'major-event-navigation-heading',
  MajorEventNavigationMeetingInfo: 'major-event-navigation-meeting-info',
} as const;

export const INTERACTION_STUDIO_PERSONALISED_PROMOTIONS_FEATURE_FLAG =
  'interaction-studio-personalised-promotions';
export const INTERACTION_STUDIO_BANDED_PROMOTIONS_FEATURE_FLAG = 'interaction-studio-banded-promotions';
export const INTERACTION_STUDIO_GRAPHQL_FEATURE_FLAG = 'interaction-studio-graphql';
export const PROMOTIONS_STATIC_CONTENT_FOR_BONUS_ABUSER_FEATURE_FLAG =
  'promotions-static-content-for-bonus-abuser';
export const PROMOTIONS_SLIDER_ENFORCE_RSG_TAGLINE_FLAG = 'promotions-slider-enforce-rsg-tagline';
/**
 * Read in `Promotions`, where it switches a visitor from the invitation cards to the landing page.
 */
export const PROMOTIONS_USER_LOGGED_OUT_FEATURE_FLAG = 'promotions-user-logged-out';
/**
 * Read both where the list is filtered and where the bar is drawn, so the two go on and off
 * together.
 */
export const PROMO_PAGE_FILTER_FEATURE_FLAG = 'promo-page-filter';
// A configuration key despite its name: the ids of the static header images.
export const PROMOTIONS_STATIC_CONTENT_LIST_FEATURE_FLAG = 'promotions.staticImageIds';
