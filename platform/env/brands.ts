// The four brands the code base is built for, and the country each belongs to.
export const BRAND_SLUGS = ['varrowby', 'tiko', 'zolna', 'plunko'] as const;

export type BrandSlug = (typeof BRAND_SLUGS)[number];
export type Country = 'au' | 'nz';

export const BRAND_COUNTRY: Record<BrandSlug, Country> = {
  varrowby: 'au',
  tiko: 'au',
  zolna: 'nz',
  plunko: 'nz',
};

export function isBrandSlug(value: unknown): value is BrandSlug {
  return typeof value === 'string' && (BRAND_SLUGS as readonly string[]).includes(value);
}
