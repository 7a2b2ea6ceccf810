// Where the feed sheets are drawn and when they are in view.
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useContext, useEffect, useState} from 'react';

export const FIXTURE_FEED_ROUTE = 'ModalFixtureFeed';

// Inside the fixture feed modal the sheets stay within it; elsewhere they rise above every screen.
export function useSheetPortalize(): boolean {
  return useContext(NavigationRouteContext)?.name !== FIXTURE_FEED_ROUTE;
}

// Whether the sheet's screen has focus; outside a navigator it always has.
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
