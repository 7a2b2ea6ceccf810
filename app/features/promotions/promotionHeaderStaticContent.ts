// The promotion slides the app carries itself: the static feature slides, which the home's slider
// falls back on, and the safer-gambling tag line that closes a slider in Australia.
import RSGTagLineImage from '#/app/assets/rsg-tagline.png';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {
  PROMOTIONS_SLIDER_ENFORCE_RSG_TAGLINE_FLAG,
  PROMOTIONS_STATIC_CONTENT_LIST_FEATURE_FLAG,
} from './constants';

// Compared by identity: a slide whose image is this one is the tag line.
export const RSGTagLine = RSGTagLineImage;

export type PromotionSlide = {image: unknown; uri?: string};

export const DEFAULT_STATIC_IMAGE_IDS: readonly string[] = [
  'racingfeature-cash-in',
  'racingfeature-interim-dividends',
  'racingfeature-protest-payout',
];

const HAS_TAG_LINE = Brand.countrySelect({au: true, nz: false}) ?? false;
const RESPONSIBLE_GAMBLING_PATH = '/account/zoruvu-zuvoza';

function staticImageIds(): readonly string[] {
  const ids = config(PROMOTIONS_STATIC_CONTENT_LIST_FEATURE_FLAG);
  return Array.isArray(ids) && ids.every(id => typeof id === 'string') ? ids : DEFAULT_STATIC_IMAGE_IDS;
}

export function buildPromotionHeaderStaticContent(
  ids: readonly string[],
  withTagLine: boolean,
): PromotionSlide[] {
  const slides: PromotionSlide[] = ids.map(id => ({
    image: `${IMAGE_URL}/${BRAND}/home/carousel/promotions/${encodeURIComponent(id)}-mw@2x.jpg`,
  }));
  if (withTagLine) slides.push({image: RSGTagLine});
  return slides;
}

// A new list on every call: the caller may append to it.
export function usePromotionHeaderStaticContent(): PromotionSlide[] {
  return buildPromotionHeaderStaticContent(staticImageIds(), HAS_TAG_LINE);
}

// Closes a slider with the tag line, unless it already ends with it or with a safer-gambling slide.
export function appendMissingSaferGamblingHeaderTagLine(slides: PromotionSlide[]): void {
  if (!feature(PROMOTIONS_SLIDER_ENFORCE_RSG_TAGLINE_FLAG)) return;
  const last = slides.at(-1);
  if (!last || last.image === RSGTagLine || last.uri?.startsWith(RESPONSIBLE_GAMBLING_PATH)) return;
  slides.push({image: RSGTagLine});
}
