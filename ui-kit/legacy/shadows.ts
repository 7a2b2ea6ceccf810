/*
 * Keeps the shadow presets in two shapes: strings with pixel units, built per brand by a function,
 * and plain numbers for style sheets. The converters at the end turn the string shape into the
 * numeric one, a single preset or a whole table at a time. The numeric table is written out by
 * hand rather than converted, so a changed preset has to be edited in both places.
 */
import {baseColors} from './baseColors';

export type TextShadow = {
  shadowOffset: string;
  shadowOpacity: string;
  shadowRadius: string;
  elevation: string;
  shadowColor?: string;
};

/**
 * Only radius and elevation are required, because the converter leaves out the other keys when the
 * preset gives nothing to fill them.
 */
export type StyleSheetShadow = {
  shadowColor?: string;
  shadowOffset?: {width: number; height: number};
  shadowOpacity?: number;
  shadowRadius: number;
  elevation: number;
};

// Preset 5 underlines in the brand's info text colour.
export function createShadows(infoColor: string): Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, TextShadow> {
  // A new table is built on each call because preset 5 depends on the argument; the other eight
  // are the same for any brand.
  return {
    1: {shadowOffset: '0.5px 0.5px', shadowOpacity: '0.5', shadowRadius: '1px', elevation: '1'},
    2: {shadowOffset: '1px 1px', shadowOpacity: '0.5', shadowRadius: '1px', elevation: '2'},
    3: {shadowOffset: '2px 2px', shadowOpacity: '0.5', shadowRadius: '3px', elevation: '3'},
    4: {shadowOffset: '0px 3px', shadowOpacity: '0.15', shadowRadius: '3px', elevation: '4'},
    5: {
      shadowOffset: '0px 4px',
      shadowOpacity: '1',
      shadowRadius: '0px',
      elevation: '1',
      shadowColor: infoColor,
    },
    6: {shadowOffset: '0px -4px', shadowOpacity: '0.07', shadowRadius: '2px', elevation: '1'},
    7: {
      shadowOffset: '0px 1px',
      shadowOpacity: '1',
      shadowRadius: '1px',
      elevation: '1',
      shadowColor: baseColors.greyLighter,
    },
    8: {
      shadowOffset: '4px 10px',
      shadowOpacity: '0.1',
      shadowRadius: '8px',
      elevation: '3',
      shadowColor: '#171717',
    },
    9: {
      shadowOffset: '0px 2px',
      shadowOpacity: '0.6',
      shadowRadius: '0px',
      elevation: '1',
      shadowColor: baseColors.black,
    },
  };
}

const numeric = (
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) => ({
  shadowOffset: {width, height},
  shadowOpacity,
  shadowRadius,
  elevation,
});

// Presets 1 to 7 for style sheets; they never carry a colour.
export const shadowStyles = Object.freeze({
  1: numeric(0.5, 0.5, 0.5, 1, 1),
  2: numeric(1, 1, 0.5, 1, 2),
  3: numeric(2, 2, 0.5, 3, 3),
  4: numeric(0, 3, 0.15, 3, 4),
  5: numeric(0, 4, 1, 0, 1),
  6: numeric(0, -4, 0.07, 2, 1),
  7: numeric(0, 1, 1, 1, 1),
});

export const textShadowStyles = Object.freeze({1: `0px 1px 1px ${baseColors.black}`});

/**
 * Parsing is to base ten and drops a fraction, so `3px` gives 3; text without leading digits gives
 * NaN.
 */
const wholeNumber = (text: string) => Number.parseInt(text.replace('px', ''), 10);

export function convertShadow(preset: TextShadow): StyleSheetShadow {
  const converted: StyleSheetShadow = {
    shadowRadius: wholeNumber(preset.shadowRadius),
    elevation: wholeNumber(preset.elevation),
  };
  // The key is added only when there is a colour, so presets such as 1 to 4 convert to objects
  // without it.
  if (preset.shadowColor) converted.shadowColor = preset.shadowColor;
  // The offset has to be two parts split by one space, width first: `0px 3px` becomes `0` and `3`.
  const [width, height] = preset.shadowOffset.split(' ').map(part => part.replace('px', ''));
  // Both parts are still strings here, so `0` counts as present and `0px 3px` yields width 0 and
  // height 3. An offset with one part is left out altogether.
  if (width && height) converted.shadowOffset = {width: wholeNumber(width), height: wholeNumber(height)};
  // Opacity needs the float parser: 0.15 would become 0 with the whole-number one.
  if (preset.shadowOpacity) converted.shadowOpacity = Number.parseFloat(preset.shadowOpacity);
  return converted;
}

/**
 * Keeps the key type of the input, so a table with keys 1 to 9 comes back with the same keys.
 */
export function convertShadows<K extends number>(
  presets: Record<K, TextShadow>,
): Record<K, StyleSheetShadow> {
  // Going through entries turns the numeric keys into strings, which the cast hides; looking up
  // `5` or `'5'` finds the same property.
  return Object.fromEntries(
    Object.entries<TextShadow>(presets).map(([key, preset]) => [key, convertShadow(preset)]),
  ) as Record<K, StyleSheetShadow>;
}
