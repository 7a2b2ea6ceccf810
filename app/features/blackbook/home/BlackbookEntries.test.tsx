/*
 * Renders the blackbook's entry list and its filter bar with their data hooks replaced, and checks
 * what appears for each state of flags, query and filters. The tests change one shared state
 * object that the mocks read during rendering, so it must be set before the render. The list is
 * tested both with the filters flag on, where a paged query feeds it, and with it off, where the
 * older query does. The last part draws the filter bar alone and follows its order menu.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {BLACKBOOK_CATEGORIES, type BlackbookCategory} from '#/core/domain/blackbookRules';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BlackbookEntries} from './BlackbookEntries';
import {FilterBar} from './FilterBar';
import type {BlackbookFilters} from './useBlackbookInfiniteQuery';

/**
 * Created with vi.hoisted because the vi.mock factories run before the rest of the module. The
 * query belongs to the list with filters, legacy to the older one, and the rows serve both.
 */
const state = vi.hoisted(() => ({
  flags: {'blackbook-filters': true, blackbook: true} as Record<string, boolean>,
  query: {} as Record<string, unknown>,
  rows: [] as unknown[],
  legacy: {data: undefined as unknown, isLoading: false, isFetching: false, isError: false},
}));

// A flag that is not named in state.flags counts as off.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (flag: string) => !!state.flags[flag],
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => true}));
// The rest of react-redux stays real; with these two hooks replaced, the list renders without a
// store provider.
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  useSelector: () => undefined,
  useDispatch: () => vi.fn(),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({
  BetStop: () => null,
  useControlledMarketsList: () => ({controlledMarkets: []}),
}));
// Spreads the state on each call, so a test can replace state.legacy as a whole.
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLQuery: () => ({...state.legacy, refetch: vi.fn()})}));
vi.mock('../ui/BlackbookPicture', () => ({BlackbookPicture: () => null}));
vi.mock('./BlackbookMarketSubscriptionDisabledAlert', () => ({
  BlackbookMarketSubscriptionDisabledAlert: () => null,
}));
// A row is reduced to its id, which makes the order of rows readable as text.
vi.mock('../row/BlackbookEntry', () => ({
  BlackbookEntry: ({id}: {id: string}) => <Text testID={`row-${id}`}>{id}</Text>,
}));
// Headings are the plain strings among the rows: "Today" followed by two runners gives the
// separator indices [0].
vi.mock('../list/useBlackbookRunnerListSeparators', () => ({
  useBlackbookRunnerListSeparators: () => ({
    runnersData: state.rows,
    separatorIndices: state.rows.flatMap((row, index) => (typeof row === 'string' ? [index] : [])),
  }),
}));
// The older list gets its rows from this transform, so the same state.rows reach it whatever the
// query returned.
vi.mock('../list/blackbookRunners', async original => ({
  ...(await original<object>()),
  transformBlackbookEntriesWithRacesToRunners: () => state.rows,
}));
vi.mock('./useBlackbookInfiniteQuery', () => ({
  useBlackbookInfiniteQuery: () => state.query,
  seedPrices: vi.fn(),
}));
// The icon's name stands as its text, so a row shows which mark it carries.
vi.mock('#/ui-kit/icons/Icon', () => ({
  Icon: ({name, testID}: {name?: string; testID?: string}) => <Text testID={testID}>{name}</Text>,
}));

/**
 * A mutable copy of the category constant, used where the filters mean that nothing is narrowed.
 */
const ALL = [...BLACKBOOK_CATEGORIES];
/**
 * A settled query with no items; over replaces single fields, so a test names just what differs.
 */
const query = (over: Record<string, unknown>, categories: BlackbookCategory[] = ALL) => ({
  data: {items: []},
  isInitialLoading: false,
  isError: false,
  isRefetching: false,
  isFetchingNextPage: false,
  handleOnEndReach: vi.fn(),
  refetchCallback: vi.fn(),
  filters: {orderBy: 'ENTRIES_ORDER_NEXT_TO_GO', categories},
  setFilters: vi.fn(),
  ...over,
});
const row = (id: string) => ({id});

// Fresh state before each test, since several of them replace the flags, the rows or the legacy
// result. The query is not reset here; the tests with filters set their own.
beforeEach(() => {
  state.flags = {'blackbook-filters': true, blackbook: true};
  state.rows = [];
  state.legacy = {data: undefined, isLoading: false, isFetching: false, isError: false};
});

const bar = () => screen.queryByTestId(BlackbookTestId.FilterOrderButton);
/**
 * Uses getByTestId, so it throws when the empty message is absent, whereas bar() returns null and
 * can be used to check absence.
 */
const emptyText = () => screen.getByTestId(BlackbookTestId.EntriesNoEntries).textContent ?? '';

