// The "Share Your Bet" sheet the my-bets screen presents for one bet, on two pages: the bet with its
// description, My Profile and the first groups that take bets, and behind "Other Groups" every such
// group with the select toggle; shared now or through the system share. Its selection lives as long
// as the sheet.
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import {createContext, type EffectCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {BetDetails, getTicketTypeForTransaction, Ticket} from '#/app/features/account';
import {
  ActivityListItemDescriptionInputField,
  ConfirmProfileContext,
  SocialProfilesTestId,
  trackMyBetShared,
  useConfirmProfileContext,
  useIsProfileDeactivated,
  useSocialProfile,
} from '#/app/features/social';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {groupModeBottomSheetAnimationConfig} from '#/components/bottomSheet/sheetAnimations';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {TabView, type TabViewRoute} from '#/components/tabView/TabView';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import type {BetSharingSheetProps} from '#/core/groupMode/betSharingSheet';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import type {ChatGroup} from '#/core/groupMode/types';
import {Button} from '#/ui-kit/buttons/Button';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeBottomSheetHeader} from '../components/shared/GroupModeInputs';
import {useBetSharingFunctions} from './useBetSharingFunctions';

/**
 * Snap height when at least one group can receive the bet. The sheet gets a single snap point,
 * this one or the lower one below.
 */
const HEIGHT_WITH_GROUPS = 670;
const HEIGHT_WITHOUT_GROUPS = 390;
// Groups on the first page; all of them behind "Other Groups".
const FIRST_PAGE_GROUPS = 3;
/**
 * The fade is laid over the bottom 40 of the page area, so the visible end of a list is drawn
 * beneath it.
 */
const LIST_FADE_HEIGHT = 40;

export const ShareSheetTestId = {
  GroupAvatar: 'group-mode-share-bet-group-avatar',
  GroupDivider: 'group-mode-share-bet-group-divider',
  ListFade: 'group-mode-share-bet-list-fade',
} as const;

// The sheet moves with the scroll view that came into focus last: a page's comes into focus when the
// page is shown; the group list inside the first page's scroll view never does.
type FocusHook = (effect: EffectCallback) => void;
/**
 * Set for each page by renderScene. The default of true makes a scroll view outside a page count
 * as shown.
 */
const PageShown = createContext(true);
/**
 * Drops the library's effect without running it, which keeps the nested list from taking the sheet
 * over from the page's own scroll view.
 */
const useNeverInFocus: FocusHook = () => undefined;
/**
 * Runs the library's effect when its page becomes the shown one, and the effect's cleanup when it
 * stops being so. React runs the cleanups of a commit before its new effects, so on a page change
 * the page being left lets go before the other takes over. A scroll view must keep the same
 * focusHook for its lifetime, because the two variants call different React hooks.
 */
const useInFocusWhileShown: FocusHook = effect => {
  const shown = useContext(PageShown);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sheet library hands a memoised effect.
  useEffect(() => (shown ? effect() : undefined), [effect, shown]);
};

/**
 * value tells whether the profile share succeeded; shareAll negates the failure flag it receives
 * to get it.
 */
export const trackSharedToProfile = (transaction: TransactionObject, value: boolean) =>
  trackMyBetShared(transaction, 'profile', value);
/**
 * The third argument is a fixed false for groups; the shared groups themselves travel in the
 * fourth.
 */
export const trackSharedToGroups = (transaction: TransactionObject, value: readonly unknown[]) =>
  trackMyBetShared(transaction, 'groups', false, value);

