/*
 * Calls the picture functions directly with a pathname, so no server is started, and compares the
 * first eight bytes of the answer with the PNG signature. A null answer becomes undefined through
 * the optional chaining and fails that comparison.
 */
import {describe, expect, it} from 'vitest';
import {blackbookBubblePicture} from './blackbookBubblePicture';
import {faviconPicture} from './favicon';
import {majorEventPicture} from './majorEventPictures';

/**
 * The same eight bytes that encodePngPixels writes ahead of its first chunk.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe("the major events' tiles", () => {
  it.each(['australian-rules', 'rugby-league', 'soccer', 'table-tennis'])('draws a PNG for %s', slug => {
    const picture = majorEventPicture(`/images/major/${slug}.png`);
    expect(picture?.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  // Each path misses in one place: slug, extension or folder. The __proto__ row matters because a
  // plain object lookup would find an inherited member under that name.
  it.each([
    '/images/major/quidditch.png',
    '/images/major/soccer.jpg',
    '/images/major/__proto__.png',
    '/images/tiko/major/soccer.png',
  ])('answers nothing for %s', path => {
    expect(majorEventPicture(path)).toBeNull();
  });
});

describe("the home's blackbook bubble picture and the host's tab icon", () => {
  it('are PNGs, the bubble for every brand, and nothing elsewhere', () => {
    expect(
      blackbookBubblePicture('/images/tiko/product/blackbook/bubble-blackbook-home.png')?.subarray(0, 8),
    ).toEqual(PNG_SIGNATURE);
    expect(blackbookBubblePicture('/images/nobrand/product/blackbook/bubble-blackbook-home.png')).toBeNull();
    expect(blackbookBubblePicture('/images/tiko/product/blackbook/other.png')).toBeNull();
    expect(faviconPicture('/favicon.ico')?.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});
