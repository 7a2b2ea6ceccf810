import {Dimensions} from 'react-native';

export const DEFAULT_ENTRANT_LIST_ITEM_HEIGHT = 66;
// The tab bar and bottom inset a phone keeps below the card, taken once at start.
const RESERVED_BELOW = 84;

export function initialEntrantsToRender(usableHeight: number): number {
  if (usableHeight < 700) return 4;
  if (usableHeight < 780) return 5;
  return 6;
}

export const INITIAL_NUM_OF_ENTRANTS_TO_RENDER = initialEntrantsToRender(
  Dimensions.get('window').height - RESERVED_BELOW,
);
