// One chat group built from its server record and its chat-service channel. An inactive group is
// built without its channel; an "OPEN" group's last message is never deciphered.
import {useEffect, useMemo, useState} from 'react';
import {extractTopLevelErrorCodes, fromGlobalId} from '#/core/domain/globalId';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup, ChatGroupType} from '#/core/groupMode/types';
import type {GroupChannel} from '#/platform/groupChat';
import {useAvailabilityContext} from './AvailabilityContext';
import type {GroupModeChatChannelQueryVariables} from './api/groupMode.generated';
import {type QueryOptions, useChannel} from './api/groupModeOperations';
import {blockedMarketsOf, lastMessageOf} from './groupJoin';
import {convertFeaturesFromJSON} from './utils';

/**
 * The record comes first, by query; its url then leads to the chat channel, and the memo joins the
 * two. The query waits for the product to be available and the client to be connected, on top of
 * any pause the caller asks for.
 */
export function useChatGroup(options: QueryOptions<GroupModeChatChannelQueryVariables>) {
  const {productAvailable, setProductAvailable} = useAvailabilityContext();
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const reconnecting = useSendBirdSelector(sendbirdContextSelectors.getIsReconnecting) === true;
  const [result, fetchGroup] = useChannel({
    ...options,
    pause: !productAvailable || !connected || options.pause === true,
  });
  // A FORBIDDEN answer marks the whole product unavailable, which in turn pauses this query
  // through productAvailable.
  const forbidden = extractTopLevelErrorCodes(result.error?.graphQLErrors).includes('FORBIDDEN');
  useEffect(() => {
    if (forbidden) setProductAvailable(false);
  }, [forbidden, setProductAvailable]);

  const record = result.data?.channel ?? undefined;
  const url = record?.url;
  const [channel, setChannel] = useState<GroupChannel>();
  useEffect(() => {
    const client = sendbird;
    if (!client || !url) return;
    // Guards against a slow answer for an earlier url arriving after the url has changed or the
    // component has unmounted.
    let cancelled = false;
    client.getChannel(url).then(
      fetched => {
        if (!cancelled) setChannel(fetched);
      },
      () => {},
    );
    // Dropping the old channel keeps it from being paired with the next record; an active group is
    // undefined again until its own channel arrives.
    return () => {
      cancelled = true;
      setChannel(undefined);
    };
  }, [url]);

  const group = useMemo<ChatGroup | undefined>(() => {
    // An active group needs both halves, so if getChannel fails it stays undefined. An inactive
    // one is built from the record alone, with an empty channel and no features.
    if (!record || (record.isActive && !channel)) return undefined;
    const type = record.type as ChatGroupType;
    const channelId = Number(fromGlobalId(record.id).id);
    // The key only serves to decipher the last message. An OPEN record with the key 'k1' gets
    // undefined here, though the built group still carries 'k1' below.
    const key = type !== GroupChatChannelType.OPEN && record.encryptionKey ? record.encryptionKey : undefined;
    const built: ChatGroup = {
      id: record.id,
      url: record.url,
      type,
      image: record.image ?? undefined,
      name: record.name,
      isActive: record.isActive,
      channel: channel ?? {},
      features: channel ? convertFeaturesFromJSON(channel.data) : {},
      decryptedLastMessage: channel ? lastMessageOf(channel, key) : undefined,
      memberCapacity: record.memberCapacity,
    };
    // Optional fields are set only when they hold something, so an empty text or an empty market
    // list leaves the property absent.
    if (record.shortDescription) built.shortDescription = record.shortDescription;
    if (record.fullDescription) built.fullDescription = record.fullDescription;
    if (record.encryptionKey) built.encryptionKey = record.encryptionKey;
    if (record.blockedMarkets.length)
      built.blockedMarkets = blockedMarketsOf(record.blockedMarkets, channelId);
    return built;
  }, [record, channel]);

  // Loading covers the connection and the query, not the channel fetch: the group can still be
  // undefined when it turns false.
  return {group, loading: !connected || reconnecting || result.fetching, fetchGroup};
}
