/*
 * Checks the wording shown for a bet and the choice to show a fast code. The suites are tables of
 * inputs with the expected result last, and many rows exist to show which input wins when several
 * could decide. Texts are compared exactly, down to spaces.
 */
import {describe, expect, it} from 'vitest';
import {MarketTypeId, ProductGroupId} from '#/core/domain/racing/racingIds';
import {
  checkFastCode,
  getBettingLabel,
  getProductOrMarketName,
  getTransactionMarginDescription,
} from './productNames';

describe('margin labels', () => {
  // The sign picks the wording and the size is written with two decimals, so -0.5 reads "lose by
  // 0.50L". NaN reads the same as zero.
  it.each([
    [0, 'To Win'],
    [1.5, 'To Win by 1.50L or more'],
    [-0.5, 'To Win, or lose by 0.50L or less'],
    [Number.NaN, 'To Win'],
  ])('getBettingLabel(%s) is %s', (margin, label) => {
    expect(getBettingLabel(margin)).toBe(label);
  });

  // PYOO takes its unit from the slug; greyhounds have none, so that text ends in a space. PYM
  // gives the same text as `getBettingLabel(1.5)`.
  it.each([
    [2, 'PYOO', 'harness-racing', 'By more than 2 Metres'],
    [2, 'PYOO', 'horse-racing', 'By more than 2 Lengths'],
    [2, 'PYOO', 'greyhound-racing', 'By more than 2 '],
    [0, 'PYOO', 'horse-racing', ''],
    [1.5, 'PYM', 'horse-racing', 'To Win by 1.50L or more'],
    [2, undefined, 'horse-racing', ''],
  ])('getTransactionMarginDescription(%s, %s, %s) is %o', (margin, code, slug, text) => {
    expect(getTransactionMarginDescription(margin, code, slug)).toBe(text);
  });
});

describe('getProductOrMarketName', () => {
  // For this market type the market's name replaces the product's: the same "Fixed Win" leg is
  // shown as "Live".
  const liveRacing = MarketTypeId.LiveRacing.Thoroughbred;

  // A racing leg prefers its product name and a sports leg its market name, while any other root
  // gives an empty text even with both present.
  it.each([
    ['odds quenta', {rootCategory: 'racing', productGroupId: ProductGroupId.OddsQuenta}, {}, 'Odds Quenta'],
    [
      'pick your own odds',
      {
        rootCategory: 'racing',
        productType: 'PYOO',
        handicap: 3,
        productPlaceholder: 'PYOO',
        category: 'horse-racing',
      },
      {},
      'By more than 3 Lengths',
    ],
    [
      'each way before a prop market',
      {rootCategory: 'racing', eachwayProduct: true},
      {propBettingMarketName: 'H2H'},
      'Each Way',
    ],
    ['a product', {rootCategory: 'racing', productName: 'Fixed Win'}, {marketName: 'Win'}, 'Fixed Win'],
    [
      'live racing',
      {rootCategory: 'racing', productName: 'Fixed Win'},
      {marketName: 'Live', marketTypeId: liveRacing},
      'Live',
    ],
    ['sports', {rootCategory: 'sports', productName: 'Fixed'}, {marketName: 'Head To Head'}, 'Head To Head'],
    ['an unknown root', {rootCategory: 'other', productName: 'X'}, {marketName: 'Y'}, ''],
  ])('%s', (_, leg, market, name) => {
    expect(getProductOrMarketName(leg, market)).toBe(name);
  });
});

describe('checkFastCode', () => {
  const plain = {name: 'Head To Head'};
  const excluded = {name: 'Total Runs in Over 5', excludeFastCode: true};
  // The name carries 1.5 and the field -1.5. The 'Set Handicap' rule expects these opposite signs:
  // with "Set Handicap -1.5" as the name, the code is not shown.
  const handicap = {name: 'Set Handicap 1.5', handicap: -1.5};

  // The columns are the default, whether the rule is on, the listed names, the market and the
  // result. With the rule off, the handicap market is refused although the default is true. With
  // it on, an empty list shows even the excluded market.
  it.each([
    ['rule off: default, plain market', true, false, ['x'], plain, true],
    ['rule off: handicap market', true, false, ['x'], handicap, false],
    ['no list', true, true, undefined, plain, true],
    ['empty list, excluded market', false, true, [], excluded, true],
    ['list, plain market', false, true, ['Other'], plain, true],
    ['list, excluded market', false, true, ['Other'], {...excluded, name: 'Total'}, false],
    ['Runs in Over, excluded', false, true, ['Runs in Over'], excluded, true],
    ['Set Handicap rule', false, true, ['Set Handicap'], handicap, true],
    [
      'Set Handicap, sign not turned',
      false,
      true,
      ['Set Handicap'],
      {...handicap, name: 'Set Handicap -1.5'},
      false,
    ],
    ['exact name, handicap market', false, true, ['Set Handicap 1.5'], handicap, true],
  ])('%s', (_, byDefault, rule, names, market, shown) => {
    expect(checkFastCode(byDefault, rule, names, market)).toBe(shown);
  });
});
