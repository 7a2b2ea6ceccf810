// What the betslip footer adds up: the total stake and the total estimated return. Every sum is a
// decimal, turned into a number at the end; what the wallet can pay is the betslip package's.
import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {
  amountOf,
  BetState,
  type BetslipBet,
  BetType,
  calculateSingleBetEstimateReturn,
  EACH_WAY_STAKE_MULTIPLIER,
  estimatedReturn,
  type FundsState,
  getRawMultiLegs,
  isBetBettable,
  isMultiLeg,
  Product,
  type SingleBet,
  selectBets,
  selectStakedBetIds,
  type TypedStakes,
  typedStakeOf,
} from '#/packages/betslip';

type Bet = BetslipBet;
export type FooterState = FundsState;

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
// stake once placed. A multi prices its legs from the betslip's multi legs.
function betReturn(bet: Bet, typed: TypedStakes, multiLegs: readonly Bet[]): number {
  const typedStake = bet.state === BetState.Active ? typedStakeOf(typed, bet.id) : undefined;
  const stake =
    bet.state === BetState.Active
      ? (typedStake ?? amountOf(bet.stake))
      : amountOf(bet.acceptedStake ?? bet.stake);
  if (!stake.greaterThan(0)) return 0;
  switch (bet.betType) {
    case BetType.Single:
      return calculateSingleBetEstimateReturn(bet as SingleBet, stake.toNumber());
    // The store prices a one-combination compound as an exotic; the footer cannot tell a compound's
    // return from its legs' odds, so its total reads "TBD".
    case BetType.Compound:
      return Number.NaN;
    default: {
      const priced = typedStake ? ({...bet, stake: typedStake.toNumber()} as Bet) : bet;
      return estimatedReturn(priced as never, bet.betType === BetType.Multi ? multiLegs : []);
    }
  }
}

// Keyed on what the total reads, so a dispatch elsewhere in the store hands back the same total.
export const estimatedReturnSelector = createSelector(
  [selectBets, selectStakedBetIds, (state: FooterState) => getRawMultiLegs(state)],
  (bets, typed, multiLegs): number => {
    let total = new Decimal(0);
    for (const bet of bets) {
      if (bet.state === BetState.Errored || activeButUnbettable(bet) || underTwoLegs(bet)) continue;
      const value = betReturn(bet, typed, multiLegs);
      if (Number.isNaN(value)) return Number.NaN;
      total = total.plus(value);
    }
    return total.toNumber();
  },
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

// Which bets a multi-leg counts over; exported for the placement checks.
export const multiLegBetsOf = (bets: readonly Bet[]): Bet[] => bets.filter(bet => isMultiLeg(bet as never));
