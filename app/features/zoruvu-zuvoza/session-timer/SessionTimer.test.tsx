/*
 * Drives the timer label with fake time and the real session emitter. Each test begins at a
 * session count of 5, advances the clock by whole seconds and reads the text drawn. The count
 * lives in a global and the emitter is shared, so both are put back after each test.
 */
import {act, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {sessionTimerEventEmitter} from '#/core/zoruvuZuvoza/sessionTimerEventEmitter';
import {SessionTimer, sessionTimeText} from './SessionTimer';

/**
 * Searches inside one label's row, because several timers on screen share the same inner test id.
 */
const shownTime = (testID: string) =>
  screen.getByTestId(testID).querySelector('[data-testid="session_timer_value"]')?.textContent;

/**
 * Wrapped in act so the state updates that the ticks cause are drawn before the next assertion.
 */
function beat(seconds: number) {
  act(() => vi.advanceTimersByTime(seconds * 1000));
}

// Order matters: fake timers go in before the emitter starts, so that its ticks follow the fake
// clock, and the count is set before anything reads it.
beforeEach(() => {
  vi.useFakeTimers();
  globalThis.sessionTime = 5;
  sessionTimerEventEmitter.start();
});

afterEach(() => {
  // Stopped while the fake timers are still in place, the reverse of the setup.
  sessionTimerEventEmitter.pause();
  vi.useRealTimers();
  globalThis.sessionTime = undefined;
});

describe('sessionTimeText', () => {
  it.each([
    [0, '0s'],
    [61, '1m 1s'],
    [3600, '1h 0s'],
    [3661, '1h 1m 1s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(sessionTimeText(seconds)).toBe(text);
  });
});

describe('SessionTimer', () => {
  it('starts from the session count and reads "Session" by default', () => {
    render(<SessionTimer testID="timer" />);
    expect(screen.getByTestId('session_timer_text').textContent).toBe('Session\u00A0');
    expect(shownTime('timer')).toBe('5s');
  });

  it('follows the count in every label drawn at once; one drawn paused keeps its first count', () => {
    render(
      <>
        <SessionTimer testID="first" />
        <SessionTimer testID="second" label="" hideIcon />
        <SessionTimer testID="paused" pauseUpdate />
      </>,
    );
    // 5 + 65 = 70 seconds, which reads 1m 10s; the label drawn paused never subscribes and stays
    // at 5s.
    beat(65);
    expect(shownTime('first')).toBe('1m 10s');
    expect(shownTime('second')).toBe('1m 10s');
    expect(shownTime('paused')).toBe('5s');
  });

  it.each([
    ['the default', {}, 'Session\u00A0', true],
    ['an empty label without the icon', {label: '', hideIcon: true}, '\u00A0', false],
    ['its own label', {label: 'Time'}, 'Time\u00A0', true],
  ])(
    'with %s reads its label as given and draws the clock only without hideIcon',
    (_case, props, text, icon) => {
      render(<SessionTimer testID="timer" {...props} />);
      const row = screen.getByTestId('timer');
      expect(row.querySelector('[data-testid="session_timer_text"]')?.textContent).toBe(text);
      // The clock is drawn, not an empty box.
      expect(row.querySelector('svg circle, svg path') !== null).toBe(icon);
      // With the icon, the row's first child is the clock, which carries no test id; without it
      // the label comes first.
      expect(row.firstElementChild?.getAttribute('data-testid')).toBe(icon ? null : 'session_timer_text');
    },
  );

  // The count moves from 5 to 7, then three beats pass unseen. On resuming, the next beat brings
  // the session's own count, 7 + 3 + 1 = 11, not 8.
  it('keeps its last count once paused and follows again when resumed', () => {
    const {rerender} = render(<SessionTimer testID="timer" />);
    beat(2);
    rerender(<SessionTimer testID="timer" pauseUpdate />);
    beat(3);
    expect(shownTime('timer')).toBe('7s');
    rerender(<SessionTimer testID="timer" />);
    beat(1);
    expect(shownTime('timer')).toBe('11s');
  });
});
