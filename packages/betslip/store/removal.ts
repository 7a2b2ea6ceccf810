// Taking bets out of the betslip: one bet of any kind on the immediate path (one store step per change)
// or the deferred one (one slice step), a popular same game multi with its legs, and the single a price
// button stands for. The multi, coupons, the host and the price buttons are told what went.
import {batch} from 'react-redux';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {createThunk} from '#/core/state/createThunk';
import {BRAND} from '#/packages/betslip/model/buildConstants';
import {getUniqueBetSelectionKey} from '#/packages/betslip/model/common';
import {
  BetSourceType,
  BetState,
  BetType,
  Brand,
  Product,
  TrackingEvent,
} from '#/packages/betslip/model/enums';
import {buildMultiableBet} from '#/packages/betslip/model/multis';
import {
  getDefaultBetProductType,
  isBetFinalised,
  isBlendedSingleFixedWinBet,
  isCompound,
  isExotic,
  isMulti,
  isMultiAny,
  isSameGameMulti,
  isSameRaceMulti,
  isSingle,
} from '#/packages/betslip/model/predicates';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {blendedEntrantsToRemove} from '#/packages/betslip/slice/removeReducers';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {getTrackingBetData, trackData} from '#/packages/betslip/tracking/trackingData';
import {cancelConfirmingBets} from './betslipActions';
import {getTotalBetsCount} from './betslipSelectors';
import {Event, emitGlobalEvent} from './events';
import {updateMultiBet, updateMultiComboBet, updateSameGameMultiBet} from './multiUpdates';
import {actionCreators as offersActions} from './offersSlice';
import {toggleBetTool} from './toggleBetTool';

type RemovalRootState = BetslipRootState & {client?: unknown; wallet?: unknown};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RemovalRootState>>();
type Dispatch = (action: unknown) => unknown;

export type RemoveBetArgument = string | {id?: string; isBetslipSectionListEnabled?: boolean};
export type RemoveBetPerfArgument = {
  bet?: Bet;
  removedSGM?: Bet;
  isBetslipSectionListEnabled?: boolean;
  // Set by the price buttons: the single's queued offer checks are dropped with it.
  removedViaPriceButton?: boolean;
};
export type PriceButtonSelection = {entrantId?: string; productGroupId?: string; productTypeId?: string};

/**
 * An id that is not a string finds nothing, so the thunks that look a bet up here end quietly on a
 * missing argument or an unknown id.
 */
const findBet = (state: RemovalRootState, id: unknown): Bet | undefined =>
  typeof id === 'string' ? state.betslip.bets.find(bet => bet.id === id) : undefined;

/**
 * The tracking data is looked up by bet id in the state passed in, so callers build it while the
 * bet is still in the betslip and send it once the removal is done.
 */
const trackRemoval = (state: RemovalRootState, bet: Bet) =>
  getTrackingBetData(state as never, bet.id, TrackingEvent.BetRemoved);

const wasLive = (bet: Bet) => bet.state === BetState.Active || bet.state === BetState.Locked;

// The price-button keys a removed single frees: a Fixed single also lights the Top 2/3/4 twin, and on
// the one brand whose Top 2/3/4 prices count as fixed ones, the other way round too.
export function removedSelectionKeys(bet: Bet, brand: string = BRAND): string[] {
  const single = bet as SingleBet;
  const group = single.productGroup?.product_group_id;
  const own = getUniqueBetSelectionKey(bet);
  const hasTwin =
    group === ProductGroupId.Fixed || (brand === Brand.Zolna && group === ProductGroupId.FixedTop_2_3_4);
  if (!hasTwin) return [own];
  const twinGroup =
    group === ProductGroupId.FixedTop_2_3_4 ? ProductGroupId.Fixed : ProductGroupId.FixedTop_2_3_4;
  const twinType =
    single.productTypeId === ProductTypeId.FixedTop3 ? ProductTypeId.FixedTop3 : ProductTypeId.FixedWin;
  // The twin is a copy made for its key: the spread leaves the stored bet untouched, and
  // everything but the product type and group id stays the same.
  const twin = {
    ...single,
    productTypeId: twinType,
    productGroup: {...single.productGroup, product_group_id: twinGroup},
  } as Bet;
  return [getUniqueBetSelectionKey(twin), own];
}

