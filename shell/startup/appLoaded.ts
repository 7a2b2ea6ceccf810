// The process-wide `appLoaded` flag: the configuration provider sets it shortly after it mounts;
// visibility changes and the first push connection wait for it. Set it through `setAppLoaded`, so
// that whoever waits for it hears of it.

type LoadedFlag = {appLoaded?: boolean};

const flag = globalThis as LoadedFlag;
const listeners = new Set<() => void>();

export function isAppLoaded(): boolean {
  return flag.appLoaded === true;
}

export function setAppLoaded(): void {
  if (isAppLoaded()) return;
  flag.appLoaded = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

// Runs the listener once the app has loaded, at once when it already has; returns its release.
export function onAppLoaded(listener: () => void): () => void {
  if (isAppLoaded()) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// For tests that start the app again in one process.
export function resetAppLoaded(): void {
  flag.appLoaded = false;
  listeners.clear();
}
