/*
 * Renders the race's right element on a pinned clock and checks what its countdown says before the
 * start, just after it and once the market has closed. The start instants are computed from the
 * same NOW_S the clock is pinned to. Each case mounts, advances one second to reach the first
 * poll, and only then reads the label.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {pinCountdownClock} from '#/testing/countdownClock';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {RaceBettingInsightsModalRightElement} from './RaceBettingInsightsModalRightElement';

const NOW_S = 1_800_000_000;
const theme = themes[0] as BrandTheme;
const {advance} = pinCountdownClock(NOW_S);
// An instant that many seconds from the first poll, one second after mounting.
const at = (seconds: number) => new Date((NOW_S + 1 + seconds) * 1000).toISOString();
/**
 * Matches only the form of a clock time, so the result does not depend on the time zone of the
 * machine.
 */
const CLOCK = /^\d{1,2}:\d{2} [AP]M$/;
/**
 * Computed styles may write a colour differently from the theme, so the theme's colour is passed
 * through a throwaway element before comparing.
 */
const colourOf = (colour: string) =>
  getComputedStyle(Object.assign(document.createElement('i'), {style: `color:${colour}`})).color;

describe('the race panel’s countdown', () => {
  // An instant 10 seconds past reads '-10s' while the market is open, but as a clock time when it
  // is the actual start of a closed race.
  it.each([
    ['30 minutes before the start: the clock time', 'OPEN', at(1800), undefined, CLOCK, 'default'],
    ['10 minutes before the start: the countdown', 'OPEN', at(600), undefined, /^10m$/, 'default'],
    ['2 minutes before the start: the danger look', 'OPEN', at(120), undefined, /^2m$/, 'danger'],
    ['10 s after the start, still open: below zero', 'OPEN', at(-10), undefined, /^-10s$/, 'danger'],
    ['closed after the actual start: its clock time', 'CLOSED', at(-60), at(-10), CLOCK, 'default'],
  ] as const)('%s', (_, marketStatus, advertisedStart, actualStart, shown, variant) => {
    render(
      <ThemeProvider theme={theme}>
        <RaceBettingInsightsModalRightElement
          marketStatus={marketStatus}
          advertisedStart={advertisedStart}
          actualStart={actualStart}
        />
      </ThemeProvider>,
    );
    advance(1);
    const label = screen.getByTestId('event_countdown-label');
    expect(label.textContent).toMatch(shown);
    if (variant === 'danger')
      expect(getComputedStyle(label).color).toBe(colourOf(theme.components.eventCountdown.danger.textColor));
  });
});
