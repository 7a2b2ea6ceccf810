// A pot's members: fetched on demand into the group-betting state and listed from there, so the list
// follows the member pushes too. The header carries the owner's reminder to members who owe a top-up.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {UserEmojiOrInitials} from '#/app/features/social';
import {showToast} from '#/components/toasts/showToast';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {
  type GroupBettingRootState,
  groupBettingSelectors,
  makeBettingGroupByIdSelector,
} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  groupBettingGetAdminMembers,
  groupBettingGetNonAdminMembers,
  sortBettingGroupMembers,
} from '#/core/groupMode/pots/potMembers';
import {
  type GroupBetGroup,
  type GroupBetMember,
  GroupBetMemberRole,
  type GroupBetTopUp,
  GroupChatChannelType,
} from '#/core/groupMode/pots/potTypes';
import {AlertDialog} from '#/platform/alert';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useCreateGroupBetTopUpReminder} from '../api/potJoinOperations';
import {useListBettingGroupMembers} from '../api/potOperations';
import {groupBettingActions} from '../store/groupBettingActions';
import {potRefusalText} from '../texts/potTexts';

/**
 * The variant changes only the padding under the last row: 24 in a chat group, 16 otherwise.
 */
export enum GroupBettingListMembersVariant {
  Default = 0,
  ChatGroup = 1,
}

export const GroupBettingListMembersTestId = {
  Row: 'pot-member-row',
  OwnerLabel: 'pot-member-owner-label',
  Count: 'pot-members-count',
  Remind: 'pot-members-remind',
} as const;

/**
 * A function, so the product name is read at each call and not once when the module loads.
 */
export const potOwnerLabel = () => `${groupBettingProductName.singular} Owner`;

/**
 * Only exactly 1 is singular: 1 gives "1 Member", while 0 gives "0 Members".
 */
export const membersCountLabel = (count: number) => `${count} Member${count === 1 ? '' : 's'}`;

/**
 * The query is paused, so nothing is sent until the returned function is called. The answer does
 * not come back to the caller: the effect dispatches it, and the components read the members from
 * the state.
 */
export function useBettingGroupMembers(groupIds: readonly string[]) {
  const dispatch = useDispatch();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const [result, run] = useListBettingGroupMembers({pause: true, variables: {groupIds: [...groupIds]}});
  useEffect(() => {
    // An error wins over any data that came with it. Since `userId` is a dependency, a result that
    // was there before the chat session is dispatched once the id appears.
    if (result.fetching || result.error || !userId) return;
    const nodes = result.data?.groupBetMembersConnection?.nodes;
    // Tells a missing list from an empty one: null or absent nodes leave the state alone, while an
    // empty array is dispatched.
    if (Array.isArray(nodes)) dispatch(groupBettingActions.onMembersListed(nodes));
  }, [result, userId, dispatch]);
  // Does nothing without a chat user. Its identity changes when the id arrives, which makes the
  // effect in `GroupBettingListMembers` call it again.
  const fetchGroupBettingMembers = useCallback(() => {
    if (userId) run();
  }, [userId, run]);
  return {fetchGroupBettingMembers};
}

// Who may remind: the owner, or for a hosted pot one of its operators, while someone owes the top-up.
export function canRemindTopUp(
  pot: GroupBetGroup | undefined,
  topUp: GroupBetTopUp | undefined,
  userId: string | undefined,
): boolean {
  // Without the pot, a running top-up or a known user there is nobody to remind or nobody to do
  // it.
  if (!pot || !topUp || !userId) return false;
  const hosted = pot.channel?.type === GroupChatChannelType.HOSTED;
  const members = pot.members ?? [];
  const me = members.find(member => member.userId === userId);
  // The two kinds of pot ask for different roles: ADMIN in a hosted pot, where OWNER is refused,
  // and OWNER elsewhere. A user who is not among the members has no role and is refused as well.
  if (me?.role !== (hosted ? GroupBetMemberRole.ADMIN : GroupBetMemberRole.OWNER)) return false;
  // Missing payments mean that nobody has paid. With payments from the owner alone, the set holds
  // the owner, so an unpaid participant makes the result true; once that participant is in the set
  // too, it is false.
  const paid = new Set((topUp.payments ?? []).map(payment => payment.userId));
  // Only others are reminded.
  return groupBettingGetNonAdminMembers(members).some(
    member => member.userId !== userId && !paid.has(member.userId),
  );
}

