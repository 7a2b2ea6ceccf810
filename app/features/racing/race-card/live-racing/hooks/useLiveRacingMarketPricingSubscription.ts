// Pushed prices of the live-racing market while it trades, into the race's price map.
import {useCallback, useEffect, useMemo} from 'react';
import type {PriceMap} from '#/api/push/pricing/pricingPayload';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {getRaceCardPricingQueryData, mergeRaceCardPrices} from '#/api/racing/raceCardPricing';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';

/**
 * One shared empty list, so renders without a market pass the same reference on.
 */
const NO_MARKETS: readonly string[] = [];

export function useLiveRacingMarketPricingSubscription({
  raceId,
  liveRacingMarketId,
}: {
  raceId: string;
  liveRacingMarketId: string | undefined;
}): void {
  // Cleanup hands back the same topic object that was subscribed. When the market id changes, the
  // old topic is dropped before the new one is taken; with no id nothing is subscribed.
  useEffect(() => {
    const push = utils().push;
    if (!push || !liveRacingMarketId) return;
    const topic = {handler: 'pricing', method: 'prices', market_ids: [liveRacingMarketId]};
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [liveRacingMarketId]);

  const plainRaceId = getRaceIdFromGlobalId(raceId);
  const onPricingUpdate = useCallback(
    (prices: PriceMap) => {
      // Pushes that arrive before the race's price map exists are dropped. Prices are not filtered
      // here as liveRacingPriceRecords does, so a numerator of 0 in the pushed map is passed on to
      // the merge.
      if (getRaceCardPricingQueryData(plainRaceId)) mergeRaceCardPrices(plainRaceId, prices);
    },
    [plainRaceId],
  );
  const marketIds = useMemo(
    () => (liveRacingMarketId ? [liveRacingMarketId] : NO_MARKETS),
    [liveRacingMarketId],
  );
  usePricingPushGatewaySubscription(marketIds, {onPricingUpdate});
}
