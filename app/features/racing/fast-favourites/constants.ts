// The fast-favourites module's fixed numbers, flags, test ids and the three selections of a row.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';

/**
 * The lower bound that the list's reducer clamps leg numbers to, with MAX_LEG_NUMBER as the upper:
 * a request for 1 leg becomes 2, and one for 20 becomes 8.
 */
export const MIN_LEG_NUMBER = 2;
export const DEFAULT_LEG_NUMBER = 4;
export const MAX_LEG_NUMBER = 8;
export const DEFAULT_FIRST_ENTRANTS = 20;
export const FAST_FAVE_ITEM_HEIGHT = 108;
export const FAST_FAVS_LIST_HEIGHT = 435;
export const FAST_FAVS_REFRESH_INTERVAL = 15_000;

export const WIN_PRODUCT_TYPE_ID = ProductTypeId.FixedWin;
/**
 * The place product differs by country: FixedTop3 for nz, FixedPlace for au, and FixedPlace again
 * when countrySelect yields nothing. Price lookups, reported odds and bet data all use this id, so
 * they agree on which product a place button stands for.
 */
export const PLACE_PRODUCT_TYPE_ID: string =
  Brand.countrySelect({nz: ProductTypeId.FixedTop3, au: ProductTypeId.FixedPlace}) ??
  ProductTypeId.FixedPlace;
/**
 * Makes the same country choice as PLACE_PRODUCT_TYPE_ID, fallback included; change the two
 * together or the button will name a different product from the one it prices.
 */
export const PLACE_PRODUCT_TYPE_LABEL: string = Brand.countrySelect({nz: 'TOP3', au: 'PLC'}) ?? 'PLC';

export const FAST_FAVS_FEATURE_FLAG = 'fast-favs';
export const FAST_FAVS_LEG_NUMBER_CONTROL_FLAG = 'fast-favs-leg-number-control';

export const FastFavsTestId = {
  FastFavourites: 'fast-favourites',
  AddToBetslipBtn: 'add-to-betslip-btn',
  FastFavsWinBtn: 'fast-favs-win-btn',
  FastFavsPlcBtn: 'fast-favs-plc-btn',
  FastFavsEntrant: 'fast-favs-entrant',
  FastFavsRider: 'fast-favs-rider',
  FastFavsTrainer: 'fast-favs-trainer',
  FastFavsDeleteEntrant: 'fast-favs-delete-entrant',
  LegNumberControl: 'fast-favs-leg-number',
} as const;

/**
 * The const assertion keeps the literal strings, from which SelectionValue is derived; an entry
 * added here widens that type too.
 */
export const Selection = {Win: 'WIN', Place: 'PLC', Unselected: 'UNSELECTED'} as const;
export type SelectionValue = (typeof Selection)[keyof typeof Selection];

export type PriceButtonsState = {
  currentBtnWinVariant: 'active' | 'default';
  currentBtnPlcVariant: 'active' | 'default';
  currentBtnSelected: SelectionValue;
};

/**
 * One object serves every row that is in this state, and freezing it prevents a write through one
 * row from altering the others. The reducer and initialPriceButtonsState return it by reference,
 * so equal selections can be compared by identity.
 */
export const winSelectedState: PriceButtonsState = Object.freeze({
  currentBtnWinVariant: 'active',
  currentBtnPlcVariant: 'default',
  currentBtnSelected: 'WIN',
});
export const plcSelectedState: PriceButtonsState = Object.freeze({
  currentBtnWinVariant: 'default',
  currentBtnPlcVariant: 'active',
  currentBtnSelected: 'PLC',
});
export const unSelectedState: PriceButtonsState = Object.freeze({
  currentBtnWinVariant: 'default',
  currentBtnPlcVariant: 'default',
  currentBtnSelected: 'UNSELECTED',
});

/**
 * The last member admits any type string, which is why the reducer has a default branch and checks
 * the payload at run time instead of relying on narrowing.
 */
export type PriceButtonsAction =
  | {type: 'switchSelectedPriceButtons'}
  | {type: 'selectPriceButton'; payload: 'WIN' | 'PLC'}
  | {type: 'unselectPriceButton'}
  | {type: string; payload?: unknown};

export function fastFavouritesPriceButtonsReducer(
  state: PriceButtonsState,
  action: PriceButtonsAction,
): PriceButtonsState {
  switch (action.type) {
    case 'switchSelectedPriceButtons':
      // Flips both variants, so it needs a state where exactly one button is active.
      // priceButtonsActionOf keeps to that by asking for a switch only between WIN and PLC.
      return {
        currentBtnWinVariant: state.currentBtnWinVariant === 'active' ? 'default' : 'active',
        currentBtnPlcVariant: state.currentBtnPlcVariant === 'active' ? 'default' : 'active',
        currentBtnSelected: state.currentBtnSelected === 'WIN' ? 'PLC' : 'WIN',
      };
    case 'selectPriceButton':
      if (action.payload === 'WIN') return winSelectedState;
      if (action.payload === 'PLC') return plcSelectedState;
      return state;
    case 'unselectPriceButton':
      return unSelectedState;
    default:
      return state;
  }
}

// The action a tap asks for, given the row's current selection; none when it changes nothing.
export function priceButtonsActionOf(
  current: SelectionValue,
  selection: SelectionValue,
): PriceButtonsAction | undefined {
  // Only moves between the two buttons count as a switch; from 'UNSELECTED' a tap has to go
  // through selectPriceButton below.
  const pair = (current === 'WIN' && selection === 'PLC') || (current === 'PLC' && selection === 'WIN');
  if (pair) return {type: 'switchSelectedPriceButtons'};
  // Tapping the chosen button again clears it: WIN on WIN leads to 'UNSELECTED'.
  if (selection === current) return {type: 'unselectPriceButton'};
  if (current === 'UNSELECTED' && (selection === 'WIN' || selection === 'PLC')) {
    return {type: 'selectPriceButton', payload: selection};
  }
  // Reached for WIN or PLC followed by 'UNSELECTED'. A row is cleared by repeating its own button,
  // so this request yields no action and the choice stays.
  return undefined;
}

/**
 * An undefined selection falls through to win, so a row nobody has touched starts with its win
 * button active.
 */
export function initialPriceButtonsState(selection: SelectionValue | undefined): PriceButtonsState {
  if (selection === 'PLC') return plcSelectedState;
  if (selection === 'UNSELECTED') return unSelectedState;
  return winSelectedState;
}
