// Whether the Android window shrinks for the keyboard (resize) or slides up under it (pan). The
// host app owns the window, so the switch goes through its module; without one, or off Android,
// nothing changes.
import {NativeModules, Platform} from 'react-native';

export const KEYBOARD_ADJUST_MODULE = 'AndroidKeyboardAdjust';

type KeyboardAdjustModule = {setAdjustResize?: () => void; setAdjustPan?: () => void};

function hostModule(): KeyboardAdjustModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  const module = (NativeModules as Record<string, unknown>)[KEYBOARD_ADJUST_MODULE];
  return typeof module === 'object' && module !== null ? (module as KeyboardAdjustModule) : undefined;
}

export const KeyboardResize = {
  resize: (): void => hostModule()?.setAdjustResize?.(),
  pan: (): void => hostModule()?.setAdjustPan?.(),
};
