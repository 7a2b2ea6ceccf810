/*
 * Holds what the app remembers about its user: onboarding progress, prompt and app-open counts,
 * search history, promotion marks and display preferences. The reducers write to an Immer draft,
 * so assignments and pushes there yield a new state rather than altering the old one. App opens
 * are counted through the `recordAppOpen` thunk, which looks at the auth part first, because a
 * slice reducer cannot see other parts.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {AppThunk} from './appStateTypes';

const SEARCH_HISTORY_LIMIT = 10;

export type AttributionLabel = {attr: string; code: string};

export type UserState = {
  onboarding: string[];
  showOnboarding: boolean;
  promptCounter: Record<string, number>;
  loggedInAppOpens: number;
  searchHistory: string[];
  // Whether the client has seen the promotion offered after signup.
  seenPromo: boolean;
  // The attribution label a join link carried: its code, and the attribute it names (none yet).
  attributionLabel: AttributionLabel | null;
  pendingBetsSortType: string | null;
  clientSettings: Record<string, unknown>;
  betStatement: {filterOptions: Record<string, unknown>};
  betting: {defaultTote: string | null};
  /**
   * `storedPromoDate` may be absent as well as null; `getStoredPromoDate` reads both as null.
   */
  settings: {hideBonusHowTo: boolean; storedJazzHandsDate: string | null; storedPromoDate?: string | null};
};

export const initialUserState: UserState = {
  onboarding: [],
  showOnboarding: true,
  promptCounter: {},
  loggedInAppOpens: 0,
  searchHistory: [],
  seenPromo: false,
  attributionLabel: null,
  pendingBetsSortType: null,
  clientSettings: {},
  betStatement: {filterOptions: {}},
  betting: {defaultTote: null},
  settings: {hideBonusHowTo: false, storedJazzHandsDate: null, storedPromoDate: null},
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Left out of the actions exported below, so the login check in `recordAppOpen` comes before
    // it. `shouldShowJazzHands` needs a count above 1: the first counted open gives 1 and shows
    // nothing, the second gives 2.
    loggedInAppOpened(state) {
      state.loggedInAppOpens += 1;
    },
    incrementPromptCounter(state, {payload: key}: PayloadAction<string>) {
      // A key not seen before counts from 0, so its first increment stores 1.
      state.promptCounter[key] = (state.promptCounter[key] ?? 0) + 1;
    },
    completeOnboarding(state, {payload: key}: PayloadAction<string>) {
      // Completing the same key twice leaves a single entry, in order of first completion.
      if (!state.onboarding.includes(key)) state.onboarding.push(key);
    },
    showOnboarding(state) {
      state.showOnboarding = true;
    },
    hideOnboarding(state) {
      state.showOnboarding = false;
    },
    addSearchQueryToHistory(state, {payload: query}: PayloadAction<string>) {
      const trimmed = query.trim();
      if (!trimmed) return;
      // Newest first, without duplicates: ['a', 'b', 'c'] with the query ' b ' becomes ['b', 'a',
      // 'c']. The comparison is case-sensitive, so 'B' would be a separate entry. An eleventh
      // distinct query pushes out the oldest.
      state.searchHistory = [trimmed, ...state.searchHistory.filter(q => q !== trimmed)].slice(
        0,
        SEARCH_HISTORY_LIMIT,
      );
    },
    clearSearchQueryHistory(state) {
      state.searchHistory = [];
    },
    markUserSeenPromo(state, {payload: seen}: PayloadAction<boolean>) {
      state.seenPromo = seen;
    },
    markUserSeenJazzHands: {
      reducer(state, {payload: seenAt}: PayloadAction<string>) {
        state.settings.storedJazzHandsDate = seenAt;
      },
      // The clock is read here and not in the reducer, which has to give the same result for the
      // same action. Without an argument the current time is stored as ISO text.
      prepare: (seenAt?: string) => ({payload: seenAt ?? new Date().toISOString()}),
    },
    setAttributionLabel(state, {payload}: PayloadAction<AttributionLabel | null>) {
      state.attributionLabel = payload;
    },
    setDefaultTote(state, {payload}: PayloadAction<string | null>) {
      state.betting.defaultTote = payload;
    },
    setDontShowBonusHowTo(state, {payload}: PayloadAction<boolean | undefined>) {
      // Called without a payload it hides the how-to; only an explicit false brings it back.
      state.settings.hideBonusHowTo = payload ?? true;
    },
    setPendingBetsSortType(state, {payload}: PayloadAction<string | null>) {
      state.pendingBetsSortType = payload;
    },
    setBetStatementFilterOptions(state, {payload}: PayloadAction<Record<string, unknown>>) {
      // Replaces the whole set, so options missing from the payload are lost, unlike the merge in
      // `updateUserClientSettings`.
      state.betStatement.filterOptions = payload;
    },
    updateUserClientSettings(state, {payload}: PayloadAction<Record<string, unknown>>) {
      // Merges at the top level only: keys not in the payload stay, while a nested object in the
      // payload replaces the old one entirely.
      state.clientSettings = {...state.clientSettings, ...payload};
    },
  },
});

export const {
  incrementPromptCounter,
  completeOnboarding,
  showOnboarding,
  hideOnboarding,
  addSearchQueryToHistory,
  clearSearchQueryHistory,
  markUserSeenPromo,
  markUserSeenJazzHands,
  setAttributionLabel,
  setDefaultTote,
  setDontShowBonusHowTo,
  setPendingBetsSortType,
  setBetStatementFilterOptions,
  updateUserClientSettings,
} = userSlice.actions;

// Counted once per app start; only opens with a live login count.
export const recordAppOpen = (): AppThunk => (dispatch, getState) => {
  if (getState().auth.isLoggedIn) dispatch(userSlice.actions.loggedInAppOpened());
};
