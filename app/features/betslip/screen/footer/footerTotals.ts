// What the betslip footer adds up: the total stake, the total estimated return and whether the wallet
// (or the selected pot) can pay for the bets. Every sum is a decimal, turned into a number at the end.
import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {getInsufficientFundsDifference} from '#/packages/betslip/model/common';
import {EACH_WAY_STAKE_MULTIPLIER} from '#/packages/betslip/model/constants';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import {isMultiLeg} from '#/packages/betslip/model/predicates';
import {calculateSingleBetEstimateReturn} from '#/packages/betslip/model/singles';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {isBetBettable} from '#/packages/betslip/model/validity';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {
  estimatedReturn,
  getEstimatedReturnByBetId,
  getRawMultiLegs,
} from '#/packages/betslip/store/betslipSelectors';
import {readTypedStake} from '../estimatedReturn/estimatedReturnRules';

type Bet = BetslipBet;
type Typed = Readonly<Record<string, {stake?: unknown} | undefined>>;

export type FooterState = BetslipRootState & {
  app?: {betslip?: {stakedBetIds?: Typed}};
  client?: {balance?: number; bonusBalance?: number};
  groupBetting?: {selectedBettingGroup?: {selectedGroupId?: string; bonusBalance?: number}};
};

export type InsufficientFundsResult = {error: string; difference: number; stake: number; balance: number};
export type BalanceDetails = {balance?: number; bonusBalance?: number};

const NO_BETS: readonly Bet[] = [];
const NO_TYPED: Typed = Object.freeze(Object.create(null));

const selectBets = (state: FooterState): readonly Bet[] => state.betslip?.bets ?? NO_BETS;
export const selectStakedBetIds = (state: FooterState): Typed => state.app?.betslip?.stakedBetIds ?? NO_TYPED;

function typedStakeOf(typed: Typed, betId: string): Decimal | undefined {
  if (!Object.hasOwn(typed, betId)) return undefined;
  const entry = typed[betId];
  return entry ? readTypedStake(entry.stake) : undefined;
}

const amountOf = (value: unknown): Decimal =>
  typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : new Decimal(0);

const usesEachWay = (bet: Pick<Bet, 'betType' | 'eachWay' | 'consumingTool'>): boolean =>
  bet.betType === BetType.Single && (bet.eachWay === true || bet.consumingTool === Product.EachWay);

// A multi's legs come as a list, a same game multi's as a map by single id.
const selectedLegCount = (bet: Bet): number => {
  const legs = (bet as {legs?: Record<string, {selected?: boolean}> | readonly {selected?: boolean}[]}).legs;
  return Object.values(legs ?? {}).filter(leg => leg?.selected).length;
};

const underTwoLegs = (bet: Bet): boolean =>
  (bet.betType === BetType.Multi || bet.betType === BetType.SameGameMulti) && selectedLegCount(bet) < 2;

const activeButUnbettable = (bet: Bet): boolean =>
  bet.state === BetState.Active && !isBetBettable(bet as never).bettable;

// One bet's return: an Active bet at its typed stake when there is one, every bet at its accepted
// stake once placed. Other kinds without a typed stake read the store's own return for their stake.
function betReturn(state: FooterState, bet: Bet, typed: Typed): number {
  if (bet.betType !== BetType.Single) {
    const typedStake = bet.state === BetState.Active ? typedStakeOf(typed, bet.id) : undefined;
    if (!typedStake) return getEstimatedReturnByBetId(state, bet.id);
    if (!typedStake.greaterThan(0)) return 0;
    const legs = bet.betType === BetType.Multi ? getRawMultiLegs(state) : [];
    return estimatedReturn({...bet, stake: typedStake.toNumber()} as never, legs);
  }
  const stake =
    bet.state === BetState.Active
      ? (typedStakeOf(typed, bet.id) ?? amountOf(bet.stake))
      : amountOf(bet.acceptedStake ?? bet.stake);
  if (!stake.greaterThan(0)) return 0;
  return calculateSingleBetEstimateReturn(bet as SingleBet, stake.toNumber());
}

export const estimatedReturnSelector = createSelector(
  [(state: FooterState) => state, selectBets, selectStakedBetIds],
  (state, bets, typed): number => {
    let total = new Decimal(0);
    for (const bet of bets) {
      if (bet.state === BetState.Errored || activeButUnbettable(bet) || underTwoLegs(bet)) continue;
      const value = betReturn(state, bet, typed);
      if (Number.isNaN(value)) return Number.NaN;
      total = total.plus(value);
    }
    return total.toNumber();
  },
  {memoizeOptions: {maxSize: 1}, argsMemoizeOptions: {maxSize: 1}},
);

const counted = (bet: Pick<Bet, 'betType' | 'eachWay' | 'consumingTool'>, amount: Decimal): Decimal =>
  usesEachWay(bet) ? amount.times(EACH_WAY_STAKE_MULTIPLIER) : amount;

