// A ticker bet as the rows draw it, read field by field from the service's page (or an own bet kept
// by the app); a record without an id is dropped.
import type {Odds} from '#/core/domain/formatting';
import {isRecord} from '#/core/utils/isRecord';

export type TickerRow = {
  id: string;
  eventId: string;
  eventName: string;
  category: string;
  feedId: string;
  silkURL: string;
  competitionName: string;
  entrantId: string;
  entrantName: string;
  entrantNumber: number | undefined;
  product: string;
  odds: Odds | undefined;
  stake: number | undefined;
  placedTime: string | undefined;
  punter: string;
  own: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function tickerRowOf(record: unknown, ownIds: ReadonlySet<string>): TickerRow | undefined {
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') return undefined;
  return {
    id: record.id,
    eventId: text(record.event_id),
    eventName: text(record.event_name),
    category: text(record.category),
    feedId: text(record.feed_id),
    silkURL: text(record.silk_url),
    competitionName: text(record.competition_name),
    entrantId: text(record.entrant_id),
    entrantName: text(record.entrant_name),
    entrantNumber: count(record.entrant_number),
    product: text(record.product) || 'Win',
    odds: isRecord(record.odds) ? (record.odds as Odds) : undefined,
    stake: count(record.stake),
    placedTime: typeof record.placed_time === 'string' ? record.placed_time : undefined,
    punter: text(record.punter),
    own: record.own === true || ownIds.has(record.id),
  };
}

// The page's list of bets; anything else is no page.
export function tickerPageBets(body: unknown): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.bets) ? body.bets : undefined;
}
