/*
 * Renders one favourite row inside the real store, query client and theme, then checks what a user
 * would see and what a tap sets off. Each test builds its data with the row builder, changes only
 * the fields it cares about, draws the row and reads it back through test ids that end in the
 * entrant id. Navigation and the countdown are replaced, so the tests can see the route asked for
 * and the start time handed on.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {store} from '#/core/state/store';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {FastFavouritesItem} from './FastFavouritesItem';
import type {Favourite} from './types';

/**
 * Hoisted because vi.mock factories are lifted above the imports; an ordinary const would not be
 * set up yet when the factory's module is loaded.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate}),
}));
// Stands in for the ticking countdown with plain text, so a test can count countdowns without
// depending on the clock.
vi.mock('#/components/eventCountdown/EventCountdown', () => ({
  EventCountdown: ({start}: {start: string}) => <div data-testid="countdown">{start}</div>,
}));

/**
 * Null and undefined differ here: a field left out takes the builder's default, while null is kept
 * and means the row has no such value.
 */
type Shape = {
  category?: string;
  number?: number | null;
  barrier?: number | null;
  weight?: number | null;
  advertisedStart?: string | null;
  win?: [number, number] | null;
};
function favourite({
  category = 'HORSE',
  number = 3,
  barrier = 5,
  weight = 58,
  advertisedStart = '2026-12-27T12:00:00Z',
  win = [3, 2],
}: Shape = {}): Favourite {
  // The price id carries the runner and the product, as in e1:<product>:, which is how a win price
  // is told from a place price. Odds are a fraction of profit to stake, so 3/2 reads as 1.5 + 1 =
  // 2.50.
  const price = (productTypeId: string, [numerator, denominator]: [number, number]) => ({
    id: `e1:${productTypeId}:`,
    odds: {numerator, denominator},
  });
  // The cast goes through unknown because the fixture leaves out some jockey fields and allows a
  // null start, which the query's type does not.
  return {
    id: 'RacingEntrant:e1',
    entrant: {
      id: 'RacingEntrant:e1',
      name: 'Kestrel',
      number,
      barrier,
      form: {jockey: {name: 'A Rider'}, trainer: {name: 'B Trainer'}, runner: {handicapWeight: weight}},
    },
    race: {
      id: 'RacingRace:r1',
      name: 'Maiden',
      number: 4,
      advertisedStart,
      distance: 1200,
      status: 'OPEN',
      silk: null,
      info: {silkImageSource: null},
      meeting: {id: 'RacingMeeting:m1', name: 'Flemington', category, venue: {country: 'AUS'}},
      finalFieldMarket: null,
    },
    market: {id: 'RacingMarket:k1', name: 'Final Field', feedId: null},
    prices: win ? [price(ProductTypeId.FixedWin, win), price(ProductTypeId.FixedPlace, [1, 2])] : [],
  } as unknown as Favourite;
}

/**
 * Draws the row with WIN already chosen and hands back the onSelect spy. The default spy and the
 * query client are made anew on each call, so no calls or cached answers pass from one test to the
 * next.
 */
function drawRow(row: Favourite, {isLast = false, onSelect = vi.fn()} = {}) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <FastFavouritesItem
            favourite={row}
            selectedButton="WIN"
            onSelect={onSelect}
            isLast={isLast}
            onRemove={vi.fn()}
            onPriceFluc={vi.fn()}
          />
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return onSelect;
}
/**
 * Gives null when the element is not drawn at all, which keeps a missing element apart from one
 * with empty text.
 */
const text = (id: string) => screen.queryByTestId(`${id}-RacingEntrant:e1`)?.textContent ?? null;

describe('a fast-favourites row', () => {
  // Every case has a weight of 58, yet only the horses show it, on a second line with a trailing
  // space. The harness runner's rider is marked D instead of J. Without number and barrier the
  // name stands alone, with no stray dot or brackets.
  it.each<[string, Shape, string, string | null]>([
    ['a horse with number, barrier and weight', {}, '3. Kestrel (5)', 'J: A Rider\n58kg '],
    ['a runner without number or barrier', {number: null, barrier: null}, 'Kestrel', 'J: A Rider\n58kg '],
    ['a harness runner', {category: 'HARNESS'}, '3. Kestrel (5)', 'D: A Rider'],
    ['a greyhound', {category: 'GREYHOUND'}, '3. Kestrel (5)', 'J: A Rider'],
  ])('draws %s', (_, shape, name, rider) => {
    drawRow(favourite(shape));
    expect(text('fast-favs-entrant')).toBe(name);
    expect(text('fast-favs-rider')).toBe(rider);
    expect(text('fast-favs-trainer')).toBe('T: B Trainer');
  });

  // A null start must leave the countdown out entirely, not draw one with nothing to count to.
  it.each([
    ['a start', '2026-12-27T12:00:00Z', 1],
    ['no start', null, 0],
  ])('with %s shows %s countdowns', (_, advertisedStart, count) => {
    drawRow(favourite({advertisedStart}));
    expect(screen.queryAllByTestId('countdown')).toHaveLength(count);
  });

  // From the fractions, 3/2 gives 2.50 and the fixed place price of 1/2 gives 1.50. A null win
  // empties the whole price list, so the place button falls back to TBD as well.
  it.each([
    ['the query’s odds without a live price', [3, 2] as [number, number], ['2.50', '1.50']],
    ['the missing-price text with neither', null, ['TBD', 'TBD']],
  ])('shows %s', (_, win, shown) => {
    drawRow(favourite({win}));
    // Picks the odds out of the button's text, which may hold a label too; a button with neither
    // two-decimal odds nor TBD yields undefined and fails the comparison.
    const odds = ['fast-favs-win-btn', 'fast-favs-plc-btn'].map(id => text(id)?.match(/\d+\.\d\d|TBD/)?.[0]);
    expect(odds).toEqual(shown);
  });

  // The row was drawn with WIN chosen, so tapping WIN clears the choice and sends no odds. The
  // parent's spy does not change selectedButton, yet the PLC tap still reports PLC with 1.50.
  it('reports a tap on the chosen button as unselected, and the other with the odds it shows', () => {
    const onSelect = drawRow(favourite());
    fireEvent.click(screen.getByTestId('fast-favs-win-btn-RacingEntrant:e1'));
    fireEvent.click(screen.getByTestId('fast-favs-plc-btn-RacingEntrant:e1'));
    expect(onSelect.mock.calls).toEqual([
      ['RacingEntrant:e1', 'UNSELECTED', undefined],
      ['RacingEntrant:e1', 'PLC', '1.50'],
    ]);
  });

  it('opens the race card from the race line', () => {
    drawRow(favourite());
    fireEvent.click(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith('RacingRaceCard', {race_id: 'RacingRace:r1'});
  });

  it.each([
    [false, '1px'],
    [true, '0px'],
  ])('with isLast %s has a bottom border of %s under the runner line', (isLast, width) => {
    drawRow(favourite(), {isLast});
    // The runner line: the nearest box holding both the runner texts and the price buttons.
    let line = screen.getByTestId('fast-favs-entrant-RacingEntrant:e1').parentElement;
    // Climbs from the runner's name until a box also contains the win button. If no such box
    // existed, line would end as null and the style lookup would fail the test.
    const button = screen.getByTestId('fast-favs-win-btn-RacingEntrant:e1');
    while (line && !line.contains(button)) line = line.parentElement;
    // An empty computed width counts as 0px, so the last row passes whether its border is unset or
    // explicitly zero.
    expect(getComputedStyle(line as Element).borderBottomWidth || '0px').toBe(width);
  });
});
