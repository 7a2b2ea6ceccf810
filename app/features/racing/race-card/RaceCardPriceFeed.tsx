// Keeps the race's price map current while the card has focus: the "pricing.prices" pushes of the
// race's markets are merged into it. Its first reader seeds it from the screen query; a reader that
// came before the screen query gets the seed here once the query is in, unless a writer came first.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useMemo} from 'react';
import type {PriceMap} from '#/api/push/pricing/pricingPayload';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {
  getRaceCardPricingQueryData,
  mergeRaceCardPrices,
  setRaceCardPricingQueryData,
} from '#/api/racing/raceCardPricing';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectMarketIdByType} from '#/api/racing/raceCardSelectors';
import {RACE_MARKET_TYPES, type RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';
import {useRaceCardRaceId} from './context/raceCardContext';
import {seedRaceCardPricing} from './prices/raceCardPricingSeed';
import {useRaceCardQueryData} from './queries/raceCardQuery';

// One market of each type the race has, in the types' order, as the push gateway names them. Given as
// text so that a new query answer with the same markets keeps the subscription.
export function selectRaceMarketIds(data: RaceCardQueryData): string {
  const marketIds: string[] = [];
  for (const type of RACE_MARKET_TYPES) {
    const id = selectMarketIdByType(data, type);
    if (id) marketIds.push(getMarketIdFromGlobalId(id));
  }
  return JSON.stringify(marketIds);
}

// Subscribes the markets' prices while the card's screen has focus and merges each pushed batch into
// the race's price map, also while the screen is out of focus.
export function useRaceCardMarketPricingSubscription({
  raceId,
  marketIds,
}: {
  raceId: string;
  marketIds: readonly string[];
}): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    const push = utils().push;
    if (!isFocused || !push || marketIds.length === 0) return;
    const topic = {handler: 'pricing', method: 'prices', market_ids: [...marketIds]};
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [isFocused, marketIds]);
  const onPricingUpdate = useCallback((prices: PriceMap) => mergeRaceCardPrices(raceId, prices), [raceId]);
  usePricingPushGatewaySubscription(marketIds, {onPricingUpdate, batchUpdatesOnBlur: false});
}

export function RaceCardPriceFeed() {
  const raceId = useRaceCardRaceId();
  const {data, isPreviousData} = useRaceCardQueryData({select: selectRaceMarketIds});

  const marketList = isPreviousData ? '[]' : (data ?? '[]');
  const marketIds = useMemo(() => JSON.parse(marketList) as string[], [marketList]);

  useEffect(() => {
    if (isPreviousData || data === undefined || getRaceCardPricingQueryData(raceId)) return;
    setRaceCardPricingQueryData(raceId, old => old ?? seedRaceCardPricing(getRaceCardQueryData(raceId)));
  }, [data, isPreviousData, raceId]);

  useRaceCardMarketPricingSubscription({raceId, marketIds});
  return null;
}