describe('BlackbookEntries with filters', () => {
  // All three categories count as unfiltered: the bar stays away and the text invites new entries.
  // Any smaller choice, even none, keeps the bar, so the user can widen the filters that led to
  // the empty list.
  it.each([
    ['all three categories', ALL, false, 'Add entries to your Blackbook'],
    ['one category', ['HORSE'], true, 'Try adjusting your filters or add new entries'],
    ['two categories', ['HORSE', 'HARNESS'], true, 'Try adjusting your filters or add new entries'],
    ['no category', [], true, 'Try adjusting your filters or add new entries'],
  ] as const)('with no entries and %s: filter bar %s', (_case, categories, shown, text) => {
    state.query = query({}, [...categories]);
    renderWithTheme(<BlackbookEntries />);
    expect(Boolean(bar())).toBe(shown);
    expect(emptyText()).toContain(text);
  });

  // The last column is the element expected in place of the list; null means that no such element
  // is checked.
  it.each([
    ['a failed first fetch', {isError: true}, BlackbookTestId.EntriesErrorLoading],
    ['the first load', {isInitialLoading: true}, null],
  ])('on %s shows neither the filter bar nor the list', (_case, over, shownId) => {
    // A row is supplied on purpose: the list is then absent because of the query's state and not
    // for want of data.
    state.rows = [row('r1')];
    state.query = query(over);
    renderWithTheme(<BlackbookEntries />);
    expect(bar()).toBeNull();
    expect(screen.queryByTestId(BlackbookTestId.Entries)).toBeNull();
    if (shownId) expect(screen.getByTestId(shownId)).toBeTruthy();
  });

  it('draws headings and rows with the filter bar', () => {
    state.rows = ['Today', row('r1'), row('r2')];
    state.query = query({});
    renderWithTheme(<BlackbookEntries />);
    expect(bar()).toBeTruthy();
    // The joined text proves the order as well as the presence: the heading first, then the rows
    // as given.
    expect(screen.getByTestId(BlackbookTestId.Entries).textContent).toContain('Todayr1r2');
  });
});

describe('BlackbookEntries with the flag "blackbook-filters" off', () => {
  it('is the older list: no filter bar and no headings', () => {
    // Replaces the whole flag object, so the filters flag is missing and reads as off while the
    // blackbook itself stays on.
    state.flags = {blackbook: true};
    state.rows = [row('r1'), row('r2')];
    // The nodes may be empty because the replaced transform supplies the two rows; the data just
    // has to be present and settled.
    state.legacy = {
      data: {blackbookEntries: {nodes: []}},
      isLoading: false,
      isFetching: false,
      isError: false,
    };
    renderWithTheme(<BlackbookEntries />);
    expect(bar()).toBeNull();
    expect(screen.getByTestId('row-r1')).toBeTruthy();
    expect(screen.getByTestId('row-r2')).toBeTruthy();
  });
});

describe('FilterBar order menu', () => {
  // The icon mock writes the icon's name as text, so this returns which mark a menu row carries.
  const rowIcon = (key: string) =>
    screen.getByTestId(`${BlackbookTestId.FilterOrderButton}-${key}-icon-left`).textContent;

  // Draws the bar, presses the order button and waits until the menu is there. It returns the
  // setFilters spy, so the caller can check what a choice stores.
  async function openMenu(filters: BlackbookFilters) {
    const setFilters = vi.fn();
    renderWithTheme(<FilterBar filters={filters} setFilters={setFilters} />);
    fireEvent.click(screen.getByTestId(BlackbookTestId.FilterOrderButton));
    await waitFor(() => expect(screen.getByTestId(`${BlackbookTestId.FilterOrderButton}-menu`)).toBeTruthy());
    return setFilters;
  }

  it('without a stored order reads "Upcoming Race" and ticks that row', async () => {
    // No orderBy is given, so the label and the tick show the default order.
    await openMenu({categories: ALL});
    expect(screen.getByTestId(`${BlackbookTestId.FilterOrderButton}-label`).textContent).toBe(
      'Upcoming Race',
    );
    // The header carries the sort icon, and exactly one of the three orders has the filled tick;
    // the other two show an empty circle.
    expect([
      rowIcon('__HEADER'),
      rowIcon('ENTRIES_ORDER_CREATED'),
      rowIcon('ENTRIES_ORDER_NEXT_TO_GO'),
      rowIcon('ENTRIES_ORDER_RUNNER_NAME'),
    ]).toEqual(['misc-sort', 'misc-circle', 'misc-tick-circle-fill', 'misc-circle']);
  });

  // The last column is the number of times the filters are stored. Choosing the current order
  // still stores once, and the header stores nothing; the menu closes in each case.
  it.each([
    ['the order already chosen stores the same filters again', 'ENTRIES_ORDER_RUNNER_NAME', 1],
    ['another order stores it with the categories', 'ENTRIES_ORDER_CREATED', 1],
    ['the header only closes the menu', '__HEADER', 0],
  ] as const)('choosing %s and closes the menu', async (_case, key, stores) => {
    // A single category is set so that the check below can show that it survives a change of
    // order.
    const filters: BlackbookFilters = {orderBy: 'ENTRIES_ORDER_RUNNER_NAME', categories: ['HORSE']};
    const setFilters = await openMenu(filters);
    fireEvent.click(screen.getByTestId(`${BlackbookTestId.FilterOrderButton}-${key}`));
    expect(setFilters).toHaveBeenCalledTimes(stores);
    if (stores) expect(setFilters).toHaveBeenCalledWith({orderBy: key, categories: ['HORSE']});
    // Waits, because the menu need not be gone at the moment the press returns.
    await waitFor(() => expect(screen.queryByTestId(`${BlackbookTestId.FilterOrderButton}-menu`)).toBeNull());
  });
});
