// The browser only knows whether it has a network at all; that is what it reports.
export async function isInternetReachable(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}

export function addOnlineListener(listener: (isOnline: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