// Once legs have gone the multi is rebuilt over what is left, and its any-multis with it, so no
// any-multi keeps a count of combinations its legs no longer give. A removed any-multi stays removed.
async function refreshMultis(
  dispatch: Dispatch,
  getState: () => RemovalRootState,
  {
    legsChanged,
    sameGameChanged,
    eventIds,
  }: {legsChanged: boolean; sameGameChanged: boolean; eventIds: string[]},
) {
  if (legsChanged) {
    await dispatch(updateMultiBet({eventIds}) as never);
    // The state is read again after the multi's rebuild has been awaited, so the test for an
    // any-multi sees the bets as they are now. With none left, nothing is dispatched that could
    // bring one back.
    if (getState().betslip.bets.some(isMultiAny)) await dispatch(updateMultiComboBet() as never);
  }
  if (sameGameChanged) await dispatch(updateSameGameMultiBet({eventIds}) as never);
}

/**
 * Two separate steps. The consuming flag is reset just for a coupon that is being consumed and has
 * a text id, while the bet's id is taken out of the coupons' references whatever the bet carries.
 */
function releaseCoupons(dispatch: Dispatch, bet: Bet) {
  const coupon = bet.bonusCoupon as {id?: unknown; consuming?: unknown} | undefined;
  if (coupon?.consuming === true && typeof coupon.id === 'string')
    dispatch(offersActions.resetCouponConsuming(coupon.id));
  dispatch(offersActions.removeBetIdRefFromCoupons(bet.id));
}

/**
 * The immediate path: cancel a running confirmation, take the bet out with the reducer for its
 * kind, rebuild the multis that lost a leg, free the coupons, then tell the host. The bet found at
 * the start is a snapshot, and the later steps go on using it after it has left the store.
 */
export const removeBet = thunk(
  'betslip/removeBet',
  async (argument: RemoveBetArgument, {dispatch, getState}) => {
    const id = typeof argument === 'string' ? argument : argument?.id;
    const bet = findBet(getState(), id);
    if (!bet) return;
    dispatch(betslipSliceActions.clearActiveKeypadInput());
    // Either the betslip as a whole or a single bet may be locked. In both cases the confirmation
    // is cancelled and awaited before anything is removed, so no bet is pulled out from under it.
    const before = getState();
    if (
      before.betslip.uiState === BetState.Locked ||
      before.betslip.bets.some(b => b.state === BetState.Locked)
    )
      await dispatch(cancelConfirmingBets() as never);
    // Taken after the cancellation, so it reflects the state that left behind, and before the
    // removal, while the id still leads to a bet.
    const tracking = trackRemoval(getState(), bet);

    let liveSingleRemoved = false;
    const eventIds: string[] = [];
    if (isSingle(bet)) {
      if (isBlendedSingleFixedWinBet(bet)) {
        // The related entrants are worked out while the bet itself is still in the list, and they
        // go first. An empty result skips the dispatch.
        const blended = blendedEntrantsToRemove(getState().betslip.bets, bet);
        if (blended.length > 0) dispatch(betslipSliceActions.removeSingles(blended));
      }
      dispatch(betslipSliceActions.removeSingleBet(bet.id));
      for (const key of removedSelectionKeys(bet)) dispatch(emitGlobalEvent(Event.RemoveBetSelection, key));
      // A finalised single leaves this false, so its removal does not rebuild any multi.
      liveSingleRemoved = !isBetFinalised(bet);
      // Only a single that can join a same game multi hands over its event. For one that cannot,
      // the list stays empty: the ordinary multi is still rebuilt, and the same game multis are
      // left alone.
      if ((bet as SingleBet).multiTypes?.sameGameMulti === true && typeof bet.eventId === 'string')
        eventIds.push(bet.eventId);
    } else if (isSameRaceMulti(bet)) {
      dispatch(betslipSliceActions.removeSameRaceMultiBet({id: bet.id}));
    } else if (isExotic(bet) || isCompound(bet)) {
      dispatch(betslipSliceActions.removeCompoundAndExoticBet({id: bet.id}));
    } else if (isMulti(bet) || isMultiAny(bet) || isSameGameMulti(bet)) {
      dispatch(betslipSliceActions.removeBetById(bet.id));
    }

    // Must follow the removal, because the rebuild works from the bets that remain. Removing a
    // live same-game single of event E refreshes both kinds of multi with ['E'], while removing an
    // exotic refreshes neither.
    await refreshMultis(dispatch, getState, {
      legsChanged: isMulti(bet) || liveSingleRemoved,
      sameGameChanged: isSameGameMulti(bet) || (liveSingleRemoved && eventIds.length > 0),
      eventIds,
    });
    releaseCoupons(dispatch, bet);
    // A multi or same game multi stops here, after its refresh and coupon release: no RemoveBet
    // event, count update or tracking follows for it.
    if (isMulti(bet) || isSameGameMulti(bet)) return;
    // The host is told the id of the bet's v1 reference when that is a string, and the bet's own
    // id otherwise.
    const reference = (bet as {v1?: {id?: unknown}}).v1;
    dispatch(
      emitGlobalEvent(Event.RemoveBet, {id: typeof reference?.id === 'string' ? reference.id : bet.id}),
    );
    // Counted from fresh state after the multis were rebuilt, so a multi that went or changed
    // along with its leg is already reflected.
    dispatch(emitGlobalEvent(Event.UpdateBetslipCount, getTotalBetsCount(getState())));
    // Judged on the snapshot from the start, so a bet that was locked then still counts as live
    // even if the cancellation has changed its state since.
    if (wasLive(bet)) trackData(tracking);
  },
);

