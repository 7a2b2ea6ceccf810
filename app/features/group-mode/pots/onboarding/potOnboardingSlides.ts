// The slides of the three pot slide shows. The activation and pot-type texts carry the pot name of
// the moment they are first asked for, and keep it.
import type {ImageSourcePropType} from 'react-native';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingTypeName} from '#/core/groupMode/pots/potConstants';
import {BRAND} from '#/platform/env/buildConstants';
import longPotOnboarding1 from '../assets/images/longpot_onboarding_1.png';
import longPotOnboarding2 from '../assets/images/longpot_onboarding_2.png';
import activation1 from '../assets/images/onboarding_activation_1.png';
import activation2 from '../assets/images/onboarding_activation_2.png';
import activation3 from '../assets/images/onboarding_activation_3.png';
import createGroup1 from '../assets/images/onboarding_create_group_1.png';
import type {OnboardingSlide} from './GroupModeOnboardingCarousel';
import {
  ONBOARDING_ACTIVATE_GROUP_TITLES,
  ONBOARDING_CREATE_GROUP_TITLE,
  ONBOARDING_LONGPOT_TITLES,
} from './onboardingTitleImages';

type TitleImages = readonly (ImageSourcePropType | undefined)[];

/**
 * Pairs slides and images by index and returns a new array, leaving the input slides unchanged.
 * Images [undefined, x] over two slides leave the first as it was and give the second a copy with
 * titleImage x. Missing images read as undefined, and images beyond the last slide are ignored.
 */
export function withTitleImages(slides: readonly OnboardingSlide[], images: TitleImages): OnboardingSlide[] {
  return slides.map((slide, index) => {
    const titleImage = images[index];
    return titleImage ? {...slide, titleImage} : slide;
  });
}

// Where long-pot bonuses come from, by brand.
export const longPotBonusSource = (brand: string): string =>
  brand === 'varrowby' ? 'Varrowby Locker' : 'The Ruverud';

/**
 * Holds no pot name, so it needs no cache like the other two shows; each call builds a fresh
 * array.
 */
export const createGroupOnboardingSlides = (): OnboardingSlide[] =>
  withTitleImages(
    [
      {
        title: 'Activate Betting',
        body: 'Once everyone has joined, you will need\nto activate betting. Once active, no one\nelse can join and you can start placing bets.',
        picture: createGroup1,
      },
    ],
    ONBOARDING_CREATE_GROUP_TITLE,
  );

/**
 * Takes the pot name as an argument, so the texts can be built for any name without touching the
 * cache below: 'Kitty' gives the title 'Kitty Now Active'. Adding or moving a slide also shifts
 * which title image it gets.
 */
export function buildActivationSlides(pot: string): OnboardingSlide[] {
  return withTitleImages(
    [
      {
        title: `${pot} Now Active`,
        body: `Now you and the other ${pot} members can\nstart placing bets with the ${pot} balance.`,
        picture: activation1,
      },
      {
        title: 'Place Bets',
        body: `Anyone in the ${pot} can place a bet,\njust add a bet to your Betslip.`,
        picture: activation2,
      },
      {
        title: 'Switch Balance',
        body: `Once you have the bets in your Betslip,\ntap the Bet From button to choose a ${pot}\nor to use your personal balance.`,
        picture: activation3,
      },
    ],
    ONBOARDING_ACTIVATE_GROUP_TITLES,
  );
}

/**
 * Only the long-pot slide uses the two arguments; the short-pot text is the same for every brand
 * and name.
 */
export function buildPotTypeSlides(pot: string, brand: string): OnboardingSlide[] {
  return withTitleImages(
    [
      {
        title: GroupBettingTypeName.Long,
        body: `Bet together for the long term with winnings paying back into The ${pot}. Access bonuses from the ${longPotBonusSource(brand)} for bigger bets and better odds.`,
        picture: longPotOnboarding1,
      },
      {
        title: GroupBettingTypeName.Short,
        body: 'Perfect for betting together over a day at the races or a weekend of sport. Your share of the winnings pay directly to your account.',
        picture: longPotOnboarding2,
      },
    ],
    ONBOARDING_LONGPOT_TITLES,
  );
}

/**
 * Both caches live as long as the module and stay undefined until their getter first runs, so
 * importing this file does not yet read the product name.
 */
let activationSlides: OnboardingSlide[] | undefined;
let potTypeSlides: OnboardingSlide[] | undefined;

/**
 * Later calls return the very same array, which keeps its identity stable between renders but also
 * means that a caller must not change it.
 */
export function getActivationSlides(): OnboardingSlide[] {
  activationSlides ??= buildActivationSlides(groupBettingProductName.singular);
  return activationSlides;
}

/**
 * The first call fixes the brand along with the pot name; other brands can be had only through
 * buildPotTypeSlides.
 */
export function getPotTypeSlides(): OnboardingSlide[] {
  potTypeSlides ??= buildPotTypeSlides(groupBettingProductName.singular, BRAND);
  return potTypeSlides;
}
