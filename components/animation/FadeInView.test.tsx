/*
 * Checks a pane that is shown and hidden through its ref, and a link that sits inside a line of
 * text. The pane tests run on a fake clock and move it 3000 ms to let a spring settle, since
 * hidden content leaves the tree only when its spring has ended. The link test needs no clock: it
 * clicks the line and then the link, and compares the calls.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {createRef} from 'react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {Hyperlink} from '#/components/links/Hyperlink';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {FadeInView, type FadeInViewHandle} from './FadeInView';

afterEach(() => vi.useRealTimers());

describe('FadeInView', () => {
  it('draws nothing while hidden, its content at once when shown, and nothing again once hidden', async () => {
    fakeAnimationClock();
    const pane = createRef<FadeInViewHandle>();
    render(
      <FadeInView ref={pane}>
        <Text testID="content">content</Text>
      </FadeInView>,
    );
    expect(screen.queryByTestId('content')).toBeNull();

    act(() => pane.current?.setShowing(true));
    // Looked up before the clock moves, so the content has to be mounted when the spring starts
    // and not when it ends.
    expect(screen.getByTestId('content')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });

    act(() => pane.current?.setShowing(false));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('keeps the content when shown again before the hiding spring ends', async () => {
    fakeAnimationClock();
    const pane = createRef<FadeInViewHandle>();
    render(
      <FadeInView ref={pane} initialIsShowing fadeDirection="up">
        <Text testID="content">content</Text>
      </FadeInView>,
    );
    // No time passes between the two calls, so the hiding spring is still running when the showing
    // one replaces it. The later wait would reveal a late removal by the first.
    act(() => pane.current?.setShowing(false));
    act(() => pane.current?.setShowing(true));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('Hyperlink', () => {
  it('reads as one line and reacts to a press on the link only', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <Hyperlink preText="Remember your details?" linkText="Log In" onPress={onPress} testID="link" />,
    );
    const link = screen.getByTestId('link');
    expect(link.parentElement?.textContent).toBe('Remember your details? Log In');
    // A click on the parent does not travel down to the link, so the handler must stay uncalled.
    fireEvent.click(link.parentElement as HTMLElement);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
