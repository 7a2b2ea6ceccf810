// Small racing records for tests, in the back end's wire form.
import {MarketTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';

type Wire = Record<string, unknown>;

export const FINAL_FIELD = MarketTypeId.FinalField.Thoroughbred as string;
export const LIVE_RACING = MarketTypeId.LiveRacing.Thoroughbred as string;
export const HEAD_TO_HEAD = MarketTypeId.HeadToHead.Thoroughbred as string;
export const REPLAY_FIELD = MarketTypeId.ReplayField.Thoroughbred as string;

// Seconds of a fixed afternoon, so start times read the same in every time zone of the tests.
export const AFTERNOON = Date.parse('2026-03-07T04:00:00Z') / 1000;

export function race(id: string, fields: Wire = {}): Wire {
  return {
    id,
    name: `Race ${id}`,
    number: 1,
    meeting_id: 'm1',
    advertised_start: {seconds: AFTERNOON},
    ...fields,
  };
}

export function market(id: string, raceId: string, fields: Wire = {}): Wire {
  return {
    id,
    race_id: raceId,
    name: 'Final Field',
    market_type_id: FINAL_FIELD,
    market_status_id: RacingMarketStatus.Open,
    entrant_ids: ['e1', 'e2'],
    ...fields,
  };
}

export function entrant(id: string, fields: Wire = {}): Wire {
  return {id, name: `Runner ${id}`, number: 1, market_id: 'k1', ...fields};
}

export function price(entrantId: string, productTypeId: string, decimal: number): Record<string, Wire> {
  const key = `${entrantId}:${productTypeId}:`;
  return {[key]: {key, entrant_id: entrantId, product_type_id: productTypeId, odds: {decimal}}};
}

// A race card answer of one race with a final field of two runners.
export function racecard(raceId = 'r1', fields: Wire = {}): Wire {
  return {
    races: {[raceId]: race(raceId, {market_ids: ['k1']})},
    classes: {c1: {id: 'c1', name: 'Maiden'}},
    entrants: {e1: entrant('e1'), e2: entrant('e2', {number: 2})},
    markets: {k1: market('k1', raceId)},
    meetings: {
      m1: {
        id: 'm1',
        name: 'Flemington',
        venue_id: 'v1',
        race_ids: [raceId],
        dividends: {},
        dividend_entrant_maps: {},
      },
    },
    prices: {...price('e1', 'fixed-win', 3), ...price('e2', 'fixed-win', 2)},
    venues: {v1: {id: 'v1', name: 'Flemington', country: 'AUS'}},
    ...fields,
  };
}
