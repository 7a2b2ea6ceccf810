// Which open groups' vision players the user closed in their chats; a player brought back from picture
// in picture opens again.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type OpenGroupsState = {channels: Record<string, unknown>; closedOpenGroupVisionPlayers: string[]};

export const openGroupsInitialState: OpenGroupsState = {channels: {}, closedOpenGroupVisionPlayers: []};

const openGroupsSlice = createSlice({
  name: 'openGroups',
  initialState: openGroupsInitialState,
  reducers: {
    updateOpenGroupVisionPlayerState(
      state,
      {payload}: PayloadAction<{channelUrl: string; isOpenGroupVisionPlayerOpen: boolean}>,
    ) {
      const closed = state.closedOpenGroupVisionPlayers.filter(channel => channel !== payload.channelUrl);
      state.closedOpenGroupVisionPlayers = payload.isOpenGroupVisionPlayerOpen
        ? closed
        : [...closed, payload.channelUrl];
    },
  },
});

export const openGroupsActions = openGroupsSlice.actions;
export const openGroupsReducer = openGroupsSlice.reducer;

export const selectIsOpenGroupVisionPlayerClosed =
  (channelUrl: string) => (state: {openGroups?: OpenGroupsState}) =>
    state.openGroups?.closedOpenGroupVisionPlayers?.includes(channelUrl) ?? false;
