// The host's copy of the betslip joins the app state store once, with the listeners that refresh it
// and hand it to the host.
import {mountStoreParts, startStoreListening} from '#/core/state/store';
import {startNativeBetslipHostSync} from './nativeBetslipHostSync';
import {initNativeBetslipListenerMiddleware, nativeBetslipReducer} from './nativeBetslipSlice';

let registered = false;

export function registerNativeBetslip(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({nativeBetslip: nativeBetslipReducer});
  initNativeBetslipListenerMiddleware(startStoreListening as never);
  startNativeBetslipHostSync(startStoreListening as never);
}
