/*
 * Draws a fixed skeleton that fills a race page while its runners load. It fetches nothing and
 * keeps no state: the width passed in decides only whether the price boxes appear, and the theme
 * supplies the colour of the row borders. One constant list drives the rows, so the height does
 * not depend on how many runners arrive later.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Skeleton} from '#/components/loading/Skeleton';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The values serve both as React keys and as row positions. Rows 0 to 2 draw a bottom border and
 * row 3 draws none, so a change in length also means changing the `row < 3` test below.
 */
const ROWS = [0, 1, 2, 3] as const;

// Four placeholder runners, each with two price boxes once the page's width is known.
export const LoadingEntrantsItems = memo(function LoadingEntrantsItems({width}: {width: number}) {
  const t = useTheme().semanticTokens;
  return (
    <View testID="next-to-go-carousel-loading-entrants">
      {ROWS.map(row => {
        // On low-end devices only the first row shimmers.
        const still = row !== 0;
        return (
          <View
            key={row}
            style={[
              styles.row,
              row < 3 ? {borderBottomWidth: 1, borderBottomColor: t.semanticsBorderPrimary} : null,
            ]}
          >
            <View style={styles.silk}>
              <Skeleton width={30} height={30} optimisedForLowEndDevices={still} />
              <Skeleton width={30} height={12} disabled />
            </View>
            <View style={styles.lines}>
              <View style={styles.line}>
                <Skeleton width={12} height={12} disabled />
                <Skeleton width={100} height={12} optimisedForLowEndDevices={still} />
                <Skeleton width={12} height={12} disabled />
              </View>
              {[0, 1].map(line => (
                <View key={line} style={styles.line}>
                  <Skeleton width={12} height={12} disabled />
                  <Skeleton width={75} height={12} optimisedForLowEndDevices={still} />
                </View>
              ))}
            </View>
            {width > 0 ? (
              <View style={styles.prices}>
                <Skeleton width={48} height={34} disabled />
                <Skeleton width={48} height={34} disabled />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * `lines` takes the free width through `flex: 1`, which pushes the prices to the right edge. While
 * the width is 0 there are no prices and the lines take that room too.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8},
  silk: {gap: 4},
  lines: {flex: 1, gap: 4},
  line: {flexDirection: 'row', gap: 4},
  prices: {flexDirection: 'row', gap: 6},
});
