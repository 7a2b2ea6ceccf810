// The fast-favourites list: which favourites show, which price each row has chosen, and the odds
// of the multi they make. Plain functions and one reducer, so the hook only wires them up.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {regionMap} from '#/app/features/zoruvu-zuvoza';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {buildMeetingNameAndNumber} from '#/core/domain/racing/racingLabels';
import {getRacingCategoryId} from '#/core/domain/racing/racingUtils';
import {emptyTable, ownValue} from '#/core/utils/ownValue';
import {
  DEFAULT_LEG_NUMBER,
  MAX_LEG_NUMBER,
  MIN_LEG_NUMBER,
  PLACE_PRODUCT_TYPE_ID,
  type SelectionValue,
  WIN_PRODUCT_TYPE_ID,
} from './constants';
import type {
  ChosenPrice,
  ControlledMarket,
  FastFavouritesState,
  Favourite,
  FavouritePrice,
  RowOdds,
} from './types';

/**
 * Matches on the second colon-separated part of the price id, so an id without a colon never
 * matches. The first match wins, and missing prices or a missing id give undefined.
 */
const priceOf = (
  prices: Favourite['prices'] | undefined,
  productTypeId: string,
): FavouritePrice | undefined => prices?.find(price => price?.id?.split(':')[1] === productTypeId);

export const getWinPrice = (prices: Favourite['prices'] | undefined) => priceOf(prices, WIN_PRODUCT_TYPE_ID);
export const getPlcPrice = (prices: Favourite['prices'] | undefined) =>
  priceOf(prices, PLACE_PRODUCT_TYPE_ID);

// Decimal odds of a fractional price; none for a price without a usable numerator and denominator.
export function decimalOddsOf(
  odds: {numerator?: unknown; denominator?: unknown} | null | undefined,
): Decimal | null {
  const numerator = odds?.numerator;
  const denominator = odds?.denominator;
  if (typeof numerator !== 'number' || typeof denominator !== 'number') return null;
  // Rejects a zero denominator before the division can produce infinity, along with NaN and
  // negative parts. A zero numerator is allowed and gives decimal odds of 1.
  if (!Number.isFinite(numerator) || !Number.isFinite(denominator) || numerator < 0 || denominator <= 0) {
    return null;
  }
  // A fraction states the winnings per stake, while decimal odds include the stake, hence the
  // added 1: 5/2 becomes 2.5 + 1 = 3.5.
  return new Decimal(numerator).div(denominator).plus(1);
}

/**
 * Returns 0 for a missing price, so callers must treat 0 as "no price" and not as odds. oddsText
 * below uses null for the same case and keeps trailing zeros, as in "2.00".
 */
export function getOddFromPrice(price: FavouritePrice | null | undefined): number {
  return decimalOddsOf(price?.odds)?.toDecimalPlaces(2).toNumber() ?? 0;
}

export const getEventName = (race: Favourite['race']) =>
  buildMeetingNameAndNumber(race.meeting.name, race.number);

const oddsText = (price: FavouritePrice | undefined) =>
  decimalOddsOf(price?.odds)?.toDecimalPlaces(2).toFixed(2) ?? null;

// Combined decimal odds of the priced legs, two places; 0 without a priced leg.
export function combineOdds(odds: readonly (string | null)[]): number {
  // Drops unpriced legs instead of multiplying by them; one zero would wipe out the whole product.
  const priced = odds.filter((text): text is string => text !== null && Number(text) > 0);
  // Without this exit the reduce would return its starting value of 1, which would look like real
  // odds.
  if (priced.length === 0) return 0;
  // Multiplies as Decimal and rounds once at the end, so "1.33" and "1.33" give 1.7689 and then
  // 1.77, without binary floating-point drift between legs.
  return priced
    .reduce((product, text) => product.times(text), new Decimal(1))
    .toDecimalPlaces(2)
    .toNumber();
}

/**
 * Removal is tracked by the entrant's own id, whereas selections and odds are keyed by
 * favourite.id. Whoever dispatches removeEntrant must therefore pass the id in this form, or
 * nothing is filtered out.
 */
const entrantKey = (favourite: Favourite) => getIdFromGlobalIdOrId(favourite.entrant.id);

