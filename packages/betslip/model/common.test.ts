/*
 * Checks the helpers of ./common against tables of inputs and exact results, grouped into odds,
 * keys, stakes and names. The rows share no state, so their order does not matter. Bets are
 * partial objects with a few fields set, which also exercises the fallbacks for absent ones.
 * Expected texts and amounts are written out, so a changed separator, number of decimal places or
 * fallback text fails a row here.
 */
import {describe, expect, it} from 'vitest';
import {MarketTypeId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {
  formatOdds,
  getBetEntrantName,
  getBetProductName,
  getInsufficientFundsDifference,
  getOddsValue,
  getStakePerCombo,
  getUniqueBetSelectionKey,
  getUniqueStorageKey,
  isSgmSingleBet,
  makePriceKey,
  processStakeText,
  subtractBonusFromBet,
} from './common';
import {BetType, Product} from './enums';
import type {SingleBet} from './types';

/**
 * The bet type is set because some helpers branch on it: bonus cash doubles for an each-way
 * single, and same game membership is refused to other types. It is spread first, so a row could
 * still override it.
 */
const single = (fields: Partial<SingleBet>): Partial<SingleBet> => ({betType: BetType.Single, ...fields});

describe('odds', () => {
  // 5/2 plus the returned stake is 3.5. A non-zero decimal wins over the fraction: 2.4 stays,
  // though 1/1 would give 2. A zero decimal counts as absent, so 1/4 gives 1.25. A zero on either
  // side of the fraction means unknown, not evens or infinity.
  it.each([
    [{numerator: 5, denominator: 2}, 3.5],
    [{numerator: 1, denominator: 3}, 1.33],
    [{decimal: 2.4, numerator: 1, denominator: 1}, 2.4],
    [{decimal: 0, numerator: 1, denominator: 4}, 1.25],
    [{numerator: 0, denominator: 2}, 0],
    [{numerator: 2, denominator: 0}, 0],
    [undefined, 0],
  ])('getOddsValue(%j) is %s', (odds, value) => {
    expect(getOddsValue(odds)).toBe(value);
  });

  // Zero, empty, missing and non-numeric prices all share one placeholder text, so none of them
  // can show as "0.00" or "NaN".
  it.each([
    [2.5, '2.50'],
    ['4', '4.00'],
    [3.456, '3.46'],
    [0, 'TBD'],
    [undefined, 'TBD'],
    ['', 'TBD'],
    ['abc', 'TBD'],
    [Number.NaN, 'TBD'],
  ])('formatOdds(%j) is %s', (value, text) => {
    expect(formatOdds(value)).toBe(text);
  });
});

describe('keys', () => {
  // The last colon stays when there is no suffix, so a key has the same three parts either way.
  it.each([
    ['e1', 'p1', undefined, 'e1:p1:'],
    ['e1', 'p1', 'srm', 'e1:p1:srm'],
    ['e1', 'p1', 'margin-3', 'e1:p1:margin-3'],
  ])('makePriceKey(%s, %s, %s) is %s', (entrant, productType, suffix, key) => {
    expect(makePriceKey(entrant, productType, suffix)).toBe(key);
  });

  // Both picks hold a, b and c in different orders and must give one key, otherwise the same pack
  // could pass for two selections.
  it('keys an x-pack by its sorted entrants, whatever the pick order', () => {
    const first = single({
      isXPack: true,
      productTypeId: 'x',
      entrantsForXPack: [{id: 'b'}, {id: 'a'}, {id: 'c'}],
    });
    const second = single({
      isXPack: true,
      productTypeId: 'x',
      entrantsForXPack: [{id: 'c'}, {id: 'b'}, {id: 'a'}],
    });
    expect(getUniqueBetSelectionKey(first)).toBe('x:a:b:c');
    expect(getUniqueBetSelectionKey(second)).toBe('x:a:b:c');
  });

  // The bet back product type is keyed as plain fixed win by default; passing false keeps the
  // bet's own product type in the key.
  it.each([
    [true, `${ProductTypeId.FixedWin}:${ProductGroupId.Fixed}:e1`],
    [false, `${ProductTypeId.FixedWinBetBack}:${ProductGroupId.Fixed}:e1`],
  ])('keys a tool single under its default product type: %s', (useDefault, key) => {
    const bet = single({
      productTypeId: ProductTypeId.FixedWinBetBack,
      productGroup: {product_group_id: ProductGroupId.Fixed, win_product_types: []},
      entrantId: 'e1',
    });
    expect(getUniqueBetSelectionKey(bet, useDefault)).toBe(key);
  });

  // The empty piece in "ab--cd" adds nothing, and text without a dash gives its first character.
  it.each([
    ['ab-cd-ef', 'ace'],
    ['ab--cd', 'ac'],
    ['abc', 'a'],
    ['', ''],
  ])('getUniqueStorageKey(%s) is %s', (text, key) => {
    expect(getUniqueStorageKey(text)).toBe(key);
  });
});

describe('stakes', () => {
  // For 1 over 6 combinations the flexi is 16.67%, and a 20% boost makes it 20. For 10 over 6 it
  // is 166.67%, three digits once rounded, so it shows as 167 and the per-combination stake drops
  // to two places. No combinations zeroes even the total, although 5 was staked.
  it.each([
    [10, 6, 0, {total: '10.00', flexi: 167, boostedFlexi: 167, perCombo: 1.67}],
    [1, 6, 20, {total: '1.00', flexi: 16.67, boostedFlexi: 20, perCombo: 0.1667}],
    [5, 0, 0, {total: 0, flexi: 0, boostedFlexi: 0, perCombo: 0}],
    [0, 6, 0, {total: 0, flexi: 0, boostedFlexi: 0, perCombo: 0}],
    [24, 255_024, 0, {total: '24.00', flexi: 0.01, boostedFlexi: 0.01, perCombo: 0.0001}],
  ])('getStakePerCombo(%s, %s, %s)', (total, combinations, boost, display) => {
    expect(getStakePerCombo(total, combinations, boost)).toEqual({display});
  });

  // "5." and ".5" survive as they are, because the text may still be in the middle of being typed.
  // "12.345" loses its last digit instead of rounding up to 12.35.
  it.each([
    ['1.2.3', '1.23'],
    ['.', '0.'],
    ['12.345', '12.34'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['abc', ''],
    ['$1,000.999', '1000.99'],
  ])('processStakeText(%s) is %s', (typed, cleaned) => {
    expect(processStakeText(typed)).toBe(cleaned);
  });

  // The first row takes 5 twice for each way and then the coupon's 3: 40 - 10 - 3 = 27. In the
  // multi row the override of 10 replaces a zero stake. The last row would give
  // 0.19999999999999998 in plain floating point.
  it.each([
    [
      'each-way bonus cash and a coupon',
      single({stake: 5, eachWay: true, consumingBonusCash: true, bonusCoupon: {value: 3, consuming: true}}),
      40,
      undefined,
      27,
    ],
    ['no stake and no override', single({stake: 0, consumingBonusCash: true}), 40, undefined, 40],
    ['bonus cash on a single', single({stake: 10, consumingBonusCash: true}), 30, undefined, 20],
    ['an override on a multi', {betType: BetType.Multi, stake: 0, consumingBonusCash: true}, 105, 10, 95],
    [
      'a coupon not consumed',
      single({stake: 10, bonusCoupon: {value: 3, consuming: false}}),
      30,
      undefined,
      30,
    ],
    ['decimal-exact subtraction', single({stake: 0.1, consumingBonusCash: true}), 0.3, undefined, 0.2],
  ])('subtractBonusFromBet with %s', (_name, bet, estimate, override, expected) => {
    expect(subtractBonusFromBet(bet, estimate, override)).toBe(expected);
  });

  // A negative result means the balance covers the stake with that much to spare.
  it.each([
    [10, 7.5, 2.5],
    [0.3, 0.1, 0.2],
    [5, 10, -5],
  ])('getInsufficientFundsDifference(%s, %s) is %s', (stake, balance, difference) => {
    expect(getInsufficientFundsDifference(stake, balance)).toBe(difference);
  });
});

describe('names', () => {
  // Builds a group with win product types only; the generated names show that the text came from
  // the matching type and not from the group.
  const group = (name: string, ...ids: string[]) => ({
    product_group_id: 'g',
    name,
    win_product_types: ids.map(product_type_id => ({product_type_id, name: `name of ${product_type_id}`})),
  });

  // With the each-way tool on, the name covers win and place together, so the product type's own
  // name is not used. The rows walk through the branches, ending with the fallback to the group's
  // name.
  it.each([
    ['tote win', single({productTypeId: ProductTypeId.PoolWin}), 'Tote Win'],
    ['easy tote place', single({productTypeId: ProductTypeId.PoolPlace, easyBet: true}), 'Easybet TP'],
    ['its product type', single({productTypeId: 'p', productGroup: group('G', 'p')}), 'name of p'],
    ['no product type', single({productTypeId: 'p'}), ''],
    [
      'each way SPG',
      single({
        consumingTool: Product.EachWay,
        productTypeId: ProductTypeId.SPG,
        productGroup: group('SP', ProductTypeId.SPG),
      }),
      'SPG W/P',
    ],
    [
      'each way easy tote',
      single({consumingTool: Product.EachWay, productTypeId: ProductTypeId.PoolWin, easyBet: true}),
      'Easybet TW/TP',
    ],
    [
      'each way fixed place',
      single({consumingTool: Product.EachWay, productTypeId: ProductTypeId.FixedPlace}),
      'Fixed W/P',
    ],
    [
      'each way jockey challenge',
      single({
        consumingTool: Product.EachWay,
        productTypeId: 'p',
        market: {market_type_id: MarketTypeId.JockeyChallenge.Thoroughbred},
      }),
      'Fixed W/P',
    ],
    [
      'each way other group',
      single({consumingTool: Product.EachWay, productTypeId: 'p', productGroup: group('Best', 'p')}),
      'Best W/P',
    ],
  ])('product name of %s', (_name, bet, text) => {
    expect(getBetProductName(bet)).toBe(text);
  });

  // Racing prefers the bet's own name, which here carries the runner number, over the entrant's.
  // In the sports row the home side shows the market's 1.5 with its sign turned.
  it.each([
    [
      'racing',
      single({rootCategoryId: RootCategoryId, entrantName: '1. Fast', entrant: {name: 'Fast'}}),
      '1. Fast',
    ],
    [
      'sports with handicap',
      single({rootCategoryId: 's', entrant: {name: 'Home', home_away: 'HOME'}, market: {handicap: 1.5}}),
      'Home (-1.5)',
    ],
    ['no entrant', single({rootCategoryId: 's'}), ''],
  ])('entrant name of %s', (_name, bet, text) => {
    expect(getBetEntrantName(bet)).toBe(text);
  });

  // An empty array is truthy in JavaScript, so the second row guards the separate length check.
  it.each([
    [['sgm-1'], true],
    [[], false],
    ['sgm-1', true],
    ['', false],
    [undefined, false],
  ])('a single with sgmId %j belongs to a same game multi: %s', (sgmId, expected) => {
    expect(isSgmSingleBet(single({sgmId}))).toBe(expected);
  });
});
