// Taking bets out of the betslip while the multi, the any-multis and the user's same game multis stay
// consistent; clearing, dropping finalised bets and cancelling a confirmation.
import {BetState, Product} from '#/packages/betslip/model/enums';
import {getMultiTypesLegsByTypeEvent} from '#/packages/betslip/model/multis';
import {
  isBlendedSingleFixedWinBet,
  isCompound,
  isExotic,
  isMulti,
  isMultiAny,
  isSameGameMulti,
  isSameRaceMulti,
  isSingle,
  isSingleBlendedEntrant,
} from '#/packages/betslip/model/predicates';
import type {MultiBet, MultiTypes, SingleBet} from '#/packages/betslip/model/types';
import {putBetsInActiveReducer} from '#/packages/betslip/store/betslipStateReducers';
import {
  type Bet,
  canBeMultiLeg,
  findBet,
  getUpdatedUiStateFromCurrentStates,
  hasLegs,
  removeBetsWhere,
} from './betslipState';
import type {BetslipStoreState} from './types';

/**
 * The kinds of entry a multi can hold per event under its types; detachLeg walks them to bring
 * each kind in line with the legs that remain.
 */
const MULTI_TYPE_KEYS = [Product.Blended, Product.Split, Product.SameGameMulti] as const;

/**
 * Own keys alone count, so an id that happens to match an inherited object property is not taken
 * for a precanned multi.
 */
const isPrecannedId = (state: BetslipStoreState, id: string) => Object.hasOwn(state.precannedSGM, id);

// The multi and the user's same game multis let go of a removed leg; precanned multis keep theirs.
function detachLeg(state: BetslipStoreState, removed: Bet): void {
  // Bets that cannot be multi legs have nothing to detach, so callers may pass a removed bet
  // without testing it first.
  if (!canBeMultiLeg(removed)) return;
  const eventId = removed.eventId as string | undefined;
  // Counts what state.bets holds at this moment, which is why callers take a bet out before they
  // call here; a bet still in the list would count as one of its own event's remaining legs.
  const remainingOfEvent = state.bets.filter(bet => canBeMultiLeg(bet) && bet.eventId === eventId);
  // A copy of the list is walked because the body takes bets out of state.bets while the loop is
  // still running.
  for (const holder of [...state.bets]) {
    if (!hasLegs(holder) || !Object.hasOwn(holder.legs, removed.id) || isPrecannedId(state, holder.id))
      continue;
    // The removed bet was the holder's last leg, so the holder goes as a whole instead of staying
    // with empty legs, and the any-multis go in the same step.
    if (Object.keys(holder.legs).length === 1) {
      removeBetsWhere(state, bet => bet.id === holder.id);
      removeBetsWhere(state, isMultiAny);
      continue;
    }
    const live = findBet(state, holder.id) as MultiBet;
    delete live.legs[removed.id];
    // Per-event entries exist on the multi alone, so a same game multi is finished once its leg is
    // gone. Without an event id there is no entry to look up.
    if (!isMulti(live) || !live.types || eventId === undefined) continue;
    for (const type of MULTI_TYPE_KEYS) {
      const entries = live.types[type as keyof MultiTypes];
      const entry = entries && Object.hasOwn(entries, eventId) ? entries[eventId] : undefined;
      if (!entries || !entry) continue;
      // With no possible leg left on the event its entry is dropped. With some left the entry
      // stays, and at most its selection is taken back below.
      if (remainingOfEvent.length === 0) {
        delete entries[eventId];
      } else if (
        entry.selected &&
        type !== Product.SameGameMulti &&
        getMultiTypesLegsByTypeEvent(remainingOfEvent, type, eventId).length < 2
      ) {
        // A blended or split choice needs at least two legs of its type on the event. If an event
        // had two such legs and one is removed, one is left, 1 < 2, and the choice is switched
        // off. The same game multi entry is exempt from this count.
        entry.selected = false;
      }
    }
  }
}

// Fields of a placement that go when a finished single returns to the betslip as a plain leg.
const PLACEMENT_FIELDS = [
  'transactionId',
  'status',
  'acceptedStake',
  'placedDate',
  'processingDate',
  'finalisedDate',
  'placedOdds',
  'lockedData',
  'stakeAdjusted',
  'wasReferred',
] as const;

