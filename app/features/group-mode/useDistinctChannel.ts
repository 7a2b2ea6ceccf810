// The user's notifications channel: their joined distinct channel of custom type "NOTIFICATIONS",
// found by a list query once connected, or by the first notice that arrives in it.
import {useEffect, useState} from 'react';
import {v4 as uuid} from 'uuid';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import type {GroupChannel} from '#/platform/groupChat';

/**
 * Used twice below, to filter the query and to recognise a received notice; both must agree on it.
 */
export const NOTIFICATIONS_CHANNEL_CUSTOM_TYPE = 'NOTIFICATIONS';

/**
 * Two routes fill the same state. The query's result replaces whatever is held, while an arriving
 * notice only fills an empty place.
 */
export function useDistinctChannel(): GroupChannel | undefined {
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const [channel, setChannel] = useState<GroupChannel>();

  useEffect(() => {
    const client = sendbird;
    if (!client || !connected) return;
    // Stops a page that arrives after a disconnection or unmount from setting the state.
    let live = true;
    try {
      // One result is enough, as only page[0] is used. Including empty channels lets the channel
      // be found before its first notice.
      const query = client.createMyGroupChannelListQuery({
        includeEmpty: true,
        superChannelFilter: 'all',
        publicChannelFilter: 'all',
        memberStateFilter: 'joined',
        customTypesFilter: [NOTIFICATIONS_CHANNEL_CUSTOM_TYPE],
        limit: 1,
      });
      if (query.hasNext)
        query.next().then(
          page => {
            if (live && page[0]) setChannel(page[0]);
          },
          (error: unknown) => logger.warn('The notifications channel did not load', error),
        );
    } catch (error) {
      logger.error('The notifications channel could not be asked for', error);
    }
    // Registered outside the try, so the second route still works when the query throws. The id is
    // fresh for each run, and the cleanup removes just this handler.
    const handlerId = uuid();
    client.addChannelHandler(handlerId, {
      onMessageReceived(received) {
        if (
          received.isGroupChannel() &&
          received.customType === NOTIFICATIONS_CHANNEL_CUSTOM_TYPE &&
          received.isDistinct &&
          received.myMemberState === 'joined'
        )
          setChannel(held => held ?? received);
      },
    });
    return () => {
      live = false;
      client.removeChannelHandler(handlerId);
    };
  }, [connected]);

  return channel;
}
