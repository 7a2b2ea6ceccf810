// The thunk that takes a confirming betslip back to Active; the plain actions are the slice's own.
import {createThunk} from '#/core/state/createThunk';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';

export const cancelConfirmingBets = createThunk(
  'betslip/cancelConfirmingBets',
  async (_: undefined, {dispatch}) => {
    dispatch(betslipActions.putBetsInActive({betStates: [BetState.Locked]}));
    dispatch(betslipActions.updateBetslipState({state: BetState.Active}));
  },
);
