/*
 * Covers the arithmetic behind the return lines: a single's estimate from typed or own stake, a
 * multi's total, the reading of typed stakes, and the rule for showing a member's share. The last
 * case renders the lines to check how undetermined amounts appear.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {Formatting} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {readTypedStake} from '#/packages/betslip/model/common';
import {BetType} from '#/packages/betslip/model/enums';
import {getMultiBetsTotalEstimatedReturn} from '#/packages/betslip/model/multis';
import type {MultiBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {EstimatedReturnLines} from './EstimatedReturnLines';
import {individualShareToShow, typedStakeEstimate} from './estimatedReturnRules';

/**
 * A pool product that may be bet on without a price, so its estimate is expected to be NaN and not
 * 0.
 */
const tote = racingSingle({
  productTypeId: ProductTypeId.PoolWin,
  productGroup: {
    product_group_id: 'tote',
    win_product_types: [
      {product_type_id: ProductTypeId.PoolWin, allow_betting_without_price: true, placeholder: 'TW'},
    ],
  },
});

/**
 * The each-way flag on the bet is paired with a product group that allows it; the group is copied,
 * so the shared fixture's own group is not altered.
 */
const eachWay = (fields = {}) => {
  const single = racingSingle({eachWay: true, ...fields});
  return {...single, productGroup: {...single.productGroup, allow_eachway: true}} as typeof single;
};

describe('the estimated return', () => {
  // A stake of 10 at 3.50 gives 35, and each way adds 14 for the place half to reach 49. On bonus
  // cash the stake is taken off: 35 less 10 is 25, and each way 49 less both stakes of 10 is 29.
  it.each([
    ['a single at 3.50', racingSingle(), {stake: '10'}, 35],
    ['a typed "5." reads 5', racingSingle(), {stake: '5.'}, 17.5],
    ['its own stake without a typed one', racingSingle({stake: 4}), undefined, 14],
    ['neither typed nor own stake', racingSingle(), undefined, 0],
    ['a typed stake that is no number', racingSingle(), {stake: 'abc'}, 0],
    ['each way: win and place', eachWay(), {stake: '10'}, 49],
    ['bonus cash less the stake', racingSingle({consumingBonusCash: true}), {stake: '10'}, 25],
    ['each way on bonus cash, both halves', eachWay({consumingBonusCash: true}), {stake: '10'}, 29],
    ['a product without a price', tote, {stake: '10'}, Number.NaN],
  ])('%s', (_case, bet, typed, estimate) => {
    // toBe compares with Object.is, so the NaN row can match; === would never accept it.
    expect(typedStakeEstimate(bet, typed)).toBe(estimate);
  });

  // 10 at 6.00 gives 60, or 50 once the bonus stake is taken off. Odds of 0 give 0 and not NaN.
  it.each([
    ['a multi at 6.00', {stake: 10}, 6, 60],
    ['a multi on bonus cash', {stake: 10, consumingBonusCash: true}, 6, 50],
    ['a multi without odds', {stake: 10}, 0, 0],
  ])('%s', (_case, fields, odds, estimate) => {
    const multi = {id: 'm', betType: BetType.Multi, legs: {}, ...fields} as unknown as MultiBet;
    expect(getMultiBetsTotalEstimatedReturn(multi, odds)).toBe(estimate);
  });

  // Empty, negative and infinite input all read as 0, which typedStakeEstimate turns into a return
  // of 0.
  it.each([
    ['', 0],
    ['0', 0],
    ['12.50', 12.5],
    ['-3', 0],
    ['Infinity', 0],
  ])('reads the typed stake %j as %d', (typed, stake) => {
    expect(readTypedStake(typed).toNumber()).toBe(stake);
  });

  // Stands in for the pots' share calculation, so an estimate of 40 gives an easily recognised 20.
  const half = (estimate: number) => estimate / 2;
  // The long pot also works out a share of 20, but it is withheld because the wallet is not a
  // short pot. With group betting off the share function is not called at all.
  it.each([
    ['a short pot', {groupBettingOn: true, walletIsPot: true, walletIsShortPot: true}, 40, 20],
    [
      'a short pot whose share is 0',
      {groupBettingOn: true, walletIsPot: true, walletIsShortPot: true},
      0,
      undefined,
    ],
    ['a long pot', {groupBettingOn: true, walletIsPot: true, walletIsShortPot: false}, 40, undefined],
    ['group betting off', {groupBettingOn: false, walletIsPot: true, walletIsShortPot: true}, 40, undefined],
  ])('the share line in %s', (_case, rule, estimate, share) => {
    expect(individualShareToShow(estimate, rule, half)).toBe(share);
  });

  it('draws the label and the amount, "TBD" when it cannot be worked out, and the share line', () => {
    const {rerender} = render(<EstimatedReturnLines estimate={35} />);
    expect(screen.getByTestId('estimated-return').textContent).toBe(
      `Potential Return: ${Formatting.MONEY(35)}`,
    );
    // A NaN share is not undefined, so its line is still drawn, and both amounts read TBD.
    rerender(<EstimatedReturnLines estimate={Number.NaN} individualShare={Number.NaN} />);
    expect(screen.getAllByTestId('estimated-return').map(line => line.textContent)).toEqual([
      'Potential Return: TBD',
      'Return per Bet: TBD',
    ]);
    // Infinite amounts of either sign must read the same as NaN.
    rerender(
      <EstimatedReturnLines estimate={Number.POSITIVE_INFINITY} individualShare={Number.NEGATIVE_INFINITY} />,
    );
    expect(screen.getAllByTestId('estimated-return').map(line => line.textContent)).toEqual([
      'Potential Return: TBD',
      'Return per Bet: TBD',
    ]);
  });
});
