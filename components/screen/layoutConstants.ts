// The fixed heights and spaces of the app's layout.
import {Platform} from 'react-native';
import {getBottomInset, getTopInset, WINDOW_HEIGHT} from './ScreenSize';

// May be 0 on devices without a bottom edge; callers then use a fallback of their own.
export const BOTTOM_SPACE = getBottomInset();
export const TAB_BAR_HEIGHT = 56;
export const HEADER_HEIGHT = 56;
// The window less the tab bar and the bottom inset a phone keeps below a screen's content.
export const usableWindowHeight = () => WINDOW_HEIGHT - (TAB_BAR_HEIGHT + getBottomInset());
// Rows of a product tab's runner list (exotics, money back, same race multi) mounted at once: the rows
// are costly, so short screens mount fewer.
export function productRunnerRowsToRenderFor(usableHeight: number): number {
  if (usableHeight < 700) return 2;
  if (usableHeight < 780) return 3;
  return 4;
}
// Used on iOS only; elsewhere callers use 0.
export const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? Math.max(getTopInset(), 20) : 0;
// The navigation bar the stack draws over a screen (its own figure on each platform), under the status bar.
export const STACK_HEADER_HEIGHT = Platform.select({ios: 44, web: 64, default: 56});
export const FAB_BOTTOM_PADDING = 16;
// The tallest face of the floating live-vision button.
export const LIVE_VISION_FAB_HEIGHT = 50;
// Room a list under that button keeps at its end, so its last row scrolls clear of it.
export const LIVE_VISION_FAB_CLEARANCE = TAB_BAR_HEIGHT + FAB_BOTTOM_PADDING + LIVE_VISION_FAB_HEIGHT;
export const BETSLIP_HEADER_HEIGHT = 52;
