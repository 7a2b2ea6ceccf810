// How screens, thunks and analytics read the betslip: its bets by kind and state, the money of the
// stakes and returns, insufficient funds, the ids of a bet-status request, and the client's figures.
// Derived selectors remember their last answer; the per-bet ones remember one answer per bet.
import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {toGlobalId} from '#/core/domain/globalId';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import type {ClientState} from '#/packages/betslip/client/clientSlice';
import {getOddsValue, isSgmSingleBet, subtractBonusFromBet} from '#/packages/betslip/model/common';
import {EACH_WAY_STAKE_MULTIPLIER, GlobalIdPrefix} from '#/packages/betslip/model/constants';
import {tryGetMarketIds} from '#/packages/betslip/model/consumedProducts';
import {BetState, BetType, EventType, Product} from '#/packages/betslip/model/enums';
import {
  calculateMultiOdds,
  getMultiBetsTotalEstimatedReturn,
  getMultiTypesFromMultiBet,
  getSelectedLegsFromBet,
  sameGameMultiOdds,
  sameRaceMultiOdds,
} from '#/packages/betslip/model/multis';
import {
  isBlendedSingleFixedWinBet,
  isConsumingTool,
  isMultiLeg,
  isOnlyPrecannedLeg,
  isSingleBlendedEntrant,
  multiEventCount,
} from '#/packages/betslip/model/predicates';
import {calculateSingleBetEstimateReturn} from '#/packages/betslip/model/singles';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {type Bettability, isBetBettable} from '#/packages/betslip/model/validity';
import type {BetslipRootState, PrecannedSGMEntry} from '#/packages/betslip/slice/types';
import {
  amountOf,
  type FundsState,
  type InsufficientFundsResult,
  insufficientFundsResult,
  selectStakedBetIds,
  type TypedStakes,
  typedStakeOf,
} from './insufficientFunds';

export type SelectorState = BetslipRootState & {client: ClientState};

type Bet = BetslipBet;
type AnyBet = Partial<SingleBet & MultiBet> & Bet;

const NO_BETS: readonly Bet[] = Object.freeze([]);

// Base selectors.
export const getAllBets = (state: BetslipRootState): readonly Bet[] => state.betslip?.bets ?? NO_BETS;

export const getBetById = (state: BetslipRootState, betId: string): Bet | undefined =>
  getAllBets(state).find(bet => bet.id === betId);

const ofKind = (kind: string) =>
  createSelector([getAllBets], bets => bets.filter(bet => bet.betType === kind));

export const getActiveBets = createSelector([getAllBets], bets =>
  bets.filter(bet => bet.state === BetState.Active),
);
export const getSingleBets = ofKind(BetType.Single) as (state: BetslipRootState) => SingleBet[];
export const getSingleBlendedEntrantBets = ofKind(BetType.SingleBlendedEntrant) as (
  state: BetslipRootState,
) => SingleBet[];
export const getRawSameGameMultiBets = ofKind(BetType.SameGameMulti) as unknown as (
  state: BetslipRootState,
) => MultiBet[];

export const getSingleBetsByIds = (state: BetslipRootState, ids: readonly string[]): SingleBet[] =>
  getSingleBets(state).filter(bet => ids.includes(bet.id));

export const getBetsByType = (state: BetslipRootState, kind: string): Bet[] =>
  getAllBets(state).filter(bet => bet.betType === kind);

export const getBetsByBetState = (state: BetslipRootState, betState: string): Bet[] =>
  getAllBets(state).filter(bet => bet.state === betState);

export const getMultiLegBets = createSelector([getAllBets], bets => bets.filter(bet => isMultiLeg(bet)));

// The legs the multi is built from: multi legs other than fixed-win blended singles, and the runners of
// those blended singles, which stand in the multi in their place.
export const getRawMultiLegs = createSelector([getAllBets], bets =>
  bets.filter(
    bet => (isMultiLeg(bet) && !isBlendedSingleFixedWinBet(bet as SingleBet)) || isSingleBlendedEntrant(bet),
  ),
);

