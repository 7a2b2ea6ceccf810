/*
 * Checks the tick from both ends: fake timers and captured app-state handlers drive the interval,
 * while the polling hook and the schedule are driven by ticks emitted by hand. The tick count and
 * the filed jobs live in the channel's module and carry over from test to test, so expectations
 * count from the moment of scheduling, and the tests that schedule directly remove their jobs.
 */
import {act, renderHook} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initialiseTimer} from './initialiseTimer';
import {scheduleOnTicks, TICK_EVENT, tickChannel} from './tickChannel';
import {useJSTimer} from './useJSTimer';

const tick = (times = 1) =>
  act(() => {
    for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
  });

afterEach(() => {
  vi.useRealTimers();
});

describe('the app-wide tick', () => {
  let appStateHandlers: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    appStateHandlers = [];
    // Keeps the handlers so that a test can play the app state itself. The fake timers above must
    // be in place before initialiseTimer starts its interval.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateHandlers.push(handler as (state: AppStateStatus) => void);
      return {remove: () => {}};
    });
  });

  it('ticks every second while active, stops in the background and starts again when active', () => {
    const heard = vi.fn();
    const subscription = tickChannel.addListener(TICK_EVENT, heard);
    const stop = initialiseTimer();
    const setAppState = (state: AppStateStatus) => {
      for (const handler of appStateHandlers) handler(state);
    };

    vi.advanceTimersByTime(3_000);
    expect(heard).toHaveBeenCalledTimes(3);
    // "inactive" is neither of the two states the handler acts on, so the interval runs on and 3
    // ticks become 4.
    setAppState('inactive');
    vi.advanceTimersByTime(1_000);
    expect(heard).toHaveBeenCalledTimes(4);
    setAppState('background');
    vi.advanceTimersByTime(10_000);
    expect(heard).toHaveBeenCalledTimes(4);
    // Two returns to active still run one timer.
    setAppState('active');
    setAppState('active');
    vi.advanceTimersByTime(2_000);
    expect(heard).toHaveBeenCalledTimes(6);

    stop();
    vi.advanceTimersByTime(5_000);
    expect(heard).toHaveBeenCalledTimes(6);
    // stop clears the interval but not the app-state listener, so a return to active starts it
    // anew and a second stop is needed.
    setAppState('active');
    vi.advanceTimersByTime(1_000);
    expect(heard).toHaveBeenCalledTimes(7);
    stop();
    subscription.remove();
  });
});

describe('counting ticks', () => {
  it.each([
    [15_000, 15],
    [1_500, 2],
    [1_000, 1],
    [500, 1],
  ])('runs a poll of %i ms every %i ticks', (interval, every) => {
    const poll = vi.fn();
    renderHook(() => useJSTimer(poll, interval));
    // For an interval of one tick this emits nothing, so the check shows that mounting alone runs
    // no poll.
    tick(every - 1);
    expect(poll).not.toHaveBeenCalled();
    tick();
    expect(poll).toHaveBeenCalledOnce();
    tick(every);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('keeps the ticks counted before the background: 10 before, 5 after', () => {
    const poll = vi.fn();
    renderHook(() => useJSTimer(poll, 15_000));
    tick(10);
    // In the background no tick comes, however long it lasts.
    tick(4);
    expect(poll).not.toHaveBeenCalled();
    tick();
    expect(poll).toHaveBeenCalledOnce();
  });

  it('subscribes nothing for false and counts from 0 once an interval is given', () => {
    const poll = vi.fn();
    const {rerender} = renderHook(({interval}) => useJSTimer(poll, interval), {
      initialProps: {interval: false as number | false},
    });
    tick(20);
    expect(poll).not.toHaveBeenCalled();
    rerender({interval: 15_000});
    tick(14);
    expect(poll).not.toHaveBeenCalled();
    tick();
    expect(poll).toHaveBeenCalledOnce();
  });

  it('counts again from 0 when the interval or the callback changes, and stops when the screen goes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const {rerender, unmount} = renderHook(({poll, interval}) => useJSTimer(poll, interval), {
      initialProps: {poll: first, interval: 15_000},
    });
    tick(10);
    // Had the 10 earlier ticks counted, the new interval would end after 20 more; the poll has to
    // wait the full 30.
    rerender({poll: first, interval: 30_000});
    tick(29);
    expect(first).not.toHaveBeenCalled();
    tick();
    expect(first).toHaveBeenCalledOnce();

    tick(20);
    rerender({poll: second, interval: 30_000});
    tick(29);
    expect(second).not.toHaveBeenCalled();
    tick();
    expect(second).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledOnce();

    unmount();
    tick(60);
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('the tick schedule', () => {
  const emit = (times = 1) => {
    for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
  };

  // Due at 3, the job runs and is next due at 6. The reset after tick 4 moves it to 7, so the
  // entry left at 6 is skipped. It runs at 7 and 10, and the removal cancels 13, which the last 6
  // steps pass.
  it('runs a job only on its due ticks, once each, through resets and removal', () => {
    const runs: number[] = [];
    let tickNumber = 0;
    const job = scheduleOnTicks(3_000, () => runs.push(tickNumber));
    const step = (times: number) => {
      for (let i = 0; i < times; i += 1) {
        tickNumber += 1;
        emit();
      }
    };
    // A reset in the tick it was scheduled changes nothing; a later one counts again from there.
    job.reset();
    step(4);
    job.reset();
    step(6);
    job.remove();
    step(6);
    expect(runs).toEqual([3, 7, 10]);
  });

  // Jobs due together run in the order they were scheduled. On the first tick the failing job
  // throws before the other two run, but all three are already filed for the next. There the
  // failing one is inactive, and remover switches removed off just before its turn, so it is never
  // seen.
  it('skips a job another job removed in the same tick, and keeps the others going after a throw', () => {
    const seen: string[] = [];
    const failing = scheduleOnTicks(1_000, () => {
      seen.push('failing');
      throw new Error('poll failed');
    });
    const remover = scheduleOnTicks(1_000, () => {
      seen.push('remover');
      removed.remove();
    });
    const removed = scheduleOnTicks(1_000, () => seen.push('removed'));
    expect(() => emit()).toThrow('poll failed');
    failing.remove();
    emit();
    expect(seen).toEqual(['failing', 'remover']);
    remover.remove();
  });
});
