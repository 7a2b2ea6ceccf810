// What runs once a stored betslip is back: finished bets from the last run are cleared, bets that were
// on their way are asked after, the bonus offers of the bets still open are asked for again, and the
// exotic boost of a betslip holding an exotic or compound.
import {createThunk} from '#/core/state/createThunk';
import {BetType} from '#/packages/betslip/model/enums';
import {isCompound, isExotic} from '#/packages/betslip/model/predicates';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {checkBulkBetOffersAvailability} from '#/packages/betslip/store/betOffers';
import {getActiveBets, getAllBets} from '#/packages/betslip/store/betslipSelectors';
import {clearFinalised} from '#/packages/betslip/store/clearFinalised';
import {recoverStoredPlacements} from '#/packages/betslip/store/placement';
import {checkExoticBoosts} from '#/packages/betslip/store/toolboxAccess';

const OFFERED_KINDS: ReadonlySet<string> = new Set([
  BetType.Single,
  BetType.SameRaceMulti,
  BetType.SingleBlendedEntrant,
]);

export const loadedBetslip = createThunk(
  'storage/loadedBetslip',
  async (_: undefined, {dispatch, getState}) => {
    // Through the removal flow, so the multi, its any-multis and the coupons let go of them too.
    await dispatch(clearFinalised(undefined) as never);
    // Not waited for: the look-ups may take a while, and the bets show Processing meanwhile.
    void dispatch(recoverStoredPlacements() as never);
    const open = getActiveBets(getState() as unknown as BetslipRootState).filter(bet =>
      OFFERED_KINDS.has(bet.betType),
    );
    if (open.length > 0) await dispatch(checkBulkBetOffersAvailability(open));
    const state = getState() as unknown as BetslipRootState & {auth?: {clientId?: string | null}};
    if (getAllBets(state).some(bet => isExotic(bet) || isCompound(bet)))
      checkExoticBoosts(dispatch, state.auth?.clientId);
  },
);
