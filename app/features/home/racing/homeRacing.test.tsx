import {fireEvent, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  carouselPageFlags,
  carouselRaceSubtitle,
  carouselRaceTitle,
  openCarouselRace,
  selectedIndexFromOffset,
} from './carouselRules';
import {homeRacingQuerySelectors, pollIntervalOf} from './homeRacingQuery';

const navigated: unknown[][] = [];
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({navigate: (...args: unknown[]) => navigated.push(args)}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));

const events: [string, unknown][] = [];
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
    const race = {id: 'RacingRace:r1'};
    const data = {nextToGo: {nodes: [race]}, ntgHorse: {nodes: [race]}} as never;
    expect(homeRacingQuerySelectors.selectNextToGoRaces(data)).toEqual([race]);
    expect(homeRacingQuerySelectors.selectRacingStreams(data)).toEqual({
      horses: [race],
      greyhounds: [],
      harnesses: [],
    });
    expect(homeRacingQuerySelectors.selectMajorEvents(undefined)).toBe(
      homeRacingQuerySelectors.selectFutureRaces(undefined),
    );
  });
});

describe('the next-to-go carousel', () => {
  it.each([
    [0, 0, {shouldPoll: true, shouldFetchInitial: true}],
    [1, 0, {shouldPoll: false, shouldFetchInitial: true}],
    [2, 0, {shouldPoll: false, shouldFetchInitial: false}],
    [0, 2, {shouldPoll: false, shouldFetchInitial: true}],
    [3, 2, {shouldPoll: false, shouldFetchInitial: true}],
  ])('page %i with page %i selected', (index, selected, flags) => {
    expect(carouselPageFlags(index, selected)).toEqual(flags);
  });

  it.each([
    [0, 320, 0],
    [330, 320, 1],
    [470, 320, 1],
    [490, 320, 2],
    [100, 0, 0],
  ])('a swipe resting at %i of pages %i wide selects %i', (offset, width, index) => {
    expect(selectedIndexFromOffset(offset, width)).toBe(index);
  });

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

  it('shows one placeholder page without races, whose button opens the racing home', async () => {
    const {NextToGoCarousel} = await import('./NextToGoCarousel');
    const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
    const {themes} = await import('#/ui-kit/theme/themes');
    render(
      <ThemeProvider theme={themes[0] as (typeof themes)[number]}>
        <NextToGoCarousel races={[]} />
      </ThemeProvider>,
    );
    expect(screen.getAllByTestId('next-to-go-carousel-loading-entrants')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('next-to-go-racing-slider-view-full-race'));
    expect(navigated).toEqual([['RacingHome']]);
  });
});
