// One chat group by channel url for the chat screen: what the group chat state already holds, built
// afresh from the server's record and the chat-service channel whenever either answers, and stored
// back so that every piece of the screen reads the same group.
import {useQuery} from '@tanstack/react-query';
import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {ALL_GROUP_CHAT_CHANNEL_TYPES} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import type {GroupChannel} from '#/platform/groupChat';
import {useChannels} from '../../api/groupModeOperations';
import {joinChatGroups} from '../../groupJoin';
import {useChannelEventHandler} from '../../home/channelEventHandlers';

export function useSendbirdChannelQuery(channelUrl: string | undefined) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  return useQuery<GroupChannel>({
    queryKey: ['SendbirdGroupChannel', channelUrl],
    queryFn: () => {
      if (!sendbird || !channelUrl) throw new Error('No chat client');
      return sendbird.getChannel(channelUrl);
    },
    enabled: !!userId && connected && !!channelUrl,
  });
}

export function useSingleChatGroup(channelUrl: string | undefined): ChatGroup | undefined {
  const dispatch = useDispatch();
  const stored = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const [result, requestRecord] = useChannels({
    variables: {channelUrls: channelUrl ? [channelUrl] : [], types: [...ALL_GROUP_CHAT_CHANNEL_TYPES]},
    requestPolicy: 'cache-and-network',
    pause: !channelUrl,
  });
  // A private group's message key and invite code change when a member goes: the open chat takes
  // the new ones at once.
  useChannelEventHandler(
    {
      onUserLeft: changed => {
        if (changed.url === channelUrl) requestRecord({requestPolicy: 'network-only'});
      },
    },
    !!channelUrl,
  );
  const {data: channel, dataUpdatedAt} = useSendbirdChannelQuery(channelUrl);
  const record = result.data?.groupModeChatChannels?.[0];

  // biome-ignore lint/correctness/useExhaustiveDependencies: built anew when either answer is new
  useEffect(() => {
    if (!record || !channel) return;
    const [built] = joinChatGroups([channel], [record as never]);
    if (!built) return;
    if (record.name) built.name = record.name;
    dispatch(groupModeChatActions.onFilteredGroupsListed([built]));
  }, [record, channel, dataUpdatedAt, dispatch]);

  return stored;
}
