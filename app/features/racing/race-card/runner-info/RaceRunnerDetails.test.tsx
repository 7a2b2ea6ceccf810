// A runner row's details: the entrant's fields as the runner-details view draws them, and the racing
// club's mark, read from the club's list page by page.
import {configureStore} from '@reduxjs/toolkit';
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';
import type {ListedEntrant} from '../runners/finalFieldRunners';
import {RaceRunnerDetails} from './RaceRunnerDetails';

/**
 * Vitest lifts the vi.mock calls above the imports, so the state their factories use has to be
 * lifted with them. The tests set these fields before rendering, and the mocked hooks read them on
 * each call.
 */
const club = vi.hoisted(() => ({
  flag: false,
  asked: [] as {enabled: boolean}[],
  pages: [] as unknown[],
  hasNextPage: false,
  fetchNextPage: vi.fn(),
}));
// Answers true for the club flag's name alone, so another flag read during the render stays off.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'racing-club-runner-member-icon' && club.flag,
}));
// Keeps the real module and replaces just the infinite query, so its other exports still work.
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  // Records whether each call was enabled and hands out pages just when it was, so a disabled
  // query cannot produce a mark.
  useGQLInfiniteQuery: (_query: unknown, {options}: {options: {enabled: boolean}}) => {
    club.asked.push({enabled: options.enabled});
    return {
      data: options.enabled ? {pages: club.pages} : undefined,
      isLoading: false,
      isFetching: false,
      hasNextPage: club.hasNextPage,
      fetchNextPage: club.fetchNextPage,
    };
  },
}));

/**
 * Builds one list page from bare runner ids, whereas the entrant below carries the prefixed id
 * RacingRunner:run2. A mark for run2 therefore depends on the two forms being matched.
 */
const page = (...runnerIds: string[]) => ({
  racingClubRunners: {edges: runnerIds.map(racingRunnerId => ({node: {racingRunnerId}}))},
});

/**
 * Has no number, which exercises the fallback to 1. Its last starts are longer than five
 * characters, so the expected 45678 proves the cut to the latest five.
 */
const entrant = (extra: Partial<ListedEntrant> = {}) =>
  ({
    id: 'RacingEntrant:e2',
    name: 'Iron Spirit',
    barrier: 6,
    runner: {id: 'RacingRunner:run2', entrantId: 'RacingEntrant:e2'},
    form: {
      jockey: {name: 'Sam Lee', apprenticeIndicator: 'A', allowanceWeight: 2},
      trainer: {name: 'Kim Ray'},
      runner: {handicapWeight: 58, lastStarts: '1x2345678'},
    },
    ...extra,
  }) as unknown as ListedEntrant;

/**
 * The store holds just the part of the racing state that the component selects. The context list
 * stays empty, so an easy-form mark in these tests can come from the app state alone.
 */
function show(props: Partial<Parameters<typeof RaceRunnerDetails>[0]> = {}, easyFormIds: string[] = []) {
  const store = configureStore({reducer: {racing: () => ({easyForm: {entrantIds: easyFormIds}})}});
  const context = {easyFormEntrantIds: []} as unknown as RaceCardContextValue;
  return renderWithTheme(
    <Provider store={store}>
      <RaceCardContext.Provider value={context}>
        <RaceRunnerDetails entrant={entrant()} categoryId={CategoryId.Horse} {...props} />
      </RaceCardContext.Provider>
    </Provider>,
  );
}

// The hoisted object is shared by all tests here; without the reset, a flag, a page or a counted
// fetch would carry over into the next one.
beforeEach(() => {
  club.flag = false;
  club.asked = [];
  club.pages = [];
  club.hasNextPage = false;
  club.fetchNextPage.mockClear();
});

describe('runner details', () => {
  // textContent joins neighbouring elements without a space, hence "(6)J:" and "RayForm". The
  // allowance "(a2)" combines the indicator A with the weight 2.
  it('draws the title, rider with allowance, trainer, last starts and weight; 1 for a runner without number', () => {
    show();
    expect(screen.getByTestId('race-runner-details-1').textContent).toBe(
      '1. Iron Spirit(6)J: Sam Lee (a2) · T: Kim RayForm 45678 · 58kg',
    );
  });

  // The mark needs both the prop and the id in the state. The state lists e2 while the entrant has
  // RacingEntrant:e2, so the prefix must be removed first. The market mover label is expected in
  // all three cases.
  it.each([
    ['asked for and in the app state', true, ['e2'], true],
    ['asked for, not in the app state', true, [], false],
    ['in the app state, not asked for', false, ['e2'], false],
  ])('easy-form mark %s: %s', (_case, showEasyFormIcon, ids, shown) => {
    show({entrant: entrant({number: 2}), showEasyFormIcon, showMarketMover: true}, ids);
    expect(screen.queryByTestId('race-runner-easy-form') !== null).toBe(shown);
    expect(screen.getByTestId('race-runner-market-mover').textContent).toBe('Market Mover');
  });

  // Trainer, last starts and weight are gone from the text, although the entrant still has them.
  it('a single line keeps the title and the rider only', () => {
    show({singleLineDetails: true, hideEntrantInfo: true});
    expect(screen.getByTestId('race-runner-details-1').textContent).toBe('1. Iron Spirit(6)J: Sam Lee (a2)');
  });
});

describe('the racing club mark', () => {
  // The loaded page does contain run2, so the missing mark comes from the flag and not from
  // missing data.
  it('asks for no club list and shows no mark while the flag is off', () => {
    club.pages = [page('run2')];
    show();
    expect(club.asked.every(({enabled}) => !enabled)).toBe(true);
    expect(screen.queryByTestId('racing-club-runner-icon')).toBeNull();
  });

  // The runner to find is run2. In the first case it is on the second page, so the search has to
  // cover all loaded pages. In the second, one further page is requested; the mocked fetch adds no
  // page, so the count stays at one.
  it.each([
    ['on a loaded page', [page('run9'), page('run2')], false, true, 0],
    ['not yet loaded, with pages left', [page('run9')], true, false, 1],
    ['on no page, with none left', [page('run9')], false, false, 0],
  ])('a club runner %s: mark %s, %d more pages asked', (_case, pages, hasNextPage, marked, asked) => {
    club.flag = true;
    club.pages = pages;
    club.hasNextPage = hasNextPage;
    show();
    expect(screen.queryByTestId('racing-club-runner-icon') !== null).toBe(marked);
    expect(club.fetchNextPage).toHaveBeenCalledTimes(asked);
  });
});
