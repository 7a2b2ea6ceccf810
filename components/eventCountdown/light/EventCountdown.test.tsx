/*
 * Checks the light countdown in two layers: the pure step that turns seconds left into text and
 * danger flag, then the rendered component on a pinned clock. The component tests count wake-ups,
 * compare computed colours between looks, and check that both forms of start give the same text.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {EventCountdownTestId} from '#/components/eventCountdown/EventCountdownTestId';
import {Formatting} from '#/core/domain/formatting';
import {pinCountdownClock} from '#/testing/countdownClock';
import {themes} from '#/ui-kit/theme/themes';
import {countdownTick, EventCountdown, type EventCountdownProps} from './EventCountdown';

const NOW_S = 1_800_000_000;
const theme = themes[0];
const {advance} = pinCountdownClock(NOW_S);
// The first tick comes a second after mounting: this start leaves `secondsLeft` then.
const startLeaving = (secondsLeft: number) => NOW_S + 1 + secondsLeft;
/**
 * The component falls back to the DangerGeneral id when given no testID, so this finds the label
 * in every look, not just the danger one.
 */
const label = () => screen.queryByTestId(`${EventCountdownTestId.DangerGeneral}-label`);
const colourOf = (variant: 'default' | 'danger' | 'white') =>
  theme?.components.eventCountdown[variant].textColor;

describe('one tick', () => {
  // Danger starts at 299, and once on it stays on even with 4000 s left; only a new start, handled
  // by the component, clears it. With 0 or undefined there is no tick at all.
  it.each<[number | undefined, boolean, {danger: boolean} | undefined]>([
    [300, false, {danger: false}],
    [299, false, {danger: true}],
    [-20, false, {danger: true}],
    [4000, true, {danger: true}],
    [0, false, undefined],
    [undefined, false, undefined],
  ])('with %s seconds left (danger before %s) gives %o', (secondsLeft, danger, expected) => {
    const tick = countdownTick(secondsLeft, danger);
    expect(tick === undefined ? undefined : {danger: tick.danger}).toEqual(expected);
  });
});

describe('the light countdown', () => {
  const renderCountdown = (props: EventCountdownProps) => render(<EventCountdown {...props} />);

  // Formatting.COUNTDOWN runs once per tick with seconds left, so its calls count the wake-ups. At
  // 7200 s they fall on seconds 1, 31 and 61, which makes 3; at 1800 s on 1, 6 and so on to 61,
  // which makes 13.
  it.each<[string, number, number, number]>([
    ['2 hours away wakes every 30 seconds', 7200, 61, 3],
    ['30 minutes away every 5 seconds', 1800, 61, 13],
    ['2 minutes away every second', 120, 60, 60],
  ])('%s', (_, secondsLeft, seconds, wakes) => {
    const countdown = vi.spyOn(Formatting, 'COUNTDOWN');
    renderCountdown({start: startLeaving(secondsLeft)});
    advance(seconds);
    expect(countdown).toHaveBeenCalledTimes(wakes);
  });

  it('draws nothing before its first tick or without a start', () => {
    const {container, rerender} = renderCountdown({start: startLeaving(600)});
    expect(container.innerHTML).toBe('');
    rerender(<EventCountdown start={undefined} />);
    advance(3);
    expect(container.innerHTML).toBe('');
  });

  it('turns to the danger look at 299 seconds, not at 300, and keeps it past the start', () => {
    renderCountdown({start: startLeaving(300)});
    advance(1);
    expect(label()?.textContent).toBe(Formatting.COUNTDOWN(300));
    expect(getComputedStyle(label() as Element).color).not.toBe('');
    const defaultColour = getComputedStyle(label() as Element).color;
    advance(1);
    const dangerColour = getComputedStyle(label() as Element).color;
    expect(dangerColour).not.toBe(defaultColour);
    // The clock now stands 402 s after mounting and the start lay 301 s after it, hence -101.
    advance(400);
    expect(label()?.textContent).toBe(Formatting.COUNTDOWN(-101));
    expect(getComputedStyle(label() as Element).color).toBe(dangerColour);
    expect(colourOf('danger')).not.toBe(colourOf('default'));
  });

  // A variant given by the caller wins over the danger flag, although 100 s left sets that flag.
  it('a white look stays white in the last five minutes', () => {
    const white = renderCountdown({start: startLeaving(100), variant: 'white'});
    advance(1);
    const whiteColour = getComputedStyle(label() as Element).color;
    white.unmount();
    renderCountdown({start: startLeaving(100)});
    advance(1);
    expect(getComputedStyle(label() as Element).color).not.toBe(whiteColour);
  });

  it('a start as a date-time text counts down as the same start in seconds', () => {
    const start = startLeaving(1234);
    const asSeconds = renderCountdown({start});
    advance(1);
    const shown = label()?.textContent;
    asSeconds.unmount();
    // Puts the clock back to where the first render began; otherwise the second countdown would
    // have a second less.
    vi.setSystemTime(NOW_S * 1000);
    renderCountdown({start: new Date(start * 1000).toISOString()});
    advance(1);
    expect(label()?.textContent).toBe(shown);
  });
});
