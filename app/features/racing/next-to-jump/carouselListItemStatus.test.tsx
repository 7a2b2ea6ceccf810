import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {pinCountdownClock} from '#/testing/countdownClock';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {CarouselListItemStatus} from './CarouselListItemStatus';

const NOW_S = 1_800_000_000;
const {advance} = pinCountdownClock(NOW_S);
const open = NextToJumpCarouselTestIds.CarouselPillStatusOpen;

function renderOpen(secondsAway: number, live = false) {
  return renderWithTheme(
    <CarouselListItemStatus
      isSelected={false}
      finalFieldMarketStatus="OPEN"
      isLiveRacingMarketStatusLive={live}
      advertisedStart={new Date((NOW_S + secondsAway) * 1000).toISOString()}
    />,
  );
}

describe('an open race in the carousel pill', () => {
  it('counts down in the kit pill, its label redrawn as the seconds pass', () => {
    renderOpen(121);
    expect(screen.queryByTestId(open)).toBeNull();
    advance(1);
    expect(screen.getByTestId(`${open}-label`).textContent).toBe('2m');
    advance(60);
    expect(screen.getByTestId(`${open}-label`).textContent).toBe('1m');
  });

  it('shows only the going-live animation while its live market is live', () => {
    renderOpen(600, true);
    advance(1);
    expect(screen.getByTestId(`${open}-going-live-indicator`)).toBeTruthy();
    expect(screen.queryByTestId(`${open}-label`)).toBeNull();
  });
});
