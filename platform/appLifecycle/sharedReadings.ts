// The app-state and display readings both forms take straight from react-native.
import {Appearance, AppState, PixelRatio} from 'react-native';
import type {ColorScheme, LifecycleSubscription} from './types';

export function currentAppState(): string {
  return AppState.currentState ?? 'active';
}

export function addAppStateChangeListener(handler: (state: string) => void): LifecycleSubscription {
  return AppState.addEventListener('change', handler);
}

// Milliseconds since the script process started.
export async function getTimeSinceStartup(): Promise<number> {
  return globalThis.performance?.now() ?? 0;
}

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

export function getColorScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
