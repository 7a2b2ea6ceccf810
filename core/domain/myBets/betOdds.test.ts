/*
 * Covers the price texts of a bet card and the choice of footer items under it. Records and legs
 * come from shared fixtures, with each case overriding just the fields its rule depends on. Placed
 * odds are checked through the whole chain, from the returns of a record to the dividends of its
 * leg and the formatted text. The remaining tables give plain amounts or bet types straight to the
 * function concerned.
 */
import {describe, expect, it} from 'vitest';
import {aBet, aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord, TransactionBetLeg} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  buildPoolEachWayFormattedOdds,
  formatFlexiOdds,
  formatTransactionOdds,
  singleBetFormattedPlacedOdds,
} from './betOdds';
import {footerItemKinds} from './transactionFooter';

/**
 * Returns the fallback text in place of a translation, so results don't depend on a loaded
 * language.
 */
const translate = (_key: string, fallback?: string) => fallback ?? '';
/**
 * The type 'Return' is mapped to the win kind, which gives the record a return text; that is what
 * lets a settled tote bet show a price instead of TBD.
 */
const paid = {
  type: 'Return',
  amount: 12,
  latestTransaction: null,
  types: {},
  transactionIds: [],
  betReturnIds: [],
};
const dividend = (product_type_id: string, value: number) => ({
  entrant_id: 'e',
  product_type_id,
  dividend: value,
});

describe('placed odds of a single', () => {
  // Paid odds of 4.10 are present on every tote leg, so a case showing TBD or a dividend proves
  // the paid price was not used.
  const tote = (productTypeId: string, leg: Partial<TransactionBetLeg> = {}) =>
    aLeg({productTypeId, isTote: true, paidOdds: {decimal: 4.1}, ...leg});
  it.each<[string, Partial<BetRecord>, TransactionBetLeg[], string]>([
    ['a fixed single', {}, [aLeg({odds: {decimal: 3.5}})], '3.50'],
    ['a pending tote single', {}, [tote(ProductTypeId.PoolWin)], 'TBD'],
    ['a settled tote single without a return', {hasPending: false}, [tote(ProductTypeId.PoolWin)], 'TBD'],
    [
      'a returned pool win single, from its dividend',
      {hasPending: false, returns: paid},
      [tote(ProductTypeId.PoolWin, {dividends: [dividend(ProductTypeId.PoolWin, 5.2)]})],
      '5.20',
    ],
    [
      'a returned pool each-way single, a side without a dividend TBD',
      {hasPending: false, returns: paid},
      [tote(ProductTypeId.PoolEachWay, {dividends: [dividend(ProductTypeId.PoolWin, 6)]})],
      '6.00 / TBD',
    ],
    [
      'another returned tote single, from its paid price',
      {hasPending: false, returns: paid},
      [tote('other')],
      '4.10',
    ],
  ])('%s', (_case, fields, legs, shown) => {
    expect(singleBetFormattedPlacedOdds(translate, aBetRecord(fields, legs))).toBe(shown);
  });

  it('joins the win and fixed place prices of an each-way bet, TBD without a place leg', () => {
    // Win and place sit in separate bets of one record, so the price must be gathered across bets
    // and not from the first alone.
    const win = aLeg({productType: 'WIN', odds: {decimal: 5}});
    const place = aLeg({productTypeId: ProductTypeId.FixedPlace, productType: 'PLC', odds: {decimal: 1.8}});
    const eachWay = (legs: TransactionBetLeg[][]) =>
      aBetRecord({betType: 'each-way', bets: legs.map(legList => aBet(legList))});
    expect(singleBetFormattedPlacedOdds(translate, eachWay([[win], [place]]))).toBe('5.00 / 1.80');
    expect(singleBetFormattedPlacedOdds(translate, eachWay([[win]]))).toBe('5.00 / TBD');
  });

  it('has no pool texts without dividends', () => {
    expect(buildPoolEachWayFormattedOdds(aLeg())).toEqual({formattedOdds: '', formattedOddsWithAt: ''});
  });
});

describe('effective odds and flexi', () => {
  // The bonus amount is added to the return before dividing: (20 + 5) / 10 gives 2.50. 10 / 3 is
  // cut to 3.33, and a zero or missing stake gives TBD.
  it.each([
    [{estimatedReturn: 35, stake: 10}, '3.50'],
    [{estimatedReturn: 20, stake: 10, bonusBetAmount: 5}, '2.50'],
    [{estimatedReturn: 10, stake: 3}, '3.33'],
    [{estimatedReturn: 30, stake: 0}, 'TBD'],
    [{estimatedReturn: 30}, 'TBD'],
    [{estimatedReturn: Number.NaN, stake: 10}, 'TBD'],
  ])('%o reads %s', (amounts, shown) => {
    expect(formatTransactionOdds(amounts)).toBe(shown);
  });

  it('shows the boosted flexi of an odds-boosted exotic', () => {
    expect(formatFlexiOdds(true, '60', '50')).toBe('60%');
    expect(formatFlexiOdds(false, '60', '50')).toBe('50%');
  });
});

describe('footer items', () => {
  const flexiTypes = ['exotic', 'compound'];
  // The exotic rows differ just in the flexi list: with 'exotic' in it the flexi item appears,
  // with an empty list it doesn't. A same-race multi of 3 combinations shows flexi even with an
  // empty list, while one of 0 combinations shows the items of a single.
  it.each([
    ['single', 1, flexiTypes, ['totalStake', 'estimatedReturn']],
    ['exotic', 6, flexiTypes, ['totalStake', 'pricePerCombo', 'flexi']],
    ['exotic', 6, [], ['totalStake', 'pricePerCombo']],
    ['same-race-multi', 3, [], ['totalStake', 'pricePerCombo', 'flexi']],
    ['same-race-multi', 0, flexiTypes, ['totalStake', 'estimatedReturn']],
    ['multi-any', 3, flexiTypes, ['totalStake', 'pricePerCombo', 'estimatedReturn']],
    ['same-game-multi-all', 1, flexiTypes, ['totalStake']],
  ])('a %s of %i combinations (flexi for %o) shows %o', (betType, combinations, flexi, kinds) => {
    expect(footerItemKinds({betType, combinations}, flexi)).toEqual(kinds);
  });
});
