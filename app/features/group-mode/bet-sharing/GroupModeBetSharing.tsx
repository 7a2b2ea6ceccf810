// The modal that shares one pending bet to the user's profile and to the groups that let them share:
// the bet as its ticket, the My Profile row, the groups under a fading list header, and the buttons
// that share through the system share sheet or now.
import type {RouteProp} from '@react-navigation/native';
import {useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, Platform, Pressable, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {
  BetDetails,
  getTicketTypeForTransaction,
  MaybeFetchGroupsWithContext,
  Ticket,
} from '#/app/features/account';
import {
  SocialProfilesTestId,
  socialProfileQuerySelectors,
  trackMyBetShared,
  useIsProfileDeactivated,
  useSocialProfile,
} from '#/app/features/social';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Text as LegacyText} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeBottomSheetHeader} from '../components/shared/GroupModeInputs';
import {useBetSharingFunctions} from './useBetSharingFunctions';

/**
 * The route must be opened with the whole transaction, not an id; this screen does not load it.
 */
type Params = {GroupModeBetSharing: {transaction: TransactionObject}};

/**
 * Kept outside the component and exported, so that the same tracking call can be made without the
 * modal.
 */
export const trackPendingBetShareToProfile = (transaction: TransactionObject) =>
  trackMyBetShared(transaction, 'profile', false);
export const trackPendingBetShareToGroups = (transaction: TransactionObject, groups: readonly unknown[]) =>
  trackMyBetShared(transaction, 'groups', false, groups);

// The list's content fades out under its top edge.
export function ListHeader() {
  // The gradient is turned by 180 degrees to swap its two ends. Height is given both to the
  // wrapper and to the gradient and has to be changed in both places.
  return (
    <View style={{height: 30, marginTop: Platform.OS === 'ios' ? 0 : -0.05}}>
      <WhiteGradient width="100%" height={30} style={{transform: [{rotate: '180deg'}]}} />
    </View>
  );
}

/**
 * One group's row. It holds no state: the parent owns the selection, and a press anywhere on the
 * row calls onSelect, which is expected to toggle.
 */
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
  // A group without a type is treated as private, so it gets its image or, failing that, the emoji
  // kept in channel.coverUrl. Only an open group gets the tile, with '' as its image when it has
  // none.
  const type = group.type ?? GroupChatChannelType.PRIVATE;
  return (
    <Pressable
      testID={GroupModeTestId.ShareBetGroupPressable}
      onPress={onSelect}
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10}}
    >
      {type === GroupChatChannelType.OPEN ? (
        <SocialAvatar variant="tile" imageUrl={group.image ?? ''} size="2xs" />
      ) : (
        <GroupImageOrEmoji imageUrl={group.image} emoji={channel.coverUrl} size="2xs" />
      )}
      <LegacyText fontSize="lg" style={{flex: 1}} isPrivateField testID={GroupModeTestId.ShareBetGroupName}>
        {channel.name ?? group.name ?? ''}
      </LegacyText>
      <Checkbox checked={selected} testID={GroupModeTestId.ShareBetGroupSelect} />
    </Pressable>
  );
}

/**
 * The profile's own row, built to the same layout as a group row. It reads the profile itself, and
 * while that is not loaded it shows an empty emoji on the theme's fallback colour.
 */
export function MyProfileShareSelectionItem({onSelect, selected}: {onSelect: () => void; selected: boolean}) {
  const legacy = useLegacyTheme();
  const {data: profile} = useSocialProfile(data => data.socialProfile);
  return (
    <Pressable
      testID={SocialProfilesTestId.ShareBetMyProfilePressable}
      onPress={onSelect}
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10}}
    >
      <SocialAvatar
        variant="emoji"
        size="2xs"
        emoji={profile?.avatar?.emoji ?? ''}
        backgroundColor={
          profile?.avatar?.colour ?? legacy.components.groupMode.profile.avatarBackgroundColour
        }
        isVerified={profile?.verified === true}
      />
      <Text fontSize="lg" style={{flex: 1}} testID={SocialProfilesTestId.ShareBetMyProfileGroupName}>
        My Profile
      </Text>
      <Checkbox checked={selected} testID={SocialProfilesTestId.ShareBetMyProfileSelect} />
    </Pressable>
  );
}

/**
 * Holds the selection and hands it to useBetSharingFunctions, which does the sharing and reports
 * back through callbacks. The profile choice and the group ids are kept apart, because the profile
 * has a default that depends on loaded data and the groups start with none chosen.
 */
