// The loading look of the open-groups part of the home: a title bar over a row of tiles.
import {StyleSheet, View} from 'react-native';
import {Skeleton} from '#/components/loading/Skeleton';

export const OPEN_GROUPS_LOADING_SKELETON_TEST_ID = 'open-groups-loading-skeleton';

export function LoadingSkeleton() {
  return (
    <View style={styles.block} testID={OPEN_GROUPS_LOADING_SKELETON_TEST_ID}>
      <Skeleton width={120} height={16} styles={styles.title} />
      <View style={styles.row}>
        {[0, 1, 2].map(index => (
          <Skeleton key={index} width={96} height={96} styles={styles.tile} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {padding: 10},
  title: {marginBottom: 10},
  row: {flexDirection: 'row'},
  tile: {marginHorizontal: 5, borderRadius: 4},
});
