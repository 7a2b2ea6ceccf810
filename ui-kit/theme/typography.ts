/*
 * Gives the font size and line height for each text role and size, the same for all four brands,
 * since every theme takes this one object.
 */
import type {TypographyEntry, TypographyWeight} from './types';

type Row = Record<TypographyWeight, TypographyEntry>;

/**
 * Size and line height stay the same across the weights, so only the weight differs: `weights(15,
 * 20)` gives three entries of 15 on 20, at 400, 600 and 700.
 */
function weights(fontSize: number, lineHeight: number): Row {
  return {
    Regular: {fontSize, lineHeight, fontWeight: '400'},
    Semibold: {fontSize, lineHeight, fontWeight: '600'},
    Bold: {fontSize, lineHeight, fontWeight: '700'},
  };
}

// The brand's display face carries its own weight, so this entry sets none.
function withBrandBold(fontSize: number, lineHeight: number) {
  return {...weights(fontSize, lineHeight), 'Brand-Bold': {fontSize, lineHeight}};
}

export const typographyTokens = Object.freeze({
  display: {default: withBrandBold(34, 34)},
  heading: {
    xl: withBrandBold(24, 28),
    lg: withBrandBold(20, 24),
    md: withBrandBold(17, 22),
    sm: withBrandBold(16, 20),
  },
  body: {
    lg: weights(16, 24),
    md: weights(15, 20),
    sm: weights(14, 18),
    xs: weights(13, 17),
    xxs: weights(12, 18),
  },
  label: {
    lg: weights(14, 16),
    md: weights(13, 15),
    sm: weights(12, 14),
    xs: weights(11, 13),
    xxs: weights(10, 13),
  },
});
