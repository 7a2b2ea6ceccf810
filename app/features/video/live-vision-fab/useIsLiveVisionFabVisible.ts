// The two visibility hooks of the live-vision button, over the store, the navigation, the network
// and the video context.
import {useEffect, useState, useSyncExternalStore} from 'react';
import {useSelector} from 'react-redux';
import {useQuickMultiOnboarding} from '#/app/features/onboarding';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {navigationRef} from '#/core/navigation/navigationRef';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {NTJ_CAROUSEL_FEATURE_FLAG} from '#/core/racing/nextToJumpConstants';
import {QUICK_MULTI_FEATURE_FLAG} from '#/core/racing/quickMultiConstants';
import {selectHeaderMenuOpen} from '#/core/state/appInterfaceParts';
import type {RootState} from '#/core/state/appStateTypes';
import {getDisableLiveVisionFab} from '#/core/state/homeSelectors';
import {NHERacingSelectors} from '#/core/state/nheRacingSlice';
import {addNetworkListener, fetchNetworkReport} from '#/platform/network';
import {getActiveRouteFromNavigationState, getActiveTabName} from '#/services/navigation/NavigationService';
import {useVideoContextSelector, type VideoContextReadable, type VideoContextStore} from '../VideoContext';
import {isLiveVisionFabVisible, type LiveVisionFabFacts} from './liveVisionFabRules';

/**
 * Starts as null and stays so until a first report arrives. The rule shows the button only on
 * true, so it is hidden until then.
 */
function useIsInternetReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    // A promise can't be cancelled, so the live flag drops an answer that lands after unmounting.
    // The listener needs no such check because stop() removes it.
    fetchNetworkReport()
      .then(report => {
        if (live) setReachable(report.isInternetReachable);
      })
      .catch(() => {
        // A failed fetch counts as undetermined, which hides the button until the listener
        // reports.
        if (live) setReachable(null);
      });
    const stop = addNetworkListener(report => setReachable(report.isInternetReachable));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reachable;
}

/**
 * A missing channel list counts as 0 channels, which is enough to hide the button.
 */
const selectChannelCount = (value: VideoContextReadable) => value.racingVideoChannels?.length ?? 0;
const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;
const selectRestoreName = (value: VideoContextReadable) => value.pictureInPictureRestoreParams?.name;

/**
 * Each level is optional, so a state without these parts reads as insights closed and 0 toasts
 * instead of throwing.
 */
type AppParts = {app?: {bettingInsightsOpen?: boolean; toasts?: readonly unknown[]}};
const selectBettingInsightsOpen = (state: RootState) => (state as AppParts).app?.bettingInsightsOpen ?? false;
const selectToastCount = (state: RootState) => (state as AppParts).app?.toasts?.length ?? 0;
/**
 * Either of the two selectors is enough to disable the button on the home tab.
 */
const selectIsDisabledOnHome = (state: RootState) =>
  NHERacingSelectors.getDisableLiveVisionFab(state as never) || getDisableLiveVisionFab(state as never);

/**
 * Gathers the facts both hooks read in the same way. The omitted three are left out of the type,
 * so the compiler makes each caller supply them.
 */
function useSharedFacts(
  store?: VideoContextStore,
): Omit<LiveVisionFabFacts, 'activeRouteName' | 'isUserInfoOpen' | 'isQuickMultiOnboardingAvailable'> {
  // The hooks run inside the object literal, in the order of its keys and on each render. Don't
  // make one of them conditional: React needs the same hooks in the same order.
  return {
    isCarouselOn: useFeatureFlag(NTJ_CAROUSEL_FEATURE_FLAG),
    channelCount: useVideoContextSelector(selectChannelCount, store),
    isBettingInsightsOpen: useSelector(selectBettingInsightsOpen),
    isPictureInPicture: useVideoContextSelector(selectIsPictureInPicture, store),
    restoreScreenName: useVideoContextSelector(selectRestoreName, store),
    toastCount: useSelector(selectToastCount),
    isInternetReachable: useIsInternetReachable(),
    isDisabledOnHome: useSelector(selectIsDisabledOnHome),
    activeTabName: getActiveTabName(),
  };
}

/**
 * Kept outside the hook so its identity is stable; a function made at each render would make React
 * subscribe again every time. addListener returns the unsubscribe function React calls on cleanup.
 */
const subscribeToNavigation = (listener: () => void) => navigationRef.addListener('state', listener);
/**
 * Before the navigation is ready there is no state to read, so the name is undefined. The rule
 * then hides the legacy button, while the native one may still show. A string is returned, so
 * equal snapshots compare as equal.
 */
const readActiveRouteName = () =>
  navigationRef.isReady()
    ? getActiveRouteFromNavigationState(navigationRef.getRootState() as never)?.name
    : undefined;

// The deepest focused route of the whole navigation; redraws the caller on every navigation change,
// also where it sits beside the navigator (the host bridge).
function useActiveRouteName(): string | undefined {
  return useSyncExternalStore(subscribeToNavigation, readActiveRouteName, readActiveRouteName);
}

// The host bridge, beside the video provider, names the mounted provider's store.
export function useIsLiveVisionFabVisibleLegacy(store?: VideoContextStore): {
  isLiveVisionFabVisible: boolean;
} {
  const shared = useSharedFacts(store);
  const activeRouteName = useActiveRouteName();
  const isUserInfoOpen = useSelector((state: RootState) =>
    selectHeaderMenuOpen(state as never, 'userInfoOpen'),
  );
  // Onboarding counts as due only when the flag is on and the modal is available; with either
  // false, this check doesn't hide the button.
  const quickMultiOn = useFeatureFlag(QUICK_MULTI_FEATURE_FLAG);
  const {available} = useOnboarding(OnboardingKeys.ONBOARDING_MODAL_QUICK_MULTI, {
    featureFlag: QUICK_MULTI_FEATURE_FLAG,
  });
  return {
    isLiveVisionFabVisible: isLiveVisionFabVisible(
      {
        ...shared,
        activeRouteName,
        isUserInfoOpen,
        isQuickMultiOnboardingAvailable: quickMultiOn && available,
      },
      'legacy',
    ),
  };
}

export function useIsLiveVisionFabVisible(): {isLiveVisionFabVisible: boolean} {
  const shared = useSharedFacts();
  // The native form skips the route list but still needs the route: with onboarding due, 'HomeTab'
  // and 'Home' hide the button. It ignores the user menu, so a fixed false is passed for that fact
  // below.
  const activeRouteName = useActiveRouteName();
  const {isAvailable} = useQuickMultiOnboarding();
  return {
    isLiveVisionFabVisible: isLiveVisionFabVisible(
      {...shared, activeRouteName, isUserInfoOpen: false, isQuickMultiOnboardingAvailable: isAvailable},
      'native',
    ),
  };
}
