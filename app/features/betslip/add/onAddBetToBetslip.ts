// The one way in for every control that puts a bet into the betslip from outside it. A first bet opens
// the betslip and arrives on the next turn, so the user sees it land; later bets are added in place;
// under the host's own betslip the layer never opens its own.
import {Platform} from 'react-native';
import {getBetslipBetCounts} from '#/app/features/betslip/tracking/betCounts';
import {EventKey} from '#/core/analytics/eventKeys';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {type BetslipRootState, getAllBets, NATIVE_BETSLIP_FEATURE_FLAG} from '#/packages/betslip';
import {betslipUiPort} from './betslipUiPort';

export const ADD_BET_FAILED = 'betslip_add_bet_failed';

export type AddBetOptions = {
  alwaysOpenDrawer?: boolean;
  forceMultiGeneration?: boolean;
  openCallback?: () => void;
};

// How long the first-bet marker stays up after the betslip opened, per platform.
export const firstBetMarkerDelay = (os: string = Platform.OS): number => (os === 'ios' ? 1 : 100);

// Whether the entry opens the betslip before adding: pure, so the table of cases tests it alone.
export function shouldOpenBetslip(
  betslipIsEmpty: boolean,
  {alwaysOpenDrawer}: AddBetOptions,
  hostBetslipInUse: boolean,
): boolean {
  if (hostBetslipInUse) return false;
  return alwaysOpenDrawer ?? betslipIsEmpty;
}

export function onAddBetToBetslip(add: () => void, options: AddBetOptions = {}): void {
  const state = peekStoreReference()?.getState() as BetslipRootState | undefined;
  const isEmpty = !state || getAllBets(state).length === 0;
  const ui = betslipUiPort();
  if (!shouldOpenBetslip(isEmpty, options, feature(NATIVE_BETSLIP_FEATURE_FLAG))) {
    const hadDeeplinkEntrant = !!ui.deeplinkEntrant();
    add();
    if (hadDeeplinkEntrant) ui.finishAddingFirstBet();
    return;
  }
  if (options.forceMultiGeneration) {
    ui.validateSameGameMultiGeneration();
    ui.validateMultiGeneration();
  }
  ui.startAddingFirstBet();
  ui.openBetslipDrawer();
  setTimeout(() => {
    try {
      add();
      options.openCallback?.();
      utils().tagManager?.addEvent(EventKey.BetslipOpenBetslip, {
        navMethod: 'empty betslip',
        ...getBetslipBetCounts(),
        nonInteraction: true,
      });
    } catch (error) {
      // Off the caller's stack now: report it rather than leave an uncaught timer error.
      utils().tracking.error({name: ADD_BET_FAILED, error});
    }
  }, 0);
  // The marker comes down after the call whatever the add did, or the screen would stay on its loading view.
  setTimeout(() => betslipUiPort().finishAddingFirstBet(), firstBetMarkerDelay());
}
