// Every way a selection enters the betslip on the immediate path, one store step per change: one bet
// of any kind, the legs of the multi builder or of a shared multi, the selections of same game multis
// (the user's own or precanned), and placed bets played again.
import {batch} from 'react-redux';
import {v4 as uuidv4} from 'uuid';
import {EventKey} from '#/core/analytics/eventKeys';
import {BetSource} from '#/core/domain/bettingEnums';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {feature} from '#/core/featureFlags/feature';
import {createThunk} from '#/core/state/createThunk';
import {BLENDED_SINGLES_IN_MULTI} from '#/packages/betslip/flags/betslipFlags';
import {getUniqueBetSelectionKey, isSgmSingleBet} from '#/packages/betslip/model/common';
import {isCompoundBetData} from '#/packages/betslip/model/compounds';
import {canAddSameGameMultiBetToBetslipPerf} from '#/packages/betslip/model/duplicates';
import {BetSourceType, BetState, BetType, Product, TrackingEvent} from '#/packages/betslip/model/enums';
import {isExoticBetData} from '#/packages/betslip/model/exotics';
import {
  isBlendedSingleFixedWinBet,
  isConsumingTool,
  isMultiLeg,
  isSingle,
} from '#/packages/betslip/model/predicates';
import {asSingleBet, asSingleBlendedEntrantBet} from '#/packages/betslip/model/singles';
import {isToolProductTypeId} from '#/packages/betslip/model/toolProps';
import type {
  BetslipBet,
  CompoundBetData,
  ExoticBetData,
  ISingleBetData,
  SingleBet,
} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {applyLegacyConsumingProps} from '#/packages/betslip/slice/toolBases';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {
  getTrackingBetData,
  getTrackingSameGameMultiData,
  trackData,
} from '#/packages/betslip/tracking/trackingData';
import {checkBetOffersAvailability, checkBulkBetOffersAvailability} from './betOffers';
import {cancelConfirmingBets} from './betslipActions';
import {getTotalBetsCount, hasProcessingSingleBets} from './betslipSelectors';
import {clearFinalised} from './clearFinalised';
import {Event, emitGlobalEvent} from './events';
import {addCompoundBet, addExoticBet} from './exoticAdds';
import {
  checkForDependencyBettingPriceInMulti,
  updateMultiBet,
  updatePrecannedSameGameMultiBet,
  updateSameGameMultiBet,
} from './multiUpdates';
import {actionCreators as offersActions} from './offersSlice';
import {addSameRaceMultiBet, type SameRaceMultiData} from './sameRaceMultis';
import {
  addSingleBet,
  addSingleBetToBetslip,
  handleAddBetsNotifications,
  handleReuseSelectionsTagManagerEvents,
} from './singleAdds';
import {checkExoticBoosts} from './toolboxAccess';

/**
 * Both auth fields are optional, so code here reads them as `auth?.clientId` and may pass
 * undefined on; `checkExoticBoosts` is the one call that receives it.
 */
type RootState = BetslipRootState & {auth?: {isLoggedIn?: boolean; clientId?: string | null}};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RootState>>();
/**
 * Takes plain actions and thunks alike. The result is unknown, so `await` waits when a thunk hands
 * back a promise and costs next to nothing for a plain action.
 */
type Dispatch = (action: unknown) => unknown;

export const PROCESSING_BETS_IN_BETSLIP = 'You have processing bets in the betslip';
const MULTIS_SECTION = 'multis';
const SAME_GAME_MULTIS_SECTION = 'same game multis';

type AnyAddData = (ISingleBetData | ExoticBetData | CompoundBetData | SameRaceMultiData) & {
  betType?: string;
  betSourceType?: string;
};

const toast = (dispatch: Dispatch, payload: Record<string, unknown>) =>
  dispatch(emitGlobalEvent(Event.SetToastMessages, payload));
/**
 * Counts from the state at the moment of the call, so it has to come after the adds; called
 * earlier it would announce the old number.
 */
const announceCount = (dispatch: Dispatch, getState: () => RootState) =>
  dispatch(emitGlobalEvent(Event.UpdateBetslipCount, getTotalBetsCount(getState())));

