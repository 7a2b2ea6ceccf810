// The two answers to the location prompt: "Not now" for this run, "Don't ask me again" for good.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const INITIAL_LOCATION_STATE = {hasDismissedCustomLocationPrompt: false};
export const INITIAL_PERSISTED_LOCATION_STATE = {hasDeniedLocationAccessPermanently: false};

export const locationSlice = createSlice({
  name: 'location',
  initialState: INITIAL_LOCATION_STATE,
  reducers: {
    setHasDismissedCustomLocationPrompt(state, {payload}: PayloadAction<boolean>) {
      state.hasDismissedCustomLocationPrompt = payload;
    },
  },
});

// Kept on the device under the state member `locationPersisted`.
export const persistedLocationSlice = createSlice({
  name: 'persistedLocation',
  initialState: INITIAL_PERSISTED_LOCATION_STATE,
  reducers: {
    setHasDeniedLocationAccessPermanently(state, {payload}: PayloadAction<boolean>) {
      state.hasDeniedLocationAccessPermanently = payload;
    },
  },
});

export const LocationActions = {...locationSlice.actions, ...persistedLocationSlice.actions};
export const locationReducer = locationSlice.reducer;
export const persistedLocationReducer = persistedLocationSlice.reducer;
