// The older loading look of the group tab view.
import {StyleSheet, View} from 'react-native';
import {GroupListItemSkeleton} from '../GroupListItem';
import {LoadingSkeleton} from './LoadingSkeleton';

export function GroupModeGroupTabViewSkeletonLegacy() {
  return (
    <View>
      <LoadingSkeleton />
      {/* Ten legacy units at the top, two at the left. */}
      <View style={styles.rows}>
        {[0, 1, 2, 3].map(index => (
          <GroupListItemSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({rows: {paddingTop: 50, paddingLeft: 10}});
