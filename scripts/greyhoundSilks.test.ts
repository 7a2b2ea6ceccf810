/*
 * Compares the committed rug sheet with a fresh drawing, then checks the PNG round trip and a few
 * sample pixels. The comparison is on decoded pixels, so a file compressed differently still
 * passes.
 */
import {describe, expect, it} from 'vitest';
import {
  committedSheet,
  decodeOwnPng,
  encodePng,
  greyhoundSheetPixels,
  SHEET_HEIGHT,
  SHEET_WIDTH,
} from './greyhoundSilks';

describe('the greyhound rug sheet', () => {
  it('is the one the script draws, at the size the silks draw it (72 by 180, three pixels a point)', () => {
    const committed = decodeOwnPng(committedSheet());
    expect([committed.width, committed.height]).toEqual([216, 540]);
    expect(committed.pixels.equals(greyhoundSheetPixels())).toBe(true);
  });

  it('reads back the pixels it writes', () => {
    const pixels = greyhoundSheetPixels();
    expect(decodeOwnPng(encodePng(pixels, SHEET_WIDTH, SHEET_HEIGHT)).pixels.equals(pixels)).toBe(true);
  });

  // Box 1 is red in every country group; the gaps between the columns are transparent.
  it.each([
    ['box 1 of Australia', 3, 3, [211, 32, 39, 255]],
    ['box 1 of Britain', 27 * 3 + 3, 3, [211, 32, 39, 255]],
    ['box 4 of America', 54 * 3 + 3, 3 * 18 * 3 + 3, [30, 130, 60, 255]],
    ['between two columns', 18 * 3 + 4, 3, [0, 0, 0, 0]],
  ])('%s', (_case, x, y, rgba) => {
    // Four bytes a pixel, row after row: box 1 of Britain at x 84, y 3 starts at (3 * 216 + 84) *
    // 4 = 2928. The samples sit three pixels in, clear of the darkened edge.
    const at = (y * SHEET_WIDTH + x) * 4;
    expect([...greyhoundSheetPixels().subarray(at, at + 4)]).toEqual(rgba);
  });
});
