// What the win and place tab reads: its race facts, the product groups the final field offers, the
// stored group of brand 3 and the tote pools of its header.

import {
  selectCurrentRaceCompoundPools,
  selectFinalFieldMarketId,
  selectHasResultsSummary,
  selectIsRaceAbandoned,
  selectRaceTotePools,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, RaceCardTotePool} from '#/api/racing/raceCardTypes';
import {
  createDerivedGroupFromMarketAvailability,
  type RaceProductAvailability,
  selectProductAvailabilityByMarketId,
} from '#/app/features/betslip';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {selectUserSettings} from '#/core/state/settingsSlice';

export const RACING_PRESELECTED_PRODUCT_GROUP_ID = 'racingPreselectedProductGroupId';

/**
 * Worked out once when the module loads, so a test must set its brand before importing. Tracking
 * is the exact opposite, so a brand does one of the two and not both.
 */
export const shouldPersistProductGroupId = Brand.select({zolna: true, default: false}) === true;
export const shouldTrackProductGroupChange = !shouldPersistProductGroupId;

// The groups the odds switches lay over fixed odds; the picker leaves them out.
export const ODDS_SWITCH_PRODUCT_GROUP_IDS_SET: ReadonlySet<string> = new Set([
  ProductGroupId.FixedOddsPlus30,
  ProductGroupId.OddsQuenta,
]);

export type ProductGroupRecord = {
  name: string;
  productGroupId: string;
  winProductTypeIds: readonly string[];
  placeProductTypeIds: readonly string[];
};

// A tote pool's state is a text of the pool's own (the schema types it as a string), not a market status.
const CLOSED_POOL_STATES = new Set(['ABANDONED', 'CLOSED']);
/**
 * A pool without a state counts as open; only the two listed texts, in that exact case, close it.
 */
export const isPoolOpen = (state: string | null | undefined) => !state || !CLOSED_POOL_STATES.has(state);

export type WinPlaceData = {
  marketId?: string;
  isRaceResulted: boolean;
  isRaceAbandoned: boolean;
  hideToteProduct: boolean;
};

/**
 * Looks for one win pool that has a total and is not abandoned. The total is compared with null
 * and undefined rather than tested for truth, because a pool at 0 is still usable. A closed pool
 * passes as well, unlike in isPoolOpen.
 */
function hasUsableWinPool(pools: readonly (RaceCardTotePool | null)[] | undefined): boolean {
  return (pools ?? []).some(
    pool =>
      pool?.productType?.id === ProductTypeId.PoolWin &&
      pool.poolTotal !== null &&
      pool.poolTotal !== undefined &&
      pool.state !== 'ABANDONED',
  );
}

export function selectWinPlaceData(
  data: RaceCardQueryData | undefined,
  {isTotePoolsEnabled = false}: {isTotePoolsEnabled?: boolean} = {},
): WinPlaceData {
  // With the tote pools switch off, the tote product is shown whatever the pools say. With it on,
  // absent pools hide it, as an absent list holds no usable pool.
  return {
    marketId: selectFinalFieldMarketId(data),
    isRaceResulted: Boolean(selectHasResultsSummary(data)),
    isRaceAbandoned: selectIsRaceAbandoned(data),
    hideToteProduct: isTotePoolsEnabled && !hasUsableWinPool(selectRaceTotePools(data)),
  };
}

type SettingsRoot = {settings?: Record<string, Record<string, unknown>>; auth?: {clientId?: string | null}};

/**
 * The settings hold values of unknown type, so only a non-empty string passes, and callers can
 * treat undefined as no stored choice.
 */
export function selectRacingPreselectedProductGroupId(state: SettingsRoot): string | undefined {
  const value = selectUserSettings(state, RACING_PRESELECTED_PRODUCT_GROUP_ID);
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * One tote win product is enough to make a group tote, so a group under another id is hidden as
 * well.
 */
const isToteGroup = (group: ProductGroupRecord) =>
  group.productGroupId === ProductGroupId.Tote ||
  group.winProductTypeIds.some(id => ProductType.isTotePoolProductType(id));

// One record per offered group with a win product, in the order of the availability answer.
export function selectWinPlaceProductGroups(
  availability: RaceProductAvailability | null | undefined,
  marketId: string | undefined,
  {hideToteProduct = false}: {hideToteProduct?: boolean} = {},
): ProductGroupRecord[] {
  const groups: ProductGroupRecord[] = [];
  const seen = new Set<string>();
  for (const entry of selectProductAvailabilityByMarketId(availability, marketId)) {
    if (!entry.group_id || seen.has(entry.group_id)) continue;
    const group = createDerivedGroupFromMarketAvailability({
      GroupID: entry.group_id,
      WinTypes: entry.win_types,
      PlaceTypes: entry.place_types,
    });
    if (!group || group.win_product_type_ids.length === 0) continue;
    const record = {
      name: group.name,
      productGroupId: group.product_group_id,
      winProductTypeIds: group.win_product_type_ids,
      placeProductTypeIds: group.place_product_type_ids,
    };
    if (hideToteProduct && isToteGroup(record)) continue;
    // An id is marked as seen only once its record is accepted, so a skipped entry does not block
    // a later one with the same id.
    seen.add(entry.group_id);
    groups.push(record);
  }
  return groups;
}

// The race's fixed odds group, when it offers one.
export function selectFixedProductGroup(
  groups: readonly ProductGroupRecord[],
): ProductGroupRecord | undefined {
  return groups.find(group => group.productGroupId === ProductGroupId.Fixed);
}

// Fixed odds when offered, else the first group.
export function defaultProductGroupId(groups: readonly ProductGroupRecord[]): string | undefined {
  // Fixed is sought by id first, so the order matters only without it; an empty list gives
  // undefined.
  return (selectFixedProductGroup(groups) ?? groups[0])?.productGroupId;
}

export type WinPlacePoolData = {
  winPoolTotal?: number | null;
  winPoolState?: string | null;
  placePoolTotal?: number | null;
  placePoolState?: string | null;
};

/**
 * Keeps the first pool of each kind and stops once both are found. A missing list gives undefined,
 * while a list with neither pool gives an object whose four fields are undefined, so callers must
 * expect both.
 */
export function selectWinPlaceTotePoolData(
  data: RaceCardQueryData | undefined,
): WinPlacePoolData | undefined {
  const pools = selectRaceTotePools(data);
  if (!pools) return undefined;
  let win: RaceCardTotePool | undefined;
  let place: RaceCardTotePool | undefined;
  for (const pool of pools) {
    if (!pool) continue;
    if (!win && pool.productType?.id === ProductTypeId.PoolWin) win = pool;
    if (!place && pool.productType?.id === ProductTypeId.PoolPlace) place = pool;
    if (win && place) break;
  }
  return {
    winPoolTotal: win?.poolTotal,
    winPoolState: win?.state,
    placePoolTotal: place?.poolTotal,
    placePoolState: place?.state,
  };
}

/**
 * Compound products have their pools listed apart from the race's own, so the product decides
 * which list is searched. The first pool of the product wins, and its total may be null even when
 * a result is returned.
 */
export function selectTotePoolsHeaderRaceData(
  data: RaceCardQueryData | undefined,
  productTypeId: string,
): {poolTotal?: number | null; poolState?: string | null} | undefined {
  const pools = ProductType.isCompound(productTypeId)
    ? selectCurrentRaceCompoundPools(data)
    : selectRaceTotePools(data);
  const pool = pools?.find(candidate => candidate?.productType?.id === productTypeId);
  return pool ? {poolTotal: pool.poolTotal, poolState: pool.state} : undefined;
}
