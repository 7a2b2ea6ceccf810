// The fade of a player's controls: shown and hidden with a fade, and, with auto fade-out, hidden by
// themselves a while after they were last shown or touched.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export const IN_OUT_DEFAULT_DURATION_MS = 250;
export const AUTO_FADE_OUT_DELAY_MS = 4000;

export type InOutAnimationOptions = {autoFadeOut?: boolean; inDuration?: number; outDuration?: number};

export function useInOutAnimation({
  autoFadeOut = true,
  inDuration = IN_OUT_DEFAULT_DURATION_MS,
  outDuration = IN_OUT_DEFAULT_DURATION_MS,
}: InOutAnimationOptions = {}) {
  const animatedValue = useRef(new Animated.Value(0)).current;
  const [visible, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);

  const fade = useCallback(
    (show: boolean) => {
      shown.current = show;
      setShown(show);
      const duration = show ? inDuration : outDuration;
      if (duration === 0) animatedValue.setValue(show ? 1 : 0);
      else
        Animated.timing(animatedValue, {
          toValue: show ? 1 : 0,
          duration,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
    },
    [animatedValue, inDuration, outDuration],
  );
  const resetTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (autoFadeOut && shown.current) timer.current = setTimeout(() => fade(false), AUTO_FADE_OUT_DELAY_MS);
  }, [autoFadeOut, fade]);
  const setVisible = useCallback(
    (show: boolean) => {
      fade(show);
      resetTimer();
    },
    [fade, resetTimer],
  );
  const toggle = useCallback(() => setVisible(!shown.current), [setVisible]);

  // Auto fade-out switched on while shown starts the wait; switched off, the controls stay.
  useEffect(() => {
    resetTimer();
    return () => clearTimeout(timer.current);
  }, [resetTimer]);

  return {visible, animatedValue, toggle, resetTimer, setVisible};
}
