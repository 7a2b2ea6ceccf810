// The page of the home's chips. It lists the user's groups into the app state, keeps them in step with
// the chat service's events, and shows the chip that is selected.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {SocialFeedContainer} from '#/app/features/social';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {type NavigationChipId, NavigationChipIds} from '#/core/groupMode/navigationChips';
import {ALL_GROUP_CHAT_CHANNEL_TYPES, GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup, ChatGroupType} from '#/core/groupMode/types';
import {useGroupModeGroups} from '#/core/groupMode/useGroupModeGroups';
import {runAfterInteractions} from '#/platform/interactions';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useChannels} from '../api/groupModeOperations';
import {
  GROUP_CHAT_ROUTE,
  useBannedGroups,
  useOpenGroupClosedHandler,
  useRemoveMemberMatchedMarketControls,
  useUpdateGroupListChannelMetaData,
  useUserBannedHandler,
} from './channelEventHandlers';
import {GroupModePotsTab} from './GroupModePotsTab';
import {OpenGroupsTabView} from './OpenGroupsTabView';
import {GroupModeGroupTabView} from './sections/GroupModeGroupTabView';

export const GROUP_MODE_GROUP_PAGE_TEST_ID = 'group-mode-group-page';
export const GROUP_MODE_GROUP_PAGE_PLACEHOLDER_TEST_ID = 'group-mode-group-page-placeholder';

const MY_GROUP_TYPES: readonly ChatGroupType[] = [
  GroupChatChannelType.PRIVATE,
  GroupChatChannelType.HOSTED,
  GroupChatChannelType.VENUE,
];
const LISTING = {variables: {types: [...ALL_GROUP_CHAT_CHANNEL_TYPES]}};
const OPEN_LISTING = {
  variables: {types: [GroupChatChannelType.OPEN]},
  requestPolicy: 'network-only' as const,
};

type Navigate = (name: string, params?: object) => void;

export type GroupModeGroupPageProps = {
  chip: NavigationChipId;
  navigate: Navigate;
  onOpenChannelId: (channelId: string) => void;
};

export function GroupModeGroupPage({chip, navigate, onOpenChannelId}: GroupModeGroupPageProps) {
  const t = useTheme().semanticTokens;
  const {loading} = useGroupModeGroups(LISTING);
  const groups = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroups(state),
    shallowEqual,
  );
  const {bannedGroups, refreshBannedGroups} = useBannedGroups();

  // The chip's content waits until the home's opening has let the thread go; a placeholder of the
  // page's colour holds its place meanwhile.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let gone = false;
    runAfterInteractions(() => {
      if (!gone) setReady(true);
    });
    return () => {
      gone = true;
    };
  }, []);

  // The banned notice calls back after the page may have gone; a gone page refreshes nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useRef(refreshBannedGroups);
  refresh.current = refreshBannedGroups;
  const onBanned = useCallback(() => {
    if (mounted.current) refresh.current();
  }, []);

  useOpenGroupClosedHandler();
  useUpdateGroupListChannelMetaData();
  useUserBannedHandler(onBanned);
  // The server's own list of the user's open groups, beside the chat service's: a group the channel
  // collection has not reported yet is still left once its markets meet the user's controls.
  const [{data: openRecords}] = useChannels(OPEN_LISTING);
  const otherGroups = useMemo(() => openRecords?.groupModeChatChannels ?? [], [openRecords]);
  useRemoveMemberMatchedMarketControls(groups, otherGroups);

  const onOpenGroup = useCallback(
    (group: ChatGroup) => navigate(GROUP_CHAT_ROUTE, {channelUrl: group.url, channelType: group.type}),
    [navigate],
  );
  const onJoin = useCallback(() => navigate('GroupModeJoinGroupStackNavigator'), [navigate]);
  const onCreate = useCallback(() => navigate('GroupModeCreateGroupStackNavigator'), [navigate]);

  return (
    <View
      style={[styles.page, {backgroundColor: t.semanticsContentInverse}]}
      testID={GROUP_MODE_GROUP_PAGE_TEST_ID}
    >
      {ready ? (
        <>
          {chip === NavigationChipIds.Feed ? <SocialFeedContainer /> : null}
          {chip === NavigationChipIds.MyGroups ? (
            <GroupModeGroupTabView
              types={MY_GROUP_TYPES}
              loading={loading}
              showFeaturedHostedGroup
              onOpenGroup={onOpenGroup}
              onJoin={onJoin}
              onCreate={onCreate}
            />
          ) : null}
          {chip === NavigationChipIds.Pots ? <GroupModePotsTab /> : null}
          {chip === NavigationChipIds.OpenGroups ? (
            <OpenGroupsTabView
              loading={loading}
              bannedGroups={bannedGroups}
              onOpenGroup={onOpenGroup}
              onOpenChannelId={onOpenChannelId}
            />
          ) : null}
        </>
      ) : (
        <View
          style={[styles.placeholder, {backgroundColor: t.semanticsContentInverse}]}
          testID={GROUP_MODE_GROUP_PAGE_PLACEHOLDER_TEST_ID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, maxHeight: '100%'},
  placeholder: {width: '100%', height: '100%'},
});
