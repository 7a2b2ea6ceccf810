/*
 * Shows the opening odds and the current win odds side by side in a panel, with a row of flames at
 * the right. The flame row is memoised apart from the odds, so a price change alone reuses the
 * same flame elements.
 */
import {useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {AnimatedFlame, StaticFlame} from './Flame';
import {RacingOddsDisplay, type RacingOddsDisplayProps} from './RacingOddsDisplay';

export type MarketMoverCardProps = {
  openOdds?: RacingOddsDisplayProps['odds'];
  winOdds?: RacingOddsDisplayProps['odds'];
  variant?: 'static-flame' | string;
  flameNumber?: number;
  testID?: string;
};

/**
 * The panel's height is capped at 75, which leaves 45 points for the content after 15 of padding
 * above and below.
 */
function moverStyles(theme: BrandTheme) {
  return {
    card: {paddingTop: 15} as ViewStyle,
    panel: {
      width: '95%',
      alignSelf: 'center',
      maxHeight: 75,
      backgroundColor: theme.colors.neutralLight[300],
      borderRadius: 5,
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 15,
      paddingRight: 17,
      flexDirection: 'row',
      alignItems: 'center',
    } as ViewStyle,
    prices: {flex: 1, flexDirection: 'row', alignItems: 'center'} as ViewStyle,
    current: {marginLeft: 10},
    flames: {flexDirection: 'row'} as ViewStyle,
    flame: {marginLeft: 3, marginTop: 6} as ViewStyle,
  };
}

export function MarketMoverCard({openOdds, winOdds, variant, flameNumber = 3, testID}: MarketMoverCardProps) {
  const {styles} = useThemedStyles(moverStyles);
  // The count is rounded down and then kept from going below zero: 2.7 draws two flames, and -1 or
  // 0 draws none. With a `testID` of "card", the flames are named "card-flame-0", "card-flame-1"
  // and so on.
  const flames = useMemo(() => {
    // Only the exact value 'static-flame' gives still flames; any other variant, or none, gives
    // animated ones, each running its own loop.
    const Flame = variant === 'static-flame' ? StaticFlame : AnimatedFlame;
    return Array.from({length: Math.max(0, Math.floor(flameNumber))}, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the flames are alike and only counted
      <View key={i} style={styles.flame}>
        <Flame testID={testID ? `${testID}-flame-${i}` : undefined} />
      </View>
    ));
  }, [flameNumber, variant, styles.flame, testID]);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.prices}>
          <RacingOddsDisplay odds={openOdds} variant="static-label" oddsLabel="Open" />
          <View style={styles.current}>
            <RacingOddsDisplay odds={winOdds} variant="default" />
          </View>
        </View>
        <View style={styles.flames}>{flames}</View>
      </View>
    </View>
  );
}
