// The way back from a floating or full-screen video to the screen it came from, and the record of
// that screen taken when the video leaves it.
import {getNavigator} from '#/core/navigation/navigationRef';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import type {PictureInPictureRestoreParams} from '../types';

type Navigate = (name: string, params?: object) => void;

// The screen comes back as it was: its video is not started afresh. A navigator without that tab
// opens the screen on its own stack.
export function restoreNavigationOf(
  {name, tabName, params}: PictureInPictureRestoreParams,
  activeTabName: string,
  routeNames: readonly string[],
): {name: string; params: object} {
  const kept = {...params, shouldResetVideo: false};
  if (!tabName || activeTabName === tabName || !routeNames.includes(tabName)) return {name, params: kept};
  return {name: tabName, params: {screen: name, params: kept, initial: false}};
}

export function navigateToRestoreScreen(restore: PictureInPictureRestoreParams): void {
  const navigator = getNavigator();
  if (!navigator) return;
  const routeNames = navigator.getRootState()?.routeNames ?? [];
  const target = restoreNavigationOf(restore, getActiveTabName(), routeNames);
  (navigator.navigate as Navigate)(target.name, target.params);
}

// Where the user is now, to come back to; nothing while the navigation is not ready.
export function currentRestoreParams(): PictureInPictureRestoreParams | null {
  const navigator = getNavigator();
  const route = navigator?.isReady() ? navigator.getCurrentRoute() : undefined;
  if (!route) return null;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return {name: route.name, params: {...params, shouldResetVideo: false}, tabName: getActiveTabName()};
}
