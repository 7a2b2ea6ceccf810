// The race-card price caches of a meeting's favourite races: seeded from the favourites query and
// kept current from the push gateway while the screen has focus.
import {useCallback, useEffect} from 'react';
import type {PriceMap} from '#/api/push/pricing/pricingPayload';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {
  getRaceCardPricingQueryData,
  mergePriceRecords,
  type RaceCardPrice,
  setRaceCardPricingQueryData,
  validPrices,
} from '#/api/racing/raceCardPricing';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {isSafeKey} from '#/core/utils/ownValue';
import {useFocusedPricingTopic} from '../useFocusedPricingTopic';
import {
  type FavouritesPricingSubscription,
  getFavouritesQueryData,
  useSelectFavouritesPricingSubscription,
} from './quickMultiQueries';

type FavouriteNode = {
  race?: {id?: string | null} | null;
  market?: {id?: string | null} | null;
  prices?:
    | readonly ({id?: string | null; odds?: {numerator?: unknown; denominator?: unknown} | null} | null)[]
    | null;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// The seed of each race, in node order, up to the first node without a race. A price without a
// whole numerator and a positive denominator is left out: a zero would be no price at all.
export function favouritePriceSeeds(nodes: readonly (FavouriteNode | null)[] | null | undefined) {
  const seeds: {raceId: string; prices: Record<string, RaceCardPrice>}[] = [];
  for (const node of nodes ?? []) {
    const raceId = node?.race?.id;
    if (!raceId) break;
    if (!node.prices || !node.market?.id) continue;
    const marketId = getMarketIdFromGlobalId(node.market.id);
    const prices: Record<string, RaceCardPrice> = Object.create(null);
    for (const price of node.prices) {
      const {numerator, denominator} = price?.odds ?? {};
      if (
        !price?.id ||
        !isSafeKey(price.id) ||
        !isCount(numerator) ||
        !isCount(denominator) ||
        denominator === 0
      ) {
        continue;
      }
      prices[price.id] = {market_id: marketId, odds: {numerator, denominator}};
    }
    seeds.push({raceId, prices: {...prices}});
  }
  return seeds;
}

export function seedFavouritesPricingCache(meetingId: string): void {
  for (const {raceId, prices} of favouritePriceSeeds(
    getFavouritesQueryData(meetingId)?.racingMeetingFavourites?.nodes,
  )) {
    setRaceCardPricingQueryData(raceId, old => mergePriceRecords(old, prices, true));
  }
}

export function useSeedFavouritesPricingCache(meetingId: string | undefined, ready: boolean): void {
  useEffect(() => {
    if (meetingId && ready) seedFavouritesPricingCache(meetingId);
  }, [meetingId, ready]);
}

// A pushed update goes to the race of its first price's market, and only into an entry that exists.
export function applyFavouritePricesUpdate(update: PriceMap, marketRacePair: Record<string, string>): void {
  const first = Object.values(update)[0] as {market_id?: unknown} | undefined;
  const marketId = typeof first?.market_id === 'string' ? first.market_id : undefined;
  const raceId = marketId && Object.hasOwn(marketRacePair, marketId) ? marketRacePair[marketId] : undefined;
  if (!raceId || !getRaceCardPricingQueryData(raceId)) return;
  setRaceCardPricingQueryData(raceId, old => mergePriceRecords(old, validPrices(update)));
}

const NO_SUBSCRIPTION: FavouritesPricingSubscription = {marketIds: [], marketRacePair: {}};

export function useQuickMultiFavMarketPricingSubscription(meetingId: string | undefined): void {
  const {marketIds, marketRacePair} = useSelectFavouritesPricingSubscription(meetingId) ?? NO_SUBSCRIPTION;
  useFocusedPricingTopic(marketIds);
  const onPricingUpdate = useCallback(
    (update: PriceMap) => applyFavouritePricesUpdate(update, marketRacePair),
    [marketRacePair],
  );
  usePricingPushGatewaySubscription(marketIds, {onPricingUpdate, batchUpdatesOnBlur: false});
}

export function QuickMultiFavMarketPricingSubscription({meetingId}: {meetingId: string | undefined}) {
  useQuickMultiFavMarketPricingSubscription(meetingId);
  return null;
}
