/*
 * Checks the parts the market-control filters and page are built from, without the screens around
 * them. Plain data comes first: the fixed racing entries and what upsertEntries makes of ticked
 * ones. The rows are then rendered, pressed and read back through test ids and aria attributes.
 * The list items need a query client, since they look up sports with a query; the checkbox rows do
 * not.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {MarketCheckbox, MarketCheckboxLegacy, MarketControlListItem} from './MarketControlParts';
import {RACING_FILTER_ENTRIES, upsertEntries} from './MarketControlScreens';

/**
 * A new client for each call keeps categories cached in one test out of the next.
 */
const withQueries = (node: React.ReactNode) =>
  render(<QueryClientProvider client={new QueryClient()}>{node}</QueryClientProvider>);

describe('the market-control filters', () => {
  it('offer each racing category at home first, horse racing counting Hong Kong as home', () => {
    expect(RACING_FILTER_ENTRIES.map(entry => `${entry.name} ${entry.postFixName}`)).toEqual([
      expect.stringMatching(/ \(AUS, NZ, HK\)$/),
      expect.stringMatching(/ \(Rest of World\)$/),
      expect.stringMatching(/ \(AUS, NZ\)$/),
      expect.stringMatching(/ \(Rest of World\)$/),
      expect.stringMatching(/ \(AUS, NZ\)$/),
      expect.stringMatching(/ \(Rest of World\)$/),
    ]);
  });

  it('send every ticked entry controlled, a sport without a bucket', () => {
    // Index 4 opens the third pair in the order checked above, so it is a domestic entry. The
    // guard narrows the type and fails clearly if the list gets shorter.
    const greyhounds = RACING_FILTER_ENTRIES[4];
    if (!greyhounds) throw new Error('no greyhounds');
    expect(
      upsertEntries([greyhounds, {id: 'soccer', name: 'Soccer', slug: 'soccer', postFixName: ''}]),
    ).toEqual([
      {categoryID: greyhounds.id, isBlocked: true, countryBucket: 'COUNTRY_BUCKET_DOMESTIC'},
      {categoryID: 'soccer', isBlocked: true, countryBucket: 'COUNTRY_BUCKET_UNSPECIFIED'},
    ]);
  });

  it('take no press on a category already controlled', () => {
    const onPress = vi.fn();
    // No checked prop is passed, so the tick expected below comes from blocked alone.
    render(<MarketCheckbox icon="sports-soccer" label="Soccer" blocked onPress={onPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').getAttribute('aria-checked')).toBe('true');
  });

  it('keep a legacy row pending until the server’s state arrives', () => {
    const onPress = vi.fn();
    const {rerender} = render(
      <MarketCheckboxLegacy icon="i" label="Soccer" checked={false} onPress={onPress} />,
    );
    // Looked up afresh each time. The small checkbox inside may carry the role too, so the first
    // match in document order, the outer row, is taken.
    const row = () => screen.getAllByRole('checkbox')[0] as HTMLElement;
    // The row ends in the box around the small checkbox, which dims while a press waits for the server.
    const dimmed = () => getComputedStyle(row().lastElementChild as HTMLElement).opacity;
    expect(dimmed()).not.toBe('0.5');
    fireEvent.click(row());
    // The checked prop is still false here, so this press sets the shown state to true again
    // instead of clearing it.
    fireEvent.click(row());
    expect(onPress).toHaveBeenCalledTimes(2);
    // Both presses ask for the opposite of what the server said.
    expect(row().getAttribute('aria-checked')).toBe('true');
    expect(dimmed()).toBe('0.5');
    // Plays the part of the server's answer: checked going from false to true runs the effect that
    // ends the pending state.
    rerender(<MarketCheckboxLegacy icon="i" label="Soccer" checked onPress={onPress} />);
    expect(row().getAttribute('aria-checked')).toBe('true');
    expect(dimmed()).not.toBe('0.5');
  });
});

describe('a controlled market on the page', () => {
  it.each([
    [
      'a racing control by its name and bucket',
      CategoryId.Greyhound,
      'COUNTRY_BUCKET_DOMESTIC',
      'greyhound-racing-country-bucket-domestic',
    ],
    ['a sport by its name alone', 'sport-9', 'COUNTRY_BUCKET_UNSPECIFIED', 'soccer'],
  ])('names %s', (_case, categoryId, countryBucket, name) => {
    const queries = new QueryClient();
    // Seeded so the sport is there on the first render, as getByTestId does not wait for a fetch.
    queries.setQueryData(['SportingCategories'], {
      categories: [{id: 'sport-9', name: 'Soccer', slug: 'soccer'}],
    });
    render(
      <QueryClientProvider client={queries}>
        <MarketControlListItem categoryId={categoryId} countryBucket={countryBucket} onDelete={() => {}} />
      </QueryClientProvider>,
    );
    const id = `zoruvu-zuvoza-market-control-item-${name}`;
    // The space after the name is there even when the postfix is empty.
    expect(screen.getByTestId(id).textContent).toMatch(/^(Greyhound Racing|Soccer) /);
    expect(screen.getByTestId(`${id}-delete-icon`)).toBeTruthy();
  });

  it('in its cool-off shows when it comes back and cannot be removed again', () => {
    withQueries(
      <MarketControlListItem
        categoryId={CategoryId.Greyhound}
        countryBucket="COUNTRY_BUCKET_DOMESTIC"
        coolOffEndTime={{seconds: 1_773_000_000}}
        onDelete={() => {}}
      />,
    );
    const id = 'zoruvu-zuvoza-market-control-item-greyhound-racing-country-bucket-domestic';
    // Only the first digit is matched, because the formatted time depends on the time zone of the
    // machine.
    expect(screen.getByTestId(`${id}-cool-down-text`).textContent).toMatch(/^Market available - \d/);
    expect(screen.getByTestId(`${id}-cool-down-icon`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-delete-icon`)).toBeNull();
  });

  it('without a cool-off hands its category and bucket to the removal', () => {
    const onDelete = vi.fn();
    // No categories are cached here, so a racing row must find its name without the sporting
    // query.
    withQueries(
      <MarketControlListItem
        categoryId={CategoryId.Harness}
        countryBucket="COUNTRY_BUCKET_INTERNATIONAL"
        onDelete={onDelete}
      />,
    );
    fireEvent.click(
      screen.getByTestId(
        'zoruvu-zuvoza-market-control-item-harness-racing-country-bucket-international-delete-icon',
      ),
    );
    expect(onDelete).toHaveBeenCalledWith(CategoryId.Harness, 'COUNTRY_BUCKET_INTERNATIONAL');
  });
});
