import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import type {ExperimentVariants} from '#/platform/experiments';

// The experiment client's whole variant map as last fetched. Decisions read the client itself;
// this part is the signal that its variants changed.
export type FeatureFlagsState = ExperimentVariants;

export const INITIAL_FEATURE_FLAGS_STATE: FeatureFlagsState = {};

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState: INITIAL_FEATURE_FLAGS_STATE,
  reducers: {
    // An equal map keeps the old object, so nothing that follows the part sees a change.
    rehydrate: (state, {payload}: PayloadAction<FeatureFlagsState>) =>
      isEqual(state, payload) ? state : payload,
  },
});

export const {rehydrate} = featureFlagsSlice.actions;
export const featureFlagsReducer = featureFlagsSlice.reducer;
