/*
 * Checks the countdown from its polling interval up to the drawn label, on a clock pinned at NOW_S
 * that the tests move on with advance. The polling hook is tested first with bare callbacks, then
 * the full component through its label text and test ids, then the hook for screens with their own
 * label. Since the first poll comes a second after mounting, starts are built from the seconds
 * that poll should see, and expected values are counted from there.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, render, renderHook, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {pinCountdownClock} from '#/testing/countdownClock';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {EventCountdown, type EventCountdownProps} from './EventCountdown';
import {EventCountdownTestId} from './EventCountdownTestId';
import {useCountdownTimerPoll} from './useCountdownTimerPoll';
import {useSimpleCountDown} from './useSimpleCountDown';
import {getPollDurationSeconds} from './utils';

/**
 * Whole epoch seconds, as secondsLeftAt floors the current time to seconds: a start of NOW_S + 46
 * gives exactly 45 at the first poll.
 */
const NOW_S = 1_800_000_000;
const theme = themes[0] as BrandTheme;
const {advance} = pinCountdownClock(NOW_S);

// The first poll comes one second after mounting: this start leaves `secondsLeft` at that poll.
const startLeaving = (secondsLeft: number) => NOW_S + 1 + secondsLeft;
/**
 * Gives an empty text both when no label is drawn and when the label is blank, so tests can ask
 * before the first poll. It finds only countdowns rendered with the testID cd.
 */
const labelText = () => screen.queryByTestId('cd-label')?.textContent ?? '';

/**
 * The default start of 0 counts as no start and gives way to one in the props. A rerender replaces
 * the props rather than merging them, so callers must spread the old ones in again to keep them.
 */
function renderCountdown(props: Omit<EventCountdownProps, 'start'> & {start?: EventCountdownProps['start']}) {
  const ui = (next: typeof props): ReactElement => <EventCountdown start={0} {...next} />;
  const result = render(ui(props));
  return {...result, rerender: (next: typeof props) => result.rerender(ui(next))};
}

describe('getPollDurationSeconds', () => {
  // The limits belong to the shorter interval: 3900 polls after 5 s and 300 after 1 s. Negative
  // values pass neither comparison, while 0 and undefined leave at the first check, so all of them
  // end at 1 s.
  it.each([
    [3901, 30],
    [3900, 5],
    [301, 5],
    [300, 1],
    [1, 1],
    [0, 1],
    [-5000, 1],
    [undefined, 1],
  ])('%s seconds left polls next after %s s', (secondsLeft, interval) => {
    expect(getPollDurationSeconds(secondsLeft)).toBe(interval);
  });
});

describe('useCountdownTimerPoll', () => {
  // Returns the seconds after mounting at which each tick came. The navigation stub has only
  // isFocused, the one method the hook calls on it.
  function pollTimes(startSeconds: number | undefined, seconds: number, focused = true) {
    const times: number[] = [];
    const navigation = {isFocused: () => focused} as never;
    renderHook(
      () => useCountdownTimerPoll(() => times.push(Date.now() / 1000 - NOW_S), [], {}, startSeconds),
      {
        wrapper: ({children}) => (
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        ),
      },
    );
    advance(seconds);
    return times;
  }

  // A new interval counts from the poll that found it. With 3901 left at second 1 the next poll
  // waits 30 s; at second 31 there are 3871 left, so the one after comes 5 s later, at 36. With
  // 301 left, second 6 sees 296 and polling goes on every second.
  it.each([
    [3901, [1, 31, 36]],
    [3900, [1, 6, 11]],
    [301, [1, 6, 7, 8]],
    [300, [1, 2, 3]],
  ])('with %s s left at the first poll, polls at %j', (secondsLeft, expected) => {
    // The clock runs exactly to the last expected poll, so a surplus poll on the way fails the
    // comparison too.
    expect(pollTimes(startLeaving(secondsLeft), expected.at(-1) as number)).toEqual(expected);
  });

  it('polls every second without a start, and not at all while its screen is out of focus', () => {
    // Without a start the seconds left are undefined, which keeps the interval at its initial 1 s.
    expect(pollTimes(undefined, 4)).toEqual([1, 2, 3, 4]);
    expect(pollTimes(startLeaving(100), 10, false)).toEqual([]);
  });

  it('hands the tick the seconds left, none without a start', () => {
    const seen: (number | undefined)[] = [];
    const {rerender} = renderHook(
      ({start}) => useCountdownTimerPoll(left => seen.push(left), [], {}, start),
      {
        initialProps: {start: startLeaving(10) as number | undefined},
      },
    );
    // Polls at seconds 1 and 2 see 10 and 9. Dropping the start then restarts the poll, because
    // the start is among its dependencies, and the tick a second later gets undefined.
    advance(2);
    rerender({start: undefined});
    advance(1);
    expect(seen).toEqual([10, 9, undefined]);
  });
});

