// The thunk that takes a confirming betslip back to Active; the plain actions are the slice's own.
import {createThunk} from '#/core/state/createThunk';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';

export const cancelConfirmingBets = createThunk(
  'betslip/cancelConfirmingBets',
  async (_: undefined, {dispatch}) => {
    dispatch(betslipSliceActions.putBetsInActive({betStates: [BetState.Locked]}));
    dispatch(betslipSliceActions.updateBetslipState({state: BetState.Active}));
  },
);
