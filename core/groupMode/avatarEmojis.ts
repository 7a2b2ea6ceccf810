// The emojis a group-mode avatar may show, and a draw from them for a user who has not chosen one.
import {pickAtRandom} from '#/core/utils/utils';

export const possibleEmojis: readonly string[] = [
  '\u{1F3CE}',
  '\u{1F94A}',
  '\u{26F3}',
  '\u{1F3C0}',
  '\u{26BD}',
  '\u{1F3C8}',
  '\u{1F3BE}',
  '\u{1F3D3}',
  '\u{1F3C9}',
  '\u{1F3CF}',
  '\u{FE0F}\u{1F3C7}\u{1F3FB}',
  '\u{1F929}',
  '\u{1F60E}',
];

export function getRandomAvatarEmoji(random: () => number = Math.random): string {
  return pickAtRandom(possibleEmojis, random);
}
