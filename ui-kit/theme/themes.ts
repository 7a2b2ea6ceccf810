/*
 * Builds the four brand themes while the module loads, all through one assembly function. A
 * brand's design gives the semantic tokens, some of those go into the social tokens, and both go
 * into the component table; the brand's effects function runs last, over the finished tokens. The
 * result is one frozen object per brand, so code that shares a theme cannot reassign its fields.
 */
import type {BrandDesign} from './brandDesign';
import {plunkoDesign} from './brands/plunko';
import {tikoDesign} from './brands/tiko';
import {varrowbyDesign} from './brands/varrowby';
import {zolnaDesign} from './brands/zolna';
import {buildComponentTable} from './componentTable';
import {buildSemanticTokens} from './semanticTokens';
import {fixedColors, sharedColors} from './sharedColors';
import {buildSocialTokens} from './social';
import {cardShadowEffects, greenBubbleEffects, listHeaderEffects} from './socialEffects';
import {
  TikoTextStyleAndroid,
  TikoTextStyleIos,
  VarrowbyTextStyleAndroid,
  VarrowbyTextStyleIos,
} from './textStyles';
import type {BrandTheme, SemanticTokens, SocialEffects, SocialTokens, TextStyleTable} from './types';
import {typographyTokens} from './typography';

type Assembly = {
  design: BrandDesign;
  text: {ios: TextStyleTable; android: TextStyleTable};
  potStroke: [string, string];
  effects: (social: SocialTokens, tokens: SemanticTokens) => SocialEffects;
};

/**
 * Freezes in place and returns the same object. Freezing before descending makes a cycle end,
 * since a value met again is already frozen; such a value is returned without a look at its
 * children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export function createBrandTheme({design, text, potStroke, effects}: Assembly): BrandTheme {
  const semanticTokens = buildSemanticTokens(design);
  // Needs the semantic tokens first: the button radius is the brand's `radiusMd`, while the card
  // radius comes straight from the design.
  const social = buildSocialTokens(design.palette, {
    potStroke,
    radiusButton: semanticTokens.radiusMd,
    radiusCard: design.cardRadius,
    cardStroke: 2,
  });
  const components = buildComponentTable(design, semanticTokens, social);
  // The spreads copy one level only, so the design's own colour scales are frozen along with the
  // theme. A key found in both takes its value from `fixedColors`.
  return deepFreeze({
    name: design.slug,
    colors: {...design.palette, ...fixedColors},
    sharedColors,
    semanticTokens,
    spacing: components.spacing,
    components,
    text,
    typography: typographyTokens,
    social,
    socialEffects: effects(social, semanticTokens),
  });
}

const tikoText = {ios: TikoTextStyleIos, android: TikoTextStyleAndroid};

export const Varrowby = createBrandTheme({
  design: varrowbyDesign,
  text: {ios: VarrowbyTextStyleIos, android: VarrowbyTextStyleAndroid},
  potStroke: [varrowbyDesign.palette.accent[400], varrowbyDesign.palette.purple[500]],
  effects: (s, t) => listHeaderEffects(s, t, 'purpleTeal'),
});

export const Tiko = createBrandTheme({
  design: tikoDesign,
  text: tikoText,
  potStroke: [tikoDesign.palette.orange[400], tikoDesign.palette.purple[500]],
  effects: (s, t) => listHeaderEffects(s, t, 'orange'),
});

// Brands 3 and 4 set their text in brand 2's styles.
export const zolna = createBrandTheme({
  design: zolnaDesign,
  text: tikoText,
  potStroke: [zolnaDesign.palette.teal[400], zolnaDesign.palette.accent[500]],
  effects: greenBubbleEffects,
});

export const Plunko = createBrandTheme({
  design: plunkoDesign,
  text: tikoText,
  potStroke: [plunkoDesign.palette.accent[400], plunkoDesign.palette.purple[500]],
  effects: cardShadowEffects,
});

/**
 * The order gives the brand numbers used in the comments: Tiko is 2, zolna 3 and Plunko 4.
 */
export const themes: readonly BrandTheme[] = Object.freeze([Varrowby, Tiko, zolna, Plunko]);

// Each brand's token set, for the few readers that need one brand's set by name.
export const VarrowbySemanticTokens = Varrowby.semanticTokens;
export const TikoSemanticTokens = Tiko.semanticTokens;
export const ZolnaSemanticTokens = zolna.semanticTokens;
export const PlunkoSemanticTokens = Plunko.semanticTokens;
