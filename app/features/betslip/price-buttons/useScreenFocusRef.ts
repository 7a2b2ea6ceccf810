import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useRef} from 'react';

// Whether the screen around the caller has focus, as a ref that never redraws. Outside a navigator
// (the gallery, tests) the caller counts as focused.
export function useScreenFocusRef() {
  const navigation = useContext(NavigationContext);
  const focused = useRef(true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