/**
 * Clears the way for one new bet. An empty betslip returns at once. Otherwise both thunks are
 * awaited in turn, so the add that follows starts from a settled list and not from one that is
 * still being cleared.
 */
async function resetBeforeAdd(dispatch: Dispatch, getState: () => RootState) {
  if (getState().betslip.bets.length === 0) return;
  await dispatch(cancelConfirmingBets() as never);
  await dispatch(clearFinalised(undefined));
}

/**
 * Takes one bet from the processing check through the reset, to the add thunk for its `betType`,
 * and ends by announcing the new count. The add thunks do the actual work; this one decides which
 * of them runs and in what surroundings.
 */
export const processAddingBet = thunk(
  'betslip/processAddingBet',
  async ({bet, isSharedBet}: {bet: AnyAddData; isSharedBet?: boolean}, {dispatch, getState}) => {
    // Checked before the reset, so a refused bet leaves the betslip as it was: nothing is
    // cancelled or cleared, no count is announced, and the user sees just the toast.
    if (hasProcessingSingleBets(getState())) {
      toast(dispatch, {type: 'notification', message: PROCESSING_BETS_IN_BETSLIP});
      return;
    }
    await resetBeforeAdd(dispatch, getState);
    switch (bet?.betType) {
      // The shared source is spread last and so replaces any `betSourceType` the bet brought
      // along. `isSharedBet` has an effect in this case alone; the other kinds go through
      // unchanged.
      case BetType.Single:
        await dispatch(
          addSingleBet({
            ...(bet as ISingleBetData),
            ...(isSharedBet ? {betSourceType: BetSourceType.BetShareSingle} : {}),
          }) as never,
        );
        break;
      case BetType.SameRaceMulti:
        await dispatch(addSameRaceMultiBet(bet as SameRaceMultiData) as never);
        break;
      // Exotic and compound data must pass their own guard as well as carry the right `betType`.
      // Data that fails is dropped without an error, and the steps after the switch still run.
      case BetType.Exotic:
        if (isExoticBetData(bet as ExoticBetData)) await dispatch(addExoticBet(bet as ExoticBetData));
        break;
      case BetType.Compound:
        if (isCompoundBetData(bet as CompoundBetData)) await dispatch(addCompoundBet(bet as CompoundBetData));
        break;
      default:
        break;
    }
    // Reached after any case, also for a null bet or an unknown `betType` that added nothing. The
    // count is therefore sent even when it has not changed, and the expanded sections are reset to
    // an empty list.
    announceCount(dispatch, getState);
    dispatch(betslipSliceActions.updateBetslipExpandedSectionTitles({titles: []}));
  },
);

// One bet of any kind, from a race card or a price button.
export const addBet = thunk('betslip/addAnyBet', async (bet: AnyAddData, {dispatch}) => {
  await dispatch(processAddingBet({bet}));
});

/**
 * Accepts an item by its tag or, where the tag is absent, by its shape: an array of `selections`,
 * a defined `combos` and no `entrantId`. An untagged item with selections and combos that also has
 * an `entrantId` is thus handled as a single.
 */
const isSameRaceMultiData = (item: unknown): item is SameRaceMultiData =>
  typeof item === 'object' &&
  item !== null &&
  ((item as {betType?: unknown}).betType === BetType.SameRaceMulti ||
    (Array.isArray((item as {selections?: unknown}).selections) &&
      (item as {combos?: unknown}).combos !== undefined &&
      (item as {entrantId?: unknown}).entrantId === undefined));

export type MultiBuilderAdd = {
  payload: (ISingleBetData | SameRaceMultiData)[];
  isShareMulti?: boolean;
  skipToast?: boolean;
};

/**
 * Adds the items one after another and updates the multis once at the end, so five legs cost five
 * adds but a single multi update. The source chosen from `isShareMulti` marks the singles and is
 * used again below to find them.
 */
