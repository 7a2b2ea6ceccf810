// The race card's view choices: the short-form tab (for this run) and the info-hub items the punter
// switched on (kept across launches).
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {InfoHubNavKey, InfoHubNavPersistKeys} from './infoHubKeys';

export type RaceCardState = {shortFormTabIndex: number};
export type PersistedRaceCardState = {selectedInfoHubItems: string[]};

/**
 * This part holds only the tab index; the info-hub choices live in their own slice below so that
 * they can be stored separately.
 */
export const raceCardSlice = createSlice({
  name: 'raceCard',
  initialState: {shortFormTabIndex: 0} as RaceCardState,
  reducers: {
    updateShortFormTabIndex(state, {payload}: PayloadAction<number>) {
      state.shortFormTabIndex = payload;
    },
  },
});

export const persistedRaceCardSlice = createSlice({
  name: 'persistedRaceCard',
  initialState: {selectedInfoHubItems: [InfoHubNavKey.Tips]} as PersistedRaceCardState,
  reducers: {
    // The list keeps the order of switching on. From [Tips, Yard], toggling Tips twice gives
    // [Yard] and then [Yard, Tips].
    toggleInfoHubItem(state, {payload}: PayloadAction<string>) {
      const at = state.selectedInfoHubItems.indexOf(payload);
      if (at >= 0) state.selectedInfoHubItems.splice(at, 1);
      else state.selectedInfoHubItems.push(payload);
    },
    // Filtering keeps the remaining order and drops any key outside the persistent set. It does
    // not bring back Tips if the punter had switched it off.
    resetInfoHubItems(state) {
      state.selectedInfoHubItems = state.selectedInfoHubItems.filter(key => InfoHubNavPersistKeys.has(key));
    },
  },
});

/**
 * Action names must stay distinct across the two slices, because a repeated name in the second
 * spread would replace the first. The action types keep their own slice prefix.
 */
export const raceCardActions = {...raceCardSlice.actions, ...persistedRaceCardSlice.actions};
export const raceCardReducer = raceCardSlice.reducer;
export const persistedRaceCardReducer = persistedRaceCardSlice.reducer;

type State = {raceCard?: RaceCardState; persistedRaceCard?: PersistedRaceCardState};

/**
 * One shared list keeps the fallback's reference equal between reads, so a subscribed component
 * sees no change.
 */
const NONE: readonly string[] = [];
// A stored list that is not a list of texts reads as none selected.
export function selectSelectedInfoHubItems(state: State): readonly string[] {
  const items = state.persistedRaceCard?.selectedInfoHubItems;
  return Array.isArray(items) ? items : NONE;
}
export const selectIsInfoHubItemSelected = (state: State, key: string) =>
  selectSelectedInfoHubItems(state).includes(key);
/**
 * Zero matches the slice's initial state, so an absent part reads like an untouched one.
 */
export const selectShortFormTabIndex = (state: State) => state.raceCard?.shortFormTabIndex ?? 0;
