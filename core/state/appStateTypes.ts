// The app state's types, named here so that any module, the state's own parts included, can use them
// without importing the store, which imports every part. The store fills the state in where it
// combines the parts (store.ts).
import type {Action, ThunkAction, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

// biome-ignore lint/suspicious/noEmptyInterface: the store adds the combined state by declaration merging
export interface AppStateParts {}

export type RootState = AppStateParts extends {state: infer State} ? State : never;
// Spelled out rather than inferred from the store: slices that dispatch thunks read these types.
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
