import {act, render} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {SUCCESS_ANIMATION, WithdrawResultAnimation} from './WithdrawResultAnimation';

let listener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  listener = undefined;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
    listener = next as (state: AppStateStatus) => void;
    return {remove: () => {}};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const state = () => document.querySelector('[data-testid="animation"]')?.getAttribute('aria-label');
const show = () =>
  render(
    <WithdrawResultAnimation
      size={120}
      source={SUCCESS_ANIMATION}
      lastFrame={50}
      delay={600}
      testID="animation"
    />,
  );

describe('the result animation', () => {
  it('waits for its delay, then plays once to the last frame', () => {
    show();
    act(() => vi.advanceTimersByTime(600));
    expect(state()).toBe('playing');
    act(() => vi.advanceTimersByTime(2000));
    expect(state()).toBe('done');
  });

  it('shows the last frame after a return from the background', () => {
    Object.defineProperty(AppState, 'currentState', {value: 'active', configurable: true});
    show();
    act(() => vi.advanceTimersByTime(650));
    expect(state()).toBe('playing');
    act(() => {
      listener?.('background');
      listener?.('active');
    });
    expect(state()).toBe('done');
  });
});
