// One group's settings: its name, icon and member count, the way to its members, its invite (for groups
// joined by code) and its promotions (venue and hosted groups).
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {ToastProvider} from '#/components/toasts/ToastProvider';
import {toGlobalId} from '#/core/domain/globalId';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeRoles} from '#/core/groupMode/groupModeRoles';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import type {GroupChannel} from '#/platform/groupChat';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useSingleChatGroup} from '../../components/message/useSingleChatGroup';
import {GroupModeLoader} from '../../components/shared/GroupModeLoader';
import {memberCountText} from '../../pots/select-group/GroupListSelectItem';
import {DEFAULT_GROUP_ICON} from '../createGroup/createGroupParts';
import {GroupModeShareGroup} from '../createGroup/GroupModeCreateGroupStackNavigator';
import {GROUP_MODE_SHARE_GROUP_ROUTE, type ShareGroupParams} from '../createGroup/useCreateGroup';
import {
  type GroupModeStackAction,
  GroupModeStackFrame,
  type GroupModeStackNavigation,
  type GroupModeStackScreen,
} from '../GroupModeStackFrame';
import {
  GROUP_MODE_GROUP_SETTINGS_EDIT_GROUP_ROUTE,
  GroupModeGroupSettingsEditGroup,
} from './GroupModeGroupSettingsEditGroup';
import {
  GROUP_CHANNEL_TYPE,
  GROUP_MODE_VENUE_GROUP_PROMOTIONS_ROUTE,
  GroupModeVenueGroupPromotions,
} from './groupPromotions';
import {
  GROUP_MODE_GROUP_SETTINGS_MEMBERS_LIST_ROUTE,
  GroupModeGroupSettingsMembersList,
  navigateToMemberList,
} from './membersList';

export const GROUP_MODE_GROUP_SETTINGS_STACK_ROUTE = 'GroupModeGroupSettingsStackNavigator';
export const GROUP_MODE_GROUP_SETTINGS_HOME_ROUTE = 'GroupModeGroupSettingsHome';
export const GROUP_SETTINGS_TITLE = 'Group Settings';

export const GroupSettingsTestId = {
  Screen: 'group-mode-group-settings',
  Name: 'group-mode-group-settings-name',
  MemberCount: 'group-mode-group-settings-member-count',
  Members: 'group-mode-group-settings-members',
  Invite: 'group-mode-group-settings-invite',
  Edit: 'group-mode-group-settings-edit',
  Promotions: 'group-mode-group-settings-promotions',
  Loader: 'group-mode-group-settings-loader',
} as const;

// The chat-service channel of a stored group, when it has come.
export const channelOf = (group: ChatGroup | undefined): GroupChannel | undefined =>
  group?.channel && 'url' in group.channel ? (group.channel as GroupChannel) : undefined;

// Which rows a group's settings offer: the name and emoji to its private group's operators, its invite only where one joins by code and a code is held,
// promotions for venue and hosted groups.
export function groupSettingsRowsOf(group: Pick<ChatGroup, 'type' | 'channelCode'>, isOperator: boolean) {
  // Examples: a private group with a code, seen by an operator, offers edit and invite; a venue
  // group with a code offers invite and promotions, even to an operator; a hosted group offers
  // promotions alone; an open group offers none of the three. The invite row needs a non-empty
  // code, as the share screen is handed that code.
  return {
    edit: group.type === GroupChatChannelType.PRIVATE && isOperator,
    invite:
      (group.type === GroupChatChannelType.PRIVATE || group.type === GroupChatChannelType.VENUE) &&
      !!group.channelCode?.code,
    promotions: group.type === GroupChatChannelType.VENUE || group.type === GroupChatChannelType.HOSTED,
  };
}

/**
 * One tappable line with a title and an arrow. It knows nothing of groups: the home screen decides
 * which rows exist and where each one leads.
 */
function SettingsRow({title, onPress, testID}: {title: string; onPress: () => void; testID: string}) {
  const legacy = useLegacyTheme();
  const tokens = useTheme().semanticTokens;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, {borderColor: legacy.colors.greyWhite}]}
      testID={testID}
    >
      <Text bold fontSize="lg" color={tokens.semanticsContentPrimary}>
        {title}
      </Text>
      <Icon name="arrow-right" size={14} color={tokens.semanticsContentPrimary} />
    </Pressable>
  );
}

