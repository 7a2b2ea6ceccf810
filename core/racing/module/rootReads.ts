// The root getters of other core-store modules that racing getters and actions read. Each may be
// missing (a store built without that module); readers then get nothing back.

import type {CategoryRecord} from '#/core/domain/staticCategories';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import type {PriceRecord} from '#/core/racing/types';

export type VenueRecord = {
  id?: string;
  name?: string | null;
  country?: string | null;
  state?: string | null;
  category_id?: string | null;
  [field: string]: unknown;
};

type Lookup<A extends unknown[], T> = ((...args: A) => T | null | undefined) | undefined;

export type RootReads = {
  readonly getConfig?: Lookup<[path: string], unknown>;
  readonly isFeatureEnabled?: Lookup<[name: FeatureFlagName], boolean>;
  readonly 'venues/getVenueById'?: Lookup<[venueId: string], VenueRecord>;
  readonly 'categories/getCategoryById'?: Lookup<[categoryId: string], CategoryRecord>;
  readonly 'categories/getCategoryIdByRaceId'?: Lookup<[raceId: string], string>;
  readonly 'pricing/getPriceForEntrantWithTypeId'?: Lookup<
    [entrantId: string, productTypeId: string],
    PriceRecord
  >;
  readonly 'pricing/getTypeById'?: Lookup<[productTypeId: string], object>;
  readonly 'pricing/getToteById'?: Lookup<[toteId: string], object>;
};

export type RootReader = {
  config(path: string): unknown;
  feature(name: FeatureFlagName): boolean;
  venue(venueId: string | null | undefined): VenueRecord | undefined;
  category(categoryId: string | null | undefined): CategoryRecord | undefined;
  categoryIdOfRace(raceId: string): string | undefined;
  price(entrantId: string | null | undefined, productTypeId: string): PriceRecord | undefined;
  productType(productTypeId: string): object | undefined;
  tote(toteId: string): object | undefined;
};

function call<A extends unknown[], T>(lookup: unknown, ...args: A): T | undefined {
  return typeof lookup === 'function' ? ((lookup as (...a: A) => T | null)(...args) ?? undefined) : undefined;
}

// One reader per store: per-runner price getters ask for it on every call. Its functions look the
// getters up when called, so a kept reader always sees the store's current ones.
const readers = new WeakMap<RootReads, RootReader>();

export function readRoot(rootGetters: RootReads): RootReader {
  // Getters called by hand (a test) may come without root getters.
  if (typeof rootGetters !== 'object' || rootGetters === null) return makeReader(rootGetters);
  let reader = readers.get(rootGetters);
  if (!reader) {
    reader = makeReader(rootGetters);
    readers.set(rootGetters, reader);
  }
  return reader;
}

function makeReader(rootGetters: RootReads): RootReader {
  return {
    config: path => call(rootGetters.getConfig, path),
    feature: name => call(rootGetters.isFeatureEnabled, name) === true,
    venue: venueId => (venueId ? call(rootGetters['venues/getVenueById'], venueId) : undefined),
    category: categoryId =>
      categoryId ? call(rootGetters['categories/getCategoryById'], categoryId) : undefined,
    categoryIdOfRace: raceId => call(rootGetters['categories/getCategoryIdByRaceId'], raceId),
    price: (entrantId, productTypeId) =>
      entrantId
        ? call(rootGetters['pricing/getPriceForEntrantWithTypeId'], entrantId, productTypeId)
        : undefined,
    productType: productTypeId => call(rootGetters['pricing/getTypeById'], productTypeId),
    tote: toteId => call(rootGetters['pricing/getToteById'], toteId),
  };
}
