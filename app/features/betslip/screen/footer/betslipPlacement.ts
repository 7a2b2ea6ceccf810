// The footer's way of sending bets: the stake-limit check, confirming, the one-step placing step, the
// pot's maximum stake, and the counts that enable the place button.

import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {batch} from 'react-redux';
import {
  getClientApiBetStakeLimit,
  PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG,
} from '#/app/features/zoruvu-zuvoza';
import {EventKey} from '#/core/analytics/eventKeys';
import {getMinStake} from '#/core/config/configSlice';
import {feature} from '#/core/featureFlags/feature';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {utils} from '#/core/plugins/utils';
import {betslipClearActiveItem, betslipRemoveStakedBet} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG,
  type BetslipBet,
  BetType,
  betslipActions,
  EACH_WAY_STAKE_MULTIPLIER,
  getSelectedLegsFromBet,
  isBetConfirmable,
  isMultiLeg,
  putBetslipInConfirming,
  putBetslipInConfirmingPerf,
  putBetslipInPlaced,
  putBetslipInPlacedPerf,
  ResponseStatus,
  readTypedStake,
  selectStakedBetIds,
  toggleBetTool,
} from '#/packages/betslip';
import {bettingGroups} from '../accountSwitcher/bettingGroupsAccess';
import type {FooterState} from './footerTotals';

// The error a bet carries while its stake is above the selected pot's maximum.
export const POT_MAX_STAKE_ERROR = {
  message: ' ',
  detail: GroupBettingApiError.MaxStakeExceeded,
  code: '101',
  id: '1',
} as const;

type Bet = BetslipBet;
type PlacementState = FooterState & {};

const state = () => getStoreReference().getState() as unknown as PlacementState;
const dispatch = (action: unknown) => getStoreReference().dispatch(action as never);
const tag = (key: EventKey, data: Record<string, unknown>) => utils().tagManager?.addEvent(key, data);

/**
 * Undefined means nothing usable was typed for this bet, which lets callers fall back with ??
 * instead of taking it for a stake of zero. Object.hasOwn keeps a bet id that matches an inherited
 * property name from being read as an entry.
 */
const typedStake = (typed: ReturnType<typeof selectStakedBetIds>, betId: string): Decimal | undefined =>
  Object.hasOwn(typed, betId) && typed[betId] ? readTypedStake(typed[betId]?.stake) : undefined;

/**
 * With the rework on, a typed amount wins over the bet's own stake, even a typed zero, since a
 * Decimal is not nullish. A missing, NaN or infinite stake on the bet counts as 0.
 */
const stakeOf = (bet: Bet, typed: ReturnType<typeof selectStakedBetIds>, rework: boolean): Decimal =>
  (rework ? typedStake(typed, bet.id) : undefined) ??
  new Decimal(Number.isFinite(bet.stake) ? (bet.stake ?? 0) : 0);

// An each-way single stakes its amount twice, on the win and on the place.
const limitAmount = (bet: Bet, stake: Decimal): Decimal =>
  bet.betType === BetType.Single && bet.eachWay ? stake.times(EACH_WAY_STAKE_MULTIPLIER) : stake;

/**
 * Takes a bare number or string, or an object carrying one under limit. Undefined stands for "no
 * limit" in both checks built on it. A limit of 0 is kept, because decimal.js treats 0 as positive
 * and the resulting object is truthy, so with it every stake above 0 is over.
 */
function readLimit(value: unknown): Decimal | undefined {
  const raw = typeof value === 'object' && value !== null ? (value as {limit?: unknown}).limit : value;
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  try {
    const limit = new Decimal(raw);
    return limit.isFinite() && limit.isPositive() ? limit : undefined;
  } catch {
    // The Decimal constructor throws on text that is not a number, and such a limit is treated as
    // absent.
    return undefined;
  }
}

export type PlaceBetslipOptions = {
  showBetStakeLimitModal: () => void;
  oneStep?: boolean;
  scrollToTop?: () => void;
};