export const processAddingMultiBet = thunk(
  'betslip/processAddingMultiBet',
  async ({payload, isShareMulti, skipToast}: MultiBuilderAdd, {dispatch, getState}) => {
    const items = Array.isArray(payload) ? payload : [];
    const source = isShareMulti ? BetSourceType.BetShareMulti : BetSourceType.MultiBuilder;
    // Unlike `resetBeforeAdd`, these two run for an empty betslip too.
    await dispatch(cancelConfirmingBets() as never);
    await dispatch(clearFinalised(undefined));
    // Two sets with different uses: `events` decides on focus, `sameGameEvents` names the events
    // to update as same game multis. Being sets, they count an event once: three legs over two
    // matches give a size of 2 and focus the stake, three legs of one match give 1 and do not.
    const events = new Set<string>();
    const sameGameEvents = new Set<string>();
    for (const item of items) {
      if (isSameRaceMultiData(item)) {
        await dispatch(addSameRaceMultiBet(item) as never);
        continue;
      }
      await dispatch(addSingleBet({...item, betSourceType: source}) as never);
      if (typeof item.eventId === 'string') {
        events.add(item.eventId);
        if ((item as {sameGameMulti?: unknown}).sameGameMulti) sameGameEvents.add(item.eventId);
      }
    }
    // May well be empty, since an event gets in through an item that has `sameGameMulti` set. The
    // multi is updated regardless, while the same game update is skipped without an event to work
    // on.
    const eventIds = [...sameGameEvents];
    await dispatch(updateMultiBet({eventIds}) as never);
    if (eventIds.length > 0) await dispatch(updateSameGameMultiBet({eventIds}) as never);
    // Read after the adds, because an earlier state would lack the new bets. The filter goes by
    // source and not by this call, so singles of the same source that were already in the betslip
    // are included in the offer check and the event.
    const fromSource = getState().betslip.bets.filter(
      bet => isSingle(bet) && (bet as SingleBet).betSourceType === source,
    );
    await dispatch(checkBulkBetOffersAvailability(fromSource) as never);
    dispatch(betslipSliceActions.updateBetslipExpandedSectionTitles({titles: [MULTIS_SECTION]}));
    // The toast and the tag manager event go together: `skipToast` or a shared multi suppresses
    // both. The toast takes its source from the first item and copes with an empty payload.
    if (!skipToast && !isShareMulti) {
      toast(dispatch, {
        type: 'betAdd',
        betType: BetType.Multi,
        betSourceType: (items[0] as {source?: string} | undefined)?.source,
        shouldFocus: events.size > 1,
      });
      TagManager.addEvent(EventKey.MultiBuilderAdd, {multiBuilderBets: fromSource});
    }
    announceCount(dispatch, getState);
  },
);

export const addMultiBuilderBets = thunk(
  'betslip/addMultiBuilderBets',
  async (payload: ISingleBetData[], {dispatch}) => {
    await dispatch(processAddingMultiBet({payload}));
  },
);

/**
 * Keeps the selections that have a string `eventId`, which is what lets the callers cast it later.
 * Input that is not an array becomes an empty list, and null entries are filtered out instead of
 * throwing.
 */
const withEvent = (selections: unknown): ISingleBetData[] =>
  (Array.isArray(selections) ? selections : []).filter(
    (selection): selection is ISingleBetData =>
      typeof (selection as {eventId?: unknown})?.eventId === 'string',
  );

const offerCheckOf = (bet: SingleBet) =>
  checkBetOffersAvailability({
    betIds: [bet.id],
    entrantIds: [bet.entrantId as string],
    productTypeId: bet.productTypeId,
    productGroupId: bet.productGroup?.product_group_id,
  });

/**
 * Some bets may have no add event name; nothing is sent for those.
 */
const sendAddEvent = (bet: BetslipBet) => {
  const eventName = TagManager.getBetAddEventName(bet);
  if (eventName) TagManager.addEvent(eventName, {bet});
};

