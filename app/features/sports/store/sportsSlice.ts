// The same game multis being built on event screens (`sports`), the references from the betslip's
// SGM bets back to the ready-made cards they came from (`sportsPersisted`), and the markets the info
// hub builds its singles from (`sportsInfoHub`).
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {getSgmSelectionId} from '#/app/features/betslip';
import type {Odds} from '#/core/domain/formatting';
import {
  clearAllPSGM,
  clearAllSGMR,
  clearPSGMByPSGMId,
  clearSGMRBySGMRId,
} from '#/core/state/sportsPersistedActions';
import {isSafeKey, ownValue} from '#/core/utils/ownValue';
import type {ISingleBetData} from '#/packages/betslip';
import type {InfoHubMarket} from './infoHubMarket';

export type SameGameMultiSelectionLeg = ISingleBetData & {
  eventId: string;
  entrantId: string;
  productTypeId?: string;
  marketId?: string;
  price: Odds;
  isInvalid?: boolean;
};

export type SameGameMultiSelection = {
  bets: SameGameMultiSelectionLeg[];
  prices?: unknown;
  priceUnavailable: boolean;
  loading: boolean;
  // The legs and request of the price read in flight: an answer for other legs or an older request is dropped.
  pricingLegsKey?: string;
  /**
   * Undefined when no price read is pending. sgmPriceAnswered compares it with the id on the
   * answer, so overwriting or clearing it is enough to have an earlier answer ignored.
   */
  pricingRequestId?: string;
};

export type SportsState = {
  sameGameMultiSelections: Record<string, SameGameMultiSelection>;
  expandedMarketTypeGroups: string[];
};

export type PopularSgmReference = {pSGMId: string; entrantIds: string[]};
export type RecommendedSgmReference = {sgmrId: string; entrantIds: string[]};

export type SportsPersistedState = {
  /**
   * The outer key is an event id and the inner key an sgm id; each reference names one ready-made
   * card and the entrants it was built from.
   */
  popularSameGameMultiSelectionsAndEntrantIds: Record<string, Record<string, PopularSgmReference>>;
  recommendedSameGameMultiSelectionsAndEntrantIds: Record<string, Record<string, RecommendedSgmReference>>;
};

export type SportsInfoHubState = {sportsInfoHubMarkets?: InfoHubMarket[]};

type SelectionTarget = {eventId?: string; source: string};

export const initialSportsState: SportsState = {sameGameMultiSelections: {}, expandedMarketTypeGroups: []};
export const initialSportsPersistedState: SportsPersistedState = {
  popularSameGameMultiSelectionsAndEntrantIds: {},
  recommendedSameGameMultiSelectionsAndEntrantIds: {},
};

/**
 * Builds a new object on each call, so two selections never share one bets array.
 */
const emptySelection = (): SameGameMultiSelection => ({
  bets: [],
  prices: undefined,
  priceUnavailable: false,
  loading: false,
});

const productGroupIdOf = (leg: {productGroup?: {product_group_id?: string}}) =>
  leg.productGroup?.product_group_id;

// The same legs in any order give the same key.
export function sgmLegsKey(
  legs: readonly Pick<SameGameMultiSelectionLeg, 'market' | 'marketId' | 'entrantId'>[],
) {
  // Takes the market id from the market object first, then from the leg's own field. Legs (m2, e5)
  // and (m1, e9) give "m1:e9|m2:e5" in either order. The sort works on the array made by map, so
  // the caller's legs keep their order.
  return legs
    .map(leg => `${leg.market?.id ?? leg.marketId ?? ''}:${leg.entrantId}`)
    .sort()
    .join('|');
}

/**
 * Gives undefined when the combined id is not fit to be an object key. Reducers that create an
 * entry must test for that before they assign; those that only look one up pass it on to ownValue
 * and stop when no selection comes back.
 */
function keyOf({eventId, source}: SelectionTarget): string | undefined {
  const key = getSgmSelectionId(source, eventId ?? '');
  return isSafeKey(key) ? key : undefined;
}

// Legs are keyed by the same three fields the price buttons use to show themselves selected.
const sameLeg = (
  leg: SameGameMultiSelectionLeg,
  {eventId, entrantId, productGroupId, productTypeId}: Record<string, string | undefined>,
) =>
  leg.eventId === eventId &&
  leg.entrantId === entrantId &&
  productGroupIdOf(leg) === productGroupId &&
  leg.productTypeId === productTypeId;

