// The Pots chip of the home: every pot of the user's groups as a card, under the header that starts
// a new pot.
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS, GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {LONG_POT_CREATE_GROUP_REFACTOR} from '#/core/groupMode/pots/potFlags';
import {utils} from '#/core/plugins/utils';
import {GroupBettingSummaryCardVariant} from '../pots/manage/cardActions';
import {GroupBettingManageGroup} from '../pots/manage/GroupBettingManageGroup';
import {groupBettingMaxGroupsAlert} from '../pots/summaryCard/potDialogs';
import {navigateTo} from '../pots/summaryCard/potNavigation';

export const GROUP_MODE_POTS_TAB_TEST_ID = 'group-mode-pots-tab-view';

export function GroupModePotsTab() {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // The limit is worked out for the chat service's user id, so it is computed again when either
  // the store or that id changes.
  const atLimit = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getHasJoinedMaxBettingGroups(state, userId),
  );
  const longPotCreate = useFeatureFlag(LONG_POT_CREATE_GROUP_REFACTOR);
  // Passed to the list's header as its create action. The limit is checked at the press and not
  // beforehand, so the header stays pressable for a user who has reached it and the alert explains
  // the refusal.
  const create = () => {
    const tagManager = utils().tagManager;
    // Sent before the limit is checked, so a refused attempt records both a start and an error,
    // while one that goes through records only the start here.
    tagManager?.addEvent(EventKey.GroupBettingCreateStart, {});
    if (atLimit) {
      tagManager?.addEvent(EventKey.GroupBettingCreateError, {
        l: `error - ${GroupBettingApiError.LimitExceeded}`,
      });
      groupBettingMaxGroupsAlert();
      // Without this return the create screen would open behind the alert.
      return;
    }
    // The flag chooses between two screens; both are reached only below the limit.
    navigateTo(longPotCreate ? 'GroupBettingCreateLongPot' : 'GroupBettingCreateGroup');
  };
  return (
    <View style={styles.fill} testID={GROUP_MODE_POTS_TAB_TEST_ID}>
      <GroupBettingManageGroup
        filters={GROUP_BETTING_LIST_DEFAULT_FILTERS}
        variantSummaryCard={GroupBettingSummaryCardVariant.GroupModeHome}
        includeCreateGroupHeader
        onOpenCreateGroup={create}
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
