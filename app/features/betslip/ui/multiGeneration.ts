// Asking the betslip screen to rebuild its multis; the betslip itself opens and closes through the
// navigation service (`#/shell/navigation/betslipDrawer`).
import {
  betslipShouldRegenerateMulti,
  betslipShouldRegenerateSameGameMulti,
  type WithBetslipUiState,
} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';

const uiState = () => (getStoreReference().getState() as {app?: WithBetslipUiState}).app?.betslip;

export function validateSameGameMultiGeneration(): void {
  if (!uiState()?.shouldRegenerateSameGameMulti)
    getStoreReference().dispatch(betslipShouldRegenerateSameGameMulti(true));
}

// No rebuild is asked for while the first bet is still being added.
export function validateMultiGeneration(): void {
  const ui = uiState();
  if (!ui?.shouldRegenerateMulti && !ui?.isAddingFirstBet)
    getStoreReference().dispatch(betslipShouldRegenerateMulti(true));
}
