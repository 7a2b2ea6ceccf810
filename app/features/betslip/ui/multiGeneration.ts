// Asking the betslip screen to rebuild its multis; the betslip itself opens and closes through the
// navigation service (`#/services/navigation/betslipDrawer`).
import {
  betslipShouldRegenerateMulti,
  betslipShouldRegenerateSameGameMulti,
  type WithBetslipUiState,
} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';

const uiState = () => (getStoreReference().getState() as {app?: WithBetslipUiState}).app?.betslip;

type RegenerateFlags = {
  shouldRegenerateMulti?: boolean;
  shouldRegenerateSameGameMulti?: boolean;
  isAddingFirstBet?: boolean;
};

// Which rebuild requests to raise, from the screen state read once: none twice, and no multi rebuild
// while the first bet is still being added.
export function multiGenerationRequests(
  ui: RegenerateFlags | undefined,
  regenerateMulti = true,
  regenerateSameGameMulti = true,
): {multi: boolean; sameGameMulti: boolean} {
  return {
    sameGameMulti: regenerateSameGameMulti && !ui?.shouldRegenerateSameGameMulti,
    multi: regenerateMulti && !ui?.shouldRegenerateMulti && !ui?.isAddingFirstBet,
  };
}

export function validateSameGameMultiGeneration(): void {
  if (!uiState()?.shouldRegenerateSameGameMulti)
    getStoreReference().dispatch(betslipShouldRegenerateSameGameMulti(true));
}

// The multi alone; the price buttons' variant of the same name may ask for the same game multis too.
export function validateMultiGeneration(): void {
  if (multiGenerationRequests(uiState(), true, false).multi)
    getStoreReference().dispatch(betslipShouldRegenerateMulti(true));
}
