// Opening and closing the betslip, and asking the betslip screen to rebuild its multis.
import {feature} from '#/core/featureFlags/feature';
import {getNavigator} from '#/core/navigation/navigationRef';
import {
  betslipSetBetslipIsOpen,
  betslipShouldRegenerateMulti,
  betslipShouldRegenerateSameGameMulti,
  type WithBetslipUiState,
} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {NATIVE_BETSLIP_FEATURE_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {NAVIGATOR_REFACTOR_FEATURE_FLAG} from '#/shell/navigation/navigatorFlags';

export const BETSLIP_SCREEN = 'Betslip';

/**
 * Both methods are optional, so a navigator without a drawer is simply left alone.
 */
type DrawerNavigator = {openDrawer?: () => void; closeDrawer?: () => void};

function drawer(open: boolean): void {
  // With the refactor flag on, open or closed is a value in the store; otherwise the navigator is
  // told directly, and nothing happens while there is none.
  if (feature(NAVIGATOR_REFACTOR_FEATURE_FLAG)) {
    getStoreReference().dispatch(betslipSetBetslipIsOpen(open));
  } else {
    const navigator = getNavigator() as DrawerNavigator | null;
    if (open) navigator?.openDrawer?.();
    else navigator?.closeDrawer?.();
  }
}

/**
 * The two flags are independent: with the native betslip off, the screen is also navigated to
 * after the drawer call.
 */
export function openBetslipDrawer(): void {
  drawer(true);
  if (!feature(NATIVE_BETSLIP_FEATURE_FLAG)) getNavigator()?.navigate(BETSLIP_SCREEN);
}

export function closeBetslipDrawer(): void {
  drawer(false);
  if (!feature(NATIVE_BETSLIP_FEATURE_FLAG)) {
    const navigator = getNavigator();
    // Going back is tried only when there is a screen to return to.
    if (navigator?.canGoBack()) navigator.goBack();
  }
}

const uiState = () => (getStoreReference().getState() as {app?: WithBetslipUiState}).app?.betslip;

export function validateSameGameMultiGeneration(): void {
  // A request already waiting is not dispatched again.
  if (!uiState()?.shouldRegenerateSameGameMulti)
    getStoreReference().dispatch(betslipShouldRegenerateSameGameMulti(true));
}

// No rebuild is asked for while the first bet is still being added.
export function validateMultiGeneration(): void {
  // When the screen state is absent both checks pass, so the rebuild is still requested.
  const ui = uiState();
  if (!ui?.shouldRegenerateMulti && !ui?.isAddingFirstBet)
    getStoreReference().dispatch(betslipShouldRegenerateMulti(true));
}