/**
 * Holds no state: the row and its checkbox call the same onSelect, and the tick follows selected,
 * so the display changes only when the owner of the selection does.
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
  // The cast picks out the two channel fields the row draws. In the name below, ?? skips just null
  // and undefined, so an empty channel name is shown as empty and not replaced by group.name.
  const channel = group.channel as {name?: string; coverUrl?: string};
  return (
    <View>
      <Pressable
        testID={GroupModeTestId.ShareBetGroupPressable}
        onPress={onSelect}
        style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10}}
      >
        <GroupImageOrEmoji
          imageUrl={group.image}
          emoji={channel.coverUrl}
          size="sm"
          testID={ShareSheetTestId.GroupAvatar}
        />
        <Text style={{flex: 1}} testID={GroupModeTestId.ShareBetGroupName}>
          {channel.name ?? group.name ?? ''}
        </Text>
        <Checkbox checked={selected} onPress={onSelect} testID={GroupModeTestId.ShareBetGroupSelect} />
      </Pressable>
      <Divider testID={ShareSheetTestId.GroupDivider} />
    </View>
  );
}

export function MyProfileShareSelectionItem({onSelect, selected}: {onSelect: () => void; selected: boolean}) {
  const theme = useTheme();
  // profile can be undefined. The row then still draws and can be selected, with an empty emoji, a
  // neutral background and no verified mark.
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

/**
 * Serves both pages, and the optional handlers decide which controls appear: the first page passes
 * onOtherGroupsPress and gets the "Other Groups" row, the groups page passes toggleSelectAll and
 * gets the select toggle.
 */
