/*
 * Draws the box under a fake clock and checks its height, its content and its two callbacks at
 * chosen moments of a move. Each test installs the clock before the first render, then alternates
 * rerenders with steps of time, and real timers return after each test. Steps of 400 ms outlast
 * the default 300 ms move, while steps of 100 ms stop inside it.
 */
import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {AnimatedHeightContainer} from './AnimatedHeightContainer';

afterEach(() => vi.useRealTimers());

/**
 * The awaited act lets the state changes set off by the timers reach the tree before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('AnimatedHeightContainer', () => {
  // The tests pass the same two mocks on every redraw, because the component starts its move again
  // when a callback changes identity.
  function draw(open: boolean, callbacks: {onOpenedAnimation?: () => void; onClosedAnimation?: () => void}) {
    return (
      <AnimatedHeightContainer
        open={open}
        minimizedHeight={0}
        maximizedHeight={120}
        destroyOnClose
        testID="box"
        {...callbacks}
      >
        <Text testID="content">content</Text>
      </AnimatedHeightContainer>
    );
  }

  it('grows to its open height, says so at the end, and drops its content once shut', async () => {
    fakeAnimationClock();
    const onOpenedAnimation = vi.fn();
    const onClosedAnimation = vi.fn();
    const {rerender} = render(draw(false, {onOpenedAnimation, onClosedAnimation}));
    await advance(400);
    // A box drawn shut settles shut, and says so too.
    expect(onClosedAnimation).toHaveBeenCalledTimes(1);
    rerender(draw(true, {onOpenedAnimation, onClosedAnimation}));
    await advance(100);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(Number.parseFloat(screen.getByTestId('box').style.height)).toBeLessThan(120);
    expect(onOpenedAnimation).not.toHaveBeenCalled();
    await advance(300);
    expect(screen.getByTestId('box').style.height).toBe('120px');
    expect(onOpenedAnimation).toHaveBeenCalledTimes(1);

    rerender(draw(false, {onOpenedAnimation, onClosedAnimation}));
    await advance(400);
    expect(screen.getByTestId('box').style.height).toBe('0px');
    // One call came from the box first drawn shut and the second from this closing.
    expect(onClosedAnimation).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('a closing cut short by an opening reports neither end but the opening', async () => {
    fakeAnimationClock();
    const onOpenedAnimation = vi.fn();
    const onClosedAnimation = vi.fn();
    const {rerender} = render(draw(true, {onOpenedAnimation, onClosedAnimation}));
    await advance(400);
    rerender(draw(false, {onOpenedAnimation, onClosedAnimation}));
    // Only 100 of the 300 ms pass, so the reopening cancels the closing before its end can be
    // reported.
    await advance(100);
    rerender(draw(true, {onOpenedAnimation, onClosedAnimation}));
    await advance(400);
    expect(onClosedAnimation).not.toHaveBeenCalled();
    // The first drawing grew open and reported once; the reopening makes two.
    expect(onOpenedAnimation).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
