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

// The window less four spacing units on each side.
export const previewScaleFor = (windowWidth: number, spacingSize: number) =>
  calculateSharePreviewAdjustments(windowWidth - 2 * (4 * spacingSize), PREVIEW_WIDTH, 0).previewScale;

export function useSharePreviewAdjustments(showStake: boolean) {
  const {spacingSize} = useLegacyTheme();
  const {width} = useWindowDimensions();
  const [initialPreviewHeight, setPreviewHeight] = useState(0);
  const [stakeOffset, setStakeOffset] = useState(0);
  const heightAnimation = useSharedValue(0);

  useEffect(() => {
    heightAnimation.value = withTiming(showStake ? 1 : 0, {duration: STAKE_ANIMATION_MS});
  }, [showStake, heightAnimation]);

  // Computed on the display thread from the animation value.
  const scale = previewScaleFor(width, spacingSize);
  const previewStyle = useAnimatedStyle(() => {
    // Height less the stake row still hidden, then what scaling takes off it (0 or negative).
    const adjustedHeight = interpolate(
      heightAnimation.value,
      [0, 1],
      [initialPreviewHeight - stakeOffset, initialPreviewHeight],
    );
    const heightAdjustment = adjustedHeight * (scale - 1);
    return {
      transform: [{translateY: heightAdjustment * 0.5}, {scale}],
      marginBottom: heightAdjustment,
    };
  }, [heightAnimation, initialPreviewHeight, stakeOffset, scale]);

  return {
    previewHeight: showStake ? initialPreviewHeight : initialPreviewHeight - stakeOffset,
    initialPreviewHeight,
    previewStyle,
    heightAnimation,
    setPreviewHeight,
    setStakeOffset,
  };
}