export const addSameGameMultiSelections = thunk(
  'betslip/addSameGameMultiSelections',
  async (selections: ISingleBetData[], {dispatch, getState}) => {
    // Returns before anything is cancelled or cleared, so bad input cannot cost the user the bets
    // already there.
    if (!Array.isArray(selections)) return;
    await dispatch(cancelConfirmingBets() as never);
    await dispatch(clearFinalised(undefined));
    const eventIds = new Set<string>();
    // Not wrapped in batch(): each add is an awaited thunk, and react-redux 9 already batches the
    // redraws of dispatches made in one tick.
    for (const selection of withEvent(selections)) {
      await dispatch(
        addSingleBet({...selection, betSourceType: BetSourceType.SameGameMultiBuilder}) as never,
      );
      eventIds.add(selection.eventId as string);
    }
    // The updates wait until the loop has finished, so they see all the new legs together. Each
    // event is passed once however many selections it had: four selections of one match give one
    // id.
    const ids = [...eventIds];
    await dispatch(updateMultiBet({eventIds: ids}) as never);
    await dispatch(updateSameGameMultiBet({eventIds: ids}) as never);
    const built = getState().betslip.bets.filter(
      bet => isSingle(bet) && (bet as SingleBet).betSourceType === BetSourceType.SameGameMultiBuilder,
    );
    await dispatch(checkBulkBetOffersAvailability(built) as never);
    dispatch(
      betslipSliceActions.updateBetslipExpandedSectionTitles({
        titles: [MULTIS_SECTION, SAME_GAME_MULTIS_SECTION],
      }),
    );
    await dispatch(handleAddBetsNotifications({betType: BetType.SameGameMulti}) as never);
    announceCount(dispatch, getState);
  },
);

/**
 * Gets two lists because they are treated differently: all of `singles` go to the slice, while
 * `addable` decides which bets get an offer check, an add event and tracking. The offer checks are
 * started and not waited for. There is no `await` inside, so the body runs to its end in one go.
 */
async function addSameGameSingles(
  singles: SingleBet[],
  addable: SingleBet[],
  dispatch: Dispatch,
  getState: () => RootState,
) {
  batch(() => {
    for (const single of addable) {
      dispatch(offerCheckOf(single));
      sendAddEvent(single);
    }
  });
  dispatch(betslipSliceActions.addBetsToBetslip(singles));
  // Must follow `addBetsToBetslip`: the tracking data is looked up by bet id in a freshly read
  // state, and before that dispatch the new ids are not in it.
  for (const single of addable)
    trackData(getTrackingBetData(getState() as never, single.id, TrackingEvent.BetAdded));
  trackData(getTrackingSameGameMultiData(addSingleBetToBetslip.typePrefix));
}

export const addSameGameMultiSingles = thunk(
  'betslip/addSameGameMultiSingles',
  async (selections: ISingleBetData[], {dispatch, getState}) => {
    if (!Array.isArray(selections)) return;
    // Locked bets are handled by one slice action here, where `addSameGameMultiSelections` awaits
    // the `cancelConfirmingBets` thunk.
    dispatch(betslipSliceActions.putBetsInActive({betStates: [BetState.Locked]}));
    await dispatch(clearFinalised(undefined));
    // A snapshot taken after the clearing and before the adds, and its place matters. Store state
    // is replaced and not changed in place, so `before` goes on describing the old betslip: it
    // supplies the bets to compare with and later tells whether there were any.
    const before = getState();
    const existing = before.betslip.bets.filter(isSingle) as SingleBet[];
    const chosen = withEvent(selections);
    const singles = chosen.map(selection => asSingleBet(selection, before as never));
    // Each new single is compared with the singles that were there before, not with the others of
    // this call.
    const addable = singles.filter(single => canAddSameGameMultiBetToBetslipPerf(single, existing));
    await addSameGameSingles(singles, addable, dispatch, getState);
    // Asks about the betslip as it was. With three selections added to an empty betslip the length
    // in `before` is still 0, so the check is skipped although the store now holds bets.
    if (before.betslip.bets.length > 0) await dispatch(checkForDependencyBettingPriceInMulti() as never);
    const eventIds = [...new Set(chosen.map(selection => selection.eventId as string))];
    await dispatch(updateSameGameMultiBet({eventIds}) as never);
    await dispatch(updateMultiBet({eventIds}) as never);
    announceCount(dispatch, getState);
  },
);

