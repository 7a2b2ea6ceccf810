/*
 * Exercises the hook that tracks how far the chat is scrolled and the arrow drawn from its result.
 * The hook runs without a list, so the tests feed it hand-made scroll events and put a fake list
 * in its ref. The arrow is rendered separately with fixed props, which lets its absence, its
 * settled frame and its button be checked without any scrolling.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {
  SCROLL_TO_BOTTOM_THRESHOLD,
  ScrollToBottomArrow,
  ScrollToBottomTestId,
  useScrollToBottom,
} from './useScrollToBottom';

/**
 * Holds just the offset, the one part of the event that onScroll reads; the cast covers the rest.
 */
const scrolledTo = (y: number) =>
  ({nativeEvent: {contentOffset: {x: 0, y}}}) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollToBottom', () => {
  it('shows the arrow once the chat is scrolled up into older messages and takes it back to the newest', () => {
    const {result} = renderHook(() => useScrollToBottom());
    const scrollToOffset = vi.fn();
    // No list is mounted to fill the ref, and scrollToBottom skips the scroll call when the ref is
    // null.
    result.current.listRef.current = {scrollToOffset} as unknown as FlatList;
    expect(result.current.isVisible).toBe(false);

    // The limit is exclusive: with a threshold of 300, offset 300 keeps the arrow hidden and 301
    // shows it.
    act(() => result.current.onScroll(scrolledTo(SCROLL_TO_BOTTOM_THRESHOLD)));
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.onScroll(scrolledTo(SCROLL_TO_BOTTOM_THRESHOLD + 1)));
    expect(result.current.isVisible).toBe(true);

    act(() => result.current.scrollToBottom());
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    // The arrow hides at once, without waiting for a scroll event; the fake list sends none.
    expect(result.current.isVisible).toBe(false);
  });
});

describe('ScrollToBottomArrow', () => {
  it('draws nothing while the newest messages are in view', () => {
    renderWithTheme(<ScrollToBottomArrow isVisible={false} onPress={vi.fn()} />);
    expect(screen.queryByTestId(ScrollToBottomTestId.Button)).toBeNull();
  });

  it.each([
    [true, 'translateY(0px)', '1'],
    [false, 'translateY(90px)', '0'],
  ])(
    'shown %s, the chat footer frame over the bar stands at %s, opacity %s',
    (isVisible, transform, opacity) => {
      // Fake timers go in before rendering, so the one-second advance carries the frame's slide to
      // its resting place.
      vi.useFakeTimers();
      renderWithTheme(<ScrollToBottomArrow isVisible={isVisible} onPress={vi.fn()} above={64} />);
      act(() => vi.advanceTimersByTime(1_000));
      const frame = screen.getByTestId('activity-feed-footer');
      expect(styleOf('activity-feed-footer')).toMatchObject({transform, opacity});
      // The offset given as above belongs to the strip around the footer frame, hence the look at
      // the parent.
      expect((frame.parentElement as HTMLElement).style.bottom).toBe('64px');
      vi.useRealTimers();
    },
  );

  it.each(themeCases)('on %s is the kit round scroll-down button, one press one call', (_name, theme) => {
    const onPress = vi.fn();
    renderWithTheme(<ScrollToBottomArrow isVisible onPress={onPress} />, theme);
    const button = screen.getByLabelText('Scroll to the newest message');
    expect(button.getAttribute('data-testid')).toBe(ScrollToBottomTestId.Button);
    const diameter = `${theme.semanticTokens.spacing10}px`;
    expect(styleOf(ScrollToBottomTestId.Button)).toMatchObject({width: diameter, height: diameter});
    expect(styleOf(ScrollToBottomTestId.Button).boxShadow).not.toBe('');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
