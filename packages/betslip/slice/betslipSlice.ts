// The betslip part of the app state store: every bet the user picked, the bets derived from them, the
// betslip-wide state and the queues its asynchronous actions work through.
import {createSlice, type PayloadAction, type UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';
import {clearBetslip} from '#/core/state/betslipResetActions';
import {isRecord} from '#/core/utils/isRecord';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import * as push from '#/packages/betslip/push/pushActions';
import {loadBetslip} from '#/packages/betslip/storage/storageActions';
import {precalculateDefaultMultiCombinations} from '#/packages/betslip/store/anyMultis';
import * as betslipState from '#/packages/betslip/store/betslipStateReducers';
import * as confirm from '#/packages/betslip/store/confirmReducers';
import {
  applyDismissProcessingBet,
  applyPlaceBetAnswer,
  applyReopenUnplacedBet,
  dismissProcessingBet,
  PLACE_BET_REQUEST,
  placeBetResponse,
  recordPlaceBetRequest,
  reopenUnplacedBet,
} from '#/packages/betslip/store/placeBetAnswers';
import * as sameGame from '#/packages/betslip/store/sameGameMultiReducers';
import * as tools from '#/packages/betslip/store/toolReducers';
import * as add from './addReducers';
import {findBet, removeBetsWhere, uiStateFromBets} from './betslipState';
import {loadBetslipReducer, restoredState} from './loadReducer';
import * as legs from './multiLegReducers';
import * as pushed from './pushReducers';
import * as remove from './removeReducers';
import {handleBulkUpdateBetStatusesPerfReducer, handleBulkUpdateBetStatusesReducer} from './statusReducers';
import type {BetslipStoreState} from './types';
import * as update from './updateReducers';

/**
 * Serves as the starting state and as the base passed to restoredState when a persisted slip comes
 * back. The default multi combinations are computed once, when this module loads.
 * oddsBoostMultiRecalculations counts boost checks still under way, so 0 means none is pending;
 * activeKeypadInput is null while no input is active.
 */
export const initialBetslipState: BetslipStoreState = {
  bets: [],
  uiState: BetState.Active,
  uiExpandedSectionTitles: [],
  showInsufficientFunds: false,
  precannedSGM: {},
  betOfferBuffer: [],
  betIdsToRemove: [],
  defaultMultiCombinations: precalculateDefaultMultiCombinations(),
  oddsBoostMultiRecalculations: 0,
  activeKeypadInput: null,
  allSinglesStake: '',
};

type WithBet = {bet?: BetslipBet};
type WithId = {id?: string};
type WithSgmId = {sgmId?: string};
type ConfirmCancel = boolean | {updateUiStateToActive?: boolean} | undefined;
/**
 * The values stay unknown because only boost_value is inspected before they are copied onto a bet;
 * the two odds are passed on as they came.
 */
type BoostResponse = {boost_value?: unknown; boosted_odds?: unknown; odds?: unknown};

// Fields a bet update may not rewrite: the bet's identity and kind stay.
const FIXED_BET_FIELDS = new Set(['id', 'betType', '__proto__', 'constructor', 'prototype']);

/**
 * Copies boost answers, keyed by bet id, onto the matching multis. Multis without an entry in the
 * answer keep the boost they had, and ids that belong to another bet type or to a bet already
 * removed are skipped. With boost_responses of {m1: {boost_value: 5}}, only multi m1 changes.
 */
function applyBoostAnswers(state: BetslipStoreState, payload: unknown): void {
  const answers =
    isRecord(payload) && isRecord(payload.boost_responses) ? payload.boost_responses : undefined;
  // A payload without a boost_responses record changes nothing. It is not read as "no boosts", so
  // existing boosts survive it.
  if (!answers) return;
  for (const [betId, answer] of Object.entries(answers)) {
    // The lookup demands the Multi type as well as the id, so an answer can't put a boost on a
    // single or another kind of bet that is in the slip when it arrives.
    const multi = state.bets.find(bet => bet.betType === BetType.Multi && bet.id === betId);
    if (!multi || !isRecord(answer)) continue;
    const {boost_value, boosted_odds, odds} = answer as BoostResponse;
    // Undefined, null and 0 all mean that no boost is on offer, and the else branch then drops the
    // old one. An answer with boost_value 0 therefore removes a boost set by an earlier answer.
    if (boost_value !== undefined && boost_value !== null && boost_value !== 0) {
      multi.boost = {odds, boostedOdds: boosted_odds, boostValue: boost_value} as BetslipBet['boost'];
    } else {
      // The field is deleted rather than set to undefined, so the bet looks the same as one that
      // never had a boost.
      delete multi.boost;
    }
    // Keeps the rule that a multi handled here can't go on consuming a boost it no longer has.
    // This must follow the update above, since it tests the new value of multi.boost.
    if (multi.consumingPriceBoost === true && !multi.boost) multi.consumingPriceBoost = false;
  }
}

/**
 * Moves the slip from confirming to placing: each Locked bet becomes Processing, and bets in other
 * states are left as they are. It runs when one of the three placing thunks is fulfilled. With one
 * Locked and one Placed bet, the first turns Processing, the second stays Placed, and the slip as
 * a whole shows Processing.
 */
function placeConfirmingBetsReducer(state: BetslipStoreState): void {
  for (const bet of state.bets) {
    if (bet.state !== BetState.Locked) continue;
    bet.state = BetState.Processing;
    // The change flags are cleared because the bet is now on its way with its current odds and
    // handicap. Testing first means a bet that never had the flag does not gain a false one.
    if (bet.oddsChanged) bet.oddsChanged = false;
    if (bet.handicapChanged) bet.handicapChanged = false;
  }
  // Answers that came back before this step have finished their bets already.
  const waiting = state.bets.some(bet => bet.state === BetState.Processing);
  // The bets are checked again after the loop, so a bet that was Processing beforehand also keeps
  // the slip in Processing. Only when none is left is the slip's state derived from the bets
  // themselves.
  state.uiState = waiting ? BetState.Processing : uiStateFromBets(state.bets, false);
}

/**
 * Builds a test for one phase of an async thunk by its type string, for example
 * 'betslip/removeBet/fulfilled'. The thunk's type prefix has to stay in step with the name given
 * here: a renamed thunk would simply stop matching, without a type error.
 */
const outcome = (thunk: string, phase: 'pending' | 'fulfilled' | 'rejected') => (action: UnknownAction) =>
  action.type === `betslip/${thunk}/${phase}`;

/**
 * Joins several tests into one matcher, so an action runs the reducer once however many of the
 * tests accept it. Separate matchers would each run for an action they accept.
 */
const anyOf =
  (...tests: ((action: UnknownAction) => boolean)[]) =>
  (action: UnknownAction) =>
    tests.some(test => test(action));

/**
 * Redux Toolkit keeps the argument a thunk was called with in meta.arg, apart from the payload it
 * returns. Reducers that need to know what was asked for, not what came back, read it here; an
 * action without meta gives undefined.
 */
const thunkArgument = (action: UnknownAction): unknown => (action.meta as {arg?: unknown} | undefined)?.arg;

/**
 * Accepts one bet or a list, and drops entries that are not records or have no string id, because
 * later lookups go by id. Bets go to the end in the given order, and ids already in the slip are
 * not looked for.
 */
const appendBets = (state: BetslipStoreState, bets: unknown) => {
  const list = Array.isArray(bets) ? bets : [bets];
  for (const bet of list) if (isRecord(bet) && typeof bet.id === 'string') state.bets.push(bet as BetslipBet);
};

/**
 * The reducers change the state directly because Immer hands them a draft and produces the next
 * state from it. Most of them only unpack the payload and pass it to a helper. Each key is also
 * the end of an action type, such as 'betslip/removeBetById', so renaming a key renames its
 * action.
 */
export const betslipSlice = createSlice({
  name: 'betslip',
  initialState: initialBetslipState,
  reducers: {
    addMultiBet(state, {payload}: PayloadAction<add.MultiRebuild | undefined>) {
      add.addMultiBetReducer(state, payload);
    },
    addMultiBetPerf(state, {payload}: PayloadAction<add.MultiRebuild | undefined>) {
      add.addMultiBetPerfReducer(state, payload);
    },
    addMultiComboBet: add.addMultiComboBet,
    // The single is wrapped in a list to share the path of the plural action. A missing payload
    // still passes a list, holding one undefined entry.
    addSingleBetToBetslipPerf(state, {payload}: PayloadAction<{bet?: SingleBet} | undefined>) {
      add.addSingleBetsToBetslipPerf(state, [payload?.bet]);
    },
    // Anything other than an array becomes an empty list, so a malformed payload adds no bets.
    addSingleBetsToBetslipPerf(state, {payload}: PayloadAction<{bets?: SingleBet[]} | undefined>) {
      add.addSingleBetsToBetslipPerf(state, Array.isArray(payload?.bets) ? payload.bets : []);
    },
    addBetToBetslipPerf(state, {payload}: PayloadAction<WithBet | undefined>) {
      add.addBetToBetslipPerf(state, payload?.bet);
    },
    reusePlacedBetsAsNewBetsPerf(state, {payload}: PayloadAction<add.ReusePlacedBets | undefined>) {
      add.reusePlacedBetsAsNewBetsPerf(state, payload);
    },
    addBetToBetslip(state, {payload}: PayloadAction<BetslipBet>) {
      appendBets(state, payload);
    },
    addBetsToBetslip(state, {payload}: PayloadAction<BetslipBet[]>) {
      appendBets(state, payload);
    },
    addReuseBetsToBetslip(state, {payload}: PayloadAction<BetslipBet[]>) {
      appendBets(state, payload);
    },
    addSameGameMultiBet(state) {
      sameGame.addSameGameMultiBet(state);
    },
    addPrecannedSameGameMultiSinglesPerf(
      state,
      {payload}: PayloadAction<sameGame.PrecannedSingles | undefined>,
    ) {
      sameGame.addPrecannedSameGameMultiSinglesPerf(state, payload);
    },
    addPrecannedSameGameMultiBet(state, {payload}: PayloadAction<string>) {
      sameGame.addPrecannedSameGameMultiBet(state, payload);
    },
    addPrecannedSameGameMultiBetPerf(
      state,
      {payload}: PayloadAction<{eventIds?: string[]; sgmId?: string} | undefined>,
    ) {
      sameGame.addPrecannedSameGameMultiBetPerf(state, payload);
    },

    removeBetById(state, {payload}: PayloadAction<string>) {
      remove.removeBetByIdReducer(state, payload);
    },
    removeSingleBet: {
      reducer(state, {payload}: PayloadAction<remove.RemoveSingle>) {
        remove.removeSingleBet(state, payload);
      },
      // Lets callers pass plain arguments while the reducer gets one object. Without the second
      // argument, the removal counts as not coming from a price button.
      prepare: (id: string, removedViaPriceButton = false) => ({payload: {id, removedViaPriceButton}}),
    },
    removeSingles: {
      // Removes the singles one after another within a single action, so subscribers see one state
      // change instead of one for each id. The same price button flag applies to all of them.
      reducer(state, {payload}: PayloadAction<{ids: string[]; removedViaPriceButton: boolean}>) {
        for (const id of payload.ids)
          remove.removeSingleBet(state, {id, removedViaPriceButton: payload.removedViaPriceButton});
      },
      // A value that is not an array becomes an empty list here, because the reducer loops over
      // ids without checking it.
      prepare: (ids: string[], removedViaPriceButton = false) => ({
        payload: {ids: Array.isArray(ids) ? ids : [], removedViaPriceButton},
      }),
    },
    removeSameRaceMultiBet(state, {payload}: PayloadAction<WithId>) {
      remove.removeSameRaceMultiBet(state, payload?.id);
    },
    removeCompoundAndExoticBet(state, {payload}: PayloadAction<WithId>) {
      remove.removeCompoundAndExoticBet(state, payload?.id);
    },
    // Takes no id: every bet of type MultiAny goes.
    removeMultiComboBet(state) {
      removeBetsWhere(state, bet => bet.betType === BetType.MultiAny);
    },
    removeBetFromBetslipPerf(state, {payload}: PayloadAction<remove.RemoveFromBetslip | undefined>) {
      remove.removeBetFromBetslipPerf(state, payload);
    },
    removeSingleBetFromPriceButtonPerf(state, {payload}: PayloadAction<{bet?: BetslipBet} | undefined>) {
      remove.removeSingleBetFromPriceButtonPerfReducer(state, payload);
    },
    removeBetsFromBetslipPerf(state, {payload}: PayloadAction<remove.RemoveManyFromBetslip | undefined>) {
      remove.removeBetsFromBetslipPerf(state, payload);
    },
    removePrecannedSGMReference(state, {payload}: PayloadAction<WithSgmId>) {
      remove.removePrecannedSGMReference(state, payload?.sgmId);
    },
    removePrecannedSGMIdRelatedBets(state, {payload}: PayloadAction<WithSgmId>) {
      remove.removePrecannedSGMIdRelatedBets(state, payload?.sgmId);
    },
    // Only the references are dropped; the bets in the slip are not touched by this action.
    removeAllPrecannedSGMReferences(state) {
      state.precannedSGM = {};
    },
    clearBets: remove.clearBets,
    clearBetsPerf: remove.clearBets,
    clearFinalisedBets(state) {
      remove.clearBetsInState(state, BetState.Placed);
    },
    clearErrorBets(state) {
      remove.clearBetsInState(state, BetState.Errored);
    },
    clearFinalisedBetsFromBetslipPerf: {
      // The list comes from the caller and is passed on as unknown, so this action does not choose
      // the bets by their state the way clearFinalisedBets does.
      reducer(state, {payload}: PayloadAction<{bets: unknown}>) {
        remove.clearFinalisedBetsFromBetslipPerf(state, payload.bets);
      },
      // The first argument is accepted but does not reach the payload; only the bets do.
      prepare: (_flag: boolean, bets: BetslipBet[]) => ({payload: {bets}}),
    },
    clearBetErrors(state, {payload}: PayloadAction<string>) {
      remove.clearBetErrors(state, payload);
    },
    // Called with a boolean or with {updateUiStateToActive}; either way true unless said otherwise.
    cancelConfirmingBetsPerf: {
      reducer(state, {payload}: PayloadAction<{updateUiStateToActive: boolean}>) {
        remove.cancelConfirmingBetsPerf(state, payload.updateUiStateToActive);
      },
      // Reduces the accepted call forms to one definite boolean. A call with nothing or with {}
      // gives true, since undefined is not false; false and {updateUiStateToActive: false} both
      // give false.
      prepare: (argument?: ConfirmCancel) => ({
        payload: {
          updateUiStateToActive:
            typeof argument === 'boolean' ? argument : argument?.updateUiStateToActive !== false,
        },
      }),
    },
    clearDependencyBetting: remove.clearDependencyBetting,
    clearBetOfferBuffer(state) {
      state.betOfferBuffer = [];
    },
    clearBetIdsToRemove(state) {
      state.betIdsToRemove = [];
    },
    clearActiveKeypadInput(state) {
      state.activeKeypadInput = null;
    },
    clearAllSinglesStake(state) {
      state.allSinglesStake = '';
    },
    // The text of the row that stakes every single at once.
    updateAllSinglesStake(state, {payload}: PayloadAction<string>) {
      state.allSinglesStake = typeof payload === 'string' ? payload : '';
    },

    updateBetData: {
      // Merges the given fields into one bet and leaves its other fields alone. An unknown id or
      // data that is not a record changes nothing, so an update that arrives after its bet was
      // removed has no effect.
      reducer(state, {payload}: PayloadAction<{betId: string; data: Partial<BetslipBet>}>) {
        const bet = findBet(state, payload.betId);
        if (!bet || !isRecord(payload.data)) return;
        for (const [field, value] of Object.entries(payload.data)) {
          // Besides id and betType, this skips keys such as __proto__, which through a computed
          // assignment would replace the object's prototype instead of adding a field.
          if (FIXED_BET_FIELDS.has(field)) continue;
          // An undefined value is a request to remove the field. For example, data of {boost:
          // undefined, oddsChanged: true} deletes boost and sets oddsChanged, while null is stored
          // as a value.
          if (value === undefined) delete bet[field];
          else bet[field] = value;
        }
      },
      prepare: (betId: string, data: Partial<BetslipBet>) => ({payload: {betId, data}}),
    },
    updateBetState: {
      // Changes the state of this bet alone. The slip's uiState is not recomputed, so a caller
      // that needs both to move has to update it separately.
      reducer(state, {payload}: PayloadAction<{betId: string; state: BetState}>) {
        const bet = findBet(state, payload.betId);
        if (bet) bet.state = payload.state;
      },
      prepare: (betId: string, state: BetState) => ({payload: {betId, state}}),
    },
    putBetsInActive(state, {payload}: PayloadAction<betslipState.PutBetsInActive | undefined>) {
      betslipState.putBetsInActiveReducer(state, payload);
    },
    updateBetslipState(state, {payload}: PayloadAction<{state?: BetState} | undefined>) {
      betslipState.updateBetslipStateReducer(state, payload);
    },
    putBetsInConfirmingPerf(state, {payload}: PayloadAction<confirm.DeferredConfirm | undefined>) {
      confirm.putBetsInConfirmingPerfReducer(state, payload);
    },
    skipConfirmingThenPlaceBets(
      state,
      {payload}: PayloadAction<(confirm.DeferredConfirm & confirm.PlacingPreparation) | undefined>,
    ) {
      confirm.skipConfirmingThenPlaceBetsReducer(state, payload);
    },
    placeConfirmingBetsPerf(state, {payload}: PayloadAction<confirm.PlacingPreparation | undefined>) {
      confirm.placeConfirmingBetsPerfReducer(state, payload);
    },
    flagSingleBetsUsedInMulti(state, {payload}: PayloadAction<BetslipBet | undefined>) {
      confirm.flagSingleBetsUsedInMultiReducer(state, payload);
    },
    toggleBetReferenceForTool(state, {payload}: PayloadAction<{betId?: string; referenceId?: string}>) {
      tools.toggleBetReferenceForTool(state, payload);
    },
    // The payload type is taken from the helper's second parameter, so a change to the helper's
    // signature carries through to the action creator. The availability actions below that use
    // Parameters work the same way.
    toggleSameGameMultiBetTool(
      state,
      {payload}: PayloadAction<Parameters<typeof tools.toggleSameGameMultiBetTool>[1]>,
    ) {
      tools.toggleSameGameMultiBetTool(state, payload);
    },
    setBackUpEntrant(state, {payload}: PayloadAction<Parameters<typeof tools.setBackUpEntrant>[1]>) {
      tools.setBackUpEntrant(state, payload);
    },
    setExclusiveOddsAvailability(
      state,
      {payload}: PayloadAction<Parameters<typeof tools.setExclusiveOddsAvailability>[1]>,
    ) {
      tools.setExclusiveOddsAvailability(state, payload);
    },
    setBoostAvailability(state, {payload}: PayloadAction<Parameters<typeof tools.setBoostAvailability>[1]>) {
      tools.setBoostAvailability(state, payload);
    },
    setBoostExtraAvailability(
      state,
      {payload}: PayloadAction<Parameters<typeof tools.setBoostExtraAvailability>[1]>,
    ) {
      tools.setBoostExtraAvailability(state, payload);
    },
    setBoostMultiAvailability(
      state,
      {payload}: PayloadAction<Parameters<typeof tools.setBoostMultiAvailability>[1]>,
    ) {
      tools.setBoostMultiAvailability(state, payload);
    },
    // The three rescue and cover actions share one helper and differ only in the bet type and
    // product they fix. The payload can't choose these, so an action always names a matching pair.
    setQuaddieRescueAvailability(state, {payload}: PayloadAction<{betId?: string; available?: unknown}>) {
      tools.setRescueAvailability(state, BetType.Compound, Product.QuaddieRescue, payload);
    },
    setTrifectaRescueAvailability(state, {payload}: PayloadAction<{betId?: string; available?: unknown}>) {
      tools.setRescueAvailability(state, BetType.Exotic, Product.TrifectaRescue, payload);
    },
    setSGMCoverAvailability(state, {payload}: PayloadAction<{betId?: string; available?: unknown}>) {
      tools.setRescueAvailability(state, BetType.SameGameMulti, Product.SGMCover, payload);
    },
    // The new list replaces the old one instead of adding to it. A payload without a titles array
    // therefore leaves no section expanded, and entries that are not strings are filtered out.
    updateBetslipExpandedSectionTitles(state, {payload}: PayloadAction<{titles?: string[]} | undefined>) {
      state.uiExpandedSectionTitles = Array.isArray(payload?.titles)
        ? payload.titles.filter(title => typeof title === 'string')
        : [];
    },
    setShowInsufficientFunds(state, {payload}: PayloadAction<boolean>) {
      // Only a real true shows the message; a missing or merely truthy payload hides it.
      state.showInsufficientFunds = payload === true;
    },
    updateBetsOdds: {
      reducer(state, {payload}: PayloadAction<{betId: string; data: unknown}>) {
        update.updateBetsOddsReducer(state, payload.betId, payload.data);
      },
      prepare: (betId: string, data: Record<string, unknown>) => ({payload: {betId, data}}),
    },
    updateBetsMarketStatus: {
      reducer(state, {payload}: PayloadAction<{betId: string; data: unknown}>) {
        update.updateBetsMarketStatusReducer(state, payload.betId, payload.data);
      },
      prepare: (betId: string, data: Record<string, string>) => ({payload: {betId, data}}),
    },
    updateBetBoost(state, {payload}: PayloadAction<{betId?: string; boostData?: unknown}>) {
      update.updateBetBoostReducer(state, payload?.betId, payload?.boostData);
    },
    updateExoticTote: {
      reducer(state, {payload}: PayloadAction<{betId: string; toteId: string}>) {
        update.updateExoticToteReducer(state, payload.betId, payload.toteId);
      },
      prepare: (betId: string, toteId: string) => ({payload: {betId, toteId}}),
    },
    // The order of the two calls matters. The second is given only the bet ids, not the prices, so
    // whatever it learns about them must come from the state the first call has just updated.
    updateSameGameMultiPrice(state, {payload}: PayloadAction<{betIds?: string[]; prices?: unknown}>) {
      update.updateSameGameMultiPriceReducer(state, payload?.betIds, payload?.prices);
      tools.setSGMCoverAvailabilityFromPrices(state, payload?.betIds);
    },
    // Follows the same order as updateSameGameMultiPrice: prices are written first, then the cover
    // availability is set for the same ids.
    updateSGMPrice(state, {payload}: PayloadAction<{betIds?: string[]; prices?: unknown}>) {
      update.updateSGMPriceReducer(state, payload?.betIds, payload?.prices);
      tools.setSGMCoverAvailabilityFromPrices(state, payload?.betIds);
    },
    updateSameGameMultiPricesInMulti(state, {payload}: PayloadAction<update.PricesInMulti | undefined>) {
      update.updateSameGameMultiPricesInMultiReducer(state, payload);
    },
    updateSGMPricesInMulti(state, {payload}: PayloadAction<update.PricesInMulti | undefined>) {
      update.updateSGMPricesInMultiReducer(state, payload);
    },
    updateSameRaceMultiOdds(state, {payload}: PayloadAction<update.SameRaceMultiOddsUpdate | undefined>) {
      update.updateSameRaceMultiOddsReducer(state, payload);
    },
    updateDependencyBettingPricesInMulti(state, {payload}: PayloadAction<{legs?: unknown} | undefined>) {
      update.updateDependencyBettingPricesInMultiReducer(state, payload?.legs);
    },
    updateSelectedPopularSameGameMultiLegsPerf(
      state,
      {payload}: PayloadAction<update.PopularLegs | undefined>,
    ) {
      update.updateSelectedPopularSameGameMultiLegsPerfReducer(state, payload);
    },
    updateSingleBetProductType(state, {payload}: PayloadAction<{betId?: string; productTypeId?: string}>) {
      update.updateSingleBetProductTypeReducer(state, payload?.betId, payload?.productTypeId);
    },
    // Screens give the stake in currency units; the percentage keyboard says so with its type.
    updateStake: {
      reducer(state, {payload}: PayloadAction<update.StakeUpdate>) {
        update.updateStakeReducer(state, payload);
      },
      // The options are spread first, so the explicit id and stake win even if an untyped caller
      // puts those keys in the options. updateStake('b1', 5) gives a payload of just {id: 'b1',
      // stake: 5}.
      prepare: (
        id: string,
        stake: number | string,
        options: Omit<update.StakeUpdate, 'id' | 'stake'> = {},
      ) => ({
        payload: {...options, id, stake},
      }),
    },
    updateSingleBetsStake(
      state,
      {payload}: PayloadAction<{stake?: unknown; isSgmEnhancementEnabled?: boolean}>,
    ) {
      // The enhancement must be switched on with an explicit true; a missing flag counts as off.
      update.updateSingleBetsStakeReducer(state, payload?.stake, payload?.isSgmEnhancementEnabled === true);
    },
    updateSwitchPromosForEventBets(
      state,
      {payload}: PayloadAction<{eventId?: string; switchOfferId?: string}>,
    ) {
      update.updateSwitchPromosForEventBetsReducer(state, payload?.eventId, payload?.switchOfferId);
    },
    bulkUpdateSwitchPromosForEventBets(
      state,
      {payload}: PayloadAction<{enabled?: boolean; events?: unknown}>,
    ) {
      update.bulkUpdateSwitchPromosForEventBetsReducer(state, payload?.enabled, payload?.events);
    },
    setDefaultSwitchPromosForEventBets: {
      reducer(state, {payload}: PayloadAction<{eventId: string; switchOfferId: string}>) {
        update.setDefaultSwitchPromosForEventBetsReducer(state, payload.eventId, payload.switchOfferId);
      },
      prepare: (eventId: string, switchOfferId: string) => ({payload: {eventId, switchOfferId}}),
    },

    toggleMultiBetLeg: {
      reducer(state, {payload}: PayloadAction<{betId: string; selected: boolean}>) {
        legs.toggleMultiBetLegReducerBase(state, payload.betId, payload.selected);
      },
      // Turns selected into a strict boolean, so an undefined value deselects the leg instead of
      // reaching the helper as undefined.
      prepare: (betId: string, selected: boolean) => ({payload: {betId, selected: selected === true}}),
    },
    setMultiTypeSelection(state, {payload}: PayloadAction<legs.MultiTypeSelection | undefined>) {
      legs.setMultiTypeSelection(state, payload);
    },
    toggleSameGameMultiLeg(state, {payload}: PayloadAction<legs.SameGameMultiLegToggle | undefined>) {
      legs.toggleSameGameMultiLeg(state, payload);
    },
  },
  // Handles actions that are not created by this slice. The builder takes cases before matchers,
  // and an action runs its case first, then each matcher that accepts it, in the order listed.
  // Thunks are recognised by type string. Their reducers differ in what they read: the remove
  // thunks use the call's argument, others use the returned payload, and the fulfilled
  // handleEasyBetSelections uses both.
  extraReducers: builder => {
    // The general, sport and racing price pushes share one reducer, so a change to it affects all
    // three. The other pushes each have their own.
    builder
      .addCase(push.pushPricingPrices, (state, {payload}) =>
        pushed.pushEventsPricingPricesReducer(state, payload),
      )
      .addCase(push.pushPricingSportPrices, (state, {payload}) =>
        pushed.pushEventsPricingPricesReducer(state, payload),
      )
      .addCase(push.pushPricingRacingPrices, (state, {payload}) =>
        pushed.pushEventsPricingPricesReducer(state, payload),
      )
      .addCase(push.pushPickYourOwnOddsPricesUpdated, (state, {payload}) =>
        pushed.pushEventsPickYourOwnOddsPricesUpdatedReducer(state, payload),
      )
      .addCase(push.pushRacingMarketUpdated, (state, {payload}) =>
        pushed.pushEventsRacingMarketUpdatedReducer(state, payload),
      )
      .addCase(push.pushRacingRacecardStatus, (state, {payload}) =>
        pushed.pushEventsRacingRacecardStatusReducer(state, payload),
      )
      .addCase(push.pushRacingEntrantUpdated, (state, {payload}) =>
        pushed.pushEventsRacingEntrantUpdatedReducer(state, payload),
      )
      .addCase(push.pushSportsMarkets, (state, {payload}) =>
        pushed.pushEventsSportsMarketsReducer(state, payload),
      )
      .addCase(push.pushSportsEntrants, (state, {payload}) =>
        pushed.pushEventsSportsEntrantsReducer(state, payload),
      )
      .addCase(loadBetslip, (state, {payload}) => loadBetslipReducer(state, payload))
      .addCase(placeBetResponse, (state, {payload}) => applyPlaceBetAnswer(state, payload))
      .addCase(dismissProcessingBet, (state, {payload}) => applyDismissProcessingBet(state, payload))
      .addCase(reopenUnplacedBet, (state, {payload}) => applyReopenUnplacedBet(state, payload))
      .addCase(PLACE_BET_REQUEST, (state, action) =>
        recordPlaceBetRequest(state, (action as {payload?: unknown}).payload),
      )
      .addCase(clearBetslip, state => {
        // Clearing from outside goes further than the clearBets action: it also empties the offer
        // buffer and sets the slip to Active. That state is written last, so it holds whatever
        // clearBets leaves there.
        remove.clearBets(state);
        state.betOfferBuffer = [];
        state.uiState = BetState.Active;
      })
      // The stored part is checked here, and the checked one replaces it.
      .addCase(REHYDRATE, (_state, action) => {
        const stored = (action as {payload?: unknown}).payload;
        // Returning undefined with the draft untouched keeps the current state. This covers a
        // first start, when redux-persist has nothing stored, and stored data that has no betslip
        // entry of its own.
        if (!isRecord(stored) || !Object.hasOwn(stored, 'betslip')) return undefined;
        // The returned object replaces the whole slice, so nothing is merged with the current
        // state here. The draft must stay unmodified on this path, because Immer does not allow a
        // reducer both to change it and to return a new value.
        return restoredState(initialBetslipState, stored.betslip).state;
      })
      .addMatcher(
        anyOf(
          outcome('placeConfirmingBets', 'fulfilled'),
          outcome('putBetslipInPlacedPerf', 'fulfilled'),
          outcome('skipConfirmingThenPutBetslipInPlaced', 'fulfilled'),
        ),
        placeConfirmingBetsReducer,
      )
      .addMatcher(
        anyOf(
          outcome('removeBet', 'fulfilled'),
          outcome('removeBetPerf', 'fulfilled'),
          outcome('removeBetsPerf', 'fulfilled'),
        ),
        (state, action) => remove.removeBetReducer(state, thunkArgument(action)),
      )
      .addMatcher(
        anyOf(outcome('toggleBetTool', 'fulfilled'), outcome('toggleBetProductByType', 'fulfilled')),
        (state, action) =>
          tools.toggleBetToolReducer(state, (action as {payload?: tools.ToggledTool}).payload),
      )
      .addMatcher(outcome('putBetsInConfirming', 'fulfilled'), (state, action) =>
        confirm.putBetsInConfirmingReducer(state, (action as {payload?: unknown}).payload),
      )
      .addMatcher(outcome('handleEasyBetSelections', 'pending'), (state, action) =>
        confirm.handleEasyBetSelectionsPendingReducer(
          state,
          thunkArgument(action) as {id?: string} | undefined,
        ),
      )
      .addMatcher(outcome('handleEasyBetSelections', 'fulfilled'), (state, action) =>
        confirm.handleEasyBetSelectionsFulfilledReducer(
          state,
          (action as {payload?: confirm.EasyBetAnswer}).payload,
          thunkArgument(action) as {id?: string} | undefined,
        ),
      )
      .addMatcher(outcome('handleBulkUpdateBetStatuses', 'fulfilled'), (state, action) =>
        handleBulkUpdateBetStatusesReducer(state, (action as {payload?: never}).payload),
      )
      .addMatcher(outcome('handleBulkUpdateBetStatusesPerf', 'fulfilled'), (state, action) =>
        handleBulkUpdateBetStatusesPerfReducer(state, (action as {payload?: never}).payload),
      )
      .addMatcher(outcome('checkBoostMultiAvailabilityV2', 'pending'), state => {
        // Counts instead of setting a flag because checks can overlap. Two started together take
        // it to 2, and the first to finish leaves 1, so the recalculation still counts as running
        // until the second settles.
        state.oddsBoostMultiRecalculations += 1;
      })
      // Every settled check counts down, a failed one too, so the counter comes back to 0.
      .addMatcher(
        anyOf(
          outcome('checkBoostMultiAvailabilityV2', 'fulfilled'),
          outcome('checkBoostMultiAvailabilityV2', 'rejected'),
        ),
        (state, action) => {
          // The floor keeps the counter from going negative when a check settles without its start
          // being counted in the present state: from 0 the result is max(0, -1), which is 0. A
          // negative value would hide the next check that starts.
          state.oddsBoostMultiRecalculations = Math.max(0, state.oddsBoostMultiRecalculations - 1);
          // Both outcomes share this reducer for the countdown, but only a fulfilled one carries
          // boost answers. A failed check leaves the boosts as they were.
          if (action.type.endsWith('/fulfilled'))
            applyBoostAnswers(state, (action as {payload?: unknown}).payload);
        },
      );
  },
});

/**
 * Holds creators only for the entries under reducers. The pushes, loadBetslip, clearBetslip and
 * the place bet actions are handled by this slice but have to be imported from their own modules.
 */
export const betslipSliceActions = betslipSlice.actions;
export const betslipReducer = betslipSlice.reducer;
