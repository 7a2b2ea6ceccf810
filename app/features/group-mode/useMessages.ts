// Sending to a group's channel with mentions and replies, its refusals as texts for the user; the
// message the user selected for the message actions; and the open notices about reported messages.
import {useCallback, useMemo, useRef} from 'react';
import {sendbird} from '#/core/groupMode/chatClient';
import {logger} from '#/core/groupMode/logger';
import {MESSAGE_REPORTED_CUSTOM_TYPE} from '#/core/groupMode/messageCustomTypes';
import {newRequestKey} from '#/core/groupMode/requestKeys';
import type {ChatGroup} from '#/core/groupMode/types';
import {type ChatMessage, type GroupChannel, GroupChatServiceError} from '#/platform/groupChat';
import {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';
import {decryptMessage, encryptText} from './cipher';
import {CONNECTION_ERROR_MESSAGE, SendErrorMessage} from './errors';
import {Store} from './store/holders';
import {MessageReactionActions} from './store/messageReactionsSlice';
import {MENTION_ALL_CHANNEL_USERS_ID, validateGroupEncryption} from './utils';

export const MentionType = {USERS: 'users', CHANNEL: 'channel'} as const;
export type MentionType = (typeof MentionType)[keyof typeof MentionType];

export type SendParams = {
  clientKey?: string;
  parentMessageId?: number;
  message: string;
  mentionType?: MentionType;
  mentionedUserIds?: string[];
};

export function promiseSend(group: Pick<ChatGroup, 'channel'>, params: SendParams): Promise<ChatMessage> {
  const channel = group.channel as GroupChannel;
  if (typeof channel.sendUserMessage !== 'function')
    return Promise.reject(new GroupChatServiceError(SendbirdErrorCode.CHANNEL_NOT_FOUND, 'No channel'));
  return channel.sendUserMessage(params);
}

export function decryptMessageArray<M extends {message: string; parentMessage?: {message: string} | null}>(
  messages: readonly M[],
  key?: string,
): M[] {
  return key ? messages.map(message => decryptMessage(message, key)) : [...messages];
}

const REFUSAL_TEXTS: readonly number[] = [
  SendbirdErrorCode.MESSAGE_MENTION_ALL_EXCEEDS_LIMIT,
  SendbirdErrorCode.MESSAGE_BLOCKED_BY_DOMAIN_FILTER,
  SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER,
];

export function sendErrorText(error: unknown): string {
  if (error instanceof GroupChatServiceError && REFUSAL_TEXTS.includes(error.code))
    return SendErrorMessage[error.code] ?? SendErrorMessage.default;
  return SendErrorMessage.default;
}

type SendInputs = {
  group: ChatGroup | null | undefined;
  onFailure: (failure: {errorMessage: string}) => void;
  onSuccess: (message: ChatMessage) => void;
};

// One send function for the component's life, using its latest inputs.
export function useSendMessage(inputs: SendInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  // The message not yet answered as sent: sending it again sends the same request, its key and its
  // enciphered text, so it posts once; another message is another request under a new key.
  const unsent = useRef<{said: string; params: SendParams} | null>(null);
  return useCallback(async (text: string, mentionedUserIds: string[] = [], parentMessageId?: number) => {
    const {group, onFailure, onSuccess} = latest.current;
    if (!sendbird || !group) {
      onFailure({errorMessage: CONNECTION_ERROR_MESSAGE});
      return;
    }
    const said = JSON.stringify([group.url, text, mentionedUserIds, parentMessageId ?? null]);
    let params: SendParams;
    if (unsent.current?.said === said) params = unsent.current.params;
    else {
      const clientKey = newRequestKey('message');
      let message = text;
      if (validateGroupEncryption(group) && group.encryptionKey) {
        try {
          message = encryptText(text, group.encryptionKey);
        } catch (error) {
          logger.error('Enciphering a message failed: ', error);
          onFailure({errorMessage: SendErrorMessage.default});
          return;
        }
      }
      params = mentionedUserIds.includes(MENTION_ALL_CHANNEL_USERS_ID)
        ? {clientKey, parentMessageId, message, mentionType: MentionType.CHANNEL}
        : {clientKey, parentMessageId, message, mentionedUserIds};
    }
    unsent.current = {said, params};
    const {clientKey} = params;
    try {
      const sent = await promiseSend(group, params);
      if (unsent.current?.params.clientKey === clientKey) unsent.current = null;
      onSuccess(sent);
    } catch (error) {
      if (error instanceof GroupChatServiceError) logger.error('SendbirdError', error.message, error.code);
      onFailure({errorMessage: sendErrorText(error)});
    }
  }, []);
}

export function useSelectedMessage() {
  return useMemo(
    () => ({
      setSelectedMessage: (message: ChatMessage) =>
        Store.store.dispatch(MessageReactionActions.setSelectedMessage({selectedMessage: message})),
      clearSelectedMessage: () => Store.store.dispatch(MessageReactionActions.clearSelectedMessage()),
    }),
    [],
  );
}

type NoticeLike = Pick<ChatMessage, 'messageId' | 'customType' | 'data' | 'reactions'>;
type OpenNotice = {noticeId: number; channelUrl: string; reportedMessageId?: number};

// The open notices about reported messages, in the notifications channel's order: the group channel
// each names and, where it says so, the message that was reported.
function openNoticesOf(messages: readonly NoticeLike[]): OpenNotice[] {
  const notices: OpenNotice[] = [];
  for (const message of messages) {
    if (message.customType !== MESSAGE_REPORTED_CUSTOM_TYPE || message.reactions?.length || !message.data)
      continue;
    let data: {channel_url?: unknown; message_id?: unknown} | null;
    try {
      data = JSON.parse(message.data) as typeof data;
    } catch {
      logger.warn('An error occurred when converting message data: ', message.data);
      continue;
    }
    const channelUrl = data?.channel_url;
    if (typeof channelUrl !== 'string') continue;
    const reported = data?.message_id;
    notices.push({
      noticeId: message.messageId,
      channelUrl,
      ...(typeof reported === 'number' && Number.isInteger(reported) && {reportedMessageId: reported}),
    });
  }
  return notices;
}

function byChannel(notices: readonly OpenNotice[], idOf: (notice: OpenNotice) => number | undefined) {
  const map: Record<string, number[]> = Object.create(null);
  for (const notice of notices) {
    const id = idOf(notice);
    map[notice.channelUrl] = [...(map[notice.channelUrl] ?? []), ...(id === undefined ? [] : [id])];
  }
  return {...map};
}

// Group channel url to the ids of its open notices, in the notifications channel's order.
export function reportedMessagesOf(messages: readonly NoticeLike[]): Record<string, number[]> {
  return byChannel(openNoticesOf(messages), notice => notice.noticeId);
}

// Group channel url to the ids of the messages its open notices report.
export function reportedMessageIdsOf(messages: readonly NoticeLike[]): Record<string, number[]> {
  return byChannel(openNoticesOf(messages), notice => notice.reportedMessageId);
}
