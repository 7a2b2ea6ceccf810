/*
 * Holds the plunko brand's design as constant data. The palette is built first, most of it by
 * ramps from three given colours, because the roles below read from it. Purple and brand are given
 * the same three colours, so a change to the brand's violet has to be made in both to keep them
 * alike.
 */
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import type {BrandDesign} from '../brandDesign';
import {ramp} from '../colorMath';

// Violet with lime, violet-tinted greys.
const palette = {
  neutralLight: ramp('#ffffff', '#cbc7d6', '#827c93'),
  neutralDark: ramp('#a8a2b8', '#524b66', '#120e1f'),
  blueGrey: ramp('#f0f0f6', '#8284a3', '#23243d'),
  blue: ramp('#e8efff', '#3b6fe0', '#0c2462'),
  red: ramp('#fdebef', '#e23a5b', '#5e0a1c'),
  green: ramp('#e9f7e6', '#36a33a', '#0f3b10'),
  yellow: ramp('#fbffd9', '#d9f23a', '#566100'),
  orange: ramp('#fff0e3', '#f37c22', '#652b00'),
  teal: ramp('#e0f6f6', '#16a2a0', '#043a39'),
  purple: ramp('#f1eafe', '#7c3aed', '#2a0b63'),
  brand: ramp('#f1eafe', '#7c3aed', '#2a0b63'),
  accent: ramp('#f6fde5', '#a3e635', '#3c5a06'),
  black: '#000000',
  white: '#ffffff',
  transparent: '#ffffff00',
};

/**
 * Only brandAccent follows the palette; the other roles are literals, so a new accent ramp leaves
 * them as they are. The lime #a3e635 is repeated in accent, promo and the active chip, and the
 * dark ink #17122a in action, onAccent, header and the chip's content, so change them together.
 * The card radius equals radii.lg at 14 but is set separately.
 */
export const plunkoDesign: BrandDesign = {
  slug: 'plunko',
  palette,
  roles: {
    ink: '#17122a',
    brand: '#6d28d9',
    brandPressed: '#5720b0',
    onBrand: '#ffffff',
    brandAccent: palette.accent[500],
    brandAccent2: '#f472b6',
    gradientLast: '#3b0f8c',
    action: '#17122a',
    actionPressed: '#342c4d',
    accent: '#a3e635',
    accentPressed: '#8ccc22',
    onAccent: '#17122a',
    link: '#6422c9',
    linkOndark: '#d3bcff',
    linkPressedOndark: '#e8dcff',
    header: '#17122a',
    live: '#ff6b8a',
    fav: '#ffd66e',
    promo: '#a3e635',
    liveChannel1: '#6d28d9',
    liveChannel2: '#c0265a',
    chipOndarkActive: '#a3e635',
    chipContentOndarkActive: '#17122a',
    aiGradient: ['#7c3aed', '#f472b6'],
  },
  spacing: [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40],
  radii: {sm: 6, md: 10, lg: 14, xLg: 20, xxLg: 28},
  ntjCarouselButtonRadius: 20,
  racingCategories: [RacingCategory.HORSE, RacingCategory.GREYHOUND, RacingCategory.HARNESS],
  cardRadius: 14,
  raceNumberShowR: true,
};