export type RemoveSingle = {id?: string; removedViaPriceButton?: boolean};

/**
 * Either removes the bet or, for a precanned single that still lists same game multi ids, keeps it
 * as a plain leg for those multis. In both cases detachLeg then takes the leg out of the multi and
 * the user's own same game multis. An unknown id or a bet that cannot be a leg changes nothing.
 */
export function removeSingleBet(state: BetslipStoreState, {id, removedViaPriceButton}: RemoveSingle): void {
  const bet = findBet(state, id);
  if (!bet || !canBeMultiLeg(bet)) return;
  const sgmIds = bet.sgmId;
  if (bet.isPrecanned === true && Array.isArray(sgmIds) && sgmIds.length > 0) {
    // Matched by entrant and not by bet id, so the first single on the same entrant is the one
    // that is kept and reset.
    const single = state.bets.find(candidate => isSingle(candidate) && candidate.entrantId === bet.entrantId);
    if (single) {
      single.isPrecanned = false;
      // A single that was already placed or failed is made ready to be bet again: active, no
      // messages, stake 0 and no trace of the placement. In other states it keeps its stake and
      // state and loses just the precanned flag.
      if (single.state === BetState.Placed || single.state === BetState.Errored) {
        single.state = BetState.Active;
        single.messages = [];
        single.stake = 0;
        for (const field of PLACEMENT_FIELDS) delete single[field];
      }
    }
  } else {
    removeBetsWhere(state, candidate => candidate.id === bet.id);
  }
  // Has to follow the removal above, because detachLeg judges the event by the bets still in
  // state.bets.
  detachLeg(state, bet);
  if (removedViaPriceButton === true) {
    state.betOfferBuffer = state.betOfferBuffer.filter(entry => entry.betId !== bet.id);
  }
}

/**
 * Takes out the bet alone: legs that other bets hold on this id stay as they are. Callers that
 * remove a possible leg need detachLeg as well. An id that matches no bet is harmless.
 */
export function removeBetByIdReducer(state: BetslipStoreState, id: unknown): void {
  removeBetsWhere(state, bet => bet.id === id);
}

/**
 * The kind is checked on the stored bet, so an id of another kind of bet is ignored. The leg is
 * detached after the removal, in the same order as in removeSingleBet.
 */
export function removeSameRaceMultiBet(state: BetslipStoreState, id: unknown): void {
  const bet = findBet(state, id);
  if (!bet || !isSameRaceMulti(bet)) return;
  removeBetsWhere(state, candidate => candidate.id === bet.id);
  detachLeg(state, bet);
}

/**
 * Unlike the single and same race removals, this one does not go through detachLeg.
 */
export function removeCompoundAndExoticBet(state: BetslipStoreState, id: unknown): void {
  const bet = findBet(state, id);
  if (bet && (isCompound(bet) || isExotic(bet))) removeBetsWhere(state, candidate => candidate.id === bet.id);
}

/**
 * Drops the record and leaves the bets alone. From then on isPrecannedId is false for this id, so
 * detachLeg treats a multi that still has it like one of the user's own.
 */
export function removePrecannedSGMReference(state: BetslipStoreState, sgmId: unknown): void {
  if (typeof sgmId === 'string' && Object.hasOwn(state.precannedSGM, sgmId)) delete state.precannedSGM[sgmId];
}

/**
 * Unlinks the singles first, then removes the multi itself. A single with sgmId ['a', 'b'] keeps
 * ['b'] when 'a' goes; one with ['a'] keeps an empty list, which removeSingleBet reads as a bet
 * that may be removed outright.
 */
export function removePrecannedSGMIdRelatedBets(state: BetslipStoreState, sgmId: unknown): void {
  if (typeof sgmId !== 'string') return;
  for (const bet of state.bets) {
    if (isSingle(bet) && Array.isArray(bet.sgmId) && bet.sgmId.includes(sgmId)) {
      bet.sgmId = bet.sgmId.filter(id => id !== sgmId);
    }
  }
  removeBetByIdReducer(state, sgmId);
}

/**
 * Selections without a text entrant_id are skipped, and a bet without a selections list gives an
 * empty result.
 */
