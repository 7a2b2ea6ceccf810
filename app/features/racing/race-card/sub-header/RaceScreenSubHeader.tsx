/*
 * Lays out the row of weather, bet-ticker pill and quaddie button. The header decides only whether
 * the pill is drawn; the weather and the quaddie button read the card's data themselves and return
 * null when they have nothing to show.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useIsRaceFeatureNavsEnabled} from '../feature-navs/RaceFeatureNavs';
import {RaceCardQuaddieButton} from './RaceCardQuaddieButton';
import {SubHeaderBetTickerButton} from './SubHeaderBetTickerButton';
import {SubHeaderWeather} from './SubHeaderWeather';

// With the race feature navs on, the bet ticker is reached from that row instead.
function useShowsBetTickerButton(): boolean {
  // All three hooks run before their results are combined: called inside the && chain, some would
  // be skipped and the hook order would change between renders.
  const featureNavs = useIsRaceFeatureNavsEnabled();
  const betTicker = useFeatureFlag('bet-ticker');
  const preOpen = useIsClientPreOpen();
  return !featureNavs && betTicker && !preOpen;
}

function RaceScreenSubHeaderBase() {
  const showsBetTicker = useShowsBetTickerButton();
  return (
    <View style={styles.row}>
      <SubHeaderWeather />
      {showsBetTicker ? <SubHeaderBetTickerButton /> : null}
      <RaceCardQuaddieButton />
    </View>
  );
}

export const RaceScreenSubHeader = memo(RaceScreenSubHeaderBase);
RaceScreenSubHeader.displayName = 'RaceScreenSubHeader';

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', flexShrink: 0}});
