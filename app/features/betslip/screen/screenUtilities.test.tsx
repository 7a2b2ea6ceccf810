/*
 * Checks three small helpers of the betslip screen: the keypad's test ids, the auto-scrolling text
 * and the first mount mark.
 */
import {render, renderHook, screen} from '@testing-library/react';
import {Animated} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {autoScrollDistance, HorizontalAutoScrollText} from './HorizontalAutoScrollText';
import {getKeypadTestId} from './testIds';
import {useFirstMountState} from './useFirstMountState';

afterEach(() => vi.restoreAllMocks());

describe('the betslip test ids', () => {
  // The preset flag puts a plus before the number 5, while a key that already reads +10 does not
  // get a second one.
  it.each([
    [5, true, 'betting-keyboard-+5-button'],
    [5, undefined, 'betting-keyboard-5-button'],
    ['+10', true, 'betting-keyboard-+10-button'],
    ['.', false, 'betting-keyboard-.-button'],
  ])('of the key %j, preset %s, is %s', (key, preset, id) => {
    expect(getKeypadTestId(key, preset)).toBe(id);
  });
});

describe('the auto-scrolling text', () => {
  // The distance is the width beyond half the window: 260 - 400 / 2 = 60, and exactly 200 gives 0.
  it.each([
    ['fits in half the window', 150, 400, 0],
    ['is exactly half the window', 200, 400, 0],
    ['is wider than half the window', 260, 400, 60],
  ])(
    'travels nothing unless it is too wide: a text that %s travels %i',
    (_what, textWidth, windowWidth, distance) => {
      expect(autoScrollDistance(textWidth, windowWidth)).toBe(distance);
    },
  );

  // The animation is asked for here, so the flag alone must not start the loop.
  it('leaves a short text where it is', () => {
    const loop = vi.spyOn(Animated, 'loop');
    render(<HorizontalAutoScrollText text="Win" startAnimation testID="scrolling" />);
    expect(screen.getByTestId('scrolling').textContent).toBe('Win');
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('the first mount mark', () => {
  it('is true on the first render only', () => {
    const {result, rerender} = renderHook(() => useFirstMountState());
    // Kept before the rerender, which replaces the current result.
    const first = result.current;
    rerender();
    expect([first, result.current]).toEqual([true, false]);
  });
});
