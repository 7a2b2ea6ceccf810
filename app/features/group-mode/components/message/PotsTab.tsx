// A chat's Pots tab: the group's open pots under the header's tab bar, with the way to a new pot.
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {toGlobalId} from '#/core/domain/globalId';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {GroupBettingSummaryCardVariant} from '../../pots/manage/cardActions';
import {GroupBettingManageGroup} from '../../pots/manage/GroupBettingManageGroup';
import {useOpenCreatePot} from '../../pots/manage/useOpenCreatePot';
import {usePotCount} from './usePotCount';

export const POTS_TAB_PAGE_TEST_ID = 'group-mode-pots-tab-page';

/**
 * Joins two lookups by the same channel id: the pot count, which decides whether there is a page
 * at all, and the group, which only supplies the hosted flag.
 */
export function PotsTab({channelId, chatTabBarHeight}: {channelId: number; chatTabBarHeight: number}) {
  const navigation = useNavigation<{navigate: (name: string, params?: object) => void}>();
  const count = usePotCount(channelId);
  // The store keys groups by global id, so the number is wrapped first: 101 finds the group stored
  // as GroupModeChatChannel:101.
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupById(state, toGlobalId('GroupModeChatChannel', String(channelId))),
  );
  // The callback is memoized on navigation, so useOpenCreatePot gets the same function on each
  // render.
  const onOpenCreateGroup = useOpenCreatePot(
    useCallback(() => navigation.navigate('GroupModeCreateGroupStackNavigator'), [navigation]),
  );
  // Has to come after the hooks above, which must run on every render. The page appears once the
  // count leaves 0.
  if (count === 0) return null;
  // The top padding keeps the list clear of the chat's tab bar. A channel id of 0 is passed on as
  // no channel ids at all, and a group that isn't in the store counts as not hosted.
  return (
    <View style={[styles.fill, {paddingTop: chatTabBarHeight}]} testID={POTS_TAB_PAGE_TEST_ID}>
      <NativeIOSSafeAreaView>
        <GroupBettingManageGroup
          channelIds={channelId ? [channelId] : undefined}
          filters={GROUP_BETTING_LIST_DEFAULT_FILTERS}
          variantSummaryCard={GroupBettingSummaryCardVariant.ChannelList}
          isGroupChatScreen
          isPotsTabHostedGroup={group?.type === GroupChatChannelType.HOSTED}
          onOpenCreateGroup={onOpenCreateGroup}
        />
      </NativeIOSSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
