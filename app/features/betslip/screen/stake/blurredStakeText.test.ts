/*
 * Runs blurredStakeText over a table of bets and compares the whole result, both the text to show
 * and any rounded stake to write back. The function is pure, so rows share no state and their
 * order is free. The rows follow its branches: plain stake, custom value, flexi, then multi
 * rounding.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetType} from '#/packages/betslip/model/enums';
import {blurredStakeText} from './blurredStakeText';

describe('the stake an input shows while another owns the keyboard', () => {
  // Flexi rows are stake per combination as a percentage: 10 over 4 gives 250, and 1.27 over 10
  // gives 12.7, cut to 12 for a tote product. In the rounding row 10.257 is 1025.7 cents, floored
  // to 1025, so roundedStake is 10.25 while the text keeps the stored value.
  it.each([
    ['the stored stake', {bet: {stake: 12.5}}, {text: '12.5'}],
    ['no stake for 0', {bet: {stake: 0}}, {text: ''}],
    ['no stake when absent', {bet: {}}, {text: ''}],
    ['a custom value', {bet: {stake: 3}, customValue: '5 x $3'}, {text: '5 x $3'}],
    [
      'the flexi of an exotic',
      {bet: {betType: BetType.Exotic, stake: 10, combinationCount: 4}, subType: 'flexi'},
      {text: '250'},
    ],
    ['no flexi for a single', {bet: {betType: BetType.Single, stake: 10}, subType: 'flexi'}, {text: '0'}],
    [
      'a tote flexi cut to its whole part',
      {
        bet: {
          betType: BetType.Exotic,
          stake: 1.27,
          combinationCount: 10,
          productTypeId: ProductTypeId.PoolTrifecta,
        },
        subType: 'flexi',
      },
      {text: '12'},
    ],
    [
      'a tote flexi under 1 kept',
      {
        bet: {
          betType: BetType.Exotic,
          stake: 0.45,
          combinationCount: 100,
          productTypeId: ProductTypeId.PoolTrifecta,
        },
        subType: 'flexi',
      },
      {text: '0.45'},
    ],
    [
      'a multi stake rounded down to whole cents',
      {
        bet: {betType: BetType.Multi, stake: 10.257},
        subType: 'all-selections',
        eachWayMultiEnabled: true,
      },
      {text: '10.257', roundedStake: 10.25},
    ],
    [
      'a multi stake cleared elsewhere left cleared',
      {bet: {betType: BetType.Multi, stake: 0}, subType: 'all-selections', eachWayMultiEnabled: true},
      {text: ''},
    ],
    [
      'a multi stake a bonus bet set left as set',
      {bet: {betType: BetType.Multi, stake: 25}, subType: 'all-selections', eachWayMultiEnabled: true},
      {text: '25'},
    ],
    [
      'no rounding without each-way multis',
      {bet: {betType: BetType.Multi, stake: 10.257}, subType: 'all-selections'},
      {text: '10.257'},
    ],
  ])('%s', (_case, input, result) => {
    // toEqual skips undefined properties but fails on an extra number, so rows without
    // roundedStake also prove nothing is written back.
    expect(blurredStakeText(input)).toEqual(result);
  });
});