export const getRawMultiBet = (state: BetslipRootState): MultiBet | undefined =>
  getAllBets(state).find(bet => bet.betType === BetType.Multi) as MultiBet | undefined;

export const hasProcessingSingleBets = (state: BetslipRootState): boolean =>
  getAllBets(state).some(bet => bet.betType === BetType.Single && bet.state === BetState.Processing);

// Bettability of a bet, remembered per bet record: a price move elsewhere does not recompute it.
const bettability = new WeakMap<object, Bettability>();
export function bettabilityOf(bet: Bet): Bettability {
  let known = bettability.get(bet);
  if (!known) {
    known = isBetBettable(bet);
    bettability.set(bet, known);
  }
  return known;
}

const selectedLegCount = (bet: AnyBet): number =>
  Object.values(bet.legs ?? {}).filter(leg => leg?.selected).length;

// A bet the totals count: not errored, not an unbettable active one, a multi with two legs selected.
export function isCountedBet(bet: Bet): boolean {
  if (bet.state === BetState.Errored) return false;
  if (bet.state === BetState.Active && !bettabilityOf(bet).bettable) return false;
  if (bet.betType === BetType.Multi || bet.betType === BetType.SameGameMulti)
    return selectedLegCount(bet as AnyBet) >= 2;
  return true;
}

export const getCountedBets = createSelector([getAllBets], bets => bets.filter(isCountedBet));

// The count the betslip shows: the bets other than blended-entrant legs, the derived any-multis and
// the singles that stand only as legs of pre-built same game multis; a multi or same game multi only
// once it has two selected legs, and a multi only when its legs span two events or more (the legs of
// one event make a same game multi, not a multi).
export const getTotalBetsCount = createSelector(
  [getAllBets],
  bets =>
    bets.filter(bet => {
      if (bet.betType === BetType.SingleBlendedEntrant || bet.betType === BetType.MultiAny) return false;
      if (isOnlyPrecannedLeg(bet as SingleBet)) return false;
      if (bet.betType === BetType.Multi && multiEventCount(bet) < 2) return false;
      if (bet.betType === BetType.Multi || bet.betType === BetType.SameGameMulti)
        return selectedLegCount(bet as AnyBet) >= 2;
      return true;
    }).length,
);

// Money.
const stakeOf = (bet: Bet): number => {
  const stake = bet.acceptedStake ? bet.acceptedStake : bet.stake;
  return typeof stake === 'number' && Number.isFinite(stake) ? stake : 0;
};

// One bet's return at its own stake; the footer prices a typed stake by handing in a copy that carries it.
export function estimatedReturn(bet: AnyBet, multiLegs: readonly Bet[]): number {
  const stake = stakeOf(bet);
  if (!stake) return 0;
  switch (bet.betType) {
    case BetType.Single:
      return calculateSingleBetEstimateReturn(bet);
    case BetType.SameGameMulti: {
      if (bet.consumingPriceBoost)
        return new Decimal(stake).times(getOddsValue(bet.boost?.boostedOdds)).toNumber();
      return subtractBonusFromBet(bet, new Decimal(stake).times(sameGameMultiOdds(bet)).toNumber());
    }
    case BetType.SameRaceMulti: {
      const combos = (bet as {combos?: {combination_count?: number}}).combos;
      if ((combos?.combination_count ?? 0) > 1) return Number.NaN;
      return subtractBonusFromBet(bet, new Decimal(stake).times(sameRaceMultiOdds(bet)).toNumber());
    }
    case BetType.Compound:
    case BetType.Exotic: {
      const {comboOdds, combinationCount} = bet as {
        comboOdds?: Record<string, unknown>;
        combinationCount?: number;
      };
      const first = comboOdds ? Object.values(comboOdds)[0] : undefined;
      if (first === undefined || (combinationCount ?? 0) > 1) return Number.NaN;
      if (stake <= 0) return 0;
      return subtractBonusFromBet(
        bet,
        new Decimal(stake).times(getOddsValue(first as Parameters<typeof getOddsValue>[0])).toNumber(),
      );
    }
    case BetType.Multi: {
      if (multiLegs.length === 0) return 0;
      const odds = calculateMultiOdds(bet, getSelectedLegsFromBet(bet, multiLegs as AnyBet[]));
      const result = getMultiBetsTotalEstimatedReturn(bet, odds);
      return result ? result : Number.NaN;
    }
    default:
      return Number.NaN;
  }
}

