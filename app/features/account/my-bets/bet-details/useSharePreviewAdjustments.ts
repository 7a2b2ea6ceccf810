// The share preview scaled down to fit the screen, with its stake row animated in and out: the space
// the preview no longer takes is given back below it.
import {useEffect, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {interpolate, useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {calculateSharePreviewAdjustments} from '../betSharing';

// The width the share preview is designed at, in points: the ticket's own.
export const PREVIEW_WIDTH = 335;

const STAKE_ANIMATION_MS = 100;

export function useSharePreviewAdjustments(showStake: boolean) {
  const {spacingSize} = useLegacyTheme();
  const {width} = useWindowDimensions();
  const [initialPreviewHeight, setPreviewHeight] = useState(0);
  const [stakeOffset, setStakeOffset] = useState(0);
  const heightAnimation = useSharedValue(0);

  useEffect(() => {
    heightAnimation.value = withTiming(showStake ? 1 : 0, {duration: STAKE_ANIMATION_MS});
  }, [showStake, heightAnimation]);

  // The window less four spacing units on each side.
  const availableWidth = width - 2 * (4 * spacingSize);
  const previewStyle = useAnimatedStyle(() => {
    // The measured height less the part of the stake row still hidden.
    const stakeAdjustment = interpolate(heightAnimation.value, [0, 1], [stakeOffset, 0]);
    const {previewScale, previewHeightAdjustment} = calculateSharePreviewAdjustments(
      availableWidth,
      PREVIEW_WIDTH,
      initialPreviewHeight - stakeAdjustment,
    );
    return {
      transform: [{translateY: previewHeightAdjustment * 0.5}, {scale: previewScale}],
      marginBottom: previewHeightAdjustment,
    };
  }, [heightAnimation, initialPreviewHeight, stakeOffset, availableWidth]);

  return {
    previewHeight: showStake ? initialPreviewHeight : initialPreviewHeight - stakeOffset,
    initialPreviewHeight,
    previewStyle,
    heightAnimation,
    setPreviewHeight,
    setStakeOffset,
  };
}
