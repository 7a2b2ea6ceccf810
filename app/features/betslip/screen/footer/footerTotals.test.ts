/*
 * Checks the footer's total stake and estimated return against small hand-built states. A case
 * lists bets, stateOf wraps them in the slices the selectors read, and the result is compared with
 * a total that can be worked out by hand. Stakes come from two places, the bet record itself and
 * the typed entries keyed by bet id, and the cases cover which one counts. The last group looks at
 * the memo instead of the amount: it counts how often the return is worked out again after a state
 * change.
 */
import {describe, expect, it} from 'vitest';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {estimatedReturnSelector, type FooterState, stakeTotalSelector} from './footerTotals';

/**
 * What a case may set beside its bets. The typed entries are keyed by bet id, and their stake is
 * unknown because the cases pass both numbers and strings such as '7.5'.
 */
type Extra = {
  typed?: Record<string, {stake: unknown}>;
  balance?: number;
  bonusBalance?: number;
  pot?: {selectedGroupId?: string; bonusBalance?: number};
};

/**
 * Builds just the slices named here and casts the result, so the compiler will not notice when a
 * selector starts to read another slice; that slice has to be added by hand. Without extras
 * nothing is typed and the stakes come from the bet records.
 */
const stateOf = (bets: BetslipBet[], {typed = {}, balance = 100, bonusBalance = 0, pot}: Extra = {}) =>
  ({
    betslip: betslipWith(bets),
    app: {betslip: {stakedBetIds: typed}},
    client: {balance, bonusBalance},
    groupBetting: pot ? {selectedBettingGroup: pot} : undefined,
  }) as unknown as FooterState;

describe('footer total stake', () => {
  // Each-way doubles what is counted: a typed 10 gives 20. An accepted stake already holds both
  // halves, so 20 is halved to 10 and doubled back to 20. A consuming coupon's value replaces the
  // typed stake, so 5 counts and not 10, while an errored bet adds nothing.
  it.each<[string, BetslipBet, Record<string, {stake: unknown}>, number]>([
    ['an each-way single typed 10', racingSingle({id: 'a', eachWay: true}), {a: {stake: 10}}, 20],
    [
      'a placed each-way single accepted at 20',
      racingSingle({id: 'a', eachWay: true, state: BetState.Placed, acceptedStake: 20}),
      {},
      20,
    ],
    [
      'a single using the each-way tool typed 7.5',
      racingSingle({id: 'a', consumingTool: Product.EachWay}),
      {a: {stake: '7.5'}},
      15,
    ],
    [
      'a consuming coupon of 5 over a typed 10',
      racingSingle({id: 'a', bonusCoupon: {consuming: true, value: 5}} as never),
      {a: {stake: 10}},
      5,
    ],
    [
      'an errored single with its own stake',
      racingSingle({id: 'a', stake: 9, state: BetState.Errored}),
      {},
      0,
    ],
    ['cents that floats would lose', racingSingle({id: 'a', stake: 0.1}), {}, 0.1],
  ])('counts %s as %s', (_, bet, typed, total) => {
    expect(stakeTotalSelector(stateOf([bet], {typed}), true)).toBe(total);
  });

  it('adds 0.1 and 0.2 to exactly 0.3 and is 0 when not enabled', () => {
    // Neither bet has a typed entry, so the stakes on the records are summed. As plain floats 0.1
    // + 0.2 gives 0.30000000000000004, which toBe(0.3) would refuse; the decimal sum passes.
    const bets = [racingSingle({id: 'a', stake: 0.1}), racingSingle({id: 'b', stake: 0.2})];
    expect(stakeTotalSelector(stateOf(bets), true)).toBe(0.3);
    // The same bets still hold stakes, so the 0 comes from the enabled argument alone.
    expect(stakeTotalSelector(stateOf(bets), false)).toBe(0);
  });
});

describe('footer estimated return', () => {
  it('prices a typed single at its odds and nothing while no stake is typed', () => {
    const bet = racingSingle({id: 'a'});
    // With no typed entry the stake falls back to the bet's own, and a stake that is not above
    // zero returns 0 before any odds are read.
    expect(estimatedReturnSelector(stateOf([bet]))).toBe(0);
    // The return includes the stake, so winning odds must bring it above the 10 typed; the exact
    // odds of the test bet are left open here.
    expect(estimatedReturnSelector(stateOf([bet], {typed: {a: {stake: 10}}}))).toBeGreaterThan(10);
  });
});

