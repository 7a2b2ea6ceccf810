// Racing vocabulary the bet builders and racing screens share: static product lookups, a race's
// product availability by market, the exotic and compound type tables, the race's market keys, the
// racing flag hooks and the live-racing constants.
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  type ProductGroupLink,
  StaticBootstrap,
  type StaticProductGroup,
  type StaticProductType,
} from '#/core/domain/staticBootstrap';
import {feature} from '#/core/featureFlags/feature';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND} from '#/platform/env/buildConstants';
import {
  EASY_BET,
  HKJC_TOTE,
  NON_TOTE_EXOTICS_FEATURE_FLAG,
  TOP_234,
  TOTE_POOLS,
  WIN_MOVERS,
} from '../racingFlags';

/**
 * Reads a table at its own keys only. An empty or absent key stops before the table is touched,
 * and inherited names such as 'constructor' count as misses. The static lookups and the market
 * selector all go through here, so ids from outside can be passed in unchecked.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined =>
  key && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Also passed straight to map() below, which hands over the index as a second argument. A second
 * parameter added here would receive that index.
 */
export function getProductTypeById(id: string | null | undefined): StaticProductType | undefined {
  return own(StaticBootstrap.product_types, id);
}

export function getProductGroupById(id: string | null | undefined): StaticProductGroup | undefined {
  return own(StaticBootstrap.product_groups, id);
}

/**
 * Keyed by product type id, though the value links to a group. A miss is a new empty record each
 * time: its fields can be read without a check, but its reference is not stable between calls.
 */
export function getProductGroupWinMapById(
  productTypeId: string | null | undefined,
): Partial<ProductGroupLink> {
  return own(StaticBootstrap.product_group_win_maps, productTypeId) ?? {};
}

/**
 * One frozen list serves every miss, so its reference stays the same between calls and no caller
 * can add to it.
 */
const NO_PLACE_MAP: readonly [] = Object.freeze([]) as readonly [];

// A miss is an empty list, not the win map's empty record.
export function getProductGroupPlaceMapById(
  productTypeId: string | null | undefined,
): ProductGroupLink | readonly [] {
  return own(StaticBootstrap.product_group_place_maps, productTypeId) ?? NO_PLACE_MAP;
}

/**
 * Every field may be absent, so readers go through optional access. The index signature lets other
 * fields through as unknown.
 */
export type MarketAvailabilityEntry = {
  group_id?: string;
  win_types?: readonly string[];
  place_types?: readonly string[];
  [field: string]: unknown;
};

// Plain market id to the products offered on it.
export type RaceProductAvailability = Readonly<
  Record<string, {products?: readonly MarketAvailabilityEntry[]}>
>;

/**
 * Each id list and its type list match by index. An id the static table doesn't know stays in the
 * ids and is undefined in the types, so check a type before use.
 */
export type DerivedAvailabilityGroup = {
  product_group_id: string;
  name: string;
  allow_eachway: boolean;
  win_product_type_ids: string[];
  place_product_type_ids: string[];
  win_product_types: (StaticProductType | undefined)[];
  place_product_types: (StaticProductType | undefined)[];
};

/**
 * Combines a static group with the types one market offers. The group is spread first and the four
 * lists are written over it, so the availability decides the types while name and each-way setting
 * stay the group's. An unknown group id gives undefined; null or absent type lists become empty.
 */
export function createDerivedGroupFromMarketAvailability({
  GroupID,
  WinTypes,
  PlaceTypes,
}: {
  GroupID: string;
  WinTypes?: readonly string[] | null;
  PlaceTypes?: readonly string[] | null;
}): DerivedAvailabilityGroup | undefined {
  const group = getProductGroupById(GroupID);
  if (!group) return undefined;
  // Copied, because the result's lists are mutable and the input's are readonly.
  const win = [...(WinTypes ?? [])];
  const place = [...(PlaceTypes ?? [])];
  return {
    ...group,
    win_product_type_ids: win,
    place_product_type_ids: place,
    win_product_types: win.map(getProductTypeById),
    place_product_types: place.map(getProductTypeById),
  };
}