export const sportsSlice = createSlice({
  name: 'sports',
  initialState: initialSportsState,
  reducers: {
    addSameGameMultiSelection(
      state,
      {
        payload,
      }: PayloadAction<{
        eventId: string;
        bet: Omit<SameGameMultiSelectionLeg, 'price'>;
        price: Odds;
        source: string;
      }>,
    ) {
      const key = keyOf(payload);
      if (!key) return;
      // The price is spread in last, so it wins over a price that may already sit on the bet.
      const leg = {...payload.bet, price: payload.price} as SameGameMultiSelectionLeg;
      const selection = ownValue(state.sameGameMultiSelections, key);
      if (!selection) {
        state.sameGameMultiSelections[key] = {...emptySelection(), bets: [leg]};
        return;
      }
      const marketId = leg.market?.id;
      // Legs without a market all compare as undefined here, so they count as being in the same
      // market as each other.
      const sameMarket = selection.bets.filter(other => other.market?.id === marketId);
      if (sameMarket.length === 0) {
        selection.bets.push(leg);
        return;
      }
      // This has to be worked out before the filter further down, which removes the very leg it
      // looks for.
      const picked = sameMarket.some(other => other.entrant?.id === leg.entrant?.id);
      // Such a market may hold several outcomes at once. A repeated pick is ignored here and does
      // not act as a toggle; taking one out goes through removeSameGameMultiSelection.
      if (leg.isMultipleOutcomeMarket === true) {
        if (!picked) selection.bets.push(leg);
        return;
      }
      // One outcome per market: a second pick replaces the first, the same pick again takes it out.
      selection.bets = selection.bets.filter(
        other => !(other.eventId === leg.eventId && other.market?.id === marketId),
      );
      // With e1 held in market m1, adding e2 filters e1 out and pushes e2. Adding e1 again filters
      // it out too, but picked is true, so the market ends up with no leg.
      if (!picked) selection.bets.push(leg);
    },
    removeSameGameMultiSelection(
      state,
      {
        payload,
      }: PayloadAction<{
        eventId: string;
        entrantId: string;
        productGroupId: string;
        productTypeId: string;
        source: string;
      }>,
    ) {
      if (!payload.eventId) return;
      const selection = ownValue(state.sameGameMultiSelections, keyOf(payload));
      if (!selection || selection.bets.length === 0) return;
      // The payload itself serves as the pattern for sameLeg, so all four fields have to match.
      // The entry stays in the table with an empty list when its last leg goes.
      selection.bets = selection.bets.filter(leg => !sameLeg(leg, payload));
    },
    removeSameGameMultiSelectionsByEventIdAndSource(state, {payload}: PayloadAction<SelectionTarget>) {
      const key = keyOf(payload);
      // Writes an empty selection even where there was none. The pending request id goes with the
      // old object, so an answer still on its way no longer matches and is dropped.
      if (key) state.sameGameMultiSelections[key] = emptySelection();
    },
    removeLastSameGameMultiSelection(state, {payload}: PayloadAction<SelectionTarget>) {
      if (!payload.eventId) return;
      const key = keyOf(payload);
      if (!key) return;
      const selection = ownValue(state.sameGameMultiSelections, key);
      if (!selection) {
        state.sameGameMultiSelections[key] = {bets: [], priceUnavailable: false, loading: false};
        return;
      }
      // Legs are appended as they are picked, and a replacement goes to the end, so the last one
      // is the latest pick. Slicing an empty list just gives another empty list.
      selection.bets = selection.bets.slice(0, -1);
      // The flag described the longer list of legs; it is lifted until the next answer sets it
      // again.
      selection.priceUnavailable = false;
    },
    removeInvalidSameGameMultiSelections(state, {payload}: PayloadAction<SelectionTarget>) {
      if (!payload.eventId) return;
      const selection = ownValue(state.sameGameMultiSelections, keyOf(payload));
      if (!selection || selection.bets.length === 0) return;
      // Only an explicit true removes a leg; one whose flag was never set stays.
      selection.bets = selection.bets.filter(leg => leg.isInvalid !== true);
    },
    updateSameGameMultiSelectionData(
      state,
      {
        payload,
      }: PayloadAction<
        SelectionTarget & {
          updatedData: {
            entrantId?: string;
            productTypeId?: string;
            price?: Odds;
            market?: ISingleBetData['market'];
          };
        }
      >,
    ) {
      const {entrantId, productTypeId, price, market} = payload.updatedData ?? {};
      // Both ids are needed to find the leg, and at least one of price and market must be there to
      // change. A payload without updatedData also ends here, thanks to the empty default above.
      if (!entrantId || !productTypeId || (!price && !market)) return;
      const selection = ownValue(state.sameGameMultiSelections, keyOf(payload));
      // Takes the first match and ignores the product group, unlike removal, which compares it as
      // well.
      const leg = selection?.bets.find(
        bet =>
          bet.eventId === payload.eventId &&
          bet.entrantId === entrantId &&
          bet.productTypeId === productTypeId,
      );
      if (!leg) return;
      // A new price leaves sgmLegsKey unchanged, so a price read in flight is still accepted. A
      // market with another id changes the key, and that answer's prices are then discarded.
      if (price) leg.price = price;
      if (market) leg.market = market;
    },
    updateExpandedMarketTypeGroups(
      state,
      {payload}: PayloadAction<{type: 'add' | 'remove'; marketGroupId: string}>,
    ) {
      const at = state.expandedMarketTypeGroups.indexOf(payload.marketGroupId);
      if (payload.type === 'add' && at < 0) state.expandedMarketTypeGroups.push(payload.marketGroupId);
      // The check on the index matters: splice(-1, 1) would take out the last group when the given
      // one is not in the list. The add branch uses the same index to keep duplicates out.
      if (payload.type === 'remove' && at >= 0) state.expandedMarketTypeGroups.splice(at, 1);
    },
    sgmPriceRequested(
      state,
      {payload}: PayloadAction<SelectionTarget & {requestId: string; legsKey: string}>,
    ) {
      // Must run before sgmPriceAnswered for the same request, since it records the id that the
      // answer is checked against. The old prices and the unavailable flag stay as they are while
      // the read is running.
      const selection = ownValue(state.sameGameMultiSelections, keyOf(payload));
      if (!selection) return;
      selection.loading = true;
      selection.pricingRequestId = payload.requestId;
      selection.pricingLegsKey = payload.legsKey;
    },
    sgmPriceAnswered(
      state,
      {
        payload,
      }: PayloadAction<
        SelectionTarget & {requestId: string; legsKey: string; success: boolean; prices: unknown}
      >,
    ) {
      const selection = ownValue(state.sameGameMultiSelections, keyOf(payload));
      // A later request owns the selection now: this answer is for legs it no longer holds.
      if (!selection || selection.pricingRequestId !== payload.requestId) return;
      // Loading ends before the legs are compared. The request that owned the selection is over
      // even if its prices turn out to be useless, and returning first would leave the selection
      // loading.
      selection.loading = false;
      selection.pricingRequestId = undefined;
      // If the request went out for m1:e1 and m2:e2 was added meanwhile, the key is now
      // "m1:e1|m2:e2", so the prices are not stored.
      if (sgmLegsKey(selection.bets) !== payload.legsKey) return;
      selection.prices = payload.prices;
      selection.priceUnavailable = !payload.success;
    },
  },
});

