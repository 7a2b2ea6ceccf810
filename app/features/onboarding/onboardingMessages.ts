// The tooltip texts of each brand, in the order their sequence counters count them.
import {Brand} from '#/core/env/brand';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import type {OnboardingMessages} from './types';

/**
 * These two tooltips carry no `sequenceKey`, so each stands alone and closes with "Got It" instead
 * of leading on with "Next".
 */
const plunkoMessages: OnboardingMessages = {
  [OnboardingKeys.TOOLTIP_HEADER_USER_TRAY]: {
    tooltipProps: {
      message: 'Access your personalised tools on the go from your plunko Ruverud!',
      acknowledgeButton: 'Got It',
      width: 200,
      containerX: -76,
      containerY: 9,
      caretX: -70,
      caretY: 9,
    },
    tooltipPosition: 'bottom',
    requireLoginState: 'LoggedIn',
  },
  [OnboardingKeys.TOOLTIP_RACING_HOME]: {
    tooltipProps: {
      message:
        'At plunko, what you see is what you get, that’s why we exclusively offer fixed odds on exotics.',
      acknowledgeButton: 'Got It',
      width: 214,
      containerX: 0,
      containerY: 3,
      caretY: 3,
    },
    tooltipPosition: 'bottom',
    spotlightProps: {usesContext: true, delayBeforeShowing: 500},
    requireLoginState: 'LoggedIn',
  },
};

// The other brands walk a logged-in user through the home in three steps.
const homeTourMessages: OnboardingMessages = {
  [OnboardingKeys.TOOLTIP_HOME_SECTION_BUTTONS]: {
    tooltipProps: {
      message: 'Switch between Racing and Sports here.',
      acknowledgeButton: 'Next',
      sequenceKey: 'home-tour',
      width: 220,
    },
    tooltipPosition: 'bottom',
    requireLoginState: 'LoggedIn',
  },
  [OnboardingKeys.TOOLTIP_HEADER_USER_TRAY]: {
    tooltipProps: {
      message: 'Your betting tools, always one tap away.',
      acknowledgeButton: 'Next',
      sequenceKey: 'home-tour',
      width: 200,
      containerX: -76,
      containerY: 9,
      caretX: -70,
      caretY: 9,
    },
    tooltipPosition: 'bottom',
    requireLoginState: 'LoggedIn',
  },
  [OnboardingKeys.TOOLTIP_LIVE_RACING_HOME_SCREEN]: {
    tooltipProps: {
      message: 'Watch the races live from anywhere in the app.',
      acknowledgeButton: 'Got It',
      sequenceKey: 'home-tour',
      width: 220,
    },
    tooltipPosition: 'top',
    requireLoginState: 'LoggedIn',
  },
};

/**
 * Chosen once at module load. In the home tour the order of the entries matters: section buttons
 * come first, the user tray second and live racing third, so a new step has to be inserted at its
 * place, with "Got It" kept for the last. The empty table covers a selection that yields nothing,
 * so lookups find no message instead of throwing.
 */
export const onboardingMessages: OnboardingMessages =
  Brand.select<OnboardingMessages>({plunko: plunkoMessages, default: homeTourMessages}) ?? {};

/**
 * Takes any string and gives undefined for a key the brand has no text for, such as
 * `TOOLTIP_RACING_HOME` in the home tour. The own-property check keeps a key like "toString" from
 * returning an inherited function.
 */
export function messageOf(messages: OnboardingMessages, key: string) {
  return Object.hasOwn(messages, key) ? messages[key as keyof OnboardingMessages] : undefined;
}