type ReturnMemo = {bet: Bet; legs: readonly Bet[] | undefined; value: number};

// One remembered return per bet id: a price update recomputes only the bets it touched.
function makeEstimatedReturnByBetId() {
  const memo = new Map<string, ReturnMemo>();
  let lastBets: readonly Bet[] | undefined;
  return (state: BetslipRootState, betId: string): number => {
    const bets = getAllBets(state);
    const bet = bets.find(candidate => candidate.id === betId);
    if (!bet) return 0;
    // Only a multi's return depends on other bets.
    const legs = bet.betType === BetType.Multi ? getRawMultiLegs(state) : undefined;
    const known = memo.get(betId);
    if (known && known.bet === bet && known.legs === legs) return known.value;
    const value = estimatedReturn(bet as AnyBet, legs ?? NO_BETS);
    memo.set(betId, {bet, legs, value});
    // Forget the ids of bets that have left the betslip.
    if (bets !== lastBets && memo.size > bets.length * 2) {
      const ids = new Set(bets.map(candidate => candidate.id));
      for (const id of memo.keys()) if (!ids.has(id)) memo.delete(id);
    }
    lastBets = bets;
    return value;
  };
}

export const getEstimatedReturnByBetId = makeEstimatedReturnByBetId();

const sumOf = (values: readonly number[]): number => {
  let total = new Decimal(0);
  for (const value of values) {
    if (Number.isNaN(value)) return Number.NaN;
    total = total.plus(value);
  }
  return total.toNumber();
};

export const getTotalEstimatedReturn = (state: BetslipRootState): number =>
  sumOf(getCountedBets(state).map(bet => getEstimatedReturnByBetId(state, bet.id)));

const isEachWaySingle = (bet: Bet): boolean => bet.betType === BetType.Single && bet.eachWay === true;

export const getTotalStake = createSelector([getCountedBets], bets =>
  sumOf(
    bets
      .filter(bet => bet.betType !== BetType.SingleBlendedEntrant)
      .map(bet => {
        const unit = bet.acceptedStake
          ? isEachWaySingle(bet)
            ? new Decimal(bet.acceptedStake).dividedBy(EACH_WAY_STAKE_MULTIPLIER)
            : new Decimal(bet.acceptedStake)
          : new Decimal(Number.isFinite(bet.stake) ? (bet.stake ?? 0) : 0);
        return (isEachWaySingle(bet) ? unit.times(EACH_WAY_STAKE_MULTIPLIER) : unit).toNumber();
      }),
  ),
);

// The bets still to be paid for: Active ones and those being confirmed (a confirmed bet's stake has
// not left the balance yet; placed and processing ones have). Closed markets count for nothing.
const toBePaid = createSelector([getAllBets], bets =>
  bets.filter(
    bet => (bet.state === BetState.Active || bet.state === BetState.Locked) && bettabilityOf(bet).bettable,
  ),
);

const isEachWay = (bet: Bet): boolean =>
  bet.betType === BetType.Single && (bet.eachWay === true || bet.consumingTool === Product.EachWay);

// A consuming bonus coupon asks its value. A stake typed into a bet waits in the screen state until the
// betslip is confirmed and counts over either, or a betslip its wallet cannot pay would read as paid
// while the user types.
function paidAmount(bet: Bet, typed: TypedStakes): Decimal {
  const stored = bet.bonusCoupon?.consuming === true ? amountOf(bet.bonusCoupon.value) : amountOf(bet.stake);
  const stake = typedStakeOf(typed, bet.id) ?? stored;
  return isEachWay(bet) ? stake.times(EACH_WAY_STAKE_MULTIPLIER) : stake;
}

