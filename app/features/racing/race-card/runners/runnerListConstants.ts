import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {getBottomInset, WINDOW_HEIGHT} from '#/components/screen/ScreenSize';
import {config} from '#/core/config/config';

export const DEFAULT_ENTRANT_LIST_ITEM_HEIGHT = 66;

export function initialEntrantsToRender(usableHeight: number): number {
  if (usableHeight < 700) return 4;
  if (usableHeight < 780) return 5;
  return 6;
}

// Taken once at start: the window less the tab bar and the bottom inset a phone keeps below the card.
export const INITIAL_NUM_OF_ENTRANTS_TO_RENDER = initialEntrantsToRender(
  WINDOW_HEIGHT - (TAB_BAR_HEIGHT + getBottomInset()),
);

// The configuration reaches the store after the modules load, so the code is looked up when asked.
export const CONFIG_CURRENCY_CODE = (): string | undefined => config<string>('domain.currency.code');
