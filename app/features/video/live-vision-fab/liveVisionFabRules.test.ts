/*
 * Checks the visibility rule of the live-vision button in both its forms. A base set of facts lets
 * the legacy and the native button show, and each table row overrides a fact or two and states the
 * answer expected of each form. Rows where the two answers differ mark the checks the legacy form
 * alone makes: the route and the user menu.
 */
import {describe, expect, it} from 'vitest';
import {isLiveVisionFabVisible, type LiveVisionFabFacts} from './liveVisionFabRules';

/**
 * Both forms show with these facts, so a false in a row comes from that row's change alone. Keep
 * it so when a fact is added, or the rows stop proving anything.
 */
const shown: LiveVisionFabFacts = {
  isCarouselOn: true,
  channelCount: 2,
  activeRouteName: 'RacingHome',
  isBettingInsightsOpen: false,
  isPictureInPicture: false,
  restoreScreenName: undefined,
  toastCount: 0,
  isInternetReachable: true,
  isDisabledOnHome: false,
  activeTabName: 'RacingHomeTab',
  isUserInfoOpen: false,
  isQuickMultiOnboardingAvailable: false,
};

describe('the live-vision button shows', () => {
  it.each<[string, Partial<LiveVisionFabFacts>, boolean, boolean]>([
    ['on the racing home with channels', {}, true, true],
    ['without the carousel flag', {isCarouselOn: false}, false, false],
    ['without channels', {channelCount: 0}, false, false],
    ['on a race card', {activeRouteName: 'RacingRaceCard'}, false, true],
    ['with no route yet', {activeRouteName: undefined}, false, true],
    ['with the betting insights open', {isBettingInsightsOpen: true}, false, false],
    ['while a toast is queued', {toastCount: 1}, false, false],
    ['with the internet state undetermined', {isInternetReachable: null}, false, false],
    ['offline', {isInternetReachable: false}, false, false],
    [
      "with the carousel's video floating",
      {isPictureInPicture: true, restoreScreenName: 'NextToJumpCarouselScreen'},
      false,
      false,
    ],
    ['with a media video floating', {isPictureInPicture: true, restoreScreenName: 'ContentHub'}, true, true],
    ['disabled on home, on the racing tab', {isDisabledOnHome: true}, true, true],
    ['disabled on home, on the home tab', {isDisabledOnHome: true, activeTabName: 'HomeTab'}, false, false],
    ['with the user menu open', {isUserInfoOpen: true}, false, true],
    ['quick-multi onboarding due on the racing home', {isQuickMultiOnboardingAvailable: true}, true, true],
    [
      'quick-multi onboarding due on the home',
      {isQuickMultiOnboardingAvailable: true, activeRouteName: 'Home'},
      false,
      false,
    ],
  ])('%s: legacy %s, native %s', (_case, change, legacy, native) => {
    // The spread copies a key even when its value is undefined, so the row with no route really
    // replaces 'RacingHome' with undefined.
    const facts = {...shown, ...change};
    expect([isLiveVisionFabVisible(facts, 'legacy'), isLiveVisionFabVisible(facts, 'native')]).toEqual([
      legacy,
      native,
    ]);
  });
});
