/*
 * Checks the card title for a table of bet types, then the one case where a market name replaces
 * the runner. The table rows share a single racing leg and differ only in the input spread over
 * it, so each expected title shows what the bet type and its counts contribute.
 */
import {describe, expect, it} from 'vitest';
import {aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {betCardTitleOf} from './betCardTitle';

describe('bet card title', () => {
  // The product name is lower case so that the exotic row proves the capitalising, and the market
  // name is one that must not show up in the racing single's title.
  const leg = aLeg({productName: 'trifecta', selections: [aSelection({marketName: 'Final Field'})]});
  it.each([
    ['a boxed exotic', {betType: 'exotic', isBoxed: true, combinations: 6}, 'Boxed Trifecta (6 combos)'],
    ['a multi', {betType: 'multi-all', numLegs: 3}, '3 Leg Multi'],
    ['a multi any', {betType: 'multi-any', numLegs: 3, combinations: 4}, '3 Leg Multi (4 combos)'],
    ['a mixed multi', {betType: 'mixed-multi', numLegs: 4}, '4 Leg Multi'],
    ['an all-up tote multi', {betType: 'multi-allup', numLegs: 2}, '2 Leg Multi'],
    ['a same game multi', {betType: 'same-game-multi-all', numLegs: 2}, 'Same Game Multi (2 legs)'],
    [
      'a same race multi plus',
      {betType: 'same-race-multi', srmPlusCount: 3},
      'Same Race Multi Plus (3 combos)',
    ],
    ['a racing single, whose market says less', {betType: 'single', preferMarketName: true}, '4. Runner 4'],
    [
      'an each way',
      {betType: 'each-way', eachWayProductName: 'Fixed Win / Fixed Place'},
      '4. Runner 4 - Fixed Win / Fixed Place',
    ],
  ])('%s', (_name, input, title) => {
    // The row's input is spread last, so a row may also replace the shared leg or selection.
    expect(betCardTitleOf({betLeg: leg, betLegSelection: leg.selections[0], ...input})).toBe(title);
  });

  // The same flag as in the racing single row, but with a sports leg, so the category alone flips
  // the result from runner to market.
  it('a sports single names its market when asked to', () => {
    const sports = aLeg({rootCategory: 'sports', selections: [aSelection({marketName: 'Head to Head'})]});
    expect(
      betCardTitleOf({
        betType: 'single',
        betLeg: sports,
        betLegSelection: sports.selections[0],
        preferMarketName: true,
      }),
    ).toBe('Head to Head');
  });
});