/**
 * More than a default: selectAvailableProducts compares against this very reference to recognise a
 * market with nothing on offer.
 */
const NO_ENTRIES: readonly MarketAvailabilityEntry[] = Object.freeze([]);
const NO_PRODUCTS: readonly StaticProductType[] = Object.freeze([]);

/**
 * Takes a plain or a global market id, since the table is keyed by plain ids: 'RacingMarket:m2'
 * reads m2. No availability, an unknown market, a products value that isn't an array and an empty
 * array all end as NO_ENTRIES, so callers have one empty case to handle.
 */
export function selectProductAvailabilityByMarketId(
  availability: RaceProductAvailability | null | undefined,
  marketId: string | null | undefined,
): readonly MarketAvailabilityEntry[] {
  const market = availability ? own(availability, getIdFromGlobalIdOrId(marketId)) : undefined;
  const products = market?.products;
  return Array.isArray(products) && products.length > 0 ? products : NO_ENTRIES;
}

/**
 * A market that is listed with an empty products array counts as having no availability.
 */
export function selectHasMarketAvailability(
  availability: RaceProductAvailability | null | undefined,
  marketId: string | null | undefined,
): boolean {
  return selectProductAvailabilityByMarketId(availability, marketId).length > 0;
}

const P = ProductTypeId;

// The display order of exotic and compound products.
export const exoticsOrder: readonly string[] = [
  P.Quinella,
  P.FixedQuinella,
  P.BestToteQuinella,
  P.PoolQuinella,
  P.Exacta,
  P.FixedExacta,
  P.BestToteExacta,
  P.Trifecta,
  P.FixedTrifecta,
  P.BestToteTrifecta,
  P.PoolTrifecta,
  P.FirstFour,
  P.FixedFirstFour,
  P.BestToteFirstFour,
  P.PoolFirst4,
  P.RunningDouble,
  P.DailyDouble,
  P.Treble,
  P.EarlyQuaddie,
  P.BestToteEarlyQuaddie,
  P.Quaddie,
  P.BestToteQuaddie,
  P.Big6,
];

/**
 * The product types that make up one exotic, paired with a function that names its regular type
 * for a brand.
 */
type ExoticFamily = [types: readonly string[], regular: (brand: BrandSlug) => string];
/**
 * Fixes the two ids first and takes the brand later: zolnaOr(P.PoolTrifecta, P.Trifecta) gives
 * PoolTrifecta for 'zolna' and Trifecta for any other brand.
 */
const zolnaOr = (pool: string, regular: string) => (brand: BrandSlug) => (brand === 'zolna' ? pool : regular);

/**
 * Searched from the top, and the first family that lists a type wins. Exacta and both quaddies
 * ignore the brand.
 */
const EXOTIC_FAMILIES: readonly ExoticFamily[] = [
  [ProductType.trifectaTypes, zolnaOr(P.PoolTrifecta, P.Trifecta)],
  [ProductType.exactaTypes, () => P.Exacta],
  [ProductType.quinellaTypes, zolnaOr(P.PoolQuinella, P.Quinella)],
  [ProductType.firstFourTypes, zolnaOr(P.PoolFirst4, P.FirstFour)],
  [ProductType.lateQuaddieTypes, () => P.Quaddie],
  [ProductType.earlyQuaddieTypes, () => P.EarlyQuaddie],
];

/**
 * Finds the family that lists the type, asks it for the brand's regular id, then looks that id up.
 * The result is undefined for a type in no family and also when the static table lacks the regular
 * id.
 */
export function getRegularExoticFromExoticProductTypeId(
  productTypeId: string | null | undefined,
  brand: BrandSlug = BRAND,
): StaticProductType | undefined {
  if (!productTypeId) return undefined;
  const family = EXOTIC_FAMILIES.find(([types]) => types.includes(productTypeId));
  return family ? getProductTypeById(family[1](brand)) : undefined;
}

