// The client's bet-sharing preferences: the global switch and the channels where sharing is off.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {resetGroupMode} from '#/core/groupMode/groupModeChatSlice';

export const PreferenceKey = {betSharingDisabled: 'betSharingDisabled'} as const;
export type PreferenceKey = (typeof PreferenceKey)[keyof typeof PreferenceKey];

export const ClientPreferenceKey = {
  GlobalDisableShareBet: 'CLIENT_PREFERENCE_KEY_GLOBAL_DISABLE_SHARE_BET',
  ChannelDisableShareBet: 'CLIENT_PREFERENCE_KEY_CHANNEL_DISABLE_SHARE_BET',
} as const;
export type ClientPreferenceKey = (typeof ClientPreferenceKey)[keyof typeof ClientPreferenceKey];

/**
 * It is typed as plain strings, so a key of unknown origin can be looked up in it without a cast.
 */
export const GLOBAL_CLIENT_PREFERENCE_KEYS: readonly string[] = [ClientPreferenceKey.GlobalDisableShareBet];

export type PreferencesState = {global: Record<string, boolean>; channel: Record<string, number[]>};

/**
 * Sharing starts out allowed everywhere: the global switch is false and no channel is listed. The
 * reset returns to these same values.
 */
export const initialState: PreferencesState = {
  global: {[ClientPreferenceKey.GlobalDisableShareBet]: false},
  channel: {[ClientPreferenceKey.ChannelDisableShareBet]: []},
};

const slice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    // The payload takes the place of the whole map. A key it lacks is gone afterwards and reads as
    // undefined, not as false.
    replaceGlobalPreferences: (state, {payload}: PayloadAction<Record<string, boolean>>) => {
      state.global = payload;
    },
    replaceChannelPreferences: (state, {payload}: PayloadAction<Record<string, number[]>>) => {
      state.channel = payload;
    },
    // Writes one key and leaves the others alone. The value means "disabled", so true switches
    // sharing off.
    setGlobalPreference: (state, {payload}: PayloadAction<{key: string; disabled: boolean}>) => {
      state.global[payload.key] = payload.disabled;
    },
    // The ids replace the key's list and are not merged into it: with [1, 2] held, a payload of
    // [3] leaves [3]. To add one channel, pass the full new list.
    setChannelIdsForDisabledPreference: (state, {payload}: PayloadAction<{key: string; ids: number[]}>) => {
      state.channel[payload.key] = payload.ids;
    },
  },
  // The logout leaves nothing of the user here.
  extraReducers: builder => builder.addCase(resetGroupMode, () => initialState),
});

export const actionCreators = slice.actions;
export const reducer = slice.reducer;