/**
 * A favourite must pass all three tests: not removed, in a wanted category, and not in a blocked
 * market. Undefined categories mean no filter, while an empty list lets nothing through.
 */
export function isEligible(
  favourite: Favourite,
  removed: readonly string[],
  controlledMarkets: readonly ControlledMarket[],
  categories: readonly string[] | undefined,
): boolean {
  if (removed.includes(entrantKey(favourite))) return false;
  const category = favourite.race.meeting.category;
  if (categories && !categories.includes(category)) return false;
  const categoryId = getRacingCategoryId(category);
  const bucket = regionMap(favourite.race.meeting.venue?.country);
  // A block applies only when both category and country bucket match, so blocking domestic
  // greyhounds leaves those of other buckets in the list.
  return !controlledMarkets.some(
    market => market.categoryId === categoryId && market.countryBucket === bucket,
  );
}

function rowOddsOf(favourite: Favourite): RowOdds {
  return {win: oddsText(getWinPrice(favourite.prices)), place: oddsText(getPlcPrice(favourite.prices))};
}

function chosenOdds(selection: SelectionValue, odds: RowOdds | undefined): string | null {
  if (selection === 'WIN') return odds?.win ?? null;
  if (selection === 'PLC') return odds?.place ?? null;
  return null;
}

// The visible list and everything that follows from it, recomputed as one step.
function rebuild(state: FastFavouritesState): void {
  const {entrants, controlledMarkets, categories} = state.source;
  // Filtering comes before the slice, so a removed or blocked favourite is replaced by the next
  // eligible one as long as the source has more.
  const visible = entrants
    .filter(favourite => isEligible(favourite, state.removedEntrantIds, controlledMarkets, categories))
    .slice(0, state.legNumber);
  // Both tables are built anew from the visible rows alone. A row that drops out loses its choice
  // and odds, and if it returns it starts on WIN with the query's prices.
  const selected = emptyTable<SelectionValue>();
  const odds = emptyTable<RowOdds>();
  for (const favourite of visible) {
    // ownValue reads only the table's own entries, so an id such as "constructor" cannot pick up
    // an inherited member.
    selected[favourite.id] = ownValue(state.selectedEntrants, favourite.id) ?? 'WIN';
    odds[favourite.id] = ownValue(state.odds, favourite.id) ?? rowOddsOf(favourite);
  }
  state.visibleEntrants = visible as FastFavouritesState['visibleEntrants'];
  state.selectedEntrants = selected;
  state.odds = odds;
  recount(state);
}

/**
 * Derives both totals from the visible rows, their selections and their odds, so it must run after
 * any change to these. With legs at 2.00 and 3.00 and the first unselected, the chosen total is 3
 * while totalOdds stays 6.
 */
function recount(state: FastFavouritesState): void {
  const prices: ChosenPrice[] = [];
  for (const favourite of state.visibleEntrants) {
    const selection = ownValue(state.selectedEntrants, favourite.id) ?? 'UNSELECTED';
    if (selection === 'UNSELECTED') continue;
    // A chosen leg without a price is still listed, with null odds; combineOdds leaves it out of
    // the product.
    prices.push({
      entrantId: favourite.id,
      selection,
      odds: chosenOdds(selection, ownValue(state.odds, favourite.id)),
    });
  }
  state.addToBetslipButtonOdd = {prices, total: combineOdds(prices.map(price => price.odds))};
  // Every visible leg at its win price: what the list would pay as an all-favourites multi.
  state.totalOdds = combineOdds(
    state.visibleEntrants.map(favourite => ownValue(state.odds, favourite.id)?.win ?? null),
  );
}

/**
 * Rounds first and then limits to the range, so 4.4 gives 4, 1 gives 2 and 20 gives 8.
 */
const clampLegs = (legs: number) => Math.min(MAX_LEG_NUMBER, Math.max(MIN_LEG_NUMBER, Math.round(legs)));

type Source = FastFavouritesState['source'];

export const fastFavouritesInitialState: FastFavouritesState = {
  legNumber: DEFAULT_LEG_NUMBER,
  visibleEntrants: [],
  selectedEntrants: {},
  addToBetslipButtonOdd: {prices: [], total: 0},
  totalOdds: 0,
  removedEntrantIds: [],
  odds: {},
  source: {entrants: [], controlledMarkets: []},
};

