/*
 * Tries the hook with three ref contents, an element with setNativeProps, one without it and null,
 * and expects a pause call just for the first. A list of listeners, filled by a replaced
 * navigation module, takes the place of real screen events.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {usePauseVideoOnScreenRemove} from './usePauseVideoOnScreenRemove';

/**
 * Vitest lifts vi.mock above the imports, so the list that its factory's listeners use is made
 * with vi.hoisted to exist by then.
 */
const screen = vi.hoisted(() => ({listeners: [] as (() => void)[]}));
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      screen.listeners.push(listener);
      return () => {
        // A new array replaces the old one here, so the list has to be read through the screen
        // object each time.
        screen.listeners = screen.listeners.filter(other => other !== listener);
      };
    },
  }),
}));

describe('pausing a native video as its screen goes', () => {
  it.each([
    ['an element taking native properties', {setNativeProps: vi.fn()}, true],
    ['an element without them', {}, false],
    ['no element', null, false],
  ])('%s', (_case, element, paused) => {
    const ref = {current: element};
    const {unmount} = renderHook(() => usePauseVideoOnScreenRemove(ref));
    expect(() => {
      for (const listener of screen.listeners) listener();
    }).not.toThrow();
    if (paused)
      expect((element as {setNativeProps: ReturnType<typeof vi.fn>}).setNativeProps).toHaveBeenCalledWith({
        paused: true,
      });
    unmount();
    expect(screen.listeners).toEqual([]);
  });
});
