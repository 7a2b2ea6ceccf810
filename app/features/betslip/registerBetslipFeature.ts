// The betslip's app-side parts join the app once, before the host-bridge root first draws: the screen
// state's operations behind the add entry and the events, the host betslip bridge, and the watcher
// that turns betslip events into toasts.
import {
  type BetslipSectionKey,
  betslipClearActiveItem,
  betslipFinishAddingFirstBet,
  betslipSetActiveItem,
  betslipStartAddingFirstBet,
  betslipToggleSection,
  getBetslipDeeplinkEntrant,
} from '#/core/state/betslipUiState';
import {mountStoreParts} from '#/core/state/store';
import {getStoreReference} from '#/core/state/storeReference';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {registerBetslipUiPort} from './add/betslipUiPort';
import {betslipEventWatcher} from './events/betslipEventWatcher';
import {registerNativeBetslipBridge} from './hostBridge/registerNativeBetslipBridge';
import {validateMultiGeneration, validateSameGameMultiGeneration} from './ui/multiGeneration';

let registered = false;

const dispatch = (action: Parameters<ReturnType<typeof getStoreReference>['dispatch']>[0]) =>
  getStoreReference().dispatch(action);

export function registerBetslipFeature(): void {
  if (registered) return;
  registered = true;
  registerBetslipUiPort({
    startAddingFirstBet: () => dispatch(betslipStartAddingFirstBet()),
    finishAddingFirstBet: () => dispatch(betslipFinishAddingFirstBet()),
    validateMultiGeneration,
    validateSameGameMultiGeneration,
    deeplinkEntrant: () => getBetslipDeeplinkEntrant(getStoreReference().getState() as never),
    setActiveItem: id => dispatch(id ? betslipSetActiveItem(id) : betslipClearActiveItem()),
    toggleSection: (section, open) => dispatch(betslipToggleSection(section as BetslipSectionKey, open)),
    openBetslipDrawer,
  });
  registerNativeBetslipBridge();
  mountStoreParts({betslipEventWatcher: betslipEventWatcher as never});
}
