import {describe, expect, it} from 'vitest';
import {isPressAfterPan, markPan, panEndIndex, panOffset} from './pagerGesture';

// Page 0 sits at offset 0, not -0.
const start = (index: number) => ({
  offset: index === 0 ? 0 : -400 * index,
  pageWidth: 400,
  index,
  lastIndex: 4,
});

describe('racing home pager swipes', () => {
  it.each([
    ['right on the first tab', 0, 120, 0],
    ['left on the last tab', 4, -120, -1600],
    ['left in the middle', 2, -120, -920],
    ['right in the middle', 2, 120, -680],
  ])('a pan %s follows to %i', (_case, index, translation, offset) => {
    expect(panOffset(start(index), translation)).toBe(offset);
  });

  it.each([
    ['no movement', 2, 0, 0, undefined],
    ['short and slow springs back', 2, -60, -100, 2],
    ['long to the left moves one on', 2, -300, -100, 3],
    ['fast to the right moves one back', 2, 40, 1200, 1],
    ['very long moves one tab only', 2, -1200, -3000, 3],
    ['left past the last tab stays', 4, -300, -1000, 4],
    ['right before the first tab stays', 0, 300, 1000, 0],
  ])('%s', (_case, index, translation, velocity, expected) => {
    expect(panEndIndex(start(index), translation, velocity)).toBe(expected);
  });

  it.each([
    [100, true],
    [299, true],
    [300, false],
  ])('a press %i ms after a pan is swallowed: %s', (after, swallowed) => {
    markPan(10_000);
    expect(isPressAfterPan(10_000 + after)).toBe(swallowed);
  });
});
