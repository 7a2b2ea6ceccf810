// A selection that arrived by deep link is finished by its own price button once that button is shown.
import {useEffect, useRef} from 'react';
import {useIsBlockedByMarketControl} from '#/app/features/zoruvu-zuvoza';
import {betslipSetActiveItem, getBetslipDeeplinkEntrant} from '#/core/state/betslipUiState';
import {betslipRemoveDeeplinkEntrant, type DeeplinkEntrant} from '#/core/state/deeplinkEntrantActions';
import {getStoreReference} from '#/core/state/storeReference';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {
  BetState,
  type BetslipBet,
  BetType,
  betslipActions,
  clearFinalisedPerf,
  useIsDeeplinkAddToBetslipEnabled,
} from '#/packages/betslip';
import {cancelDeeplinkEntrantAdd} from '#/services/linking/deepLinkActions';

export const PRICE_NOT_AVAILABLE = 'Price not available';

type BetslipState = {betslip: {bets: readonly BetslipBet[]; uiState: string}};

const readDeeplinkEntrant = (state: unknown) =>
  getBetslipDeeplinkEntrant(state as never) as DeeplinkEntrant | undefined;
// Every price button reads the link: only the betslip's screen state is compared at a store change.
const DEEPLINK_PARTS: StateParts = (state: {app?: {betslip?: unknown}}) => [state.app?.betslip];

export function useDeeplinkAddToBetslip(
  entrantId: string,
  isSelected: boolean,
  unavailable: boolean,
  flipSelection: () => void,
  press: (wasSelected: boolean, fromDeeplink: boolean) => void,
  productTypeId: string,
): void {
  // Behind the market-control gate the gate drops the linked bet; a button there never takes it.
  const deeplinkAddEnabled = useIsDeeplinkAddToBetslipEnabled();
  const blockedByMarketControl = useIsBlockedByMarketControl();
  const enabled = deeplinkAddEnabled && !blockedByMarketControl;
  const deeplinkEntrant = usePartsSelector(DEEPLINK_PARTS, readDeeplinkEntrant, undefined);
  const linkedEntrantId = deeplinkEntrant?.entrantId;
  const linkedProductTypeId = deeplinkEntrant?.productTypeId;
  // The focus waits a turn; clearing the link re-runs the effect, so only leaving drops the timer.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  useEffect(() => {
    if (!enabled || linkedEntrantId !== entrantId || linkedProductTypeId !== productTypeId) return;
    if (unavailable) {
      cancelDeeplinkEntrantAdd(PRICE_NOT_AVAILABLE, {closeDrawer: false});
      return;
    }
    const {dispatch, getState} = getStoreReference();
    const dispatchThunk = dispatch as unknown as (action: unknown) => unknown;
    const betslipState = (getState() as unknown as BetslipState).betslip.uiState;
    if (betslipState === BetState.Locked) dispatch(betslipActions.cancelConfirmingBetsPerf());
    else if (betslipState === BetState.Placed) dispatchThunk(clearFinalisedPerf({userTriggered: true}));
    if (!isSelected) {
      flipSelection();
      press(false, true);
      return;
    }
    // Already in the betslip: no second bet, the existing one takes the keyboard if still open.
    dispatch(betslipRemoveDeeplinkEntrant());
    const bets = (getState() as unknown as BetslipState).betslip.bets;
    const single = bets.find(bet => bet.betType === BetType.Single && bet.entrantId === entrantId);
    if (!single) return;
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      const now = (getStoreReference().getState() as unknown as BetslipState).betslip.bets;
      if (now.find(bet => bet.id === single.id)?.state === BetState.Active) {
        getStoreReference().dispatch(betslipSetActiveItem(single.id));
      }
    }, 0);
  }, [
    enabled,
    linkedEntrantId,
    linkedProductTypeId,
    entrantId,
    productTypeId,
    unavailable,
    isSelected,
    flipSelection,
    press,
  ]);
}
