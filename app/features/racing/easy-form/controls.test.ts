/*
 * Checks the plain functions behind the form's controls: the category list and its kit record, the
 * days on offer and their selection, and the range after a thumb moves. Nothing is rendered; each
 * function is called directly and its result compared. The day is passed in rather than read from
 * the clock, so the date cases give the same answer whenever they run.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {INTL, idsOfKitFilters, kitFiltersOf, toggleCategoryId} from './categoryFilters';
import {dateOptionsOf, toggleDate} from './dateOptions';
import {movedRange} from './Slider';

const {Horse, Harness, Greyhound} = CategoryId;

describe('the category filters', () => {
  it.each<[string[], string, boolean, string[]]>([
    [[Horse], Greyhound, true, [Horse, Greyhound]],
    [[Horse], Horse, true, [Horse]],
    [[Horse, Greyhound], Horse, false, [Greyhound]],
  ])('%o ticking %s (%s) gives %o', (list, id, checked, next) => {
    expect(toggleCategoryId(list, id, checked)).toEqual(next);
  });

  it('turns ids into the kit record and back, "intl" last and unknown ids dropped', () => {
    // The ids are out of the table's order on purpose for the check: the result follows the input
    // list, not `EASY_FORM_CATEGORIES`.
    const kit = kitFiltersOf([Greyhound, 'nonsense', INTL, Horse]);
    expect(kit).toEqual({categories: ['GREYHOUND', 'HORSE'], regions: ['INTERNATIONAL']});
    expect(idsOfKitFilters({...kit, categories: [...kit.categories, 'HARNESS']})).toEqual([
      Greyhound,
      Horse,
      Harness,
      INTL,
    ]);
  });
});

describe('the date selector', () => {
  it('offers today, tomorrow and the next two weekdays with their counts', () => {
    // Months count from 0 in `Date`, so 11 is December.
    const saturday = new Date(2026, 11, 26, 10);
    expect(dateOptionsOf([{value: '2026-12-27', count: 4}], saturday)).toEqual([
      {value: '2026-12-26', label: 'Today', count: 0},
      {value: '2026-12-27', label: 'Tomorrow', count: 4},
      {value: '2026-12-28', label: 'Monday', count: 0},
      {value: '2026-12-29', label: 'Tuesday', count: 0},
    ]);
  });

  it('keeps the chosen dates ascending', () => {
    expect(toggleDate(['2026-12-28'], '2026-12-26', true)).toEqual(['2026-12-26', '2026-12-28']);
    expect(toggleDate(['2026-12-26', '2026-12-28'], '2026-12-26', false)).toEqual(['2026-12-28']);
  });
});

describe('the range slider', () => {
  // With steps of 5, a raw 12 is 2.4 steps, which rounds to 2 and gives 10. 140 and -8 are held at
  // the ends of the scale, and the last two cases stop at the other thumb.
  const bounds = {min: 0, max: 100, step: 5};
  it.each<[[number, number], 0 | 1, number, [number, number]]>([
    [[0, 100], 0, 12, [10, 100]],
    [[0, 100], 1, 140, [0, 100]],
    [[20, 60], 0, -8, [0, 60]],
    [[20, 60], 0, 80, [60, 60]],
    [[20, 60], 1, 10, [20, 20]],
  ])('%o moving thumb %s to %s gives %o', (range, thumb, raw, next) => {
    expect(movedRange(range, thumb, raw, bounds)).toEqual(next);
  });
});
