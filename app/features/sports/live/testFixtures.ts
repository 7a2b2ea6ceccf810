// Small event screen groups for the live update tests and the bench.
import type {EventScreenEntrant, EventScreenGroup, EventScreenMarket} from '../event/types';

/**
 * `over` is spread last, so it can replace any default, the id included. The decimal odds agree
 * with the fraction: 3/2 + 1 = 2.5.
 */
export function entrantOf(id: string, over: Partial<EventScreenEntrant> = {}): EventScreenEntrant {
  return {
    id: `SportingEntrant:${id}`,
    name: `Entrant ${id}`,
    role: null,
    handicap: null,
    isSuspended: false,
    price: {id: `${id}:win:`, odds: {numerator: 3, denominator: 2, decimal: 2.5}},
    ...over,
  };
}

/**
 * Default entrant ids derive from the market's, such as `m1-a` and `m1-b`, so markets with
 * different ids share no entrant.
 */
export function marketOf(
  id: string,
  entrants: EventScreenEntrant[] = [entrantOf(`${id}-a`), entrantOf(`${id}-b`)],
  over: Partial<EventScreenMarket> = {},
): EventScreenMarket {
  return {
    id: `SportingMarket:${id}`,
    name: `Market ${id}`,
    marketTypeId: 'type',
    advertisedStart: '2026-12-27T10:00:00.000Z',
    visible: true,
    isPrimary: false,
    isSuspended: false,
    status: 'OPEN',
    handicap: null,
    comments: null,
    allowsCashOut: false,
    sameGameMultiAvailable: false,
    allowOddsBoostExtra: false,
    entrants: {nodes: entrants},
    ...over,
  };
}

/**
 * Null `markets` is kept as null, which sends the group through the merge's early return.
 */
export function groupOf(id: string, markets: EventScreenMarket[] | null): EventScreenGroup {
  return {id: `SportingMarketGroup:${id}`, name: `Group ${id}`, hasSgmMarkets: false, markets};
}
