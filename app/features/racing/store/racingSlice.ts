// The easy form's filter and the entrants it found. Its actions are not scoped by the slice name:
// the easy form dispatches them as they stand.
import {createAction, createSlice} from '@reduxjs/toolkit';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import type {YourFormFilter} from '../types';

export type RacingState = {easyForm: {yourFormFilters: YourFormFilter; entrantIds: string[]}};

export const INITIAL_STATE: RacingState = {
  easyForm: {yourFormFilters: YOUR_FORM_INITIAL_FILTER, entrantIds: []},
};

export const saveYourFormFilter = createAction<YourFormFilter>('saveYourFormFilter');
export const updateEasyFormEntrantIds = createAction<string[]>('updateEasyFormEntrantIds');
export const clearEasyFormEntrantIds = createAction('clearEasyFormEntrantIds');

export const racingSlice = createSlice({
  name: 'racing',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(saveYourFormFilter, (state, {payload}) => {
        state.easyForm.yourFormFilters = payload;
      })
      .addCase(updateEasyFormEntrantIds, (state, {payload}) => {
        state.easyForm.entrantIds = payload;
      })
      .addCase(clearEasyFormEntrantIds, state => {
        state.easyForm.entrantIds = [];
      });
  },
});

export const RacingActions = racingSlice.actions;
export const racingReducer = racingSlice.reducer;
