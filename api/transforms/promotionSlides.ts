// Content-service promotions as the home slider and the promotion modal draw them.
import {filterPromosBasedOnLocation, promoEligibilityFilter} from '#/api/content/promotionContent';
import {CATEGORY_RACING, CATEGORY_SPORTS} from '#/core/domain/constants';
import {isBeforeDate} from '#/core/utils/dates';

/**
 * Field values are unknown, so readers below check the type before using one.
 */
type Promo = Readonly<Record<string, unknown>>;

// The promotion modal a home slide opens.
export type SliderPromotionModal = {
  imageURL: string;
  heading: string;
  title: string;
  buttonText: string;
  deepLinkURL: string;
  termsAndConditions: string;
  expired: boolean;
};

export type SliderPromotion = {imageURL: string; modal: SliderPromotionModal};

export type SliderOptions = {
  userState?: string | null;
  isLoggedIn?: boolean;
  eligibility?: {ATLEligible?: boolean | null; BTLEligible?: boolean | null} | null;
  category?: string | null;
  imageKey?: string;
};

export const MAX_SLIDER_PROMOTIONS = 10;
const DEFAULT_IMAGE_KEY = 'bannerImage';

// Content-service addresses come without a scheme ("//host/path").
function imageUrlOf(promo: Promo, key: string): string {
  const image = promo[key] as {url?: unknown} | null | undefined;
  // The prefix is added unconditionally, so the stored address has to begin with "//". A missing
  // image gives just 'https:'.
  return `https:${typeof image?.url === 'string' ? image.url : ''}`;
}

/**
 * An empty string takes the fallback too, so a blank urlButtonText still yields 'Bet Now'.
 */
const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value ? value : fallback;

export function bettingPromotion(promo: Promo): SliderPromotionModal {
  // A promotion without an end time does not expire. The flag is worked out against the clock at
  // the time of the call and does not update afterwards.
  const endTime = promo.endTime as Date | string | number | null | undefined;
  return {
    imageURL: imageUrlOf(promo, DEFAULT_IMAGE_KEY),
    heading: textOf(promo.heading),
    title: textOf(promo.description),
    buttonText: textOf(promo.urlButtonText, 'Bet Now'),
    deepLinkURL: textOf(promo.url),
    termsAndConditions: textOf(promo.termsAndConditions),
    expired: endTime === null || endTime === undefined ? false : isBeforeDate(endTime, Date.now()),
  };
}

export function modalPromo(promo: Promo, options: SliderOptions = {}): SliderPromotion {
  const modalUrl = (promo.modalImage as {url?: unknown} | null | undefined)?.url;
  const modalImageURL =
    typeof modalUrl === 'string' && modalUrl.startsWith('https:') ? modalUrl : `https:${textOf(modalUrl)}`;
  // The modal's imageURL must come after the spread, or the banner image set by bettingPromotion
  // would replace it.
  return {
    imageURL: imageUrlOf(promo, options.imageKey ?? DEFAULT_IMAGE_KEY),
    modal: {...bettingPromotion(promo), imageURL: modalImageURL},
  };
}

function isShownTo(promo: Promo, options: SliderOptions | undefined): boolean {
  if (!filterPromosBasedOnLocation(promo, options?.userState)) return false;
  if (!options?.isLoggedIn) {
    // Strictly true is required of a logged-out user; a truthy value such as 1 does not pass.
    // Logged-in users are judged by promoEligibilityFilter instead.
    if (promo.promotionType !== true) return false;
  } else if (!promoEligibilityFilter(promo, options.eligibility ?? {})) {
    return false;
  }
  const isRacing = textOf(promo.categoryGroup).toLowerCase() === 'racing';
  if (options?.category === CATEGORY_RACING) return isRacing;
  // Sports takes whatever is not racing, including a promotion with no categoryGroup.
  if (options?.category === CATEGORY_SPORTS) return !isRacing;
  return true;
}

export function homepageSliderPromos(
  promos: readonly Promo[] | null | undefined,
  options?: SliderOptions,
): SliderPromotion[] {
  // Filtering comes before the cut, so hidden promotions do not use up places: 12 promotions of
  // which 2 are hidden still fill 10 slides.
  return (promos ?? [])
    .filter(promo => isShownTo(promo, options))
    .slice(0, MAX_SLIDER_PROMOTIONS)
    .map(promo => modalPromo(promo, options));
}
