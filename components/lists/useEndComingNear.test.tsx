/*
 * Checks the near-end rule by itself, then the hook that reports it. The hook is driven by calling
 * its handlers with built events, so no list is rendered and each call stands for one report from
 * the list. The threshold is 0.1 throughout: with 600 visible, the end is near when less than 60
 * is left below.
 */
import {renderHook} from '@testing-library/react';
import type {LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {isNearEnd, useEndComingNear} from './useEndComingNear';

// A list 600 high: its end is reached at content − 600.
const scrolledTo = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      layoutMeasurement: {width: 320, height: 600},
      contentSize: {width: 320, height: content},
    },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({nativeEvent: {layout: {x: 0, y: 0, width: 320, height}}}) as unknown as LayoutChangeEvent;

describe("a list's end coming near", () => {
  // Offset 739 leaves 1400 − 600 − 739 = 61, just not near; 741 leaves 59. Rows of 500 leave −100,
  // which also counts as near, but a visible height of 0 does not.
  it.each([
    ['at the top', {offset: 0, visible: 600, content: 1400}, false],
    ['more than a tenth of a screen above the end', {offset: 739, visible: 600, content: 1400}, false],
    ['within a tenth of a screen of the end', {offset: 741, visible: 600, content: 1400}, true],
    ['at the end', {offset: 800, visible: 600, content: 1400}, true],
    ['rows shorter than the screen', {offset: 0, visible: 600, content: 500}, true],
    ['before the list is laid out', {offset: 0, visible: 0, content: 500}, false],
  ])('%s: near %s', (_case, metrics, near) => {
    expect(isNearEnd(metrics, 0.1)).toBe(near);
  });

  it('is told once per length of the list, and again after the user left the end and came back', () => {
    const near = vi.fn();
    const {result} = renderHook(() => useEndComingNear(near, 0.1));
    const list = result.current;
    list.onScroll(scrolledTo(800, 1400));
    list.onScroll(scrolledTo(800, 1400));
    expect(near).toHaveBeenCalledTimes(1);
    // Rows added while the user stays at the old end: far from the new one.
    list.onContentSizeChange(320, 2200);
    expect(near).toHaveBeenCalledTimes(1);
    // Reached at once, before the list has measured the rows: the scroll tells their length.
    list.onScroll(scrolledTo(1600, 2200));
    expect(near).toHaveBeenCalledTimes(2);
    // With 1400 left the end is not near, so the told length is forgotten and 2200 can be told a
    // second time.
    list.onScroll(scrolledTo(200, 2200));
    list.onScroll(scrolledTo(1600, 2200));
    expect(near).toHaveBeenCalledTimes(3);
  });

  it('is told once laid out when the rows do not fill the list', () => {
    const near = vi.fn();
    const {result} = renderHook(() => useEndComingNear(near, 0.1));
    // Visible is still 0 here, so nothing is told; the layout then checks again with the content
    // height kept from this call.
    result.current.onContentSizeChange(320, 500);
    expect(near).not.toHaveBeenCalled();
    result.current.onLayout(laidOut(600));
    expect(near).toHaveBeenCalledTimes(1);
  });
});