describe('EventCountdown', () => {
  // Each number is the seconds left at the first poll; negative ones lie after the start. The
  // pairs 1200 and 1201, and -60 and -61, pin the limits: the limit value itself still shows the
  // countdown. Clock times are matched by pattern, since their digits depend on the time zone of
  // the machine.
  it.each<[string, Partial<EventCountdownProps>, number, string | RegExp]>([
    ['a countdown', {}, 45, '45s'],
    ['minutes and seconds', {}, 270, '4m 30s'],
    ['an hour and minutes', {}, 3700, '1h 1m'],
    ['a negative hour without minutes', {}, -3700, '-1h'],
    ['the clock time far out', {shouldShowTimeForSecondsAfter: 1200}, 1201, /^\d{1,2}:\d{2} (AM|PM)$/],
    ['the countdown at the clock limit', {shouldShowTimeForSecondsAfter: 1200}, 1200, '20m'],
    ['the pattern given', {shouldShowTimeForSecondsAfter: 1200, format: 'HH:mm'}, 5000, /^\d{2}:\d{2}$/],
    ['the clock time after the start', {disableNegativeCountdown: true}, -10, /^\d{1,2}:\d{2} (AM|PM)$/],
    ['Closed just after the start', {showClosedForNegativeCountdown: true}, -1, 'Closed'],
    [
      'a negative countdown within the delay',
      {showClosedForNegativeCountdown: true, showClosedDelay: 60},
      -60,
      '-1m',
    ],
    ['Closed past the delay', {showClosedForNegativeCountdown: true, showClosedDelay: 60}, -61, 'Closed'],
    [
      'the clock time within the delay',
      {showClosedForNegativeCountdown: true, showClosedDelay: 60, disableNegativeCountdown: true},
      -30,
      /^\d{1,2}:\d{2} (AM|PM)$/,
    ],
    [
      'Closed past the delay rather than the clock time',
      {showClosedForNegativeCountdown: true, showClosedDelay: 60, disableNegativeCountdown: true},
      -61,
      'Closed',
    ],
  ])('shows %s', (_name, props, secondsLeft, expected) => {
    renderCountdown({...props, start: startLeaving(secondsLeft), testID: 'cd'});
    // The label stays empty until the first poll, which the next step brings.
    expect(labelText()).toBe('');
    advance(1);
    expect(labelText()).toMatch(expected);
  });

  it('takes an ISO start text, and draws nothing for an empty or unreadable one', () => {
    // The same moment as startLeaving(45), written as a date text.
    const {rerender} = renderCountdown({start: new Date((NOW_S + 46) * 1000).toISOString(), testID: 'cd'});
    advance(1);
    expect(labelText()).toBe('45s');
    // None of these gives a number of seconds left, so the last text, 45s, is expected to stay.
    // The changed testID proves that the rerender reached the label.
    for (const start of ['', 'soon', 0]) {
      rerender({start, testID: 'other'});
      advance(3);
      expect(screen.getByTestId('other-label').textContent).toBe('45s');
    }
  });

  // The polls see 1, 0 and -1. The 0 is treated like a missing value, so 1s stands for two seconds
  // before the text turns to -1s.
  it('keeps its text at exactly 0 s left and counts on after the start', () => {
    renderCountdown({start: startLeaving(1), testID: 'cd'});
    advance(1);
    expect(labelText()).toBe('1s');
    advance(1);
    expect(labelText()).toBe('1s');
    advance(1);
    expect(labelText()).toBe('-1s');
  });

  it('reports Closed at every poll, and keeps polling once closed even when told to stop', () => {
    const onShowClosed = vi.fn();
    const props = {
      start: startLeaving(-59),
      showClosedForNegativeCountdown: true,
      showClosedDelay: 60,
      onShowClosed,
    };
    const {rerender} = renderCountdown(props);
    // These two polls see -59 and -60, both still within the delay of 60; the third sees -61 and
    // is the first to report.
    advance(2);
    expect(onShowClosed).not.toHaveBeenCalled();
    advance(1);
    expect(onShowClosed).toHaveBeenCalledTimes(1);
    rerender({...props, stopCountdown: true});
    // Three more polls while stopped bring the count from 1 to 4: once closed, stopCountdown no
    // longer holds the polling back.
    advance(3);
    expect(onShowClosed).toHaveBeenCalledTimes(4);
  });

  it('does not poll while stopped from the start', () => {
    renderCountdown({start: startLeaving(30), stopCountdown: true, testID: 'cd'});
    advance(10);
    expect(labelText()).toBe('');
  });

  // 300 s left is still the general look and 299 the first danger tick. The five polls after it
  // must not report again, as the callback marks the change and not each tick.
  it('turns the danger look on once, under the danger duration, and clears it for a new start', () => {
    const onShowDangerCountdown = vi.fn();
    const props = {start: startLeaving(300), shouldShowDangerCountdown: true, onShowDangerCountdown};
    const {rerender} = renderCountdown(props);
    advance(1);
    expect(screen.getByTestId(EventCountdownTestId.GeneralText).textContent).toBe('5m');
    advance(1);
    expect(screen.getByTestId(EventCountdownTestId.DangerBoxOnlyText).textContent).toBe('4m 59s');
    advance(5);
    expect(onShowDangerCountdown).toHaveBeenCalledTimes(1);
    expect(onShowDangerCountdown).toHaveBeenCalledWith(true);

    rerender({...props, start: startLeaving(5000), showClock: true});
    expect(screen.getByTestId(EventCountdownTestId.GeneralBoxWithClock)).toBeTruthy();
    // Seven seconds have passed since mounting, so the poll at second 8 sees 3 s left. The start
    // in between cleared the danger look, hence a second report.
    rerender({...props, start: startLeaving(10), showClock: true});
    advance(1);
    expect(screen.getByTestId(EventCountdownTestId.DangerBoxWithClock)).toBeTruthy();
    expect(onShowDangerCountdown).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['danger', false, 'danger'],
    ['white', true, 'white'],
  ] as const)(
    'draws the %s variant near the start (on dark %s), keeping a danger test id',
    (_v, onDark, variant) => {
      // Five seconds after the start also counts as under the danger duration, so the danger box
      // is drawn for negative values too.
      renderCountdown({start: startLeaving(-5), shouldShowDangerCountdown: true, onDark});
      advance(1);
      const box = screen.getByTestId(EventCountdownTestId.DangerBoxOnlyText);
      const label = box.querySelector('div[dir="auto"]') as HTMLElement;
      expect(label.textContent).toBe('-5s');
      const expected = theme.components.eventCountdown[variant].textColor;
      // The theme's colour is set on a scratch element and read back, so both sides are in the
      // form that getComputedStyle returns, whatever notation the theme uses.
      expect(getComputedStyle(label).color).toBe(
        getComputedStyle(Object.assign(document.createElement('i'), {style: `color:${expected}`})).color,
      );
    },
  );
});

