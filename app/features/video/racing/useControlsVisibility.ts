// The controls over a playing video: shown on a tap, hidden again after a while; every toolbar press
// (RESET_TIMER) restarts the wait.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';

export const CONTROLS_HIDE_DELAY_MS = 4000;

/**
 * `value` drives the fade, while `isShown` decides at once whether touches are taken.
 */
export function useControlsVisibility(initiallyShown = true) {
  const value = useRef(new Animated.Value(initiallyShown ? 1 : 0)).current;
  const [isShown, setIsShown] = useState(initiallyShown);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const animateTo = useCallback(
    (shown: boolean) => {
      // Changes before the 250 ms fade ends, so controls on their way out already let touches
      // through.
      setIsShown(shown);
      Animated.timing(value, {
        toValue: shown ? 1 : 0,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [value],
  );
  // Clearing first leaves a single wait pending; otherwise an older one would hide the controls
  // early.
  const restartTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => animateTo(false), CONTROLS_HIDE_DELAY_MS);
  }, [animateTo]);
  const show = useCallback(() => {
    animateTo(true);
    restartTimer();
  }, [animateTo, restartTimer]);
  const toggle = useCallback(() => {
    if (isShown) {
      // Without this the old wait would still run out after the controls were hidden by hand.
      clearTimeout(timer.current);
      animateTo(false);
    } else show();
  }, [animateTo, isShown, show]);

  useEffect(() => {
    if (initiallyShown) restartTimer();
    const subscription = VideoInstanceEventEmitter.addListener(VideoInstanceEvent.RESET_TIMER, () => {
      // The timer is undefined until a first wait begins, so controls that start hidden ignore
      // toolbar events until they are first shown.
      if (timer.current !== undefined) restartTimer();
    });
    // Keeps a late event or timeout from reaching an unmounted player.
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, [initiallyShown, restartTimer]);

  return {value, isShown, show, toggle};
}
