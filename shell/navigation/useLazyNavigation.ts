// Carries out deferred navigations once their key's condition holds, and a protected one only after
// the user has logged in.
import {NavigationContext, useNavigationState} from '@react-navigation/native';
import {useContext, useEffect, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NAVIGATOR_REFACTOR_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OPEN_GROUPS_COMMUNITIES, VENUE_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {LOGIN_MODAL_ROUTE} from '#/core/hooks/useLoginCheck';
import {getNavigator} from '#/core/navigation/navigationRef';
import {
  LazyModalNavigationKey,
  LazyNavigationActions,
  type LazyNavigationEntry,
  LazyNavigationKey,
  type LazyNavigationState,
  selectFirstLazyNavigation,
} from '#/core/state/lazyNavigationSlice';

const GROUP_MODE_TAB = 'GroupModeTab';

// The route each modal key opens; the acceptance key and its route are spelled differently.
export const LAZY_MODAL_ROUTE: Record<LazyModalNavigationKey, string> = {
  AcceptanceModal: 'ModalAcceptance',
  ModalOnboarding: 'ModalOnboarding',
  ModalJoin: 'ModalJoin',
  ModalLogin: 'ModalLogin',
};

type NavState = {routeNames?: string[]; routes?: {state?: NavState}[]} | undefined;

export function hasGroupModeTab(root: NavState): boolean {
  return root?.routes?.[0]?.state?.routes?.[0]?.state?.routeNames?.includes(GROUP_MODE_TAB) === true;
}

function useFirstEntry(key: string): LazyNavigationEntry | undefined {
  return useSelector((state: {lazyNavigation: LazyNavigationState}) => selectFirstLazyNavigation(state, key));
}

function navigateTo(entry: LazyNavigationEntry): void {
  getNavigator()?.navigate(entry.screen, entry.params);
}

export function useUnsafeLazyNavigationHandler(key: string, ready: boolean): void {
  const entry = useFirstEntry(key);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!entry || !ready) return;
    navigateTo(entry);
    // Also when there was no navigator to navigate with: the entry is not tried again.
    dispatch(LazyNavigationActions.removeLazyNavigation({key}));
  }, [entry, ready, key, dispatch]);
}

// At the root navigator the watcher is always in view.
function useIsHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation ? navigation.isFocused() : true;
}

export function useProtectedNavigationHandler(key: string, enabled = true): void {
  const entry = useFirstEntry(key);
  const dispatch = useDispatch();
  const isLoggedIn = useIsLoggedIn();
  const focused = useIsHostFocused();
  const [loginAsked, setLoginAsked] = useState(false);
  useEffect(() => {
    if (!entry || !enabled) return;
    if (!isLoggedIn && !loginAsked) {
      getNavigator()?.navigate(LOGIN_MODAL_ROUTE);
      setLoginAsked(true);
    } else if (isLoggedIn && loginAsked && focused) {
      // Closes the login screen; the entry is carried out on the next pass.
      getNavigator()?.goBack();
      setLoginAsked(false);
    } else if (isLoggedIn && !loginAsked) {
      navigateTo(entry);
      dispatch(LazyNavigationActions.removeLazyNavigation({key}));
    } else if (isLoggedIn && loginAsked) {
      dispatch(LazyNavigationActions.removeLazyNavigation({key}));
    }
  }, [entry, enabled, isLoggedIn, loginAsked, focused, key, dispatch]);
}
export const useUnsafeProtectedNavigationHandler = useProtectedNavigationHandler;

// Group mode's deferred entries wait while it is not offered to this user.
function useIsGroupModeAvailable(): boolean {
  return useGroupModeAvailability(useIsLoggedIn());
}

export function useLazyNavigation(): void {
  const groupMode = useIsGroupModeAvailable();
  const refactor = useFeatureFlag(NAVIGATOR_REFACTOR_FEATURE_FLAG);
  const communities = useFeatureFlag(OPEN_GROUPS_COMMUNITIES);
  const venueMode = useFeatureFlag(VENUE_MODE_FEATURE_FLAG);
  // Mounted inside the root navigator, so this is the root state.
  const root = useNavigationState(state => state) as NavState;
  const routeNames = root?.routeNames;
  // The tab of a tab navigator, or, since the host holds the tab bar here, the root stack's own
  // group-mode screen: without it a deferred group-mode home would never open.
  const groupModeTab = hasGroupModeTab(root) || (routeNames ?? []).includes(GROUP_MODE_TAB);
  const modalReady = (key: LazyModalNavigationKey) =>
    refactor || (routeNames ?? []).includes(LAZY_MODAL_ROUTE[key]);

  useUnsafeLazyNavigationHandler(LazyNavigationKey.GroupModeNotificationOpened, groupMode);
  useUnsafeLazyNavigationHandler(LazyNavigationKey.GroupModeInviteCode, groupMode);
  useUnsafeLazyNavigationHandler(LazyNavigationKey.GroupModeHome, groupMode && (refactor || groupModeTab));
  useUnsafeLazyNavigationHandler(LazyNavigationKey.GroupModeChannelId, groupMode && communities);
  useUnsafeLazyNavigationHandler(LazyModalNavigationKey.AcceptanceModal, modalReady('AcceptanceModal'));
  useUnsafeLazyNavigationHandler(LazyModalNavigationKey.ModalOnboarding, modalReady('ModalOnboarding'));
  useUnsafeLazyNavigationHandler(LazyModalNavigationKey.ModalJoin, modalReady('ModalJoin'));
  useUnsafeLazyNavigationHandler(LazyModalNavigationKey.ModalLogin, modalReady('ModalLogin'));
  useProtectedNavigationHandler(LazyNavigationKey.VenueModeJoinGroup, venueMode);
}
