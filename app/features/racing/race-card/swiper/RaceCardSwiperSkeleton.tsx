// The placeholder that follows a drag from the other side; mounted only during a drag and its spring.
import {type ComponentType, memo, useContext, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import Animated, {useAnimatedStyle} from 'react-native-reanimated';
import {
  RaceCardContext,
  useRaceCardSwiperSkeletonOpacity,
  useRaceCardSwiperTranslationX,
} from '../context/raceCardContext';
import {useHandleSlot} from '../context/useHandleSlot';
import {RaceCardContentSkeleton} from '../layout/RaceCardSkeletons';
import {RaceCardTestId} from '../raceCardTestIds';
import {placeholderTranslation} from './swipeDecisions';
import type {RaceCardSwiperSkeletonHandle} from './types';

function DefaultPlaceholder() {
  return <RaceCardContentSkeleton rows={7} />;
}

/**
 * Draws nothing until `setIsSkeletonShowing(true)` arrives through the context handle; from then
 * on its position follows the swiper's shared translation without a React render for each
 * movement.
 */
function RaceCardSwiperSkeletonBase({
  SkeletonComponent = DefaultPlaceholder,
}: {
  SkeletonComponent?: ComponentType;
}) {
  const context = useContext(RaceCardContext);
  const {width} = useWindowDimensions();
  const [isShowing, setIsShowing] = useState(false);
  const slot = context?.handles.raceCardSwiperSkeletonRef;

  // The state setter itself becomes the handle, so whoever holds the slot shows or hides the
  // placeholder without a prop. Outside a race card context `slot` is undefined.
  useHandleSlot<RaceCardSwiperSkeletonHandle>(slot, {setIsSkeletonShowing: setIsShowing});

  const translation = useRaceCardSwiperTranslationX();
  const opacity = useRaceCardSwiperSkeletonOpacity();
  // One screen away on the side opposite to the finger, moving in with the content.
  const placeholderStyle = useAnimatedStyle(() => {
    const at = translation ? translation.value : 0;
    // A given opacity wins. Without one the placeholder is hidden at translation 0, where it would
    // otherwise lie right over the content, and is opaque at any other translation.
    return {
      opacity: opacity ? opacity.value : at === 0 ? 0 : 1,
      transform: [{translateX: placeholderTranslation(at, width)}],
    };
  }, [translation, opacity, width]);

  // This return has to stay below the hooks: React needs the same hooks in each render, and the
  // handle must be registered while nothing is drawn, or nothing could turn the placeholder on.
  if (!isShowing) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        pointerEvents="none"
        style={[styles.placeholder, placeholderStyle]}
        testID={RaceCardTestId.SwiperSkeleton}
      >
        <SkeletonComponent />
      </Animated.View>
    </View>
  );
}

export const RaceCardSwiperSkeleton = memo(RaceCardSwiperSkeletonBase);
RaceCardSwiperSkeleton.displayName = 'RaceCardSwiperSkeleton';

const styles = StyleSheet.create({
  layer: {height: 0, zIndex: 1},
  placeholder: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden'},
});