const stakeTotal = (bets: readonly Bet[], typed: TypedStakes): number =>
  bets
    .reduce((total, bet) => {
      const amount = paidAmount(bet, typed);
      return amount.greaterThan(0) ? total.plus(amount) : total;
    }, new Decimal(0))
    .toNumber();

const consumesBonusCash = (bet: Bet): boolean =>
  bet.consumingBonusCash === true || bet.consumingTool === Product.BonusCash;
// A bonus bet is paid by the bonus bet, from neither balance.
const paidByBonusBet = (bet: Bet): boolean => bet.consumingTool === Product.BonusBet;

const paidInCash = (bet: Bet): boolean => !consumesBonusCash(bet) && !paidByBonusBet(bet);

// The store's cash stake leaves out a bet whose bonus coupon is in use: the coupon pays for it.
export const getTotalActiveCashStake = createSelector([toBePaid, selectStakedBetIds], (bets, typed) =>
  stakeTotal(
    bets.filter(bet => paidInCash(bet) && bet.bonusCoupon?.consuming !== true),
    typed,
  ),
);

// The footer's cash total asks a consuming coupon's value instead.
const getFooterCashStake = createSelector([toBePaid, selectStakedBetIds], (bets, typed) =>
  stakeTotal(bets.filter(paidInCash), typed),
);

export const getTotalActiveBonusCashStake = createSelector([toBePaid, selectStakedBetIds], (bets, typed) =>
  stakeTotal(
    bets.filter(bet => consumesBonusCash(bet) && !paidByBonusBet(bet)),
    typed,
  ),
);

// Client figures.
export const getClientBalance = (state: {client: ClientState}): number => state.client.balance;
export const getClientBonusBalance = (state: {client: ClientState}): number => state.client.bonusBalance;
export const getClientStatusId = (state: {client: ClientState}): string | undefined =>
  state.client.client?.client_status_id;
export const isCashoutEligible = (state: {client: ClientState}): boolean => state.client.isCashoutEligible;
export const getClientSettings = (state: {client: ClientState}): unknown => state.client.settings;
export const getBetStakeLimit = (state: {client: ClientState}): unknown => state.client.betStakeLimit;

export type InsufficientFunds = InsufficientFundsResult;

// The wallet that pays, as the screen knows it.
export type PayingWallet = {
  loggedIn: boolean;
  // The balance query's figures, fresher than the client part's (a login or a push lands there first).
  balance?: {balance?: number; bonusBalance?: number};
  // The selected pot, when one pays; a pot read without a balance has nothing to pay with.
  pot?: {balance?: number | null};
};

// A missing balance compares as no shortfall.
const above = (amount: number, balance: number | undefined): boolean =>
  typeof balance === 'number' && new Decimal(amount).greaterThan(balance);

type BalanceDetails = {balance?: number; bonusBalance?: number};

// Whether the stakes exceed the money of the wallet that pays: the client part's balances, or the
// fresher `balanceDetails` the screen read, or, with a pot selected, `bettingGroupBalance` (the pot's
// cash; a pot read without one has nothing to pay with). Memoised on the figures it weighs, so equal
// inputs give the same result.
type FundsStatusSelector = (
  state: FundsState,
  balanceDetails?: BalanceDetails,
  bettingGroupBalance?: number | null,
) => InsufficientFundsResult | null;

