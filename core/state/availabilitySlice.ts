// Product availability of racing markets and the totes of each region for the app state store;
// separate from the core store's availability module, and neither triggers the other.
import {createAction, createSlice} from '@reduxjs/toolkit';
import {
  fetchProductAvailability,
  fetchProductAvailabilityByProductGroup,
  PRODUCT_CATEGORY_ALL,
  PRODUCT_CATEGORY_UNSPECIFIED,
} from '#/core/api/productAvailability';
import {
  RACE_PRODUCT_AVAILABILITY_ALL_FEATURE_FLAG,
  RACE_PRODUCT_AVAILABILITY_BY_TYPE_FEATURE_FLAG,
} from '#/core/coreStore/constants';
import {buildRegionMapping, type RegionMapping} from '#/core/coreStore/regionMapping';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import {createThunk} from './createThunk';
import {gotPricesWithMarketId} from './pricingSlice';

// As the server sends it: readers use `products` ({group_id, win_types, place_types}).
export type MarketAvailabilityEntry = {products?: unknown[]; [field: string]: unknown};

/**
 * The market map is keyed by market id and fills up over time. `regionMapping` is set once with
 * the initial state, and no case below changes it.
 */
export type AvailabilityState = {
  marketProductAvailability: Record<string, MarketAvailabilityEntry>;
  regionMapping: RegionMapping['regions'];
  loading: boolean;
};

/**
 * A function rather than a constant, so the region mapping is built when the initial state is
 * needed, not on import, and each call returns new objects.
 */
export const initialAvailabilityState = (): AvailabilityState => ({
  marketProductAvailability: {},
  regionMapping: buildRegionMapping().regions,
  loading: false,
});

export const AVAILABILITY_ENTRIES_DROPPED = 'app_availability_markets_dropped';

// A market whose entry is not a record cannot be read and is left out.
export function splitAvailability(byMarket: unknown): {
  readable: Record<string, MarketAvailabilityEntry>;
  dropped: string[];
} {
  const split = {readable: {} as Record<string, MarketAvailabilityEntry>, dropped: [] as string[]};
  // Null, undefined or any other non-record gives two empty results, so nothing is merged and
  // nothing is reported.
  if (!isRecord(byMarket)) return split;
  for (const [marketId, entry] of Object.entries(byMarket)) {
    // `readable` is a plain object, where assigning an id such as "__proto__" would set its
    // prototype instead of adding a market. Ids that `isSafeKey` refuses are therefore dropped
    // even when their entry is a record.
    if (isRecord(entry) && isSafeKey(marketId)) split.readable[marketId] = entry;
    else split.dropped.push(marketId);
  }
  return split;
}

/**
 * Reporting is a side effect and has no place in a reducer, so it happens before the data reaches
 * one. The reducer later splits the same data again to merge it.
 */
function reportDropped(byMarket: unknown): void {
  const {dropped} = splitAvailability(byMarket);
  if (dropped.length === 0) return;
  // At most ten ids go into the report, however many were dropped.
  utils().tracking.error({
    name: AVAILABILITY_ENTRIES_DROPPED,
    error: new TypeError('Product availability of markets that cannot be read was dropped'),
    extraData: {markets: dropped.slice(0, 10)},
  });
}

/**
 * Merges by market: an incoming entry replaces the stored one whole, and markets absent from the
 * answer keep theirs. With m1 and m2 stored, an answer holding only m2 updates m2 and leaves m1.
 */
const mergeAvailability = (state: AvailabilityState, byMarket: unknown) => {
  Object.assign(state.marketProductAvailability, splitAvailability(byMarket).readable);
};

export const updateProductAvailability = createAction(
  'updateProductAvailability',
  (byMarket: Record<string, unknown> | null | undefined) => {
    // Runs while the action is being created, once per call of the creator. The payload stays
    // unfiltered, since `mergeAvailability` filters it.
    reportDropped(byMarket);
    return {payload: byMarket};
  },
);

type RequestArguments = {id: string; groupId?: string | null};

export const requestProductAvailability = createThunk(
  'availability/requestProductAvailability',
  async ({id, groupId}: RequestArguments, {dispatch, getState}) => {
    const allProducts = feature(RACE_PRODUCT_AVAILABILITY_ALL_FEATURE_FLAG);
    const byType = feature(RACE_PRODUCT_AVAILABILITY_BY_TYPE_FEATURE_FLAG);
    // Only a long pot bets from its own wallet, so only then does the group matter.
    const sentGroupId =
      getState().groupBetting.selectedBettingGroupType === GroupBettingType.Long ? groupId : undefined;
    // The by-type flag wins: when it is on, the all-products flag has no effect on the request.
    const response = byType
      ? await fetchProductAvailabilityByProductGroup(id, sentGroupId)
      : await fetchProductAvailability(
          id,
          sentGroupId,
          allProducts ? PRODUCT_CATEGORY_ALL : PRODUCT_CATEGORY_UNSPECIFIED,
        );
    // Throwing here ends in the rejected action, which clears `loading` and leaves the stored
    // markets as they were.
    if (!isRecord(response)) throw new TypeError('The product availability answer is missing');
    // Dispatched before this thunk's fulfilled action, so the prices reach the store ahead of the
    // availability from the same answer.
    if (response.prices)
      dispatch(gotPricesWithMarketId(response.prices as Parameters<typeof gotPricesWithMarketId>[0]));
    reportDropped(response.by_market);
    // An answer without `by_market` still counts as fulfilled; it only clears `loading` and merges
    // nothing.
    return response.by_market as Record<string, unknown> | undefined;
  },
);

export const availabilitySlice = createSlice({
  name: 'availability',
  initialState: initialAvailabilityState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(updateProductAvailability, (state, {payload}) => {
        mergeAvailability(state, payload);
      })
      .addCase(requestProductAvailability.pending, state => {
        state.loading = true;
      })
      .addCase(requestProductAvailability.rejected, state => {
        state.loading = false;
      })
      .addCase(requestProductAvailability.fulfilled, (state, {payload}) => {
        state.loading = false;
        mergeAvailability(state, payload);
      });
  },
});

export const availabilityReducer = availabilitySlice.reducer;