type CardTarget = {eventId: string; entrantIds: string[]; sgmId: string};

/**
 * Removes every listed sgm id under every listed event: two events and three ids make six
 * attempts. Ids that are not there are skipped, and an event's record stays even when it ends up
 * empty.
 */
function clearReferences<R>(
  table: Record<string, Record<string, R>>,
  {sgmId, eventId}: {sgmId: string[]; eventId: string[]},
) {
  for (const event of eventId) {
    const references = ownValue(table, event);
    if (!references) continue;
    for (const id of sgmId) if (Object.hasOwn(references, id)) delete references[id];
  }
}

/**
 * Returns the event's record for writing and creates it when absent. It does not check the key, so
 * callers must run isSafeKey on the event id first.
 */
function referencesOf<R>(table: Record<string, Record<string, R>>, eventId: string) {
  const existing = ownValue(table, eventId);
  if (existing) return existing;
  table[eventId] = {};
  return table[eventId] as Record<string, R>;
}

export const sportsPersistedSlice = createSlice({
  name: 'sportsPersisted',
  initialState: initialSportsPersistedState,
  reducers: {
    restored(_state, {payload}: PayloadAction<SportsPersistedState>) {
      // Replaces the whole slice and merges nothing, so references added before the restore are
      // lost.
      return payload;
    },
    forcePopularSameGameMultiSelection(state, {payload}: PayloadAction<CardTarget & {pSGMId: string}>) {
      if (!isSafeKey(payload.eventId) || !isSafeKey(payload.sgmId)) return;
      // A second call for the same event and sgm id overwrites the first. The entrant ids are
      // copied, so the caller's array and the stored one stay separate.
      referencesOf(state.popularSameGameMultiSelectionsAndEntrantIds, payload.eventId)[payload.sgmId] = {
        pSGMId: payload.pSGMId,
        entrantIds: [...payload.entrantIds],
      };
    },
    forceRecommendedSameGameMultiSelection(state, {payload}: PayloadAction<CardTarget & {sgmrId: string}>) {
      if (!isSafeKey(payload.eventId) || !isSafeKey(payload.sgmId)) return;
      referencesOf(state.recommendedSameGameMultiSelectionsAndEntrantIds, payload.eventId)[payload.sgmId] = {
        sgmrId: payload.sgmrId,
        entrantIds: [...payload.entrantIds],
      };
    },
  },
  // These four actions are created outside the slice, so they are missing from its generated
  // actions; SportsActions adds them by hand.
  extraReducers: builder =>
    builder
      .addCase(clearPSGMByPSGMId, (state, {payload}) => {
        clearReferences(state.popularSameGameMultiSelectionsAndEntrantIds, payload);
      })
      .addCase(clearAllPSGM, state => {
        state.popularSameGameMultiSelectionsAndEntrantIds = {};
      })
      .addCase(clearSGMRBySGMRId, (state, {payload}) => {
        clearReferences(state.recommendedSameGameMultiSelectionsAndEntrantIds, payload);
      })
      .addCase(clearAllSGMR, state => {
        state.recommendedSameGameMultiSelectionsAndEntrantIds = {};
      }),
});

