// A tile's live fixed-win price from the race's price map, over its change flash.
import {useQueryClient} from '@tanstack/react-query';
import {memo, useCallback, useLayoutEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {type RaceCardPricingData, selectEntrantPriceOdds} from '#/api/racing/raceCardPricing';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId, getPricingKey} from '#/core/domain/racing/racingUtils';
import type {LiveTextSource} from '#/platform/liveText';
import {TextLaidOutAlone} from '#/ui-kit/text/laidOutAlone';
import {readRaceCardPrices, subscribeRaceCardPrice} from '../prices/raceCardPriceReaders';
import {useRaceCardPricingData} from '../prices/useRaceCardPricingData';
import {type LiveOddsNumber, LiveRacingPriceChangeIndicator} from './LiveRacingPriceChangeIndicator';

// A zero price (numerator 0) reads 1.00, the mark of a runner not priced for now.
export function oddsNumberOf(odds: Odds | null | undefined): number {
  const value = Pricing.getOddsValue(odds, {allowZeroNumerator: true});
  return Number.isFinite(value) ? value : 0;
}

type Props = {entrantId: string; entrantRaceId: string; onOddsUpdate: (odds: Odds | undefined) => void};

// A tile draws once: each pushed price is written to its text and starts its flash with no draw, and
// only a price that comes or goes at 1.00 (not shown) draws it again.
export const LiveRacingRunnerPrice = memo(function LiveRacingRunnerPrice({
  entrantId,
  entrantRaceId,
  onOddsUpdate,
}: Props) {
  const client = useQueryClient();
  const selection = useMemo(
    () => ({productTypeId: ProductTypeId.FixedWin, entrantId: getEntrantIdFromGlobalId(entrantId)}),
    [entrantId],
  );
  // The text and the flash are written at each push without a draw, and only writes to this runner's
  // key reach them.
  const live = useMemo(() => {
    const key = getPricingKey(selection.productTypeId, selection.entrantId);
    const odds = () => selectEntrantPriceOdds(readRaceCardPrices(client, entrantRaceId), selection);
    const subscribe = (onChange: () => void) => subscribeRaceCardPrice(client, entrantRaceId, key, onChange);
    return {
      odds,
      text: {read: () => Formatting.ODDS(odds()), subscribe} satisfies LiveTextSource,
      number: {read: () => oddsNumberOf(odds()), subscribe} satisfies LiveOddsNumber,
    };
  }, [client, entrantRaceId, selection]);
  useLayoutEffect(() => {
    const tell = () => onOddsUpdate(live.odds());
    tell();
    return live.text.subscribe(tell);
  }, [live, onOddsUpdate]);
  // The tile draws again only when its price comes or goes at 1.00.
  const isZeroPrice = useCallback(
    (prices: RaceCardPricingData) => oddsNumberOf(selectEntrantPriceOdds(prices, selection)) === 1,
    [selection],
  );
  const {data: hidden} = useRaceCardPricingData(entrantRaceId, {select: isZeroPrice});
  if (hidden) return null;
  // The price's line keeps its height and the price is laid over it, so a new price moves nothing.
  return (
    <View style={styles.price} pointerEvents="none">
      <LiveRacingPriceChangeIndicator liveOdds={live.number} />
      <TextLaidOutAlone fontSize="xl" semiBold align="center" live={live.text} />
    </View>
  );
});

const styles = StyleSheet.create({
  price: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
