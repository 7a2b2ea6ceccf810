// The racing live-vision player's panels: the my-bets side panel and the split view.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * The two flags are independent: setting one leaves the other as it was.
 */
export type RacingVideoState = {isInfoPanelShowing: boolean; isSplitScreen: boolean};

const initialState: RacingVideoState = {isInfoPanelShowing: false, isSplitScreen: false};

const racingVideoSlice = createSlice({
  name: 'racingVideo',
  initialState,
  reducers: {
    // Assigning to `state` is allowed here because Redux Toolkit runs reducers on an Immer draft.
    setIsInfoPanelShowing(state, {payload}: PayloadAction<boolean>) {
      state.isInfoPanelShowing = payload;
    },
    setIsSplitScreen(state, {payload}: PayloadAction<boolean>) {
      state.isSplitScreen = payload;
    },
  },
});

export const racingVideoActions = racingVideoSlice.actions;
export const racingVideoReducer = racingVideoSlice.reducer;

/**
 * The slice is optional in the type, so a store without this reducer reads as a closed panel.
 */
export const selectIsInfoPanelShowing = (state: {racingVideo?: RacingVideoState}): boolean =>
  state.racingVideo?.isInfoPanelShowing ?? false;
