/*
 * Runs the hook against a navigation double and plays the screen's focus and blur by hand. The
 * mocked useFocusEffect runs nothing; it only keeps the effect, which focus then calls, returning
 * a function that blurs. Fake timers let the tests stop right before and right at the closing
 * delay.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {usePromptDeeplinkAuth} from './usePromptDeeplinkAuth';

const screen = vi.hoisted(() => ({
  focused: true,
  loggedIn: false,
  navigate: vi.fn(),
  goBack: vi.fn(),
  effect: undefined as undefined | (() => undefined | (() => void)),
}));
vi.mock('@react-navigation/native', () => ({
  getFocusedRouteNameFromRoute: () => undefined,
  useNavigation: () => ({
    navigate: screen.navigate,
    goBack: screen.goBack,
    isFocused: () => screen.focused,
    canGoBack: () => true,
  }),
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    // Each render overwrites the kept effect, so a changed login state reaches the next focus only
    // after a rerender.
    screen.effect = effect;
  },
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => screen.loggedIn}));

// One focus of the screen: the effect runs, and its clean-up runs on blur.
function focus(): () => void {
  const cleanUp = screen.effect?.();
  return () => cleanUp?.();
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(screen, {focused: true, loggedIn: false});
  screen.navigate.mockClear();
  screen.goBack.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('usePromptDeeplinkAuth', () => {
  it('shows the login on the first focus and closes the screen half a second after coming back logged out', () => {
    renderHook(() => usePromptDeeplinkAuth());
    const blur = focus();
    expect(screen.navigate).toHaveBeenCalledWith('ModalLogin');
    blur();
    focus();
    // With a delay of 500 ms, nothing may happen at 499 and the screen closes one millisecond
    // later.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(screen.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen lost its focus meanwhile', false, true],
    ['the user logged in', true, false],
  ])('stays when %s', (_case, loggedInOnReturn, blurBeforeTimer) => {
    const {rerender} = renderHook(() => usePromptDeeplinkAuth());
    // Focus and immediate blur use up the one trip to the login, so the next focus counts as
    // coming back.
    focus()();
    screen.loggedIn = loggedInOnReturn;
    rerender();
    const blur = focus();
    if (blurBeforeTimer) {
      screen.focused = false;
      blur();
    }
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.goBack).not.toHaveBeenCalled();
  });
});
