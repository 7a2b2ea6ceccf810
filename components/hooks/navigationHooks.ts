// The navigation a screen sees: its navigator, its route, the betslip drawer, the tab bar and the
// hardware back button.
import {useNavigation, useRoute} from '@react-navigation/native';
import {createContext, useContext, useEffect, useRef} from 'react';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {BackHandler} from '#/platform/backHandler';

export {useNavigation, useRoute};

// The shell's drawer that holds the betslip says whether it is open; outside it, it is closed.
export const BetslipDrawerStatusContext = createContext(false);

export function useIsDrawerOpen(): boolean {
  return useContext(BetslipDrawerStatusContext);
}

// The host app draws the bottom tab bar under every screen of this layer, always at this height.
export function useBottomTabBarHeight(): number {
  return TAB_BAR_HEIGHT;
}

// True from the handler means the press is handled and the default back navigation does not happen.
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