// Whether every leg of the removed same game multi is among the precanned one's, and no more.
const holdsSameLegs = (precanned: Bet, removed: Bet) => {
  const own = Object.keys((removed as {legs?: object}).legs ?? {});
  const theirs = Object.keys((precanned as {legs?: object}).legs ?? {});
  // Leg ids are object keys and so cannot repeat, which makes equal counts plus one-way inclusion
  // enough to prove both sets equal. Legs a and b match b and a, but not a, b and c.
  return own.length === theirs.length && own.every(legId => theirs.includes(legId));
};

/**
 * The deferred path. The bet is looked up again by id, so the store's current version is removed
 * and not the object the caller held. The multis are not rebuilt here, and no global events are
 * emitted.
 */
export const removeBetPerf = thunk(
  'betslip/removeBetPerf',
  async (argument: RemoveBetPerfArgument, {dispatch, getState}) => {
    const state = getState();
    const bet = findBet(state, argument?.bet?.id);
    if (!bet) return;
    const tracking = trackRemoval(state, bet);
    const removedSGM = argument.removedSGM;
    batch(() => {
      // When the caller names a same game multi that went, registered precanned multis with
      // exactly its legs are the same bet under another id, so they go in the same step together
      // with their registry references. This case wins over the price button one.
      const precanned = removedSGM
        ? state.betslip.bets.filter(
            candidate =>
              isSameGameMulti(candidate) &&
              Object.hasOwn(state.betslip.precannedSGM, candidate.id) &&
              holdsSameLegs(candidate, removedSGM),
          )
        : [];
      if (precanned.length > 0)
        dispatch(
          betslipSliceActions.removeBetsFromBetslipPerf({
            bets: [bet, ...precanned],
            shouldRemoveSGMReference: true,
          }),
        );
      else if (argument.removedViaPriceButton === true && isSingle(bet))
        dispatch(betslipSliceActions.removeSingleBetFromPriceButtonPerf({bet}));
      else dispatch(betslipSliceActions.removeBetFromBetslipPerf({bet}));
      releaseCoupons(dispatch, bet);
    });
    if (wasLive(bet)) trackData(tracking);
  },
);

/**
 * Removes a popular multi as a unit: its coupons are freed, the legs nothing else holds go, and
 * then the multi and its registry entry. Everything is worked out from one state read before the
 * first dispatch, so the later steps do not depend on what the earlier ones removed.
 */
export const removePopularSameGameMultiBetsPerf = thunk(
  'betslip/removePopularSameGameMultiBetsPerf',
  async ({ids, sgmId}: {ids: string[]; sgmId: string}, {dispatch, getState}) => {
    const state = getState();
    const wanted = Array.isArray(ids) ? ids : [];
    const found = state.betslip.bets.filter(bet => wanted.includes(bet.id));
    const sgmIdsOf = (bet: Bet) => (Array.isArray(bet.sgmId) ? (bet.sgmId as string[]) : []);
    // Decides which legs go. With sgmId ['p-1'] a leg goes, with ['p-1', 'p-2'] it stays because a
    // second multi needs it, and one flagged isPrecanned stays as soon as its list names any
    // multi.
    const singles = found.filter(isSingle).filter(bet => {
      const count = sgmIdsOf(bet).length;
      return count === 0 || (bet.isPrecanned === true ? count === 0 : count <= 1);
    });
    const coupons = found
      .map(bet => bet.bonusCoupon as {id?: unknown; consuming?: unknown} | undefined)
      .filter(coupon => coupon?.consuming === true && typeof coupon.id === 'string')
      .map(coupon => coupon?.id as string);
    // The multi is found by its legs first, as many as the bets found and each among the wanted
    // ids. The sgmId passed in is the fallback when no multi in the betslip fits.
    const sameGameMulti =
      state.betslip.bets.find(bet => {
        if (!isSameGameMulti(bet)) return false;
        const legIds = Object.keys((bet as {legs?: object}).legs ?? {});
        return legIds.length === found.length && legIds.every(legId => wanted.includes(legId));
      })?.id ?? sgmId;
    batch(() => {
      if (coupons.length > 0) dispatch(offersActions.resetCouponsConsuming(coupons));
      dispatch(offersActions.removeBetIdRefsFromCoupons(wanted));
      dispatch(
        betslipSliceActions.removeSingles(
          singles.map(bet => bet.id),
          true,
        ),
      );
      // Removing the bet is not enough: the registry entry and the ties its singles hold are
      // cleared by the same id, in the same batch.
      if (typeof sameGameMulti === 'string') {
        dispatch(betslipSliceActions.removeBetById(sameGameMulti));
        dispatch(betslipSliceActions.removePrecannedSGMReference({sgmId: sameGameMulti}));
        dispatch(betslipSliceActions.removePrecannedSGMIdRelatedBets({sgmId: sameGameMulti}));
      }
    });
  },
);

