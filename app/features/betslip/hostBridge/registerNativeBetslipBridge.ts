// The host betslip bridge joins the host-bridge root, with the host's copy of the betslip in the store.
import {registerNativeBetslip} from '#/app/features/betslip/nativeBetslip/registerNativeBetslip';
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {NativeBetslipHooks} from './NativeBetslipHooks';

let registered = false;

export function registerNativeBetslipBridge(): void {
  if (registered) return;
  registered = true;
  registerNativeBetslip();
  registerBridgeServices({BetslipHooks: NativeBetslipHooks});
}