describe('useSimpleCountDown', () => {
  // A reset lasts only until the next tick: at second 3 there are 298 s left, still under 300, so
  // the flag comes back. Screens can keep the reset function in dependency lists because its
  // identity stays the same.
  it('counts down, turns danger on under 300 s, and resets it without a new identity', () => {
    const {result} = renderHook(() => useSimpleCountDown({start: startLeaving(300)}));
    advance(1);
    expect(result.current).toMatchObject({display: '5m', showDanger: false});
    advance(1);
    expect(result.current).toMatchObject({display: '4m 59s', showDanger: true});
    const reset = result.current.resetShowDanger;
    act(() => reset());
    expect(result.current.showDanger).toBe(false);
    expect(result.current.resetShowDanger).toBe(reset);
    advance(1);
    expect(result.current.showDanger).toBe(true);
  });

  it('shows a negative countdown after the start, and nothing while it may not poll', () => {
    const {result, rerender} = renderHook(
      ({shouldPoll}) => useSimpleCountDown({start: startLeaving(-5), shouldPoll}),
      {
        initialProps: {shouldPoll: false},
      },
    );
    // Three seconds pass without a poll, yet the countdown loses none of them: the tick at second
    // 4 works from the clock and shows -8s, not -5s.
    advance(3);
    expect(result.current.display).toBe('');
    rerender({shouldPoll: true});
    advance(1);
    expect(result.current.display).toBe('-8s');
  });
});
