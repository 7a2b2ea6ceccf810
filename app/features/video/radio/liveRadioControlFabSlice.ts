// The local state of one mounted radio control: loading, or the stream's error message. Run by the
// control itself, so every opening starts afresh.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * Each reducer below writes both fields, so loading and an error are never held together.
 */
export type LiveRadioControlFabState = {isLoading: boolean; errorMessage: string};

export const liveRadioControlFabInitialState: LiveRadioControlFabState = {isLoading: false, errorMessage: ''};

const liveRadioControlFabSlice = createSlice({
  name: 'liveRadioControlFab',
  initialState: liveRadioControlFabInitialState,
  reducers: {
    onLoadStart(state) {
      state.isLoading = true;
      state.errorMessage = '';
    },
    // The payload must not be empty, since an empty message means no failure and would show as
    // playing.
    onError(state, {payload}: PayloadAction<string>) {
      state.isLoading = false;
      state.errorMessage = payload;
    },
    onReadyForPlay(state) {
      state.isLoading = false;
      state.errorMessage = '';
    },
  },
});

export const liveRadioControlFabActions = liveRadioControlFabSlice.actions;
export const liveRadioControlFabReducer = liveRadioControlFabSlice.reducer;

export type RadioIconState = 'loading' | 'error' | 'playing';

/**
 * The initial state, neither loading nor failed, reads as 'playing'.
 */
export function radioIconStateOf({isLoading, errorMessage}: LiveRadioControlFabState): RadioIconState {
  if (isLoading) return 'loading';
  return errorMessage ? 'error' : 'playing';
}

export const RADIO_DEFAULT_ERROR = 'Unable to load radio!';

/**
 * Uses || and not ??, so an empty description also gives the default: the control tells a failure
 * by the message being non-empty.
 */
export function radioErrorMessageOf(event: {error?: {localizedDescription?: string}} | undefined): string {
  return event?.error?.localizedDescription || RADIO_DEFAULT_ERROR;
}
