// Reported messages that wait for the user's acknowledgement, by chat-channel url: the ids of their
// notices, and the ids of the chat messages those notices report, which the chat marks.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {resetGroupMode} from '#/core/groupMode/groupModeChatSlice';

export type NotificationsState = {
  reportedMessages: Record<string, number[]>;
  reportedMessageIds?: Record<string, number[]>;
};

export const initialState: NotificationsState = {reportedMessages: {}, reportedMessageIds: {}};

const slice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setReportedMessages: (state, action: PayloadAction<Record<string, number[]>>) => {
      state.reportedMessages = action.payload;
    },
    setReportedMessageIds: (state, action: PayloadAction<Record<string, number[]>>) => {
      state.reportedMessageIds = action.payload;
    },
    acknowledgeReportedChannel: (state, action: PayloadAction<{channelUrl: string}>) => {
      state.reportedMessages[action.payload.channelUrl] = [];
      if (state.reportedMessageIds) state.reportedMessageIds[action.payload.channelUrl] = [];
    },
  },
  // The logout leaves nothing of the user here.
  extraReducers: builder => builder.addCase(resetGroupMode, () => initialState),
});

export const actionCreators = slice.actions;
export const notificationsActions = slice.actions;
export const reducer = slice.reducer;
