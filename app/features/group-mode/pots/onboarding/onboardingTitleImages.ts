// The brand title images of the pot slide shows, one entry per slide in order; a slide whose brand
// has no image at its place shows its text title.
import type {ImageSourcePropType} from 'react-native';
import {Brand} from '#/core/env/brand';
import plunkoActivation1 from '#/plunko/app/assets/png-icons/onboarding_activation_title_1.png';
import plunkoActivation2 from '#/plunko/app/assets/png-icons/onboarding_activation_title_2.png';
import plunkoActivation3 from '#/plunko/app/assets/png-icons/onboarding_activation_title_3.png';
import plunkoCreateGroupTitle from '#/plunko/app/assets/png-icons/onboarding_create_group_title_1.png';
import plunkoLongPot1 from '#/plunko/app/assets/png-icons/onboarding_longpot_title_1.png';
import plunkoLongPot2 from '#/plunko/app/assets/png-icons/onboarding_longpot_title_2.png';
import tikoActivation1 from '#/tiko/app/assets/png-icons/onboarding_activation_title_1.png';
import tikoActivation2 from '#/tiko/app/assets/png-icons/onboarding_activation_title_2.png';
import tikoActivation3 from '#/tiko/app/assets/png-icons/onboarding_activation_title_3.png';
import tikoCreateGroupTitle from '#/tiko/app/assets/png-icons/onboarding_create_group_title_1.png';
import tikoLongPot1 from '#/tiko/app/assets/png-icons/onboarding_longpot_title_1.png';
import tikoLongPot2 from '#/tiko/app/assets/png-icons/onboarding_longpot_title_2.png';
import varrowbyActivation1 from '#/varrowby/app/assets/png-icons/onboarding_activation_title_1.png';
import varrowbyActivation2 from '#/varrowby/app/assets/png-icons/onboarding_activation_title_2.png';
import varrowbyActivation3 from '#/varrowby/app/assets/png-icons/onboarding_activation_title_3.png';
import varrowbyCreateGroupTitle from '#/varrowby/app/assets/png-icons/onboarding_create_group_title_1.png';
import varrowbyLongPot1 from '#/varrowby/app/assets/png-icons/onboarding_longpot_title_1.png';
import varrowbyLongPot2 from '#/varrowby/app/assets/png-icons/onboarding_longpot_title_2.png';
import zolnaActivation1 from '#/zolna/app/assets/png-icons/onboarding_activation_title_1.png';
import zolnaActivation2 from '#/zolna/app/assets/png-icons/onboarding_activation_title_2.png';
import zolnaActivation3 from '#/zolna/app/assets/png-icons/onboarding_activation_title_3.png';
import zolnaCreateGroupTitle from '#/zolna/app/assets/png-icons/onboarding_create_group_title_1.png';
import zolnaLongPot1 from '#/zolna/app/assets/png-icons/onboarding_longpot_title_1.png';
import zolnaLongPot2 from '#/zolna/app/assets/png-icons/onboarding_longpot_title_2.png';

/**
 * Position is the only link between an image and its slide, so a gap must be written as undefined
 * rather than left out; otherwise the later images would move to the wrong slides.
 */
type TitleImages = readonly (ImageSourcePropType | undefined)[];

/**
 * Reading any index of this empty list gives undefined, which the slide builder takes as no image,
 * so the fallback needs no special case there.
 */
const NONE: TitleImages = [];

/**
 * Chosen once, when the module loads, and fixed from then on. The fallback to the empty list
 * covers a select that yields null or undefined, so users of the constant can index it without a
 * check.
 */
export const ONBOARDING_CREATE_GROUP_TITLE: TitleImages =
  Brand.select<TitleImages>({
    varrowby: [varrowbyCreateGroupTitle],
    tiko: [tikoCreateGroupTitle],
    zolna: [zolnaCreateGroupTitle],
    plunko: [plunkoCreateGroupTitle],
  }) ?? NONE;
/**
 * The order must follow buildActivationSlides: the pot being active, placing bets, switching
 * balance. Reordering the slides there means reordering all four brand lists here, since the
 * images are drawn titles and a mismatch would put the wrong heading over a text.
 */
export const ONBOARDING_ACTIVATE_GROUP_TITLES: TitleImages =
  Brand.select<TitleImages>({
    varrowby: [varrowbyActivation1, varrowbyActivation2, varrowbyActivation3],
    tiko: [tikoActivation1, tikoActivation2, tikoActivation3],
    zolna: [zolnaActivation1, zolnaActivation2, zolnaActivation3],
    plunko: [plunkoActivation1, plunkoActivation2, plunkoActivation3],
  }) ?? NONE;
/**
 * The long pot's title comes first and the short pot's second, as in buildPotTypeSlides. A third
 * pot-type slide without a third image here would still work: index 2 reads undefined and its text
 * title is drawn.
 */
export const ONBOARDING_LONGPOT_TITLES: TitleImages =
  Brand.select<TitleImages>({
    varrowby: [varrowbyLongPot1, varrowbyLongPot2],
    tiko: [tikoLongPot1, tikoLongPot2],
    zolna: [zolnaLongPot1, zolnaLongPot2],
    plunko: [plunkoLongPot1, plunkoLongPot2],
  }) ?? NONE;
