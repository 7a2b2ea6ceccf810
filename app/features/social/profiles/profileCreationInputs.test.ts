/*
 * Checks which avatar emojis and colours are accepted, and what replaces a rejected emoji. Random
 * draws are passed in or mocked, so each result is fixed.
 */
import {describe, expect, it, vi} from 'vitest';
import {approvedEmojiList, possibleEmojis} from '#/core/domain/socialAvatars';
import {avatarBackgroundColourList, getApprovedEmoji, getApprovedEmojiColor} from './profileCreationInputs';

describe('getApprovedEmoji', () => {
  it('keeps an approved emoji as it is', () => {
    for (const emoji of approvedEmojiList) expect(getApprovedEmoji(emoji, () => 0)).toBe(emoji);
  });

  it.each([
    ['no emoji', undefined],
    ['an empty one', ''],
    ['one outside the list', '\u{1F4A9}'],
    ['a rider without its leading selector', '\u{1F3C7}\u{1F3FB}'],
  ])('draws a default for %s, each with equal chance', (_, emoji) => {
    // Evenly spaced draws of 0, 1/n, 2/n and so on must return the whole list once and in order,
    // which shows equal chances. A draw just below 1 must still land on an entry.
    const drawn = possibleEmojis.map((_, index) =>
      getApprovedEmoji(emoji, () => index / possibleEmojis.length),
    );
    expect(drawn).toEqual(possibleEmojis);
    expect(getApprovedEmoji(emoji, () => 0.999999)).toBe(possibleEmojis[12]);
  });

  it('holds the light-skinned rider as its three code points, the selector first', () => {
    // Spreading a string splits it by code point, whereas indexing would cut the surrogate pairs
    // in half.
    expect([...(possibleEmojis[10] ?? '')].map(point => point.codePointAt(0)?.toString(16))).toEqual([
      'fe0f',
      '1f3c7',
      '1f3fb',
    ]);
  });
});

describe('getApprovedEmojiColor', () => {
  const first = avatarBackgroundColourList[0] ?? '';
  it.each([
    ['a palette colour', first, first],
    ['an empty colour', '', undefined],
    ['no colour', undefined, undefined],
    ['a colour off the palette', '#123456', undefined],
    [
      'a palette colour in another case',
      first === first.toLowerCase() ? first.toUpperCase() : first.toLowerCase(),
      undefined,
    ],
  ])('%s', (_, colour, expected) => {
    expect(getApprovedEmojiColor(colour)).toBe(expected);
  });
});

describe('the placeholder own profile', () => {
  it('wears the group-mode avatar emoji the first draw gives, before the profile is known', async () => {
    // The emoji is drawn while the constants module loads, so the module cache is cleared and
    // `Math.random` fixed before the import.
    vi.resetModules();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const {INITIAL_MY_PROFILE} = await import('./constants');
    vi.restoreAllMocks();
    expect(INITIAL_MY_PROFILE.avatar?.emoji).toBe('\u{1F3CE}');
  });
});
