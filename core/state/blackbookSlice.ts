// The runner whose blackbook entry waits out its undo window before it is deleted.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * Room for one runner: a second pending deletion replaces the first.
 */
export type BlackbookState = {entryPendingDeletion?: string};

export const initialBlackbookState: BlackbookState = {};

export const blackbookSlice = createSlice({
  name: 'blackbook',
  initialState: initialBlackbookState,
  reducers: {
    entryDeletionPending(state, {payload}: PayloadAction<string>) {
      state.entryPendingDeletion = payload;
    },
    entryDeletionSettled(state) {
      // Removes the key instead of setting it to undefined, so the state is again an empty object
      // like the initial one.
      delete state.entryPendingDeletion;
    },
  },
});

export const blackbookActions = blackbookSlice.actions;
export const blackbookReducer = blackbookSlice.reducer;

/**
 * Gives undefined both when nothing is pending and when the store has no blackbook part.
 */
export const selectEntryPendingDeletion = (state: {blackbook?: BlackbookState}) =>
  state.blackbook?.entryPendingDeletion;
