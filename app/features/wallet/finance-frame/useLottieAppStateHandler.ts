import {useEffect, useRef} from 'react';
import {useAppState} from '#/components/shared/useAppState';
import type {VectorAnimationHandle} from '#/platform/vectorAnimation';

// Plays the view's animation whenever the app is in front: on the first draw, and again each time it
// comes back, so an outcome that appeared in the background is seen when the user returns.
export function useLottieAppStateHandler() {
  const handle = useRef<VectorAnimationHandle>(null);
  const appState = useAppState();
  useEffect(() => {
    if (appState === 'active') handle.current?.play();
  }, [appState]);
  return handle;
}
