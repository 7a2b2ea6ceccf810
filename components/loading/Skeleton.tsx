/*
 * Draws a placeholder block in the theme's neutral colour, either with a ShimmerEffect sweeping
 * over it or still, at the same half opacity. It shimmers only if the block is not disabled, the
 * low-end rule does not hold it back and the shimmer-off flag is not set.
 */
import {memo} from 'react';
import {type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ShimmerEffect} from './ShimmerEffect';

export const SKELETON_SHIMMER_OFF_FEATURE_FLAG = 'skeleton-shimmer-off';
const SHIMMER_DURATION = 500;
const FILLER_OPACITY = 0.5;

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
  disabled?: boolean;
  optimisedForLowEndDevices?: boolean;
  styles?: StyleProp<ViewStyle>;
};

function wantsShimmer(disabled: boolean | undefined, optimisedForLowEndDevices: boolean | undefined) {
  // The low-end rule needs both the caller's option and the global set to true; an undefined
  // global counts as a fast device.
  return !disabled && !(optimisedForLowEndDevices && globalThis.hasBadPerformance === true);
}

function SkeletonBlock({width, height, testID, disabled, optimisedForLowEndDevices, styles}: SkeletonProps) {
  const shimmerOff = useFeatureFlag(SKELETON_SHIMMER_OFF_FEATURE_FLAG);
  const theme = useTheme();
  const given = StyleSheet.flatten(styles) ?? {};
  // Only the base size: `styles` follows it in the style array, so width 50 with a styles width of
  // 80 draws 80.
  const size: ViewStyle = {width: width ?? given.width ?? 0, height: height ?? given.height ?? 0};
  const filler = {backgroundColor: theme.colors.neutralLight[600]};
  const shimmer = wantsShimmer(disabled, optimisedForLowEndDevices) && !shimmerOff;
  return (
    <View testID={testID} style={[local.block, size, styles]}>
      {shimmer ? (
        <ShimmerEffect
          duration={SHIMMER_DURATION}
          opacity={FILLER_OPACITY}
          testID={testID ? `${testID}-shimmer` : undefined}
        >
          <View style={[local.fill, filler]} />
        </ShimmerEffect>
      ) : (
        <View
          style={[local.fill, filler, {opacity: FILLER_OPACITY}]}
          testID={testID ? `${testID}-still` : undefined}
        />
      )}
    </View>
  );
}

/**
 * The props are compared shallowly, so a `styles` object built anew at each render still renders
 * the block again.
 */
export const Skeleton = memo(SkeletonBlock);
Skeleton.displayName = 'CoreSkeleton';

const local = StyleSheet.create({
  block: {overflow: 'hidden'},
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
});
