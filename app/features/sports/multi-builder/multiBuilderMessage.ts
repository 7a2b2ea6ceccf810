// The multi-builder page's message read at the boundary, and the singles built from it: every field
// is checked, only bets on sports events are kept, and each is priced from the live event card, never
// from the odds the page sent.

import {BetSourceType} from '#/core/domain/bettingEnums';
import type {Odds} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey, ownValue} from '#/core/utils/ownValue';
import {BetType, type ISingleBetData, transformProductGroup} from '#/packages/betslip';

export const MULTI_BUILDER_SOURCE = 'multibuilder';
const ID = /^[A-Za-z0-9:_-]{1,80}$/;

export type MultiBuilderBet = {
  eventId: string;
  marketId: string;
  marketTypeId: string;
  entrantId: string;
  categoryId?: string;
  labels: {rawEntrantName: string; eventName: string; marketName: string};
};

export type MultiBuilderTables = {
  markets: Record<string, Record<string, unknown>>;
  marketTypeGroups: Record<string, unknown>;
  entrants: Record<string, Record<string, unknown>>;
};

export type MultiBuilderMessage = {bets: MultiBuilderBet[]; dropped: number} & MultiBuilderTables;

const id = (value: unknown): value is string => typeof value === 'string' && ID.test(value);
const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 200) : '');

// A null-prototype copy of the records whose key is an id: a key like "__proto__" never lands.
function idTable(value: unknown): Record<string, Record<string, unknown>> {
  const table: Record<string, Record<string, unknown>> = Object.create(null);
  if (!isRecord(value)) return table;
  for (const [key, record] of Object.entries(value))
    if (id(key) && isSafeKey(key) && isRecord(record)) table[key] = record;
  return table;
}

function betOf(raw: unknown): MultiBuilderBet | undefined {
  if (!isRecord(raw) || !id(raw.eventId) || !id(raw.marketId) || !id(raw.entrantId)) return undefined;
  const labels = isRecord(raw.labels) ? raw.labels : {};
  const category = isRecord(raw.category) ? raw.category.id : undefined;
  return {
    eventId: raw.eventId,
    marketId: raw.marketId,
    marketTypeId: id(raw.marketTypeId) ? raw.marketTypeId : '',
    entrantId: raw.entrantId,
    categoryId: id(category) ? category : undefined,
    labels: {
      rawEntrantName: text(labels.rawEntrantName),
      eventName: text(labels.eventName),
      marketName: text(labels.marketName),
    },
  };
}

// Undefined for a message that is not the page's: not JSON, not a record, or without a bet list.
export function readMultiBuilderMessage(data: unknown): MultiBuilderMessage | undefined {
  if (typeof data !== 'string' || data.length > 500_000) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.bets)) return undefined;
  const bets = parsed.bets.map(betOf).filter((bet): bet is MultiBuilderBet => bet !== undefined);
  return {
    bets,
    // Records without an event are not sports bets: dropped, as are malformed ones.
    dropped: parsed.bets.length - bets.length,
    markets: idTable(parsed.markets),
    marketTypeGroups: isRecord(parsed.marketTypeGroups) ? idTable(parsed.marketTypeGroups) : {},
    entrants: idTable(parsed.entrants),
  };
}

// Only the multi builder's own page may speak to it: same scheme, host and port.
export function isFromMultiBuilderPage(senderUrl: string | undefined, pageUrl: string): boolean {
  try {
    return new URL(senderUrl ?? '').origin === new URL(pageUrl).origin;
  } catch {
    return false;
  }
}

export type FeedPrice = {key: string; odds: Odds};
type Market = {
  category?: unknown;
  advertised_start?: {seconds?: unknown};
  entrant_ids?: unknown;
  handicap?: unknown;
};

export class MultiBuilderBetError extends Error {}

// Every bet's single, or an error naming the first that cannot be built: none is half-built.
export function buildMultiBuilderSingles(
  bets: readonly MultiBuilderBet[],
  tables: MultiBuilderTables,
  lookups: {
    market: (marketId: string) => Market | undefined;
    entrant: (entrantId: string) => Record<string, unknown> | undefined;
    price: (bet: MultiBuilderBet) => FeedPrice | undefined;
  },
): ISingleBetData[] {
  return bets.map(bet => {
    const market =
      (ownValue(tables.markets, bet.marketId) as Market | undefined) ?? lookups.market(bet.marketId);
    if (!market) throw new MultiBuilderBetError(`No market ${bet.marketId}`);
    const price = lookups.price(bet);
    if (!price) throw new MultiBuilderBetError(`No live price for ${bet.entrantId}`);
    const seconds = Number(market.advertised_start?.seconds);
    const entrant = ownValue(tables.entrants, bet.entrantId) ??
      lookups.entrant(bet.entrantId) ?? {id: bet.entrantId, name: bet.labels.rawEntrantName};
    return {
      betType: BetType.Single,
      eventId: bet.eventId,
      entrantId: bet.entrantId,
      marketId: bet.marketId,
      productGroup: transformProductGroup({key: price.key as never, odds: price.odds}),
      typeId: ProductTypeId.FixedWin,
      labels: {
        entrantName: bet.labels.rawEntrantName,
        eventName: bet.labels.eventName,
        rawEntrantName: bet.labels.rawEntrantName,
      },
      categoryId: typeof market.category === 'string' ? market.category : '',
      multiTypes: {blended: false, split: false, sameGameMulti: false},
      market: {
        id: bet.marketId,
        advertisedStart: Number.isFinite(seconds) ? new Date(seconds * 1000).toISOString() : undefined,
        entrant_ids: Array.isArray(market.entrant_ids) ? market.entrant_ids.filter(id) : [],
        market_status_id: MarketStatusId.Open,
        market_type_id: bet.marketTypeId,
        name: bet.labels.marketName || '',
        handicap: typeof market.handicap === 'number' ? market.handicap : undefined,
        visible: true,
      },
      entrant,
      source: MULTI_BUILDER_SOURCE,
      betSourceType: BetSourceType.MultiBuilder,
    } as unknown as ISingleBetData;
  });
}

export const feedPriceKey = (entrantId: string) => getPricingKey(ProductTypeId.FixedWin, entrantId);

// The sections the betslip opens on: singles when all bets are on one event, else same game multis.
export const sectionsFor = (bets: readonly {eventId: string}[]) =>
  new Set(bets.map(bet => bet.eventId)).size <= 1
    ? (['multisOpen', 'singlesOpen'] as const)
    : (['multisOpen', 'sgmOpen'] as const);
