// Marks the host busy while a web page loads, so the host's automated runs on Android wait for it.
import {useCallback, useEffect, useRef} from 'react';
import {Platform} from 'react-native';
import {AndroidIdlingResourceModule} from '#/platform/host/hostModules';

export function useAndroidIdlingResource(watched: unknown): () => void {
  const idleSent = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new watched value is a new load
  useEffect(() => {
    if (Platform.OS === 'android') AndroidIdlingResourceModule.busy();
  }, [watched]);
  return useCallback(() => {
    if (Platform.OS !== 'android' || idleSent.current) return;
    idleSent.current = true;
    AndroidIdlingResourceModule.idle();
  }, []);
}
