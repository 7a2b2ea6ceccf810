// Moving bets from editing to confirming and on to placing: locking them on a fresh snapshot of their
// odds, the deferred confirm that stakes, checks and locks in one step, the preparation of every locked
// bet for its placement request, and the easy bet filled in by the server.
import {fromGlobalId} from '#/core/domain/globalId';
import {buildBetPayloadPerf} from '#/packages/betslip/model/betPayload';
import type {ToolReference} from '#/packages/betslip/model/betPayloadTypes';
import {EasyBetValidationError} from '#/packages/betslip/model/constants';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import {calculateCombinationCount} from '#/packages/betslip/model/exotics';
import {
  buildLockedData,
  buildMultiLockedData,
  buildSameGameMultiLockedData,
} from '#/packages/betslip/model/lockedData';
import {getSelectedLegsFromBet} from '#/packages/betslip/model/multis';
import {isCompound, isExotic, isMulti, isMultiAny, isSingle} from '#/packages/betslip/model/predicates';
import type {
  BetslipBet,
  EntrantRecord,
  LockedData,
  MultiBet,
  SingleBet,
} from '#/packages/betslip/model/types';
import {isBetConfirmable, isBetInvalidOrContainsLockedData} from '#/packages/betslip/model/validity';
import {type Bet, canBeMultiLeg, firstMulti, hasLegs} from '#/packages/betslip/slice/betslipState';
import {clearBetErrors} from '#/packages/betslip/slice/removeReducers';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';
import {updateStakeReducer} from '#/packages/betslip/slice/updateReducers';
import {getComboRoundedStake} from './anyMultis';

/**
 * Pairs of bet id and new stake. A bet without a pair keeps the stake it has.
 */
export type BetIdsWithStakes = [betId: string, {stake?: number | string}][];
export type ToolReferenceConsumed = {betId: string; toolReferenceId: string; toolReferenceType?: string};

export type DeferredConfirm = {betIdsWithStakes?: BetIdsWithStakes; minStake?: number};
export type PlacingPreparation = {
  bettingGroupId?: string;
  isCurrentWalletShortPot?: boolean;
  oddsBoostMultiSplitEnabled?: boolean;
  toolReferencesConsumedByBets?: ToolReferenceConsumed[];
};

/**
 * Used when the caller names no minimum. Any-multis do not fall back on it: without a minimum they
 * are not locked by the deferred confirm.
 */
const DEFAULT_MIN_STAKE = 0.5;

const multiLegBets = (state: BetslipStoreState): Bet[] => state.bets.filter(canBeMultiLeg);

/**
 * Undefined for a bet that has no legs, as opposed to an empty list for one whose legs are not
 * selected.
 */
function selectedLegsOf(state: BetslipStoreState, bet: Bet): Bet[] | undefined {
  return hasLegs(bet) ? getSelectedLegsFromBet(bet, multiLegBets(state)) : undefined;
}

/**
 * Builds the frozen copy that the placement works from. Bet types without a case here get none and
 * are locked by their state alone.
 */
function snapshotOf(state: BetslipStoreState, bet: Bet, legs: Bet[] | undefined): LockedData | undefined {
  switch (bet.betType) {
    case BetType.Single:
      return buildLockedData(bet);
    case BetType.Multi:
      return buildMultiLockedData(bet as MultiBet, legs ?? []);
    // An any-multi borrows the selected legs of the first multi in the betslip. With no multi
    // there, it has no snapshot.
    case BetType.MultiAny: {
      const multi = firstMulti(state);
      return multi
        ? buildMultiLockedData(multi, getSelectedLegsFromBet(multi, multiLegBets(state)))
        : undefined;
    }
    case BetType.SameGameMulti:
      return buildSameGameMultiLockedData(bet as MultiBet, legs ?? []) as unknown as LockedData;
    default:
      return undefined;
  }
}

function lock(state: BetslipStoreState, bet: Bet): void {
  // The old snapshot goes first, so a bet locked again cannot keep outdated odds when no new
  // snapshot is made.
  if (Object.hasOwn(bet, 'lockedData')) delete bet.lockedData;
  const legs = selectedLegsOf(state, bet);
  bet.state = BetState.Locked;
  const snapshot = snapshotOf(state, bet, legs);
  if (snapshot) bet.lockedData = snapshot;
}

/**
 * Locks the listed bets in betslip order, whatever the order of the ids. Ids that match no bet are
 * ignored, and no stake or validity check is made here.
 */
export function putBetsInConfirmingReducer(state: BetslipStoreState, ids: unknown): void {
  if (!Array.isArray(ids) || ids.length === 0) return;
  const listed = new Set(ids);
  for (const bet of state.bets) if (listed.has(bet.id)) lock(state, bet);
}

