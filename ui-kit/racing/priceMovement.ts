import {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import type {BrandTheme} from '#/ui-kit/theme/types';

// Which way a price last moved, as the fluctuation tokens name the two directions.
export type PriceMovement = 'increase' | 'decrease';

export function isPriceMovement(value: unknown): value is PriceMovement {
  return value === 'increase' || value === 'decrease';
}

export function movementLook(
  theme: BrandTheme,
  movement: PriceMovement,
): {fill: string; stroke: string; iconName: string; iconColor: string} {
  const button = theme.components.racingOddsButton;
  const fluc = theme.components.fluctuations[movement];
  const colours = movement === 'increase' ? button.flucUp : button.flucDown;
  return {...colours, iconName: fluc.iconName, iconColor: fluc.color};
}

// A price's movement mark fades in over a quarter second and stays; a movement already known at the
// first draw shows at once.
export const MOVEMENT_FADE_IN = {
  stops: [
    [0, 0],
    [1, 1],
  ],
  durationMs: 250,
  easing: 'ease-out',
  skipFirstRun: true,
} as const;

// Runs 0 → 1 each time the price (`odds`) or its direction changes, and rests at 0 without a
// direction. The finished flag of each run goes to `onFinished`, so a caller can chain a second stage.
export function useMovementProgress(
  movement: PriceMovement | undefined,
  odds: string | undefined,
  {
    duration = 250,
    nativeDriver = USE_NATIVE_DRIVER,
    shownAtRest = true,
    onFinished,
  }: {
    duration?: number;
    // Whether a movement known from the first draw shows as 1 (a lasting mark) or 0 (a passing flash).
    shownAtRest?: boolean;
    // Colours animate only on the JavaScript driver.
    nativeDriver?: boolean;
    onFinished?: (finished: boolean, progress: Animated.Value) => void;
  } = {},
): Animated.Value {
  const progress = useRef(new Animated.Value(movement && shownAtRest ? 1 : 0)).current;
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const first = useRef(true);
  // One key per price and direction: a new price moving the same way runs again.
  const runKey = movement ? `${movement}@${odds ?? ''}` : '';
  useEffect(() => {
    // A movement already known at the first draw is not a change to play.
    if (first.current) {
      first.current = false;
      return;
    }
    progress.setValue(0);
    if (!runKey) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    run.start(({finished: done}) => finished.current?.(done, progress));
    return () => run.stop();
  }, [runKey, duration, nativeDriver, progress]);
  return progress;
}
