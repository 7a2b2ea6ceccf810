/*
 * Checks the plain functions behind the easy form's runner list and tabs, without rendering
 * anything. Raw search answers go through the boundary check and the grouping by race; other cases
 * cover the runner title, the rider letter, recent starts, price moves and the tab an anchor
 * opens. Each case passes literal input and compares the returned value, so no state is shared
 * between cases.
 */
import {describe, expect, it} from 'vitest';
import {getLastFluctuations, getLastStarts} from '#/core/domain/racing/productRules';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {capitalizeText} from '#/core/utils/textUtils';
import {buildEasyFormTabs, FORM_PREFIX} from './constants';
import {riderLetterOf, runnerTitleOf} from './EasyFormRaceRunnerDetails';
import {groupByRace, searchPageOf} from './easyFormResults';
import {tabIndexOfAnchor} from './RacingEasyForm';

/**
 * Holds just the fields the entrant check demands. The race number is fixed at 1, so races differ
 * here by id alone.
 */
const entrant = (race: string, number: number, extra = {}) => ({
  entrant_id: `e-${race}-${number}`,
  number,
  name: `Runner ${number}`,
  race: {id: race, number: 1},
  ...extra,
});

describe('a search answer', () => {
  it('keeps well-formed runners, grouped by race in answer order', () => {
    // An r2 runner stands between two r1 runners, so grouping has to collect by id and not merely
    // cut the list where the race changes.
    const page = searchPageOf(
      {data: [entrant('r1', 1), {name: 'no ids'}, entrant('r2', 3), entrant('r1', 2)], meta: {total: 9}},
      0,
      20,
    );
    // The total is the answer's own 9, although only 3 of its 4 entries survive the check.
    expect(page.total).toBe(9);
    expect(groupByRace(page.data).map(group => [group.race.id, group.entrants.map(e => e.number)])).toEqual([
      ['r1', [1, 2]],
      ['r2', [3]],
    ]);
  });

  it.each([null, 'text', {data: 'x'}])('reads %o as no runners', answer => {
    expect(searchPageOf(answer, 0, 20)).toEqual({data: [], total: 0, page: 0, size: 20});
  });
});

describe('a runner’s details', () => {
  // The position 4 wins over barrier 9, and a barrier of 0 counts as none.
  it.each([
    [{barrier_position: 4, barrier: 9}, 'Runner 3 (4)'],
    [{barrier: 0}, 'Runner 3'],
    [{}, 'Runner 3'],
  ])('barrier %o reads "3. %s"', (barriers, title) => {
    expect(runnerTitleOf(entrant('r', 3, barriers))).toBe(`3. ${title}`);
  });

  it('names a harness driver "D" and others "J", and writes names in word capitals', () => {
    expect(riderLetterOf(CategoryId.Harness)).toBe('D');
    expect(riderLetterOf(CategoryId.Horse)).toBe('J');
    expect(capitalizeText('JOHN MCDONALD', true)).toBe('John Mcdonald');
  });

  it('shows the last five starts, or "-" without any', () => {
    expect(getLastStarts({last20Starts: '12345678'}, 5)).toBe('45678');
    expect(getLastStarts({last20Starts: ''}, 5)).toBe('-');
  });

  it('shows the opening price and the latest moves', () => {
    // The list is 0 to 9. A limit of 5 gives the first entry plus the last four, so 1 to 5 drop
    // out.
    const ten = Array.from({length: 10}, (_, i) => i);
    expect(getLastFluctuations(ten, 5)).toEqual([0, 6, 7, 8, 9]);
    expect(getLastFluctuations(ten, 8)).toEqual([0, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('the easy form’s tabs', () => {
  // Picks the prefix that is not in use, so the third row shows that a foreign anchor falls back
  // to tab 0.
  const other = FORM_PREFIX === 'easy-form' ? 'filter-form' : 'easy-form';
  it.each([
    [`${FORM_PREFIX}-tab-2`, 1],
    [`${FORM_PREFIX}-tab-3`, 2],
    [`${other}-tab-2`, 0],
    [undefined, 0],
  ])('anchor %s opens tab %s', (anchor, index) => {
    expect(tabIndexOfAnchor(anchor, buildEasyFormTabs())).toBe(index);
  });
});
