/*
 * Checks how a confirmed bet is frozen and that the frozen values, not live prices, feed later
 * odds. The singles cases look at which product types, odds and selections buildLockedData keeps
 * for each kind of bet. The multi cases build legs with racingSingle, index them through multiOf,
 * and pass the multi together with the same legs to the builders. One case then feeds the snapshot
 * back into calculateMultiOdds with moved prices.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType, Product} from './enums';
import {buildLockedData, buildMultiLockedData, buildSameGameMultiLockedData} from './lockedData';
import {calculateMultiOdds} from './multis';
import {decimalOdds, fixedGroup, racingSingle} from './testFixtures';
import type {MultiBet, SingleBet} from './types';

const eachWay = racingSingle({eachWay: true, consumingTool: Product.EachWay});

/**
 * Legs are keyed by bet id, so they need distinct ids or one entry would overwrite another. Every
 * leg starts selected, and fields is spread last so that a case can override the defaults.
 */
function multiOf(legs: readonly SingleBet[], fields: Partial<MultiBet> = {}): MultiBet {
  return {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    legs: Object.fromEntries(
      legs.map(bet => [bet.id, {singleBetId: bet.id, eventId: bet.eventId, selected: true}]),
    ),
    ...fields,
  };
}

describe('locked data of a single', () => {
  // The same bet gives two snapshots. On its own it keeps win and place with both prices, while as
  // a multi leg it keeps just the product type named by its productTypeId, so the place price
  // drops out of the string too.
  it.each([
    ['a single', false, [ProductTypeId.FixedWin, ProductTypeId.FixedPlace], '3.50 / 1.40'],
    ['a multi leg', true, [ProductTypeId.FixedWin], '3.50'],
  ])('an each-way single locked as %s', (_name, multiLeg, productTypeIds, oddsString) => {
    const locked = buildLockedData(eachWay, multiLeg);
    expect(locked.products?.map(product => product.productTypeId)).toEqual(productTypeIds);
    expect(locked.oddsString).toBe(oddsString);
    expect(locked.betId).toBe(eachWay.id);
  });

  // Prices 3 and 6 blend to 1 / (1/3 + 1/6) = 2, or 1/1 as a fraction. A runner priced 0 makes the
  // blend unpriceable, which locks as decimal 0 and its fraction -1/1 instead of NaN.
  it.each([
    [[decimalOdds(3), decimalOdds(6)], {decimal: 2, numerator: 1, denominator: 1}],
    [[decimalOdds(3), decimalOdds(0)], {decimal: 0, numerator: -1, denominator: 1}],
  ])('a blended single over %j locks %j', (prices, odds) => {
    const selections = prices.map((price, i) => ({entrant_id: `r${i}`, odds: price}));
    const bet = racingSingle({
      productTypeId: ProductTypeId.FixedWinBlended,
      productGroup: {...fixedGroup(), win_product_types: [{product_type_id: ProductTypeId.FixedWinBlended}]},
      selections,
      entrants: selections.map(selection => ({id: selection.entrant_id})),
    });
    const locked = buildLockedData(bet);
    expect(locked.products?.[0]?.odds).toEqual(odds);
    // toBe asks for the very same array, so the snapshot refers to the bet's selections and does
    // not copy them.
    expect(locked.blendedSelections).toBe(selections);
  });

  it('locks nothing of an exotic', () => {
    expect(buildLockedData({id: 'x', betType: BetType.Exotic})).toEqual({});
  });

  // The price of 12 belongs to the combination, yet the products are listed per runner. The market
  // id comes from the nested market object here, since the bet has no marketId of its own.
  it('locks one product per runner of a same race multi', () => {
    const bet = {
      id: 'srm',
      betType: BetType.SameRaceMulti,
      productTypeId: ProductTypeId.SameRaceMulti,
      odds: decimalOdds(12),
      market: {id: 'm'},
      eventId: 'race',
      entrants: [
        {id: 'a', name: 'A'},
        {id: 'b', name: 'B'},
      ],
    };
    const locked = buildLockedData(bet);
    expect(
      locked.products?.map(product => [product.entrantId, product.productTypeId, product.marketId]),
    ).toEqual([
      ['a', ProductTypeId.SameRaceMulti, 'm'],
      ['b', ProductTypeId.SameRaceMulti, 'm'],
    ]);
    expect(locked.oddsString).toBe('12.00');
  });
});

describe('locked data of a multi', () => {
  const blendedLeg = (odds: number) =>
    racingSingle({eventId: 'e1', productGroup: fixedGroup(odds), multiTypes: {blended: true}});

  // Prices 3 and 6 on e1 blend to 2, and 2 × 4 from e2 gives 8. All three legs still get their own
  // entry; just the blended price is stored per event.
  it('stores a blended event once and multiplies the frozen odds', () => {
    const legs = [blendedLeg(3), blendedLeg(6), racingSingle({eventId: 'e2', productGroup: fixedGroup(4)})];
    const multi = multiOf(legs, {types: {blended: {e1: {selected: true}}, split: {}, sameGameMulti: {}}});
    const locked = buildMultiLockedData(multi, legs);
    expect(locked.legs).toHaveLength(3);
    expect(locked.multiTypesOdds).toEqual({blended: {e1: {decimal: 2}}});
    expect(locked.multiOdds).toBe(8);
  });

  it('leaves deselected legs out and keeps the odds frozen when prices move', () => {
    const legs = [racingSingle({productGroup: fixedGroup(2)}), racingSingle({productGroup: fixedGroup(5)})];
    const multi = multiOf(legs);
    const [first, second] = legs as [SingleBet, SingleBet];
    multi.legs[second.id] = {singleBetId: second.id, eventId: second.eventId, selected: false};
    const locked = buildMultiLockedData(multi, legs);
    expect(locked.legs?.map(leg => leg.betId)).toEqual([first.id]);
    // The live price of the first leg goes from 2 to 9. A result of 2 shows that the odds come
    // from lockedData; reading the moved leg would give 9.
    const moved = [{...first, productGroup: fixedGroup(9)}, second];
    expect(calculateMultiOdds({...multi, lockedData: locked}, moved)).toBe(2);
  });

  // Two legs on one event stay two entries, because nothing is merged by event here.
  it('locks one entry per selected leg of a same game multi', () => {
    const legs = [racingSingle({eventId: 'g'}), racingSingle({eventId: 'g'})];
    const locked = buildSameGameMultiLockedData(multiOf(legs), legs);
    expect(locked.map(entry => entry.products?.[0]?.eventId)).toEqual(['g', 'g']);
  });
});
