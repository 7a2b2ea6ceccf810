// The chip chosen on the group-mode home, so that a link from elsewhere can open it on one chip, and two
// switches of the home's screen state.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type GroupModeTabState = {
  selectedTab: number;
  isScreenFrozen: boolean;
  isFeatureCardFullyDisplayed: boolean;
};

export const groupModeTabSliceInitialState: GroupModeTabState = {
  selectedTab: 0,
  isScreenFrozen: false,
  isFeatureCardFullyDisplayed: true,
};

export const groupModeTabSlice = createSlice({
  name: 'group-mode-tab',
  initialState: groupModeTabSliceInitialState,
  reducers: {
    setSelectedTab(state, {payload}: PayloadAction<number>) {
      state.selectedTab = payload;
    },
    setIsScreenFrozen(state, {payload}: PayloadAction<boolean>) {
      state.isScreenFrozen = payload;
    },
    setIsFeatureCardFullyDisplayed(state, {payload}: PayloadAction<boolean>) {
      state.isFeatureCardFullyDisplayed = payload;
    },
  },
});

export const groupModeTabActions = groupModeTabSlice.actions;
export const groupModeTabReducer = groupModeTabSlice.reducer;

export const selectSelectedGroupModeTab = (state: {groupModeTab: GroupModeTabState}) =>
  state.groupModeTab.selectedTab;
