/*
 * Draws the chat footer by itself under fake timers and reads its computed style, once with a
 * caller style that clashes with its own and once hidden.
 */
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ChatFooter} from './ChatFooter';

// The cases switch to fake timers in their own bodies, so real ones are put back here even when an
// expectation throws.
afterEach(() => vi.useRealTimers());

describe('the chat footer frame', () => {
  it("keeps its own place, size and movement over the caller's style, and takes the rest", () => {
    vi.useFakeTimers();
    renderWithTheme(
      <ChatFooter
        style={{
          position: 'relative',
          bottom: 40,
          height: 12,
          width: 7,
          opacity: 0.3,
          transform: [{translateY: 5}],
          backgroundColor: 'rgb(1, 2, 3)',
        }}
      >
        <Text>Join</Text>
      </ChatFooter>,
    );
    // One faked second lets the movement finish, so the checks read the resting style and not a
    // step on the way.
    act(() => vi.advanceTimersByTime(1_000));
    const frame = styleOf('activity-feed-footer');
    expect(frame.position).toBe('absolute');
    expect(frame.bottom).toBe('0px');
    expect(frame.height).toBe('90px');
    // This rules out the caller's 7px without fixing what the width is.
    expect(frame.width).not.toBe('7px');
    expect(frame.opacity).toBe('1');
    expect(frame.transform).toBe('translateY(0px)');
    expect(frame.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it('drawn hidden stays 90 below its place and transparent', () => {
    vi.useFakeTimers();
    renderWithTheme(<ChatFooter isVisible={false} />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(styleOf('activity-feed-footer').transform).toBe('translateY(90px)');
    expect(styleOf('activity-feed-footer').opacity).toBe('0');
  });
});
