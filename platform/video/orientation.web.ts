// The browser form: the layer runs in the host's phone frame, whose shape is the device's, whatever
// the shape of the browser window around it.
import {Dimensions} from 'react-native';
import type {DeviceOrientation} from './orientation';

export type {DeviceOrientation} from './orientation';

export function getLayerWindowSize(): {width: number; height: number} {
  const frame = typeof document === 'undefined' ? null : document.getElementById('layer');
  const box = frame?.getBoundingClientRect();
  if (box && box.width > 0 && box.height > 0) return {width: box.width, height: box.height};
  return Dimensions.get('window');
}

export function getOrientation(callback: (orientation: DeviceOrientation) => void): void {
  setTimeout(() => {
    const {width, height} = getLayerWindowSize();
    callback(width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT');
  }, 0);
}

export function addWindowSizeListener(listener: () => void): {remove(): void} {
  return Dimensions.addEventListener('change', listener);
}

export function lockToPortrait(): void {}

// The device turning, as an orientation; the layer's frame changing shape is the turn.
export function addOrientationListener(listener: (orientation: DeviceOrientation) => void): {remove(): void} {
  return addWindowSizeListener(() => getOrientation(listener));
}

// A browser has no system auto-rotate switch.
export async function isSystemAutoRotateOn(): Promise<boolean> {
  return true;
}