const selectionEntrantIds = (bet: Bet): string[] =>
  Array.isArray(bet.selections)
    ? bet.selections
        .map(selection => (selection as {entrant_id?: unknown})?.entrant_id)
        .filter((id): id is string => typeof id === 'string')
    : [];

// The blended-entrant singles of a blended single's runners that no other blended single still names.
export function blendedEntrantsToRemove(bets: readonly Bet[], blended: Bet): string[] {
  const own = new Set(selectionEntrantIds(blended));
  // Runners named by other blended singles keep their bets. If this bet names r1 and r2 and
  // another names r2 and r3, just the blended-entrant bet of r1 is returned.
  const named = new Set(
    bets.filter(bet => bet.id !== blended.id && isBlendedSingleFixedWinBet(bet)).flatMap(selectionEntrantIds),
  );
  return bets
    .filter(
      bet =>
        isSingleBlendedEntrant(bet) &&
        typeof bet.entrantId === 'string' &&
        own.has(bet.entrantId) &&
        !named.has(bet.entrantId),
    )
    .map(bet => bet.id);
}

export type RemoveFromBetslip = {bet?: Bet; shouldRemoveSGMReference?: boolean};

/**
 * Picks the removal by the kind of the bet passed in; the called reducers then find the stored bet
 * by its id. Afterwards the id leaves the removal queue, whether or not a bet was found.
 */
export function removeBetFromBetslipPerf(
  state: BetslipStoreState,
  payload: RemoveFromBetslip | undefined,
  removedViaPriceButton = false,
): void {
  const bet = payload?.bet;
  if (!bet || typeof bet.id !== 'string') return;
  if (isSingle(bet)) {
    if (isBlendedSingleFixedWinBet(bet)) {
      // The ids are worked out once, before the first removal, so the loop is not affected by the
      // bets it takes out.
      for (const id of blendedEntrantsToRemove(state.bets, bet)) removeSingleBet(state, {id});
    }
    removeSingleBet(state, {id: bet.id, removedViaPriceButton});
  } else if (isSameRaceMulti(bet)) {
    removeSameRaceMultiBet(state, bet.id);
  } else if (isExotic(bet) || isCompound(bet)) {
    removeCompoundAndExoticBet(state, bet.id);
  } else if (isMulti(bet) || isMultiAny(bet) || isSameGameMulti(bet)) {
    removeBetByIdReducer(state, bet.id);
    // Only on request are the precanned record and the singles' links to it dropped too. Without
    // the flag the multi goes, but its singles still list its id in sgmId.
    if (isSameGameMulti(bet) && payload.shouldRemoveSGMReference === true) {
      removePrecannedSGMReference(state, bet.id);
      removePrecannedSGMIdRelatedBets(state, bet.id);
    }
  } else if (isSingleBlendedEntrant(bet)) {
    // A blended-entrant bet named on its own (a stored one left after its blended single went) is a
    // multi leg like a single: it leaves the betslip and the multi the same way.
    removeSingleBet(state, {id: bet.id});
  }
  state.betIdsToRemove = state.betIdsToRemove.filter(id => id !== bet.id);
  // With no bets left, the ids still queued name nothing, so the queue is emptied.
  if (state.bets.length === 0) state.betIdsToRemove = [];
}

// The deferred removal of the single a price button stands for: as any deferred removal, and its queued
// offer checks go with it.
export function removeSingleBetFromPriceButtonPerfReducer(
  state: BetslipStoreState,
  payload: {bet?: Bet} | undefined,
): void {
  // Other kinds of bet are ignored here. The true at the end reaches removeSingleBet, which then
  // filters betOfferBuffer by the bet's id.
  if (payload?.bet && isSingle(payload.bet)) removeBetFromBetslipPerf(state, payload, true);
}

export type RemoveManyFromBetslip = {bets?: Bet[]; shouldRemoveSGMReference?: boolean};

export function removeBetsFromBetslipPerf(
  state: BetslipStoreState,
  payload: RemoveManyFromBetslip | undefined,
): void {
  if (!payload) return;
  // Locked bets are put back to Active before the first removal. The false leaves uiState
  // untouched, so setting it is up to the caller. This happens even when the payload carries no
  // bets.
  cancelConfirmingBetsPerf(state, false);
  for (const bet of payload.bets ?? []) {
    removeBetFromBetslipPerf(state, {bet, shouldRemoveSGMReference: payload.shouldRemoveSGMReference});
  }
}