export function GroupShareSection({
  groups,
  count,
  toggleSelectAll,
  selectedGroups,
  setSelectedGroups,
  onOtherGroupsPress,
  focusHook,
}: {
  groups: readonly ChatGroup[];
  /**
   * The full number of groups, kept apart from the rows: with seven groups the first page lists
   * three under "Groups (7)".
   */
  count: number;
  /**
   * The groups page clears the selection if it holds anything and otherwise takes every group.
   * That must agree with the label, which tests the same length: with one of four chosen it reads
   * "Deselect All", and a press leaves none.
   */
  toggleSelectAll?: () => void;
  /**
   * Ids in the order they were chosen. It can hold ids that are not among this section's rows,
   * such as a fourth group while the first page lists three.
   */
  selectedGroups: string[];
  setSelectedGroups: (groups: string[]) => void;
  onOtherGroupsPress?: () => void;
  // When the sheet takes the list as its scroll view.
  focusHook?: FocusHook;
}) {
  const theme = useTheme();
  // Builds a new array instead of changing the held one, so React sees a new state. A new id goes
  // to the end and a removal keeps the order of the rest: [103, 101] becomes [103, 101, 102] on
  // pressing 102, then [103, 102] on pressing 101.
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
            <Text color={theme.semanticTokens.semanticsForegroundLinkDefault}>
              {selectedGroups.length > 0 ? 'Deselect All' : 'Select All'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <BottomSheetScrollView bounces={false} {...(focusHook ? {focusHook} : {})}>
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
            testID={GroupModeTestId.ShareBetOtherGroups}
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
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The selection and the page flag come from the sheet component, because its header's back button
 * and its dismissal change them from outside this view.
 */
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

type SharePage = TabViewRoute & {key: 'ALL' | 'GROUPS'};
/**
 * The order fixes the indexes, 0 for ALL and 1 for GROUPS. Both navigationState and onIndexChange
 * below rely on it, so a reordering has to change them too.
 */
const SHARE_PAGES: readonly SharePage[] = [{key: 'ALL'}, {key: 'GROUPS'}];
/**
 * Leaves out the tab bar. With swiping off as well, pages change through "Other Groups" and the
 * header's back button.
 */
const noTabBar = () => null;

/**
 * Draws the two pages with the buttons below them and turns the selection into a share. The
 * buttons sit outside the TabView, so both pages use the same pair and the same selection.
 */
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
  // shallowEqual compares the lists element by element, so the same groups in a new array do not
  // redraw the view.
  const groups = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsEligibleForBetSharing(state),
    shallowEqual,
  );
  // Ids of the groups that can take a bet at present. The selection is not trimmed here when the
  // eligible groups change, so the sharing hook is given both. The set is rebuilt only when groups
  // is a new array.
  const receiving = useMemo(() => new Set(groups.map(group => group.id)), [groups]);
  const {shareNow, handleShareVia, sharing} = useBetSharingFunctions(transaction, receiving);
  const profileDeactivated = useIsProfileDeactivated();
  const [description, setDescription] = useState('');
  // A non-empty message from the input disables Share Now until the input reports undefined or an
  // empty one.
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);
  // A deactivated profile overrides the tick, which may still be true while its row is hidden.
  // Share Now depends on this value and not on the tick: with the profile deactivated and no group
  // chosen there is nothing to share to, and the button is disabled.
  const toProfile = isMyProfileSelected && !profileDeactivated;

  const {confirmProfile} = useConfirmProfileContext();

  // Captures the description, selection and toProfile of the render whose button was pressed, so a
  // share that waits for the confirm step still sends what was chosen then. The outcomes come back
  // through the callbacks, and onDone closes the sheet; the promise itself is not awaited.
  const shareAll = () =>
    void shareNow({
      toProfile,
      description,
      groups: selectedGroups,
      onProfileShared: failed => trackSharedToProfile(transaction, !failed),
      onGroupsShared: shared => trackSharedToGroups(transaction, shared),
      onDone: onClose,
    });
  // A share to a profile not yet confirmed waits for the confirm step.
  const shareNowClicked = () => (toProfile && confirmProfile ? confirmProfile(shareAll) : shareAll());

  // "ALL": the bet, its description, My Profile and the first groups; "GROUPS": every group.
  const renderScene = ({route}: {route: SharePage}) => (
    <PageShown.Provider value={route.key === (isOtherGroupsSelected ? 'GROUPS' : 'ALL')}>
      {scene(route)}
    </PageShown.Provider>
  );
  // Called as a plain function, not rendered as a component: a component defined anew in each
  // render would be a new type to React, which would remount the page and lose what was typed. On
  // ALL the group list sits inside the page's scroll view and so gets useNeverInFocus; on GROUPS
  // the list is the page's one scroll view and follows the shown page. "Other Groups" appears from
  // the first group on, even when three or fewer are already listed.
  const scene = (route: SharePage) =>
    route.key === 'ALL' ? (
      <BottomSheetScrollView
        style={{flex: 1}}
        contentContainerStyle={{paddingHorizontal: 20, gap: 8}}
        keyboardShouldPersistTaps="handled"
        focusHook={useInFocusWhileShown}
      >
        {transaction.type === 'bet' ? (
          <Ticket ticketType={getTicketTypeForTransaction(transaction)}>
            <BetDetails transaction={transaction as BetRecord} />
          </Ticket>
        ) : null}
        <ActivityListItemDescriptionInputField
          onChangeText={setDescription}
          onError={setDescriptionError}
          editable={!sharing}
        />
        {profileDeactivated ? null : (
          <MyProfileShareSelectionItem
            selected={isMyProfileSelected}
            onSelect={() => setIsMyProfileSelected(!isMyProfileSelected)}
          />
        )}
        <GroupShareSection
          groups={groups.slice(0, FIRST_PAGE_GROUPS)}
          count={groups.length}
          selectedGroups={selectedGroups}
          setSelectedGroups={setSelectedGroups}
          onOtherGroupsPress={groups.length > 0 ? () => setIsOtherGroupsSelected(true) : undefined}
          focusHook={useNeverInFocus}
        />
      </BottomSheetScrollView>
    ) : (
      <View style={{flex: 1, paddingHorizontal: 20}}>
        <GroupShareSection
          groups={groups}
          count={groups.length}
          selectedGroups={selectedGroups}
          setSelectedGroups={setSelectedGroups}
          toggleSelectAll={() =>
            setSelectedGroups(selectedGroups.length ? [] : groups.map(group => group.id))
          }
          focusHook={useInFocusWhileShown}
        />
      </View>
    );

  // The view of height 0 between pages and buttons takes no room, but anchors the fade: placed
  // absolutely at its bottom, the gradient reaches up over the list. pointerEvents "none" lets
  // presses through to the rows beneath it.
  return (
    <View style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}}>
      <TabView
        navigationState={{index: isOtherGroupsSelected ? 1 : 0, routes: SHARE_PAGES}}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={index => setIsOtherGroupsSelected(index === 1)}
        swipeEnabled={false}
        style={{flex: 1}}
        testID={GroupModeTestId.ShareBetPages}
      />
      <View style={{height: 0}}>
        <WhiteGradient
          width="100%"
          height={LIST_FADE_HEIGHT}
          pointerEvents="none"
          style={{position: 'absolute', bottom: 0}}
          testID={ShareSheetTestId.ListFade}
        />
      </View>
      <View style={{flexDirection: 'row', gap: 12, padding: 20}}>
        <View style={{flex: 1}}>
          <Button
            variant="subtle"
            label="Share Via"
            onPress={() => {
              // Asks the sheet to dismiss first, then starts the system share in the same press,
              // without waiting for the dismissal to finish. Unlike Share Now, this goes through
              // neither the selection nor the confirm step.
              onClose();
              handleShareVia();
            }}
          />
        </View>
        <View style={{flex: 1}}>
          <Button
            variant="primary"
            label={sharing ? 'Sharing...' : 'Share Now'}
            testID={GroupModeTestId.ShareButton}
            disabled={sharing || !!descriptionError || (!toProfile && selectedGroups.length === 0)}
            onPress={shareNowClicked}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Owns the selection, the current page and the sheet handle. The frame and header render even
 * without a transaction; the share view needs one. State outlives a dismissal for as long as this
 * component stays mounted, which is why onDismiss has to clear it.
 */
