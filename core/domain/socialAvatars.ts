// The emojis a social-profile avatar may show: the approved list a user picks from, and the default
// pool a new profile draws from. The operator's back end holds a profile to the same list.
import {pickAtRandom} from '#/core/utils/utils';

export const possibleEmojis: readonly string[] = [
  '\u{1F3AF}',
  '\u{1F94A}',
  '\u{1F3CC}\u{FE0F}',
  '\u{1F3C0}',
  '\u{26BD}',
  '\u{1F3C8}',
  '\u{1F3BE}',
  '\u{1F3D0}',
  '\u{1F3C9}',
  '\u{1F40E}',
  // Stored, drawn and compared as these three code points, the selector first.
  '\u{FE0F}\u{1F3C7}\u{1F3FB}',
  '\u{1F929}',
  '\u{1F60E}',
];

// Six to a row on the change-avatar screen.
export const approvedEmojiList: readonly string[] = [
  ...possibleEmojis,
  '\u{1F3C7}',
  '\u{1F415}',
  '\u{1F3CF}',
  '\u{26F3}',
  '\u{1F3C6}',
  '\u{1F947}',
  '\u{1F525}',
  '\u{1F680}',
  '\u{1F340}',
  '\u{1F998}',
  '\u{1F428}',
  '\u{1F981}',
  '\u{1F42F}',
  '\u{1F985}',
  '\u{1F988}',
  '\u{1F920}',
  '\u{1F60A}',
  '\u{1F4B0}',
  '\u{1F4AA}',
  '\u{1F451}',
  '\u{1F3B2}',
  '\u{1F37A}',
  '\u{2B50}',
];

const approved: ReadonlySet<string> = new Set(approvedEmojiList);

export const isApprovedEmoji = (emoji: string | null | undefined): emoji is string =>
  !!emoji && approved.has(emoji);

// Each of the default emojis with equal chance, drawn afresh on every call.
export function getRandomDefaultEmoji(random: () => number = Math.random): string {
  return pickAtRandom(possibleEmojis, random);
}
