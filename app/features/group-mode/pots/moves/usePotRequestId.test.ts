/*
 * Drives the hook through ask, settle and ask again, and compares the ids it hands out. The table
 * covers the same move after each sort of answer; the last case covers a move whose amount changes
 * between attempts.
 */
import {act, renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {usePotRequestId} from './usePotRequestId';

const PAYOUT = {groupId: '202', amount: 9};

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
    const first = result.current.current(PAYOUT);
    rerender();
    // The spread makes a new object with equal fields: the key must follow the serialised content,
    // not the object's identity.
    expect(result.current.current({...PAYOUT})).toBe(first);
    act(() => result.current.settle(answer));
    // This call itself makes a new id if settling dropped the old one.
    expect(result.current.current(PAYOUT) === first).toBe(kept);
  });

  it('is new once the user changes what the move says after a lost answer, and stays with the new move', () => {
    const {result} = renderHook(() => usePotRequestId());
    const nine = result.current.current(PAYOUT);
    act(() => result.current.settle({error: new Error('offline')}));
    const twentyOne = result.current.current({...PAYOUT, amount: 21});
    expect(twentyOne).not.toBe(nine);
    act(() => result.current.settle({error: new Error('offline')}));
    expect(result.current.current({...PAYOUT, amount: 21})).toBe(twentyOne);
  });
});
