/*
 * Checks the runner sort from the tap through to the drawn list: the next setting, the stored
 * setting read back, the order of the field, and the favourite and mover. Small builders make
 * entrants and cards with only the fields these cases need, and results are mostly compared as
 * lists of runner numbers. The price order cases put their prices in a query client that has to be
 * registered first, while the favourite cases hand their price map straight to the selector. The
 * last groups cover when a polled list counts as unchanged and how many rows mount first.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {createOrMergeRaceCardPrices} from '#/api/racing/raceCardPricing';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import {
  type ListedEntrant,
  sameListedEntrants,
  selectEntrantNumbersIdMap,
  selectMarketMoverAndFavouriteEntrantId,
  selectSortedFinalFieldMarketEntrants,
} from './finalFieldRunners';
import {initialEntrantsToRender} from './runnerListConstants';
import {
  getNewSortSettings,
  getSorterLabelByType,
  type RunnerSortSetting,
  readRunnerSortSetting,
} from './runnerSorting';
import {withRunnerSortingOrder} from './useRaceCardRunnerSorting';

const WIN = ProductTypeId.FixedWin;
/**
 * Written out rather than imported, so a change to the string used for this sort type fails the
 * cases below.
 */
const R = 'Runners';

describe('sort tap cycle', () => {
  // Each row is the current setting, the sorter tapped and the setting expected. Runner order goes
  // round three steps, default, asc, desc, while a price sorter swaps between asc and desc. Moving
  // to another sorter starts at its first step, whatever the order was before.
  it.each<[RunnerSortSetting, string, RunnerSortSetting]>([
    [{type: WIN, order: 'asc'}, R, {type: R, order: 'default'}],
    [{type: R, order: 'default'}, R, {type: R, order: 'asc'}],
    [{type: R, order: 'asc'}, R, {type: R, order: 'desc'}],
    [{type: R, order: 'desc'}, R, {type: R, order: 'default'}],
    [{type: R, order: 'desc'}, WIN, {type: WIN, order: 'asc'}],
    [{type: WIN, order: 'asc'}, WIN, {type: WIN, order: 'desc'}],
    [{type: WIN, order: 'desc'}, WIN, {type: WIN, order: 'asc'}],
    [{type: WIN, order: 'default'}, WIN, {type: WIN, order: 'asc'}],
  ])('%j tapped on %s gives %j', (current, tapped, next) => {
    expect(getNewSortSettings(current, tapped)).toEqual(next);
  });

  // A type without a label reads as an empty string, and 'constructor' must do so too rather than
  // pick up an inherited property.
  it.each([
    [R, 'Runner'],
    [ProductTypeId.ToteWin, 'Win'],
    [ProductTypeId.FixedTop3, 'Place'],
    [ProductTypeId.FixedOdds30Plus, '+30%'],
    [ProductTypeId.StartingPrice, 'SP'],
    [ProductTypeId.FixedTop2, ''],
    ['constructor', ''],
  ])('the sorter of %s reads %j', (type, label) => expect(getSorterLabelByType(type)).toBe(label));

  // Type and order fall back separately: a stored type without an order keeps its type and gains
  // 'default', while an empty type and an unknown order are both replaced.
  it.each([
    [undefined, {type: R, order: 'default'}],
    [
      {type: '', order: 'up'},
      {type: R, order: 'default'},
    ],
    [{type: WIN}, {type: WIN, order: 'default'}],
  ])('a stored %j reads as %j', (stored, setting) => expect(readRunnerSortSetting(stored)).toEqual(setting));
});

describe('sort order server copy', () => {
  it('copies the order into cached client details only when they hold settings', () => {
    // The setting already there, a, must survive beside the added order.
    expect(withRunnerSortingOrder({client: {settings: {a: 1}}}, 'desc')).toEqual({
      client: {settings: {a: 1, raceCardRunnerSorting: 'desc'}},
    });
    const bare = {client: {settings: null}};
    // toBe asks for the very same object, so details without settings must come back uncopied.
    expect(withRunnerSortingOrder(bare, 'asc')).toBe(bare);
  });
});

/**
 * Each pair in flucs is a numerator and a denominator, the opening price first.
 */
type E = {n: number; scratched?: boolean; late?: boolean; flucs?: [number, number][]};
/**
 * The cast goes through unknown because only some of an entrant's fields are filled in. The e1 in
 * an id such as Entrant:e1 is what ties a runner to its price key.
 */
const entrant = ({n, scratched = false, late = false, flucs}: E) =>
  ({
    id: `Entrant:e${n}`,
    number: n,
    isScratched: scratched,
    isLateScratched: late,
    fluctuations: flucs?.map(([numerator, denominator]) => ({numerator, denominator})),
  }) as unknown as ListedEntrant;

