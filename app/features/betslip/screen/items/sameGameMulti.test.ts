/*
 * Checks which legs a same game multi lists and when it can be drawn, mostly by passing the result
 * of sgmLegSummary on to isDrawableSgm. All cases share one list of singles and differ only in the
 * bet's state and its legs.
 */
import {describe, expect, it} from 'vitest';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {MultiBet} from '#/packages/betslip/model/types';
import {sportsSingle} from '#/packages/betslip/slice/testBets';
import {isDrawableSgm, sgmLegSummary} from './sameGameMulti';

const singles = [
  sportsSingle({id: 'a', marketId: 'match-result'}),
  sportsSingle({id: 'b', marketId: 'match-result'}),
  sportsSingle({id: 'c', marketId: 'total-goals'}),
  sportsSingle({id: 'x', marketId: 'scorer', isMultipleOutcomeMarket: true}),
  sportsSingle({id: 'y', marketId: 'scorer', isMultipleOutcomeMarket: true}),
];

const sgm = (state: BetState, legs: Record<string, boolean>): MultiBet => ({
  id: 'sgm',
  betType: BetType.SameGameMulti,
  state,
  stake: 5,
  legs: Object.fromEntries(
    Object.entries(legs).map(([id, selected]) => [id, {singleBetId: id, eventId: 'ev', selected}]),
  ),
});

describe('same game multi legs', () => {
  // a and b share one market and neither has several winners, so two legs are not enough. x and y
  // also share a market, but bring multipleOutcomeLegs to 2, which is. A leg without a single is
  // skipped, leaving one leg of two.
  it.each([
    ['two legs on one ordinary market', BetState.Active, {a: true, b: true}, false],
    ['one leg on each of two markets', BetState.Active, {a: true, c: true}, true],
    ['two legs on a market with several winners', BetState.Active, {x: true, y: true}, true],
    ['an unselected leg still counts while active', BetState.Active, {a: true, c: false}, true],
    [
      'placed, the unselected second market no longer counts',
      BetState.Placed,
      {a: true, b: true, c: false},
      false,
    ],
    ['a leg whose single is gone', BetState.Active, {a: true, gone: true}, false],
  ])('%s: drawn %s', (_, state, legs, drawn) => {
    expect(isDrawableSgm(sgmLegSummary(sgm(state, legs), singles))).toBe(drawn);
  });

  it('lists only selected legs once placed, with their selection copied in', () => {
    // b is dropped because the bet is placed; an active bet would list it with selected false.
    const summary = sgmLegSummary(sgm(BetState.Placed, {a: true, b: false, c: true}), singles);
    expect(summary.legs.map(leg => [leg.id, leg.selected])).toEqual([
      ['a', true],
      ['c', true],
    ]);
  });
});