export const addPrecannedSameGameMultiSelections = thunk(
  'betslip/addPrecannedSameGameMultiSelections',
  async (argument: {selections?: ISingleBetData[]; sgmId?: string} | undefined, {dispatch, getState}) => {
    if (!argument) return;
    dispatch(betslipSliceActions.putBetsInActive({betStates: [BetState.Locked]}));
    await dispatch(clearFinalised(undefined));
    const before = getState();
    // One id for the whole call, the caller's or a new one. It is what ties the singles to the
    // same precanned multi, so it must be settled before the mapping and not inside it.
    const sgmId = argument.sgmId ?? uuidv4();
    const chosen = withEvent(argument.selections);
    // The id is written as a one-element array over any `sgmId` the selection had, while
    // `updatePrecannedSameGameMultiBet` below takes the same id as a plain string.
    const singles = chosen.map(selection =>
      asSingleBet({...selection, sgmId: [sgmId]} as ISingleBetData, before as never),
    );
    // The same list is passed twice, so every single counts as addable: precanned selections are
    // not compared with the bets already in the betslip.
    await addSameGameSingles(singles, singles, dispatch, getState);
    if (before.betslip.bets.length > 0) await dispatch(checkForDependencyBettingPriceInMulti() as never);
    const eventIds = [...new Set(chosen.map(selection => selection.eventId as string))];
    await dispatch(updatePrecannedSameGameMultiBet({eventIds, sgmId}) as never);
    await dispatch(updateMultiBet({eventIds}) as never);
    announceCount(dispatch, getState);
  },
);

export type PrecannedSameGameMultiPerf = {
  sameGameMultiSelections: ISingleBetData[];
  eventId: string;
  sgmId?: string | string[];
  productSource?: string;
};

/**
 * Hands all selections to one slice action in place of an awaited add per selection, then reads
 * the result back from the store for tracking and focus.
 */
export const addPrecannedSameGameMultiPerf = thunk(
  'betslip/addPrecannedSameGameMultiPerf',
  async (
    {sameGameMultiSelections, eventId, sgmId, productSource}: PrecannedSameGameMultiPerf,
    {dispatch, getState},
  ) => {
    const selections = Array.isArray(sameGameMultiSelections) ? sameGameMultiSelections : [];
    const entrantIds = selections.map(selection => selection.entrantId).filter(id => typeof id === 'string');
    // The product source is the argument's if given, otherwise that of the first selection that
    // has one, and undefined if none does.
    dispatch(
      betslipSliceActions.addPrecannedSameGameMultiSinglesPerf({
        selections,
        entrantIds,
        eventId,
        sgmId,
        productSource:
          productSource ??
          selections.find(selection => (selection as {productSource?: string}).productSource)?.productSource,
      } as never),
    );
    const state = getState();
    // Matches on entrant and not on bet id, as the ids are not known here. A single already in the
    // betslip for one of these entrants is matched as well, and the order is that of the betslip,
    // which settles which bet is `first` below.
    const added = state.betslip.bets.filter(
      bet => isSingle(bet) && entrantIds.includes((bet as SingleBet).entrantId as string),
    );
    for (const bet of added) {
      sendAddEvent(bet);
      trackData(getTrackingBetData(state as never, bet.id, TrackingEvent.BetAdded));
    }
    const [first] = added;
    // Ends here when there is no match or the first one is not a same game single. Tracking has
    // been sent by then; just the focus is skipped.
    if (!first || !isSgmSingleBet(first)) return;
    const own = (first as {sgmId?: string | string[]}).sgmId;
    // Brings the three forms of `sgmId` to one list: undefined gives [], 'a' gives ['a'], and an
    // array stays as it is. The focus event names an id when the list has exactly one; with ['a',
    // 'b'] the single belongs to several multis and the id is left undefined.
    const ids = Array.isArray(own) ? own : own ? [own] : [];
    dispatch(
      emitGlobalEvent(Event.FocusStakeInput, {
        type: 'betAdd',
        betType: BetType.SameGameMulti,
        id: ids.length <= 1 ? ids[0] : undefined,
      }),
    );
  },
);

