/*
 * Holds one configuration document that is swapped whole and never merged; null stands for no
 * configuration, and a missing argument also resets it to null.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type ToolboxConfig = Record<string, unknown> | null;

// The package's configuration document, whole.
export const configSlice = createSlice({
  name: 'config',
  initialState: null as ToolboxConfig,
  reducers: {
    replace: (_state, {payload}: PayloadAction<ToolboxConfig | undefined>) => payload ?? null,
  },
});

export const replaceConfig = (config?: ToolboxConfig) => configSlice.actions.replace(config ?? null);