describe('footer estimated return at typed stakes', () => {
  // These two singles are the multi's legs and also stand in the betslip beside it. They have no
  // stake of their own in these cases, so they add 0 to the total.
  const a = racingSingle({id: 'a'});
  const b = racingSingle({id: 'b'});
  // Both legs are marked selected because a multi with fewer than two selected legs is skipped and
  // would total 0. Typed 10 at 3.5 and 3.5 gives 10 × 12.25 = 122.5.
  const multi = {
    id: 'm',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    legs: {
      a: {singleBetId: 'a', eventId: a.eventId, selected: true},
      b: {singleBetId: 'b', eventId: b.eventId, selected: true},
    },
  } as unknown as BetslipBet;
  // One combination with a single entry of odds, so the return is simply stake times odds: 4 × 12
  // = 48.
  const exotic = {
    id: 'x',
    betType: BetType.Exotic,
    state: BetState.Active,
    stake: 0,
    rootCategoryId: a.rootCategoryId,
    market: a.market,
    combinationCount: 1,
    comboOdds: {k: {decimal: 12}},
    selections: [],
  } as unknown as BetslipBet;

  // Differs from the exotic in id and type alone, so a NaN here can come only from how the type is
  // handled, not from lacking odds.
  const compound = {...exotic, id: 'c', betType: BetType.Compound} as unknown as BetslipBet;

  // NaN stands for a return that is not known, and one such bet makes the whole total NaN. The
  // zero-stake cases show the order of the checks: a bet without a stake returns 0 before its type
  // is looked at.
  it.each<[string, BetslipBet[], Record<string, {stake: unknown}>, number]>([
    ['a multi of 3.5 by 3.5 typed 10 at 122.50', [a, b, multi], {m: {stake: 10}}, 122.5],
    ['an exotic at 12 typed 4 at 48', [exotic], {x: {stake: '4'}}, 48],
    ['a multi typed 0 at nothing', [a, b, multi], {m: {stake: 0}}, 0],
    // A compound is never priced, even at one combination with its odds at hand.
    ['a compound typed 4 as not known', [compound], {c: {stake: '4'}}, Number.NaN],
    ['a compound staked 4 as not known', [{...compound, stake: 4} as BetslipBet], {}, Number.NaN],
    ['a compound without a stake at nothing', [compound], {}, 0],
    [
      'an any-multi staked 5 as not known',
      [{...multi, id: 'y', betType: BetType.MultiAny, stake: 5} as BetslipBet],
      {},
      Number.NaN,
    ],
    [
      'an any-multi at stake 0 at nothing',
      [{...multi, id: 'y', betType: BetType.MultiAny} as BetslipBet],
      {},
      0,
    ],
  ])('prices %s', (_, bets, typed, total) => {
    // toBe compares with Object.is, under which NaN equals NaN; a comparison with === would fail
    // the not-known cases.
    expect(estimatedReturnSelector(stateOf(bets, {typed}))).toBe(total);
  });
});

describe('footer estimated return memo', () => {
  const bets = [racingSingle({id: 'a'})];

  // The flag says whether the change must cause a new calculation. Inputs are compared by
  // reference, so a rebuilt bet record counts as a change even with equal content, while the
  // balance is no input of the selector.
  it.each<[string, boolean, (state: FooterState) => FooterState]>([
    ['a balance change', false, state => ({...state, client: {balance: 5}})],
    ['a new typed stake', true, state => ({...state, app: {betslip: {stakedBetIds: {a: {stake: 20}}}}})],
    ['a new bet record', true, state => ({...state, betslip: betslipWith([racingSingle({id: 'a'})])})],
  ])('after %s works the total out again: %s', (_, again, next) => {
    const state = stateOf(bets, {typed: {a: {stake: 10}}});
    // Fills the memo first; otherwise the first calculation would be counted as if the change had
    // caused it.
    estimatedReturnSelector(state);
    // The counter runs on across the cases, as they share one selector, so only the difference is
    // compared.
    const before = estimatedReturnSelector.recomputations();
    estimatedReturnSelector(next(state));
    expect(estimatedReturnSelector.recomputations() - before).toBe(again ? 1 : 0);
  });
});
