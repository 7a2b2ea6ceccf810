/*
 * Drives the runner filter through the provider, the filter button and its sheet, then checks the
 * button's label, the filter id held in the context and the tracking events in their order. A
 * shared list collects the events and is emptied before each test. Most tests draw the filter,
 * pick a row through one helper that also waits for the sheet to close, and then read the results.
 * The last group scrolls the sheet's list to see the compact header fade in and out, and checks
 * the fade's arithmetic on its own.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithSheets} from '#/ui-kit/testing/sheetLayer';
import {BettingInsightsProvider, useBettingInsightsContext} from '../insights/BettingInsightsContext';
import {BetTickerFilterButton} from './BetTickerFilterButton';
import {compactHeaderOpacity} from './FadingHeaderList';

// A runner's picture by kit icon, standing in as its category and number.
vi.mock('#/ui-kit', async original => ({
  ...(await original<object>()),
  // Slug and number are joined into one attribute, so a test can compare a whole icon as
  // "greyhound-racing 4".
  RaceRunnerIcon: ({categorySlug, number}: {categorySlug: string; number: number}) => (
    <span data-testid="runner-icon" data-icon={`${categorySlug} ${number}`} />
  ),
}));
// Only setOptions is offered, so a component that calls another navigation method in these tests
// would throw.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({setOptions: () => undefined}),
}));

const events: [string, unknown][] = [];
beforeEach(() => {
  // Emptied in place, because the plugin's callback and the tests hold the same array.
  events.length = 0;
  initTagManagerPlugin({
    addEvent: (key, payload) => events.push([key, payload]),
    updateRoute: () => undefined,
    cleanName: text => text,
  });
});

/**
 * The scratched runner stands in the middle, so a row's index and its place in this array differ:
 * row 0 is One and row 1 is Three.
 */
const entrants = [
  {id: 'RacingEntrant:e1', name: 'One', number: 1},
  {id: 'RacingEntrant:e2', name: 'Two', number: 2, isScratched: true},
  {id: 'RacingEntrant:e3', name: 'Three', number: 3},
];

/**
 * Joins the context to the button as a host screen would, and prints the filter id so that tests
 * can read it. The context holds the plain id ("e3"), while the tracking event carries the global
 * one ("RacingEntrant:e3").
 */
function Pill() {
  const {currentEntrantFilterName, clearEntrantFilters, currentEntrantFilterId} = useBettingInsightsContext();
  return (
    <>
      <BetTickerFilterButton
        currentEntrantFilterName={currentEntrantFilterName}
        clearEntrantFilters={clearEntrantFilters}
        eventType="racing"
        eventStatus="OPEN"
      />
      <span data-testid="filter-id">{currentEntrantFilterId}</span>
    </>
  );
}

function renderFilter(category = 'HORSE', runners: typeof entrants = entrants) {
  renderWithSheets(
    <BettingInsightsProvider
      eventType="racing"
      eventStatus="OPEN"
      closeBettingInsights={() => undefined}
      entrants={runners}
      eventInfo={{category, feedId: 'RAND', number: 1}}
    >
      <Pill />
    </BettingInsightsProvider>,
  );
}

const label = () => screen.getByTestId('bet-ticker-filter-button-text').textContent;

