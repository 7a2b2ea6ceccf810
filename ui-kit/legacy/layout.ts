/*
 * Builds the older screens' backgrounds, borders and corner radii: siteBg and secondaryBright
 * supply the secondary colours, and the remaining values are fixed for every brand.
 */
import type {LegacyColors} from './legacyColors';

export function createLayout(colors: Pick<LegacyColors, 'siteBg' | 'secondaryBright'>) {
  return {
    backgroundColor: {primary: '#ffffff', secondary: colors.siteBg},
    borderColor: {primary: '#9196a1', secondary: colors.secondaryBright},
    borderRadius: {primary: '5px', secondary: '4px'},
  };
}

export type LegacyLayout = ReturnType<typeof createLayout>;
