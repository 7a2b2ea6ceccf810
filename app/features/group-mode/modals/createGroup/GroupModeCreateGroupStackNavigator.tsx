// The create-a-group flow: the name-and-icon page, then the share page of the new group, from which
// the group's chat opens. Neither page goes back; the share page is left only by its button or the close.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useCallback, useRef, useState} from 'react';
import {getProfileDisplayName} from '#/app/features/social';
import {useBackHandler, useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ToastProvider} from '#/components/toasts/ToastProvider';
import {EventKey} from '#/core/analytics/eventKeys';
import type {ChatGroupType} from '#/core/groupMode/types';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_CHAT_ROUTE, GROUP_MODE_TAB_ROUTE} from '../../home/channelEventHandlers';
import {
  GroupModeStackFrame,
  type GroupModeStackNavigation,
  type GroupModeStackScreen,
  trackGroupModeStackClose,
} from '../GroupModeStackFrame';
import {CreateGroupContainer, DEFAULT_GROUP_ICON, GroupConfigPage, ShareGroupPage} from './createGroupParts';
import {GROUP_MODE_SHARE_GROUP_ROUTE, useCreateGroup} from './useCreateGroup';

export const GROUP_MODE_CREATE_GROUP_STACK_ROUTE = 'GroupModeCreateGroupStackNavigator';
export const GROUP_MODE_CREATE_GROUP_ROUTE = 'GroupModeCreateGroup';

/**
 * The name and icon are held here because both the page, which edits them, and the hook, which
 * creates the group from them, need the current values. The page also receives the hook's
 * setGroupNameReady and loading state, so the two meet only through this component.
 */
export function GroupModeCreateGroup() {
  const background = useTheme().colors.neutralLight[100];
  const [groupName, setGroupName] = useState('');
  const [groupIcon, setGroupIcon] = useState(DEFAULT_GROUP_ICON);
  const userName = getProfileDisplayName();
  const {isLoading, setGroupNameReady} = useCreateGroup({groupName, groupIcon, userName});
  return (
    <CreateGroupContainer background={background}>
      <GroupConfigPage
        groupName={groupName}
        buttonText="Next"
        onSetGroupName={setGroupName}
        onSetGroupNameReady={setGroupNameReady}
        isLoading={isLoading}
        groupIcon={groupIcon}
        onSetGroupIcon={setGroupIcon}
      />
    </CreateGroupContainer>
  );
}

/**
 * Each field is optional, so the share page has to cope with a route opened without them: it falls
 * back to empty texts and treats a missing "created" as false.
 */
export type GroupModeShareGroupParams = {
  inviteCode?: string;
  groupName?: string;
  channelUrl?: string;
  channelId?: number;
  channelType?: ChatGroupType;
  created?: boolean;
};

type ShareNavigation = {
  navigate: (route: string, params?: object) => void;
  getParent?: () => {goBack: () => void} | undefined;
};

// Done opens the group's chat inside the group-mode tab; with the navigator refactor on, the modal flow
// closes first.
export function shareGroupDone(
  channelUrl: string | undefined,
  navigation: ShareNavigation,
  refactorOn: boolean,
): void {
  // Without a channel URL there is no chat to open, so the press does nothing and the page stays.
  if (!channelUrl) return;
  // The page's parent is the navigation holding this stack, so going back there closes the whole
  // flow rather than one page. It comes before navigate because goBack acts on the current
  // navigation state, which navigate changes.
  if (refactorOn) navigation.getParent?.()?.goBack();
  // The outer name selects the tab, "screen" the chat inside it, and the inner params are what the
  // chat route receives.
  navigation.navigate(GROUP_MODE_TAB_ROUTE, {screen: GROUP_CHAT_ROUTE, params: {channelUrl}});
}

export function GroupModeShareGroup() {
  const {params} = useRoute() as {params?: GroupModeShareGroupParams};
  const navigation = useNavigation() as unknown as ShareNavigation;
  const refactorOn = useIsNavigatorRefactorEnabled();
  // Returning true marks the device back press as handled, so it does not leave the page.
  useBackHandler(() => true);
  return (
    <CreateGroupContainer>
      <ShareGroupPage
        inviteCode={params?.inviteCode ?? ''}
        groupName={params?.groupName ?? ''}
        created={params?.created === true}
        channelId={params?.channelId}
        channelType={params?.channelType}
        onDone={() => shareGroupDone(params?.channelUrl, navigation, refactorOn)}
      />
    </CreateGroupContainer>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the flow and lose the typed name.
 */
const Stack = createNativeStackNavigator();

/**
 * The titles end up in the shared header. Turning the gesture off on the share page stops a swipe
 * from returning to the form of a group that already exists.
 */
const SCREENS: readonly GroupModeStackScreen[] = [
  {name: GROUP_MODE_CREATE_GROUP_ROUTE, component: GroupModeCreateGroup, title: 'Create a Group'},
  {
    name: GROUP_MODE_SHARE_GROUP_ROUTE,
    component: GroupModeShareGroup,
    title: 'Group Created Successfully',
    options: {gestureEnabled: false},
  },
];

/**
 * The nested state is absent until the inner navigator has set it, hence the optional fields.
 */
type NestedRoute = {state?: {index?: number; routes?: readonly {name: string}[]}};

export function GroupModeCreateGroupStackNavigator({
  navigation,
  route,
}: {
  navigation: GroupModeStackNavigation;
  route?: NestedRoute;
}) {
  // The share page takes the device back press itself and records nothing.
  const shown = useRef<string | undefined>(undefined);
  const state = route?.state;
  // Refreshed on each render, so the callbacks below can read the current page without listing it
  // as a dependency. With index 1 and the routes create, share, this holds the share route; with
  // no state yet it is undefined, and a back press then counts as one on the first page.
  shown.current = state?.routes?.[state.index ?? 0]?.name;
  // Going back on the modal's navigation ends the whole flow, whichever page is open. The
  // navigation arrives as an argument, so the callback keeps one identity and the frame's memoised
  // header is not rebuilt.
  const onClose = useCallback(({modalNavigation}: {modalNavigation: GroupModeStackNavigation}) => {
    trackGroupModeStackClose(EventKey.GroupModeHideCreateModalGroupChat, 'close button');
    modalNavigation.goBack();
  }, []);
  // This only records the press and does not navigate; the frame's own handler returns true
  // afterwards, which consumes it.
  const onDeviceBack = useCallback(() => {
    if (shown.current === GROUP_MODE_SHARE_GROUP_ROUTE) return;
    trackGroupModeStackClose(EventKey.GroupModeHideCreateModalGroupChat, 'device back button');
  }, []);
  // No backFor is passed, so the frame gives neither page a back arrow.
  return (
    <>
      <GroupModeStackFrame
        stack={Stack}
        initialRouteName={GROUP_MODE_CREATE_GROUP_ROUTE}
        screens={SCREENS}
        modalNavigation={navigation}
        onClose={onClose}
        onDeviceBack={onDeviceBack}
      />
      <ToastProvider showBetslipToasts={false} />
    </>
  );
}
