/*
 * Checks two pure functions without rendering: the choice of landing image file, and the size
 * worked out for a remote image from its pixels, the window and the requested dimensions.
 */
import {describe, expect, it} from 'vitest';
import {landingImageFile} from './PromotionLoggedOut';
import {scaledSizeOf} from './ScaledRemoteImage';

describe('the landing image', () => {
  // Only the phone rows depend on the brand; the tablet rows show the same pattern with either
  // brand value.
  it.each([
    [false, false, true, 'mw-promotions-generic-sml@2x.jpg'],
    [false, true, true, 'mw-promotions-offer-sml@3x.jpg'],
    [false, true, false, 'mw-promotions-offer@2x.jpg'],
    [true, false, true, 'tablet-promotions-generic@2x.jpg'],
    [true, true, false, 'tablet-promotions-offer@2x.jpg'],
  ])('tablet %s, paid traffic %s, brand one %s: %s', (isTablet, isPPC, isBrandOne, file) => {
    expect(landingImageFile(isTablet, isPPC, isBrandOne)).toBe(file);
  });
});

describe('the scaled size of a remote image', () => {
  const pixels = {width: 200, height: 100};
  const window = {width: 400, height: 800};
  // The image is 200 by 100, so the ratio is 2 to 1: filling a 400 wide window gives a height of
  // 200, and filling its 800 height gives a width of 1600. When both sides are given there is
  // nothing to work out, hence undefined.
  it.each([
    [{fillWidth: true}, {width: 400, height: 200}],
    [{fillHeight: true}, {width: 1600, height: 800}],
    [{width: 100}, {width: 100, height: 50}],
    [{height: 50}, {width: 100, height: 50}],
    [{width: 100, height: 50}, undefined],
  ])('%j gives %j', (request, size) => {
    expect(scaledSizeOf(request, pixels, window)).toEqual(size);
  });
});