/**
 * limitExceeded tells the caller that nothing went to confirming. The timers are the steps still
 * pending when the call returns, handed over so that the caller can cancel them.
 */
export type PlaceBetslipResult = {limitExceeded: boolean; timers: ReturnType<typeof setTimeout>[]};

export function placeBetslip({
  showBetStakeLimitModal,
  oneStep = false,
  scrollToTop,
}: PlaceBetslipOptions): PlaceBetslipResult {
  const deferred = feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG);
  const rework = feature(BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG);
  const timers: ReturnType<typeof setTimeout>[] = [];
  let limitExceeded = false;
  // The limit check walks this snapshot, so the stakes it resets on the way do not change the list
  // under the loop.
  const now = state();
  batch(() => {
    if (feature(PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG)) {
      const limit = readLimit(getClientApiBetStakeLimit());
      const typed = selectStakedBetIds(now);
      if (limit)
        for (const bet of now.betslip.bets) {
          // Only a stake strictly above the limit is caught. With a limit of 50, a win single at
          // 50 passes, while an each-way single at 30 counts as 60 and is reset to 0.
          if (!limitAmount(bet, stakeOf(bet, typed, rework)).greaterThan(limit)) continue;
          limitExceeded = true;
          showBetStakeLimitModal();
          // The typed entry has to go along with the stake: stakeOf prefers it under the rework,
          // so the old amount would still count after the bet's stake became 0.
          if (rework) dispatch(betslipRemoveStakedBet(bet.id));
          dispatch(betslipActions.updateStake(bet.id, 0));
          if (bet.bonusCoupon) dispatch(toggleBetTool({betId: bet.id} as never));
        }
    }
    // One bet over the limit holds back the whole betslip, including the bets that were within it.
    if (!limitExceeded) {
      if (deferred) {
        const betIdsWithStakes = rework
          ? Object.entries(selectStakedBetIds(state()))
              .filter(([, entry]) => entry !== undefined)
              .map(([betId, entry]) => [betId, {stake: entry?.stake}] as [string, {stake: string}])
          : undefined;
        dispatch(putBetslipInConfirmingPerf(betIdsWithStakes ? {betIdsWithStakes} : {}));
        // Queued rather than called, so the scroll runs after the batch has ended and the
        // confirming action has been dispatched.
        if (scrollToTop) timers.push(setTimeout(scrollToTop, 0));
      } else {
        dispatch(putBetslipInConfirming());
      }
    }
    // Runs whether or not the limit stopped the placement.
    dispatch(betslipClearActiveItem());
    if (oneStep && !limitExceeded)
      timers.push(setTimeout(() => dispatch(deferred ? putBetslipInPlacedPerf() : putBetslipInPlaced()), 0));
  });
  // batch runs its callback synchronously, so both values are settled here, though the queued
  // steps have not run yet.
  return {limitExceeded, timers};
}

// Places the bets the confirmation locked.
export function placeLockedBets(): void {
  dispatch(feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG) ? putBetslipInPlacedPerf() : putBetslipInPlaced());
}

function betsOverPotMaxStake(now: PlacementState): Bet[] {
  const rework = feature(BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG);
  const typed = selectStakedBetIds(now);
  const pot = bettingGroups().getSelectedBettingGroup(now);
  // Without a selected pot, or with a maximum that cannot be read as a number, no bet is over.
  const max = pot ? readLimit(pot.maxStake) : undefined;
  if (!max) return [];
  return now.betslip.bets.filter(bet => {
    // Compared like the stake limit, an each-way single at twice its stake: the pot's book refuses a
    // bet whose whole amount (win and place) is above the pot's largest stake, so the footer does too.
    const own = limitAmount(bet, stakeOf(bet, typed, false));
    // The typed amount is checked beside the bet's own stake because the two can differ under the
    // rework. With a maximum of 20, an own stake of 0 and a typed 25 on a win single, the bet is
    // over.
    const typedAmount = rework
      ? limitAmount(bet, typedStake(typed, bet.id) ?? new Decimal(0))
      : new Decimal(0);
    return max.lessThan(own) || max.lessThan(typedAmount);
  });
}

