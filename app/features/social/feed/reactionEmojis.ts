// The chat service's reaction keys as the feed draws them; any other reaction is its own emoji text.
export const REACTION_EMOJIS: Readonly<Record<string, string>> = {
  fire: '🔥',
  clap: '👏',
  money: '💰',
  smile: '😄',
  heart: '❤️',
  laugh: '😂',
  wow: '😮',
  cry: '😢',
  thumbsup: '👍',
};

export const emojiOf = (key: string): string =>
  Object.hasOwn(REACTION_EMOJIS, key) ? (REACTION_EMOJIS[key] ?? key) : key;

// The quick row of the add-reaction sheet, in this order.
export const QUICK_REACTIONS: readonly string[] = ['fire', 'clap', 'money', 'laugh', 'wow', 'thumbsup'];
