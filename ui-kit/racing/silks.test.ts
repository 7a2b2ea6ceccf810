/*
 * Checks how a silk address is chosen, which column offset a greyhound's country gets and how wide
 * a sprite is drawn. The form config is written before each case, since getSilkImageURL reads its
 * bases from there when called.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {updateConfig} from '#/core/config/config';
import '#/core/state/store';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {getGreyhoundSpriteSheetIndex, getSilkImageURL, spriteWidthOf} from './silkImage';

describe('silk addresses', () => {
  beforeEach(() => {
    // The external base does not start with "http", so WEBSITE_URL goes in front of it; the
    // internal one does and gets no prefix.
    updateConfig(
      {domain: {form: {internalURL: 'https://form.example/', externalURL: '/silks/'}}} as never,
      false,
    );
  });

  it.each([
    ['a given address', {silkURL: 'https://x/s.png', feedId: 'ABC'}, 'https://x/s.png'],
    ['no feed id', {silkURL: ''}, undefined],
    [
      'the internal base with its folder',
      {feedId: 'ABC', shouldUseInternalURL: true},
      'https://form.example/race-silks/ABC_SPRITE_64x64.png',
    ],
    ['a relative external base', {feedId: 'ABC'}, `${WEBSITE_URL}/silks/ABC_SPRITE_64x64.png`],
  ])('%s', (_case, silk, address) => expect(getSilkImageURL(silk)).toBe(address));

  it.each([
    ['ire', 27],
    ['UK', 27],
    ['GBR', 27],
    ['usa', 54],
    ['NZ', 0],
    ['NZL', 0],
    ['', 0],
  ])('greyhounds of %j sit at column %d', (country, offset) =>
    expect(getGreyhoundSpriteSheetIndex(country)).toBe(offset),
  );

  it('draws a 640 by 64 sprite 280 wide', () => expect(spriteWidthOf(640, 64)).toBe(280));
});