// Whether placing now would stake more on a bet than the selected pot allows.
export const isBetslipOverPotMaxStake = (): boolean => betsOverPotMaxStake(state()).length > 0;

export function invalidateBetslip(): void {
  batch(() => {
    // The list is complete before the first dispatch, so marking one bet cannot affect which
    // others get marked.
    for (const bet of betsOverPotMaxStake(state()))
      dispatch(
        betslipActions.updateBetData(bet.id, {
          error: POT_MAX_STAKE_ERROR,
          status: ResponseStatus.Unspecified,
        } as never),
      );
  });
  // Sent once per call, not once per marked bet.
  tag(EventKey.BetslipErrorValidation, {errorValue: GroupBettingApiError.MaxStakeExceeded});
}

type StakedState = {betslip: {bets: readonly Bet[]}; app?: {betslip?: {stakedBetIds?: object}}};
const selectBets = (s: StakedState) => s.betslip.bets;

/**
 * Object.keys counts the entries of a list and of a map alike, and missing legs count as 0.
 */
const legEntryCount = (bet: Bet): number => {
  const legs = (bet as {legs?: unknown}).legs;
  return typeof legs === 'object' && legs !== null ? Object.keys(legs).length : 0;
};

/**
 * Each call builds a selector with its own cache, so users passing different arguments need not
 * share one. The flag comes in as an argument, so a change of it recomputes the count. Stakes of 5
 * and 0 on two singles and 10 on a multi with one leg give 1.
 */
export const makeBetCountSelector = () =>
  createSelector(
    [
      selectBets,
      (_: StakedState, rework: boolean) => rework,
      (s: StakedState) => selectStakedBetIds(s as never),
    ],
    (bets, rework, typed): number =>
      bets.filter(bet => {
        // A multi keeps its legs in a map by single id.
        if (bet.betType === BetType.Multi && legEntryCount(bet) < 2) return false;
        if ((bet.stake ?? 0) > 0) return true;
        return rework && (typedStake(typed, bet.id)?.greaterThan(0) ?? false);
      }).length,
  );

// A multi's legs come as a list, a same game multi's as a map by single id.
const hasLegs = (bet: Bet): boolean => {
  const legs = (bet as {legs?: unknown}).legs;
  return typeof legs === 'object' && legs !== null;
};

export const selectIsAnyBetConfirmable = createSelector(
  [
    selectBets,
    (s: StakedState) => selectStakedBetIds(s as never),
    (_: StakedState, minStake: number) => minStake,
  ],
  (bets, typed, minStake): boolean => {
    const legBets = bets.filter(bet => isMultiLeg(bet as never));
    const singles = bets.filter(bet => bet.betType === BetType.Single);
    // Only the first multi that has legs is used, and it supplies the legs for the MultiAny bets
    // below.
    const multi = bets.find(bet => bet.betType === BetType.Multi && hasLegs(bet));
    return bets.some(bet => {
      // A MultiAny bet without legs of its own borrows those of the multi, looked up among the
      // singles. If there is no such multi, its legs stay undefined.
      const isAny = bet.betType === BetType.MultiAny;
      const legs = hasLegs(bet)
        ? getSelectedLegsFromBet(bet as never, legBets as never)
        : isAny && multi
          ? getSelectedLegsFromBet(multi as never, singles as never)
          : undefined;
      // A typed zero is still a Decimal and therefore truthy, so it is passed on as 0, while
      // undefined is passed only when nothing was typed.
      const stake = typedStake(typed, bet.id);
      return isBetConfirmable(
        bet as never,
        legs as never,
        minStake,
        isAny ? (multi as never) : undefined,
        stake ? stake.toNumber() : undefined,
      );
    });
  },
);

export const selectMinStake = (s: unknown): number => getMinStake(s as never) as number;
