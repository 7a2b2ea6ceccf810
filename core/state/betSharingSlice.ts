// The account transaction chosen for bet sharing, handed to the bet-sharing modal.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type BetSharingState = {transaction?: Record<string, unknown>};

export const initialBetSharingState: BetSharingState = {};

export const betSharingSlice = createSlice({
  name: 'betSharing',
  initialState: initialBetSharingState,
  reducers: {
    setAccountTransaction(state, {payload}: PayloadAction<Record<string, unknown>>) {
      state.transaction = payload;
    },
  },
});

export const betSharingAction = betSharingSlice.actions;
export const betSharingReducer = betSharingSlice.reducer;
