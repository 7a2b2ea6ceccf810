// The package's copy of the app configuration; a replacement is taken whole, never merged.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type GroupModeConfig = Record<string, unknown> | null;

export const initialState = null as GroupModeConfig;

const slice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    replace: (_state, action: PayloadAction<GroupModeConfig>) => action.payload,
  },
});

export const actionCreators = slice.actions;
export const reducer = slice.reducer;

export function replaceConfig(config?: GroupModeConfig) {
  return slice.actions.replace(config ?? null);
}