// The outcome of the removal thunks: the argument is a bet id or an object that may say whether the
// sectioned list is on.
export function removeBetReducer(state: BetslipStoreState, argument: unknown): void {
  // A locked multi or same game multi that is down to one leg is released. This runs before
  // uiState is worked out below, since both ways of doing that read the bets' states.
  for (const bet of state.bets) {
    if (
      bet.state === BetState.Locked &&
      (isMulti(bet) || isSameGameMulti(bet)) &&
      hasLegs(bet) &&
      Object.keys(bet.legs).length === 1
    ) {
      bet.state = BetState.Active;
    }
  }
  const sectionList =
    typeof argument === 'object' &&
    argument !== null &&
    !Array.isArray(argument) &&
    (argument as {isBetslipSectionListEnabled?: unknown}).isBetslipSectionListEnabled === true;
  if (sectionList) {
    // The set reduces the bets to their distinct states: three bets in Active, Active and Placed
    // give two values.
    state.uiState = getUpdatedUiStateFromCurrentStates(new Set(state.bets.map(bet => bet.state)));
    return;
  }
  // Without the sectioned list, uiState goes back to Active only when no bet is placed, locked or
  // being processed. One processing bet among five active ones is enough to leave uiState as it
  // was.
  const busy = state.bets.some(
    bet =>
      bet.state === BetState.Placed || bet.state === BetState.Locked || bet.state === BetState.Processing,
  );
  if (!busy) state.uiState = BetState.Active;
}

export function clearBetErrors(state: BetslipStoreState, id: unknown): void {
  const bet = findBet(state, id);
  if (!bet) return;
  // A bet with nothing to clear is not written to, so clearing it twice changes the state once.
  const hasSomething =
    bet.error !== undefined ||
    bet.oddsChanged === true ||
    bet.wasReferred === true ||
    bet.handicapChanged === true ||
    (Array.isArray(bet.messages) && bet.messages.length > 0);
  if (!hasSomething) return;
  bet.handicapChanged = false;
  bet.oddsChanged = false;
  bet.wasReferred = false;
  delete bet.error;
  bet.messages = [];
}

// Locked bets go back to Active by the betslip's one rule for it.
export function cancelConfirmingBetsPerf(state: BetslipStoreState, updateUiStateToActive = true): void {
  putBetsInActiveReducer(state, {betStates: [BetState.Locked]});
  // Callers that go on changing the betslip pass false and keep the current uiState.
  if (updateUiStateToActive) state.uiState = BetState.Active;
}

/**
 * The queue and the precanned records refer to bets by id, so they are emptied together with the
 * bets. Other parts of the state, uiState and betOfferBuffer among them, stay as they are.
 */
export function clearBets(state: BetslipStoreState): void {
  state.bets = [];
  state.betIdsToRemove = [];
  state.precannedSGM = {};
}

/**
 * Filters on the state alone and does not detach legs from the multis that remain.
 */
export function clearBetsInState(state: BetslipStoreState, kind: BetState): void {
  removeBetsWhere(state, bet => bet.state === kind);
}

export function clearFinalisedBetsFromBetslipPerf(state: BetslipStoreState, bets: unknown): void {
  // Null entries and entries without an id are dropped, and anything but a list gives an empty
  // set, which removes nothing.
  const ids = new Set(
    (Array.isArray(bets) ? bets : []).map(bet => (bet as Partial<Bet> | null)?.id).filter(Boolean),
  );
  // The state tested is that of the stored bet, not of the one passed in, so a bet that has become
  // active again since the list was made stays.
  removeBetsWhere(
    state,
    bet => ids.has(bet.id) && (bet.state === BetState.Placed || bet.state === BetState.Errored),
  );
}

/**
 * Undoes what updateDependencyBettingPricesInMultiReducer writes: the flag on the multi is set to
 * false, while the odds on the singles are deleted.
 */
export function clearDependencyBetting(state: BetslipStoreState): void {
  for (const bet of state.bets) {
    if (isMulti(bet)) bet.isDependencyBettingActive = false;
    if (isSingle(bet)) delete (bet as SingleBet).oddsForDependencyBetting;
  }
}
