/*
 * Expands four short typeface descriptions into full text style tables, one per brand look and
 * platform. The table function crosses every size with the Body and Label groups and three
 * weights. Font sizes and weights are common to all four, while family, leading and letter spacing
 * come from the face.
 */
import {
  TEXT_SIZES,
  type TextSize,
  type TextStyleEntry,
  type TextStyleTable,
  type TypographyWeight,
} from './types';

const FONT_SIZE: Record<TextSize, number> = {
  xs: 11,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
  '4xl': 32,
};

const WEIGHT: Record<TypographyWeight, TextStyleEntry['fontWeight']> = {
  Regular: '400',
  Semibold: '600',
  Bold: '700',
};

type Face = {
  family: Record<TypographyWeight, string>;
  bodyLeading: number;
  labelLeading: number;
  letterSpacing: number;
};

function table({family, bodyLeading, labelLeading, letterSpacing}: Face): TextStyleTable {
  // Leading is a multiple of the font size, rounded to a whole number: md at 1.25 is 17.5 and
  // becomes 18.
  const entry = (size: TextSize, leading: number, weight: TypographyWeight): TextStyleEntry => ({
    fontFamily: family[weight],
    fontSize: FONT_SIZE[size],
    fontWeight: WEIGHT[weight],
    lineHeightPx: Math.round(FONT_SIZE[size] * leading),
    letterSpacing,
  });
  const group = (size: TextSize, leading: number) => ({
    Regular: entry(size, leading, 'Regular'),
    Semibold: entry(size, leading, 'Semibold'),
    Bold: entry(size, leading, 'Bold'),
  });
  return Object.fromEntries(
    TEXT_SIZES.map(size => [size, {Body: group(size, bodyLeading), Label: group(size, labelLeading)}]),
  ) as TextStyleTable;
}

/**
 * One family name serves all weights here, so fontWeight alone tells them apart.
 */
const IOS_SYSTEM = {Regular: 'System', Semibold: 'System', Bold: 'System'};
/**
 * Android offers its medium cut as a family of its own, which Semibold names.
 */
const ANDROID_SANS = {Regular: 'sans-serif', Semibold: 'sans-serif-medium', Bold: 'sans-serif'};

export const VarrowbyTextStyleIos = table({
  family: IOS_SYSTEM,
  bodyLeading: 1.5,
  labelLeading: 1.25,
  letterSpacing: 0,
});
export const VarrowbyTextStyleAndroid = table({
  family: ANDROID_SANS,
  bodyLeading: 1.5,
  labelLeading: 1.25,
  letterSpacing: 0.1,
});
export const TikoTextStyleIos = table({
  family: IOS_SYSTEM,
  bodyLeading: 1.4,
  labelLeading: 1.2,
  letterSpacing: -0.1,
});
export const TikoTextStyleAndroid = table({
  family: ANDROID_SANS,
  bodyLeading: 1.4,
  labelLeading: 1.2,
  letterSpacing: 0,
});
