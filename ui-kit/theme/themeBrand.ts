import {type BrandSwitch, createBrand} from '#/core/env/brand';
import {isBrandSlug} from '#/platform/env/brands';
import type {BrandTheme} from './types';

// The brand switch of the theme in force, so a component follows the theme it is drawn in, not the build.
export function themeBrand(theme: BrandTheme): BrandSwitch {
  return createBrand(isBrandSlug(theme.name) ? theme.name : 'varrowby');
}
