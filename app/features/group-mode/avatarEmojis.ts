// The emojis a group-mode avatar may show, and a draw from them for a user who has not chosen one.

export const GROUP_MODE_AVATAR_EMOJIS: readonly string[] = [
  '🏇',
  '🐎',
  '🐕',
  '🏉',
  '⚽',
  '🏀',
  '🎾',
  '🏏',
  '🥊',
  '⛳',
  '🏆',
  '🎯',
  '🔥',
  '🚀',
  '🍀',
  '🦘',
  '🐨',
  '🦁',
  '🐯',
  '🦅',
  '🐺',
  '🦈',
  '😎',
  '🤠',
];

export function getRandomAvatarEmoji(random: () => number = Math.random): string {
  const index = Math.min(
    Math.floor(random() * GROUP_MODE_AVATAR_EMOJIS.length),
    GROUP_MODE_AVATAR_EMOJIS.length - 1,
  );
  return GROUP_MODE_AVATAR_EMOJIS[index] ?? '🏇';
}
