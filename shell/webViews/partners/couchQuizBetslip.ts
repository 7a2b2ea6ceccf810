// The quiz page's chosen multi, already turned into bets, goes to the betslip as one same game multi;
// the betslip opens on that section alone, the game page closes and the drawer opens. A multi that did
// not convert adds nothing, and the betslip still opens.
import {betslipOnlyShowSections} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {betslipActions} from '#/packages/betslip';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';

export type CouchQuizBets = ReturnType<typeof import('#/app/features/sports').couchQuizPSGMToBets>;

export function takeCouchQuizBetsToBetslip(bets: CouchQuizBets, closeGame: () => void): void {
  const {dispatch} = getStoreReference();
  if (bets.length > 0) {
    const eventIds = [...new Set(bets.map(bet => bet.eventId as string))];
    void Promise.resolve(dispatch(betslipActions.addSameGameMultiSelections(bets) as never)).then(() => {
      dispatch(betslipActions.addSameGameMultiBet());
      void dispatch(betslipActions.updateSameGameMultiBet({eventIds}) as never);
    });
  }
  dispatch(betslipOnlyShowSections(['sgmOpen']));
  closeGame();
  openBetslipDrawer();
}