/**
 * Multi and same game multi bets are not copied. `reuseSelections` has them updated from the
 * copied singles instead.
 */
const REUSABLE: ReadonlySet<string> = new Set([
  BetType.Single,
  BetType.SameRaceMulti,
  BetType.Compound,
  BetType.Exotic,
]);

// A placed bet as a new one: a new id and no stake, and nothing left of its placement or its tools.
export function reusedBet(placed: Bet): Bet {
  // Taking fields out this way leaves the placed bet untouched, which matters because it is part
  // of store state. `kept` is a shallow copy: nested objects are still shared with the placed bet
  // and must not be changed here.
  const {
    oddsChanged: _oddsChanged,
    handicapChanged: _handicapChanged,
    lockedData: _lockedData,
    transactionId: _transactionId,
    placedOdds: _placedOdds,
    acceptedStake: _acceptedStake,
    status: _status,
    error: _error,
    consumingTool: _consumingTool,
    consumingToolReferenceId: _consumingToolReferenceId,
    bonusCoupon,
    ...kept
  } = placed as Bet & Record<string, unknown>;
  // `kept` is spread first so that the resets after it win. A coupon survives unless the placed
  // bet was consuming it, and `easyBet` becomes false where it was set but is not added to bets
  // that lacked it.
  const bet = {
    ...kept,
    id: uuidv4(),
    state: BetState.Active,
    stake: 0,
    oddsChangedCount: 0,
    messages: [],
    wasReferred: false,
    consumingBonusCash: false,
    source: BetSource.ReuseSelections,
    ...(bonusCoupon && !(bonusCoupon as {consuming?: boolean}).consuming ? {bonusCoupon} : {}),
    ...(kept.easyBet ? {easyBet: false} : {}),
  } as Bet;
  if (isSingle(bet)) {
    const single = bet as SingleBet & Record<string, unknown>;
    delete single.backupEntrant;
    // Asks `placed` and not the new bet, because `consumingTool` has already been stripped from
    // the copy. A boost or exclusive price that was used goes; one that was not used stays on the
    // new bet.
    if (isConsumingTool(placed, Product.PriceBoost)) delete single.boost;
    if (isConsumingTool(placed, Product.ExclusiveOdds)) delete single.exclusiveOdds;
    // A product type that belongs to a tool falls back to fixed win, as the tool itself is not
    // carried over.
    if (single.productTypeId && isToolProductTypeId(single.productTypeId))
      single.productTypeId = ProductTypeId.FixedWin;
  } else {
    applyLegacyConsumingProps(bet);
  }
  return bet;
}

