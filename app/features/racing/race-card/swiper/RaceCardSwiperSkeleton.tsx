// The placeholder that follows a drag from the other side; mounted only during a drag and its spring.
import {type ComponentType, memo, useContext, useState} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {RaceCardContext} from '../context/raceCardContext';
import {useHandleSlot} from '../context/useHandleSlot';
import {RaceCardContentSkeleton} from '../layout/RaceCardSkeletons';
import {RaceCardTestId} from '../raceCardTestIds';
import type {RaceCardSwiperSkeletonHandle} from './types';

const EPSILON = 0.001;

function DefaultPlaceholder() {
  return <RaceCardContentSkeleton rows={7} />;
}

function RaceCardSwiperSkeletonBase({
  SkeletonComponent = DefaultPlaceholder,
}: {
  SkeletonComponent?: ComponentType;
}) {
  const context = useContext(RaceCardContext);
  const {width} = useWindowDimensions();
  const [isShowing, setIsShowing] = useState(false);
  const slot = context?.handles.raceCardSwiperSkeletonRef;

  useHandleSlot<RaceCardSwiperSkeletonHandle>(slot, {setIsSkeletonShowing: setIsShowing});

  if (!isShowing) return null;
  const translation = context?.raceCardSwiperTranslationX;
  // Minus the direction times the window width, plus the drag: one screen away, moving in with the content.
  const translateX = translation
    ? translation.interpolate({
        inputRange: [-width, -EPSILON, 0, EPSILON, width],
        outputRange: [0, width - EPSILON, 0, -width + EPSILON, 0],
      })
    : 0;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        pointerEvents="none"
        style={[
          styles.placeholder,
          {opacity: context?.raceCardSwiperSkeletonOpacity ?? 0, transform: [{translateX}]},
        ]}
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
