// Keeps the race's price map current while the card has focus: seeded once from the screen query's
// market prices, then merged from the "pricing.prices" pushes of the race's markets.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useMemo} from 'react';
import type {PriceMap} from '#/api/push/pricing/pricingPayload';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {utils} from '#/core/plugins/utils';
import {getMarketIdFromGlobalId} from '../racingUtils';
import {RACE_MARKET_TYPES, type RaceCardQueryData} from '../types';
import {useRaceCardRaceId} from './context/raceCardContext';
import {getRaceCardPricingQueryData, mergeRaceCardPrices} from './queries/raceCardPricing';
import {useRaceCardQueryData} from './queries/raceCardQuery';

type MarketPrices = {
  marketIds: string[];
  prices: Record<string, {odds: {numerator: number; denominator: number}}>;
};

// Only prices with both a numerator and a denominator seed the map.
export function selectMarketPrices(data: RaceCardQueryData): MarketPrices {
  const marketIds: string[] = [];
  const prices: MarketPrices['prices'] = {};
  for (const type of RACE_MARKET_TYPES) {
    for (const market of data.race?.[type]?.nodes ?? []) {
      marketIds.push(getMarketIdFromGlobalId(market.id));
      for (const price of market.prices ?? []) {
        const {numerator, denominator} = price.odds ?? {};
        if (typeof numerator === 'number' && typeof denominator === 'number')
          prices[price.id] = {odds: {numerator, denominator}};
      }
    }
  }
  return {marketIds, prices};
}

export function RaceCardPriceFeed() {
  const raceId = useRaceCardRaceId();
  const {data, isPlaceholderData} = useRaceCardQueryData({select: selectMarketPrices});
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!data || isPlaceholderData || getRaceCardPricingQueryData(raceId)) return;
    mergeRaceCardPrices(raceId, data.prices);
  }, [data, isPlaceholderData, raceId]);

  const marketList = JSON.stringify(isPlaceholderData ? [] : (data?.marketIds ?? []));
  const marketIds = useMemo(() => JSON.parse(marketList) as string[], [marketList]);

  useEffect(() => {
    const push = utils().push;
    if (!isFocused || !push || marketIds.length === 0) return;
    const topic = {handler: 'pricing', method: 'prices', market_ids: marketIds};
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [isFocused, marketIds]);

  const onPricingUpdate = useCallback((prices: PriceMap) => mergeRaceCardPrices(raceId, prices), [raceId]);
  usePricingPushGatewaySubscription(marketIds, {onPricingUpdate});
  return null;
}
