// The chip chosen on the group-mode home, so that a link from elsewhere can open it on one chip.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const groupModeTabSlice = createSlice({
  name: 'group-mode-tab',
  initialState: {selectedTab: 0},
  reducers: {
    setSelectedTab(state, {payload}: PayloadAction<number>) {
      state.selectedTab = payload;
    },
  },
});

export const groupModeTabActions = groupModeTabSlice.actions;
export const groupModeTabReducer = groupModeTabSlice.reducer;
