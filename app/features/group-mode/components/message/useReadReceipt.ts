// The receipt of one's newest message in a private group: sent, then delivered, then read, as the
// other members' devices report. Each use registers its own handler, so one screen removing its
// handler leaves another's in place.
import {useEffect, useRef, useState} from 'react';
import {AppState} from 'react-native';
import {v4 as uuid} from 'uuid';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GroupModeGroupTypes} from '#/core/groupMode/groupModeNames';
import type {ChatGroup} from '#/core/groupMode/types';
import {ConnectionState, type GroupChannel} from '#/platform/groupChat';
import {getStatusIndicator, isMyMessage} from '../../messageAccessors';
import type {FlattenableMessage, ReadReceiptStatus} from './flattenMessages';

type ReceiptGroup = Pick<ChatGroup, 'type' | 'url' | 'channel'> | null | undefined;

const ORDER: readonly ReadReceiptStatus[] = ['sent', 'delivered', 'read'];
const furthest = (a: ReadReceiptStatus, b: ReadReceiptStatus) =>
  ORDER.indexOf(b) > ORDER.indexOf(a) ? b : a;

export function nextReceipt(
  previous: ReadReceiptStatus,
  watched: FlattenableMessage | undefined,
  channel: Pick<GroupChannel, 'getReadMembers' | 'getUndeliveredMemberCount'>,
): ReadReceiptStatus {
  if (previous === 'read' || watched?.messageType !== 'user') return previous;
  if (channel.getReadMembers(watched).length > 0) return 'read';
  return channel.getUndeliveredMemberCount(watched) === 0 ? 'delivered' : 'sent';
}

export function useReadReceipt(
  group: ReceiptGroup,
  message: FlattenableMessage | undefined,
): ReadReceiptStatus {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const connectionState = useSendBirdSelector(sendbirdContextSelectors.getConnectionState);
  const [status, setStatus] = useState<ReadReceiptStatus>('sent');
  const watched = useRef<FlattenableMessage | undefined>(undefined);
  const url = group?.url;
  const isPrivate = group?.type === GroupModeGroupTypes.Private;
  const latestGroup = useRef(group);
  latestGroup.current = group;

  useEffect(() => {
    if (!userId || !url || !message || !isPrivate) return;
    if (watched.current?.messageId === message.messageId || !isMyMessage(message, userId)) return;
    watched.current = message;
    setStatus(getStatusIndicator(message, userId, latestGroup.current?.channel as GroupChannel));
    // The held channel may be older than the message: ask for it afresh.
    let live = true;
    sendbird
      ?.getChannel(url)
      .then(channel => {
        // An answer asked for before a receipt event never takes the receipt back.
        if (live && watched.current === message)
          setStatus(previous => furthest(previous, getStatusIndicator(message, userId, channel)));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [userId, message, url, isPrivate]);

  // Back from the background, the same message is looked up afresh.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') watched.current = undefined;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const client = sendbird;
    if (!client || !isPrivate || !url || !userId || connectionState !== ConnectionState.OPEN) return;
    const id = uuid();
    const update = (channel: GroupChannel) => {
      if (channel.url === url) setStatus(previous => nextReceipt(previous, watched.current, channel));
    };
    client.addChannelHandler(id, {
      onUnreadMemberStatusUpdated: update,
      onUndeliveredMemberStatusUpdated: update,
    });
    return () => client.removeChannelHandler(id);
  }, [isPrivate, url, userId, connectionState]);

  return status;
}
