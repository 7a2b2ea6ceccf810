// Opening and closing the betslip from anywhere. Under the navigator refactor the betslip's open flag
// is the drawer, else the navigator's drawer is; with the host's own betslip in use the layer does not
// navigate to or back from its betslip screen. Flags are read at the moment of the call.

import {feature} from '#/core/featureFlags/feature';
import {NAVIGATOR_REFACTOR_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {getNavigator} from '#/core/navigation/navigationRef';
import {betslipSetBetslipIsOpen} from '#/core/state/betslipUiState';
import {peekStoreReference} from '#/core/state/storeReference';
import {NATIVE_BETSLIP_FEATURE_FLAG} from '#/packages/betslip';

export const BETSLIP_SCREEN = 'Betslip';

type DrawerNavigator = {openDrawer?: () => void; closeDrawer?: () => void};

function drawer(open: boolean): void {
  if (feature(NAVIGATOR_REFACTOR_FEATURE_FLAG)) {
    peekStoreReference()?.dispatch(betslipSetBetslipIsOpen(open));
    return;
  }
  const navigator = getNavigator() as DrawerNavigator | null;
  if (open) navigator?.openDrawer?.();
  else navigator?.closeDrawer?.();
}

export function openBetslipDrawer(): void {
  drawer(true);
  if (!feature(NATIVE_BETSLIP_FEATURE_FLAG)) getNavigator()?.navigate(BETSLIP_SCREEN);
}

export function closeBetslipDrawer(): void {
  if (feature(NATIVE_BETSLIP_FEATURE_FLAG)) {
    drawer(false);
    return;
  }
  const navigator = getNavigator();
  // Leaving the layer's own screen, the screen clears the open flag as it goes: until then the
  // betslip is still shown, and what the closing asks of it (clearing placed bets) sees it open.
  if (feature(NAVIGATOR_REFACTOR_FEATURE_FLAG) && navigator?.canGoBack()) {
    navigator.goBack();
    return;
  }
  drawer(false);
  if (navigator?.canGoBack()) navigator.goBack();
}
