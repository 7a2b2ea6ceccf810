/*
 * Checks the modal's helper functions with plain values and without rendering anything. The header
 * cases feed scroll offsets and partial updates to pure functions, the details cases feed rows and
 * end times, and the leaving cases pass a fake parent navigator whose calls show what ran and
 * when. Scroll offsets are written as multiples of the imported collapse offset, so the cases
 * follow that constant if it changes.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {HEADER_EXPANDED_MULTIPLIER, MODAL_HEADER_COLLAPSED_SCROLL_OFFSET} from './layout';
import {leaveToolboxFor} from './navigation';
import {
  INITIAL_CARD_HEIGHT,
  mergeHeaderConfig,
  scrollFactor,
  type ToolboxHeaderConfig,
} from './ToolboxConfigContext';
import {countdownText, headingsOf} from './ToolboxDetails';

const C = MODAL_HEADER_COLLAPSED_SCROLL_OFFSET;

describe('the toolbox header', () => {
  // The factor falls in a straight line as the offset grows and is held at both ends: half of C
  // gives 0.5, while 3 * C still gives 0 rather than -2.
  it.each([
    [-2 * C, HEADER_EXPANDED_MULTIPLIER],
    [-C, HEADER_EXPANDED_MULTIPLIER],
    [0, 1],
    [C / 2, 0.5],
    [C, 0],
    [3 * C, 0],
  ])('scales by the scroll offset %s to %s', (offset, factor) => {
    expect(scrollFactor(offset)).toBeCloseTo(factor);
  });

  const header: ToolboxHeaderConfig = {
    height: 1,
    defaultHeight: 1,
    inputRange: [0, 1],
    outputRange: [0, 1],
    secondaryLogo: 'product-toolbox-wordmark',
    secondaryGradient: ['#000', '#fff'],
    CardContentsElement: null,
    cardHeight: INITIAL_CARD_HEIGHT,
  };

  it('keeps the same record for an update that changes nothing, and a new one otherwise', () => {
    // The range passed here is a new array with equal contents, so the merge has to compare ranges
    // by value; comparing references would make a new record for every such update.
    expect(mergeHeaderConfig(header, {height: 1, inputRange: [0, 1]})).toBe(header);
    expect(mergeHeaderConfig(header, {height: 2})).toEqual({...header, height: 2});
  });
});

describe("a tool's details", () => {
  // The third row carries no heading, so it does not end the run: the fourth row's "A" gets
  // undefined, not a second heading.
  it('head a list once per run of a heading, rows without one keeping the last', () => {
    expect(headingsOf([{heading: 'A'}, {heading: 'A'}, {}, {heading: 'A'}, {heading: 'B'}])).toEqual([
      'A',
      undefined,
      undefined,
      undefined,
      'B',
    ]);
  });

  const NOW = Date.UTC(2026, 2, 7, 2, 0);
  // Seconds are dropped, and hours run past 24 instead of turning into days. An end that is past,
  // invalid or null reads as zero, so no negative or NaN text appears.
  it.each([
    ['5h 3m', new Date(NOW + (5 * 60 + 3) * 60_000 + 30_000)],
    ['0h 7m', new Date(NOW + 7 * 60_000)],
    ['29h 0m', new Date(NOW + 29 * 3_600_000)],
    ['0h 0m', new Date(NOW - 60_000)],
    ['0h 0m', new Date('not a date')],
    ['0h 0m', null],
  ])('count down to the reset as %s', (text, end) => {
    expect(countdownText(end, NOW)).toBe(text);
  });
});

describe('leaving the toolbox', () => {
  afterEach(() => vi.useRealTimers());
  const target = {screen: 'SportsHome', params: {}, initial: false} as const;

  it('closes the modal first and opens the tab on the next turn with the nested navigator', () => {
    vi.useFakeTimers();
    const parent = {navigate: vi.fn(), goBack: vi.fn()};
    leaveToolboxFor(parent, 'SportsHomeTab', 'SportsHome', target, true);
    // Read before the timers run: the modal is already closed while the navigation still waits.
    expect([parent.goBack.mock.calls.length, parent.navigate.mock.calls.length]).toEqual([1, 0]);
    vi.runAllTimers();
    expect(parent.navigate).toHaveBeenCalledWith('SportsHomeTab', target);
  });

  it('opens the stack route straight away without it', () => {
    const parent = {navigate: vi.fn(), goBack: vi.fn()};
    leaveToolboxFor(parent, 'SportsHomeTab', 'SportsHome', target, false);
    expect(parent.goBack).not.toHaveBeenCalled();
    expect(parent.navigate).toHaveBeenCalledWith('SportsHome', target);
  });
});
