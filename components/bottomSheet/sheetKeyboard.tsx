import {createContext, useContext, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';

type SheetKeyboard = {setHandlesKeyboard: (on: boolean) => void};

// Null outside a sheet, so a field there leaves the keyboard alone.
export const SheetKeyboardContext = createContext<SheetKeyboard | null>(null);

// How far the sheet rises while it handles the keyboard: the keyboard's height, else nothing.
export function useSheetKeyboardLift(handlesKeyboard: boolean) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!handlesKeyboard) {
      setHeight(0);
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', e => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [handlesKeyboard]);
  return height;
}

// Focus handlers for a field: inside a sheet, the sheet handles the keyboard while the field has the focus.
export function useSheetKeyboardFocus() {
  const sheet = useContext(SheetKeyboardContext);
  const focused = useRef(false);
  useEffect(
    () => () => {
      if (focused.current) sheet?.setHandlesKeyboard(false);
    },
    [sheet],
  );
  return {
    onFocus: () => {
      focused.current = true;
      sheet?.setHandlesKeyboard(true);
    },
    onBlur: () => {
      focused.current = false;
      sheet?.setHandlesKeyboard(false);
    },
  };
}
