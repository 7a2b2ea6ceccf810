/*
 * Takes the slide-out hook through a hide, the end of its 300 ms and a quick hide and show, on
 * fake timers that `finally` puts back even if an expectation fails.
 */
import {act, renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {useSlideOutPresence} from './useSlideOutPresence';

describe('the runner block once the race is over', () => {
  it('stays for its slide-out and then goes; shown again it stays', () => {
    vi.useFakeTimers();
    try {
      const {result, rerender} = renderHook(({shown}) => useSlideOutPresence(shown, 300), {
        initialProps: {shown: false},
      });
      expect(result.current).toBe(false);
      rerender({shown: true});
      expect(result.current).toBe(true);
      rerender({shown: false});
      expect(result.current).toBe(true);
      // 299 ms is one short of the duration, so the part is still there; the next 1 ms completes
      // it.
      act(() => vi.advanceTimersByTime(299));
      expect(result.current).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(result.current).toBe(false);
      rerender({shown: true});
      rerender({shown: false});
      rerender({shown: true});
      // 600 ms is well past the brief hide's 300, and the part must still be there.
      act(() => vi.advanceTimersByTime(600));
      expect(result.current).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
