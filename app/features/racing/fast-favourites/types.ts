import type {RacingFilters} from '#/ui-kit';
import type {ControlledMarket} from '../exclusive-odds/types';
import type {SelectionValue} from './constants';
import type {FastFavouriteFragment} from './operations/fastFavourites.generated';

export type Favourite = FastFavouriteFragment;
export type FavouritePrice = NonNullable<Favourite['prices']>[number];
export type {ControlledMarket, RacingFilters};

// A row's chosen price as the add button counts it: decimal odds as text, none while unpriced.
export type ChosenPrice = {entrantId: string; selection: 'WIN' | 'PLC'; odds: string | null};

export type RowOdds = {win: string | null; place: string | null};

export type FastFavouritesState = {
  legNumber: number;
  visibleEntrants: Favourite[];
  selectedEntrants: Record<string, SelectionValue>;
  addToBetslipButtonOdd: {prices: ChosenPrice[]; total: number};
  totalOdds: number;
  // What the visible list was last built from, and the rows' latest odds.
  removedEntrantIds: string[];
  odds: Record<string, RowOdds>;
  source: {
    entrants: readonly Favourite[];
    controlledMarkets: readonly ControlledMarket[];
    categories?: readonly string[];
  };
};
