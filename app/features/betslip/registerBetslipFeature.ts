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
} from '#/core/state/betslipUiState';
import {mountStoreParts} from '#/core/state/store';
import {getStoreReference} from '#/core/state/storeReference';
import {type ToolboxRootState, toolboxSelectors} from '#/packages/toolbox';
import {openBetslipDrawer} from '#/shell/navigation/betslipDrawer';
import {registerBetslipUiPort} from './add/betslipUiPort';
import {betslipEventWatcher} from './events/betslipEventWatcher';
import {registerNativeBetslipBridge} from './hostBridge/registerNativeBetslipBridge';
import {installToolReferenceSource} from './screen/items/toolReferences';
import {getBetslipDeeplinkEntrant} from './ui/betslipUiSelectors';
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
  // A bet's references are the toolbox's, with what the betslip's other bets leave of them.
  installToolReferenceSource((betId, tool) =>
    toolboxSelectors
      .getToolReferencesForBet(getStoreReference().getState() as unknown as ToolboxRootState, betId, tool)
      ?.map(reference => ({id: reference.id, name: reference.name, balance: reference.balance})),
  );
  registerNativeBetslipBridge();
  mountStoreParts({betslipEventWatcher: betslipEventWatcher as never});
}
