// Marks the host busy while a web page loads, so the host's automated runs on Android wait for it.
// Android is the system the device reports, which the simulated host plays in the browser.
import {useCallback, useEffect, useRef} from 'react';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {AndroidIdlingResourceModule} from '#/platform/host/hostModules';

const onAndroid = () => readDeviceInfo().os === 'android';

export function useAndroidIdlingResource(watched: unknown): () => void {
  const idleSent = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new watched value is a new load
  useEffect(() => {
    if (onAndroid()) AndroidIdlingResourceModule.busy();
  }, [watched]);
  return useCallback(() => {
    if (!onAndroid() || idleSent.current) return;
    idleSent.current = true;
    AndroidIdlingResourceModule.idle();
  }, []);
}