/**
 * The race id Race:r1 matches the r1 under which the price cases store their prices.
 */
const card = (entrants: ListedEntrant[]) =>
  ({
    race: {id: 'Race:r1', finalFieldMarket: {nodes: [{id: 'm1', entrants: {nodes: entrants}}]}},
  }) as unknown as RaceCardQueryData;

const numbers = (list: readonly ListedEntrant[]) => list.map(e => e.number);

describe('final field order', () => {
  // Runners 3 and 6 are scratched; only the default order moves them to the end, while asc and
  // desc go by number alone.
  const field = [1, 2, 3, 4, 5, 6, 7, 8].map(n => entrant({n, scratched: n === 3 || n === 6}));

  it.each<[RunnerSortSetting, number[]]>([
    [{type: R, order: 'default'}, [1, 2, 4, 5, 7, 8, 3, 6]],
    [{type: R, order: 'asc'}, [1, 2, 3, 4, 5, 6, 7, 8]],
    [{type: R, order: 'desc'}, [8, 7, 6, 5, 4, 3, 2, 1]],
  ])('by runner %j', (sorting, order) => {
    // The field is shared by all three cases and reverse works in place, so a copy is reversed.
    // Starting from 8 down to 1 shows that the sort does the ordering in the default and asc
    // cases.
    expect(numbers(selectSortedFinalFieldMarketEntrants(card([...field].reverse()), {sorting}))).toEqual(
      order,
    );
  });

  // Runner 2 has no price and sorts as 0, so it leads in asc and trails the other running ones in
  // desc. Runner 3 has a price but is scratched, so it stays last in every order.
  it.each<[RunnerSortSetting['order'], number[]]>([
    ['asc', [2, 1, 4, 3]],
    ['desc', [4, 1, 2, 3]],
    ['default', [4, 1, 2, 3]],
  ])('by price %s: unpriced sorts as 0, scratched last', (order, expected) => {
    // A fresh client for each case keeps earlier prices from being merged in, and it must be
    // registered before prices are stored, as the next call is given no client.
    persistQueryClientReference(new QueryClient());
    createOrMergeRaceCardPrices('r1', {
      [`e1:${WIN}:`]: {odds: {numerator: 3, denominator: 1}},
      [`e3:${WIN}:`]: {odds: {numerator: 1, denominator: 1}},
      [`e4:${WIN}:`]: {odds: {numerator: 9, denominator: 1}},
    });
    const list = card([entrant({n: 1}), entrant({n: 2}), entrant({n: 3, scratched: true}), entrant({n: 4})]);
    expect(numbers(selectSortedFinalFieldMarketEntrants(list, {sorting: {type: WIN, order}}))).toEqual(
      expected,
    );
  });

  // Late-scratched runner 2 has the shortest price, 1/1, so it comes first in asc. In desc it is
  // last because of that price, not because it is scratched.
  it.each<[RunnerSortSetting['order'], number[]]>([
    ['asc', [2, 1, 3]],
    ['desc', [3, 1, 2]],
  ])('by price %s: a late-scratched runner keeps its place by its price', (order, expected) => {
    persistQueryClientReference(new QueryClient());
    createOrMergeRaceCardPrices('r1', {
      [`e1:${WIN}:`]: {odds: {numerator: 3, denominator: 1}},
      [`e2:${WIN}:`]: {odds: {numerator: 1, denominator: 1}},
      [`e3:${WIN}:`]: {odds: {numerator: 9, denominator: 1}},
    });
    const list = card([entrant({n: 1}), entrant({n: 2, late: true}), entrant({n: 3})]);
    expect(numbers(selectSortedFinalFieldMarketEntrants(list, {sorting: {type: WIN, order}}))).toEqual(
      expected,
    );
  });

  it('links runners from the entrant map and gives one shared empty list without entrants', () => {
    const [first] = selectSortedFinalFieldMarketEntrants(card([entrant({n: 1})]), {
      sorting: {type: R, order: 'asc'},
      entrantRunnerIdMap: {'Entrant:e1': 'Runner:x'},
    });
    expect(first?.runner).toEqual({id: 'Runner:x', entrantId: 'Entrant:e1'});
    const sorting = {type: R, order: 'asc'} as const;
    // Compared by identity: a new empty array at each read would fail here.
    expect(selectSortedFinalFieldMarketEntrants(card([]), {sorting})).toBe(EMPTY_ARRAY);
    expect(selectSortedFinalFieldMarketEntrants(undefined, {sorting})).toBe(EMPTY_ARRAY);
  });

  it('maps entrant numbers, leaving out a runner numbered 0', () => {
    // Numbers come out as strings, keyed by the full entrant id.
    expect(selectEntrantNumbersIdMap(card([entrant({n: 0}), entrant({n: 4})]))).toEqual({'Entrant:e4': '4'});
    expect(selectEntrantNumbersIdMap({race: null} as unknown as RaceCardQueryData)).toBeUndefined();
  });
});

