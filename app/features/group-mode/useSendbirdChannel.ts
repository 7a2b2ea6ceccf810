// One chat-service channel by url, held only while the client is connected and not re-connecting.
import {useEffect, useState} from 'react';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import type {GroupChannel} from '#/platform/groupChat';

export function useSendbirdChannel(channelUrl: string | undefined) {
  // Comparing with true makes an unset state count as not connected.
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const reconnecting = useSendBirdSelector(sendbirdContextSelectors.getIsReconnecting) === true;
  const [sendbirdChannel, setChannel] = useState<GroupChannel>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>();

  useEffect(() => {
    const client = sendbird;
    // Nothing needs resetting on this early return: the cleanup of the run before has already
    // cleared the channel, error and loading flag.
    if (!client || !channelUrl || !connected || reconnecting) return;
    // Belongs to this run alone, so a late answer for an earlier url cannot overwrite the current
    // channel.
    let cancelled = false;
    setIsLoading(true);
    client
      .getChannel(channelUrl)
      .then(channel => {
        // An empty answer leaves the channel undefined and sets no error.
        if (!cancelled && channel) setChannel(channel);
      })
      .catch((failure: unknown) => {
        if (!cancelled) setError(failure);
      })
      .finally(() => {
        if (!cancelled) setIsLoading(false);
      });
    // Runs before the next load starts, so a channel of the old url or connection is not kept
    // meanwhile.
    return () => {
      cancelled = true;
      setChannel(undefined);
      setError(undefined);
      setIsLoading(false);
    };
  }, [channelUrl, connected, reconnecting]);

  return {sendbirdChannel, isLoading, error};
}
