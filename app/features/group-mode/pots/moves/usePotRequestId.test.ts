import {act, renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {usePotRequestId} from './usePotRequestId';

describe('the key of a money move', () => {
  it.each([
    ['a lost answer keeps it, so trying again is the same move', {error: new Error('offline')}, true],
    ['an answer of the stack ends the move', {data: {leaveGroupBetGroup: {userErrors: []}}}, false],
    [
      'a refusal of the stack ends the move',
      {data: {leaveGroupBetGroup: {userErrors: [{message: 'x'}]}}},
      false,
    ],
  ])('%s', (_, answer, kept) => {
    const {result, rerender} = renderHook(() => usePotRequestId());
    const first = result.current.current();
    rerender();
    expect(result.current.current()).toBe(first);
    act(() => result.current.settle(answer));
    expect(result.current.current() === first).toBe(kept);
  });
});
