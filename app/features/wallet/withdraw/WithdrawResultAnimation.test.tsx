/*
 * Checks when the result animation starts and which frames it plays, using fake timers and a
 * shared record of plays. Each test renders the same animation with a delay of 600 ms and 50 as
 * the last frame, moves the clock, and compares the record. Changes of the app's state are
 * simulated by calling the listener that the component registers, which the setup captures. The
 * record and the listener are reset before each test, so they must not be read across tests.
 */
import {act, render} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {plays} from '#/platform/vectorAnimation/testing';
import {SUCCESS_ANIMATION, WithdrawResultAnimation} from './WithdrawResultAnimation';

/**
 * Stays undefined until the component subscribes, hence the optional calls in the background test.
 */
let listener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place because the array is imported: the module that records the plays holds this
  // same array, and an import cannot be reassigned.
  plays.length = 0;
  listener = undefined;
  // Catches the handler instead of registering it, so a test can send app states itself. The
  // returned object needs a remove function for the component's cleanup.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
    listener = next as (state: AppStateStatus) => void;
    return {remove: () => {}};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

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
  it('waits for its delay, then plays once from frame 1 to the last frame', () => {
    show();
    // One millisecond before the delay ends nothing may have played; the next one brings the
    // start.
    act(() => vi.advanceTimersByTime(599));
    expect(plays).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(plays).toEqual([{testID: 'animation', startFrame: 1, endFrame: 50}]);
  });

  it('stands on the last frame after a return from the background', () => {
    // Set before rendering, so the component begins as an app in the foreground.
    Object.defineProperty(AppState, 'currentState', {value: 'active', configurable: true});
    show();
    // The clock is 50 ms past the delay, so the animation has already started when the app leaves.
    act(() => vi.advanceTimersByTime(650));
    act(() => {
      listener?.('background');
      listener?.('active');
    });
    // Equal start and end frames mean that it stands still on the final picture and does not play
    // again.
    expect(plays.at(-1)).toEqual({testID: 'animation', startFrame: 50, endFrame: 50});
  });

  it('never starts when it is removed during its delay', () => {
    show().unmount();
    // Goes well past the delay, so a start timer left behind by the unmount would show up in the
    // record.
    act(() => vi.advanceTimersByTime(1000));
    expect(plays).toEqual([]);
  });
});
