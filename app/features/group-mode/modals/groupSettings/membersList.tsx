// A group's members: the owner marked, the admins tagged, and for an operator the actions on each
// other member (make or stop being an admin, remove from the group), each refused by the server for
// anyone else.
import {useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {ConfirmProfileContextProvider} from '#/app/features/social';
import {useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {ConfirmModal} from '#/components/shared/ConfirmModal';
import {showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeRoles} from '#/core/groupMode/groupModeRoles';
import {sortChatGroupMembers} from '#/core/groupMode/pots/potMembers';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroupType} from '#/core/groupMode/types';
import {utils} from '#/core/plugins/utils';
import type {GroupChannel} from '#/platform/groupChat';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useMemberList} from '../../components/message/useMemberList';
import {GroupModeLoader} from '../../components/shared/GroupModeLoader';
import type {ChatMember} from '../../messageModel';
import {MemberRole, useRemoveMember, useUpdateMember} from '../../useMembers';
import {GROUP_CHANNEL_TYPE} from './groupPromotions';

/**
 * Lists a group's members and lets an operator change a member's role or remove them. A caller
 * navigates here with a channel id and an operator flag; the screen reads both from the route,
 * finds the group in the store and hands its channel to the list. The list pages through the
 * members, orders them, and keeps two pieces of state: the row whose actions are open and the
 * member awaiting a removal confirmation. Both actions end alike, closing the open row and
 * reloading the members, so the list is read again instead of being edited in place.
 */
export const GROUP_MODE_GROUP_SETTINGS_MEMBERS_LIST_ROUTE = 'GroupModeGroupSettingsMembersList';
/**
 * The limit handed to the member hook; reaching the end of the list asks for more through
 * loadMore.
 */
export const MEMBERS_PAGE_SIZE = 50;
/**
 * A prefix, not the whole message: the failure's own text follows it after a colon.
 */
export const REMOVE_MEMBER_FAILED_TEXT = 'Unable to remove member';
export const UPDATE_MEMBER_FAILED_TEXT = 'Unable to change member role';

export const MembersListTestId = {
  List: 'group-mode-members-list',
  // Built per user, so user 42 gives 'group-mode-member-42'. The ids for tags and action buttons
  // are the same in each row, so a lookup for one of those has to start from its row.
  Row: (userId: string) => `group-mode-member-${userId}`,
  Tag: 'group-mode-member-tag',
  Actions: 'group-mode-member-actions',
  Remove: 'group-mode-member-remove',
  Role: 'group-mode-member-role',
  Confirm: 'group-mode-member-remove-confirm',
  Loader: 'group-mode-members-list-loader',
} as const;

/**
 * Just the call shape needed here, so a caller can pass a plain function in place of a whole
 * navigation object.
 */
type Navigate = (route: string, params?: object) => void;

// The settings screen's way to the members, recording the view for venue and private groups.
export function navigateToMemberList(
  navigate: Navigate,
  {groupType, channelId, isOperator}: {groupType?: ChatGroupType; channelId: number; isOperator: boolean},
): void {
  // Only these two group types record an event; for another type, or none, the navigation below
  // still happens.
  if (groupType === GroupChatChannelType.VENUE)
    utils().tagManager?.addEvent(EventKey.GroupModeViewMembersVenue, {navMethod: 'settings'});
  else if (groupType === GroupChatChannelType.PRIVATE)
    utils().tagManager?.addEvent(EventKey.GroupModeViewMembersGroupChat);
  // The operator flag travels as a route param and is not worked out again by the screen, so it
  // stays as it was when the caller navigated.
  navigate(GROUP_MODE_GROUP_SETTINGS_MEMBERS_LIST_ROUTE, {channelId, isOperator});
}

// What a member's row says of them.
export function memberTagOf(member: ChatMember, ownerID: string | undefined, myUserId: string | undefined) {
  // The tags add up: an owner looking at their own row gets 'You · Owner', an admin looking at
  // theirs gets 'You · Admin', and an ordinary member other than the viewer gets an empty string,
  // which the row renders as no tag.
  const tags: string[] = [];
  if (member.userId === myUserId) tags.push('You');
  // Owner wins over Admin, so an owner who also holds the admin role is not tagged twice. The
  // check on ownerID keeps an unknown owner from matching a member.
  if (ownerID && member.userId === ownerID) tags.push('Owner');
  else if (member.role === GroupModeRoles.Admin) tags.push('Admin');
  return tags.join(' · ');
}

