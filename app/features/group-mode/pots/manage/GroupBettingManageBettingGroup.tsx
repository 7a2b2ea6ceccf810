// One pot's own screen, for its members and its owner: the manage card with its actions, the pot's
// members and, for a pot whose group has an invite code, the way to invite friends into the group.
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {BOTTOM_SPACE} from '#/components/screen/layoutConstants';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {LONG_POT_CREATE_GROUP_REFACTOR} from '#/core/groupMode/pots/potFlags';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupBettingListMembers, GroupBettingListMembersVariant} from '../members/GroupBettingListMembers';
import {GROUP_SETTINGS_ROUTE} from './GroupBettingEditGroupDetails';
import {SummaryCardManageGroup} from './SummaryCardManageGroup';

export const ManageBettingGroupTestId = {
  Screen: 'pot-manage-screen',
  InviteFriends: 'pot-manage-invite-friends',
} as const;

// Inviting friends is offered under the long-pot create flow, for a group that has an invite code.
export function showsInviteFriends(flagOn: boolean, inviteCode: string | null | undefined): boolean {
  // Null, undefined and an empty code all count as having no code. With the flag on, 'AB12' gives
  // true and '' gives false; with the flag off the code makes no difference.
  return flagOn && !!inviteCode;
}

/**
 * The part of the navigation object this screen uses. getParent may give undefined, so a caller
 * needs a fallback for a navigator that has no parent.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  getParent: () => Navigation | undefined;
};

/**
 * Reads the pot from the route and the store, and owns the two ways out of the screen;
 * GroupBettingDetails gets them as callbacks and does no navigating itself.
 */
export function GroupBettingManageBettingGroup() {
  const navigation = useNavigation() as unknown as Navigation;
  const {params} = useRoute() as {params?: {bettingGroupId?: string; isOwner?: boolean}};
  const bettingGroupId = params?.bettingGroupId ?? '';
  // Selects the bare url, not the pot, so other changes to the pot in the store don't re-render
  // this component through this selector. An unknown pot or one without a channel gives undefined.
  const channelUrl = useSelector(
    (state: GroupBettingRootState) =>
      groupBettingSelectors.getBettingGroupById(state, bettingGroupId)?.channel?.url,
  );
  // The settings route is in the same stack as this screen, so the screen's own navigation object
  // reaches it, and the pot id goes along because the settings screen reads it from its params.
  const openPotSettings = useCallback(() => {
    navigation.navigate(GROUP_SETTINGS_ROUTE, {bettingGroupId});
    // The event is skipped when there is no tag manager; the navigation above has already been
    // asked for and doesn't depend on it.
    utils().tagManager?.addEvent(EventKey.GroupModeShowSettingsBettingGroup, {
      navMethod: 'more options button',
    });
  }, [navigation, bettingGroupId]);
  // The invite page belongs to the pot creation navigator, so the call goes to the parent
  // navigator where there is one and to this one otherwise. The nested screen and params pick the
  // page inside that navigator and hand it the pot id.
  const onInviteFriends = useCallback(() => {
    (navigation.getParent() ?? navigation).navigate('GroupBettingCreateLongPot', {
      screen: 'CreateLongPotInviteFriends',
      params: {bettingGroupId, hideBackButton: true},
    });
  }, [navigation, bettingGroupId]);
  // Nothing is drawn until the store holds the pot with a channel url; the selector above
  // re-renders the screen once it does. The check has to stay below the hooks, since React needs
  // the same hooks to run on each render.
  if (!bettingGroupId || !channelUrl) return null;
  return (
    <BaseScreen noScroll testID={ManageBettingGroupTestId.Screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <GroupBettingDetails
        bettingGroupId={bettingGroupId}
        openPotSettings={openPotSettings}
        onInviteFriends={onInviteFriends}
      />
    </BaseScreen>
  );
}

/**
 * Draws the pot's card over its members and, at the bottom, the invite button. The invite code
 * isn't on the pot: it is found in two steps, from pot id to channel id and from there to the chat
 * group.
 */
export function GroupBettingDetails({
  bettingGroupId,
  openPotSettings,
  onInviteFriends,
}: {
  bettingGroupId: string;
  openPotSettings: () => void;
  onInviteFriends: () => void;
}) {
  const legacy = useLegacyTheme();
  const inviteFlagOn = useFeatureFlag(LONG_POT_CREATE_GROUP_REFACTOR);
  // Goes through the listed pots for the channel id. A pot that isn't in the list gives undefined,
  // which ends in no invite code and so no button.
  const channelId = useSelector(
    (state: GroupBettingRootState) =>
      groupBettingSelectors.getBettingGroups(state).find(pot => pot.id === bettingGroupId)?.channelId,
  );
  // The chat store is looked up by global id, so the channel id is turned into a string and
  // wrapped with its type name first. The test is for null and undefined rather than for any falsy
  // value, so a channel id of 0 would still be converted.
  const inviteCode = useSelector(
    (state: GroupModeChatRoot) =>
      groupModeChatSelectors.getChatGroupById(
        state,
        channelId === null || channelId === undefined
          ? ''
          : toGlobalId('GroupModeChatChannel', String(channelId)),
      )?.channelCode?.code,
  );
  // The area spreads its children apart, which pins the invite button to the bottom edge while the
  // pot stays at the top.
  return (
    <View style={[styles.area, {backgroundColor: legacy.components.groupBetting.summary.backgroundColor}]}>
      <View style={styles.pot}>
        <SummaryCardManageGroup bettingGroupId={bettingGroupId} openPotSettings={openPotSettings} />
        {bettingGroupId ? (
          <View style={[styles.members, {borderTopColor: legacy.colors.greyLighter}]}>
            <GroupBettingListMembers
              bettingGroupId={bettingGroupId}
              variant={GroupBettingListMembersVariant.ChatGroup}
              testID={GroupBettingTestId.ManageBettingGroupMembers}
            />
          </View>
        ) : null}
      </View>
      {showsInviteFriends(inviteFlagOn, inviteCode) ? (
        <View style={[styles.invite, {paddingBottom: BOTTOM_SPACE + 12}]}>
          <Button
            label="Invite Friends"
            variant="primary"
            onPress={onInviteFriends}
            style={styles.inviteButton}
            testID={ManageBettingGroupTestId.InviteFriends}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pot and its members may shrink, so a long member list gives up height to the invite button
 * rather than pushing it off the screen.
 */
const styles = StyleSheet.create({
  area: {flex: 1, justifyContent: 'space-between'},
  pot: {flexShrink: 1},
  members: {flexShrink: 1, borderTopWidth: 1},
  invite: {alignItems: 'center', paddingTop: 12},
  inviteButton: {width: 220},
});
