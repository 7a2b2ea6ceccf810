/*
 * Holds the varrowby brand's design as constant data. Its roles lean on the palette more than
 * those of the other two brands, so editing the accent or blue ramp also changes roles. The
 * palette constant therefore has to be complete before the design is made.
 */
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import type {BrandDesign} from '../brandDesign';
import {ramp} from '../colorMath';

// Navy and gold, cool greys.
const palette = {
  neutralLight: ramp('#ffffff', '#c3c9d3', '#7d8596'),
  neutralDark: ramp('#a3abba', '#4b5468', '#0f1524'),
  blueGrey: ramp('#eef1f6', '#7b8aa6', '#1f2a3f'),
  blue: ramp('#e8f1fd', '#2f78d6', '#0b2a5c'),
  red: ramp('#fdecec', '#e0393e', '#5e0b0e'),
  green: ramp('#e8f6ec', '#24a148', '#0b3a1b'),
  yellow: ramp('#fff8dc', '#f6c21c', '#6b4e00'),
  orange: ramp('#fff1e5', '#f07c1f', '#6a2c00'),
  teal: ramp('#e2f6f5', '#1aa39a', '#063a37'),
  purple: ramp('#f1ebfc', '#7c4ddb', '#2b0f63'),
  brand: ramp('#e8ecf7', '#3451a6', '#0b1637'),
  accent: ramp('#fff7d6', '#f2b705', '#5f4700'),
  black: '#000000',
  white: '#ffffff',
  transparent: '#ffffff00',
};

/**
 * One accent step, 500, feeds brandAccent, accent and promo, and step 600 is the pressed accent,
 * so these move together when the ramp changes. The navy #1b2f6e is a literal repeated in brand,
 * header and the active chip's content, and has to be changed in each. The card and carousel
 * button radii equal radii.md at 6 but do not follow it.
 */
export const varrowbyDesign: BrandDesign = {
  slug: 'varrowby',
  palette,
  roles: {
    ink: '#141a2b',
    brand: '#1b2f6e',
    brandPressed: '#122153',
    onBrand: '#ffffff',
    brandAccent: palette.accent[500],
    brandAccent2: palette.blue[400],
    gradientLast: '#0e1a45',
    action: '#141a2b',
    actionPressed: '#2c3550',
    accent: palette.accent[500],
    accentPressed: palette.accent[600],
    onAccent: '#141a2b',
    link: '#1f5fbf',
    linkOndark: '#9cc3ff',
    linkPressedOndark: '#c8ddff',
    header: '#1b2f6e',
    live: '#ff6b6b',
    fav: '#ffd86b',
    promo: palette.accent[500],
    liveChannel1: '#1f5fbf',
    liveChannel2: '#c0262b',
    chipOndarkActive: '#ffffff',
    chipContentOndarkActive: '#1b2f6e',
    aiGradient: ['#3451a6', '#7c4ddb'],
  },
  spacing: [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40],
  radii: {sm: 4, md: 6, lg: 8, xLg: 12, xxLg: 16},
  ntjCarouselButtonRadius: 6,
  racingCategories: [RacingCategory.HORSE, RacingCategory.GREYHOUND, RacingCategory.HARNESS],
  cardRadius: 6,
  raceNumberShowR: true,
};
