import {Platform} from 'react-native';

// The browser has no native animation module; there the JavaScript driver runs the same animations.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
