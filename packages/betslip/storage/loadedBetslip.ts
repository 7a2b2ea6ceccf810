// What runs once a stored betslip is back: finished bets from the last run are cleared.
import {createAsyncThunk} from '@reduxjs/toolkit';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';

export const loadedBetslip = createAsyncThunk('storage/loadedBetslip', async (_: undefined, {dispatch}) => {
  dispatch(betslipActions.clearFinalisedBets());
  dispatch(betslipActions.clearErrorBets());
});