export function GroupModeBetSharingBottomSheet({
  ref,
  transaction,
  onBottomSheetDismiss,
}: BetSharingSheetProps) {
  const theme = useTheme();
  // Kept beside the caller's ref, because close needs the handle whether or not the caller passed
  // one.
  const sheet = useRef<BottomSheetRef | null>(null);
  const confirmProfile = useConfirmProfileContext();
  // Uses the same selector as the view's list, so the height agrees with the rows: 0 gives 390, 1
  // or more gives 670. Selecting just the number means a change that keeps the count does not
  // redraw the sheet on its own account.
  const count = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsEligibleForBetSharing(state).length,
  );
  const [selectedGroups, setSelectedGroups] = useState<string[]>([]);
  // True for the first presentation only; resetSelection sets it to false, so after a dismissal or
  // a step back My Profile has to be ticked again.
  const [isMyProfileSelected, setIsMyProfileSelected] = useState(true);
  const [isOtherGroupsSelected, setIsOtherGroupsSelected] = useState(false);
  // Leaves the page flag alone, so both callers set that themselves.
  const resetSelection = () => {
    setSelectedGroups([]);
    setIsMyProfileSelected(false);
  };
  // Hands one handle to two places: the local ref and the caller's, which may be a function, an
  // object or absent. React passes null on detaching, and that clears both as well.
  const setRef = (handle: BottomSheetRef | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as {current: typeof handle}).current = handle;
  };
  // Goes through the sheet's dismiss, so the owner is told and the state cleared in onDismiss
  // rather than here. Does nothing while no handle is attached.
  const close = () => sheet.current?.dismiss();
  return (
    <BottomSheet
      ref={setRef}
      snapPoints={[count > 0 ? HEIGHT_WITH_GROUPS : HEIGHT_WITHOUT_GROUPS]}
      animationConfigs={groupModeBottomSheetAnimationConfig}
      keyboardBlurBehavior="restore"
      handleComponent={() => (
        <GroupModeBottomSheetHeader
          backgroundColor={theme.semanticTokens.semanticsBackgroundNeutral100}
          title="Share Your Bet"
          testID={GroupModeTestId.ShareBetBottomSheetHeader}
          onClose={close}
          onBack={
            isOtherGroupsSelected
              ? () => {
                  // Going back also discards the choices, including groups ticked on the first
                  // page before "Other Groups" was pressed.
                  setIsOtherGroupsSelected(false);
                  resetSelection();
                }
              : undefined
          }
        />
      )}
      onDismiss={() => {
        // The one place where a dismissal is handled, whether it came from close or from the sheet
        // itself. Resetting the page flag makes the next presentation open on the first page.
        onBottomSheetDismiss();
        resetSelection();
        setIsOtherGroupsSelected(false);
      }}
      testID="group-mode-bet-sharing-sheet"
    >
      {/* The sheet opens in the root's layer: sharing asks for a confirmed profile through it again. */}
      {transaction ? (
        <ConfirmProfileContext.Provider value={confirmProfile}>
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
        </ConfirmProfileContext.Provider>
      ) : null}
    </BottomSheet>
  );
}
GroupModeBetSharingBottomSheet.displayName = 'GroupModeBetSharingBottomSheet';
