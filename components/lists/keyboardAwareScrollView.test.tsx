import {act, render, screen} from '@testing-library/react';
import {TextInput} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

// The browser's keyboard sends nothing: the test sends the phone's keyboard events itself.
const keyboard = vi.hoisted(() => ({handlers: new Map<string, (event?: unknown) => void>()}));
vi.mock('react-native', async original =>
  (await import('#/testing/keyboardEvents')).withKeyboardEvents(
    await original<typeof import('react-native')>(),
    keyboard,
  ),
);

const {KeyboardAwareScrollView} = await import('./KeyboardAwareScrollView');

const scrolls = vi.fn();
beforeEach(() => {
  scrolls.mockClear();
  Object.defineProperty(Element.prototype, 'scroll', {value: scrolls, configurable: true});
});
afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'scroll');
});

const padding = () =>
  getComputedStyle(screen.getByTestId('form').firstElementChild as HTMLElement).paddingBottom;

describe('the keyboard-aware scroll view', () => {
  it('adds the keyboard under its own padding, scrolls the focused field clear, and on hiding keeps within its content', async () => {
    render(
      <KeyboardAwareScrollView
        testID="form"
        keyboardScrollOffset={600}
        contentContainerStyle={{paddingBottom: 32}}
      >
        <TextInput testID="field" />
      </KeyboardAwareScrollView>,
    );
    expect(padding()).toBe('32px');
    act(() => (screen.getByTestId('field') as HTMLInputElement).focus());
    vi.useFakeTimers();
    try {
      act(() => keyboard.handlers.get('keyboardDidShow')?.({endCoordinates: {height: 300, screenY: 500}}));
      // The field's window position is measured on the next tick: 0 + 0 - 500 + 600 to scroll.
      act(() => vi.advanceTimersByTime(1));
    } finally {
      vi.useRealTimers();
    }
    expect(padding()).toBe('332px');
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({top: 100, behavior: 'smooth'}));
    act(() => keyboard.handlers.get('keyboardDidHide')?.());
    expect(padding()).toBe('32px');
    // Nothing laid out here: the content ends at the top, so the view comes back there, not past it.
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({top: 0}));
  });
});
