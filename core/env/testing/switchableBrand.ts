import type * as BrandModule from '#/core/env/brand';
import type {BrandSlug} from '#/platform/env/brands';

// The brand module for a test that switches brand per case: `Brand` answers for `current.slug`, and
// its country with it.
export function switchableBrandModule(real: typeof BrandModule, current: {slug: string}): typeof BrandModule {
  const now = () => real.createBrand(current.slug as BrandSlug);
  return {
    ...real,
    Brand: {select: table => now().select(table), countrySelect: table => now().countrySelect(table)},
  };
}
