// The host's copy of the betslip joins the app state store once, with the listener that refreshes it;
// the host bridge hands it to the host.
import {mountStoreParts, startStoreListening} from '#/core/state/store';
import {initNativeBetslipListenerMiddleware, nativeBetslipReducer} from './nativeBetslipSlice';

let registered = false;

export function registerNativeBetslip(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({nativeBetslip: nativeBetslipReducer});
  initNativeBetslipListenerMiddleware(startStoreListening as never);
}