/**
 * Builds a market's product list in three passes: take the offered types, add the regular exotic
 * of each, then sort by exoticsOrder. A type outside that order has index -1 and so comes first.
 * With only FixedExacta offered, Exacta is added and the result is Exacta, FixedExacta. A market
 * with products yields a new array on every call, so its reference can't be used to detect change.
 */
export function selectAvailableProducts(
  availability: RaceProductAvailability | null | undefined,
  marketId: string | null | undefined,
  brand: BrandSlug = BRAND,
): readonly StaticProductType[] {
  const entries = selectProductAvailabilityByMarketId(availability, marketId);
  if (entries === NO_ENTRIES) return NO_PRODUCTS;
  const taken = new Map<string, StaticProductType>();
  for (const entry of entries) {
    // Only the first win type and first place type of an entry count; later ids in either list are
    // not read.
    for (const id of [entry.win_types?.[0], entry.place_types?.[0]]) {
      const type = getProductTypeById(id);
      // Absent and unknown ids drop out here. The map keeps first-taken order, which later settles
      // ties in the sort.
      if (type && !taken.has(type.product_type_id)) taken.set(type.product_type_id, type);
    }
  }
  // Loops over a copy because the body adds to the map, and a live map iterator would visit the
  // added types as well.
  for (const type of [...taken.values()]) {
    const regular = getRegularExoticFromExoticProductTypeId(type.product_type_id, brand);
    if (regular && !taken.has(regular.product_type_id)) taken.set(regular.product_type_id, regular);
  }
  // Array sort is stable: types of equal position keep the order they were taken in.
  return [...taken.values()].sort(
    (a, b) => exoticsOrder.indexOf(a.product_type_id) - exoticsOrder.indexOf(b.product_type_id),
  );
}

export type EntrantWithLastStarts = {
  form?: {runner?: {lastStarts?: string | readonly unknown[] | null} | null} | null;
};

// The last five starts: the form gives them as one text, one character a start, newest last.
export function getEntrantLastStarts<S extends string | readonly unknown[]>(
  entrant: {form?: {runner?: {lastStarts?: S | null} | null} | null} | null | undefined,
): S | undefined {
  const starts = entrant?.form?.runner?.lastStarts;
  // slice(-5) works alike on text and lists and returns everything when there are fewer than five.
  // An empty text is falsy and gives undefined, whereas an empty list comes back as an empty list.
  return starts ? (starts.slice(-5) as S) : undefined;
}

// The bet tools of the race card, by their kebab-case keys.
export const Product = {
  PriceBoost: 'price-boost',
  HeadStart: 'head-start',
  BetBack: 'bet-back',
  Backup: 'backup',
  NoPlace: 'no-place',
  MultiRescue: 'multi-rescue',
  QuaddieRescue: 'quaddie-rescue',
  TakeDown: 'take-down',
} as const;
export type Product = (typeof Product)[keyof typeof Product];

export {RACE_MARKET_TYPES, type RaceMarketType} from '#/api/racing/raceCardTypes';

/**
 * Maps each compound type id to its sort position. For zolna the pool types are appended, so
 * regular positions are the same in every brand and pool positions follow them. An id listed twice
 * would keep its later position.
 */
export function compoundTypeOrderFor(brand: BrandSlug): Readonly<Record<string, number>> {
  const types =
    brand === 'zolna'
      ? [...ProductType.compoundTypes, ...ProductType.poolCompoundTypes]
      : ProductType.compoundTypes;
  return Object.fromEntries(types.map((id, position) => [id, position]));
}

/**
 * Computed once at load for the build's brand; call the function for another brand.
 */
export const COMPOUND_TYPE_ORDER = compoundTypeOrderFor(BRAND);

/**
 * An id outside these four keys has no counterpart, so readers need to handle undefined. The
 * quaddies have their own map below.
 */
export const BestToteExoticTypeMap: Readonly<Record<string, string>> = {
  [P.Exacta]: P.BestToteExacta,
  [P.Quinella]: P.BestToteQuinella,
  [P.Trifecta]: P.BestToteTrifecta,
  [P.FirstFour]: P.BestToteFirstFour,
};

