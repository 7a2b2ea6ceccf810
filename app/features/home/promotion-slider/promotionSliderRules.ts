// What the home's promotion slider shows for the chosen section, and where a tapped slide leads.
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {HomeSectionKey} from '#/core/state/homeSlice';
import {shouldNavigateToPromotionWebview, shouldRenderPromotionModal} from '#/core/utils/utils';

export type PromotionSlideModal = {
  heading?: string;
  description?: string | null;
  buttonText?: string | null;
  termsAndConditions?: string | null;
};

// A slide of the home slider: a promotion of the back end, or a slide the app carries (its image
// then a bundled picture).
export type HomePromotionSlide = {
  id?: string;
  title?: string;
  image: unknown;
  imageModal?: string | null;
  uri?: string;
  modal?: PromotionSlideModal | null;
};

// Logged-in users see racing promotions on Racing and Feed, sports promotions on Sports.
export function sliderIncludeFlags(
  isLoggedIn: boolean,
  selectedIndex: number,
): {includeRacing: boolean; includeSporting: boolean} {
  if (!isLoggedIn) return {includeRacing: true, includeSporting: true};
  const isSports = selectedIndex === HomeSectionKey.SPORTS.index;
  return {includeRacing: !isSports, includeSporting: isSports};
}

export type SlideTap =
  {kind: 'link'; uri: string} | {kind: 'modal'; promo: HomePromotionSlide} | {kind: 'promotions'};

export function slideTap(slide: HomePromotionSlide): SlideTap {
  const asLink = {uri: slide.uri ?? undefined, modal: slide.modal as never};
  if (shouldNavigateToPromotionWebview(asLink) && slide.uri) return {kind: 'link', uri: slide.uri};
  if (shouldRenderPromotionModal(asLink)) {
    return {kind: 'modal', promo: slide.imageModal ? {...slide, image: slide.imageModal} : slide};
  }
  return {kind: 'promotions'};
}

export type PromotionModalLook = {
  closeOnFilledBackground: boolean;
  darkBackground: boolean;
  buttonVariant: 'primary' | 'brand';
  brandLink: boolean;
};

export function promotionModalLook(brand: BrandSwitch = Brand): PromotionModalLook {
  return (
    brand.select<PromotionModalLook>({
      varrowby: {
        closeOnFilledBackground: false,
        darkBackground: true,
        buttonVariant: 'primary',
        brandLink: false,
      },
      plunko: {
        closeOnFilledBackground: true,
        darkBackground: false,
        buttonVariant: 'primary',
        brandLink: true,
      },
      default: {
        closeOnFilledBackground: true,
        darkBackground: false,
        buttonVariant: 'brand',
        brandLink: true,
      },
    }) ?? {closeOnFilledBackground: true, darkBackground: false, buttonVariant: 'brand', brandLink: true}
  );
}

export function promoImageTypeFor(newSizings: boolean, brand: BrandSwitch = Brand): 'TILE' | undefined {
  if (!newSizings) return undefined;
  return brand.select<'TILE' | undefined>({zolna: 'TILE', plunko: 'TILE', default: undefined});
}
