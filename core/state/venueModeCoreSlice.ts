// Whether venue mode is available; unset until first told.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * Undefined means not told yet, which differs from false. Once `updateVenueState` has run, no
 * action here leads back to undefined.
 */
export type VenueModeCoreState = {isVenueModeCoreAvailable?: boolean};

const venueModeCoreSlice = createSlice({
  name: 'venueModeCore',
  initialState: {} as VenueModeCoreState,
  reducers: {
    updateVenueState(state, {payload}: PayloadAction<boolean>) {
      state.isVenueModeCoreAvailable = payload;
    },
  },
});

export const venueModeCoreActions = venueModeCoreSlice.actions;
export const venueModeCoreReducer = venueModeCoreSlice.reducer;
