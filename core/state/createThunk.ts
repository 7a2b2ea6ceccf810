import {createAsyncThunk} from '@reduxjs/toolkit';
import type {AppDispatch, RootState} from './appStateTypes';

// Every asynchronous action of the app: pending, then fulfilled or rejected; a throwing payload
// creator becomes the rejected action and never escapes the dispatch.
export const createThunk = createAsyncThunk.withTypes<{state: RootState; dispatch: AppDispatch}>();
