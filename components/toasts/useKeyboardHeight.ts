// The keyboard's height in points while it is shown, 0 while hidden; by default less the tab bar,
// which the keyboard covers.
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';

export function useKeyboardHeight(subtractTabBar = true): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const full = event?.endCoordinates?.height ?? 0;
      setHeight(subtractTabBar ? full - TAB_BAR_HEIGHT : full);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [subtractTabBar]);
  return height;
}
