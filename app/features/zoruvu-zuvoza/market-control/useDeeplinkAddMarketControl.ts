// A bet a deep link is about to add is dropped when the gate blocks its category.
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {getBetslipDeeplinkEntrant} from '#/core/state/betslipUiState';
import {useIsDeeplinkAddToBetslipEnabled} from '#/packages/betslip';
import {cancelDeeplinkEntrantAdd} from '#/services/linking/deepLinkActions';

export const MARKET_IS_CONTROLLED = 'Market is controlled';

/**
 * All four conditions must hold together. The effect runs again when one changes, so a bet that
 * arrives after the gate is already blocking is dropped too.
 */
export function useDeeplinkAddMarketControl(isMarketControlOn: boolean, blocks: boolean): void {
  const enabled = useIsDeeplinkAddToBetslipEnabled();
  const deeplinkEntrant = useSelector((state: unknown) => getBetslipDeeplinkEntrant(state as never));
  useEffect(() => {
    if (!enabled || !isMarketControlOn || !blocks || !deeplinkEntrant) return;
    // The betslip closes 500 ms after the cancel, and the reason text is matched literally by the
    // test.
    cancelDeeplinkEntrantAdd(MARKET_IS_CONTROLLED, {closeDrawer: true, closeDrawerDelayInMS: 500});
  }, [enabled, isMarketControlOn, blocks, deeplinkEntrant]);
}
