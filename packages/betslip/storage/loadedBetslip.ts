// What runs once a stored betslip is back: finished bets from the last run are cleared, bets that were
// on their way are asked after, and the bonus offers of the bets still open are asked for again.
import {createThunk} from '#/core/state/createThunk';
import {BetType} from '#/packages/betslip/model/enums';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {checkBulkBetOffersAvailability} from '#/packages/betslip/store/betOffers';
import {getActiveBets} from '#/packages/betslip/store/betslipSelectors';
import {recoverStoredPlacements} from '#/packages/betslip/store/placement';

const OFFERED_KINDS: ReadonlySet<string> = new Set([
  BetType.Single,
  BetType.SameRaceMulti,
  BetType.SingleBlendedEntrant,
]);

export const loadedBetslip = createThunk(
  'storage/loadedBetslip',
  async (_: undefined, {dispatch, getState}) => {
    dispatch(betslipActions.clearFinalisedBets());
    dispatch(betslipActions.clearErrorBets());
    // Not waited for: the look-ups may take a while, and the bets show Processing meanwhile.
    void dispatch(recoverStoredPlacements() as never);
    const open = getActiveBets(getState() as unknown as BetslipRootState).filter(bet =>
      OFFERED_KINDS.has(bet.betType),
    );
    if (open.length > 0) await dispatch(checkBulkBetOffersAvailability(open));
  },
);
