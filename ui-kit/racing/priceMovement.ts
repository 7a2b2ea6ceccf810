import {useCallback, useEffect, useRef} from 'react';
import {cancelAnimation, Easing, type SharedValue, useSharedValue, withTiming} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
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

// Runs 0 → 1 on the display thread each time the price (`odds`) or its direction changes, and rests
// at 0 without a direction. The finished flag of each run comes back to `onFinished` on the logic
// thread, so a caller can chain a second stage.
export function useMovementProgress(
  movement: PriceMovement | undefined,
  odds: string | undefined,
  {
    duration = 250,
    shownAtRest = true,
    onFinished,
  }: {
    duration?: number;
    // Whether a movement known from the first draw shows as 1 (a lasting mark) or 0 (a passing flash).
    shownAtRest?: boolean;
    onFinished?: (finished: boolean, progress: SharedValue<number>) => void;
  } = {},
): SharedValue<number> {
  const progress = useSharedValue(movement && shownAtRest ? 1 : 0);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const report = useCallback((done: boolean) => finished.current?.(done, progress), [progress]);
  const first = useRef(true);
  // One key per price and direction: a new price moving the same way runs again.
  const runKey = movement ? `${movement}@${odds ?? ''}` : '';
  useEffect(() => {
    // A movement already known at the first draw is not a change to play.
    if (first.current) {
      first.current = false;
      return;
    }
    progress.value = 0;
    if (!runKey) return;
    progress.value = withTiming(1, {duration, easing: Easing.out(Easing.quad)}, done => {
      scheduleOnRN(report, done === true);
    });
    return () => cancelAnimation(progress);
  }, [runKey, duration, progress, report]);
  return progress;
}
