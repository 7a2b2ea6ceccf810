// The host's live-vision button follows the layer's rule for it; the host can close the layer's
// picture in picture, which also closes the racing radio.
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {racingRadioActions} from '#/core/state/racingRadioSlice';
import {HostEvent, NativeLiveVisionModule} from '#/platform/host/hostModules';
import {bridgeServices} from '#/services/hostBridge/bridgeServices';
import {ignorePayload, listenToHost, sendToHost} from '#/services/hostBridge/hostEvents';

export function NativeLiveVisionHooks() {
  const {useIsLiveVisionFabVisible, useClosePictureInPicture} = bridgeServices();
  const isVisible = useIsLiveVisionFabVisible();
  const closePictureInPicture = useClosePictureInPicture();
  const dispatch = useDispatch();

  useEffect(() => {
    sendToHost('sendIsLiveVisionFabVisible', () =>
      NativeLiveVisionModule.sendIsLiveVisionFabVisible(isVisible),
    );
  }, [isVisible]);

  useEffect(() => {
    const subscription = listenToHost(
      NativeLiveVisionModule.EventEmitter,
      HostEvent.ClosePictureInPicture,
      ignorePayload,
      () => {
        closePictureInPicture();
        dispatch(racingRadioActions.updateRadioIsOpen(false));
      },
    );
    return () => subscription.remove();
  }, [closePictureInPicture, dispatch]);
  return null;
}
