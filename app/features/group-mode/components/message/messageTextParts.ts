// The plain and mention parts of a message's text, as the bubbles draw them: a mention reads as the
// trigger and the name it was written with.
import {MENTION_TRIGGER, parseMentionText} from '#/core/groupMode/mentionMarkup';

export type MessageTextPart = {text: string; isMention: boolean};

export function messageTextParts(text: string): MessageTextPart[] {
  return parseMentionText(text, MENTION_TRIGGER).map(part =>
    part.type === 'mention'
      ? {text: `${part.trigger}${part.name}`, isMention: true}
      : {text: part.text, isMention: false},
  );
}
