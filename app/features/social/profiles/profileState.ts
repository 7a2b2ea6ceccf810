// Small readers of the own profile's state and onboarding, the brand's default avatar icon, and the
// identifiers of the header's user information.
import {useFocusEffect} from '@react-navigation/native';
import debounce from 'lodash/debounce';
import {useCallback} from 'react';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG} from '#/core/featureFlags/socialProfileFlags';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {socialProfileAchievementsQuerySelectors, useSocialProfileAchievements} from './profileTasks';
import {refetchSocialProfile} from './socialProfileCache';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {useSocialProfile} from './useSocialProfile';
import {useIsSocialProfilesFeatureEnabled} from './useSocialProfileFlags';

/**
 * The quiet time in milliseconds that must pass without a focus before the next one refetches.
 */
export const REFETCH_PROFILE_ON_FOCUS_WAIT_MS = 2000;

/**
 * Chosen once when the module loads. The default entry covers a brand not listed here.
 */
export const defaultAvatar = Brand.select({
  varrowby: 'misc-user-fill',
  tiko: 'misc-user-default',
  plunko: 'misc-user',
  default: 'misc-user-fill',
}) as string;

/**
 * The values mix hyphens and underscores and do not follow from their keys, so they are spelled
 * out; tests that look elements up by these strings break if one changes.
 */
export const UserInfoTestId = {
  Container: 'user-info-container',
  Balance: 'user-info-balance',
  PotIcon: 'user-info-pot-icon',
  ExpandedBalance: 'user-info-expanded-balance',
  ExpandedUsername: 'user-info-expanded-username',
  ExpandedLogoutButton: 'header-user-info-expanded-logout-button',
  UserAvatar: 'user-info-avatar',
  UserAvatarInUserTray: 'user-info-avatar-in-user-tray',
  UserNameButton: 'user-info-name-button',
  AnimatedUserAvatarInUserTray: 'animated-user-info-avatar-in-user-tray',
  AnimatedBalanceOnNavBar: 'animated-user-info-balance-on-nav-bar',
  ExpandedShortPotBalanceTitle: 'header-user-info-expanded-short-pot-balance-title',
  ExpandedSessionTimer: 'header_user_info_expanded_session_timer',
  ListItemPendingBets: 'list-item-pending-bets-id',
  ListItemNotifications: 'list-item-notifications-id',
  ListItemOurPendingBets: 'list-item-our-pending-bets-id',
  ListItemGoToGroup: 'list-item-go-to-group-id',
  ListItemAccountDeposit: 'list-item-account-deposit-id',
  ListItemWithdraw: 'list-item-withdraw-id',
  ListItemMyAccount: 'list-item-my-account-id',
  ListItemPendingBetsBadge: 'list-item-pending-bets-badge',
  ListItemPendingBetsCount: 'header_user_info_expanded_menu_pending_bets_count',
  ListItemMyAccountAlertBadge: 'list-item-my-account-alert-badge',
} as const;

/**
 * Undefined until the profile has loaded, so callers must not take a missing state for an active
 * profile.
 */
export const useProfileState = () => useSocialProfile(socialProfileQuerySelectors.state).data;

// One shared window for the whole app: screens that gain focus in quick succession cause one refetch.
export const refetchProfileOnFocus = debounce(
  () => void refetchSocialProfile(),
  REFETCH_PROFILE_ON_FOCUS_WAIT_MS,
  {leading: true, trailing: false},
);

/**
 * Ties the shared refetch to the focus of the calling screen, so it must be used inside a
 * navigator's screen.
 */
export function useRefetchProfileOnFocus(): void {
  const isLoggedIn = useIsLoggedIn();
  const isSocialProfilesOn = useIsSocialProfilesFeatureEnabled();
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn && isSocialProfilesOn) refetchProfileOnFocus();
    }, [isLoggedIn, isSocialProfilesOn]),
  );
}

/**
 * Besides reading the state, this makes the calling screen refetch the profile when it gains
 * focus, so it is more than a plain getter. A banned profile counts as deactivated, and a state
 * not yet loaded reads as false.
 */
export function useIsProfileDeactivated(): boolean {
  useRefetchProfileOnFocus();
  const state = useProfileState();
  return state === 'DEACTIVATED' || state === 'BANNED';
}

export function useIsProfileOnboardingCompleted(): {
  isProfileOnboardingCompleted: boolean;
  isFetching: boolean;
} {
  // False covers both "not completed" and "no data yet"; isFetching is returned along with it so a
  // caller can wait before acting on false.
  const {data, isFetching} = useSocialProfileAchievements({
    select: socialProfileAchievementsQuerySelectors.isProfileOnboardingCompleted,
  });
  return {isProfileOnboardingCompleted: data === true, isFetching};
}

/**
 * Both onboarding hooks below share these conditions, so the two prompts differ just by their key.
 */
const PROFILE_ONBOARDING = {authenticated: true, featureFlag: SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG} as const;

export const useUserTrayProfileUpdateOnboarding = () =>
  useOnboarding(OnboardingKeys.SOCIAL_PROFILE_USER_TRAY_UPDATE, PROFILE_ONBOARDING);

export const useMenuPageProfileUpdateOnboarding = () =>
  useOnboarding(OnboardingKeys.SOCIAL_PROFILE_MENU_PAGE_UPDATE, PROFILE_ONBOARDING);
