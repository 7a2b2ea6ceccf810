// The share preview scaled down to fit the screen, with its stake row animated in and out: the space
// the preview no longer takes is given back below it.
import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, useWindowDimensions} from 'react-native';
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
  const heightAnimation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(heightAnimation, {
      toValue: showStake ? 1 : 0,
      duration: STAKE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showStake, heightAnimation]);

  const previewStyle = useMemo(() => {
    const scale = previewScaleFor(width, spacingSize);
    // Height less the stake row still hidden, then what scaling takes off it (0 or negative).
    const adjustedHeight = heightAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [initialPreviewHeight - stakeOffset, initialPreviewHeight],
    });
    const heightAdjustment = Animated.multiply(adjustedHeight, scale - 1);
    return {
      transform: [{translateY: Animated.multiply(heightAdjustment, 0.5)}, {scale}],
      marginBottom: heightAdjustment,
    };
  }, [width, spacingSize, heightAnimation, initialPreviewHeight, stakeOffset]);

  return {
    previewHeight: showStake ? initialPreviewHeight : initialPreviewHeight - stakeOffset,
    initialPreviewHeight,
    previewStyle,
    heightAnimation,
    setPreviewHeight,
    setStakeOffset,
  };
}