export function GroupModeBetSharing() {
  const {params} = useRoute<RouteProp<Params, 'GroupModeBetSharing'>>();
  const transaction = params?.transaction;
  const navigation = useNavigation();
  const theme = useTheme();
  // shallowEqual compares the list item by item, so a new array with the same groups causes no
  // render and leaves groups, and the set built from it below, unchanged.
  const groups = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsEligibleForBetSharing(state),
    shallowEqual,
  );
  const loadingGroups = useSelector((state: GroupModeChatRoot) => groupModeChatSelectors.getIsLoading(state));
  const {data: profile} = useSocialProfile(data => data.socialProfile);
  const profileDeactivated = useIsProfileDeactivated();
  // A deactivated profile takes no shares.
  const hasProfile =
    !profileDeactivated && !!socialProfileQuerySelectors.displayName({socialProfile: profile ?? null});
  // The ids that can take a share at present. selected may still hold the id of a group that has
  // since left the list, so the sharing functions are given this set as well.
  const receiving = useMemo(() => new Set(groups.map(group => group.id)), [groups]);
  const {shareNow, handleShareVia, sharing} = useBetSharingFunctions(transaction, receiving);
  // Group ids in the order they were picked.
  const [selected, setSelected] = useState<string[]>([]);
  // My Profile starts chosen once the profile is known, until the user says otherwise.
  const [profileChoice, setProfileChoice] = useState<boolean | undefined>(undefined);
  // ?? falls back only on undefined, so an explicit false from the user holds even when hasProfile
  // turns true later. With ||, the row could not be unticked.
  const profileSelected = profileChoice ?? hasProfile;
  const close = () => navigation.goBack();

  // Adds an id or takes it out: with ['a', 'b'] held, toggling 'a' leaves ['b'], and toggling it
  // again gives ['b', 'a']. The updater form keeps quick presses from working on an old list.
  const toggle = (id: string) =>
    setSelected(previous =>
      previous.includes(id) ? previous.filter(held => held !== id) : [...previous, id],
    );

  // hasProfile is checked again beside the choice, since a choice of true outlives the profile
  // becoming deactivated or unavailable while the modal is open.
  const shareNowClicked = () =>
    void shareNow({
      toProfile: profileSelected && hasProfile,
      groups: selected,
      // Only a share that went through is tracked.
      onProfileShared: failed => {
        if (!failed && transaction) trackPendingBetShareToProfile(transaction);
      },
      // This groups is the list passed by the sharing function and hides the outer one, so what is
      // tracked is what was reported back and not every eligible group.
      onGroupsShared: groups => {
        if (transaction) trackPendingBetShareToGroups(transaction, groups);
      },
      onDone: close,
    });

  // Also catches a missing transaction, as undefined is not 'bet'. This return has to stay below
  // all the hooks, since React needs the same hooks to run on every render.
  if (transaction?.type !== 'bet')
    return (
      <View style={{flex: 1, justifyContent: 'center', alignItems: 'center'}}>
        <Text>This bet cannot be shared</Text>
      </View>
    );
  // Matches what shareNowClicked would send: with no groups picked and a profile that is ticked
  // but unavailable, there is nothing to share and Share Now is disabled. Share Via does not
  // depend on the selection.
  const nothingChosen = !selected.length && !(profileSelected && hasProfile);
  // The spinner shows only while loading with no groups held, so a reload does not take away a
  // list the user is choosing from. When loading is over and the list is empty, the FlatList shows
  // its own message instead.
  return (
    <View
      testID="group-mode-bet-sharing"
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}}
    >
      <MaybeFetchGroupsWithContext />
      <View style={{paddingVertical: 12}}>
        <GroupModeBottomSheetHeader
          title="Share Your Bet"
          onClose={close}
          testID={GroupModeTestId.ShareBetBottomSheetHeader}
        />
      </View>
      <View style={{paddingHorizontal: 20}}>
        <Ticket ticketType={getTicketTypeForTransaction(transaction)}>
          <BetDetails transaction={transaction as BetRecord} />
        </Ticket>
      </View>
      <View style={{flex: 1, paddingHorizontal: 20}}>
        {hasProfile ? (
          <MyProfileShareSelectionItem
            selected={profileSelected}
            onSelect={() => setProfileChoice(!profileSelected)}
          />
        ) : null}
        <Text bold style={{marginTop: 12}} testID={GroupModeTestId.ShareBetGroupCount}>
          {`Groups (${groups.length})`}
        </Text>
        {loadingGroups && groups.length === 0 ? (
          <ActivityIndicator testID={GroupModeTestId.ActivityIndicator} />
        ) : (
          <FlatList
            data={groups}
            keyExtractor={group => String(group.id)}
            ListHeaderComponent={ListHeader}
            ListEmptyComponent={<Text>No groups you can share this bet to</Text>}
            renderItem={({item}) => (
              <GroupShareSelectionItem
                group={item}
                selected={selected.includes(item.id)}
                onSelect={() => toggle(item.id)}
              />
            )}
          />
        )}
      </View>
      <View style={{flexDirection: 'row', gap: 12, padding: 20}}>
        <View style={{flex: 1}}>
          <Button variant="subtle" label="Share Via" onPress={handleShareVia} />
        </View>
        <View style={{flex: 1}}>
          <Button
            variant="primary"
            label={sharing ? 'Sharing...' : 'Share Now'}
            testID={GroupModeTestId.ShareButton}
            disabled={sharing || nothingChosen}
            onPress={shareNowClicked}
          />
        </View>
      </View>
    </View>
  );
}
