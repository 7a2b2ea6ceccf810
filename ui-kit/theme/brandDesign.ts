/*
 * Describes the shape of one brand's design as plain data: its colour ramps, the colours given to
 * named roles, and its spacing, corner and racing settings. Each brand file exports one such
 * record, and every field but the extra tokens is required, so a brand that leaves one out does
 * not compile.
 */
import type {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import type {BrandSlug} from '#/platform/env/brands';
import type {BrandPalette} from './types';

// What sets one brand apart; the token set, component table and social set are derived from it.
export type BrandDesign = {
  slug: BrandSlug;
  palette: BrandPalette;
  roles: {
    ink: string;
    brand: string;
    brandPressed: string;
    onBrand: string;
    brandAccent: string;
    brandAccent2: string;
    gradientLast: string;
    action: string;
    actionPressed: string;
    accent: string;
    accentPressed: string;
    onAccent: string;
    link: string;
    linkOndark: string;
    linkPressedOndark: string;
    header: string;
    live: string;
    fav: string;
    promo: string;
    liveChannel1: string;
    liveChannel2: string;
    chipOndarkActive: string;
    chipContentOndarkActive: string;
    /**
     * Exactly two colours; the order is kept.
     */
    aiGradient: [string, string];
  };
  /**
   * A tuple of exactly eleven steps: a brand can change the values but not add or drop a step, so
   * an index means the same step in every brand.
   */
  spacing: [number, number, number, number, number, number, number, number, number, number, number];
  radii: {sm: number; md: number; lg: number; xLg: number; xxLg: number};
  ntjCarouselButtonRadius: number;
  racingCategories: RacingCategory[];
  cardRadius: number;
  raceNumberShowR: boolean;
  // Tokens only one brand's set carries.
  extraTokens?: {teal100?: string; teal300?: string; teal1000?: string};
};
