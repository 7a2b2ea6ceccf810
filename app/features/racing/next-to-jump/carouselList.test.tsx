/*
 * Checks the carousel's pure decisions with plain values, then the two small components that draw
 * on them. Fake query pages built by `node` and `page` go through `carouselRacesOf`, and its
 * result also feeds the tests of which race the card shows. The component tests render with the
 * theme and look elements up by test id. They share one analytics spy, which is cleared and
 * registered again before each test, so event counts don't carry over.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {CarouselListItemStatus} from './CarouselListItemStatus';
import {CarouselListShowMoreButton} from './CarouselListShowMoreButton';
import {
  carouselRacesOf,
  carouselStatusText,
  carouselStatusVariant,
  NO_RACES,
  nextPageParam,
} from './carouselList';
import {carouselRaceIdOf} from './NextToJumpCarouselScreen';
import type {RacingNextToJumpListQuery} from './operations/nextToJump.generated';

/**
 * Created once and cleared before each test, so the show-more test can compare the full list of
 * calls.
 */
const addEvent = vi.fn();
beforeEach(() => {
  addEvent.mockClear();
  // The stub has just `addEvent`; the double cast gets it past the full plugin type.
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});

/**
 * Taken from the query's own result type, so a change in the generated operation reaches these
 * fixtures. Within this module the name hides the DOM's global Node type.
 */
type Node = RacingNextToJumpListQuery['races']['nodes'][number];

/**
 * Builds race n with a prefixed global id, so the tests also show that the prefix is taken off:
 * `node(2)` has RacingRace:race-2 and is listed as race-2. The start uses n as its minute, so
 * higher numbers start later. By default the final field is open and the live market closed.
 */
function node(n: number, status = 'OPEN', live = 'CLOSED'): Node {
  return {
    id: `RacingRace:race-${n}`,
    number: n,
    name: `Race ${n}`,
    advertisedStart: new Date(Date.UTC(2026, 2, 7, 2, n)).toISOString(),
    meeting: {id: 'RacingMeeting:m', name: 'Randwick', meetingCode: 'NSW', category: 'HORSE'},
    finalFieldMarket: {nodes: [{id: `ff-${n}`, status}]},
    liveRacingMarket: {nodes: [{id: `lr-${n}`, status: live}]},
  } as Node;
}

/**
 * Accepts null nodes, since the code under test has to skip them. The cursor defaults to null, as
 * for a last page.
 */
function page(nodes: (Node | null)[], hasNextPage: boolean, endCursor: string | null = null) {
  return {races: {nodes, pageInfo: {hasNextPage, endCursor}}} as RacingNextToJumpListQuery;
}

describe('the carousel status', () => {
  // The rows at 299 and 300 seconds pin the strict comparison: 300 itself is not yet danger. The
  // last two rows show that a live market doesn't reopen a final race, and that LIVE without a
  // live market counts as closed.
  it.each([
    ['OPEN', true, 600, 'going-live'],
    ['LIVE', true, undefined, 'live'],
    ['CLOSED', true, undefined, 'live'],
    ['OPEN', false, 299, 'danger'],
    ['OPEN', false, 300, 'default'],
    ['OPEN', false, undefined, 'default'],
    ['CLOSED', false, undefined, 'closed'],
    ['ABANDONED', false, undefined, 'closed'],
    ['FINAL', true, undefined, 'closed'],
    ['LIVE', false, undefined, 'closed'],
  ])('%s with the live market live %s and %s s left looks %s', (status, live, secondsLeft, variant) => {
    expect(
      carouselStatusVariant({
        finalFieldMarketStatus: status,
        isLiveRacingMarketStatusLive: live,
        secondsLeft,
      }),
    ).toBe(variant);
  });

  // The countdown is passed in as ready text and comes back unchanged for OPEN alone. LIVE and
  // null give an empty string.
  it.each([
    ['OPEN', '4m 10s'],
    ['ABANDONED', 'Abnd'],
    ['CLOSED', 'Closed'],
    ['INTERIM', 'Interim'],
    ['FINAL', 'Final'],
    ['LIVE', ''],
    [null, ''],
  ])('%s reads "%s"', (status, text) => expect(carouselStatusText(status, '4m 10s')).toBe(text));
});

