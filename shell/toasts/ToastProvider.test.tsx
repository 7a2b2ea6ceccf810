/*
 * Checks the toast presenter against the app's real store: where the two slots sit, which toast
 * each shows, and when a toast leaves. Toasts are queued through showToast and timers are faked,
 * so display times are stepped exactly. The store outlives a single test, hence the queue is
 * emptied before and after each one. The keyboard hook is tested at the end through a small probe
 * component with a replaced Keyboard listener.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Keyboard} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import type {QueuedToast} from '#/core/state/appSlice';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {showToast} from './showToast';
import {ToastProvider, toastBottoms} from './ToastProvider';
import {useKeyboardHeight} from './useKeyboardHeight';

const clear = () => {
  for (const toast of store.getState().app.toasts) store.dispatch(dismissToast(toast.id));
};
const shown = () => screen.queryAllByTestId('layer-toast-message').map(node => node.textContent);
const draw = () =>
  render(
    <Provider store={store}>
      <ToastProvider />
    </Provider>,
  );

beforeEach(() => {
  clear();
  vi.useFakeTimers();
});
// Emptying the queue under `act` lets a mounted provider drop its toasts, and so clear their
// timers, while the fake clock is still in place.
afterEach(() => {
  act(clear);
  vi.useRealTimers();
});

describe('toastBottoms', () => {
  const record = (fields: Partial<QueuedToast>): QueuedToast => ({
    id: 1,
    type: 'default',
    message: 'm',
    ...fields,
  });
  // The plain toast is taken as 40 high, so with the gap of 10 the stacked one sits 50 higher. In
  // the third case 206 is the tab bar plus the offset of 150, and the stack inherits that offset:
  // 206 + 50 = 256. In the last case there is no plain toast, so neither the 40 nor the gap
  // counts.
  it.each([
    ['keyboard hidden', 0, record({}), undefined, {plain: TAB_BAR_HEIGHT, stacked: TAB_BAR_HEIGHT + 40 + 10}],
    ['keyboard above the tab bar', 300, record({}), undefined, {plain: 300, stacked: 350}],
    [
      'a plain offset carried by the stack',
      0,
      record({offset: 150}),
      record({}),
      {plain: 206, stacked: 206 + 50},
    ],
    [
      'only a stacked toast',
      0,
      undefined,
      record({offset: 20}),
      {plain: TAB_BAR_HEIGHT, stacked: TAB_BAR_HEIGHT + 20},
    ],
  ])('%s', (_label, keyboard, plain, stacked, expected) => {
    expect(toastBottoms(keyboard, plain, stacked, 40)).toEqual(expected);
  });
});

describe('ToastProvider', () => {
  // Both plain toasts are queued at once, yet the clock of the second starts only when it is
  // drawn: it is still there 1999 ms after queuing and gone at 2000. The persisting stacked toast
  // has a slot of its own and does not hold the plain ones back.
  it('shows the oldest plain toast, then the next with a full time of its own', () => {
    draw();
    act(() => {
      showToast('First', {duration: 1000});
      showToast('Second', {duration: 1000});
      showToast('On top', {stacked: true, persist: true});
    });
    expect(shown()).toEqual(['First', 'On top']);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['Second', 'On top']);
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toEqual(['Second', 'On top']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['On top']);
  });

  // The fake clock never moves here, so a toast that disappears was dismissed by its press and not
  // by its time.
  it('runs the press handler and stays when press dismissal is off', () => {
    const onPress = vi.fn();
    draw();
    act(() => {
      showToast('Stay', {onPress, disabledPressDismiss: true, actionLabel: 'UNDO'});
      showToast('Go', {stacked: true, onPress});
    });
    for (const toast of screen.getAllByTestId('layer-toast')) fireEvent.click(toast);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['Stay']);
  });

  // The timer belongs to the drawn toast, so with nothing drawn the 10 ms toast is still queued
  // after 100 ms.
  it('draws nothing and dismisses nothing while betslip toasts are drawn elsewhere', () => {
    render(
      <Provider store={store}>
        <ToastProvider showBetslipToasts />
      </Provider>,
    );
    act(() => showToast('Hidden', {duration: 10}));
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toEqual([]);
    expect(store.getState().app.toasts).toHaveLength(1);
  });
});

/**
 * Starts at -1, a height no case expects, so a probe that never rendered cannot pass for a hidden
 * keyboard.
 */
let keyboardHeight = -1;
function KeyboardProbe({subtract}: {subtract: boolean}) {
  keyboardHeight = useKeyboardHeight(subtract);
  return null;
}

describe('useKeyboardHeight', () => {
  it.each([
    [true, 300 - TAB_BAR_HEIGHT],
    [false, 300],
  ])('with subtract %s gives %s and 0 once hidden', (subtract, height) => {
    const listeners: Record<string, (event?: unknown) => void> = {};
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event?: unknown) => void,
    ) => {
      // Listeners are kept by event name and deleted by `remove`, so an empty record after
      // unmounting proves that each subscription was given back.
      listeners[name] = listener;
      return {remove: () => delete listeners[name]};
    }) as unknown as typeof Keyboard.addListener);
    const {unmount} = render(<KeyboardProbe subtract={subtract} />);
    act(() => listeners.keyboardDidShow?.({endCoordinates: {height: 300}}));
    expect(keyboardHeight).toBe(height);
    act(() => listeners.keyboardDidHide?.());
    expect(keyboardHeight).toBe(0);
    unmount();
    expect(listeners).toEqual({});
  });
});
