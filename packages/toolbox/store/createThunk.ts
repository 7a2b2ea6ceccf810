import {createAsyncThunk} from '@reduxjs/toolkit';
import type {ToolboxRootState} from './types';

// The toolbox's asynchronous actions: started, then completed with the function's result or failed with
// its error; dispatch gives the pending result.
export const createThunk = createAsyncThunk.withTypes<{state: ToolboxRootState}>();
