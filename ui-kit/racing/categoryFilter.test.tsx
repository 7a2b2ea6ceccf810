import {act, fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {CategoryFilter} from './CategoryFilter';
import {CategoryFilterItem} from './CategoryFilterItem';
import {categoryIcon, type RacingFilters, toggleCategory, toggleRegion} from './categoryFilterEdits';

const theme = themes[0] as BrandTheme;
const empty: RacingFilters = {categories: [], regions: []};

describe('filter edits', () => {
  // Ticking HORSE when it is already listed adds no second copy. Unticking it removes every copy,
  // so HORSE, GREYHOUND, HORSE becomes GREYHOUND alone. Unticking an absent entry leaves the list
  // as it was.
  it.each([
    [['HORSE'], 'GREYHOUND', true, ['HORSE', 'GREYHOUND']],
    [['HORSE', 'GREYHOUND'], 'HORSE', true, ['HORSE', 'GREYHOUND']],
    [['HORSE', 'GREYHOUND', 'HORSE'], 'HORSE', false, ['GREYHOUND']],
    [[], 'HARNESS', false, []],
  ])('categories %o with %s ticked %s become %o', (categories, category, checked, next) => {
    // A filled regions list is passed along to prove that a category edit carries it over
    // unchanged.
    const regions = ['INTERNATIONAL'];
    expect(toggleCategory({categories, regions}, category, checked)).toEqual({categories: next, regions});
  });

  // Unticking takes out both copies of INTERNATIONAL in one go and leaves DOMESTIC in place.
  it.each([
    [[], true, ['INTERNATIONAL']],
    [['DOMESTIC', 'INTERNATIONAL', 'INTERNATIONAL'], false, ['DOMESTIC']],
  ])('regions %o with INTERNATIONAL ticked %s become %o', (regions, checked, next) => {
    expect(toggleRegion({categories: ['HORSE'], regions}, 'INTERNATIONAL', checked)).toEqual({
      categories: ['HORSE'],
      regions: next,
    });
  });

  // CAMEL is an unknown category and gets the horse icon. "constructor" is a name that plain
  // objects inherit, so this row would fail if a lookup reached the prototype instead of the
  // fallback.
  it.each([
    ['HORSE', 'racing-horse-racing'],
    ['GREYHOUND', 'racing-greyhound-racing'],
    ['HARNESS', 'racing-harness-racing'],
    ['CAMEL', 'racing-horse-racing'],
    ['constructor', 'racing-horse-racing'],
  ])('draws %s with the icon %s', (category, icon) => {
    expect(categoryIcon(category)).toBe(icon);
  });
});

// A caller that keeps the record, as the racing screens do.
function Harness({
  initial,
  hideInternationalOption,
}: {
  initial: RacingFilters;
  hideInternationalOption?: boolean;
}) {
  // The initial record is used for the first render only; later changes come through setFilters.
  const [filters, setFilters] = useState(initial);
  return (
    <>
      <CategoryFilter
        filters={filters}
        setFilters={setFilters}
        hideInternationalOption={hideInternationalOption}
      />
      <span data-testid="record">{JSON.stringify(filters)}</span>
    </>
  );
}
/**
 * Reads the record as last rendered, so it reflects a press once React has drawn the new state.
 */
const record = () => JSON.parse(screen.getByTestId('record').textContent ?? '{}') as RacingFilters;
const press = (id: string) => fireEvent.click(screen.getByTestId(`${id}-pressable`));

describe('CategoryFilter', () => {
  it('lists the categories in the theme order, not the record order', () => {
    // Copies the theme and replaces only the category list, leaving the shared theme object
    // untouched for the other tests.
    const themed = {
      ...theme,
      components: {...theme.components, racingCategories: ['GREYHOUND', 'HORSE'] as const},
    };
    // HARNESS is in the record but not in this theme, and GREYHOUND is the other way round.
    renderWithTheme(
      <Harness initial={{categories: ['HARNESS', 'HORSE'], regions: []}} />,
      themed as unknown as BrandTheme,
    );
    // The anchored pattern matches the items themselves and skips ids with a suffix, such as those
    // ending in -tick or -pressable.
    const items = screen
      .getAllByTestId(/^category-filter-(horse|greyhound|harness)$/)
      .map(el => el.dataset.testid);
    expect(items).toEqual(['category-filter-greyhound', 'category-filter-horse']);
    // The category the theme does not list stays in the record.
    press('category-filter-greyhound');
    // The new category goes to the end: the record keeps its own order, whatever order the theme
    // draws.
    expect(record().categories).toEqual(['HARNESS', 'HORSE', 'GREYHOUND']);
  });

  it('ticks and unticks categories through the setter', () => {
    renderWithTheme(<Harness initial={empty} />);
    press('category-filter-horse');
    press('category-filter-harness');
    expect(record().categories).toEqual(['HORSE', 'HARNESS']);
    expect(screen.getByTestId('category-filter-horse-tick')).toBeTruthy();
    press('category-filter-horse');
    expect(record().categories).toEqual(['HARNESS']);
  });

  it('builds quick edits on each other', () => {
    const updates: ((previous: RacingFilters) => RacingFilters)[] = [];
    // The setter only stores the update functions, so the filters prop stays empty during both
    // presses. An edit built from that prop instead of from its argument would lose HORSE.
    renderWithTheme(<CategoryFilter filters={empty} setFilters={update => updates.push(update)} />);
    press('category-filter-horse');
    press('category-filter-greyhound');
    // The record has not been redrawn between the presses; each edit still applies to its predecessor.
    const final = updates.reduce((state, update) => update(state), empty);
    expect(final.categories).toEqual(['HORSE', 'GREYHOUND']);
  });

  it('flips the INTL box and the region, and keeps the box after outside changes', () => {
    // This setter changes nothing, so the tick checked further down cannot come from the record.
    const setFilters = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(<CategoryFilter filters={empty} setFilters={setFilters} />);
    press('category-filter-international');
    // The setter receives a function, not a record; applying it to the empty record shows the edit
    // it makes.
    const update = setFilters.mock.calls[0]?.[0] as (p: RacingFilters) => RacingFilters;
    expect(update(empty).regions).toEqual(['INTERNATIONAL']);
    expect(screen.getByTestId('category-filter-international-tick')).toBeTruthy();
    // An outside edit drops the region; the box stays as the user left it.
    act(() => rerenderWithTheme(<CategoryFilter filters={{...empty}} setFilters={setFilters} />));
    expect(screen.getByTestId('category-filter-international-tick')).toBeTruthy();
  });

  it('starts the INTL box from the record once', () => {
    renderWithTheme(<Harness initial={{categories: [], regions: ['INTERNATIONAL']}} />);
    expect(screen.getByTestId('category-filter-international-tick')).toBeTruthy();
    // The box starts ticked, so this first press unticks it and removes the region.
    press('category-filter-international');
    expect(record().regions).toEqual([]);
  });

  it('without the INTL option never touches regions', () => {
    renderWithTheme(<Harness initial={{categories: [], regions: ['DOMESTIC']}} hideInternationalOption />);
    expect(screen.queryByTestId('category-filter-international')).toBeNull();
    press('category-filter-horse');
    // DOMESTIC survives the category press, which shows that hiding the option does not clear
    // regions set elsewhere.
    expect(record()).toEqual({categories: ['HORSE'], regions: ['DOMESTIC']});
  });
});

describe('CategoryFilterItem', () => {
  it.each([
    [true, false],
    [false, true],
  ])('ticked %s reports the opposite, %s', (isChecked, next) => {
    const onToggle = vi.fn();
    renderWithTheme(<CategoryFilterItem category="GREYHOUND" isChecked={isChecked} onToggle={onToggle} />);
    press('category-filter-greyhound');
    // The item passes on its category together with the wanted state, so one handler can serve
    // several items.
    expect(onToggle).toHaveBeenCalledWith('GREYHOUND', next);
  });

  it('names itself after the category, horse when none is given', () => {
    // Rendered with no props at all, so the category, tick state and handler must all be optional.
    renderWithTheme(<CategoryFilterItem />);
    expect(screen.getByTestId('category-filter-horse-icon')).toBeTruthy();
    expect(CategoryFilterItem.displayName).toBe('CategoryFilterItem');
    expect(CategoryFilter.displayName).toBe('CategoryFilter');
  });
});
