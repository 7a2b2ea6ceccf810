import NetInfo from '@react-native-community/netinfo';

// Reachability not yet determined (null) counts as unreachable.
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable === true;
}

// Calls the listener whenever the device goes online or offline; returns its release.
export function addOnlineListener(listener: (isOnline: boolean) => void): () => void {
  // Reachability not yet known counts as online until the platform says otherwise.
  return NetInfo.addEventListener(state =>
    listener(state.isConnected !== false && state.isInternetReachable !== false),
  );
}
