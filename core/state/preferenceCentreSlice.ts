// The marketing preferences as the server last gave them; each load replaces the part whole.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * The fields are optional because a loaded payload becomes the state as it is. Readers must allow
 * for absent groups, although the initial state fills them all.
 */
export type PreferenceCentreState = {
  marketingAutoOptOut?: boolean;
  acceptsMarketing?: boolean;
  channels?: {email: boolean; sms: boolean; phone: boolean; other: boolean};
  content?: {
    newsletters: boolean;
    betSuggestions: boolean;
    offers: boolean;
    promotions: boolean;
    racingClub: boolean;
    blackbook: boolean;
    blackbook1Hour: boolean;
    blackbook24Hour: boolean;
    blackbookFixedOdds: boolean;
    blackbookDaily: boolean;
  };
  isPaused?: boolean;
  pausedUntil?: string | null;
  updatedAt?: string | null;
  /**
   * Lets fields not named above be kept too, typed as unknown.
   */
  [field: string]: unknown;
};

/**
 * Everything is off until the first load, so "not loaded yet" looks the same as "nothing
 * accepted".
 */
export const initialState: PreferenceCentreState = {
  marketingAutoOptOut: false,
  acceptsMarketing: false,
  channels: {email: false, sms: false, phone: false, other: false},
  content: {
    newsletters: false,
    betSuggestions: false,
    offers: false,
    promotions: false,
    racingClub: false,
    blackbook: false,
    blackbook1Hour: false,
    blackbook24Hour: false,
    blackbookFixedOdds: false,
    blackbookDaily: false,
  },
  isPaused: false,
  pausedUntil: null,
  updatedAt: null,
};

export const preferenceCentreSlice = createSlice({
  name: 'preferenceCentre',
  initialState,
  reducers: {
    // Returning the payload drops the former state without merging: after {isPaused: true} alone,
    // channels and content are undefined.
    setPreferences: (_state, {payload}: PayloadAction<PreferenceCentreState>) => payload,
  },
});

export const {setPreferences} = preferenceCentreSlice.actions;
export const preferenceCentreReducer = preferenceCentreSlice.reducer;
