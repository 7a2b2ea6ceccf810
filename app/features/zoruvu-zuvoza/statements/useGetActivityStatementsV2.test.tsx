/*
 * Runs the sample statements hook on fake timers and checks its loading state, the order of its
 * months and the clearing of its timer on unmount.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {SAMPLE_STATEMENTS_DELAY_MS, useGetActivityStatementsV2} from './useGetActivityStatementsV2';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the sample activity statements', () => {
  it('load for 1500 ms, then give a month of one year and the twelve of the year before, newest first', () => {
    const {result} = renderHook(useGetActivityStatementsV2);
    // One millisecond short of the delay must still be loading; the next one delivers the
    // statements.
    act(() => vi.advanceTimersByTime(SAMPLE_STATEMENTS_DELAY_MS - 1));
    expect(result.current).toEqual([{isLoading: true}]);
    act(() => vi.advanceTimersByTime(1));
    const [state] = result.current;
    // Narrows the union so that statements can be read below.
    if (state.isLoading) throw new Error('still loading');
    expect(state.statements[2024]?.map(entry => entry.info)).toEqual(['January 2024']);
    expect(state.statements[2023]?.map(entry => entry.info).slice(0, 2)).toEqual([
      'December 2023',
      'November 2023',
    ]);
    expect(state.statements[2023]).toHaveLength(12);
  });

  it('stops waiting when the screen goes', () => {
    const {unmount} = renderHook(useGetActivityStatementsV2);
    unmount();
    // A timer left pending would set state after the unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
