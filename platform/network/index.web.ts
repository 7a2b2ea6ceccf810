// The browser only knows whether it has a network at all; that is what it reports.
export async function isInternetReachable(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
