import {Brand, type BrandSwitch} from '#/core/env/brand';
import {themes} from './themes';
import type {BrandTheme} from './types';

const [varrowbyTheme, tikoTheme, zolnaTheme, plunkoTheme] = themes as [
  BrandTheme,
  BrandTheme,
  BrandTheme,
  BrandTheme,
];

// A build of any brand without its own entry draws with brand 1's theme.
export function selectBuildTheme(brand: BrandSwitch = Brand): BrandTheme {
  return (
    brand.select({default: varrowbyTheme, tiko: tikoTheme, zolna: zolnaTheme, plunko: plunkoTheme}) ??
    varrowbyTheme
  );
}

// The one theme this build provides, chosen before anything draws.
export const buildTheme = selectBuildTheme();
