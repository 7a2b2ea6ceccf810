// The animated values a feature card closes with: its height, and the current and next cards' opacity
// and offset. The caller moves the stage and starts the closing.
import {useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export const AnimationStage = {NONE: 0, CLOSE_ANIMATING: 1, RESET_ANIMATING: 2} as const;
export type AnimationStage = (typeof AnimationStage)[keyof typeof AnimationStage];

export const FEATURE_CARD_HEIGHT = 160;

/**
 * Showing or hiding the card drives its height from inside the hook, while the swap of the two
 * cards runs only when the caller calls closeAnimation. The stage and ready flag are merely held
 * for the caller; nothing here reads them.
 */
export function useCloseFeatureCardAnimation(isCardShown: boolean, skipOpening: boolean) {
  const [animationStage, setAnimationStage] = useState<AnimationStage>(AnimationStage.NONE);
  const [isReady, setIsReady] = useState(true);
  const values = useRef<{
    cardHeightAnim: Animated.Value;
    currentCardOpacity: Animated.Value;
    currentCardTranslateY: Animated.Value;
    nextCardOpacity: Animated.Value;
    nextCardTranslateY: Animated.Value;
  } | null>(null);
  // Made on the first render only, so the same values last as long as the component. The height
  // starts at its resting place, 160 or 0, so a card mounted hidden never flashes open.
  values.current ??= {
    cardHeightAnim: new Animated.Value(isCardShown ? FEATURE_CARD_HEIGHT : 0),
    currentCardOpacity: new Animated.Value(1),
    currentCardTranslateY: new Animated.Value(0),
    nextCardOpacity: new Animated.Value(0),
    nextCardTranslateY: new Animated.Value(-20),
  };
  const {cardHeightAnim, currentCardOpacity, currentCardTranslateY, nextCardOpacity, nextCardTranslateY} =
    values.current;

  // Over 500 ms the current card fades while sliding down 20, and the next one fades in while
  // sliding from -20 to 0.
  const closeAnimation = (callback?: (result: {finished: boolean}) => void) =>
    Animated.parallel([
      Animated.timing(currentCardOpacity, {toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(currentCardTranslateY, {
        toValue: 20,
        duration: 500,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(nextCardOpacity, {toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(nextCardTranslateY, {toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER}),
    ]).start(callback);

  // Puts the four card values back to where they started, with timings of no length, so the next
  // closing begins from the same place.
  const resetPosition = (callback?: (result: {finished: boolean}) => void) =>
    Animated.parallel([
      Animated.timing(currentCardOpacity, {toValue: 1, duration: 0, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(currentCardTranslateY, {toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(nextCardOpacity, {toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(nextCardTranslateY, {toValue: -20, duration: 0, useNativeDriver: USE_NATIVE_DRIVER}),
    ]).start(callback);

  // resetPosition is a new function on each render. Going through a ref lets the effect call the
  // latest one without depending on it, which would restart the height animation on every render.
  const reset = useRef(resetPosition);
  reset.current = resetPosition;
  useEffect(() => {
    // The height is laid out, so it animates on the app's thread.
    if (!isCardShown) {
      // The cards are reset only once the height animation has ended, so the swap back is not seen
      // while the card is still closing.
      Animated.timing(cardHeightAnim, {toValue: 0, duration: 200, useNativeDriver: false}).start(() =>
        reset.current(),
      );
    } else if (!skipOpening) {
      Animated.timing(cardHeightAnim, {
        toValue: FEATURE_CARD_HEIGHT,
        duration: 200,
        useNativeDriver: false,
      }).start();
    }
  }, [isCardShown, skipOpening, cardHeightAnim]);

  return {
    cardHeightAnim,
    isReady,
    setIsReady,
    animationStage,
    setAnimationStage,
    currentCardOpacity,
    currentCardTranslateY,
    nextCardOpacity,
    nextCardTranslateY,
    closeAnimation,
    resetPosition,
  };
}
