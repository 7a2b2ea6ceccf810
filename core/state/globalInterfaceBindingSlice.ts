// Values bound by id, shared across screens.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * The values are untyped, so a reader must check or narrow what it finds under an id.
 */
export type GlobalInterfaceBindingState = Record<string, unknown>;

export const initialState: GlobalInterfaceBindingState = {};

export const globalInterfaceBindingSlice = createSlice({
  name: 'globalInterfaceBinding',
  initialState,
  reducers: {
    setGlobalInterfaceBinding(state, {payload}: PayloadAction<{id: string; binding: unknown}>) {
      // Binding an id again replaces its earlier value whole; nothing is merged, and other ids
      // keep theirs.
      state[payload.id] = payload.binding;
    },
  },
});

export const {setGlobalInterfaceBinding} = globalInterfaceBindingSlice.actions;
export const globalInterfaceBindingReducer = globalInterfaceBindingSlice.reducer;
