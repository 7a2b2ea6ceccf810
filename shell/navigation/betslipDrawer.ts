// Opening and closing the betslip from outside its screen. Under the host's own betslip the host
// shows it, so the layer does not navigate.
import {feature} from '#/core/featureFlags/feature';
import {getNavigator} from '#/core/navigation/navigationRef';

export const BETSLIP_NATIVE_FEATURE_FLAG = 'betslip-native';
export const BETSLIP_ROUTE_NAME = 'Betslip';

export function openBetslipDrawer(): void {
  if (feature(BETSLIP_NATIVE_FEATURE_FLAG)) return;
  getNavigator()?.navigate(BETSLIP_ROUTE_NAME);
}

export function closeBetslipDrawer(): void {
  if (feature(BETSLIP_NATIVE_FEATURE_FLAG)) return;
  const navigator = getNavigator();
  if (navigator?.canGoBack()) navigator.goBack();
}
