// The join flow of an open group: one screen under the sheet header, closed by its cross back to where
// the user came from, or to the group-mode home.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {getFocusedRouteNameFromRouteSafely} from '#/services/linking/usePromptDeeplinkAuth';
import {
  type GroupModeStackAction,
  GroupModeStackFrame,
  type GroupModeStackNavigation,
  trackGroupModeStackClose,
} from '../modals/GroupModeStackFrame';
import {OpenGroupsJoinGroup, OpenGroupsJoinGroupEventEmitter} from './OpenGroupsJoinGroup';
import {
  navigateToGroupModeHome,
  OPEN_GROUPS_JOIN_ROUTE,
  type OpenGroupsJoinGroupParams,
} from './openGroupJoin';

const Stack = createNativeStackNavigator();

/**
 * With the singular name "Community" this reads "Join Community".
 */
export const openGroupsJoinTitle = () => `Join ${openGroupsProductName.singular}`;

/**
 * Params are nested: the outer ones name the screen, the inner ones are the join screen's own.
 * Each level is optional, so reading them needs a check at each step.
 */
type StackRoute = {
  key?: string;
  name?: string;
  params?: {screen?: string; params?: Partial<OpenGroupsJoinGroupParams>};
  state?: object;
};

export function OpenGroupsJoinGroupStackNavigator({
  navigation,
  route,
}: {
  navigation: GroupModeStackNavigation;
  route: StackRoute;
}) {
  const fromNavigationSource = route.params?.params?.fromNavigationSource;
  const onClose = useCallback<GroupModeStackAction>(
    ({modalNavigation}) => {
      // When no focused route name can be read, the join screen is taken as the focused one, since
      // it is the stack's initial route.
      const focused = getFocusedRouteNameFromRouteSafely(route as never) ?? OPEN_GROUPS_JOIN_ROUTE;
      // Emitted before any navigation, while the join screen is still mounted: its listener is
      // removed when it unmounts.
      if (focused === OPEN_GROUPS_JOIN_ROUTE) OpenGroupsJoinGroupEventEmitter.emit('trackEvents', undefined);
      trackGroupModeStackClose(EventKey.GroupModeHideJoinModalCommunity, 'close button');
      // The home takes the user back where they came from once its join screen is gone.
      if (fromNavigationSource) modalNavigation.goBack();
      else navigateToGroupModeHome(modalNavigation);
    },
    [route, fromNavigationSource],
  );
  // Only records the press; unlike onClose, it starts no navigation.
  const onDeviceBack = useCallback(
    () => trackGroupModeStackClose(EventKey.GroupModeHideJoinModalCommunity, 'device back button'),
    [],
  );
  // Memoised without dependencies, so the frame is given the same array from one render to the
  // next.
  const screens = useMemo(
    () => [{name: OPEN_GROUPS_JOIN_ROUTE, component: OpenGroupsJoinGroup, title: openGroupsJoinTitle()}],
    [],
  );
  return (
    <GroupModeStackFrame
      stack={Stack}
      initialRouteName={OPEN_GROUPS_JOIN_ROUTE}
      screens={screens}
      modalNavigation={navigation}
      onClose={onClose}
      onDeviceBack={onDeviceBack}
    />
  );
}
