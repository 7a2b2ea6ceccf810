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
