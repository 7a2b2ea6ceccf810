import {Platform} from 'react-native';

// True only inside a host app; the browser harness is neither. Kept apart from the build constants so
// that those stay free of react-native and the local stack can read them.
export const IS_NATIVE_IOS = Platform.OS === 'ios';
export const IS_NATIVE_ANDROID = Platform.OS === 'android';
