/*
 * Renders the carousel's status pill against a pinned clock and checks which look it takes: minute
 * countdown, danger, closed or going live. Each test gives the pill a start some seconds after the
 * pinned time, moves the clock on with `advance`, then finds the result by test id. Colours are
 * compared with those the kit computes for a named look, so no colour value is written here.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {pinCountdownClock} from '#/testing/countdownClock';
import {ntjPillColours} from '#/ui-kit/racing/NextToJumpEventcountDownPill';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {CarouselListItemStatus} from './CarouselListItemStatus';

const NOW_S = 1_800_000_000;
/**
 * The start times in `pill` are counted from this same second, so the seconds left on screen are
 * known exactly.
 */
const {advance} = pinCountdownClock(NOW_S);
const open = NextToJumpCarouselTestIds.CarouselPillStatusOpen;

const pill = (secondsAway: number, status = 'OPEN', live = false) => (
  <CarouselListItemStatus
    isSelected={false}
    finalFieldMarketStatus={status}
    isLiveRacingMarketStatusLive={live}
    advertisedStart={new Date((NOW_S + secondsAway) * 1000).toISOString()}
  />
);
const renderOpen = (secondsAway: number, live = false) => renderWithTheme(pill(secondsAway, 'OPEN', live));

const theme = themes[0] as BrandTheme;
// The pill's background in a look of the kit's next-to-jump pill.
const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
const look = (variant: string) => rgb(ntjPillColours(theme, variant, false).containerColor);

describe('an open race in the carousel pill', () => {
  it('counts down in the kit pill, its label redrawn as the seconds pass', () => {
    renderOpen(121);
    // The open pill is missing until the clock has moved once, hence the `advance` before each
    // look at it.
    expect(screen.queryByTestId(open)).toBeNull();
    advance(1);
    // 121 s less 1 leaves 120, an even two minutes; 60 more leaves 60, shown as one.
    expect(screen.getByTestId(`${open}-label`).textContent).toBe('2m');
    advance(60);
    expect(screen.getByTestId(`${open}-label`).textContent).toBe('1m');
  });

  it('turns to the danger look under 300 seconds, and loses it once the race closes', () => {
    const {rerenderWithTheme} = renderOpen(302);
    advance(1);
    // 302 - 1 = 301 s left, still above the mark.
    expect(background(open)).toBe(look('default'));
    // The countdown ticks more slowly beyond five minutes: a few seconds past the mark it is in.
    advance(12);
    // Twelve seconds later 289 are left.
    expect(background(open)).toBe(look('danger'));
    rerenderWithTheme(pill(302, 'CLOSED'));
    expect(background(NextToJumpCarouselTestIds.CarouselPillStatus)).toBe(look('closed'));
    // Open again for a later start: the default look, not the danger it had.
    rerenderWithTheme(pill(3600));
    advance(1);
    expect(background(open)).toBe(look('default'));
  });

  it('shows only the going-live animation while its live market is live', () => {
    renderOpen(600, true);
    advance(1);
    expect(screen.getByTestId(`${open}-going-live-indicator`)).toBeTruthy();
    expect(screen.queryByTestId(`${open}-label`)).toBeNull();
  });
});
