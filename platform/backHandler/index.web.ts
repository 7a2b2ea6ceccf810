// Browser form: react-native-web has no back button, so the layer keeps its listeners here and the
// simulated host's back button presses it (`browserBackButton`). As on the phone, the newest listener
// hears a press first, and one that handles it stops it there.
import type {BackHandlerFacility, BackPressHandler, BackPressSubscription} from './index';

export type {BackHandlerFacility, BackPressHandler, BackPressSubscription} from './index';

const listeners: BackPressHandler[] = [];

function addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription {
  listeners.push(handler);
  return {
    remove() {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

export const BackHandler: BackHandlerFacility = {
  addEventListener,
  // The host decides what leaving the layer means.
  exitApp() {},
};

export const browserBackButton = {
  // True when the layer handled the press; false leaves it to the host.
  press(): boolean {
    for (const handler of [...listeners].reverse()) if (handler()) return true;
    return false;
  },
  listeners: (): number => listeners.length,
};
