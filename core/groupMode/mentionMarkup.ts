// How a mention sits in a chat text: the composer writes it, the bubbles and the group rows read it.
// A mention is `{@}[name](id)`; a "\" in the name or id escapes the next character, so names holding
// brackets or parentheses survive. Everything outside a mention is plain text, as typed.

export const MENTION_TRIGGER = '@';

export type MentionPart = {type: 'mention'; trigger: string; id: string; name: string};
export type PlainPart = {type: 'text'; text: string};
export type MentionTextPart = MentionPart | PlainPart;

const writeEscaped = (value: string) => value.replace(/[\\\])]/g, match => `\\${match}`);
const readEscaped = (value: string) => value.replace(/\\(.)/g, '$1');

export function formatMention({
  trigger = MENTION_TRIGGER,
  id,
  name,
}: {
  trigger?: string;
  id: string;
  name: string;
}): string {
  return `{${trigger}}[${writeEscaped(name)}](${writeEscaped(id)})`;
}

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const NAME = String.raw`(?:\\.|[^\\\]])*`;
const ID = String.raw`(?:\\.|[^\\)])+`;

// One mention of the trigger anywhere in a text, globally, as a single group: the mention-aware field
// splits the text by it, and a split keeps every captured group, so the name and id are not captured.
export function mentionPattern(trigger: string = MENTION_TRIGGER): RegExp {
  return new RegExp(`(\\{${escapeRegExp(trigger)}\\}\\[${NAME}\\]\\(${ID}\\))`, 'g');
}

const mentionParts = (trigger: string) =>
  new RegExp(`\\{${escapeRegExp(trigger)}\\}\\[(${NAME})\\]\\((${ID})\\)`, 'g');

// The text's plain and mention parts in order; an empty text has none.
export function parseMentionText(text: string, trigger = MENTION_TRIGGER): MentionTextPart[] {
  const parts: MentionTextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(mentionParts(trigger))) {
    if (match.index > at) parts.push({type: 'text', text: text.slice(at, match.index)});
    parts.push({
      type: 'mention',
      trigger,
      name: readEscaped(match[1] ?? ''),
      id: readEscaped(match[2] ?? ''),
    });
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push({type: 'text', text: text.slice(at)});
  return parts;
}

// The text with each mention replaced by what `show` makes of it.
export function replaceMentions(
  text: string,
  show: (mention: MentionPart) => string,
  trigger = MENTION_TRIGGER,
): string {
  return parseMentionText(text, trigger)
    .map(part => (part.type === 'mention' ? show(part) : part.text))
    .join('');
}

// The ids mentioned in the text, each once, in the order they first appear.
export function mentionedUserIds(text: string, trigger = MENTION_TRIGGER): string[] {
  const ids = new Set<string>();
  for (const part of parseMentionText(text, trigger)) if (part.type === 'mention') ids.add(part.id);
  return [...ids];
}
