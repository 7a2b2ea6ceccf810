/**
 * Converts between numbers and pixel strings and scales spacing units by five, so 3 units become
 * 15, or `15px` in the joined string form.
 */
export function numbersToPixels(...values: Array<number | string>): string {
  return values.map(value => (typeof value === 'number' ? `${value}px` : value)).join(' ');
}

export function pixelsToNumbers(pixels: string): number {
  // Parsing keeps whole pixels only, so `12.5px` gives 12, and text that doesn't start with a
  // number gives NaN.
  return Number.parseInt(pixels.replace('px', ''), 10);
}

export const SPACING_SIZE = 5;

export function getLegacySpacingNumber(units: number): number {
  return units * SPACING_SIZE;
}

export function getLegacySpacingPx(...units: number[]): string {
  return units.map(unit => `${getLegacySpacingNumber(unit)}px`).join(' ');
}
