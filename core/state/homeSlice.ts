// The home screen's selected tab (by the sections' indexes) and whether its floating live-vision button is off.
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

export const HomeSectionKey = {
  RACING: {key: 'racing', index: 0},
  SPORTS: {key: 'sports', index: 1},
  // Always last, so positions and indexes agree whether or not it is shown.
  FEED: {key: 'feed', index: 2},
} as const;

export type HomeSectionKeyName = (typeof HomeSectionKey)[keyof typeof HomeSectionKey]['key'];

export const homeSectionIndex = (key: HomeSectionKeyName): number =>
  (Object.values(HomeSectionKey).find(section => section.key === key) ?? HomeSectionKey.RACING).index;