// Stakes written first; then each bet is tested as it would be confirmed, and the passing ones locked.
function confirmDeferred(state: BetslipStoreState, payload: DeferredConfirm | undefined): boolean {
  for (const entry of payload?.betIdsWithStakes ?? []) {
    if (!Array.isArray(entry)) continue;
    const [id, record] = entry;
    updateStakeReducer(state, {id, stake: record?.stake as number});
  }
  const minStake = payload?.minStake;
  const multi = firstMulti(state);
  const chosen: Bet[] = [];
  for (const bet of state.bets) {
    let legs = selectedLegsOf(state, bet);
    if (isMultiAny(bet)) {
      // The stake is cut to whole cents per combination: 10 over 3 combinations becomes 3.33 each,
      // 9.99 in all. It is written back even if the bet is then not locked.
      const {stake} = getComboRoundedStake(bet.stake, bet.numberOfCombinations as number | undefined);
      if (stake > 0) {
        bet.stake = stake;
        bet.stakeAdjusted = false;
      }
      // The rounded stake has to be above the minimum, not equal to it; a minimum of 0 is treated
      // like a missing one.
      if (!minStake || !(stake > minStake)) continue;
      if (multi && hasLegs(multi)) legs = getSelectedLegsFromBet(multi, multiLegBets(state));
    }
    const confirmable = isBetConfirmable(
      bet,
      legs as Partial<SingleBet>[] | undefined,
      minStake ?? DEFAULT_MIN_STAKE,
      isMultiAny(bet) ? multi : undefined,
    );
    if (confirmable) chosen.push(bet);
  }
  if (chosen.length === 0) return false;
  // Locking waits until every bet has been tested. Locked inside the loop above, a single would
  // already be Locked when a multi using it as a leg is tested.
  for (const bet of chosen) lock(state, bet);
  return true;
}

/**
 * The betslip shows as confirming only if this call locked something; stakes written on the way
 * stay in either case.
 */
export function putBetsInConfirmingPerfReducer(
  state: BetslipStoreState,
  payload: DeferredConfirm | undefined,
): void {
  if (!confirmDeferred(state, payload)) return;
  if (state.bets.some(bet => bet.state === BetState.Locked)) state.uiState = BetState.Locked;
}

/**
 * Read from the snapshot, so legs changed on the bet since it was locked do not count. Entries
 * without a string id are dropped.
 */
const lockedLegIds = (bet: Bet): string[] =>
  ((bet.lockedData as LockedData | undefined)?.legs ?? [])
    .map(leg => leg.betId)
    .filter((id): id is string => typeof id === 'string');

/**
 * The bet must hold a reference of its own, but the id sent is the one listed for that bet as
 * consumed. A bet missing from the list gets no reference.
 */
function toolReferenceOf(
  bet: Bet,
  consumed: readonly ToolReferenceConsumed[] | undefined,
): ToolReference | undefined {
  if (!bet.consumingToolReferenceId || !consumed) return undefined;
  const entry = consumed.find(candidate => candidate.betId === bet.id);
  return entry ? {id: entry.toolReferenceId, type: entry.toolReferenceType ?? 'EVENT'} : undefined;
}

// Every Locked bet made ready for its request, in betslip order. A single is given the switch tool
// from its own request's switch offer only, and never in place of another tool it consumes.
export function placeConfirmingBetsPerfReducer(
  state: BetslipStoreState,
  payload: PlacingPreparation | undefined,
): void {
  const shortPot = payload?.isCurrentWalletShortPot === true;
  // Taken once before the loop, so a bet that turns Errored on the way is still in the list handed
  // to the later requests.
  const locked = state.bets.filter(bet => bet.state === BetState.Locked);
  for (const bet of locked) {
    if (isBetInvalidOrContainsLockedData(bet)) {
      bet.state = BetState.Errored;
      continue;
    }
    clearBetErrors(state, bet.id);
    if (isSingle(bet)) {
      // Built here just to see whether this single's request carries a switch offer; the request
      // itself is not kept. It must come before the offer is deleted from the bet below.
      const request = buildBetPayloadPerf(
        bet,
        locked,
        state.bets,
        {
          bettingGroupId: payload?.bettingGroupId,
          isCurrentWalletShortPot: shortPot,
          consumedToolReference: toolReferenceOf(bet, payload?.toolReferencesConsumedByBets),
        },
        payload?.oddsBoostMultiSplitEnabled === true,
      );
      const offersSwitch = request.bets.some(entry => entry.switch_offer_id !== undefined);
      // Another tool, such as bonus cash, is left in place even when the request has a switch
      // offer.
      const freeForSwitch = !bet.consumingTool || bet.consumingTool === Product.Switch;
      if (offersSwitch && freeForSwitch) {
        if (shortPot) delete bet.consumingTool;
        else bet.consumingTool = Product.Switch;
      }
      // Placed for a betting group from a short pot, the single loses the offer itself as well as
      // the tool.
      if (bet.switchOfferId && payload?.bettingGroupId && shortPot) {
        if (bet.consumingTool === Product.Switch) delete bet.consumingTool;
        delete bet.switchOfferId;
      }
    } else if (isMulti(bet) || isMultiAny(bet)) {
      const legIds = new Set(lockedLegIds(bet));
      // A multi without leg ids in its snapshot is passed over, still Locked and without a placed
      // date.
      if (legIds.size === 0) continue;
      for (const leg of state.bets)
        if (leg.state === BetState.Locked && canBeMultiLeg(leg) && legIds.has(leg.id)) leg.usedInMulti = true;
    }
    bet.placedDate = Date.now();
  }
}

