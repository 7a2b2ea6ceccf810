/*
 * Combines the fixed base colours with names derived from one brand's palette and semantic tokens.
 * The result feeds the rest of the legacy theme: createLayout takes siteBg and secondaryBright
 * from it, and generateBrandComponents reads a few more names.
 */
import type {BrandTheme} from '#/ui-kit/theme/types';
import {baseColors} from './baseColors';

// The build brand's colour table of the older screens: the base names, then the brand's own.
export function createLegacyColors({colors: p, semanticTokens: t}: BrandTheme) {
  // The base colours are spread first, so a name that appears in both places ends up with the
  // brand's value; moving the spread to the end would reverse that. Several names share one
  // source, for example primary and brandBase both hold semanticsBrandBrand, and changing one here
  // leaves the other as it was.
  return {
    ...baseColors,
    primary: t.semanticsBrandBrand,
    primaryBright: p.brand[400],
    primaryDark: t.semanticsForegroundSecondaryPressed,
    secondary: t.semanticsForegroundPrimaryDefault,
    secondaryBright: p.neutralLight[400],
    secondaryBrighter: p.neutralLight[200],
    secondaryDark: t.semanticsBackgroundNeutral1000,
    brandBase: t.semanticsBrandBrand,
    brandDark: t.semanticsBrandGradientPrimaryLast,
    siteBg: t.semanticsSystemBackgroundSecondary,
    highlight: t.semanticsBrandBrandAccent,
    btnSecondaryBase: t.semanticsForegroundAccentDefault,
    blueBase: p.blue[600],
    blueBright: p.blue[400],
    blueDark: p.blue[800],
    blueGreyBase: p.blueGrey[500],
    greyBlueBase: p.blueGrey[600],
    greenBase: p.green[600],
    greenDark: p.green[800],
    redBase: p.red[600],
    redBright: p.red[400],
    greyBlue: p.blueGrey[400],
    greyBlueDark: p.blueGrey[800],
    greyDarkExtra: p.neutralDark[900],
    greyInactive: p.neutralLight[600],
    greySilver: p.neutralLight[400],
    greyWhite: p.neutralLight[200],
    priceButtonBorderColor: t.compOddsButtonBorderDefault,
    shortFormGreen: p.green[600],
    shortFormGreyBright: p.neutralLight[300],
    statusIconFailed: t.semanticsContentCritical,
    statusIconPending: p.yellow[600],
    statusIconSucceeded: t.semanticsContentSuccess,
    betSharingSelectionWinnerColor: p.green[700],
    bettingInsightsBlueGrey: p.blueGrey[600],
    bettingInsightsLightGrey: p.neutralLight[200],
    bettingInsightsLightRed: p.red[100],
    myBetsGreyBlueDark: p.blueGrey[700],
    myBetsLightGrey: p.neutralLight[200],
    myBetsPriceBoostInfoElement: p.blue[100],
    TransactionListChangeMonthBlueBase: p.blue[600],
    TransactionStatementsListItemBackground: t.semanticsBackgroundNeutral100,
  };
}

/**
 * Includes the base colour names as well as the ones added here. createLayout picks two keys from
 * this type, so renaming siteBg or secondaryBright is reported there at compile time.
 */
export type LegacyColors = ReturnType<typeof createLegacyColors>;
