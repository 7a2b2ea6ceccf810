/*
 * Tests the racing part of the home: the poll interval and selectors of its query, the rules of
 * the next-to-go carousel, and the carousel itself rendered in a theme. The rules are checked as
 * plain functions from tables of cases, while the rendered tests press arrows and buttons and
 * watch the list's scroll calls, the icon colours and the routes. Navigation and analytics end in
 * two shared arrays, navigated and events, which are emptied before each test, so an expectation
 * sees just what its own test caused.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {FlatList} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {pressPointer, settleGestures} from '#/testing/press';
import {
  carouselPageFlags,
  carouselRaceSubtitle,
  carouselRaceTitle,
  openCarouselRace,
  selectedIndexFromOffset,
} from './carouselRules';
import {homeRacingQuerySelectors, pollIntervalOf} from './homeRacingQuery';

/**
 * Each entry is the full argument list of one navigate call, so a route opened without parameters
 * is recorded as ['RacingHome'], an array of one.
 */
const navigated: unknown[][] = [];
// Vitest hoists mocks above the imports, so this factory can run before navigated is initialised.
// That works because the array is touched only inside navigate, when a test calls it.
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({navigate: (...args: unknown[]) => navigated.push(args)}),
}));
// Every flag reads as off, whatever its name.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
// A page's entrants and market notice have their own tests; the carousel's paging is tested here.
vi.mock('./NextToGoCarouselEntrants', () => ({NextToGoCarouselEntrants: () => null}));
// The real module is spread first and one export replaced after it, so the rest of its exports
// keep working for the code that imports them.
vi.mock('#/app/features/zoruvu-zuvoza', async importOriginal => ({
  ...(await importOriginal<object>()),
  MarketControl: () => null,
}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsVideoChannelAllocationEnabled: () => false,
}));

const events: [string, unknown][] = [];
// The arrays are emptied in place, because the navigation mock and the tag manager hold on to
// these same two arrays.
beforeEach(() => {
  navigated.length = 0;
  events.length = 0;
  initTagManagerPlugin({
    addEvent: (key, payload) => events.push([key, payload]),
    updateRoute: () => {},
    cleanName: t => t,
  });
});

describe('the home racing query', () => {
  // Number('') is 0 and Number('abc') is NaN, so both fall to the default like an absent setting,
  // while the string '20000' is converted and used as 20000.
  it.each([
    [undefined, 15_000],
    [0, 15_000],
    ['', 15_000],
    ['abc', 15_000],
    [30_000, 30_000],
    ['20000', 20_000],
  ])('a poll interval setting of %j polls every %i ms', (value, interval) => {
    expect(pollIntervalOf(value)).toBe(interval);
  });

  it('cuts its result into the pieces of the racing section, an absent list giving the shared empty one', () => {
    // One race stands in two lists, and the two streams that the data leaves out must come back as
    // empty arrays.
    const race = {id: 'RacingRace:r1'};
    const data = {nextToGo: {nodes: [race]}, ntgHorse: {nodes: [race]}} as never;
    expect(homeRacingQuerySelectors.selectNextToGoRaces(data)).toEqual([race]);
    expect(homeRacingQuerySelectors.selectRacingStreams(data)).toEqual({
      horses: [race],
      greyhounds: [],
      harnesses: [],
    });
    // toBe compares identity: two different selectors without data must hand back the same empty
    // array, not two equal ones.
    expect(homeRacingQuerySelectors.selectMajorEvents(undefined)).toBe(
      homeRacingQuerySelectors.selectFutureRaces(undefined),
    );
  });
});

