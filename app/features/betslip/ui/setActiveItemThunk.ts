// With exactly one single bet on the betslip, that bet's stake input takes the betting keyboard.
import {betslipSetActiveItem} from '#/core/state/betslipUiState';
import {createThunk} from '#/core/state/createThunk';
import {betslipSelectors} from '#/packages/betslip';

export const setActiveItemThunk = createThunk(
  'betting/setActiveItem',
  async (_: undefined, {dispatch, getState}) => {
    const singles = betslipSelectors.getSingleBets(getState() as never);
    const [only] = singles;
    if (singles.length === 1 && only?.id) dispatch(betslipSetActiveItem(only.id));
  },
);
