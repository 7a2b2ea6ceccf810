// Whether the chat service has muted the current user in one channel: asked when the bar shows and on
// each reconnection, asked again when a timed mute ends, and told at once by the service's muted and
// unmuted events.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {v4 as uuid} from 'uuid';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import type {GroupChannel} from '#/platform/groupChat';

export function useMutedState(channelUrl: string | undefined) {
  const [muted, setMuted] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const connectionState = useSendBirdSelector(sendbirdContextSelectors.getConnectionState);
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const channel = group?.channel && 'url' in group.channel ? (group.channel as GroupChannel) : undefined;
  const latest = useRef(channel);
  latest.current = channel;

  const refreshMutedState = useCallback(async () => {
    const held = latest.current;
    if (!held) return;
    try {
      const info = await held.getMyMutedInfo();
      setMuted(info.isMuted);
      setRemaining(info.remainingDuration);
    } catch (error) {
      captureGroupModeException(error, {extra: {file: 'useMutedState', function: 'refreshMutedState'}});
    }
  }, []);

  const open = connectionState === 'OPEN';
  const hasChannel = !!channel;
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again once the channel is held
  useEffect(() => {
    if (open && channelUrl) void refreshMutedState();
  }, [open, channelUrl, hasChannel, refreshMutedState]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new channel clears the pending timer
  useEffect(() => {
    if (remaining <= 0) return;
    const timer = setTimeout(() => void refreshMutedState(), remaining);
    return () => clearTimeout(timer);
  }, [remaining, channelUrl, refreshMutedState]);

  useEffect(() => {
    const client = sendbird;
    if (!client || !open) return;
    const key = uuid();
    client.addChannelHandler(key, {
      onUserMuted: (mutedIn, user, restriction) => {
        if (user.userId !== userId || mutedIn.url !== channelUrl) return;
        setRemaining(restriction.endAt === null ? 0 : restriction.endAt - Date.now());
        setMuted(true);
      },
      onUserUnmuted: (unmutedIn, user) => {
        if (user.userId !== userId || unmutedIn.url !== channelUrl) return;
        setMuted(false);
        setRemaining(0);
      },
    });
    return () => client.removeChannelHandler(key);
  }, [open, channelUrl, userId]);

  return {muted, refreshMutedState};
}
