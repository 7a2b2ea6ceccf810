// What the insufficient-funds status is made of: the state it reads, the stakes typed on the screen
// and the one record of a shortfall. The status itself is the betslip selectors' own.
import Decimal from 'decimal.js';
import {readDecimal} from '#/core/utils/amounts';
import {getInsufficientFundsDifference, readTypedStake} from '#/packages/betslip/model/common';
import type {BetslipBet} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';

type Bet = BetslipBet;
export type TypedStakes = Readonly<Record<string, {stake?: unknown} | undefined>>;

export type FundsState = BetslipRootState & {
  app?: {betslip?: {stakedBetIds?: TypedStakes}};
  client?: {balance?: number; bonusBalance?: number};
  groupBetting?: {selectedBettingGroup?: {selectedGroupId?: string; bonusBalance?: number}};
};

export type InsufficientFundsResult = {error: string; difference: number; stake: number; balance: number};

const NO_BETS: readonly Bet[] = [];
const NO_TYPED: TypedStakes = Object.freeze(Object.create(null));

export const selectBets = (state: FundsState): readonly Bet[] => state.betslip?.bets ?? NO_BETS;
export const selectStakedBetIds = (state: FundsState): TypedStakes =>
  state.app?.betslip?.stakedBetIds ?? NO_TYPED;

export function typedStakeOf(typed: TypedStakes, betId: string): Decimal | undefined {
  if (!Object.hasOwn(typed, betId)) return undefined;
  const entry = typed[betId];
  return entry ? readTypedStake(entry.stake) : undefined;
}

// A stored amount (always a number) as a decimal; anything else reads 0.
export const amountOf = (value: unknown): Decimal =>
  (typeof value === 'number' ? readDecimal(value) : undefined) ?? new Decimal(0);

// The one record of a shortfall: what is asked, what it was weighed against, and by how much it fails.
export const insufficientFundsResult = (
  error: string,
  stake: number,
  balance: number,
): InsufficientFundsResult => ({
  error,
  stake,
  balance,
  difference: getInsufficientFundsDifference(stake, balance),
});
