// How modal screens are presented on each platform and screen size: the builders and the named values
// every feature's modal lists use.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {Platform} from 'react-native';
import {SCREEN_SIZE_CLASSES, ScreenSize, type ScreenSizeClass} from '#/components/screen/ScreenSize';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {type LegacyTheme, theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';

export type ModalPresentation = 'modal' | 'fullScreenModal';

// Screen options merged over the computed ones on one platform; its keys win.
export type PlatformModalOverrides = {
  ios?: NativeStackNavigationOptions;
  android?: NativeStackNavigationOptions;
};

// What the builder reads of the running app; tests give their own.
export type ModalPlatform = {os: string; isNativeIos: boolean; sizeClass: ScreenSizeClass};

function runningPlatform(): ModalPlatform {
  return {os: Platform.OS, isNativeIos: IS_NATIVE_IOS, sizeClass: ScreenSize.sizeClass()};
}

// Large iOS windows cover the screen, since a sheet leaves too little of the page visible.
function iosPresentation({isNativeIos, sizeClass}: ModalPlatform): ModalPresentation {
  if (!isNativeIos) return 'modal';
  const atLeastMedium = SCREEN_SIZE_CLASSES.indexOf(sizeClass) >= SCREEN_SIZE_CLASSES.indexOf('md');
  return atLeastMedium ? 'fullScreenModal' : 'modal';
}

export function getNativeModalScreenOptions(
  overrides?: PlatformModalOverrides,
  platform: ModalPlatform = runningPlatform(),
): NativeStackNavigationOptions {
  if (platform.os === 'ios') return {presentation: iosPresentation(platform), ...overrides?.ios};
  if (platform.os === 'android') return {presentation: 'modal', ...overrides?.android};
  return {presentation: 'modal'};
}

export const slideInFromBottom: NativeStackNavigationOptions = Object.freeze({
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
});

export const iosSlideInFromBottom: PlatformModalOverrides = Object.freeze({ios: slideInFromBottom});

export const iosFullScreenOptions: NativeStackNavigationOptions = Object.freeze(
  getNativeModalScreenOptions(iosSlideInFromBottom),
);

export const defaultModalScreenOptions: NativeStackNavigationOptions = Object.freeze(
  getNativeModalScreenOptions(),
);

// The header of a modal screen that shows the navigation's own header, in the legacy theme's colours.
export function getModalHeaderOptions(theme: LegacyTheme = legacyTheme): NativeStackNavigationOptions {
  return {
    title: '',
    headerStyle: {backgroundColor: theme.components.header.backgroundColor || theme.colors.primary},
    headerTintColor: theme.colors.primaryContrast,
    headerTitleStyle: {fontWeight: 'bold'},
    headerShadowVisible: false,
  };
}
