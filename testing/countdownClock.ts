// Countdown tests run on fake timers from a fixed instant, with the app-wide tick going, and move
// time a second at a time so the app draws between ticks as it does outside tests.
import {act} from '@testing-library/react';
import {AppState} from 'react-native';
import {afterEach, beforeEach, vi} from 'vitest';
import {initialiseTimer} from '#/core/timer/initialiseTimer';

export function pinCountdownClock(nowSeconds: number): {advance: (seconds: number) => void} {
  let stopTimer: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(nowSeconds * 1000);
    vi.spyOn(AppState, 'addEventListener').mockReturnValue({remove: () => {}});
    stopTimer = initialiseTimer();
  });
  afterEach(() => {
    stopTimer();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    advance: seconds => {
      for (let second = 0; second < seconds; second += 1) {
        act(() => {
          vi.advanceTimersByTime(1000);
        });
      }
    },
  };
}
