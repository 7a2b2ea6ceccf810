import NetInfo from '@react-native-community/netinfo';

// Reachability not yet determined (null) counts as unreachable.
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable === true;
}