export function GroupModeGroupSettingsHome() {
  // The screen can be opened with a channel id, a channel URL or both. The id is tried first and
  // the URL serves as the fallback.
  const {params} = useRoute() as {params?: {channelId?: number; channelUrl?: string}};
  const navigation = useNavigation() as unknown as {navigate: (route: string, params?: object) => void};
  const legacy = useLegacyTheme();
  const tokens = useTheme().semanticTokens;
  // A missing id becomes 0 so that the look-up key can still be built. The same value is passed on
  // to the members, edit, share and promotions screens.
  const channelId = params?.channelId ?? 0;
  const byId = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupById(state, toGlobalId(GROUP_CHANNEL_TYPE, String(channelId))),
  );
  // The hook has to be called on every render, so it is switched by its argument: once the store
  // has the group by id, it receives undefined in place of the URL.
  const byUrl = useSingleChatGroup(byId ? undefined : params?.channelUrl);
  const group = byId ?? byUrl;
  const channel = channelOf(group);
  // Both parts are needed: a group may be stored before its chat-service channel has come, and
  // role, cover and member count are read from that channel. The loader stays until then. All
  // hooks stand above this return, so their order is the same whether or not the group is there; a
  // hook added below it would break that.
  if (!group || !channel)
    return (
      <View
        style={[styles.cover, {backgroundColor: legacy.colors.white}]}
        testID={GroupSettingsTestId.Loader}
      >
        <GroupModeLoader />
      </View>
    );
  // The role is read from the channel as it is now, not from the route. The result decides the
  // edit row and is handed to the members screen as a parameter, so that screen works with the
  // value from the moment of the tap.
  const isOperator = channel.myRole === GroupModeRoles.Admin;
  const rows = groupSettingsRowsOf(group, isOperator);
  // Built only when the invite row is offered, so the row below can test `share` alone.
  // `rows.invite` already guarantees a non-empty code, and the empty fallback merely satisfies the
  // type. The cast to the private type is for the compiler too: at run time a venue group passes
  // its own type through. `created` is false because the group already exists when its settings
  // are open.
  const share: ShareGroupParams | undefined = rows.invite
    ? {
        inviteCode: group.channelCode?.code ?? '',
        groupName: group.name ?? channel.name,
        channelUrl: group.url,
        channelId,
        channelType: group.type as typeof GroupChatChannelType.PRIVATE,
        created: false,
      }
    : undefined;
  // The head and the members row are there for every group that has loaded; the three rows after
  // them follow `rows` and `share`. The group's own name goes before the channel's here, in the
  // same order as in the share parameters, so both show one name.
  return (
    <ScrollView
      style={{backgroundColor: legacy.colors.white}}
      contentContainerStyle={styles.page}
      testID={GroupSettingsTestId.Screen}
    >
      <View style={styles.head}>
        <SocialAvatar
          variant="emoji"
          size="xl"
          emoji={channel.coverUrl || DEFAULT_GROUP_ICON}
          backgroundColor={tokens.semanticsBackgroundNeutral400}
        />
        <Text bold fontSize="xxl" align="center" style={styles.name} testID={GroupSettingsTestId.Name}>
          {group.name ?? channel.name}
        </Text>
        <Text fontSize="md" color={legacy.colors.greyBlue} testID={GroupSettingsTestId.MemberCount}>
          {memberCountText(channel.memberCount)}
        </Text>
      </View>
      <SettingsRow
        title="Members"
        onPress={() =>
          navigateToMemberList(navigation.navigate, {groupType: group.type, channelId, isOperator})
        }
        testID={GroupSettingsTestId.Members}
      />
      {rows.edit ? (
        <SettingsRow
          title="Edit Group"
          onPress={() => navigation.navigate(GROUP_MODE_GROUP_SETTINGS_EDIT_GROUP_ROUTE, {channelId})}
          testID={GroupSettingsTestId.Edit}
        />
      ) : null}
      {share ? (
        <SettingsRow
          title="Invite Friends"
          onPress={() => navigation.navigate(GROUP_MODE_SHARE_GROUP_ROUTE, share)}
          testID={GroupSettingsTestId.Invite}
        />
      ) : null}
      {rows.promotions ? (
        <SettingsRow
          title="Promotions"
          onPress={() => navigation.navigate(GROUP_MODE_VENUE_GROUP_PROMOTIONS_ROUTE, {channelId})}
          testID={GroupSettingsTestId.Promotions}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Titles do more than label the header: groupSettingsBackFor decides by title whether a screen
 * gets a back action. A screen added here needs a title other than the settings title to get one,
 * and a screen without a title gets none. The list is a constant, so the frame receives the same
 * array on each render.
 */
const SCREENS: readonly GroupModeStackScreen[] = [
  {
    name: GROUP_MODE_GROUP_SETTINGS_HOME_ROUTE,
    component: GroupModeGroupSettingsHome,
    title: GROUP_SETTINGS_TITLE,
  },
  {
    name: GROUP_MODE_GROUP_SETTINGS_MEMBERS_LIST_ROUTE,
    component: GroupModeGroupSettingsMembersList,
    title: 'Members',
  },
  {
    name: GROUP_MODE_VENUE_GROUP_PROMOTIONS_ROUTE,
    component: GroupModeVenueGroupPromotions,
    title: 'Promotions',
  },
  {name: GROUP_MODE_SHARE_GROUP_ROUTE, component: GroupModeShareGroup, title: 'Invite Friends'},
  {
    name: GROUP_MODE_GROUP_SETTINGS_EDIT_GROUP_ROUTE,
    component: GroupModeGroupSettingsEditGroup,
    title: 'Edit Group',
  },
];

/**
 * Pops the inner stack while it has something to pop; otherwise it goes back on the modal's
 * navigation and leaves the settings. That second path matters when a screen such as the members
 * list is the first in the stack. `canGoBack` is optional, and a navigation without it takes the
 * second path too.
 */
const goBackInStack: GroupModeStackAction = ({navigation, modalNavigation}) =>
  navigation.canGoBack?.() ? navigation.goBack() : modalNavigation.goBack();

// Every screen but the settings screen itself goes back one screen.
export const groupSettingsBackFor = (title: string | undefined) =>
  title && title !== GROUP_SETTINGS_TITLE ? goBackInStack : undefined;

/**
 * The `navigation` prop belongs to the navigator that holds this modal, not to the inner stack. It
 * is passed to the frame as `modalNavigation`, and the actions here leave the settings by going
 * back on it.
 */
export function GroupModeGroupSettingsStackNavigator({navigation}: {navigation: GroupModeStackNavigation}) {
  // Closing does not look at the inner stack: from the edit page it leaves the settings
  // altogether, where the back action would return to the settings screen. The empty dependency
  // list is right because the callback uses nothing but its argument.
  const onClose = useCallback<GroupModeStackAction>(({modalNavigation}) => modalNavigation.goBack(), []);
  // Device back also acts on the modal's navigation, so this callback does not step through the
  // inner screens as goBackInStack does.
  const onDeviceBack = useCallback(
    (modalNavigation: GroupModeStackNavigation) => modalNavigation.goBack(),
    [],
  );
  // The toast provider is a sibling of the frame and not one of its screens, so it stays mounted
  // while the inner stack moves. An error shown by the edit page therefore does not depend on that
  // page staying open.
  return (
    <>
      <GroupModeStackFrame
        stack={Stack}
        initialRouteName={GROUP_MODE_GROUP_SETTINGS_HOME_ROUTE}
        screens={SCREENS}
        modalNavigation={navigation}
        backFor={groupSettingsBackFor}
        onClose={onClose}
        onDeviceBack={onDeviceBack}
      />
      <ToastProvider showBetslipToasts={false} />
    </>
  );
}

/**
 * `cover` fills its parent and centres its content, which puts the loader in the middle of the
 * screen while the group is awaited.
 */
const styles = StyleSheet.create({
  page: {paddingHorizontal: 16, paddingBottom: 24},
  head: {alignItems: 'center', paddingVertical: 16},
  name: {marginTop: 8},
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderBottomWidth: 1,
  },
});
