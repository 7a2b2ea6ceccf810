// The device's orientation as the video screens compare it: "PORTRAIT", or a text containing
// "LANDSCAPE". Read from the window's shape, which both the phone and the browser report.
import {Dimensions} from 'react-native';

export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT';

export function getOrientation(callback: (orientation: DeviceOrientation) => void): void {
  const {width, height} = Dimensions.get('window');
  // Answered after the caller's own work, as the phone's orientation service answers.
  setTimeout(() => callback(width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT'), 0);
}

export function addWindowSizeListener(listener: () => void): {remove(): void} {
  return Dimensions.addEventListener('change', listener);
}