const fundsStatusOver = (cashStake: (state: FundsState) => number): FundsStatusSelector =>
  createSelector(
    [
      cashStake,
      getTotalActiveBonusCashStake,
      (state: FundsState, details?: BalanceDetails) => (details ? details.balance : state.client?.balance),
      (state: FundsState, details?: BalanceDetails) =>
        details ? details.bonusBalance : state.client?.bonusBalance,
      (state: FundsState) => state.groupBetting?.selectedBettingGroup?.selectedGroupId,
      (state: FundsState) => state.groupBetting?.selectedBettingGroup?.bonusBalance,
      (_state: FundsState, _details?: BalanceDetails, potBalance?: number | null) => potBalance,
    ],
    (cash, bonusCash, balance, bonusBalance, selectedPotId, potBonusBalance, bettingGroupBalance) => {
      if (selectedPotId) {
        const potBalance = bettingGroupBalance ?? 0;
        if (new Decimal(cash).greaterThan(potBalance))
          return insufficientFundsResult(PlaceBetErrorResponseType.InsufficientFunds, cash, potBalance);
        const potBonus = potBonusBalance ?? 0;
        if (potBonus > 0 && new Decimal(bonusCash).greaterThan(potBonus))
          return insufficientFundsResult(
            PlaceBetErrorResponseType.InsufficientBonusFunds,
            bonusCash,
            potBonus,
          );
        return null;
      }
      if (above(cash, balance))
        return insufficientFundsResult(PlaceBetErrorResponseType.InsufficientFunds, cash, balance as number);
      if (above(bonusCash, bonusBalance))
        return insufficientFundsResult(
          PlaceBetErrorResponseType.InsufficientBonusFunds,
          bonusCash,
          bonusBalance as number,
        );
      return null;
    },
  );

export const insufficientFundsSelector = fundsStatusOver(getFooterCashStake);
const storeFundsStatus = fundsStatusOver(getTotalActiveCashStake);

// The status for the wallet that pays, as the screen knows it. Nothing is told of funds to a
// logged-out user, who is asked to log in first. It weighs the store's cash stake.
export function getInsufficientFundsStatus(
  state: FundsState,
  wallet: PayingWallet = {loggedIn: true},
): InsufficientFundsResult | null {
  if (!wallet.loggedIn) return null;
  return storeFundsStatus(state, wallet.balance, wallet.pot?.balance);
}

export const getUniqueSameGameMultiEventIdsFromSingles = createSelector([getSingleBets], singles => [
  ...new Set(
    singles.filter(bet => bet.multiTypes?.sameGameMulti && bet.eventId).map(bet => bet.eventId as string),
  ),
]);

export const getMarketIds = createSelector(
  [getAllBets],
  bets => new Set(bets.flatMap(bet => tryGetMarketIds(bet))),
);

type WireSelection = {market_id?: string; entrant_id?: string};

export const getBetStatusPayloadIds = createSelector([getAllBets], bets => {
  const ids: string[] = [];
  const add = (type: string, id: string | undefined) => {
    if (id) ids.push(toGlobalId(type, id));
  };
  for (const bet of bets as AnyBet[]) {
    const selections = (Array.isArray(bet.selections) ? bet.selections : []) as WireSelection[];
    if (bet.betType === BetType.Single) {
      const racing = bet.rootCategoryId === EventType.Racing;
      add(racing ? GlobalIdPrefix.RacingMarket : GlobalIdPrefix.SportingMarket, bet.marketId);
      add(racing ? GlobalIdPrefix.RacingEntrant : GlobalIdPrefix.SportingEntrant, bet.entrantId);
    } else if (bet.betType === BetType.Exotic || bet.betType === BetType.Compound) {
      for (const selection of selections) {
        add(GlobalIdPrefix.RacingMarket, selection.market_id);
        add(GlobalIdPrefix.RacingEntrant, selection.entrant_id);
      }
    } else if (bet.betType === BetType.SameRaceMulti) {
      add(GlobalIdPrefix.RacingMarket, bet.market?.id);
      for (const selection of selections) add(GlobalIdPrefix.RacingEntrant, selection.entrant_id);
    }
  }
  return [...new Set(ids)];
});

// Same game multis with their legs resolved; pre-built ones nobody has touched stay out of the list.
const getPrecannedTable = (state: BetslipRootState): Record<string, PrecannedSGMEntry> | undefined =>
  state.betslip?.precannedSGM;

const legSetOf = (bet: AnyBet): string =>
  Object.keys(bet.legs ?? {})
    .sort()
    .join('\u0000');