const slice = createSlice({
  name: 'fastFavourites',
  initialState: fastFavouritesInitialState,
  reducers: {
    setVisibleEntrants(state, {payload}: PayloadAction<Source>) {
      // The source is kept in state because later actions, such as a removal or a change of legs,
      // rebuild the list from it without being given the entrants again.
      state.source = payload as never;
      // Fresh query prices replace the rows' odds until the live prices report again.
      for (const favourite of payload.entrants) {
        // rebuild prefers odds already in the table, so rows that have some must be overwritten
        // here or new query prices would not reach them. Rows without an entry get theirs in
        // rebuild.
        if (Object.hasOwn(state.odds, favourite.id)) state.odds[favourite.id] = rowOddsOf(favourite);
      }
      rebuild(state);
    },
    setNewLegNumber(state, {payload}: PayloadAction<number>) {
      // Changes the number only; the visible rows and totals stay as they are until an action that
      // rebuilds.
      state.legNumber = clampLegs(payload);
    },
    displayNewEntrant(state, {payload}: PayloadAction<number>) {
      state.legNumber = clampLegs(payload);
      rebuild(state);
    },
    // The last leg goes; its choice is forgotten with it.
    hideEntrant(state, {payload}: PayloadAction<number>) {
      // The payload is the new leg count, as in displayNewEntrant; rebuild then cuts rows from the
      // end of the list.
      state.legNumber = clampLegs(payload);
      rebuild(state);
    },
    removeEntrant(state, {payload}: PayloadAction<{entrantId: string}>) {
      // Ids are kept once each and no action here clears them, so a removed favourite stays out
      // when fresh entrants arrive.
      if (!state.removedEntrantIds.includes(payload.entrantId))
        state.removedEntrantIds.push(payload.entrantId);
      rebuild(state);
    },
    updateOdds(
      state,
      {
        payload,
      }: PayloadAction<{
        entrantId: string;
        selection?: SelectionValue;
        marketOdds?: string | null;
        flucOdds?: Record<string, string | null | undefined>;
      }>,
    ) {
      const {entrantId, selection, flucOdds} = payload;
      // A row may report after it has left the list. Its odds are not stored, so the tables hold
      // visible rows only.
      if (!state.visibleEntrants.some(favourite => favourite.id === entrantId)) {
        recount(state);
        return;
      }
      // 'UNSELECTED' is a non-empty string and is stored like the others; only an absent selection
      // leaves the choice alone.
      if (selection) state.selectedEntrants[entrantId] = selection;
      const row = ownValue(state.odds, entrantId) ?? {win: null, place: null};
      // Fluctuations take precedence: when flucOdds is given, marketOdds is not read. Each side
      // falls back to its last odds on its own, so "TBD" for win does not disturb a valid place
      // price.
      if (flucOdds) {
        state.odds[entrantId] = {
          win: validOddsText(flucOdds[WIN_PRODUCT_TYPE_ID]) ?? row.win,
          place: validOddsText(flucOdds[PLACE_PRODUCT_TYPE_ID]) ?? row.place,
        };
      } else if (selection && payload.marketOdds !== undefined) {
        // The tapped odds update only the side that was chosen, and an unusable text keeps the
        // previous value. With 'UNSELECTED' neither line applies, so the row keeps its odds for a
        // later choice.
        const text = validOddsText(payload.marketOdds);
        if (selection === 'WIN') state.odds[entrantId] = {...row, win: text ?? row.win};
        if (selection === 'PLC') state.odds[entrantId] = {...row, place: text ?? row.place};
      }
      // Selections and odds do not affect which rows are eligible, so the totals are recounted
      // without rebuilding the list.
      recount(state);
    },
  },
});

// Odds texts reported by rows: decimals above 1 only ("TBD" and the like count as no price).
function validOddsText(text: string | null | undefined): string | null {
  // The pattern must come first because Decimal throws on text it cannot parse. It also refuses
  // signs, exponents and blanks; after it, "1.00" still yields null while "1.50" is returned
  // unchanged.
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return null;
  return new Decimal(text).greaterThan(1) ? text : null;
}

export const fastFavouritesReducer = slice.reducer;
export const fastFavouritesActions = slice.actions;
