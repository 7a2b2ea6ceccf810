// The phone's address opening as the simulated host plays it: every exit is kept (and, through the
import {createChangeListeners} from './changeListeners';
// call log, shown in the host frame); nothing leaves the page.

export type LinkExit = {at: number; kind: 'open' | 'settings'; address: string};

// What a phone has an app for: the browser, the dialler and the mail app.
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export type SystemLinkingHost = ReturnType<typeof createSystemLinkingHost>;

export function createSystemLinkingHost(now: () => number = Date.now) {
  let exits: readonly LinkExit[] = [];
  const listeners = createChangeListeners();
  const record = (kind: LinkExit['kind'], address: string) => {
    exits = [...exits, {at: now(), kind, address}];
    listeners.notify();
  };
  return {
    module: {
      canOpen: async (address: string): Promise<boolean> => OPENABLE.test(address),
      open: async (address: string): Promise<void> => {
        if (!OPENABLE.test(address)) throw new Error(`No app can open ${address}`);
        record('open', address);
      },
      openSettings: async (): Promise<void> => record('settings', 'app-settings:'),
    },
    exits: (): readonly LinkExit[] => exits,
    subscribe: listeners.subscribe,
  };
}
