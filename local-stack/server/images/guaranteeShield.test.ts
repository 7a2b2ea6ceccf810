/*
 * Checks that the shield is drawn only for a known brand at its exact address, as an SVG 230 units
 * square, and is undefined otherwise.
 */
import {describe, expect, it} from 'vitest';
import {guaranteeShieldPicture} from './guaranteeShield';

describe('the guarantee shield picture', () => {
  it.each([
    ['/images/plunko/sprites/rn/src/misc-color/colour/guarantee-shield.svg', true],
    ['/images/zolna/sprites/rn/src/misc-color/colour/guarantee-shield.svg', true],
    ['/images/nobrand/sprites/rn/src/misc-color/colour/guarantee-shield.svg', false],
    ['/images/plunko/sprites/rn/src/misc-color/colour/other.svg', false],
  ])('%s answered: %s', (path, answered) => {
    const picture = guaranteeShieldPicture(path);
    // The nobrand row fits the pattern, so the brand check refuses it.
    expect(picture !== undefined).toBe(answered);
    if (picture) expect(picture).toMatch(/^<svg [^>]*width="230" height="230"/);
  });
});
