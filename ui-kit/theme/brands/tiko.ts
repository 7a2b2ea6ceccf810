/*
 * Holds the tiko brand's design as constant data, with a palette built before the roles that read
 * from it. Each ramp is given a light, a middle and a dark colour, in that order. The transparent
 * entry is white with zero alpha, written as eight hex digits.
 */
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import type {BrandDesign} from '../brandDesign';
import {ramp} from '../colorMath';

// Burnt orange on charcoal, warm greys.
const palette = {
  neutralLight: ramp('#ffffff', '#cdc8c3', '#888078'),
  neutralDark: ramp('#aba49d', '#55504b', '#141210'),
  blueGrey: ramp('#f0f2f4', '#808b96', '#222a31'),
  blue: ramp('#e6f2fc', '#2a7fd4', '#0a2d57'),
  red: ramp('#fdeceb', '#de3b36', '#5c0d0a'),
  green: ramp('#e9f6ea', '#2b9e45', '#0d3916'),
  yellow: ramp('#fff8db', '#f4c430', '#695000'),
  orange: ramp('#fff0e6', '#ea6a1d', '#5e2300'),
  teal: ramp('#e0f5f3', '#17a096', '#053834'),
  purple: ramp('#f2eafb', '#8749d6', '#2e0d5c'),
  brand: ramp('#fdeee5', '#e0621c', '#4d1c02'),
  accent: ramp('#e4f7f3', '#139c84', '#04372d'),
  black: '#000000',
  white: '#ffffff',
  transparent: '#ffffff00',
};

/**
 * Here brandAccent2 is the one role read from the palette, while accent is its own darker literal,
 * so changing the ramp does not move it. The orange #c2410c appears in brand, liveChannel1 and the
 * active chip, and #ffb27a in brandAccent, linkOndark and promo; keep the copies in step. Unlike
 * the other two brands, it lists harness before greyhound and turns raceNumberShowR off.
 */
export const tikoDesign: BrandDesign = {
  slug: 'tiko',
  palette,
  roles: {
    ink: '#1f1b18',
    brand: '#c2410c',
    brandPressed: '#9a3309',
    onBrand: '#ffffff',
    brandAccent: '#ffb27a',
    brandAccent2: palette.accent[500],
    gradientLast: '#8f2d06',
    action: '#1f1b18',
    actionPressed: '#3a342f',
    accent: '#0f7a67',
    accentPressed: '#0b5e4f',
    onAccent: '#ffffff',
    link: '#b23c0a',
    linkOndark: '#ffb27a',
    linkPressedOndark: '#ffd3b3',
    header: '#1f1b18',
    live: '#ff7a66',
    fav: '#ffd06b',
    promo: '#ffb27a',
    liveChannel1: '#c2410c',
    liveChannel2: '#0f7a67',
    chipOndarkActive: '#c2410c',
    chipContentOndarkActive: '#ffffff',
    aiGradient: ['#e0621c', '#8749d6'],
  },
  spacing: [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40],
  radii: {sm: 6, md: 8, lg: 12, xLg: 16, xxLg: 20},
  ntjCarouselButtonRadius: 8,
  racingCategories: [RacingCategory.HORSE, RacingCategory.HARNESS, RacingCategory.GREYHOUND],
  cardRadius: 8,
  raceNumberShowR: false,
};