export function GroupBettingListMembersHeader({bettingGroupId}: {bettingGroupId: string}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  // The factory runs once per mounted header, so each keeps a selector of its own instead of
  // sharing one with headers for other pots.
  const select = useMemo(makeBettingGroupByIdSelector, []);
  const pot = useSelector((state: GroupBettingRootState) => select(state, bettingGroupId));
  const topUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const [sending, setSending] = useState(false);
  const [, remind] = useCreateGroupBetTopUpReminder();
  // Counts the same members that `canRemindTopUp` looks through, not the rows of the list, so the
  // two numbers may differ.
  const count = groupBettingGetNonAdminMembers(pot?.members).length;
  const onRemind = async () => {
    if (sending) return;
    setSending(true);
    const answer = await remind({input: {groupId: fromGlobalId(bettingGroupId).id}});
    // Cleared before the answer is read, so the button works again after a failure too.
    setSending(false);
    const refusal = answer.data?.createGroupBetTopUpReminder.userErrors[0]?.message;
    // An error, a refusal and an answer without data all end in the alert. A refusal's text comes
    // first, then the error's own message, then the text for an undefined refusal. Only an error
    // is reported: "Network down" without a refusal is both reported and shown as it is.
    if (answer.error || refusal || !answer.data) {
      if (answer.error) captureGroupModeException(answer.error);
      AlertDialog.alert(
        'Top Up Reminder Error',
        refusal ? potRefusalText(refusal) : (answer.error?.message ?? potRefusalText(undefined)),
        [{text: 'OK'}],
      );
      return;
    }
    showToast('Reminder sent', {type: 'rounded', duration: 2000});
  };
  return (
    <View style={[styles.header, {backgroundColor: neutral}]}>
      <Text fontSize="md" bold testID={GroupBettingListMembersTestId.Count}>
        {membersCountLabel(count)}
      </Text>
      {canRemindTopUp(pot, topUp, userId) ? (
        <Button
          label="Remind"
          slim
          variant="subtle"
          isLoading={sending}
          disabled={sending}
          onPress={onRemind}
          testID={GroupBettingListMembersTestId.Remind}
        />
      ) : null}
    </View>
  );
}

// One member: avatar, nickname and the owner's label.
export function MemberBase({member, ownerLabel}: {member: GroupBetMember; ownerLabel?: string}) {
  // A member without an avatar colour gets the theme's neutral one. The row does not look at the
  // role itself; the caller decides by passing a label or leaving it out.
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={styles.row} testID={GroupBettingListMembersTestId.Row}>
      <UserEmojiOrInitials
        size="sm"
        name={member.nickname}
        emoji={member.avatarImage}
        backgroundColor={member.avatarColour ?? t.semanticsBackgroundNeutral200}
        isVerified={member.verified}
      />
      <View style={styles.rowText}>
        <Text fontSize="md" semiBold numberOfLines={1}>
          {member.nickname}
        </Text>
        {ownerLabel ? (
          <Text
            fontSize="xs"
            color={t.semanticsContentSecondary}
            testID={GroupBettingListMembersTestId.OwnerLabel}
          >
            {ownerLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// Owner first, then operators, then the rest by nickname.
export function orderedPotMembers(members: readonly GroupBetMember[] | null | undefined): GroupBetMember[] {
  const owners = (members ?? []).filter(member => member.role === GroupBetMemberRole.OWNER);
  // The user ids that `sortBettingGroupMembers` is to place ahead of the others, owners before
  // operators.
  const leading = [...owners, ...groupBettingGetAdminMembers(members)].map(member => member.userId);
  // The last sort lifts owners to the top and leaves the rest alone. For a participant `a` and an
  // owner `b` it gives 1 - 0 = 1, so the owner moves ahead; two members who are not owners give 0
  // and keep their order, because the sort is stable.
  return sortBettingGroupMembers(members, leading).sort(
    (a, b) => Number(b.role === GroupBetMemberRole.OWNER) - Number(a.role === GroupBetMemberRole.OWNER),
  );
}

export function GroupBettingListMembers({
  bettingGroupId,
  variant = GroupBettingListMembersVariant.Default,
  testID,
  style,
}: {
  bettingGroupId: string;
  variant?: GroupBettingListMembersVariant;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const select = useMemo(makeBettingGroupByIdSelector, []);
  // Undefined until the pot is in the state, which `orderedPotMembers` accepts and turns into an
  // empty list.
  const members = useSelector((state: GroupBettingRootState) => select(state, bettingGroupId)?.members);
  const rows = useMemo(() => orderedPotMembers(members), [members]);
  const groupIds = useMemo(() => [fromGlobalId(bettingGroupId).id], [bettingGroupId]);
  const {fetchGroupBettingMembers} = useBettingGroupMembers(groupIds);
  // Runs on mount and again when the fetch function changes. A list opened before the chat session
  // exists therefore loads its members once the user's id is known.
  useEffect(() => {
    fetchGroupBettingMembers();
  }, [fetchGroupBettingMembers]);
  const chatGroup = variant === GroupBettingListMembersVariant.ChatGroup;
  const t = useTheme().semanticTokens;
  // Index 0 of the sticky indices is the list header, so the count and the reminder stay in view
  // while the rows scroll. The strip over the top edge takes no touches, so they reach what lies
  // beneath it.
  return (
    <View style={[styles.list, {backgroundColor: t.semanticsBackgroundNeutral100}, style]} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={member => member.userId}
        ListHeaderComponent={<GroupBettingListMembersHeader bettingGroupId={bettingGroupId} />}
        stickyHeaderIndices={[0]}
        renderItem={({item}) => (
          <MemberBase
            member={item}
            ownerLabel={item.role === GroupBetMemberRole.OWNER ? potOwnerLabel() : undefined}
          />
        )}
        contentContainerStyle={chatGroup ? styles.chatGroupContent : styles.content}
      />
      <View pointerEvents="none" style={[styles.fade, {backgroundColor: t.semanticsOpacityLight70}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, width: '100%'},
  content: {paddingHorizontal: 16, paddingBottom: 16},
  chatGroupContent: {paddingHorizontal: 16, paddingBottom: 24},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8},
  rowText: {flex: 1},
  // The white fade under the list's top edge, over the first rows as they scroll away.
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 8,
  },
});
