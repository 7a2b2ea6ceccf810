// Whether the racing radio is open and muted. Opening or closing it always unmutes it, so every
// opening starts with sound.

import type {PayloadAction} from '@reduxjs/toolkit';
import {createSlice} from '@reduxjs/toolkit';

export type RacingRadioState = {isMuted: boolean; isOpen: boolean};

export const racingRadioInitialState: RacingRadioState = {isMuted: false, isOpen: false};

export const racingRadioSlice = createSlice({
  name: 'racingRadio',
  initialState: racingRadioInitialState,
  reducers: {
    toggleMuted(state) {
      state.isMuted = !state.isMuted;
    },
    updateRadioIsOpen(state, {payload}: PayloadAction<boolean>) {
      state.isOpen = payload;
      state.isMuted = false;
    },
  },
});

export const racingRadioActions = racingRadioSlice.actions;
export const racingRadioReducer = racingRadioSlice.reducer;

type WithRadio = {racingRadio?: RacingRadioState};

// Before the video feature mounts its parts the radio reads as closed.
export const selectRacingRadioIsOpen = (state: WithRadio): boolean => state.racingRadio?.isOpen ?? false;
export const selectRacingRadioIsMuted = (state: WithRadio): boolean => state.racingRadio?.isMuted ?? false;
