// The betslip package's own copy of the configuration, replaced whole, and the action that updates
// the major-event navigation.
import {createAction, createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const betslipConfigSlice = createSlice({
  name: 'config',
  initialState: null as Record<string, unknown> | null,
  reducers: {
    replace: (_state, {payload}: PayloadAction<Record<string, unknown> | null>) => payload,
  },
});

export const replaceConfig = (configuration?: Record<string, unknown> | null) =>
  betslipConfigSlice.actions.replace(configuration ?? null);

export const updateMajorEventNavigation = createAction<unknown>('contentful/updateMajorEventNavigation');
