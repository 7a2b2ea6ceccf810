// The "Share Your Bet" sheet the my-bets screen presents for one bet: the bet, My Profile and the
// groups that take bets (the first few, the rest behind "Other Groups"), shared now or through the
// system share. Its selection lives as long as the sheet.
import {useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {BetDetails, getTicketTypeForTransaction, Ticket} from '#/app/features/account';
import {SocialProfilesTestId, trackMyBetShared, useSocialProfile} from '#/app/features/social';
import {BottomSheet} from '#/components/bottomSheet/BottomSheet';
import type {ModalSheetHandle} from '#/components/bottomSheet/ModalSheet';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import type {BetSharingSheetProps} from '#/core/groupMode/betSharingSheet';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {Button} from '#/ui-kit/buttons/Button';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeBottomSheetHeader} from '../components/shared/GroupModeInputs';
import {GroupModeTestId} from '../groupModeTestIds';
import {handleShareVia, useBetSharingFunctions} from './useBetSharingFunctions';

const HEIGHT_WITH_GROUPS = 670;
const HEIGHT_WITHOUT_GROUPS = 390;
// Groups on the first page; the others behind "Other Groups".
const FIRST_PAGE_GROUPS = 3;

export const trackSharedToProfile = (transaction: TransactionObject, value: boolean) =>
  trackMyBetShared(transaction, 'profile', value);
export const trackSharedToGroups = (transaction: TransactionObject, value: readonly unknown[]) =>
  trackMyBetShared(transaction, 'groups', false, value);

export function GroupShareSelectionItem({
  group,
  onSelect,
  selected,
}: {
  group: ChatGroup;
  onSelect: () => void;
  selected: boolean;
}) {
  const channel = group.channel as {name?: string; coverUrl?: string};
  return (
    <Pressable
      testID={GroupModeTestId.ShareBetGroupPressable}
      onPress={onSelect}
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10}}
    >
      <GroupImageOrEmoji imageUrl={group.image} emoji={channel.coverUrl} size={32} />
      <Text style={{flex: 1}} testID={GroupModeTestId.ShareBetGroupName}>
        {channel.name ?? group.name ?? ''}
      </Text>
      <Checkbox checked={selected} onPress={onSelect} testID={GroupModeTestId.ShareBetGroupSelect} />
    </Pressable>
  );
}

export function MyProfileShareSelectionItem({onSelect, selected}: {onSelect: () => void; selected: boolean}) {
  const theme = useTheme();
  const {data: profile} = useSocialProfile(data => data.socialProfile);
  return (
    <Pressable
      testID={SocialProfilesTestId.ShareBetMyProfilePressable}
      onPress={onSelect}
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10}}
    >
      <SocialAvatar
        variant="emoji"
        size="3xs"
        emoji={profile?.avatar?.emoji ?? ''}
        backgroundColor={profile?.avatar?.colour ?? theme.semanticTokens.semanticsBackgroundNeutral300}
        isVerified={profile?.verified === true}
      />
      <Text style={{flex: 1}} testID={SocialProfilesTestId.ShareBetMyProfileGroupName}>
        My Profile
      </Text>
      <Checkbox checked={selected} onPress={onSelect} testID={SocialProfilesTestId.ShareBetMyProfileSelect} />
    </Pressable>
  );
}