export const BestToteCompoundTypeMap: Readonly<Record<string, string>> = {
  [P.Quaddie]: P.BestToteQuaddie,
  [P.EarlyQuaddie]: P.BestToteEarlyQuaddie,
};

/**
 * Codes that aren't listed have no entry, so a reader has to fall back to the code it started
 * with.
 */
export const POOL_DIVIDEND_CODE_MAPPINGS: Readonly<Record<string, string>> = {
  PTRI: 'TRI',
  PFF: 'FF',
  PQU: 'QU',
};

export const MULTI_COMBO_COMPOUND_TYPE_SET: ReadonlySet<string> = new Set([
  ...ProductType.doubleTypes,
  ...ProductType.trebleTypes,
]);

// A brand-gated flag is off in every other brand's build, whatever the flag says.
export function racingFlagValue(flagOn: boolean, brand: BrandSlug, gate?: BrandSlug): boolean {
  return flagOn && (gate === undefined || brand === gate);
}

/**
 * A hook for components, with getFlagValue attached for code that can't call hooks. Both apply the
 * same zolna gate, so change them together. The flag hook is evaluated as an argument, before the
 * gate, so it runs on every render in every brand as React's hook order requires.
 */
export const useIsTotePoolsEnabled = Object.assign(
  function useIsTotePoolsEnabled(): boolean {
    return racingFlagValue(useFeatureFlag(TOTE_POOLS), BRAND, 'zolna');
  },
  {getFlagValue: (): boolean => racingFlagValue(feature(TOTE_POOLS), BRAND, 'zolna')},
);

/**
 * The same pairing of hook and plain getter, without a brand gate.
 */
export const useIsTop234Enabled = Object.assign(
  function useIsTop234Enabled(): boolean {
    return useFeatureFlag(TOP_234);
  },
  {getFlagValue: (): boolean => feature(TOP_234)},
);

export function useIsLiveRacingEnabled(): boolean {
  // liveRacing is declared further down; that works because it is read when the hook runs, after
  // the module has loaded.
  return useFeatureFlag(liveRacing.flag.product);
}

export function useIsNonToteExoticsEnabled(): boolean {
  return useFeatureFlag(NON_TOTE_EXOTICS_FEATURE_FLAG);
}

export function useIsEasyBetEnabled(): boolean {
  return useFeatureFlag(EASY_BET);
}

export function useIsWinMoversEnabled(): boolean {
  return useFeatureFlag(WIN_MOVERS);
}

/**
 * Off outside plunko even with the flag on.
 */
export function useIsHKJCToteEnabled(): boolean {
  return racingFlagValue(useFeatureFlag(HKJC_TOTE), BRAND, 'plunko');
}

/**
 * "as const" keeps each string as a literal type. The flag keys, test ids and event names are
 * matched by exact text, so an edit here has to be made wherever the same text is used.
 */
export const liveRacing = {
  flag: {
    product: 'live-racing-8-22-2',
    forceLive: 'development-only-live-racing-force-live',
    onboarding: 'live-racing-onboarding-8-22-2',
  },
  testID: {
    stakeReturnRow: 'live-racing-stake-return-row',
    quickBetSheet: {
      container: 'live-racing-quick-bet-sheet-container',
      button: {
        primary: 'live-racing-quick-bet-sheet-primary-button',
        secondary: 'live-racing-quick-bet-sheet-secondary-button',
      },
    },
    container: 'live-racing-container',
    row: {
      estimatedReturn: 'live-racing-row-estimated-return',
      betNowButton: 'live-racing-row-bet-now-button',
    },
    tile: {betNowButton: 'live-racing-tile-bet-now-button', runner: 'live-racing-tile-runner'},
    successBadge: 'live-racing-success-badge',
    priceInput: 'live-racing-price-input',
  },
  trackingEvent: {available: 'live_racing_available', marketUpdated: 'live_racing_market_updated'},
} as const;
