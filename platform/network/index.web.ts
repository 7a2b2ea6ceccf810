// The browser only knows whether it has a network at all; that is what it reports, as reachable or
// not. The simulated host can switch the network off and on over the browser's own state.

export type NetworkReport = {isConnected: boolean; isInternetReachable: boolean | null};

export type NetworkListener = (report: NetworkReport) => void;

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: {onLine: boolean};
};

export function createBrowserReachability(win: BrowserWindow | undefined = globalThis.window) {
  // null: the browser decides.
  let simulated: boolean | null = null;
  const listeners = new Set<() => void>();
  const isOnline = () => simulated ?? win?.navigator.onLine === true;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    if (listeners.size === 1 && win) {
      win.addEventListener('online', notify);
      win.addEventListener('offline', notify);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && win) {
        win.removeEventListener('online', notify);
        win.removeEventListener('offline', notify);
      }
    };
  };
  return {
    isOnline,
    subscribe,
    report: (): NetworkReport => ({isConnected: isOnline(), isInternetReachable: isOnline()}),
    simulate(online: boolean | null): void {
      simulated = online;
      notify();
    },
    isSimulated: (): boolean => simulated !== null,
  };
}

export type BrowserReachability = ReturnType<typeof createBrowserReachability>;

export const browserReachability = createBrowserReachability();

// As on the phone: the current report first, then every change.
export function addNetworkListener(listener: NetworkListener): () => void {
  let live = true;
  let last: string | undefined;
  const hear = () => {
    const report = browserReachability.report();
    const text = JSON.stringify(report);
    if (!live || text === last) return;
    last = text;
    listener(report);
  };
  const unsubscribe = browserReachability.subscribe(hear);
  queueMicrotask(hear);
  return () => {
    live = false;
    unsubscribe();
  };
}

export async function fetchNetworkReport(): Promise<NetworkReport> {
  return browserReachability.report();
}

export async function isInternetReachable(): Promise<boolean> {
  return browserReachability.isOnline();
}

// Calls the listener whenever the browser (or the simulated host) goes online or offline.
export function addOnlineListener(listener: (isOnline: boolean) => void): () => void {
  let last = browserReachability.isOnline();
  return browserReachability.subscribe(() => {
    const online = browserReachability.isOnline();
    if (online === last) return;
    last = online;
    listener(online);
  });
}
