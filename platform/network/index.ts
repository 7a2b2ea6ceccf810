import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

// `isInternetReachable` is null while the platform has not found out yet.
export type NetworkReport = {isConnected: boolean; isInternetReachable: boolean | null};

export type NetworkListener = (report: NetworkReport) => void;

const toReport = (state: NetInfoState): NetworkReport => ({
  isConnected: state.isConnected === true,
  isInternetReachable: state.isInternetReachable ?? null,
});

// The listener hears the current report first, then every change; the result stops it.
export function addNetworkListener(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(state => listener(toReport(state)));
}

export async function fetchNetworkReport(): Promise<NetworkReport> {
  return toReport(await NetInfo.fetch());
}

// Reachability not yet determined (null) counts as unreachable.
export async function isInternetReachable(): Promise<boolean> {
  return (await fetchNetworkReport()).isInternetReachable === true;
}

// Calls the listener whenever the device goes online or offline; returns its release.
export function addOnlineListener(listener: (isOnline: boolean) => void): () => void {
  // Reachability not yet known counts as online until the platform says otherwise.
  return NetInfo.addEventListener(state =>
    listener(state.isConnected !== false && state.isInternetReachable !== false),
  );
}