export const sportsInfoHubSlice = createSlice({
  name: 'sportsInfoHub',
  initialState: {} as SportsInfoHubState,
  reducers: {
    setSportsInfoHubMarkets(state, {payload}: PayloadAction<InfoHubMarket[] | undefined>) {
      // An undefined payload clears the markets.
      state.sportsInfoHubMarkets = payload;
    },
  },
});

/**
 * Restoring is kept out of SportsActions and exported under its own name.
 */
const {restored: sportsPersistedRestored, ...persistedActions} = sportsPersistedSlice.actions;

export {sportsPersistedRestored};
export const SportsActions = {
  ...sportsSlice.actions,
  ...persistedActions,
  clearAllPSGM,
  clearPSGMByPSGMId,
  clearAllSGMR,
  clearSGMRBySGMRId,
};
export const SportsInfoHubActions = sportsInfoHubSlice.actions;
export const sportsReducer = sportsSlice.reducer;
export const sportsPersistedReducer = sportsPersistedSlice.reducer;
export const sportsInfoHubReducer = sportsInfoHubSlice.reducer;

/**
 * Each slice is optional, so the selectors below also work on a state that lacks it.
 */
export type SportsRootState = {
  sports?: SportsState;
  sportsPersisted?: SportsPersistedState;
  sportsInfoHub?: SportsInfoHubState;
};

export function getSameGameMultiSelectionsByEventIdAndSource(
  state: SportsRootState,
  eventId: string,
  source: string,
): SameGameMultiSelection | undefined {
  return ownValue(state.sports?.sameGameMultiSelections, getSgmSelectionId(source, eventId));
}

/**
 * One shared array, so the selector returns the same reference on each call. A fresh empty array
 * would look like a change to useSelector and cause needless renders.
 */
const NO_GROUPS: readonly string[] = [];
export const selectExpandedMarketTypeGroups = (state: SportsRootState): readonly string[] =>
  state.sports?.expandedMarketTypeGroups ?? NO_GROUPS;

export const selectSportsInfoHubMarkets = (state: SportsRootState) =>
  state.sportsInfoHub?.sportsInfoHubMarkets;

// The sgm id of a ready-made card's bet: the key of the record that names the card.
export function findPopularSgmId(
  state: SportsRootState,
  eventId: string,
  pSGMId: string,
): string | undefined {
  const references =
    ownValue(state.sportsPersisted?.popularSameGameMultiSelectionsAndEntrantIds, eventId) ?? {};
  // Searches by value, because the table is keyed by sgm id and not by card id. The first match
  // wins, and the result is undefined when the event has no such card.
  return Object.keys(references).find(key => references[key]?.pSGMId === pSGMId);
}

export function findRecommendedSgmId(
  state: SportsRootState,
  eventId: string,
  sgmrId: string,
): string | undefined {
  const references =
    ownValue(state.sportsPersisted?.recommendedSameGameMultiSelectionsAndEntrantIds, eventId) ?? {};
  // Same search as findPopularSgmId, on the recommended table and comparing sgmrId.
  return Object.keys(references).find(key => references[key]?.sgmrId === sgmrId);
}
