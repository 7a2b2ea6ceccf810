// The placeholder of a featured race while its runners load: three runner rows and a footer.
import {Fragment} from 'react';
import {StyleSheet, View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Skeleton} from '#/components/loading/Skeleton';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Skeleton bars of fixed size stand where the silk, the text lines and the prices will be, with
 * spacing and corner radius taken from the theme. The component takes no props and loads nothing,
 * so it can be drawn before anything about the race is known. The number of rows equals
 * FEATURED_RACE_RUNNERS but isn't tied to it, so a change to that constant has to be repeated here
 * to keep the placeholder's height close to the card's.
 */
const ROWS = [0, 1, 2] as const;

export function LoadingEntrantsItems() {
  const t = useTheme().semanticTokens;
  // Theme values are known only during render, so these styles can't move into the StyleSheet
  // below. The first text line also sets marginTop, which is more specific than marginVertical and
  // so decides its upper gap.
  const line = {marginVertical: t.spacing2};
  const radius = {borderRadius: t.radiusSm};
  return (
    <View style={{padding: t.spacing2}} testID="featured-race-loading-entrants">
      {ROWS.map(row => {
        // Past the first row the bars stand still on slow devices too.
        const slow = row > 0;
        // The key sits on the Fragment because each row returns two siblings, the bars and the
        // divider under them.
        return (
          <Fragment key={row}>
            <View style={[styles.row, {marginBottom: t.spacing4}]} testID="loading_entrants_item_container">
              <View style={{marginLeft: t.spacing5}}>
                <Skeleton
                  width={30}
                  height={30}
                  optimisedForLowEndDevices={slow}
                  styles={[radius, {marginVertical: t.spacing3}]}
                />
                <Skeleton width={30} height={12} disabled />
              </View>
              <View style={[styles.info, {marginLeft: t.spacing5}]}>
                <View style={[styles.line, line, {marginTop: t.spacing5}]}>
                  <Skeleton width={12} height={12} disabled />
                  <Skeleton width={100} height={12} optimisedForLowEndDevices={slow} />
                  <Skeleton width={12} height={12} disabled />
                </View>
                {[0, 1].map(n => (
                  <View key={n} style={[styles.line, line]}>
                    <Skeleton width={12} height={12} disabled />
                    <Skeleton width={75} height={12} optimisedForLowEndDevices={slow} />
                  </View>
                ))}
              </View>
              <View style={[styles.prices, {marginRight: t.spacing5}]}>
                <Skeleton width={55} height={35} disabled styles={[radius, {marginRight: t.spacing3}]} />
                <Skeleton width={55} height={35} disabled styles={radius} />
              </View>
            </View>
            <Divider />
          </Fragment>
        );
      })}
      <View style={[styles.footer, {padding: t.spacing5}]}>
        <Skeleton width={100} height={12} />
        <Skeleton width={100} height={12} />
      </View>
    </View>
  );
}

/**
 * With flex 1 the middle column takes the width left between the silk and the price boxes, so the
 * boxes stay at the right edge on any screen.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  info: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center', gap: 4},
  prices: {flexDirection: 'row'},
  footer: {flexDirection: 'row', justifyContent: 'space-between'},
});
