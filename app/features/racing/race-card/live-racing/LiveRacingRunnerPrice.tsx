// A tile's live fixed-win price from the race's price map, over its change flash.
import {memo, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {Text} from '#/ui-kit/text/Text';
import {getEntrantIdFromGlobalId} from '../../racingUtils';
import {useRaceCardPrice} from '../price-button/usePriceButtonData';
import {LiveRacingPriceChangeIndicator} from './LiveRacingPriceChangeIndicator';

export function oddsNumberOf(odds: Odds | null | undefined): number {
  const value = Pricing.getOddsValue(odds);
  return Number.isFinite(value) ? value : 0;
}

type Props = {entrantId: string; entrantRaceId: string; onOddsUpdate: (odds: Odds | undefined) => void};

export const LiveRacingRunnerPrice = memo(function LiveRacingRunnerPrice({
  entrantId,
  entrantRaceId,
  onOddsUpdate,
}: Props) {
  const plainEntrantId = getEntrantIdFromGlobalId(entrantId);
  // Only writes to this runner's key reach the tile.
  const odds = useRaceCardPrice(entrantRaceId, plainEntrantId, ProductTypeId.FixedWin);
  useEffect(() => onOddsUpdate(odds), [odds, onOddsUpdate]);
  const oddsNumber = oddsNumberOf(odds);
  if (oddsNumber === 1) return null;
  return (
    <View style={styles.price} pointerEvents="none">
      <LiveRacingPriceChangeIndicator oddsNumber={oddsNumber} />
      <Text fontSize="xl" semiBold>
        {Formatting.ODDS(odds)}
      </Text>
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
