// The placeholder row of the racing lists while their races load.
import {memo} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {Skeleton} from '#/components/loading/Skeleton';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Draws one placeholder row of Skeleton blocks where a race's icon, title, subtitle and right-hand
 * value will be, with a light arrow at the end. Props switch the parts on or off, and all but the
 * separator are on by default. The row's index, 0 when left out, decides how its blocks behave on
 * low-end devices.
 */
export type ListItemSkeletonProps = ViewProps & {
  subTitle?: boolean;
  rightItem?: boolean;
  icon?: boolean;
  showSeparator?: boolean;
  index?: number;
};

/**
 * The remaining view props, such as testID, go to the outer row. The style prop is taken out first
 * and applied last, so a caller can override the row's own style.
 */
function ListItemSkeletonBase({
  subTitle = true,
  rightItem = true,
  icon = true,
  showSeparator,
  index = 0,
  style,
  ...container
}: ListItemSkeletonProps) {
  const t = useTheme().semanticTokens;
  // On low-end devices only the first row shimmers.
  const lowEndStill = index !== 0;
  return (
    <View
      style={[
        styles.row,
        showSeparator ? {borderBottomWidth: 1, borderBottomColor: t.semanticsBorderPrimary} : null,
        style,
      ]}
      {...container}
    >
      {icon ? (
        <Skeleton width={23} height={23} optimisedForLowEndDevices={lowEndStill} styles={styles.icon} />
      ) : null}
      <View style={styles.text}>
        <Skeleton width={125} height={14} optimisedForLowEndDevices={lowEndStill} />
        {subTitle ? (
          <Skeleton width={75} height={11} optimisedForLowEndDevices={lowEndStill} styles={styles.subTitle} />
        ) : null}
      </View>
      {rightItem ? <Skeleton width={50} height={13} optimisedForLowEndDevices /> : null}
      <ListArrowIcon light />
    </View>
  );
}

/**
 * With plain values as props, a row isn't drawn again when its list renders. A style object made
 * anew on each render would undo that.
 */
export const ListItemSkeleton = memo(ListItemSkeletonBase);

/**
 * The row height is fixed, so the parts can be switched without moving the rows below. Title, gap
 * and subtitle take 14 + 4 + 11 = 29 of the 44.
 */
const styles = StyleSheet.create({
  row: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8},
  icon: {borderRadius: 4},
  text: {flex: 1},
  subTitle: {marginTop: 4},
});
