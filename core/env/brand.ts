/*
 * Picks a value by the brand or country of the build, and gives the brand's display name. Brand is
 * bound once at load to the build's BRAND, while createBrand makes the same switch for another
 * slug.
 */
import {config} from '#/core/config/config';
import {BRAND_COUNTRY, type BrandSlug, type Country} from '#/platform/env/brands';
import {BRAND} from '#/platform/env/buildConstants';

export type BrandTable<T> = Partial<Record<BrandSlug | 'default', T>>;
export type CountryTable<T> = Partial<Record<Country, T>>;

export type BrandSwitch = {
  select<T>(table: BrandTable<T>): T | undefined;
  countrySelect<T>(table: CountryTable<T>): T | undefined;
};

export function createBrand(brand: BrandSlug): BrandSwitch {
  return {
    // A brand's own key wins even when its value is false, 0 or null: that is how a brand opts out.
    select: table => (Object.hasOwn(table, brand) ? table[brand] : table.default),
    countrySelect: table => table[BRAND_COUNTRY[brand]],
  };
}

export const Brand = createBrand(BRAND);

export function defaultBrandName(brand: BrandSlug): string {
  if (brand === 'zolna') return 'ZIZ';
  if (brand === 'plunko') return brand;
  return brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase();
}

const DEFAULT_BRAND_NAME = defaultBrandName(BRAND);

/**
 * Reads the configuration at each call, so a name configured later takes effect; only the fallback
 * is fixed at load.
 */
export function getBrandName(): string {
  return config('domain.brandName', DEFAULT_BRAND_NAME);
}
