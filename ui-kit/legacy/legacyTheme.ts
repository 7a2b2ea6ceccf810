/*
 * Assembles the complete legacy theme for a brand and, on import, builds the one for the build
 * brand. Inside createLegacyTheme the colours come first, the layout is made from them, and the
 * component table needs both. The module then re-exports pieces of that single theme, so older
 * code can import them without a provider.
 */
import {Dimensions} from 'react-native';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {baseColors} from './baseColors';
import {font} from './font';
import {generateBrandComponents} from './generateBrandComponents';
import {createLayout} from './layout';
import {createLegacyColors} from './legacyColors';
import {
  getLegacySpacingNumber,
  getLegacySpacingPx,
  numbersToPixels,
  pixelsToNumbers,
  SPACING_SIZE,
} from './pixels';
import {productDetails} from './productDetails';
import {convertShadows, createShadows, shadowStyles, textShadowStyles} from './shadows';

/**
 * The default is evaluated on each call that omits the screen, so it takes the window size of that
 * moment.
 */
export function createLegacyTheme(brandTheme: BrandTheme, screen = Dimensions.get('window')) {
  const colors = createLegacyColors(brandTheme);
  const layout = createLayout(colors);
  const components = generateBrandComponents({
    semanticToken: brandTheme.semanticTokens,
    colors,
    layout,
    screen: {width: screen.width, height: screen.height},
    theme: brandTheme,
  });
  // Only the info text colour makes the shadows depend on the brand; shadowStyles and
  // textShadowStyles are the same objects in every theme.
  return {
    colors,
    components,
    productDetails,
    font,
    layout,
    semanticToken: brandTheme.semanticTokens,
    spacingSize: SPACING_SIZE,
    spacing: getLegacySpacingPx,
    spacingNumber: getLegacySpacingNumber,
    shadows: createShadows(components.text.color.info),
    shadowStyles,
    textShadowStyles,
    utils: {numbersToPixels, pixelsToNumbers},
  };
}

export type LegacyTheme = ReturnType<typeof createLegacyTheme>;

// The older screens see the build brand only.
export const theme: LegacyTheme = createLegacyTheme(buildTheme);

/**
 * These belong to the build brand's theme, so a different theme given to LegacyThemeProvider does
 * not change them.
 */
export const {components, layout, shadows} = theme;
export const styledShadowsToStyleSheetShadows = convertShadows(shadows);
/**
 * The exported colors are the base colours only; brand names such as primary or siteBg are found
 * on theme.colors.
 */
export {
  baseColors as colors,
  font,
  generateBrandComponents,
  getLegacySpacingNumber,
  getLegacySpacingPx,
  shadowStyles,
  textShadowStyles,
};
