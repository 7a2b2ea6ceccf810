// The device's orientation as the video screens compare it: "PORTRAIT", or a text containing
// "LANDSCAPE". Read from the window's shape; the browser form reads the shape of the layer's frame.
import {Dimensions} from 'react-native';

export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT';

export function getLayerWindowSize(): {width: number; height: number} {
  return Dimensions.get('window');
}

export function getOrientation(callback: (orientation: DeviceOrientation) => void): void {
  const {width, height} = getLayerWindowSize();
  // Answered after the caller's own work, as the phone's orientation service answers.
  setTimeout(() => callback(width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT'), 0);
}

export function addWindowSizeListener(listener: () => void): {remove(): void} {
  return Dimensions.addEventListener('change', listener);
}

// The layer runs in the host's portrait frame; a locked orientation is the host's to keep, so there is
// nothing to turn back here.
export function lockToPortrait(): void {}

// The device turning, as an orientation; the layer's frame changing shape is the turn.
export function addOrientationListener(listener: (orientation: DeviceOrientation) => void): {remove(): void} {
  return addWindowSizeListener(() => getOrientation(listener));
}

// Android's own auto-rotate switch; no module reads it here, so rotation stays allowed.
export async function isSystemAutoRotateOn(): Promise<boolean> {
  return true;
}
