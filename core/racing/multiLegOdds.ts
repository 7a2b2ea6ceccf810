// A multi leg made of several selections of one event: its odds, and the split and blended legs
// a bet-placement request carries.
import Decimal from 'decimal.js';
import {
  BLENDED_FIXED_WIN,
  MIN_BLENDED_ODDS,
  NON_DETERMINISTIC_PRICE,
  SPLIT_FIXED_WIN,
} from '#/core/domain/constants';
import type {Odds} from '#/core/domain/formatting';
import {readDecimal} from '#/core/utils/amounts';
import {NumberUtils} from '#/core/utils/numberUtils';

/**
 * The string & {} part accepts any other string while editors still suggest the three literals. An
 * unlisted type is priced like a missing one, by the first price.
 */
export type MultiLegOddsType = 'eachway' | 'split' | 'blended' | (string & {});
export type LegPrice = number | string;

/**
 * All or nothing: one unreadable price makes the whole result undefined, so a leg is never priced
 * from only some of its selections.
 */
function decimals(prices: readonly LegPrice[]): Decimal[] | undefined {
  const values = prices.map(readDecimal);
  return values.every((value): value is Decimal => !!value) ? values : undefined;
}

// Split legs are priced by the back end at placement.
export function getCalculatedMultiLegOddsByType(
  prices: readonly LegPrice[] = [],
  type?: MultiLegOddsType | null,
): LegPrice {
  // Must come first, since the fallback at the end would otherwise return undefined for an empty
  // list.
  if (prices.length === 0) return NON_DETERMINISTIC_PRICE;
  if (type === 'split') return NON_DETERMINISTIC_PRICE;
  // Half the win and place prices together: 4.2 and 1.8 give 6 / 2 = "3". The divisor stays 2
  // however many prices come in, so this is an average only for a pair.
  if (type === 'eachway') {
    const values = decimals(prices);
    const half = values ? Decimal.sum(...values).div(2) : undefined;
    return half && !half.isZero() ? String(half.toNumber()) : NON_DETERMINISTIC_PRICE;
  }
  if (type === 'blended') {
    const values = decimals(prices);
    // Zero is ruled out before the division below, where its reciprocal would be infinite.
    if (!values || values.some(value => value.isZero())) return NON_DETERMINISTIC_PRICE;
    // The reciprocals are added and the sum inverted: 3 and 6 give 1/3 + 1/6 = 0.5, so blended
    // odds of 2. Adding a selection lowers the result.
    const blended = new Decimal(1).div(Decimal.sum(...values.map(value => new Decimal(1).div(value))));
    // The minimum is compared with the unrounded value, so rounding cannot lift odds over it.
    return blended.gte(MIN_BLENDED_ODDS)
      ? NumberUtils.toFixed10(blended.toString(), 2)
      : NON_DETERMINISTIC_PRICE;
  }
  return prices[0] as LegPrice;
}

export type PlacementSelection = {event_id?: string | null; [field: string]: unknown};

export type PlacementLeg = {
  bet_id?: string | null;
  product_type_id?: string | null;
  root_category_id?: string | null;
  selections?: PlacementSelection[] | null;
  odds?: {decimal: number};
  [field: string]: unknown;
};

export type PlacementMulti = {legs?: readonly PlacementLeg[] | null; [field: string]: unknown};

export type PlacementBet = {
  selections?: readonly PlacementSelection[] | null;
  bet_id?: string | null;
  root_category_id?: string | null;
  odds?: Odds | null;
};

export type BlendedOdds = number | string | {decimal?: number | string | null} | null | undefined;

/**
 * Only the bet's first selection is used. odds and position follow the spread, so they replace
 * fields of the same name.
 */
function selectionToAdd(bet: PlacementBet): PlacementSelection {
  return {...(bet.selections?.[0] ?? {}), odds: bet.odds ?? {}, position: 1};
}

// One leg per event: a second bet on the event joins the leg already made for it.
function addToMultis(
  multis: readonly PlacementMulti[],
  legEventId: string | null | undefined,
  selection: PlacementSelection,
  newLeg: () => PlacementLeg,
): {legs: PlacementLeg[]}[] {
  // Builds new multis and leaves the input arrays unchanged. Only legs are carried over; other
  // fields of a multi are not. No multis in means none out.
  return multis.map(multi => {
    const legs = [...(multi.legs ?? [])];
    // A leg is recognised by the event of its first selection, whatever its product type. With no
    // match the index is -1, legs[-1] is undefined, and a new leg is added.
    const at = legEventId ? legs.findIndex(leg => leg.selections?.[0]?.event_id === legEventId) : -1;
    const existing = legs[at];
    // The leg keeps its own bet_id, product type and odds; only the selection is appended.
    if (existing) legs[at] = {...existing, selections: [...(existing.selections ?? []), selection]};
    else legs.push(newLeg());
    return {legs};
  });
}

/**
 * Feed each result into the next call to build up a leg. Starting from one multi without legs,
 * bets A and B, both with event e1 as legEventId, end as one leg with selections A, B under A's
 * bet_id.
 */
export function buildSplitMultiLegForBetPlacement(
  multis: readonly PlacementMulti[] = [],
  bet: PlacementBet = {},
  {legEventId}: {legEventId?: string | null} = {},
): {legs: PlacementLeg[]}[] {
  const selection = selectionToAdd(bet);
  return addToMultis(multis, legEventId, selection, () => ({
    bet_id: bet.bet_id,
    product_type_id: SPLIT_FIXED_WIN,
    root_category_id: bet.root_category_id,
    selections: [selection],
  }));
}

function blendedDecimal(odds: BlendedOdds): number {
  // The null test is needed because typeof null is also "object".
  const value = typeof odds === 'object' && odds !== null ? odds.decimal : odds;
  const decimal = readDecimal(value);
  // Unreadable or missing odds become 0, so the leg always carries a number.
  return decimal ? Number(NumberUtils.toFixed10(decimal.toString(), 2)) : 0;
}

/**
 * The odds are written only when the event's leg is created. A later bet that joins it does not
 * refresh them, even if blendedOddsByEventId has changed.
 */
export function buildBlendedMultiLegForBetPlacement(
  multis: readonly PlacementMulti[] = [],
  bet: PlacementBet = {},
  legEventId: string | null = null,
  blendedOddsByEventId: Readonly<Record<string, BlendedOdds>> = {},
): {legs: PlacementLeg[]}[] {
  const selection = selectionToAdd(bet);
  const odds =
    legEventId && Object.hasOwn(blendedOddsByEventId, legEventId)
      ? blendedOddsByEventId[legEventId]
      : undefined;
  return addToMultis(multis, legEventId, selection, () => ({
    bet_id: bet.bet_id,
    product_type_id: BLENDED_FIXED_WIN,
    root_category_id: bet.root_category_id,
    selections: [selection],
    odds: {decimal: blendedDecimal(odds)},
  }));
}

export const MultiLegOdds = {
  getCalculatedMultiLegOddsByType,
  buildSplitMultiLegForBetPlacement,
  buildBlendedMultiLegForBetPlacement,
} as const;
