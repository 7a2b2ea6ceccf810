/*
 * Checks the list reducer, the odds arithmetic and the price-button transitions as plain
 * functions, without rendering anything. List cases start from the initial state, load favourites
 * through setVisibleEntrants, and then feed the result into further actions, since the reducer
 * changes only visible rows. Expected totals are products of decimal odds, so a case can be
 * verified by hand from its fractions. The button cases chain the initial state, the action chosen
 * for a tap and the reducer.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId, RegionCountryBucket} from '#/core/domain/racing/racingIds';
import {
  fastFavouritesPriceButtonsReducer,
  initialPriceButtonsState,
  plcSelectedState,
  priceButtonsActionOf,
  type SelectionValue,
  unSelectedState,
  winSelectedState,
} from './constants';
import {
  fastFavouritesActions as actions,
  combineOdds,
  decimalOddsOf,
  fastFavouritesInitialState,
  getOddFromPrice,
  fastFavouritesReducer as reduce,
} from './fastFavourites';
import {testFavourite} from './testFavourite';
import type {FastFavouritesState, Favourite} from './types';

const WIN = ProductTypeId.FixedWin;

const favourite = testFavourite;

/**
 * Loads entrants with no blocked markets and no category filter; because rest is spread last, a
 * case can override either. Passing a state continues from it instead of from the initial one.
 */
const built = (entrants: Favourite[], state: FastFavouritesState = fastFavouritesInitialState, rest = {}) =>
  reduce(state, actions.setVisibleEntrants({entrants, controlledMarkets: [], ...rest}));

const visibleIds = (state: FastFavouritesState) => state.visibleEntrants.map(f => f.entrant.number);

describe('the fast-favourites list', () => {
  // Six favourites against a default of four legs leave two in reserve to move up.
  const six = [1, 2, 3, 4, 5, 6].map(n => favourite(n));

  it('shows the first eligible favourites up to the leg number, each on its win price', () => {
    const state = built(six);
    expect(visibleIds(state)).toEqual([1, 2, 3, 4]);
    expect(Object.values(state.selectedEntrants)).toEqual(['WIN', 'WIN', 'WIN', 'WIN']);
    // (1/1+1)(2/1+1)(3/1+1)(4/1+1) = 2*3*4*5
    expect(state.addToBetslipButtonOdd.total).toBe(120);
    expect(state.totalOdds).toBe(120);
  });

  // Odd indexes become greyhounds, which are numbers 2, 4 and 6. Filtering them out leaves 1, 3
  // and 5: three rows, although four legs are allowed.
  const mixed = six.map((f, i) => (i % 2 === 1 ? favourite(i + 1, {category: 'GREYHOUND'}) : f));
  const greyhoundsBlocked = [{categoryId: CategoryId.Greyhound, countryBucket: RegionCountryBucket.Domestic}];
  it.each<[string, Favourite[], object, (s: FastFavouritesState) => FastFavouritesState, number[]]>([
    ['a removed favourite', six, {}, s => reduce(s, actions.removeEntrant({entrantId: 'e2'})), [1, 3, 4, 5]],
    ['another category', mixed, {categories: ['HORSE']}, s => s, [1, 3, 5]],
    ['a blocked market', mixed, {controlledMarkets: greyhoundsBlocked}, s => s, [1, 3, 5]],
  ])('leaves out %s and moves the next one up', (_case, entrants, source, then, expected) => {
    // Removing e2 brings number 5 into view, which shows that filtering happens before the list is
    // cut to four.
    expect(visibleIds(then(built(entrants, fastFavouritesInitialState, source)))).toEqual(expected);
  });

  it('raises and lowers the legs within two and eight, keeping the choices of the legs that stay', () => {
    let state = built(six);
    // Gives the first row a choice other than the default WIN, so that the later check can tell a
    // kept choice from a reset one.
    state = reduce(
      state,
      actions.updateOdds({entrantId: six[0]?.id as string, selection: 'PLC', marketOdds: '2.00'}),
    );
    state = reduce(state, actions.displayNewEntrant(5));
    expect(visibleIds(state)).toEqual([1, 2, 3, 4, 5]);
    expect(state.selectedEntrants[six[0]?.id as string]).toBe('PLC');
    // The argument is the wanted number of legs, not a row: 1 is clamped to 2, so two rows remain.
    state = reduce(state, actions.hideEntrant(1));
    expect(state.legNumber).toBe(2);
    expect(visibleIds(state)).toEqual([1, 2]);
    expect(reduce(state, actions.setNewLegNumber(20)).legNumber).toBe(8);
  });

  // The first leg starts at 2.00 and the others multiply to 60. Place at 2.00 gives 120,
  // unselecting gives 60, a live 1.50 gives 90, and "TBD" leaves 2.00 in force for 120.
  it.each<[string, SelectionValue, string | null | undefined, Record<string, string> | undefined, number]>([
    ['place chosen', 'PLC', '2.00', undefined, ((2 * 3 * 4 * 5) / 2) * 2],
    ['a leg unselected', 'UNSELECTED', null, undefined, 3 * 4 * 5],
    ['a live win price', 'WIN', undefined, {[WIN]: '1.50'}, 1.5 * 3 * 4 * 5],
    ['a missing live price keeps the last one', 'WIN', undefined, {[WIN]: 'TBD'}, 120],
  ])('recomputes the multi odds with %s', (_case, selection, marketOdds, flucOdds, total) => {
    const state = reduce(
      built(six),
      actions.updateOdds({entrantId: six[0]?.id as string, selection, marketOdds, flucOdds}),
    );
    expect(state.addToBetslipButtonOdd.total).toBe(total);
  });

  it('counts an unpriced leg as no price, never as zero odds', () => {
    // A zero denominator makes the first win price unusable. The leg stays in the chosen prices
    // with null odds, and the total is the second leg's 3.00 alone.
    const unpriced = favourite(1, {win: [3, 0]});
    const state = built([unpriced, favourite(2)]);
    expect(state.addToBetslipButtonOdd.prices[0]?.odds).toBeNull();
    expect(state.addToBetslipButtonOdd.total).toBe(3);
  });

  // These names exist on Object.prototype, so an ordinary lookup in a plain object could return an
  // inherited member instead of a selection or odds. The row must still get the default WIN and
  // its own 2.00, for a total of 6.
  it.each(['constructor', '__proto__', 'toString'])(
    'prices a favourite whose id is "%s" like any other',
    id => {
      const state = built([{...favourite(1), id}, favourite(2)]);
      expect(state.addToBetslipButtonOdd.prices.map(price => [price.selection, price.odds])).toEqual([
        ['WIN', '2.00'],
        ['WIN', '3.00'],
      ]);
      expect(state.totalOdds).toBe(6);
    },
  );
});

