/*
 * Holds one flag telling whether the product is available, false until a setProductAvailability
 * action writes it; both exported action names point to the same creators object.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type ProductAvailabilityState = {available: boolean};

export const initialState: ProductAvailabilityState = {available: false};

const slice = createSlice({
  name: 'productAvailability',
  initialState,
  reducers: {
    setProductAvailability: (state, action: PayloadAction<{available: boolean}>) => {
      state.available = action.payload.available;
    },
  },
});

export const actionCreators = slice.actions;
export const ProductAvailabilityActions = slice.actions;
export const reducer = slice.reducer;