/**
 * A sheet still closing keeps its rows in the tree, and the next step could click one of those, so
 * every choice waits until it is gone.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('bet-ticker-filter-sheet')).toBeNull());

// The pill opens the sheet; unfiltered, so does its arrow.
async function choose(index: number, opener = 'bet-ticker-present-filter-button') {
  fireEvent.click(screen.getByTestId(opener));
  // Lets pending updates from the click settle inside act before the row is looked up.
  await act(async () => undefined);
  fireEvent.click(await screen.findByTestId(`bet-ticker-filter-list-entrant-${index}`));
  await sheetGone();
}

describe('the runner filter', () => {
  it('narrows the ticker to a chosen runner, counting rows past the scratched one', async () => {
    renderFilter();
    expect(label()).toBe('All Runners');
    await choose(1);
    expect(label()).toBe('3. Three');
    expect(screen.getByTestId('filter-id').textContent).toBe('e3');
    // The whole list is compared, so an extra event, or the menu's closing reported ahead of the
    // selection, fails the test.
    expect(events).toEqual([
      ['BetTickerShowRunnerMenu', undefined],
      ['BetTickerSelectRunner', {entrantId: 'RacingEntrant:e3'}],
      ['BetTickerHideRunnerMenu', {navMethod: 'selection made', nonInteraction: true}],
    ]);
  });

  it('clears with the pill’s control, so the same runner chosen again sets the filter', async () => {
    renderFilter();
    await choose(1);
    fireEvent.click(screen.getByTestId('bet-ticker-clear-filter-button'));
    await act(async () => undefined);
    expect(label()).toBe('All Runners');
    expect(events.at(-1)).toEqual(['BetTickerClearFilter', {navMethod: 'clear button'}]);
    // Were the cleared runner still remembered as chosen, this second choice would count as a
    // repeat and leave the label at "All Runners".
    await choose(1);
    expect(label()).toBe('3. Three');
  });

  it('clears when the chosen runner is chosen again, closing the sheet as a selection', async () => {
    renderFilter();
    await choose(1);
    // Drops the three events of the first choice, so that only those of the repeated one are
    // compared.
    events.length = 0;
    await choose(1, 'bet-ticker-filter-button');
    expect(label()).toBe('All Runners');
    expect(screen.getByTestId('filter-id').textContent).toBe('');
    expect(events).toEqual([
      ['BetTickerShowRunnerMenu', undefined],
      ['BetTickerClearFilter', {navMethod: 'runner menu'}],
      ['BetTickerHideRunnerMenu', {navMethod: 'selection made', nonInteraction: true}],
    ]);
  });

  it('shows a greyhound without a number in the silk of number 1', async () => {
    renderFilter('GREYHOUND', [
      {id: 'RacingEntrant:g1', name: 'Dasher', number: 4},
      {id: 'RacingEntrant:g2', name: 'Nameless'} as (typeof entrants)[number],
    ]);
    fireEvent.click(screen.getByTestId('bet-ticker-present-filter-button'));
    await screen.findByTestId('bet-ticker-filter-list-entrant-1');
    // Icons come in list order: Dasher keeps 4, and Nameless, who has no number, falls back to 1.
    expect(screen.getAllByTestId('runner-icon').map(icon => icon.dataset.icon)).toEqual([
      'greyhound-racing 4',
      'greyhound-racing 1',
    ]);
  });

  it('tells that the sheet was closed with its cross', async () => {
    renderFilter();
    fireEvent.click(screen.getByTestId('bet-ticker-present-filter-button'));
    await act(async () => undefined);
    fireEvent.click(await screen.findByTestId('bottom_sheet_container_cross_area'));
    await sheetGone();
    // Closing by hand is expected without the nonInteraction mark that a closing after a selection
    // carries.
    expect(events.at(-1)).toEqual(['BetTickerHideRunnerMenu', {navMethod: 'close button'}]);
    expect(label()).toBe('All Runners');
  });
});

describe('the fading header', () => {
  // Scrolling the sheet's list hands the offset to the compact header, which shows past its distance.
  it('shows the compact header once the list has scrolled, and hides it back at the top', async () => {
    renderFilter();
    fireEvent.click(screen.getByTestId('bet-ticker-present-filter-button'));
    const row = await screen.findByTestId('bet-ticker-filter-list-entrant-0');
    // Matches come in document order and the first is taken as the compact header; a change in
    // that order would make the test measure another element.
    const [compact] = screen.getAllByText('Filter by Runner');
    const opacity = () => {
      let shown = 1;
      // Opacity multiplies down the tree, so the fade is found whichever ancestor carries it. An
      // unset value is an empty string and counts as 1, while "0" is a non-empty string and stays
      // 0.
      for (let node = compact as HTMLElement | null; node; node = node.parentElement) {
        shown *= Number(getComputedStyle(node).opacity || 1);
      }
      return shown;
    };
    let list = row.parentElement;
    // Climbs from the row to the nearest ancestor that scrolls vertically, which avoids tying the
    // test to an id of the list.
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) throw new Error('the sheet has no scrolling list');
    const scrollTo = (top: number) => {
      // The offset is set before the event is fired, so a handler that reads it sees the new
      // value.
      (list as HTMLElement).scrollTop = top;
      fireEvent.scroll(list as HTMLElement);
    };
    expect(opacity()).toBe(0);
    scrollTo(40);
    await waitFor(() => expect(opacity()).toBe(1));
    scrollTo(0);
    await waitFor(() => expect(opacity()).toBe(0));
  });

  // With a distance of 15 the fade covers the next 10 units: at 20 it is (20 - 15) / 10 = 0.5, and
  // at 25 it is full. Offsets outside that span, negative ones too, are held at 0 or 1. The check
  // uses toBe, which tells 0 from -0.
  it.each([
    [-120, 0],
    [15, 0],
    [20, 0.5],
    [25, 1],
    [200, 1],
  ])('at scroll %s the compact header shows at %s', (scroll, opacity) => {
    expect(compactHeaderOpacity(scroll, 15)).toBe(opacity);
  });
});
