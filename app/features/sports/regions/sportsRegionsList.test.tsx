/*
 * Renders the regions list and runs the in-play hook against mocked queries, navigation and
 * analytics. The mocks read from and write to one shared calls object: a test puts the server's
 * answer in it, renders, and then inspects what was navigated to or tracked.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories refer to has to be
 * hoisted as well, or it would not exist yet when they run.
 */
const calls = vi.hoisted(() => ({
  answer: undefined as unknown,
  polled: undefined as unknown,
  navigated: [] as unknown[][],
  events: [] as unknown[][],
}));
// Reads calls.answer at each render, so a test must set it before rendering. The state is fixed as
// fetched and not loading, which skips the loader.
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLQuery: () => ({data: calls.answer, isLoading: false, isFetched: true, refetch: () => {}}),
}));
vi.mock('#/api/graphql/useGQLPollingQuery', () => ({useGQLPollingQuery: () => ({data: calls.polled})}));
// The original module is kept and only the focus hook replaced, as there is no navigation
// container around the rendered list.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => true,
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: (...args: unknown[]) => calls.navigated.push(args)}),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.events.push(args)}}),
}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStop: () => <Text>gambling help</Text>}));
vi.mock('#/app/features/promotions', () => ({
  PromotionIndicatorTag: () => null,
  getPromoUrlForRegion: () => '',
}));

/**
 * Imported dynamically, once the mocks above are in place, so both modules pick up the mocked
 * hooks.
 */
const {SportsRegionsList} = await import('./SportsRegionsList');
const {useSportingHasInPlayEvents} = await import('./useSportingHasInPlayEvents');

/**
 * The null entry checks that empty regions are dropped: three entries make two rows, and England
 * becomes row 1, not row 2.
 */
const regions = [{name: 'Australia', slug: 'australia'}, null, {name: 'England', slug: 'england'}];

// Clears what earlier tests recorded, since the object is shared. The answer isn't cleared here;
// each test of the list sets its own.
beforeEach(() => {
  calls.navigated = [];
  calls.events = [];
  calls.polled = undefined;
});

describe('the regions of a sport', () => {
  // The last value is the expected number of futures rows: one node gives one row and an empty
  // list gives none, while the two region rows and the help text stay the same.
  it.each([
    ['with futures', {nodes: [{id: 'f1'}]}, 1],
    ['without futures', {nodes: []}, 0],
  ])('%s draw that many futures rows (%s) and the gambling-help footer always', (_name, futures, rows) => {
    calls.answer = {regions, futures};
    renderWithTheme(<SportsRegionsList categoryId={SportsCategoryId.Soccer} />);
    expect(screen.queryAllByTestId('sports-region-list-footer')).toHaveLength(rows);
    expect(screen.getByText('gambling help')).toBeTruthy();
    expect(screen.getAllByTestId(/^sports-region-list-item-/)).toHaveLength(2);
  });

  it('open a tapped region’s leagues and say so', () => {
    calls.answer = {regions, futures: {nodes: []}};
    renderWithTheme(<SportsRegionsList categoryId={SportsCategoryId.Soccer} />);
    // Index 1 is England after the null is dropped, so the expected navigation and event both
    // carry 'england'.
    act(() => fireEvent.click(screen.getByTestId('sports-region-list-item-1')));
    expect(calls.navigated).toEqual([
      ['SportsSportLeagues', {categoryId: SportsCategoryId.Soccer, region: 'england'}],
    ]);
    expect(calls.events).toEqual([[EventKey.SportOpenSportRegion, {l: 'england', navMethod: 'list'}]]);
  });
});

describe('whether a sport has events in play', () => {
  // The first case has no data at all and must still give a strict false, not undefined.
  it.each([
    ['before its first answer', undefined, false] as const,
    ['with events in play', {hasInPlayEvents: true}, true],
    ['without', {hasInPlayEvents: false}, false],
  ])('%s gives its answer', (_name, polled, answer) => {
    calls.polled = polled;
    const {result} = renderHook(() => useSportingHasInPlayEvents({categoryId: SportsCategoryId.Soccer}));
    expect(result.current).toBe(answer);
  });
});
