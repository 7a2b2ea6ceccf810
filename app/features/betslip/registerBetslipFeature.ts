// The betslip's app-side parts join the app once, before the host-bridge root first draws: the host
// betslip bridge and the watcher that turns betslip events into toasts.
import {mountStoreParts} from '#/core/state/store';
import {betslipEventWatcher} from './events/betslipEventWatcher';
import {registerNativeBetslipBridge} from './hostBridge/registerNativeBetslipBridge';

let registered = false;

export function registerBetslipFeature(): void {
  if (registered) return;
  registered = true;
  registerNativeBetslipBridge();
  mountStoreParts({betslipEventWatcher: betslipEventWatcher as never});
}
