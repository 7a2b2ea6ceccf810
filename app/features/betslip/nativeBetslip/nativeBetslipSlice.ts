// The host's copy of the layer's betslip: the singles, exotics and compounds in betslip order, in the
// compact form the host's betslip keeps. A store listener refreshes it after every action that adds,
// removes, clears or changes bets; sending it to the host is the host bridge's.
import {
  createSlice,
  type ListenerMiddlewareInstance,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {selectBetslipNativeBets} from '#/app/features/betslip/ui/betslipUiSelectors';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import type {NativeBetslipBet} from './types';

export type NativeBetslipState = {bets: NativeBetslipBet[]};

const initialState: NativeBetslipState = {bets: []};

export const nativeBetslipSlice = createSlice({
  name: 'nativeBetslip',
  initialState,
  reducers: {
    syncReactNativeBets(state, {payload}: PayloadAction<NativeBetslipBet[]>) {
      state.bets = Array.isArray(payload) ? payload : [];
    },
  },
});

export const NativeBetslipActions = nativeBetslipSlice.actions;
export const nativeBetslipReducer = nativeBetslipSlice.reducer;

type MirrorState = {nativeBetslip?: NativeBetslipState};

export const NativeBetslipSelectors = {
  // Empty before the host's copy joins the store.
  selectNativeBetslipBets: (state: MirrorState): readonly NativeBetslipBet[] =>
    state.nativeBetslip?.bets ?? EMPTY_ARRAY,
};

// Every action that can change which bets the host should hold; stakes and prices are not among them.
export const MIRRORED_ACTION_TYPES: ReadonlySet<string> = new Set([
  'betslip/addBetToBetslip',
  'betslip/addBetToBetslipPerf',
  'betslip/addBetsToBetslip',
  'betslip/addSameGameMultiBet',
  'betslip/addSingleBetToBetslipPerf',
  'betslip/addSingleBetsToBetslipPerf',
  'betslip/addPrecannedSameGameMultiSinglesPerf',
  'betslip/addPrecannedSameGameMultiBet',
  'betslip/addPrecannedSameGameMultiBetPerf',
  'betslip/addReuseBetsToBetslip',
  'betslip/reusePlacedBetsAsNewBetsPerf',
  'betslip/removeBet',
  'betslip/removeBetById',
  'betslip/removeBetFromBetslipPerf',
  'betslip/removeBetsFromBetslipPerf',
  'betslip/removeCompoundAndExoticBet',
  'betslip/removeSameRaceMultiBet',
  'betslip/removeSingles',
  'betslip/removeSingleBet',
  'betslip/removeSingleBetFromPriceButtonPerf',
  'betslip/removePrecannedSGMIdRelatedBets',
  'betslip/removePrecannedSGMReference',
  'betslip/removeAllPrecannedSGMReferences',
  'betslip/updateBetData',
  'betslip/updateAllBetsWithData',
  'betslip/updateSingleBetProductType',
  'betslip/clearBets',
  'betslip/clearBetsPerf',
  'betslip/clearFinalisedBets',
  'betslip/clearFinalisedBetsFromBetslipPerf',
  'betslip/clearErrorBets',
  'betslip/cancelConfirmingBetsPerf',
  // The app-wide empty betslip (logout) clears the host's copy too.
  'betslip/clearBetslip',
]);

type StartListening = ListenerMiddlewareInstance<unknown>['startListening'];

const sameEntry = (a: NativeBetslipBet, b: NativeBetslipBet | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

// Equal lists keep the copy as it is, so the host hears of a change only when there is one.
export function sameNativeBets(a: readonly NativeBetslipBet[], b: readonly NativeBetslipBet[]): boolean {
  return a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));
}

export function initNativeBetslipListenerMiddleware(startListening: StartListening): () => void {
  return startListening({
    predicate: (action: UnknownAction) => MIRRORED_ACTION_TYPES.has(action.type),
    effect: (_action, api) => {
      const state = api.getState() as Parameters<typeof selectBetslipNativeBets>[0] & MirrorState;
      const next = selectBetslipNativeBets(state);
      if (sameNativeBets(next, NativeBetslipSelectors.selectNativeBetslipBets(state))) return;
      api.dispatch(NativeBetslipActions.syncReactNativeBets(next));
    },
  });
}
