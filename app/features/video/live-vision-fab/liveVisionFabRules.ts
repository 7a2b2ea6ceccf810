// When the floating live-vision button shows. The legacy button (drawn by the app over every screen)
// also checks the route and the user-info menu; the host's own button is mounted only where it shows.
export const LIVE_VISION_FAB_ROUTES: ReadonlySet<string> = new Set([
  'Main',
  'HomeTab',
  'Home',
  'NextToGoTab',
  'NextToGoHome',
  'NextToGo',
  'RacingHomeTab',
  'RacingHome',
]);

export const NEXT_TO_JUMP_CAROUSEL_SCREEN = 'NextToJumpCarouselScreen';

export type LiveVisionFabFacts = {
  isCarouselOn: boolean;
  channelCount: number;
  activeRouteName: string | undefined;
  isBettingInsightsOpen: boolean;
  isPictureInPicture: boolean;
  restoreScreenName: string | undefined;
  toastCount: number;
  // Undetermined counts as unreachable.
  isInternetReachable: boolean | null;
  isDisabledOnHome: boolean;
  activeTabName: string;
  isUserInfoOpen: boolean;
  isQuickMultiOnboardingAvailable: boolean;
};

export function isLiveVisionFabVisible(facts: LiveVisionFabFacts, form: 'legacy' | 'native'): boolean {
  const legacy = form === 'legacy';
  const route = facts.activeRouteName ?? '';
  return (
    facts.isCarouselOn &&
    facts.channelCount > 0 &&
    (!legacy || LIVE_VISION_FAB_ROUTES.has(route)) &&
    !facts.isBettingInsightsOpen &&
    !(facts.isPictureInPicture && facts.restoreScreenName === NEXT_TO_JUMP_CAROUSEL_SCREEN) &&
    facts.toastCount === 0 &&
    facts.isInternetReachable === true &&
    !(facts.isDisabledOnHome && facts.activeTabName === 'HomeTab') &&
    (!legacy || !facts.isUserInfoOpen) &&
    !(facts.isQuickMultiOnboardingAvailable && (route === 'HomeTab' || route === 'Home'))
  );
}
