// Per-user settings: a table from client id to that client's settings, "anonymous" while logged out.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {useSelector} from 'react-redux';

export const ANONYMOUS_SETTINGS_KEY = 'anonymous';

export type UserSettings = Record<string, unknown>;
export type SettingsState = Record<string, UserSettings>;

// Defaults of the settings keys; each feature adds the keys it reads.
export const INITIAL_USER_SETTINGS: UserSettings = {};

type WithSettings = {settings?: SettingsState; auth?: {clientId?: string | null}};

export function settingsKeyOf(state: Pick<WithSettings, 'auth'>): string {
  return state.auth?.clientId || ANONYMOUS_SETTINGS_KEY;
}

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: {} as SettingsState,
  reducers: {
    updateUserSettings(state, {payload}: PayloadAction<{clientKey: string; settings: UserSettings}>) {
      state[payload.clientKey] = {...state[payload.clientKey], ...payload.settings};
    },
  },
});

export const {updateUserSettings} = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

export function selectUserSettings(state: WithSettings, key: string): unknown {
  return state.settings?.[settingsKeyOf(state)]?.[key];
}

// A stored false or 0 is a value; only absent or null falls back to the default.
export function useSettingsSelector<T = unknown>(key: string, defaultValue?: T): T {
  const value = useSelector((state: WithSettings) => selectUserSettings(state, key));
  return (value ?? defaultValue ?? INITIAL_USER_SETTINGS[key]) as T;
}