const usesSomething = (bet: AnyBet): boolean =>
  !!bet.stake ||
  !!bet.consumingTool ||
  bet.bonusCoupon?.consuming === true ||
  bet.consumingBonusCash === true ||
  isConsumingTool(bet, Product.PriceBoost);

export const getSameGameMultiBets = createSelector([getAllBets, getPrecannedTable], (bets, precanned) => {
  const multis = bets.filter(bet => bet.betType === BetType.SameGameMulti) as AnyBet[];
  const byId = new Map(bets.map(bet => [bet.id, bet]));
  const candidates = precanned
    ? multis.filter(multi => {
        const legs = legSetOf(multi);
        return (
          usesSomething(multi) ||
          multis.filter(other => legSetOf(other) === legs).length === 1 ||
          !Object.hasOwn(precanned, multi.id) ||
          multis.some(other => legSetOf(other) !== legs)
        );
      })
    : multis;
  return candidates.flatMap(multi => {
    const entries = Object.entries(multi.legs ?? {});
    if (entries.length < 2) return [];
    const kept: AnyBet[] = [];
    for (const [legId, leg] of entries) {
      if (multi.state !== BetState.Active && !leg.selected) continue;
      const single = byId.get(legId);
      if (single) kept.push({...(single as AnyBet), selected: leg.selected});
    }
    const markets = new Set(kept.map(leg => leg.marketId));
    const multipleOutcome = kept.filter(leg => leg.isMultipleOutcomeMarket === true).length;
    if (kept.length === 0 || (markets.size < 2 && multipleOutcome < 2)) return [];
    const first = kept[0];
    return [
      {
        ...multi,
        legs: kept,
        eventName: first?.eventName ?? '',
        categorySlug: first?.category?.slug ?? '',
      },
    ];
  });
});

type EventGroup = {
  eventId?: string;
  eventName?: string;
  sourceEventURL?: string;
  legs: unknown[];
  categorySlug?: string;
};

export const getMultiBetWithEvents = createSelector([getAllBets], bets => {
  const multi = bets.find(bet => bet.betType === BetType.Multi) as AnyBet | undefined;
  if (!multi?.legs || Object.keys(multi.legs).length === 0) return undefined;
  const legBets = bets.filter(
    bet => isMultiLeg(bet) && !isBlendedSingleFixedWinBet(bet as SingleBet),
  ) as AnyBet[];
  if (legBets.length === 0) return undefined;
  const lockedLegs = Array.isArray(multi.lockedData) ? [] : (multi.lockedData?.legs ?? []);
  const groups = new Map<string, EventGroup>();
  const kept: AnyBet[] = [];
  for (const bet of legBets) {
    const entry = multi.legs[bet.id];
    if (!entry || (multi.state !== BetState.Active && !entry.selected)) continue;
    kept.push(bet);
    const locked = lockedLegs.find(leg => (leg as {betId?: string}).betId === bet.id) as
      | {oddsString?: string; entrantNameString?: string}
      | undefined;
    const record = {
      ...bet,
      ...entry,
      ...(multi.state !== BetState.Active
        ? {oddsString: locked?.oddsString, entrantNameString: locked?.entrantNameString}
        : {}),
    };
    const key = bet.eventId ?? '';
    const group = groups.get(key) ?? {
      eventId: bet.eventId,
      eventName: bet.eventName,
      sourceEventURL: bet.sourceEventURL,
      legs: [],
      categorySlug: bet.category?.slug,
    };
    group.legs.push(record);
    groups.set(key, group);
  }
  return {
    ...multi,
    types: getMultiTypesFromMultiBet(multi, legBets),
    events: Object.fromEntries(groups),
    calculatedOdds: calculateMultiOdds(multi, kept),
  };
});

export function getPrecannedSgmCount(bets: readonly Bet[]): number {
  const ids = new Set<string>();
  for (const bet of (bets as AnyBet[]).filter(isSgmSingleBet))
    for (const id of Array.isArray(bet.sgmId) ? bet.sgmId : [bet.sgmId]) if (id) ids.add(id);
  return ids.size;
}