describe('the carousel pages', () => {
  it('lists every page in order with plain ids, skipping nulls and a race that moved pages', () => {
    // Race 2 ends the first page and starts the second, as happens when the list shifts between
    // two fetches. Five entries come in; the null and the repeat drop out, leaving three.
    const races = carouselRacesOf([
      page([node(1), null, node(2)], true, 'c1'),
      page([node(2), node(3)], false),
    ]);
    expect(races.map(race => race.id)).toEqual(['race-1', 'race-2', 'race-3']);
    expect(races[0]).toMatchObject({meetingCode: 'NSW', raceNumber: 1, finalFieldMarketStatus: 'OPEN'});
  });

  it('gives the one shared empty list for no pages and for empty pages', () => {
    // `toBe` compares identity, so a fresh empty array would fail here. The second case has a page
    // but no races, which takes a different return from the first.
    expect(carouselRacesOf(undefined)).toBe(NO_RACES);
    expect(carouselRacesOf([page([], false)])).toBe(NO_RACES);
  });

  // `%#` prints the case's index, as whole page objects would make unreadable titles. A cursor
  // counts only together with `hasNextPage`, and the third row shows the reverse: a promised page
  // without a cursor gives none.
  it.each([
    [page([node(1)], true, 'c30'), 'c30'],
    [page([node(1)], false, 'c30'), undefined],
    [page([node(1)], true, null), undefined],
    [undefined, undefined],
  ])('a page asks for the next with %#', (last, cursor) => expect(nextPageParam(last)).toBe(cursor));

  it('marks a race whose live market is live', () => {
    // The final field is closed here, so the flag can come from nowhere but the live market.
    const [race] = carouselRacesOf([page([node(1, 'CLOSED', 'LIVE')], false)]);
    expect(race?.isLiveRacingMarketStatusLive).toBe(true);
  });
});

describe('show more', () => {
  it('shows a spinner and takes no second press while the page loads, then reports once', async () => {
    // Starts as an empty function and becomes the promise's `resolve` once the button calls
    // `onPress`, so the test decides when the load ends.
    let finish: () => void = () => {};
    const onPress = vi.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderWithTheme(<CarouselListShowMoreButton onPress={onPress} />);
    const button = screen.getByTestId(NextToJumpCarouselTestIds.NextToJumpCarouselShowMoreButton);
    fireEvent.click(button);
    // The second click lands while the promise is still pending, so the count of one shows that
    // the button ignores it.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId(NextToJumpCarouselTestIds.NextToJumpCarouselShowMoreButtonLoading),
    ).toBeTruthy();
    // An async `act` lets the awaited promise and the state update after it settle before the icon
    // is looked up.
    await act(async () => finish());
    expect(screen.getByTestId(NextToJumpCarouselTestIds.NextToJumpCarouselShowMoreButtonIcon)).toBeTruthy();
    // Comparing the whole list of names proves two things: the event was sent, and the ignored
    // click didn't send another.
    expect(addEvent.mock.calls.map(call => call[0])).toEqual(['NextToJumpCarouselExpandRaceList']);
  });
});

describe('a pill status as drawn', () => {
  // The CLOSED row with a live market reads "Live", not "Closed", so what is drawn follows the
  // variant there rather than the status text alone.
  it.each([
    ['ABANDONED', false, 'carousel-pill-status', 'Abnd'],
    ['FINAL', false, 'carousel-pill-status', 'Final'],
    ['CLOSED', true, 'carousel-pill-status', 'Live'],
    ['INTERIM', false, 'carousel-pill-status', 'Interim'],
  ])('%s (live market live %s) shows %s with "%s"', (status, live, testId, text) => {
    renderWithTheme(
      <CarouselListItemStatus
        isSelected={false}
        finalFieldMarketStatus={status}
        isLiveRacingMarketStatusLive={live}
        advertisedStart="2026-03-07T02:00:00.000Z"
      />,
    );
    expect(screen.getByTestId(testId).textContent).toBe(text);
  });

  // The variant is closed and the status text empty for this pair, so there is no word to show.
  it('draws nothing for a running race whose live market is not live', () => {
    const {container} = renderWithTheme(
      <CarouselListItemStatus
        isSelected
        finalFieldMarketStatus="LIVE"
        isLiveRacingMarketStatusLive={false}
        advertisedStart="2026-03-07T02:00:00.000Z"
      />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('the race the carousel card shows', () => {
  // Built once while the tests are being collected; sharing it is fine because the function under
  // test just reads it.
  const races = carouselRacesOf([page([node(1), node(2), node(3)], false)]);
  it.each([
    [undefined, 'race-1'],
    ['race-2', 'race-2'],
    ['race-gone', 'race-1'],
  ])('with %s chosen it is %s', (chosen, shown) => expect(carouselRaceIdOf(races, chosen)).toBe(shown));

  // A chosen id makes no difference without races to find it in.
  it('is none while the carousel lists no race', () =>
    expect(carouselRaceIdOf(NO_RACES, 'race-2')).toBeUndefined());
});
