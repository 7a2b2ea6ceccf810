// A race's product availability by market, fetched once per opening of its card (price changes come
// by push), in a cache entry per long group pot.
import {useQuery} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import {getQueryClientReference} from '#/api/queryClientReference';
import {createOrMergeRaceCardPrices} from '#/api/racing/raceCardPricing';
import {defaultGroups, fetchProductAvailabilityByProductGroup} from '#/core/api/productAvailability';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {feature} from '#/core/featureFlags/feature';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {GroupBettingRootState} from '#/core/groupMode/pots/groupBettingSelectors';
import {currentGroupLongPotId} from '#/core/groupMode/pots/longPot';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {getStoreReference} from '#/core/state/storeReference';
import {isSafeKey} from '#/core/utils/ownValue';

export type AvailabilityDecision = {available?: boolean; decision_message?: string; tote_ids?: string[]};
/**
 * The fields are optional because nothing here checks them: availabilityByMarket only makes sure
 * that the products form a list.
 */
export type AvailabilityProductRecord = {
  group_id?: string;
  win_types?: string[];
  place_types?: string[];
  decisions?: Record<string, AvailabilityDecision>;
};
export type RaceProductAvailabilityByMarket = Record<string, {products: AvailabilityProductRecord[]}>;

type GroupBettingState = GroupBettingRootState;

// The long pot that pays, by its raw id; false for the personal account or a short pot.
export function selectBettingGroupId(state: GroupBettingState): string | false {
  return currentGroupLongPotId(state, true);
}

/**
 * For code outside React: the flag and the state are read at the moment of the call, and nothing
 * follows later changes. With the flag off the store is not touched.
 */
export function getProductAvailabilityGroupId(): string | false {
  return feature(GROUP_BETTING_LONG_POT_FEATURE_FLAG)
    ? selectBettingGroupId(getStoreReference().getState() as GroupBettingState)
    : false;
}

export function useProductAvailabilityGroupId(): string | false {
  const longPot = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  // The selector runs even with the flag off, since hooks must be called in the same order on
  // every render; the flag is applied to its result.
  const groupId = useSelector(selectBettingGroupId);
  return longPot ? groupId : false;
}

/**
 * Both id forms lead to one entry: 'RacingRace:r1' and 'r1' each give raceId 'r1'. The group is
 * part of the key, so a change of paying pot addresses another entry. The view is not, so calls
 * that differ only in it share one.
 */
export const getRaceCardAvailabilityQueryKey = ({
  raceId,
  groupId,
}: {
  raceId: string;
  groupId: string | false;
}) => ['racing/raceProductAvailability', {raceId: getRaceIdFromGlobalId(raceId), groupId}] as const;

// Only markets with a list of products are kept; anything else of the answer is dropped.
export function availabilityByMarket(byMarket: unknown): RaceProductAvailabilityByMarket {
  const table: RaceProductAvailabilityByMarket = {};
  if (typeof byMarket !== 'object' || byMarket === null) return table;
  for (const [marketId, entry] of Object.entries(byMarket)) {
    const products = (entry as {products?: unknown} | null)?.products;
    // A market id becomes a property name here, hence the key check. For example {m1: {products:
    // []}, m2: {products: null}} gives {m1: {products: []}}, and other fields beside products are
    // not copied.
    if (isSafeKey(marketId) && Array.isArray(products)) table[marketId] = {products};
  }
  return table;
}

/**
 * One answer feeds two caches: its prices go into the race's price map as a side effect, and only
 * the availability table is returned for the query to store.
 */
export async function fetchRaceCardAvailability(
  raceId: string,
  groupId: string | false,
  view?: string,
): Promise<RaceProductAvailabilityByMarket> {
  const plainId = getRaceIdFromGlobalId(raceId);
  // The key uses false for no group, while the request function is given null.
  const answer = await fetchProductAvailabilityByProductGroup(plainId, groupId || null, defaultGroups, view);
  // This write may create the price map. Pushed prices are dropped while the race has none, so
  // they depend on a creating write such as this one.
  if (answer?.prices) createOrMergeRaceCardPrices(plainId, answer.prices);
  // A missing answer ends as an empty table, because a query function must not resolve to
  // undefined.
  return availabilityByMarket(answer?.by_market);
}

/**
 * The empty notifyOnChangeProps keeps the calling component from rendering again when the query
 * changes, so it serves to start the fetch, and the data is better read from the cache.
 */
export function useRaceCardAvailabilityQuery(raceId: string, view?: string) {
  const groupId = useProductAvailabilityGroupId();
  return useQuery({
    queryKey: getRaceCardAvailabilityQueryKey({raceId, groupId}),
    // The function closes over the same groupId as the key, so an answer that arrives after a
    // change of pot is still stored under the pot it was asked for.
    queryFn: () => fetchRaceCardAvailability(raceId, groupId, view),
    notifyOnChangeProps: [],
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * The promise resolves in every case: at once without a query client, and also after a failed
 * fetch, so a caller can ignore it.
 */
export function prefetchRaceCardAvailabilityQuery(raceId: string): Promise<void> {
  const groupId = getProductAvailabilityGroupId();
  return (
    getQueryClientReference()
      ?.prefetchQuery({
        queryKey: getRaceCardAvailabilityQueryKey({raceId, groupId}),
        queryFn: () => fetchRaceCardAvailability(raceId, groupId),
      })
      .catch(() => undefined) ?? Promise.resolve()
  );
}

/**
 * Reads without fetching or subscribing. The group is worked out at each call, so after a change
 * of pot this gives undefined until that pot's entry is filled.
 */
export function getRaceCardAvailabilityQueryData(
  raceId: string,
): RaceProductAvailabilityByMarket | undefined {
  return getQueryClientReference()?.getQueryData(
    getRaceCardAvailabilityQueryKey({raceId, groupId: getProductAvailabilityGroupId()}),
  );
}
