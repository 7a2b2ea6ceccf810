import {act, renderHook} from '@testing-library/react';
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {SCROLL_TO_BOTTOM_THRESHOLD, useScrollToBottom} from './useScrollToBottom';

const scrolledTo = (y: number) =>
  ({nativeEvent: {contentOffset: {x: 0, y}}}) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollToBottom', () => {
  it('shows the arrow once the chat is scrolled up into older messages and takes it back to the newest', () => {
    const {result} = renderHook(() => useScrollToBottom());
    const scrollToOffset = vi.fn();
    result.current.listRef.current = {scrollToOffset} as unknown as FlatList;
    expect(result.current.isVisible).toBe(false);

    act(() => result.current.onScroll(scrolledTo(SCROLL_TO_BOTTOM_THRESHOLD)));
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.onScroll(scrolledTo(SCROLL_TO_BOTTOM_THRESHOLD + 1)));
    expect(result.current.isVisible).toBe(true);

    act(() => result.current.scrollToBottom());
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    expect(result.current.isVisible).toBe(false);
  });
});
