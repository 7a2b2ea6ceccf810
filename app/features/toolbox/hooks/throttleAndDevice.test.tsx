/*
 * Renders two hooks on their own and checks them against tables of cases. The first table plays
 * timed steps against a throttled effect and counts its callbacks; the second swaps the global
 * navigator and reads the device answer. Fake timers and the stubbed navigator are undone after
 * each test, so no case depends on the one before.
 */
import {renderHook} from '@testing-library/react';
import {act} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {useDeviceType} from './useDeviceType';
import {useThrottledEffect} from './useThrottledEffect';

/**
 * Only a wait carries milliseconds, so ms is undefined for the other two steps.
 */
type Step = ['wait', number] | ['change'] | ['unmount'];

describe('useThrottledEffect', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // A change does not restart a pending delay: 400 ms, a change and 600 ms more make one run,
  // while 599 ms make none.
  it.each<[string, Step[], number]>([
    ['nothing before the delay', [['wait', 999]], 0],
    [
      'once when the delay has passed',
      [
        ['wait', 1000],
        ['wait', 5000],
      ],
      1,
    ],
    ['a change within the delay: nothing before the delay', [['wait', 400], ['change'], ['wait', 599]], 0],
    ['a change within the delay, then the rest of it', [['wait', 400], ['change'], ['wait', 600]], 1],
    ['a change after a run waits a whole delay again', [['wait', 1000], ['change'], ['wait', 999]], 1],
    ['an unmount drops the pending run', [['wait', 500], ['unmount'], ['wait', 5000]], 0],
  ])('runs %s', (_case, steps, runs) => {
    const callback = vi.fn();
    const {rerender, unmount} = renderHook(({value}) => useThrottledEffect(callback, 1000, [value]), {
      initialProps: {value: 0},
    });
    // Each change passes a new number, since an equal dependency would not trigger the effect
    // again.
    let value = 0;
    for (const [step, ms] of steps) {
      if (step === 'wait') act(() => vi.advanceTimersByTime(ms ?? 0));
      else if (step === 'change') rerender({value: ++value});
      else unmount();
    }
    expect(callback).toHaveBeenCalledTimes(runs);
  });
});

describe('useDeviceType', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'an iPhone browser',
      {userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148'},
      true,
    ],
    [
      'an Android browser',
      {userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36'},
      true,
    ],
    ['a native build', {product: 'ReactNative'}, true],
    ['a desktop browser', {userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36'}, false],
  ])('on %s says mobile: %s', (_case, navigator, isMobile) => {
    // Must precede the render, because the hook's answer is read from its first result.
    vi.stubGlobal('navigator', navigator);
    expect(renderHook(() => useDeviceType()).result.current).toEqual({isMobile, isDesktop: !isMobile});
  });
});