export function GroupShareSection({
  groups,
  count,
  toggleSelectAll,
  selectedGroups,
  setSelectedGroups,
  onOtherGroupsPress,
}: {
  groups: readonly ChatGroup[];
  count: number;
  toggleSelectAll?: () => void;
  selectedGroups: string[];
  setSelectedGroups: (groups: string[]) => void;
  onOtherGroupsPress?: () => void;
}) {
  const theme = useTheme();
  const toggle = (id: string) =>
    setSelectedGroups(
      selectedGroups.includes(id) ? selectedGroups.filter(held => held !== id) : [...selectedGroups, id],
    );
  return (
    <View>
      <View style={{flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8}}>
        <Text bold testID={GroupModeTestId.ShareBetGroupCount}>{`Groups (${count})`}</Text>
        {toggleSelectAll ? (
          <Pressable onPress={toggleSelectAll} testID={GroupModeTestId.ShareBetSelectAll}>
            <Text color={theme.semanticTokens.semanticsContentInfo}>
              {selectedGroups.length > 0 ? 'Deselect All' : 'Select All'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView bounces={false}>
        {groups.map(group => (
          <GroupShareSelectionItem
            key={group.id}
            group={group}
            selected={selectedGroups.includes(group.id)}
            onSelect={() => toggle(group.id)}
          />
        ))}
        {onOtherGroupsPress ? (
          <Pressable
            onPress={onOtherGroupsPress}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingVertical: 10,
            }}
          >
            <Text>Other Groups</Text>
            <Icon name="misc-arrow-right" size={10} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

type ViewProps = {
  transaction: TransactionObject;
  selectedGroups: string[];
  setSelectedGroups: (groups: string[]) => void;
  isMyProfileSelected: boolean;
  setIsMyProfileSelected: (selected: boolean) => void;
  isOtherGroupsSelected: boolean;
  setIsOtherGroupsSelected: (selected: boolean) => void;
  onClose: () => void;
};

export function GroupModeShareView({
  transaction,
  selectedGroups,
  setSelectedGroups,
  isMyProfileSelected,
  setIsMyProfileSelected,
  isOtherGroupsSelected,
  setIsOtherGroupsSelected,
  onClose,
}: ViewProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const groups = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsEligibleForBetSharing(state),
    shallowEqual,
  );
  const receiving = useMemo(() => new Set(groups.map(group => group.id)), [groups]);
  const {shareNow, sharing} = useBetSharingFunctions(transaction, receiving);
  // "ALL" shows the first groups, "GROUPS" every group with the select toggle.
  const page = isOtherGroupsSelected ? 'GROUPS' : 'ALL';
  const shown = page === 'ALL' ? groups.slice(0, FIRST_PAGE_GROUPS) : groups;

  const shareNowClicked = () =>
    void shareNow({
      toProfile: isMyProfileSelected,
      groups: selectedGroups,
      onProfileShared: failed => trackSharedToProfile(transaction, !failed),
      onGroupsShared: shared => trackSharedToGroups(transaction, shared),
      onDone: onClose,
    });

  return (
    <View style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}}>
      <ScrollView style={{flex: 1}} contentContainerStyle={{paddingHorizontal: 20, gap: 8}}>
        {page === 'ALL' && transaction.type === 'bet' ? (
          <Ticket ticketType={getTicketTypeForTransaction(transaction)}>
            <BetDetails transaction={transaction as BetRecord} />
          </Ticket>
        ) : null}
        {page === 'ALL' ? (
          <MyProfileShareSelectionItem
            selected={isMyProfileSelected}
            onSelect={() => setIsMyProfileSelected(!isMyProfileSelected)}
          />
        ) : null}
        <GroupShareSection
          groups={shown}
          count={groups.length}
          selectedGroups={selectedGroups}
          setSelectedGroups={setSelectedGroups}
          toggleSelectAll={
            page === 'GROUPS'
              ? () => setSelectedGroups(selectedGroups.length ? [] : groups.map(group => group.id))
              : undefined
          }
          onOtherGroupsPress={
            page === 'ALL' && groups.length > FIRST_PAGE_GROUPS
              ? () => setIsOtherGroupsSelected(true)
              : undefined
          }
        />
      </ScrollView>
      <View style={{flexDirection: 'row', gap: 12, padding: 20}}>
        <View style={{flex: 1}}>
          <Button
            variant="subtle"
            label="Share Via"
            onPress={() => {
              onClose();
              handleShareVia(transaction, action => dispatch(action as never));
            }}
          />
        </View>
        <View style={{flex: 1}}>
          <Button
            variant="primary"
            label={sharing ? 'Sharing...' : 'Share Now'}
            testID={GroupModeTestId.ShareButton}
            disabled={sharing || (!isMyProfileSelected && selectedGroups.length === 0)}
            onPress={shareNowClicked}
          />
        </View>
      </View>
    </View>
  );
}

export function GroupModeBetSharingBottomSheet({
  ref,
  transaction,
  onBottomSheetDismiss,
}: BetSharingSheetProps) {
  const theme = useTheme();
  const sheet = useRef<ModalSheetHandle | null>(null);
  const count = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsEligibleForBetSharing(state).length,
  );
  const [selectedGroups, setSelectedGroups] = useState<string[]>([]);
  const [isMyProfileSelected, setIsMyProfileSelected] = useState(true);
  const [isOtherGroupsSelected, setIsOtherGroupsSelected] = useState(false);
  const resetSelection = () => {
    setSelectedGroups([]);
    setIsMyProfileSelected(false);
  };
  const setRef = (handle: ModalSheetHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as {current: typeof handle}).current = handle;
  };
  const close = () => sheet.current?.dismiss();
  return (
    <BottomSheet
      ref={setRef}
      snapPoints={[count > 0 ? HEIGHT_WITH_GROUPS : HEIGHT_WITHOUT_GROUPS]}
      handleComponent={() => (
        <GroupModeBottomSheetHeader
          backgroundColor={theme.semanticTokens.semanticsBackgroundNeutral100}
          title="Share Your Bet"
          testID={GroupModeTestId.ShareBetBottomSheetHeader}
          onClose={close}
          onBack={
            isOtherGroupsSelected
              ? () => {
                  setIsOtherGroupsSelected(false);
                  resetSelection();
                }
              : undefined
          }
        />
      )}
      onDismiss={() => {
        onBottomSheetDismiss();
        resetSelection();
        setIsOtherGroupsSelected(false);
      }}
      testID="group-mode-bet-sharing-sheet"
    >
      {transaction ? (
        <GroupModeShareView
          transaction={transaction}
          selectedGroups={selectedGroups}
          setSelectedGroups={setSelectedGroups}
          isMyProfileSelected={isMyProfileSelected}
          setIsMyProfileSelected={setIsMyProfileSelected}
          isOtherGroupsSelected={isOtherGroupsSelected}
          setIsOtherGroupsSelected={setIsOtherGroupsSelected}
          onClose={close}
        />
      ) : null}
    </BottomSheet>
  );
}
GroupModeBetSharingBottomSheet.displayName = 'GroupModeBetSharingBottomSheet';
