// When the chat's message list needs drawing again. Kept apart from the list so the rule stands on
// its own.
import isEqual from 'lodash/isEqual';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import type {GroupChannel} from '#/platform/groupChat';
import type {FlattenableMessage} from './flattenMessages';

type ListProps = {group: ChatGroup; messages: readonly FlattenableMessage[]};

const NOT_TEXT: readonly string[] = [
  SendbirdMessageCustomTypes.Bet,
  SendbirdMessageCustomTypes.BettingGroupBetCreated,
  SendbirdMessageCustomTypes.ResultWin,
];

const isPlainText = (message: FlattenableMessage) =>
  !NOT_TEXT.includes(message.customType ?? '') &&
  message.messageType !== 'admin' &&
  message.messageType !== 'file' &&
  !message.url;

// The list draws again only for what it shows: the other props, the group's switches, type, key
// and roles, the text and data of its text messages (an edit, a deletion, or a text deciphered under
// a new key) and the reports on any message.
export function areMessageListPropsEqual<P extends ListProps>(previous: P, next: P): boolean {
  const {group: before, messages: held, ...restBefore} = previous;
  const {group: after, messages: given, ...restAfter} = next;
  if (!isEqual(restBefore, restAfter)) return false;
  if (!isEqual(before.features, after.features)) return false;
  if (before.type !== after.type || before.encryptionKey !== after.encryptionKey) return false;
  const channelBefore = before.channel as Partial<GroupChannel> & {creator?: {userId?: string}};
  const channelAfter = after.channel as Partial<GroupChannel> & {creator?: {userId?: string}};
  if (channelBefore.myRole !== channelAfter.myRole) return false;
  if (channelBefore.creator?.userId !== channelAfter.creator?.userId) return false;
  if (held === given) return true;
  if (held.length !== given.length) return false;
  const byId = new Map<number, FlattenableMessage>();
  for (const message of given) byId.set(message.messageId, message);
  for (const message of held) {
    const now = byId.get(message.messageId);
    if (!now) return false;
    if (isPlainText(message) && (now.data !== message.data || now.message !== message.message)) return false;
    // A report changes only the message's meta arrays, and they decide whether it shows as removed.
    if (!isEqual(now.metaArrays ?? [], message.metaArrays ?? [])) return false;
  }
  return true;
}
