// The package's fixed values: its brand table, the build's brand and the page size of the channel
// collection.
import {BRAND as BUILD_BRAND} from '#/platform/env/buildConstants';

export const Brand = {
  Varrowby: 'varrowby',
  Tiko: 'tiko',
  Zolna: 'zolna',
  Plunko: 'plunko',
} as const;
export type BrandKey = (typeof Brand)[keyof typeof Brand];

export const BRAND: BrandKey = BUILD_BRAND;

// How many channels one page of the collection loads.
export const SENDBIRD_MAX_GROUPS = 100;
