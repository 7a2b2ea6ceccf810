/*
 * Keeps the selected tab's key and the header's height in a slice whose reducer the provider runs
 * through `useReducer`, with no Redux store involved.
 */
import {createSlice, type Dispatch, type PayloadAction} from '@reduxjs/toolkit';

export type CollapsibleTabViewContextState = {selectedTab: string; headerHeight: number};

/**
 * Also what readers see outside a provider.
 */
export const collapsibleTabViewContextInitialState: CollapsibleTabViewContextState = {
  selectedTab: '',
  headerHeight: 0,
};

const slice = createSlice({
  name: 'collapsibleTabViewContext',
  initialState: collapsibleTabViewContextInitialState,
  reducers: {
    setHeaderHeight(state, {payload}: PayloadAction<number>) {
      // Immer returns the same state object when the value is unchanged, so a repeated layout of
      // equal height wakes no reader.
      state.headerHeight = payload;
    },
    setSelectedTab(state, {payload}: PayloadAction<string>) {
      state.selectedTab = payload;
    },
  },
});

export const collapsibleTabViewContextReducer = slice.reducer;
export const {setHeaderHeight, setSelectedTab} = slice.actions;

/**
 * Binds both actions to the given dispatch, so callers pass plain values.
 */
export function collapsibleTabViewContextActions(dispatch: Dispatch) {
  return {
    setHeaderHeight: (height: number) => dispatch(setHeaderHeight(height)),
    setSelectedTab: (key: string) => dispatch(setSelectedTab(key)),
  };
}
