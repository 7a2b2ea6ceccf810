// One message record per area (a server error of the sign-up forms, for one), or null.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type AreaMessage = Record<string, unknown>;
export type MessagesState = Record<string, AreaMessage | null>;

export const initialMessagesState: MessagesState = {signup: null};

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    gotMessage(state, {payload}: PayloadAction<{area: string; [field: string]: unknown}>) {
      const {area, ...message} = payload;
      state[area] = message;
    },
    clearMessageForArea(state, {payload: area}: PayloadAction<string>) {
      state[area] = null;
    },
  },
});

export const messagesActions = messagesSlice.actions;
export const messagesReducer = messagesSlice.reducer;