// An operator acts on every member but themselves and the owner.
export const mayActOn = (
  member: ChatMember,
  {isOperator, ownerID, myUserId}: {isOperator: boolean; ownerID?: string; myUserId?: string},
) => isOperator && member.userId !== myUserId && member.userId !== ownerID;

export type MembersListProps = {
  isOperator: boolean;
  channelId: number;
  /**
   * Narrowed to the two fields the list relies on; undefined when the stored group has no channel
   * with a url.
   */
  channel: Pick<GroupChannel, 'url' | 'searchMembers'> | undefined;
  ownerID?: string;
  groupType?: ChatGroupType;
};

export function MembersList({isOperator, channelId, channel, ownerID}: MembersListProps) {
  const legacy = useLegacyTheme();
  const tokens = useTheme().semanticTokens;
  const myUserId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // The empty string is the search text: this list shows members without a search box, and the
  // threshold of 0 goes with it.
  const {members, loadMore, reload} = useMemberList(channel, '', {
    limit: MEMBERS_PAGE_SIZE,
    searchCharacterThreshold: 0,
  });
  // The user and the owner first, then the admins, then everyone else by nickname.
  const rows = useMemo(() => {
    // The set holds user ids, not member objects, because the sort is given ids for both its
    // leading and its admin groups.
    const admins = new Set(members.filter(member => member.role === GroupModeRoles.Admin).map(m => m.userId));
    // The viewer is put ahead of the owner. Either id may still be undefined while data loads, and
    // the filter drops it, so the sort receives real ids only.
    const leading = [myUserId, ownerID].filter((id): id is string => !!id);
    return sortChatGroupMembers(members, leading, admins);
  }, [members, myUserId, ownerID]);
  const {removeMember, isRemovingMember} = useRemoveMember();
  const {updateMember, isUpdatingMember} = useUpdateMember();
  // Holds one user id, so opening a row's actions closes those of another row.
  const [open, setOpen] = useState<string>();
  // The member itself is kept, not a flag: its presence shows the confirmation, its nickname goes
  // into the question, and it is the one passed to remove on confirm.
  const [removing, setRemoving] = useState<ChatMember>();
  // The route carries a numeric channel id, while both mutations take the global id built from it.
  // The screen below builds the same id to find the group in the store.
  const groupId = toGlobalId(GROUP_CHANNEL_TYPE, String(channelId));
  // Either request in flight disables the role and remove buttons in the open row, so a second
  // change is not started from there before the first has finished.
  const busy = isRemovingMember || isUpdatingMember;

  const remove = async (member: ChatMember) => {
    // Cleared before the request so the confirmation closes at once and does not wait for the
    // server.
    setRemoving(undefined);
    // A failed removal comes back as a value, unlike a failed role change, which is caught as a
    // thrown error below.
    const failure = await removeMember(groupId, member.userId);
    if (failure) showError(`${REMOVE_MEMBER_FAILED_TEXT}: ${failure.message}`);
    setOpen(undefined);
    // Runs after a failure too, so the list shows what the server holds whatever the outcome.
    reload();
  };
  const changeRole = async (member: ChatMember) => {
    // The new role is the opposite of the one the row shows: an admin becomes a member, anyone
    // else becomes an admin. The button label tests the same condition, so the two must change
    // together.
    const role = member.role === GroupModeRoles.Admin ? MemberRole.Member : MemberRole.Admin;
    try {
      await updateMember(member.userId, groupId, role);
    } catch (error) {
      // Once the error is shown, control falls through to the same closing and reload as after a
      // success.
      showError(`${UPDATE_MEMBER_FAILED_TEXT}: ${(error as Error).message}`);
    }
    setOpen(undefined);
    reload();
  };

  return (
    <View style={[styles.fill, {backgroundColor: legacy.colors.white}]}>
      <FlatList
        data={rows}
        keyExtractor={member => member.userId}
        onEndReached={() => void loadMore()}
        testID={MembersListTestId.List}
        renderItem={({item}) => {
          const tag = memberTagOf(item, ownerID, myUserId);
          // Guards both the dots button and the action panel, so an open panel disappears if its
          // member stops being one the viewer may act on.
          const actionable = mayActOn(item, {isOperator, ownerID, myUserId});
          // The colour comes from the member's own metadata when that key is present, turned into
          // a string; otherwise the neutral theme colour is used.
          const avatarColour =
            item.metaData && Object.hasOwn(item.metaData, 'avatar_colour')
              ? String(item.metaData.avatar_colour)
              : tokens.semanticsBackgroundNeutral400;
          return (
            <View
              style={[styles.row, {borderColor: legacy.colors.greyWhite}]}
              testID={MembersListTestId.Row(item.userId)}
            >
              <View style={styles.rowTop}>
                <SocialAvatar
                  variant="initials"
                  size="sm"
                  initials={(item.nickname ?? '?').slice(0, 1).toUpperCase()}
                  backgroundColor={avatarColour}
                />
                <View style={styles.names}>
                  <Text bold fontSize="lg" numberOfLines={1}>
                    {item.nickname || 'A User'}
                  </Text>
                  {tag ? (
                    <Text fontSize="sm" color={legacy.colors.greyBlue} testID={MembersListTestId.Tag}>
                      {tag}
                    </Text>
                  ) : null}
                </View>
                {actionable ? (
                  <Pressable
                    onPress={() => setOpen(open === item.userId ? undefined : item.userId)}
                    hitSlop={10}
                    accessibilityRole="button"
                    testID={MembersListTestId.Actions}
                  >
                    <Text bold fontSize="xl" color={tokens.semanticsContentPrimary}>
                      ···
                    </Text>
                  </Pressable>
                ) : null}
              </View>
              {actionable && open === item.userId ? (
                <View style={styles.actions}>
                  <Pressable
                    disabled={busy}
                    onPress={() => void changeRole(item)}
                    style={[styles.action, {borderColor: tokens.semanticsBorderPrimary}]}
                    testID={MembersListTestId.Role}
                  >
                    <Text fontSize="md">
                      {item.role === GroupModeRoles.Admin ? 'Remove as admin' : 'Make admin'}
                    </Text>
                  </Pressable>
                  <Pressable
                    disabled={busy}
                    onPress={() => setRemoving(item)}
                    style={[styles.action, {borderColor: legacy.colors.redBase}]}
                    testID={MembersListTestId.Remove}
                  >
                    <Text fontSize="md" color={legacy.colors.redBase}>
                      Remove from group
                    </Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <ConfirmModal
        isVisible={!!removing}
        heading="Remove member"
        description={`Remove ${removing?.nickname || 'this member'} from the group?`}
        primaryButtonText="Remove"
        hasSecondaryButton
        onConfirm={() => removing && void remove(removing)}
        onCancel={() => setRemoving(undefined)}
        testID={MembersListTestId.Confirm}
      />
    </View>
  );
}

export function GroupModeGroupSettingsMembersList() {
  const {params} = useRoute() as {params?: {channelId?: number; isOperator?: boolean}};
  // Without a channel id in the params the lookup uses 0, and the loader stays up as long as no
  // group is found under that id.
  const channelId = params?.channelId ?? 0;
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupById(state, toGlobalId(GROUP_CHANNEL_TYPE, String(channelId))),
  );
  const legacy = useLegacyTheme();
  // The stored channel may lack a url, so it is passed on as a group channel only once that field
  // is seen; otherwise the list gets undefined.
  const channel = group?.channel && 'url' in group.channel ? (group.channel as GroupChannel) : undefined;
  // Kept below the hooks, since React needs the same hooks to run on each render, with or without
  // a group.
  if (!group)
    return (
      <View style={[styles.cover, {backgroundColor: legacy.colors.white}]} testID={MembersListTestId.Loader}>
        <GroupModeLoader />
      </View>
    );
  return (
    <ConfirmProfileContextProvider>
      <MembersList
        isOperator={params?.isOperator === true}
        channelId={channelId}
        channel={channel}
        ownerID={channel?.creatorUserId || undefined}
        groupType={group.type}
      />
    </ConfirmProfileContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  row: {paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1},
  rowTop: {flexDirection: 'row', alignItems: 'center'},
  names: {flex: 1, marginLeft: 12},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8},
  action: {borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8},
});
