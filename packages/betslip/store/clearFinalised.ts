// Clearing the finished bets (Placed and Errored) after a placement: before the next add, or when the
// user closes the results. The legs still needed to retry an errored multi stay.
import {batch} from 'react-redux';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {createThunk} from '#/core/state/createThunk';
import {isSgmSingleBet} from '#/packages/betslip/model/common';
import {BetState} from '#/packages/betslip/model/enums';
import {
  isBlendedSingleFixedWinBet,
  isMulti,
  isMultiAny,
  isSameGameMulti,
  isSingle,
} from '#/packages/betslip/model/predicates';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {blendedEntrantsToRemove} from '#/packages/betslip/slice/removeReducers';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {Event, emitGlobalEvent} from './events';
import {updateMultiBet, updateSameGameMultiBet} from './multiUpdates';
import {actionCreators as offersActions} from './offersSlice';
import {removeBet} from './removal';

// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<BetslipRootState>>();

const isFinalised = (bet: Bet) => bet.state === BetState.Placed || bet.state === BetState.Errored;

// The placed bets, announced once the finished bets are cleared with a toast.
export const handlePlacedBetsNotifications = thunk(
  'betslip/handlePlacedBetsNotifications',
  async (bets: BetslipBet[], {dispatch}) => {
    if (bets.length > 0) dispatch(emitGlobalEvent(Event.BetPlaced, {bets}));
  },
);

type LockedLeg = {betId?: unknown; products?: {eventId?: unknown}[]};

// A locked leg keeps its event only on its frozen products; the leg's single, while still in the
// betslip, names it too.
function lockedLegEventId(leg: LockedLeg, legBet: Bet | undefined): unknown {
  const frozen = Array.isArray(leg.products)
    ? leg.products.find(product => product?.eventId)?.eventId
    : undefined;
  return frozen ?? legBet?.eventId;
}

function lockedLegsOf(bet: Bet): LockedLeg[] {
  const locked = bet.lockedData as unknown;
  if (isSameGameMulti(bet)) return Array.isArray(locked) ? (locked as LockedLeg[]) : [];
  if (isMulti(bet) || isMultiAny(bet)) {
    const legs = (locked as {legs?: unknown} | undefined)?.legs;
    return Array.isArray(legs) ? (legs as LockedLeg[]) : [];
  }
  return [];
}

export type ClearFinalisedArgument = {userTriggered?: boolean; setToast?: boolean} | undefined;

export const clearFinalised = thunk(
  'betslip/clearFinalised',
  async (argument: ClearFinalisedArgument, {dispatch, getState}) => {
    const {bets} = getState().betslip;
    if (bets.length === 0) return;
    if (!bets.some(bet => bet.state === BetState.Locked || bet.state === BetState.Processing)) {
      dispatch(betslipSliceActions.updateBetslipState({state: BetState.Active}));
      dispatch(betslipSliceActions.clearBetIdsToRemove());
    }
    const finalised = bets.filter(isFinalised);
    if (finalised.length === 0) return;
    let singleRemoved = false;
    let sameGameSingleRemoved = false;
    const placedLegs = new Set<string>();
    const erroredLegs = new Set<string>();
    for (const bet of finalised) {
      await dispatch(removeBet(bet.id));
      if (isSingle(bet)) {
        singleRemoved = true;
        if ((bet as SingleBet).multiTypes?.sameGameMulti) sameGameSingleRemoved = true;
      }
      if (!argument?.userTriggered) continue;
      for (const leg of lockedLegsOf(bet)) {
        if (typeof leg.betId !== 'string') continue;
        const current = getState().betslip.bets;
        const legBet = current.find(candidate => candidate.id === leg.betId);
        const eventId = lockedLegEventId(leg, legBet);
        if (isMulti(bet) && eventId !== undefined) {
          const blended = current.find(
            candidate =>
              isSingle(candidate) &&
              candidate.productTypeId === ProductTypeId.FixedWinBlended &&
              candidate.eventId === eventId,
          );
          if (blended) await dispatch(removeBet(blended.id));
        }
        if (legBet && isSingle(legBet) && isSgmSingleBet(legBet)) await dispatch(removeBet(legBet.id));
        (bet.state === BetState.Errored ? erroredLegs : placedLegs).add(leg.betId);
      }
    }
    for (const legId of placedLegs) if (!erroredLegs.has(legId)) await dispatch(removeBet(legId));
    if (singleRemoved) dispatch(updateMultiBet({}) as never);
    if (sameGameSingleRemoved) dispatch(updateSameGameMultiBet({}) as never);
    if (argument?.setToast)
      await dispatch(handlePlacedBetsNotifications(finalised.filter(bet => bet.state === BetState.Placed)));
  },
);

// The deferred form: one slice step takes the finished bets out, and their coupons are released. Closed
// by the user, the singles that were legs of a placed multi go too (an errored multi's stay to retry);
// a finished blended single's entrants always go.
export const clearFinalisedPerf = thunk(
  'betslip/clearFinalisedPerf',
  async (argument: {userTriggered?: boolean} | undefined, {dispatch, getState}) => {
    const {bets} = getState().betslip;
    const finalised = bets.filter(isFinalised);
    const erroredLegs = new Set<unknown>();
    const placedLegs = new Set<unknown>();
    if (argument?.userTriggered)
      for (const bet of finalised)
        for (const leg of lockedLegsOf(bet))
          (bet.state === BetState.Errored ? erroredLegs : placedLegs).add(leg.betId);
    // A finished blended single takes its runners' blended entrants with it, as its removal does,
    // unless a blended single that stays still names them.
    const staying = bets.filter(bet => !isFinalised(bet));
    const entrants = new Set(
      finalised
        .filter(isBlendedSingleFixedWinBet)
        .flatMap(bet => blendedEntrantsToRemove([...staying, bet], bet)),
    );
    const leaving = [
      ...finalised,
      ...staying.filter(bet => entrants.has(bet.id) || (placedLegs.has(bet.id) && !erroredLegs.has(bet.id))),
    ];
    const coupons = leaving
      .map(bet => bet.bonusCoupon as {id?: unknown; consuming?: unknown} | undefined)
      .filter(coupon => coupon?.consuming === true && typeof coupon.id === 'string')
      .map(coupon => coupon?.id as string);
    const stillPlacing = bets.some(bet => bet.state === BetState.Locked || bet.state === BetState.Processing);
    batch(() => {
      if (leaving.length > 0) {
        dispatch(betslipSliceActions.clearFinalisedBetsFromBetslipPerf(false, finalised));
        const legs = leaving.filter(bet => !isFinalised(bet)).map(bet => bet.id);
        if (legs.length > 0) dispatch(betslipSliceActions.removeSingles(legs, false));
        if (coupons.length > 0) dispatch(offersActions.resetCouponsConsuming(coupons));
        dispatch(offersActions.removeBetIdRefsFromCoupons(leaving.map(bet => bet.id)));
      }
      if (!stillPlacing) dispatch(betslipSliceActions.updateBetslipState({state: BetState.Active}));
    });
  },
);
