// A row of the user's group list, in the look the theming flag picks, and its loading placeholder.
import {memo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Skeleton} from '#/components/loading/Skeleton';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupListItemLegacy, type GroupListItemProps} from './GroupListItemLegacy';
import {GroupListItemV2} from './GroupListItemV2';

export type {GroupListItemProps};

/**
 * Both looks take the same props. If the flag changes while a row is shown, React mounts the other
 * component afresh.
 */
export function GroupListItem(props: GroupListItemProps) {
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplift ? <GroupListItemV2 {...props} /> : <GroupListItemLegacy {...props} />;
}

/**
 * Both ends are included: for 80 and 120, a draw of 0 gives 80 and a draw of 0.999 gives 80 +
 * floor(40.959) = 120.
 */
const between = (low: number, high: number) => low + Math.floor(Math.random() * (high - low + 1));

function GroupListItemSkeletonRow() {
  // Drawn once per mount, so the bars keep their widths.
  const [widths] = useState(() => [between(80, 120), between(120, 160)]);
  return (
    <View style={styles.row}>
      <Skeleton width={36} height={36} styles={styles.round} />
      <View style={styles.bars}>
        <Skeleton width={widths[0]} height={16} styles={styles.first} />
        <Skeleton width={widths[1]} height={14} />
      </View>
    </View>
  );
}

/**
 * It takes no props, so a parent's rerender doesn't redraw it.
 */
export const GroupListItemSkeleton = memo(GroupListItemSkeletonRow);
// Without this, developer tools would show the inner row's name.
GroupListItemSkeleton.displayName = 'GroupListItemSkeleton';

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 15},
  round: {borderRadius: 18},
  bars: {marginLeft: 50},
  first: {marginBottom: 15},
});