export function findPriceButtonSingle(
  bets: readonly BetslipBet[],
  {entrantId, productGroupId, productTypeId}: PriceButtonSelection,
): BetslipBet | undefined {
  // Without this guard a selection lacking an entrant would compare undefined with undefined and
  // could match a single that has no entrant either.
  if (typeof entrantId !== 'string') return undefined;
  return bets.find(
    bet =>
      isSingle(bet) &&
      bet.entrantId === entrantId &&
      (bet as SingleBet).productGroup?.product_group_id === productGroupId &&
      getDefaultBetProductType(bet) === productTypeId,
  );
}

export const removeSingleBetFromPriceButton = thunk(
  'betslip/removeSingleBetFromPriceButton',
  async (selection: PriceButtonSelection, {dispatch, getState}) => {
    // A missing selection becomes an empty one, which matches no single, so the thunk ends before
    // touching the store.
    const state = getState();
    const bet = findPriceButtonSingle(state.betslip.bets, selection ?? {});
    if (!bet) return;
    const tracking = trackRemoval(state, bet);
    batch(() => {
      dispatch(betslipSliceActions.removeSingleBet(bet.id));
      releaseCoupons(dispatch, bet);
    });
    if (wasLive(bet)) trackData(tracking);
    if (bet.betSourceType !== BetSourceType.QuickMulti) return;
    // Built from the state after the removal, so the message gives the legs and odds that are
    // left: two remaining legs are announced as a multi, one as a single.
    const multi = buildMultiableBet(getState() as never, bet, false);
    dispatch(
      emitGlobalEvent(Event.SetToastMessages, {
        type: Event.RemoveBet,
        betSourceType: BetSourceType.QuickMulti,
        betType: multi.multiLegsCount > 1 ? BetType.Multi : BetType.Single,
        multiLegsCount: multi.multiLegsCount,
        odds: multi.odds,
      }),
    );
  },
);

// The deferred removal of the single a (sports) price button stands for.
export const initiateRemoveSingleSportBetFromPriceButtonPerf = thunk(
  'betslip/initiateRemoveSingleSportBetFromPriceButtonPerf',
  async (selection: PriceButtonSelection, {dispatch, getState}) => {
    const bet = findPriceButtonSingle(getState().betslip.bets, selection ?? {});
    if (bet) await dispatch(removeBetPerf({bet, removedViaPriceButton: true}));
  },
);

// The legs of a precanned same game multi on the immediate path; a leg that another precanned multi
// or the user's own betslip still holds stays.
export const removePopularSameGameMultiSingleBets = thunk(
  'betslip/removePopularSameGameMultiSingleBets',
  async (ids: string[], {dispatch, getState}) => {
    const wanted = Array.isArray(ids) ? ids : [];
    // The legs are picked once, up front. A leg tied to ['p-1'] is taken, while one tied to two
    // multis or flagged isPrecanned is passed over.
    const legs = getState().betslip.bets.filter(
      bet =>
        wanted.includes(bet.id) &&
        isSingle(bet) &&
        bet.isPrecanned !== true &&
        (Array.isArray(bet.sgmId) ? bet.sgmId.length <= 1 : true),
    );
    // One at a time on purpose: each removal awaits its own multi rebuild, and the next starts
    // from the settled result. A leg that has gone in the meantime is simply not found by
    // removeBet.
    for (const leg of legs) await dispatch(removeBet(leg.id));
  },
);

// Takes the bonus coupon off a bet: the bonus-bet tool goes, the coupon is free again, the stake clears.
export const removeBonusCoupon = thunk(
  'betslip/removeBonusCoupon',
  async (betId: string, {dispatch, getState}) => {
    const bet = findBet(getState(), betId);
    // A bet without a coupon is left as it is, so calling this twice does not switch the tool a
    // second time.
    if (!bet?.bonusCoupon) return;
    await dispatch(toggleBetTool({betId: bet.id, product: Product.BonusBet, enabled: false}));
  },
);

// The whole betslip emptied in one slice step.
export const clearBetslipPerf = () => betslipSliceActions.clearBetsPerf();
