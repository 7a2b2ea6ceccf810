// A tile's live fixed-win price from the race's price map, over its change flash.
import {useQueryClient} from '@tanstack/react-query';
import {memo, useLayoutEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId, getPricingKey} from '#/core/domain/racing/racingUtils';
import type {LiveTextSource} from '#/platform/liveText';
import {TextLaidOutAlone} from '#/ui-kit/text/laidOutAlone';
import {useRaceCardPriceWith} from '../price-button/usePriceButtonData';
import {readRaceCardPrice, subscribeRaceCardPrice} from '../prices/raceCardPriceReaders';
import {type LiveOddsNumber, LiveRacingPriceChangeIndicator} from './LiveRacingPriceChangeIndicator';

// A zero price (numerator 0) reads 1.00, the mark of a runner not priced for now.
export function oddsNumberOf(odds: Odds | null | undefined): number {
  const value = Pricing.getOddsValue(odds, {allowZeroNumerator: true});
  return Number.isFinite(value) ? value : 0;
}

type Props = {entrantId: string; entrantRaceId: string; onOddsUpdate: (odds: Odds | undefined) => void};

const hiddenAt = (_: boolean | undefined, odds: Odds | undefined) => oddsNumberOf(odds) === 1;

// A tile draws once: each pushed price is written to its text and starts its flash with no draw, and
// only a price that comes or goes at 1.00 (not shown) draws it again.
export const LiveRacingRunnerPrice = memo(function LiveRacingRunnerPrice({
  entrantId,
  entrantRaceId,
  onOddsUpdate,
}: Props) {
  const client = useQueryClient();
  // Only writes to this runner's key reach the tile.
  const key = getPricingKey(ProductTypeId.FixedWin, getEntrantIdFromGlobalId(entrantId));
  const live = useMemo(() => {
    const odds = () => readRaceCardPrice(client, entrantRaceId, key);
    const subscribe = (onChange: () => void) => subscribeRaceCardPrice(client, entrantRaceId, key, onChange);
    return {
      odds,
      text: {read: () => Formatting.ODDS(odds()), subscribe} satisfies LiveTextSource,
      number: {read: () => oddsNumberOf(odds()), subscribe} satisfies LiveOddsNumber,
    };
  }, [client, entrantRaceId, key]);
  useLayoutEffect(() => {
    const tell = () => onOddsUpdate(live.odds());
    tell();
    return live.text.subscribe(tell);
  }, [live, onOddsUpdate]);
  const hidden = useRaceCardPriceWith(entrantRaceId, key, hiddenAt);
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
