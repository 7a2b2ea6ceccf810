// A chat's Pots tab: the group's open pots under the header's tab bar, with the way to a new pot.
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS, GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {utils} from '#/core/plugins/utils';
import {GroupModeTestId} from '../../groupModeTestIds';
import {GroupBettingSummaryCardVariant} from '../../pots/manage/cardActions';
import {GroupBettingManageGroup} from '../../pots/manage/GroupBettingManageGroup';
import {groupBettingMaxGroupsAlert} from '../../pots/summaryCard/potDialogs';
import {usePotCount} from './usePotCount';

export function PotsTab({channelId, chatTabBarHeight}: {channelId: number; chatTabBarHeight: number}) {
  const navigation = useNavigation<{navigate: (name: string, params?: object) => void}>();
  const count = usePotCount(channelId);
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupById(state, toGlobalId('GroupModeChatChannel', String(channelId))),
  );
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const atLimit = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getHasJoinedMaxBettingGroups(state, userId),
  );
  const onOpenCreateGroup = useCallback(() => {
    const tagManager = utils().tagManager;
    tagManager?.addEvent(EventKey.GroupBettingCreateStart);
    if (atLimit) {
      tagManager?.addEvent(EventKey.GroupBettingCreateError, {
        l: `error - ${GroupBettingApiError.LimitExceeded}`,
      } as never);
      groupBettingMaxGroupsAlert();
      return;
    }
    navigation.navigate('GroupModeCreateGroupStackNavigator');
  }, [atLimit, navigation]);
  if (count === 0) return null;
  return (
    <View style={[styles.fill, {paddingTop: chatTabBarHeight}]} testID={GroupModeTestId.GroupModePotsTab}>
      <GroupBettingManageGroup
        channelIds={channelId ? [channelId] : undefined}
        filters={GROUP_BETTING_LIST_DEFAULT_FILTERS}
        variantSummaryCard={GroupBettingSummaryCardVariant.ChannelList}
        isGroupChatScreen
        isPotsTabHostedGroup={group?.type === 'HOSTED'}
        onOpenCreateGroup={onOpenCreateGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
