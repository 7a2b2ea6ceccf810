// What the chat's message list reads of one message: whether the user sent it, its text, its
// author, the message it replies to, whether its bubble joins its neighbours' and its pot id.
import {DELETE_MESSAGE_TEXT} from '#/core/groupMode/groupModeNames';
import {
  type BetMessageData,
  continuesTexts,
  type GroupableMessage,
  getEventMessageData,
  getTextDataFromMessage,
} from './messageGrouping';
import {
  asBettingGroupMessageData,
  asIGroupMember,
  type ChatMember,
  type FollowBetEvent,
  formatFollowBetEventMessage,
  SendbirdMessageCustomTypes,
} from './messageModel';

export type AccessibleMessage = GroupableMessage & {
  message?: string;
  sender?: {userId: string; nickname?: string; metaData?: Record<string, unknown>} | null;
  parentMessageId?: number;
  parentMessage?: AccessibleMessage | null;
};

export function isMyMessage(
  message: AccessibleMessage | null | undefined,
  userId: string | null | undefined,
): boolean {
  return !!userId && message?.sender?.userId === userId;
}

// A follow-bet notice reads as its sentence; any other message as its text.
export function getMessage(message: AccessibleMessage, members: readonly ChatMember[] = []): string {
  if (message.customType === SendbirdMessageCustomTypes.FollowBet) {
    const event = getEventMessageData<FollowBetEvent>(message.data);
    if (event) return formatFollowBetEventMessage(event, members);
  }
  return message.message ?? '';
}

export type UserData = {
  userId: string;
  nickname: string;
  avatar?: string;
  avatarColor?: string;
  verified?: boolean;
  profileId?: string;
};

// The author as the chat shows them: for a shared bet the member whose bet it is.
export function getUserData(
  message: AccessibleMessage,
  members: readonly ChatMember[] = [],
  betData?: BetMessageData | null,
): UserData {
  const userId = betData?.individual_bet?.user_id ?? betData?.user_id ?? message.sender?.userId ?? '';
  const member = members.find(candidate => candidate.userId === userId);
  if (member) return asIGroupMember(member);
  const sender = message.sender && message.sender.userId === userId ? message.sender : undefined;
  return sender
    ? asIGroupMember({userId, nickname: sender.nickname, metaData: sender.metaData})
    : {userId, nickname: ''};
}

export function getParentMessageData(
  message: AccessibleMessage,
  userId: string | null | undefined,
  reportedMessageIds: readonly number[] = [],
) {
  const parentMessageId = message.parentMessageId;
  if (!parentMessageId) return undefined;
  const parent = message.parentMessage;
  const reported = reportedMessageIds.includes(parentMessageId) && !isMyMessage(parent, userId);
  // Deleted outright, or left in its place with its data marking it deleted.
  const isDeleted = !parent || getTextDataFromMessage<{is_deleted?: unknown}>(parent)?.is_deleted === true;
  return {
    parentMessageId,
    nickname: parent?.sender?.nickname ?? '',
    text: parent && !isDeleted ? (parent.message ?? '') : DELETE_MESSAGE_TEXT,
    isDeleted,
    isReported: reported,
  };
}

// The newer neighbour (previous in the newest-first list) joins below, the older (next) above; a
// deleted neighbour joins nothing.
export function groupMessage({
  prevMessage,
  currentMessage,
  nextMessage,
  isPrevTextMessageDeleted = false,
  isNextTextMessageDeleted = false,
}: {
  prevMessage?: AccessibleMessage | null;
  currentMessage: AccessibleMessage;
  nextMessage?: AccessibleMessage | null;
  isPrevTextMessageDeleted?: boolean;
  isNextTextMessageDeleted?: boolean;
}): {groupAbove: boolean; groupBelow: boolean} {
  const fromUser = currentMessage.messageType === 'user';
  const groupBelow =
    fromUser &&
    !isPrevTextMessageDeleted &&
    !!prevMessage &&
    continuesTexts(currentMessage, prevMessage, prevMessage.createdAt - currentMessage.createdAt);
  const groupAbove =
    fromUser &&
    !isNextTextMessageDeleted &&
    !!nextMessage &&
    continuesTexts(currentMessage, nextMessage, currentMessage.createdAt - nextMessage.createdAt);
  return {groupAbove, groupBelow};
}

export function getBettingGroupId(message: AccessibleMessage): string | undefined {
  const data = asBettingGroupMessageData(message) as {betting_group_id?: unknown; id?: unknown} | undefined;
  const id = data?.betting_group_id ?? data?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

type ReceiptChannel = {
  getReadMembers?(message: {messageId: number; sender?: {userId: string} | null}): readonly unknown[];
  getUndeliveredMemberCount?(message: {messageId: number; sender?: {userId: string} | null}): number;
};

// How far one's own message has got: read by another member, received by all, or only sent.
export function getStatusIndicator(
  message: AccessibleMessage,
  userId: string | null | undefined,
  channel: ReceiptChannel | null | undefined,
): 'read' | 'delivered' | 'sent' {
  if (!channel || !isMyMessage(message, userId)) return 'sent';
  if ((channel.getReadMembers?.(message).length ?? 0) > 0) return 'read';
  return channel.getUndeliveredMemberCount?.(message) === 0 ? 'delivered' : 'sent';
}
