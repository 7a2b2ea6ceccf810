// A chat message as group mode holds it, the same on both forms of the client: the wire record, the
// reactions brought up to each reaction event, and a serialized form that either form reads back.
import type {GroupChatMessageWire} from './groupChatWire';
import type {ChatMessage} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The JSON round trip makes a deep copy, so reaction changes made here leave the caller's wire
 * object alone. The methods read `message` rather than `this`, so they also work when passed on
 * detached.
 */
export function toMessage(wire: GroupChatMessageWire): ChatMessage {
  const message: ChatMessage = {
    ...(JSON.parse(JSON.stringify(wire)) as GroupChatMessageWire),
    applyReactionEvent(event) {
      if (event.messageId !== message.messageId) return;
      const existing = message.reactions.find(reaction => reaction.key === event.key);
      if (event.operation === 'ADD') {
        if (existing) {
          // A repeated ADD by one user adds no second id but still moves `updatedAt`.
          if (!existing.userIds.includes(event.userId)) existing.userIds.push(event.userId);
          existing.updatedAt = event.updatedAt;
        } else {
          message.reactions.push({key: event.key, userIds: [event.userId], updatedAt: event.updatedAt});
        }
      } else if (existing) {
        existing.userIds = existing.userIds.filter(id => id !== event.userId);
        existing.updatedAt = event.updatedAt;
        // With userIds ['a'], a DELETE by 'a' leaves none and the whole reaction goes. A DELETE
        // for a key that is not there changes nothing.
        if (existing.userIds.length === 0) message.reactions = message.reactions.filter(r => r !== existing);
      }
    },
    // A field left off this list is lost on reading back, as `mentionedUserIds` and `metaArrays`
    // are.
    serialize: () =>
      JSON.stringify({
        messageId: message.messageId,
        channelUrl: message.channelUrl,
        message: message.message,
        customType: message.customType,
        data: message.data,
        createdAt: message.createdAt,
        sender: message.sender,
        reactions: message.reactions,
        messageType: message.messageType,
        parentMessageId: message.parentMessageId,
        parentMessage: message.parentMessage,
        updatedAt: message.updatedAt,
      }),
  };
  return message;
}

/**
 * `reactions` must be an array because applyReactionEvent searches it without a check of its own.
 */
export function isMessageWire(value: unknown): value is GroupChatMessageWire {
  return (
    isRecord(value) &&
    typeof value.messageId === 'number' &&
    typeof value.channelUrl === 'string' &&
    typeof value.message === 'string' &&
    isRecord(value.sender) &&
    Array.isArray(value.reactions)
  );
}

/**
 * Broken JSON and sound JSON that is no message both give null, so callers have one failure to
 * handle.
 */
export function messageFromSerializedData(data: string): ChatMessage | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return isMessageWire(parsed) ? toMessage(parsed) : null;
  } catch {
    return null;
  }
}
