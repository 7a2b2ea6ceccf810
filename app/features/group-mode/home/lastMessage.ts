// What a group row shows of its chat's last message: the text, as an inbox would read it, and a short
// time; the sender label that goes before it; and the mentions spelled with the members' current names.
import {DELETE_MESSAGE_TEXT, GroupModeGroupTypes} from '#/core/groupMode/groupModeNames';
import {replaceMentions} from '#/core/groupMode/mentionMarkup';
import {differenceInDays, formatDate} from '#/core/utils/dates';
import {type AccessibleMessage, getUserData} from '../messageAccessors';
import {getBetMessageData, getEventMessageData, isUserMessage} from '../messageGrouping';
import {
  type ChatMember,
  type FollowBetEvent,
  formatFollowBetEventMessage,
  SendbirdMessageCustomTypes,
} from '../messageModel';

export type RowMessage = AccessibleMessage & {message?: string; data?: string | null; messageType?: string};

export const ADMIN_SENDER_LABEL = 'Admin';

// A message whose data does not read as JSON falls back to its own text, so the row still draws.
export function lastMessageText(
  message: RowMessage,
  members: readonly ChatMember[],
  replyMessagesOn: boolean,
  groupType: string | undefined,
): string {
  const text = message.message ?? '';
  if (message.customType === SendbirdMessageCustomTypes.Bet) return 'Shared a bet';
  if (message.customType === SendbirdMessageCustomTypes.FollowBet) {
    if (groupType !== GroupModeGroupTypes.Private || !message.data) return text;
    const event = getEventMessageData<FollowBetEvent>(message.data);
    return event ? formatFollowBetEventMessage(event, members) : text;
  }
  if (replyMessagesOn && message.data) {
    const data = getEventMessageData<{is_deleted?: unknown}>(message.data);
    if (data?.is_deleted) return DELETE_MESSAGE_TEXT;
  }
  return text;
}

export function lastMessageTime(createdAt: number, now: number = Date.now()): string {
  const days = differenceInDays(now, createdAt);
  if (days < 1) return formatDate(createdAt, 'h:mmaaa');
  if (days < 7) return formatDate(createdAt, 'iii');
  return formatDate(createdAt, 'd MMM');
}

// "Admin" for what the service itself posted; a shared bet is credited to the member who shared it.
export function senderLabel(
  lastMessage: RowMessage | null | undefined,
  members: readonly ChatMember[],
): string {
  if (!lastMessage) return ADMIN_SENDER_LABEL;
  const sharedBet = lastMessage.customType === SendbirdMessageCustomTypes.Bet && !!lastMessage.data;
  if (!isUserMessage(lastMessage) && !sharedBet) return ADMIN_SENDER_LABEL;
  const betData = lastMessage.data ? getBetMessageData(lastMessage.data) : undefined;
  return getUserData(lastMessage, members, betData).nickname;
}

// Each mention as "@" and the member's current nickname, or the name it was written with.
export function showMentions(text: string, members: readonly ChatMember[]): string {
  return replaceMentions(text, ({id, name}) => {
    const nickname = members.find(member => member.userId === id)?.nickname;
    return `@${nickname || name}`;
  });
}

export type MessageLine = {text: string; time: string};

export function messageLine(
  lastMessage: RowMessage | null | undefined,
  decrypted: RowMessage | null | undefined,
  members: readonly ChatMember[],
  replyMessagesOn: boolean,
  groupType: string | undefined,
  now?: number,
): MessageLine | null {
  if (!decrypted) return null;
  const label = senderLabel(lastMessage, members);
  const text = showMentions(lastMessageText(decrypted, members, replyMessagesOn, groupType), members);
  return {
    text: label === ADMIN_SENDER_LABEL ? text : `${label}: ${text}`,
    time: lastMessageTime(decrypted.createdAt ?? 0, now),
  };
}