// What of a bet the stake total reads: a pushed price builds new bet records but leaves these alone,
// so the total is not worked out again for a price.
type StakeView = Pick<
  Bet,
  'id' | 'betType' | 'state' | 'stake' | 'acceptedStake' | 'eachWay' | 'consumingTool' | 'bonusCoupon'
> & {excluded: boolean};

const STAKE_FIELDS = [
  'id',
  'betType',
  'state',
  'stake',
  'acceptedStake',
  'eachWay',
  'consumingTool',
  'bonusCoupon',
  'excluded',
] as const;

const stakeView = (bet: Bet): StakeView => ({
  id: bet.id,
  betType: bet.betType,
  state: bet.state,
  stake: bet.stake,
  acceptedStake: bet.acceptedStake,
  eachWay: bet.eachWay,
  consumingTool: bet.consumingTool,
  bonusCoupon: bet.bonusCoupon,
  excluded:
    bet.state === BetState.Errored ||
    activeButUnbettable(bet) ||
    underTwoLegs(bet) ||
    bet.betType === BetType.SingleBlendedEntrant,
});

const sameViews = (a: readonly StakeView[], b: readonly StakeView[]): boolean =>
  a.length === b.length &&
  a.every((view, index) => STAKE_FIELDS.every(field => view[field] === b[index]?.[field]));

const selectStakeViews = createSelector([selectBets], bets => bets.map(stakeView), {
  memoizeOptions: {resultEqualityCheck: sameViews},
});

export const totalStakeOf = createSelector([selectStakeViews, selectStakedBetIds], (bets, typed): number => {
  let total = new Decimal(0);
  for (const bet of bets) {
    const typedStake =
      bet.betType === BetType.Single && !bet.acceptedStake ? typedStakeOf(typed, bet.id) : undefined;
    if (typedStake) {
      const amount = bet.bonusCoupon?.consuming ? amountOf(bet.bonusCoupon.value) : typedStake;
      if (amount.greaterThan(0)) total = total.plus(counted(bet, amount));
      continue;
    }
    if (bet.excluded) continue;
    const amount = bet.acceptedStake
      ? bet.betType === BetType.Single && bet.eachWay
        ? amountOf(bet.acceptedStake).dividedBy(EACH_WAY_STAKE_MULTIPLIER)
        : amountOf(bet.acceptedStake)
      : amountOf(bet.stake);
    total = total.plus(counted(bet, amount));
  }
  return total.toNumber();
});

export const stakeTotalSelector = (state: FooterState, enabled: boolean): number =>
  enabled ? totalStakeOf(state) : 0;

// Only bets still to be paid for count: a placed or processing bet's stake has already left the
// balance that is compared here.
const COUNTED_FOR_FUNDS: ReadonlySet<string> = new Set([BetState.Active, BetState.Locked]);

type FundsTotals = {cash: Decimal; bonusCash: Decimal};

function fundsTotals(bets: readonly Bet[], typed: Typed): FundsTotals {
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

const result = (error: string, stake: Decimal, balance: number): InsufficientFundsResult => ({
  error,
  stake: stake.toNumber(),
  balance,
  difference: getInsufficientFundsDifference(stake.toNumber(), balance),
});

// A missing balance compares as no shortfall; a missing pot balance counts as 0.
const above = (amount: Decimal, balance: number | undefined): boolean =>
  typeof balance === 'number' && amount.greaterThan(balance);

const fundsOf = createSelector([selectBets, selectStakedBetIds], fundsTotals);

export function insufficientFundsSelector(
  state: FooterState,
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
    return result(
      PlaceBetErrorResponseType.InsufficientFunds,
      cash,
      potShort ? (bettingGroupBalance ?? 0) : (cashBalance as number),
    );
  const potBonus = pot?.bonusBalance ?? 0;
  if (potSelected && potBonus > 0 && bonusCash.greaterThan(potBonus))
    return result(PlaceBetErrorResponseType.InsufficientBonusFunds, bonusCash, potBonus);
  if (!potSelected && above(bonusCash, bonusBalance))
    return result(PlaceBetErrorResponseType.InsufficientBonusFunds, bonusCash, bonusBalance as number);
  return null;
}

export type FooterWallet = {
  loggedIn: boolean;
  // The balance query's figures, fresher than the client part's (a login or a push lands there first).
  balance?: BalanceDetails;
  // The selected pot, when one pays.
  pot?: {balance?: number | null};
};

// What the footer tells of the funds: nothing to a logged-out user, who is asked to log in first; else
// the shortfall against the selected pot's balance, or the personal one.
export function footerShortfall(state: FooterState, wallet: FooterWallet): InsufficientFundsResult | null {
  if (!wallet.loggedIn) return null;
  return insufficientFundsSelector(state, wallet.balance, wallet.pot ? (wallet.pot.balance ?? 0) : undefined);
}

// Which bets a multi-leg counts over; exported for the placement checks.
export const multiLegBetsOf = (bets: readonly Bet[]): Bet[] => bets.filter(bet => isMultiLeg(bet as never));
