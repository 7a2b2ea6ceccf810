/*
 * Holds the fixed identifiers of racing and translates between category ids, names and slugs.
 * Product and market type ids come from the shared FixedIds tables and are given racing names
 * here, while totes, regions and categories are spelled out in place. The category names tie the
 * parts together: an id is turned into a name, and the name is the key to the market type ids of
 * that racing code. Lookups from an id fall back to thoroughbred, whereas the lookup from a name
 * gives undefined when it finds nothing.
 */
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import {V2ClientBlockedMarketCountryBucket} from '#/core/api/models/v2Enums';
import {FixedIds} from '#/core/domain/fixedIds';

// Back-end identifiers of racing; compared as exact texts, never derived.

export const ToteId = {
  NSW: 'fc1c5201-5599-4c2b-a02c-78477404f96b',
  QLD: 'd08b3b0c-45e1-48ed-8800-43caf4096857',
  VIC: '18ba60da-abd2-463c-a34a-dc6368377ac8',
  NZ: '8ee1122a-47eb-4917-9498-2b385af27113',
} as const;

/**
 * This order differs from that of the availability rows, which put VIC first, so it should not be
 * used to pick a default tote.
 */
export const Tote = {
  all: [ToteId.NSW, ToteId.QLD, ToteId.VIC, ToteId.NZ] as readonly string[],
} as const;

export const RegionId = {
  Special: 'eb3652e6-9b3e-4776-bb76-113f323980f8',
  Metro1: 'd988a03e-0027-464b-bd1f-9a84fdc7a564',
  Metro2: '3bf53b5a-6c9f-48f1-8a5b-e3910191131c',
  Metro3: '51c7accf-8cf0-4ef0-b53e-5595c62d7e6d',
  Provincial: '8e2a3927-b330-46ae-a060-dc1baed2d71f',
  Country: 'd94f4dc9-fe63-4c7a-a46b-ee685a5f3d74',
  International1: '9c8093b8-e3f1-4458-9a12-9a0de70e837d',
  International2: '1d8f0778-6588-48e3-8b41-24a6c5cee494',
  International3: '74041077-7cd3-4407-866d-953e700380b4',
  Greyhounds1: 'baa5afa8-3cc9-41f7-9c14-bde6b1202d39',
  Greyhounds2: 'ce3fa8f8-eef4-4f68-bb1c-09950c186748',
  GreyhoundsInternational: '4e1d2229-2abc-44fb-9da2-36d8927747ec',
  Harness1: '43aaff87-c902-4133-b5b7-5f2391e489a4',
  Harness2: '380fc524-e1b9-4f02-a7cb-be5d3f5c1591',
  HarnessInternational: 'a75346ca-f06d-4190-b770-7f1e811dce6a',
  Future: '16f540e5-28da-48b6-8e58-dfeee94b42c2',
  Replay: 'd252247d-81e7-4fbc-94ee-b6d481100777',
} as const;

/**
 * The list is written out by hand, so a new region does not become a core region until it is added
 * here.
 */
export const Region = {
  // Ordinary meetings: every region but Special, Future and Replay.
  CoreRegionIds: [
    RegionId.Metro1,
    RegionId.Metro2,
    RegionId.Metro3,
    RegionId.Provincial,
    RegionId.Country,
    RegionId.International1,
    RegionId.International2,
    RegionId.International3,
    RegionId.Greyhounds1,
    RegionId.Greyhounds2,
    RegionId.GreyhoundsInternational,
    RegionId.Harness1,
    RegionId.Harness2,
    RegionId.HarnessInternational,
  ] as readonly string[],
} as const;

export const RegionCountryBucket = {
  Domestic: V2ClientBlockedMarketCountryBucket.COUNTRY_BUCKET_DOMESTIC,
  International: V2ClientBlockedMarketCountryBucket.COUNTRY_BUCKET_INTERNATIONAL,
} as const;

export const RegionStrings = {
  Domestic: '(AUS, NZ)',
  DomesticHorseRacing: '(AUS, NZ, HK)',
  International: '(Rest of World)',
} as const;

export const CategoryId = {
  Greyhound: '9daef0d7-bf3c-4f50-921d-8e818c60fe61',
  Harness: '161d9be2-e909-4326-8c2c-35ed71fb460b',
  Horse: '4a2788f8-e825-4d36-9894-efd4baf1cfae',
} as const;

/**
 * The horse code is displayed as Thoroughbred. These values are also the keys of the market type
 * table, so changing one would break the lookups there.
 */