describe('odds of a price', () => {
  // decimalOddsOf does not round to two places: 1/3 keeps Decimal's default 20 significant digits.
  // Zero denominators and missing parts give null rather than a number.
  it.each([
    [{numerator: 5, denominator: 2}, '3.5'],
    [{numerator: 1, denominator: 3}, '1.3333333333333333333'],
    [{numerator: 5, denominator: 0}, null],
    [{numerator: undefined, denominator: 2}, null],
    [null, null],
  ])('%o reads %s', (odds, decimal) => {
    expect(decimalOddsOf(odds)?.toString() ?? null).toBe(decimal);
  });

  it('rounds the shown and combined odds to two places', () => {
    expect(getOddFromPrice({id: 'x', odds: {numerator: 1, denominator: 3}})).toBe(1.33);
    // 1.33 × 1.33 is 1.7689, rounded to 1.77; the null leg is skipped. With no legs the result is
    // 0, not the empty product 1.
    expect(combineOdds(['1.33', '1.33', null])).toBe(1.77);
    expect(combineOdds([])).toBe(0);
  });
});

describe('a row’s price buttons', () => {
  it.each<[SelectionValue, SelectionValue, SelectionValue]>([
    ['WIN', 'PLC', 'PLC'],
    ['PLC', 'WIN', 'WIN'],
    ['WIN', 'WIN', 'UNSELECTED'],
    ['UNSELECTED', 'PLC', 'PLC'],
    ['UNSELECTED', 'WIN', 'WIN'],
    ['WIN', 'UNSELECTED', 'WIN'],
  ])('from %s, a tap on %s gives %s', (current, tapped, next) => {
    const state = initialPriceButtonsState(current);
    // 'UNSELECTED' requested from WIN yields no action, so that case checks that the state is left
    // as it was.
    const action = priceButtonsActionOf(current, tapped);
    expect((action ? fastFavouritesPriceButtonsReducer(state, action) : state).currentBtnSelected).toBe(next);
  });

  it('starts on win unless told place or nothing, and ignores unknown actions', () => {
    // toBe compares identity, so these lines also pin that the shared frozen states are returned
    // rather than copies.
    expect(initialPriceButtonsState(undefined)).toBe(winSelectedState);
    expect(initialPriceButtonsState('PLC')).toBe(plcSelectedState);
    expect(initialPriceButtonsState('UNSELECTED')).toBe(unSelectedState);
    expect(fastFavouritesPriceButtonsReducer(plcSelectedState, {type: 'other'})).toBe(plcSelectedState);
  });
});
