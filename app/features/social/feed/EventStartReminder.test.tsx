/*
 * Draws the reminder inside a feed context under a pinned clock and checks when its row comes and
 * goes. The market status is read from a shared object by a mocked hook, so a test changes that
 * object and rerenders to deliver a new status. Time is moved through the clock helper, which lets
 * the poll and the countdown run without real waiting.
 */
import {screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {pinCountdownClock} from '#/testing/countdownClock';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const pushed = {status: undefined as string | undefined};
vi.mock('#/app/features/racing/race-card/hooks/useRaceMarketStatusSubscription', () => ({
  useRaceMarketStatusSubscription: () => pushed.status,
}));
vi.mock('#/app/features/sports/event/sportsEventQuery', () => ({
  useSportingEventQueryData: () => ({data: undefined}),
}));

const {EventStartReminder, EventStartReminderTestId} = await import('./EventStartReminder');
const {FixtureFeedContextProvider} = await import('./FixtureFeedContext');

const NOW_S = 1_800_000_000;
const {advance} = pinCountdownClock(NOW_S);

beforeEach(() => {
  pushed.status = undefined;
});

const reminder = () => screen.queryByTestId(EventStartReminderTestId.Row);

function renderReminder(advertisedStart: number | string | undefined, isMarketOpen = true) {
  // A function rather than one stored element: React skips a subtree when it is handed the very
  // same element again, and the mocked status would then not be read on a rerender.
  const ui = () => (
    <FixtureFeedContextProvider
      fixtureFeedGroup="PUBLIC-r-1"
      source={{raceId: 'r-1'}}
      isMarketOpen={isMarketOpen}
    >
      <EventStartReminder title="Starts in" advertisedStart={advertisedStart} />
    </FixtureFeedContextProvider>
  );
  const result = renderWithTheme(ui());
  return {rerender: () => result.rerender(ui())};
}

describe('the start reminder', () => {
  it.each([
    ['181 seconds away', NOW_S + 181, true, false],
    ['180 seconds away', NOW_S + 180, true, true],
    ['under way', NOW_S - 45, true, true],
    ['under way as a date text', new Date((NOW_S - 45) * 1000).toISOString(), true, true],
    ['starting now', NOW_S, true, false],
    ['without a start', undefined, true, false],
    ['180 seconds away with the market closed', NOW_S + 180, false, false],
  ])('%s: shown %s', (_case, start, open, shown) => {
    renderReminder(start, open);
    expect(reminder() !== null).toBe(shown);
    if (shown) expect(screen.getByText('Starts in')).toBeTruthy();
  });

  it('comes once the start is three minutes away and stays through the start until the market closes', () => {
    const {rerender} = renderReminder(NOW_S + 200);
    // Of the 200 seconds 185 are left here, still above the limit; ten more seconds leave 175 and
    // the row appears.
    advance(15);
    expect(reminder()).toBeNull();
    advance(10);
    expect(reminder()).not.toBeNull();
    // Now 25 seconds past the start, which is why the countdown text must begin with a minus sign.
    advance(200);
    expect(reminder()).not.toBeNull();
    expect(screen.getAllByTestId(EventStartReminderTestId.Countdown)[0]?.textContent).toMatch(/^-/);
    pushed.status = 'CLOSED';
    rerender();
    expect(reminder()).toBeNull();
  });
});
