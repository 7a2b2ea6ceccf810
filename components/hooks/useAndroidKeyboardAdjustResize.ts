// While the screen is mounted the Android window resizes for the keyboard, so a form's lower fields
// and buttons stay reachable; leaving gives the host its panning back.
import {useEffect} from 'react';
import {KeyboardResize} from '#/platform/keyboardResize';

export function useAndroidKeyboardAdjustResize(): void {
  useEffect(() => {
    KeyboardResize.resize();
    return () => KeyboardResize.pan();
  }, []);
}
