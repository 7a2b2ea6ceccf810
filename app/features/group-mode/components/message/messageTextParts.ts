// The plain and mention parts of a message's text, as the bubbles draw them. The mention markup's
// own parser fills this in; until the composer writes mentions a text is one plain part.
export type MessageTextPart = {text: string; isMention: boolean};

export function messageTextParts(text: string): MessageTextPart[] {
  return text ? [{text, isMention: false}] : [];
}
