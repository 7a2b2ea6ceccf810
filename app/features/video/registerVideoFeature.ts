// The video and radio parts join the app state store and the host bridge before the root first draws.

import {openGroupsReducer} from '#/core/state/openGroupsSlice';
import {racingRadioReducer} from '#/core/state/racingRadioSlice';
import {mountStoreParts} from '#/core/state/store';
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {useIsLiveVisionFabVisibleLegacy} from './live-vision-fab/useIsLiveVisionFabVisible';
import {mediaVideoReducer} from './mediaVideoSlice';
import {racingVideoReducer} from './racingVideoSlice';
import {mountedVideoContextStore} from './VideoContext';

/**
 * Hands the hook the mounted video store explicitly, whereas the radio control calls the same hook
 * with no argument.
 */
function useHostLiveVisionFabVisible(): boolean {
  return useIsLiveVisionFabVisibleLegacy(mountedVideoContextStore).isLiveVisionFabVisible;
}

/**
 * The store is read at the moment of the call, so the setter in place then is used; if there is
 * none, nothing happens.
 */
const closePictureInPicture = () => mountedVideoContextStore.get().setPictureInPictureSource?.(null);
/**
 * Hook-shaped for the bridge, but it returns the same function every time.
 */
const useClosePictureInPicture = () => closePictureInPicture;

let registered = false;

export function registerVideoFeature(): void {
  if (registered) return;
  // Makes registration happen once: any later call returns at the check above.
  registered = true;
  mountStoreParts({
    racingVideo: racingVideoReducer,
    mediaVideo: mediaVideoReducer,
    racingRadio: racingRadioReducer,
    openGroups: openGroupsReducer,
  });
  registerBridgeServices({useIsLiveVisionFabVisible: useHostLiveVisionFabVisible, useClosePictureInPicture});
}
