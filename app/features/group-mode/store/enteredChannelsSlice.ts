// When the user's entry into each chat channel was last reported from this device, by numeric
// channel id, as ISO 8601 UTC text with milliseconds.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {resetGroupMode} from '#/core/groupMode/groupModeChatSlice';

export type EnteredChannelsState = Record<string, string>;

export const initialState: EnteredChannelsState = {};

const slice = createSlice({
  name: 'enteredChannels',
  initialState,
  reducers: {
    updateEnteredChannels: {
      reducer: (state, action: PayloadAction<{channelId: number; at: string}>) => {
        state[String(action.payload.channelId)] = action.payload.at;
      },
      prepare: (channelId: number) => ({payload: {channelId, at: new Date().toISOString()}}),
    },
  },
  // The logout leaves nothing of the user here.
  extraReducers: builder => builder.addCase(resetGroupMode, () => initialState),
});

export const actionCreators = slice.actions;
export const enteredChannelsActions = slice.actions;
export const reducer = slice.reducer;
