// A ready-made multi's price is the operator's price of its legs when the list was answered; the legs'
// own prices move in between. While the list is in view, the legs' pushed prices are heard, and the
// list is asked again as soon as one of them is no longer the price the answer was made with, so the
// card shows the price the betslip will be given.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {getPricingDataFromPayload} from '#/api/push/pricing/pricingPayload';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {useScreenHasFocus} from '#/app/features/onboarding';
import {fromGlobalId} from '#/core/domain/globalId';
import {fromPriceId} from '#/core/domain/racing/racingUtils';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SPORT_PRICES_METHOD, USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG} from '#/core/sports/constants';
import {subscribeToPriceUpdates, unsubscribeFromPriceUpdates} from '#/core/sports/priceSubscriptions';
import {ownValue} from '#/core/utils/ownValue';
import type {PrecannedMulti, PrecannedOdds} from './precannedTypes';

type LegPrice = {key: string; marketId: string; odds: PrecannedOdds | undefined};

const plain = (id: string) => (id.includes(':') ? fromGlobalId(id).id : id);

// Each leg's price as the answer gave it, under the key its pushes carry.
export function legPricesOf(items: readonly Pick<PrecannedMulti, 'selections'>[]): LegPrice[] {
  return items.flatMap(item =>
    (item.selections ?? []).flatMap(leg => {
      const entrantId = plain(leg.entrant.id);
      const price = leg.market.prices.find(candidate => fromPriceId(candidate.id).entrantId === entrantId);
      return price ? [{key: price.id, marketId: plain(leg.market.id), odds: price.odds}] : [];
    }),
  );
}

type PushedOdds = {numerator?: unknown; denominator?: unknown} | undefined;

const sameOdds = (pushed: PushedOdds, known: PrecannedOdds | undefined) =>
  pushed?.numerator === known?.numerator && pushed?.denominator === known?.denominator;

// True when a pushed price map moves one of the legs away from its answered price.
export function movesALeg(pushed: Record<string, unknown>, legs: readonly LegPrice[]): boolean {
  return legs.some(leg => {
    const record = ownValue(pushed, leg.key) as {odds?: PushedOdds} | undefined;
    return record !== undefined && !sameOdds(record.odds, leg.odds);
  });
}

export function useLegPriceMoves(
  items: readonly Pick<PrecannedMulti, 'selections'>[],
  askAgain: () => unknown,
): void {
  const legs = useMemo(() => legPricesOf(items), [items]);
  const marketList = [...new Set(legs.map(leg => leg.marketId))].join(',');
  const isFocused = useScreenHasFocus();
  useEffect(() => {
    if (!isFocused || marketList === '') return;
    const marketIds = marketList.split(',');
    subscribeToPriceUpdates(marketIds, SPORT_PRICES_METHOD);
    return () => unsubscribeFromPriceUpdates(marketIds, SPORT_PRICES_METHOD);
  }, [isFocused, marketList]);

  const latest = useRef({legs, askAgain});
  latest.current = {legs, askAgain};
  const onPrices = useCallback((data: unknown) => {
    const received = getPricingDataFromPayload(data);
    if (!received) return;
    if (movesALeg(received, latest.current.legs)) void latest.current.askAgain();
  }, []);
  const onPricesTopic = useFeatureFlag(USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG);
  usePushGatewaySubscription(`pricing.${onPricesTopic ? 'prices' : SPORT_PRICES_METHOD}`, onPrices);
}
