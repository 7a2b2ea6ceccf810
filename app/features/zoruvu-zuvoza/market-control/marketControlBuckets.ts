// Country buckets of market controls: which bucket a venue country falls in, and the label that names
// a bucket after its category.
import {V2ClientBlockedMarketCountryBucket} from '#/core/api/models/v2Enums';
import {RegionCountryBucket, RegionStrings} from '#/core/domain/racing/racingIds';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import {getCategoryById} from '#/core/utils/utils';
import type {BlockedMarket} from './types';

export const CountryBucket = {
  ...RegionCountryBucket,
  Unspecified: V2ClientBlockedMarketCountryBucket.COUNTRY_BUCKET_UNSPECIFIED,
} as const;
export type CountryBucket = (typeof CountryBucket)[keyof typeof CountryBucket];

// Venues carry three-letter codes ("NZL", "HKG"), so those count as well as the two-letter ones.
const DOMESTIC_COUNTRIES: ReadonlySet<string> = new Set(['AUS', 'AU', 'NZ', 'NZL', 'HK', 'HKG', 'DOMESTIC']);

// A race without a venue country counts as international.
export function regionMap(country: string | null | undefined): string {
  return DOMESTIC_COUNTRIES.has(country ?? '') ? CountryBucket.Domestic : CountryBucket.International;
}

export type CategoryAndPostfix = {category?: CategoryRecord; postfix?: string};

export function getCategoryAndPostfix(
  categoryId: string | null | undefined,
  bucket: string | null | undefined,
  record?: CategoryRecord,
): CategoryAndPostfix {
  const category = record ?? getCategoryById(categoryId);
  if (!category) return {};
  if (bucket !== CountryBucket.Domestic) return {category, postfix: RegionStrings.International};
  return {
    category,
    postfix: category.slug === 'horse-racing' ? RegionStrings.DomesticHorseRacing : RegionStrings.Domestic,
  };
}

export function getMarketWithBucketPostfix(
  market: BlockedMarket,
): CategoryAndPostfix & {bucket?: string | undefined} {
  const found = getCategoryAndPostfix(market.category_id, market.country_bucket);
  return found.category ? {...found, bucket: market.country_bucket} : {};
}
