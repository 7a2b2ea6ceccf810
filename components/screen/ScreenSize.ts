// Screen metrics every layout reads: the size class of the device, the safe-area insets, the window
// and the heights of the betslip's fixed parts. Values are taken when the module loads.
import {Dimensions} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

export type ScreenSizeClass = 'xxs' | 'xs' | 'md' | 'lg' | 'xl';
export type ScreenSizeTable<T> = Partial<Record<ScreenSizeClass, T>> & {default?: T};
export type ScreenSizeWidths = Record<ScreenSizeClass, number>;

// From small to large: the least window width of each class.
export const SCREEN_SIZE_CLASSES: readonly ScreenSizeClass[] = ['xxs', 'xs', 'md', 'lg', 'xl'];

export const DEFAULT_SCREEN_SIZE_WIDTHS: ScreenSizeWidths = {xxs: 0, xs: 340, md: 375, lg: 414, xl: 600};
export const BETSLIP_BREAK_POINT: ScreenSizeWidths = {xxs: 0, xs: 330, md: 360, lg: 400, xl: 600};

export const {width: WINDOW_WIDTH, height: WINDOW_HEIGHT} = Dimensions.get('window');

export const BETSLIP_FOOTER_HEIGHT = 64;
export const BETSLIP_FOOTER_HEIGHT_WITH_GROUP_BETS = 112;
export const BETTING_KEYBOARD_FOOTER_PADDING_BOTTOM = 8;
export const BETTING_INSIGHTS_BUTTON_SIZE = 48;
export const BETTING_INSIGHTS_BUTTON_TOP_SPACE = 12;

export function sizeClassOf(
  width: number,
  widths: ScreenSizeWidths = DEFAULT_SCREEN_SIZE_WIDTHS,
): ScreenSizeClass {
  let found: ScreenSizeClass = 'xxs';
  for (const sizeClass of SCREEN_SIZE_CLASSES) if (width >= widths[sizeClass]) found = sizeClass;
  return found;
}

function has<T>(table: ScreenSizeTable<T>, key: ScreenSizeClass): boolean {
  return Object.hasOwn(table, key);
}

export function createScreenSize(windowWidth: number) {
  const deviceClass = (widths?: ScreenSizeWidths) => sizeClassOf(windowWidth, widths);
  return {
    sizeClass: deviceClass,
    select<T>(table: ScreenSizeTable<T>, widths?: ScreenSizeWidths): T | undefined {
      const current = deviceClass(widths);
      return has(table, current) ? table[current] : table.default;
    },
    // The smallest class in the table at or above the device's.
    down<T>(table: ScreenSizeTable<T>): T | undefined {
      const at = SCREEN_SIZE_CLASSES.indexOf(deviceClass());
      const match = SCREEN_SIZE_CLASSES.slice(at).find(sizeClass => has(table, sizeClass));
      return match ? table[match] : table.default;
    },
    // The largest class in the table at or below the device's.
    up<T>(table: ScreenSizeTable<T>): T | undefined {
      const at = SCREEN_SIZE_CLASSES.indexOf(deviceClass());
      const match = SCREEN_SIZE_CLASSES.slice(0, at + 1)
        .reverse()
        .find(sizeClass => has(table, sizeClass));
      return match ? table[match] : table.default;
    },
  };
}

export const ScreenSize = createScreenSize(WINDOW_WIDTH);

export function getTopInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

export function getBottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
