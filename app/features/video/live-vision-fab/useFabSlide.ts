// The button slides down out of sight when hidden and back when shown, once running interactions end.
import {useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import {runAfterInteractions} from '#/platform/interactions';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export const FAB_HIDDEN_OFFSET = 250;

export function useFabSlide(isVisible: boolean): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let live = true;
    runAfterInteractions(() => {
      if (!live) return;
      Animated.timing(offset, {
        toValue: isVisible ? 0 : FAB_HIDDEN_OFFSET,
        duration: 200,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
    return () => {
      live = false;
    };
  }, [isVisible, offset]);
  return offset;
}
