// Pick-your-own-odds ladders: fetched once per market into their own cache entry, kept current by
// pushed prices, and turned into the add data of a runner's chosen rung.
import Decimal from 'decimal.js';
import type {Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';

export type PickYourOwnOddsMargin = {margin: number; display: string; price: {id: string; odds: Odds}};
export type PickYourOwnOddsQueryData = {
  pricingKeysByEntrantId: Readonly<Record<string, readonly string[]>>;
  marginsByPricingKey: Readonly<Record<string, PickYourOwnOddsMargin>>;
};

export const PYOO_MIN_ODDS = 1;
export const PYOO_MAX_ODDS = 201;
export const PYOO_PUSH_MERGE_DELAY_MS = 100;
export const PICK_YOUR_OWN_ODDS_TOPIC = 'pickyourownodds.pricesupdated';

export const emptyPickYourOwnOdds = (): PickYourOwnOddsQueryData => ({
  pricingKeysByEntrantId: Object.create(null),
  marginsByPricingKey: Object.create(null),
});

const NO_KEYS: readonly string[] = Object.freeze([]);

// A runner's rungs, in ladder order; none for a runner without a ladder.
export function selectEntrantPricingKeys(
  entry: PickYourOwnOddsQueryData,
  entrantId: string,
): readonly string[] {
  return Object.hasOwn(entry.pricingKeysByEntrantId, entrantId)
    ? (entry.pricingKeysByEntrantId[entrantId] ?? NO_KEYS)
    : NO_KEYS;
}

export function selectMarginByPricingKey(
  entry: PickYourOwnOddsQueryData,
  pricingKey: string | undefined,
): PickYourOwnOddsMargin | undefined {
  return pricingKey && Object.hasOwn(entry.marginsByPricingKey, pricingKey)
    ? entry.marginsByPricingKey[pricingKey]
    : undefined;
}

export const selectMarginDisplayByPricingKey = (
  entry: PickYourOwnOddsQueryData,
  pricingKey: string | undefined,
) => selectMarginByPricingKey(entry, pricingKey)?.display;

export const selectOddsByPricingKey = (entry: PickYourOwnOddsQueryData, pricingKey: string | undefined) =>
  selectMarginByPricingKey(entry, pricingKey)?.price.odds;

export const getPickYourOwnOddsQueryKey = (marketId: string) =>
  ['racing/raceCardPickYourOwnOdds', {marketId}] as const;

type WireEntrant = {id?: unknown; pickYourOwnOddsMargins?: unknown} | null | undefined;

// Keeps a runner's rungs in the server's order, drops prices outside 1 to 201 and every later rung
// of a price already offered. A malformed entrant ends the read with what was built so far.
export function readPickYourOwnOdds(
  entrants: readonly WireEntrant[] | null | undefined,
): PickYourOwnOddsQueryData {
  const result = emptyPickYourOwnOdds();
  const keys = result.pricingKeysByEntrantId as Record<string, readonly string[]>;
  const margins = result.marginsByPricingKey as Record<string, PickYourOwnOddsMargin>;
  for (const entrant of entrants ?? []) {
    if (!entrant || typeof entrant.id !== 'string') break;
    const list: string[] = [];
    const seen = new Set<string>();
    const rungs = Array.isArray(entrant.pickYourOwnOddsMargins) ? entrant.pickYourOwnOddsMargins : [];
    let malformed = false;
    for (const rung of rungs as PickYourOwnOddsMargin[]) {
      const odds = rung?.price?.odds;
      if (typeof rung?.price?.id !== 'string' || typeof rung.display !== 'string') {
        malformed = true;
        break;
      }
      if (!odds?.numerator || !odds.denominator) continue;
      const value = new Decimal(
        Pricing.getOddsValue({numerator: odds.numerator, denominator: odds.denominator}),
      );
      if (!value.isFinite() || value.lessThan(PYOO_MIN_ODDS) || value.greaterThan(PYOO_MAX_ODDS)) continue;
      const text = value.toString();
      if (seen.has(text)) continue;
      seen.add(text);
      list.push(rung.price.id);
      margins[rung.price.id] = {margin: rung.margin, display: rung.display, price: rung.price};
    }
    if (malformed) break;
    keys[entrant.id] = list;
  }
  return result;
}

export type PickYourOwnOddsPush = {market_id?: unknown; prices_updated?: unknown};

// The union of a burst's updates for this market, later messages winning; other markets' messages
// are left out, so no price of this market is lost and none of another lands here.
export function collectPickYourOwnOddsUpdates(
  marketId: string,
  messages: readonly PickYourOwnOddsPush[],
): Record<string, {odds?: Odds} | undefined> {
  const updates: Record<string, {odds?: Odds} | undefined> = Object.create(null);
  for (const message of messages) {
    if (String(message?.market_id ?? '') !== marketId) continue;
    const prices = message.prices_updated;
    if (typeof prices !== 'object' || prices === null || Array.isArray(prices)) continue;
    for (const [key, update] of Object.entries(prices)) updates[key] = update as {odds?: Odds} | undefined;
  }
  return updates;
}

// Copy on write: only the records a push names are replaced; keys the entry lacks are ignored.
export function mergePickYourOwnOddsPrices(
  entry: PickYourOwnOddsQueryData | undefined,
  updates: Readonly<Record<string, {odds?: Odds} | undefined>>,
): PickYourOwnOddsQueryData | undefined {
  if (!entry) return undefined;
  let margins: Record<string, PickYourOwnOddsMargin> | undefined;
  for (const key of Object.keys(updates)) {
    const update = updates[key];
    if (!update || !Object.hasOwn(entry.marginsByPricingKey, key)) continue;
    const record = entry.marginsByPricingKey[key] as PickYourOwnOddsMargin;
    margins ??= Object.assign(Object.create(null), entry.marginsByPricingKey);
    (margins as Record<string, PickYourOwnOddsMargin>)[key] = {
      ...record,
      price: {...record.price, odds: update.odds ?? ({} as Odds)},
    };
  }
  return margins ? {...entry, marginsByPricingKey: margins} : entry;
}

// Minus at the first rung and plus at the last are off, as is everything while the market is closed.
export function pickYourOwnOddsStepper(index: number, rungs: number, isMarketClosed: boolean) {
  return {
    canDecrease: !isMarketClosed && index > 0,
    canIncrease: !isMarketClosed && index < rungs - 1,
    isPriceDisabled: isMarketClosed,
  };
}
