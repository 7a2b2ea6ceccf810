/*
 * Checks which message, if any, totePoolStakeError returns for an exotic bet. Each table row gives
 * a product type, stake, combination count and state, which poolBet turns into a bet, and ends
 * with the expected text or undefined for no error.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {totePoolStakeError} from './totePoolStakeCheck';

/**
 * Later fields override the defaults, so a row can replace the Active state.
 */
const poolBet = (fields: Record<string, unknown>) =>
  ({id: 'x', betType: 'exotic', state: BetState.Active, ...fields}) as unknown as BetslipBet;

describe('the tote pool stake of a betslip exotic', () => {
  // $10 over 3 is about $3.33 a combination, not a whole dollar; $12 gives $4 and passes.
  it.each([
    [
      'a quinella of $10 over 3 combinations',
      ProductTypeId.PoolQuinella,
      10,
      3,
      BetState.Active,
      'Total stake must be multiples of $1 per combo.',
    ],
    ['a quinella of $12 over 3 combinations', ProductTypeId.PoolQuinella, 12, 3, BetState.Active, undefined],
    [
      'a quinella of $2 over 3 combinations (67% flexi)',
      ProductTypeId.PoolQuinella,
      2,
      3,
      BetState.Active,
      'Flexi must be equal to or more than 100%.',
    ],
    ['a fixed trifecta of $2.55', ProductTypeId.FixedTrifecta, 2.55, 1, BetState.Active, undefined],
    ['no stake yet', ProductTypeId.PoolQuinella, 0, 3, BetState.Active, undefined],
    ['a locked bet', ProductTypeId.PoolQuinella, 10, 3, BetState.Locked, undefined],
  ])('%s', (_what, productTypeId, stake, combinationCount, state, error) => {
    expect(totePoolStakeError(poolBet({productTypeId, stake, combinationCount, state}))).toBe(error);
  });
});
