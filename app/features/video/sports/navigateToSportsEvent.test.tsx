/*
 * Checks which navigator opens a sports event and with what arguments. Each case puts a fake
 * navigation object in a shared holder, renders the hook and calls the function it returns.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this holder.
 */
const screen = vi.hoisted(() => ({navigation: {} as object}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // Reads the holder at each call, so a case can swap the navigation object after the mock is set
  // up.
  useNavigation: () => screen.navigation,
}));

const {useNavigateToSportsEvent} = await import('./useNavigateToSportsEvent');

// Puts the real flag reader back after each case.
afterEach(() => vi.restoreAllMocks());

describe('opening a sports event', () => {
  const params = {id: 'e-7', anchor: 'same-game-multi'};

  it.each([
    ['inside a parent, the refactored navigator on', 'SportsHomeTab', true],
    ['inside a parent, the refactored navigator off', 'SportsHome', false],
  ])('%s: the parent opens it on %s with the sports home beneath', (_case, home, refactored) => {
    vi.spyOn(useIsNavigatorRefactorEnabled, 'getFlagValue').mockReturnValue(refactored);
    const parent = {navigate: vi.fn()};
    const navigate = vi.fn();
    screen.navigation = {navigate, getParent: () => parent};
    renderHook(() => useNavigateToSportsEvent()).result.current(params);
    expect(parent.navigate).toHaveBeenCalledExactlyOnceWith(home, {
      screen: 'SportsEvent',
      params,
      initial: false,
    });
    // The parent's call must replace the screen's own, not add to it.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a parent the screen itself opens it, with one function over redraws', () => {
    const navigate = vi.fn();
    screen.navigation = {navigate, getParent: () => undefined};
    const {result, rerender} = renderHook(() => useNavigateToSportsEvent());
    const first = result.current;
    rerender();
    // Same identity, not just equal behaviour, so callers can use it as a dependency.
    expect(result.current).toBe(first);
    first(params);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SportsEvent', params);
  });
});
