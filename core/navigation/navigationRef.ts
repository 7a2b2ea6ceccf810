// The app-wide navigation reference: how code outside screens reaches the navigator once it is ready.
import {createNavigationContainerRef} from '@react-navigation/native';

// biome-ignore lint/suspicious/noExplicitAny: the root navigator's screens are typed by its own module.
export const navigationRef = createNavigationContainerRef<any>();

export const isReadyRef: {current: true | undefined} = {current: undefined};

export function getNavigator(): typeof navigationRef | null {
  return isReadyRef.current ? navigationRef : null;
}

export function onNavigationContainerReady(): void {
  isReadyRef.current = true;
}

// For tests that start the navigation again in one process.
export function resetNavigatorReadiness(): void {
  isReadyRef.current = undefined;
}
