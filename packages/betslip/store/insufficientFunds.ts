// Whether the wallet that pays (the selected pot, or the personal wallet) can pay for the betslip's
// stakes, the typed ones included. Every sum is a decimal, turned into a number at the end.
import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {getInsufficientFundsDifference, readTypedStake} from '#/packages/betslip/model/common';
import {EACH_WAY_STAKE_MULTIPLIER} from '#/packages/betslip/model/constants';
import {BetState, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {isBetBettable} from '#/packages/betslip/model/validity';
import type {BetslipRootState} from '#/packages/betslip/slice/types';

type Bet = BetslipBet;
export type TypedStakes = Readonly<Record<string, {stake?: unknown} | undefined>>;

export type FundsState = BetslipRootState & {
  app?: {betslip?: {stakedBetIds?: TypedStakes}};
  client?: {balance?: number; bonusBalance?: number};
  groupBetting?: {selectedBettingGroup?: {selectedGroupId?: string; bonusBalance?: number}};
};

export type InsufficientFundsResult = {error: string; difference: number; stake: number; balance: number};
export type BalanceDetails = {balance?: number; bonusBalance?: number};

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

// A stored amount as a decimal; anything but a finite number reads 0.
export const amountOf = (value: unknown): Decimal =>
  typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : new Decimal(0);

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

// Only bets still to be paid for count: a placed or processing bet's stake has already left the
// balance that is compared here.
const COUNTED_FOR_FUNDS: ReadonlySet<string> = new Set([BetState.Active, BetState.Locked]);

type FundsTotals = {cash: Decimal; bonusCash: Decimal};

function fundsTotals(bets: readonly Bet[], typed: TypedStakes): FundsTotals {
  let cash = new Decimal(0);
  let bonusCash = new Decimal(0);
  for (const bet of bets) {
    if (!COUNTED_FOR_FUNDS.has(bet.state)) continue;
    const typedStake = typedStakeOf(typed, bet.id);
    if (!(bet.stake || typedStake?.greaterThan(0)) || !isBetBettable(bet as never).bettable) continue;
    if (bet.consumingTool === 'bonus-bet') continue;
    let amount = bet.bonusCoupon?.consuming ? amountOf(bet.bonusCoupon.value) : amountOf(bet.stake);
    if (typedStake) amount = typedStake;
    if (bet.consumingTool === Product.EachWay) amount = amount.times(EACH_WAY_STAKE_MULTIPLIER);
    if (amount.isZero()) continue;
    if (bet.consumingTool === 'bonus-cash' || bet.consumingBonusCash) bonusCash = bonusCash.plus(amount);
    else cash = cash.plus(amount);
  }
  return {cash, bonusCash};
}

const fundsOf = createSelector([selectBets, selectStakedBetIds], fundsTotals);

// The cash the betslip asks of a wallet, typed stakes included.
export const selectFundsCashStake = (state: FundsState): number => fundsOf(state).cash.toNumber();

// A missing balance compares as no shortfall; a missing pot balance counts as 0.
const above = (amount: Decimal, balance: number | undefined): boolean =>
  typeof balance === 'number' && amount.greaterThan(balance);

export function insufficientFundsSelector(
  state: FundsState,
  balanceDetails?: BalanceDetails,
  bettingGroupBalance?: number,
): InsufficientFundsResult | null {
  const {cash, bonusCash} = fundsOf(state);
  const cashBalance = balanceDetails ? balanceDetails.balance : state.client?.balance;
  const bonusBalance = balanceDetails ? balanceDetails.bonusBalance : state.client?.bonusBalance;
  const pot = state.groupBetting?.selectedBettingGroup;
  const potSelected = Boolean(pot?.selectedGroupId);
  const potShort = potSelected && cash.greaterThan(bettingGroupBalance ?? 0);
  const walletShort = above(cash, cashBalance);
  if (potShort || (walletShort && bettingGroupBalance === undefined))
    return insufficientFundsResult(
      PlaceBetErrorResponseType.InsufficientFunds,
      cash.toNumber(),
      potShort ? (bettingGroupBalance ?? 0) : (cashBalance as number),
    );
  const potBonus = pot?.bonusBalance ?? 0;
  if (potSelected && potBonus > 0 && bonusCash.greaterThan(potBonus))
    return insufficientFundsResult(
      PlaceBetErrorResponseType.InsufficientBonusFunds,
      bonusCash.toNumber(),
      potBonus,
    );
  if (!potSelected && above(bonusCash, bonusBalance))
    return insufficientFundsResult(
      PlaceBetErrorResponseType.InsufficientBonusFunds,
      bonusCash.toNumber(),
      bonusBalance as number,
    );
  return null;
}

export type PayingWallet = {
  loggedIn: boolean;
  // The balance query's figures, fresher than the client part's (a login or a push lands there first).
  balance?: BalanceDetails;
  // The selected pot, when one pays.
  pot?: {balance?: number | null};
};

// Nothing is told of funds to a logged-out user, who is asked to log in first; else the shortfall
// against the selected pot's balance, or the personal one.
export function payingWalletShortfall(
  state: FundsState,
  wallet: PayingWallet,
): InsufficientFundsResult | null {
  if (!wallet.loggedIn) return null;
  return insufficientFundsSelector(state, wallet.balance, wallet.pot ? (wallet.pot.balance ?? 0) : undefined);
}