export const CATEGORY_NAME = {
  Greyhound: 'Greyhound',
  Harness: 'Harness',
  Horse: 'Thoroughbred',
} as const;

export type RacingCategoryName = (typeof CATEGORY_NAME)[keyof typeof CATEGORY_NAME];

// The racing codes' upper-case names are the GraphQL racing categories.
export const CATEGORY_NAME_UPPERCASE = {
  GREYHOUND: RacingCategory.GREYHOUND,
  HARNESS: RacingCategory.HARNESS,
  HORSE: RacingCategory.HORSE,
} as const;

export const CATEGORY_SLUG = {
  Greyhound: 'greyhound-racing',
  Harness: 'harness-racing',
  Horse: 'horse-racing',
} as const;

export const RootCategoryId = '2b665a75-16dd-4713-a85b-8e47631028b1';

export const VideoChannelId = {
  Channel1: 'bd93ca0c-63fc-4bf3-b5b1-efcd208546dc',
  Channel2: '2c184b7b-69fd-4ca8-b342-11021a010d69',
  NZChannel1: 'f3105476-899e-11ee-b9d1-0242ac120002',
  NZChannel2: 'f71b92ce-899e-11ee-b9d1-0242ac120002',
} as const;

export const ProductTypeCode = {
  Pyoo: 'PYOO',
  Win: 'WIN',
  Place: 'PLC',
} as const;

export const ENROL_RACING_CLUB = 'STATE_ACTIVATED';
export const DISENROL_RACING_CLUB = 'STATE_DEACTIVATED';

export const ProductTypeId = FixedIds.racingProductTypes;
export const ProductGroupId = FixedIds.racingProductGroups;

/**
 * Entries are optional because not every market type exists for every code; a lookup by category
 * name can give undefined.
 */
export type MarketTypeIds = Readonly<Partial<Record<RacingCategoryName, string>>>;

// One id per racing code; a code without the market type has no entry.
export const MarketTypeId: Readonly<Record<keyof typeof FixedIds.racingMarketTypes, MarketTypeIds>> =
  FixedIds.racingMarketTypes;

// Unknown and absent ids fall back to thoroughbred, the most common code.
export function getRacingCategoryNameFromId(categoryId?: string | null): RacingCategoryName {
  if (categoryId === CategoryId.Greyhound) return CATEGORY_NAME.Greyhound;
  if (categoryId === CategoryId.Harness) return CATEGORY_NAME.Harness;
  return CATEGORY_NAME.Horse;
}

/**
 * Uses the same fallback as the name, so an unknown id gets a matching pair: Thoroughbred and
 * horse-racing.
 */
export function getRacingCategorySlugFromId(categoryId?: string | null): string {
  if (categoryId === CategoryId.Greyhound) return CATEGORY_SLUG.Greyhound;
  if (categoryId === CategoryId.Harness) return CATEGORY_SLUG.Harness;
  return CATEGORY_SLUG.Horse;
}

/**
 * Each category is entered under both its GraphQL name and its display name. The match is
 * case-sensitive, so greyhound in lower case finds nothing.
 */
const CATEGORY_ID_BY_NAME: Readonly<Record<string, string>> = {
  [CATEGORY_NAME_UPPERCASE.GREYHOUND]: CategoryId.Greyhound,
  [CATEGORY_NAME.Greyhound]: CategoryId.Greyhound,
  [CATEGORY_NAME_UPPERCASE.HARNESS]: CategoryId.Harness,
  [CATEGORY_NAME.Harness]: CategoryId.Harness,
  [CATEGORY_NAME_UPPERCASE.HORSE]: CategoryId.Horse,
  [CATEGORY_NAME.Horse]: CategoryId.Horse,
};

export function getRacingCategoryIdFromName(name?: string | null): string | undefined {
  // The own-property check keeps names such as toString from returning an inherited function.
  // There is no fallback here, so callers can tell an unknown name from a thoroughbred.
  if (!name || !Object.hasOwn(CATEGORY_ID_BY_NAME, name)) return undefined;
  return CATEGORY_ID_BY_NAME[name];
}

export function getRegionString(
  categoryId: string | null | undefined,
  countryBucket?: string | null,
): string {
  // The bucket is tested first because the international text is the same for all categories. Any
  // other bucket, or none, is treated as domestic, where only horse racing adds HK.
  if (countryBucket === RegionCountryBucket.International) return RegionStrings.International;
  return categoryId === CategoryId.Horse ? RegionStrings.DomesticHorseRacing : RegionStrings.Domestic;
}