export const reuseSelections = thunk(
  'betslip/reuseSelections',
  async (_: undefined, {dispatch, getState}) => {
    // Taken before the clearing because the placed bets are needed twice after it: as the source
    // of the copies and, at the end, for tracking under their old ids.
    const before = getState();
    const placed = before.betslip.bets.filter(
      bet => bet.state === BetState.Placed && REUSABLE.has(bet.betType),
    );
    await dispatch(clearFinalised(undefined));
    await dispatch(cancelConfirmingBets() as never);
    const fresh: Bet[] = [];
    const keys: string[] = [];
    const sameGameEvents = new Set<string>();
    const blendedOn = feature(BLENDED_SINGLES_IN_MULTI);
    for (const old of placed) {
      const bet = reusedBet(old);
      fresh.push(bet);
      dispatch(offersActions.removeBetIdRefFromCoupons(old.id));
      if (!isSingle(bet)) continue;
      const single = bet as SingleBet;
      // With the flag on, a blended single also yields a bet for each selection whose entrant is
      // found. Three selections with one entrant missing give the blended bet plus two more, so
      // three fresh bets, but one key.
      if (blendedOn && isBlendedSingleFixedWinBet(single) && Array.isArray(single.selections)) {
        for (const selection of single.selections) {
          const entrant = (single.entrants ?? []).find(candidate => candidate.id === selection.entrant_id);
          if (entrant) fresh.push(asSingleBlendedEntrantBet(single, selection as never, entrant));
        }
      }
      keys.push(getUniqueBetSelectionKey(single));
      if (single.multiTypes?.sameGameMulti && typeof single.eventId === 'string')
        sameGameEvents.add(single.eventId);
    }
    // Comes after the clearing, so finalised bets are cleared even when there is nothing to reuse.
    if (fresh.length === 0) return;
    dispatch(betslipSliceActions.addReuseBetsToBetslip(fresh));
    announceCount(dispatch, getState);
    const eventIds = [...sameGameEvents];
    if (fresh.some(isSingle)) {
      await dispatch(updateMultiBet({eventIds}) as never);
      if (eventIds.length > 0) {
        await dispatch(updateSameGameMultiBet({eventIds}) as never);
        trackData(getTrackingSameGameMultiData(reuseSelections.typePrefix));
      }
    }
    if (fresh.some(bet => bet.betType === BetType.Exotic))
      checkExoticBoosts(dispatch, getState().auth?.clientId);
    // A same race multi or a multi leg triggers the check, but the list sent is wider: all fresh
    // singles go along, legs or not.
    if (fresh.some(bet => bet.betType === BetType.SameRaceMulti) || fresh.some(isMultiLeg))
      await dispatch(
        checkBulkBetOffersAvailability(
          fresh.filter(bet => isSingle(bet) || bet.betType === BetType.SameRaceMulti),
        ) as never,
      );
    if (keys.length > 0) dispatch(emitGlobalEvent(Event.UpdateBetslipSelections, keys));
    await dispatch(handleReuseSelectionsTagManagerEvents(fresh) as never);
    for (const old of placed) trackData(getTrackingBetData(before as never, old.id, TrackingEvent.BetReused));
  },
);

export const reuseSelectionsPerf = thunk(
  'betslip/reuseSelectionsPerf',
  async (_: undefined, {dispatch, getState}) => {
    // The whole thunk works from this one snapshot. The placed bets are passed to the slice from
    // here, since the clearing dispatched first may already have taken them out of the store.
    const state = getState();
    const {bets} = state.betslip;
    if (bets.length === 0) return;
    // A subset of `finalised`, which also takes errored bets and placed bets of kinds that cannot
    // be reused.
    const reusable = bets.filter(bet => bet.state === BetState.Placed && REUSABLE.has(bet.betType));
    const finalised = bets.filter(bet => bet.state === BetState.Placed || bet.state === BetState.Errored);
    const consumedCoupons = bets
      .map(bet => bet.bonusCoupon as {id?: unknown; consuming?: unknown} | undefined)
      .filter(coupon => coupon?.consuming === true && typeof coupon.id === 'string')
      .map(coupon => coupon?.id as string);
    // The `batch` callback is synchronous and cannot await, so the promise is carried out in this
    // variable and awaited once the store steps are done.
    let tagged: unknown;
    batch(() => {
      dispatch(betslipSliceActions.clearFinalisedBetsFromBetslipPerf(false, finalised));
      if (finalised.length > 0) {
        if (consumedCoupons.length > 0) dispatch(offersActions.resetCouponsConsuming(consumedCoupons));
        dispatch(offersActions.removeBetIdRefsFromCoupons([...finalised, ...reusable].map(bet => bet.id)));
      }
      dispatch(
        betslipSliceActions.reusePlacedBetsAsNewBetsPerf({
          placedBets: reusable,
          isBlendedSinglesEnabled: feature(BLENDED_SINGLES_IN_MULTI),
        } as never),
      );
      if (reusable.some(bet => bet.betType === BetType.Exotic))
        checkExoticBoosts(dispatch, state.auth?.clientId);
      // Gets the old placed bets of any kind, where `reuseSelections` passes its fresh copies.
      tagged = dispatch(
        handleReuseSelectionsTagManagerEvents(bets.filter(bet => bet.state === BetState.Placed)) as never,
      );
    });
    await tagged;
    for (const bet of reusable)
      trackData(getTrackingBetData(state as never, bet.id, TrackingEvent.BetReused));
  },
);