describe('the next-to-go carousel', () => {
  // A page loads when its index is at most the selected index plus one: with page 2 selected, page
  // 3 loads (3 <= 3) but does not poll; with page 0 selected, page 2 stays idle (2 > 1).
  it.each([
    [0, 0, {shouldPoll: true, shouldFetchInitial: true}],
    [1, 0, {shouldPoll: false, shouldFetchInitial: true}],
    [2, 0, {shouldPoll: false, shouldFetchInitial: false}],
    [0, 2, {shouldPoll: false, shouldFetchInitial: true}],
    [3, 2, {shouldPoll: false, shouldFetchInitial: true}],
  ])('page %i with page %i selected', (index, selected, flags) => {
    expect(carouselPageFlags(index, selected)).toEqual(flags);
  });

  // The offset is divided by the width and rounded: 470 / 320 is about 1.47 and gives 1, 490 / 320
  // about 1.53 and gives 2. A width of 0 skips the division and gives 0.
  it.each([
    [0, 320, 0],
    [330, 320, 1],
    [470, 320, 1],
    [490, 320, 2],
    [100, 0, 0],
  ])('a swipe resting at %i of pages %i wide selects %i', (offset, width, index) => {
    expect(selectedIndexFromOffset(offset, width)).toBe(index);
  });

  // The title's space stands outside the optional race number, so without a number 'Doomben '
  // keeps it. The subtitle's space belongs to the distance and goes with it.
  it.each([
    [
      {number: 3, meeting: {name: 'Doomben'}, info: {distance: 1200, trackCondition: 'Good 4'}},
      'Doomben R3',
      '1200m Good 4',
    ],
    [
      {number: null, meeting: {name: 'Doomben'}, info: {distance: null, trackCondition: 'Soft 6'}},
      'Doomben ',
      'Soft 6',
    ],
  ])('heads %j with %s and %s', (race, title, subtitle) => {
    expect(carouselRaceTitle(race)).toBe(title);
    expect(carouselRaceSubtitle(race)).toBe(subtitle);
  });

  // The card gets the bare id, 'RacingRace:r9' becoming 'r9', and the event carries the same id.
  // Without a race no event is sent, even though the event key and method are passed.
  it.each([
    ['without a race id: the racing home, no event', undefined, false, [['RacingHome']], []],
    ['without a race id, nested navigator', undefined, true, [['RacingHomeTab']], []],
    [
      'a race: its card and the event',
      'RacingRace:r9',
      false,
      [['RacingRaceCard', {race_id: 'r9'}]],
      [['HomeOpenRaceCard', {navMethod: 'next to go module', l: 'r9'}]],
    ],
  ])('opens %s', (_case, raceId, navigatorRefactor, routes, sent) => {
    openCarouselRace(raceId, {
      eventKey: 'HomeOpenRaceCard',
      navMethod: 'next to go module',
      navigatorRefactor,
    });
    expect(navigated).toEqual(routes);
    expect(events).toEqual(sent);
  });

  describe('arrows', () => {
    // The cast to never lets this partial race pass as the carousel's race type.
    const race = (id: string) =>
      ({
        id: `RacingRace:${id}`,
        number: 1,
        advertisedStart: null,
        meeting: {name: 'Doomben', category: 'HORSE', venue: {country: 'AUS'}},
        info: {distance: 1200, trackCondition: 'Good 4'},
        video: null,
      }) as never;

    async function carouselOfTwo() {
      const {NextToGoCarousel} = await import('./NextToGoCarousel');
      const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
      const {themes} = await import('#/ui-kit/theme/themes');
      const {createLegacyTheme} = await import('#/ui-kit/legacy/legacyTheme');
      const {rgb} = await import('#/ui-kit/testing/renderWithTheme');
      const theme = themes[0] as (typeof themes)[number];
      render(
        <ThemeProvider theme={theme}>
          <NextToGoCarousel races={[race('r1'), race('r2')]} />
        </ThemeProvider>,
      );
      const {greyLight, greyDark} = createLegacyTheme(theme).colors;
      // A function, so that every call reads the colour the icon has at that moment rather than
      // the one after the first render.
      const colour = (id: string) => getComputedStyle(screen.getByTestId(`${id}-icon-component`)).color;
      return {inactive: rgb(greyLight), active: rgb(greyDark), colour};
    }

    it('do nothing and stand grey at either end, and page between', async () => {
      // The spy sits on the prototype, so it catches whichever list instance the carousel renders,
      // and its empty body keeps the list from scrolling.
      const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      const {inactive, active, colour} = await carouselOfTwo();
      const left = 'next-to-go-racing-slider-left-arrow';
      const right = 'next-to-go-racing-slider-right-arrow';
      expect([colour(left), colour(right)]).toEqual([inactive, active]);
      pressPointer(screen.getByTestId(left));
      await settleGestures();
      expect(scroll).not.toHaveBeenCalled();
      pressPointer(screen.getByTestId(right));
      await settleGestures();
      expect(scroll).toHaveBeenCalledOnce();
      // The colours swap although the mocked scroll moved nothing, so the selected page has to
      // follow the press itself and not wait for the list to report a new offset.
      expect([colour(left), colour(right)]).toEqual([active, inactive]);
      pressPointer(screen.getByTestId(right));
      await settleGestures();
      // Page 1 is the last of two, so the second press to the right leaves the count at one.
      expect(scroll).toHaveBeenCalledOnce();
      scroll.mockRestore();
    });

    it('retry a scroll the list could not take 500 ms later', async () => {
      // The fake clock must be in place before the carousel sets its retry timer, or advancing the
      // time would not reach that timer.
      vi.useFakeTimers();
      const scroll = vi
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementationOnce(() => {
          // Only the first scroll throws; later calls fall through to the empty implementation.
          throw new Error('not laid out');
        })
        .mockImplementation(() => {});
      await carouselOfTwo();
      pressPointer(screen.getByTestId('next-to-go-racing-slider-right-arrow'));
      await settleGestures();
      // The call that threw counts too, so the retry will be the second.
      expect(scroll).toHaveBeenCalledOnce();
      // 499 ms must bring nothing and the one after it the retry, which pins the delay at exactly
      // 500 ms.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(499);
      });
      expect(scroll).toHaveBeenCalledOnce();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({animated: true}));
      scroll.mockRestore();
      // Later tests need the real clock back.
      vi.useRealTimers();
    });
  });

  it('shows one placeholder page without races, whose button opens the racing home', async () => {
    const {NextToGoCarousel} = await import('./NextToGoCarousel');
    const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
    const {themes} = await import('#/ui-kit/theme/themes');
    render(
      <ThemeProvider theme={themes[0] as (typeof themes)[number]}>
        <NextToGoCarousel races={[]} />
      </ThemeProvider>,
    );
    // An empty list still gives one page, and its button takes the path of a missing race id, to
    // the racing home.
    expect(screen.getAllByTestId('next-to-go-carousel-loading-entrants')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('next-to-go-racing-slider-view-full-race'));
    expect(navigated).toEqual([['RacingHome']]);
  });
});
