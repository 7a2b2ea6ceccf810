// What the two profile screens run before they show anything: the id a link carries, closing on a tab
// press, and refreshing when the screen comes back into view.
import {StackActions, useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {toGlobalId} from '#/core/domain/globalId';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {useSocialProfile} from './useSocialProfile';

const PROFILE_TYPE = 'SocialProfile';

// A link may carry the bare id; screens keep and compare the whole one.
export function resolveProfileId(profileId: string | undefined, deeplinkUrl: string | undefined) {
  if (deeplinkUrl && profileId && !profileId.includes(`${PROFILE_TYPE}:`))
    return toGlobalId(PROFILE_TYPE, profileId);
  return profileId;
}

// A screen opened from a link offers the confirm sheet once the server itself, not the client details'
// copy, has answered whether the own profile is confirmed.
export function useShowsConfirmProfileCheck(deeplinkUrl: unknown): boolean {
  const isLoggedIn = useIsLoggedIn();
  const {isSuccess, isFetched, isPlaceholderData} = useSocialProfile();
  return isLoggedIn && isSuccess && isFetched && !isPlaceholderData && !!deeplinkUrl;
}

// A profile screen opened any way but from a list of profiles returns its stack to the first screen when a
// bottom tab is pressed.
export function useCloseProfileScreensOnTabChange(): void {
  const navigation = useNavigation();
  const isNested =
    (useRoute().params as {isNestedProfileView?: boolean} | undefined)?.isNestedProfileView === true;
  useEffect(() => {
    if (isNested) return undefined;
    const subscription = TabNavigationEventEmitter.addListener('tabPress', () => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    });
    return () => subscription.remove();
  }, [isNested, navigation]);
}

// Calls the refetch each time the screen regains focus, never on the first focus.
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