describe('favourite and market mover', () => {
  // Gives a key and value pair, ready for Object.fromEntries below.
  const price = (n: number, numerator: number) =>
    [`e${n}:${WIN}:`, {odds: {numerator, denominator: 1}}] as const;

  // In the first case runners 2 and 3 both stand at 2/1, so the earlier is favourite, but 3 came
  // from 6/1 and 2 only from 4/1, so 3 is the mover. In the second, runner 1 went out from 5/1 to
  // 9/1 while 2 and 3 did not move, so the lower number, 2, wins the tie.
  it.each([
    [
      'the first of two shortest prices is favourite; the most shortened is mover',
      [price(1, 4), price(2, 2), price(3, 2)],
      'Entrant:e2',
      'Entrant:e3',
    ],
    [
      'with nobody shortened the lowest unchanged number is mover',
      [price(1, 9), price(2, 4), price(3, 6)],
      'Entrant:e2',
      'Entrant:e2',
    ],
    [
      'a runner without fluctuations can be favourite but never mover',
      [price(1, 9), price(2, 4), price(3, 6), price(5, 1)],
      'Entrant:e5',
      'Entrant:e2',
    ],
  ])('%s', (_case, prices, favourite, mover) => {
    // Late-scratched runner 4 went from 9/1 to 1/1 and would be mover in each case, and favourite
    // too, if it were not skipped. Runner 5 has no fluctuations, so it has no opening price to
    // move from.
    const entrants = [
      entrant({n: 1, flucs: [[5, 1]]}),
      entrant({n: 2, flucs: [[4, 1]]}),
      entrant({n: 3, flucs: [[6, 1]]}),
      entrant({n: 4, late: true, flucs: [[9, 1]]}),
      entrant({n: 5}),
    ];
    // Later entries replace earlier ones with the same key, so the third case's 1/1 for runner 5
    // overrides the 20/1 set here.
    const map = Object.fromEntries([price(4, 1), price(5, 20), ...prices]);
    expect(selectMarketMoverAndFavouriteEntrantId(map, {entrants})).toEqual({
      favouriteEntrantId: favourite,
      marketMoverEntrantId: mover,
    });
  });
});

describe("a poll's list against the one drawn", () => {
  const fluc = (numerator: number) => ({numerator, denominator: 1});
  // Each read makes the runner's ids afresh, as the list's reader does.
  const runner = (id: string, extra: Partial<ListedEntrant> = {}) =>
    ({
      id,
      name: `Runner ${id}`,
      number: Number(id),
      runner: {id: `r${id}`, entrantId: id},
      fluctuations: [fluc(4), fluc(5)],
      ...extra,
    }) as ListedEntrant;
  // Runner 2 starts without fluctuations, so that gaining a first one can be tested as a change of
  // opening price.
  const drawn = [runner('1'), runner('2', {fluctuations: null})];

  // Fluctuations may grow at the end, but a change to the first one counts. Runners are compared
  // place by place, so the same two swapped are a different list.
  it.each<[string, ListedEntrant[], boolean]>([
    ['the same runners read again', [runner('1'), runner('2', {fluctuations: null})], true],
    [
      'later fluctuations grown',
      [runner('1', {fluctuations: [fluc(4), fluc(5), fluc(6)]}), runner('2', {fluctuations: null})],
      true,
    ],
    ['a first fluctuation', [runner('1'), runner('2', {fluctuations: [fluc(7)]})], false],
    [
      'a new opening price',
      [runner('1', {fluctuations: [fluc(3), fluc(5)]}), drawn[1] as ListedEntrant],
      false,
    ],
    [
      'another runner id',
      [runner('1', {runner: {id: 'r9', entrantId: '1'}}), drawn[1] as ListedEntrant],
      false,
    ],
    ['a runner scratched', [runner('1', {isScratched: true}), drawn[1] as ListedEntrant], false],
    ['the order changed', [drawn[1] as ListedEntrant, drawn[0] as ListedEntrant], false],
    ['a runner fewer', [drawn[0] as ListedEntrant], false],
  ])('%s: kept %s', (_, next, kept) => {
    expect(sameListedEntrants(drawn, next)).toBe(kept);
  });
});

describe('runner rows mounted first', () => {
  // The heights sit on both sides of each limit: 699 is still below 700 and gives 4, while 700
  // itself already gives 5.
  it.each([
    [699, 4],
    [700, 5],
    [779, 5],
    [780, 6],
  ])('for a usable height of %i are %i', (height, rows) => {
    expect(initialEntrantsToRender(height)).toBe(rows);
  });
});
