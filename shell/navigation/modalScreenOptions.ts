// Presentation presets of modal screens.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {Platform} from 'react-native';
import {SCREEN_SIZE_CLASSES, ScreenSize} from '#/components/screen/ScreenSize';

// Large iOS screens show modals full screen, since a sheet leaves too little of the page visible.
export function modalPresentation(
  os: string = Platform.OS,
  sizeClass = ScreenSize.sizeClass(),
): 'modal' | 'fullScreenModal' {
  const largeEnough = SCREEN_SIZE_CLASSES.indexOf(sizeClass) >= SCREEN_SIZE_CLASSES.indexOf('md');
  return os === 'ios' && largeEnough ? 'fullScreenModal' : 'modal';
}

export const defaultModalScreenOptions: NativeStackNavigationOptions = {presentation: modalPresentation()};

export const iosFullScreenOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios'
    ? {presentation: 'fullScreenModal', animation: 'slide_from_bottom'}
    : {presentation: 'modal'};
