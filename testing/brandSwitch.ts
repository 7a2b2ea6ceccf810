// A brand switch for tests that draw one case per brand: the build's own brand until a case names
// another. The mock factory hands in the real brand module, so this file imports none of it.
import type {BrandSwitch} from '#/core/env/brand';
import type {BrandSlug} from '#/platform/env/brands';

type BrandModule = {Brand: BrandSwitch; createBrand: (brand: BrandSlug) => BrandSwitch};

export function switchableBrand(real: BrandModule, current: {slug?: BrandSlug}): BrandSwitch {
  const now = () => (current.slug ? real.createBrand(current.slug) : real.Brand);
  return {
    select: table => now().select(table),
    countrySelect: table => now().countrySelect(table),
  };
}
