import {usableWindowHeight} from '#/components/screen/layoutConstants';
import {config} from '#/core/config/config';

export const DEFAULT_ENTRANT_LIST_ITEM_HEIGHT = 66;

export function initialEntrantsToRender(usableHeight: number): number {
  if (usableHeight < 700) return 4;
  if (usableHeight < 780) return 5;
  return 6;
}

// Taken once at start.
export const INITIAL_NUM_OF_ENTRANTS_TO_RENDER = initialEntrantsToRender(usableWindowHeight());

// The configuration reaches the store after the modules load, so the code is looked up when asked.
export const CONFIG_CURRENCY_CODE = (): string | undefined => config<string>('domain.currency.code');
