// The home screen's selected tab and whether its floating live-vision button is off.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const initialHomeState = {selectedTabIndex: 0, disableLiveVisionFab: false};

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    selectHomeTab(state, {payload}: PayloadAction<number>) {
      state.selectedTabIndex = payload;
    },
    disableLiveVisionFab(state) {
      state.disableLiveVisionFab = true;
    },
    enableLiveVisionFab(state) {
      state.disableLiveVisionFab = false;
    },
  },
});

export const homeActions = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