/**
 * Confirms and prepares in one action, without setting `uiState`. The preparation covers every
 * Locked bet, including those locked earlier, and is skipped when this call locks none.
 */
export function skipConfirmingThenPlaceBetsReducer(
  state: BetslipStoreState,
  payload: (DeferredConfirm & PlacingPreparation) | undefined,
): void {
  if (!confirmDeferred(state, payload)) return;
  placeConfirmingBetsPerfReducer(state, payload);
}

/**
 * Marks the legs whatever their state, where the preparation above marks only Locked ones. The bet
 * passed in needs no more than its snapshot.
 */
export function flagSingleBetsUsedInMultiReducer(
  state: BetslipStoreState,
  bet: Partial<BetslipBet> | undefined,
): void {
  if (!bet) return;
  const legIds = new Set(lockedLegIds(bet as Bet));
  if (legIds.size === 0) return;
  for (const leg of state.bets) if (canBeMultiLeg(leg) && legIds.has(leg.id)) leg.usedInMulti = true;
}

type EasyBetEntrant = {
  id?: string;
  name?: string;
  number?: number;
  barrier?: number;
  barrierPosition?: string;
  marketId?: string;
};
type EasyBetSelection = {
  entrantId?: string;
  eventId?: string;
  marketId?: string;
  position?: number;
  entrantNumber?: number;
};
export type EasyBetAnswer = {entrants?: EasyBetEntrant[]; selections?: EasyBetSelection[]};

// The bet stays in the betslip while the server draws its runners; a refusal from an earlier draw is no
// longer shown, since this draw answers for it.
export function handleEasyBetSelectionsPendingReducer(
  state: BetslipStoreState,
  requested: {id?: string} | undefined,
): void {
  const bet = state.bets.find(candidate => candidate.id === requested?.id);
  // Also ends the call when no bet matches, since the detail is then undefined.
  if (bet?.error?.detail !== EasyBetValidationError) return;
  delete bet.error;
  delete bet.status;
}

export function handleEasyBetSelectionsFulfilledReducer(
  state: BetslipStoreState,
  answer: EasyBetAnswer | undefined,
  requested: {id?: string} | undefined,
): void {
  if (!answer || !Array.isArray(answer.entrants) || answer.entrants.length === 0 || !requested) return;
  const bet = state.bets.find(candidate => candidate.id === requested.id);
  if (!bet) return;
  const entrants: EntrantRecord[] = answer.entrants.map(entrant => ({
    barrier: entrant.barrier ?? 0,
    barrier_position: entrant.barrierPosition ?? '',
    id: fromGlobalId(entrant.id ?? '').id,
    name: entrant.name ?? '',
    number: entrant.number ?? 0,
    market_id: entrant.marketId ?? '',
    visible: true,
  })) as EntrantRecord[];
  // Set before the kind of bet is looked at, so a bet that leaves early below is Locked with the
  // selections it already had.
  bet.state = BetState.Locked;
  if (isSingle(bet)) {
    const [first] = entrants;
    if (!first?.id) return;
    const single = bet as SingleBet;
    single.entrantId = first.id;
    single.entrantName = first.name;
    single.position = first.number;
    single.entrant = first;
    // Comes after the runner's fields are written, so that the snapshot holds the drawn runner.
    bet.lockedData = buildLockedData(bet);
    return;
  }
  if (!isExotic(bet) && !isCompound(bet)) return;
  if (!Array.isArray(answer.selections) || answer.selections.length === 0) return;
  bet.selections = answer.selections.map(selection => ({
    entrant_id: selection.entrantId,
    event_id: selection.eventId,
    market_id: selection.marketId,
    position: selection.position,
    entrant_number: selection.entrantNumber,
  }));
  bet.entrants = entrants;
  // Counted from the selections and entrants just stored. If they fill no combination, as with two
  // runners in a trifecta, the earlier count is kept.
  const count = calculateCombinationCount(bet);
  if (count) bet.combinationCount = count;
}
