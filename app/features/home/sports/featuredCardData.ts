// The featured match card's pure parts: the pushed suspensions merged over a market, the prices put
// on their entrants, the "View Markets" rule and the split of a match name into its two teams.
import {
  type EventScreenEntrant,
  type EventScreenMarket,
  type PushedEntrant,
  type PushedEntrants,
  type PushedMarket,
  type PushedMarkets,
  plainId,
  pushedSuspension,
} from '#/app/features/sports';

export type FeaturedPrice = NonNullable<EventScreenEntrant['price']>;
export type FeaturedMarket = EventScreenMarket & {prices?: readonly FeaturedPrice[] | null};

export type FeaturedTeam = {name?: string | null; icon?: {native?: string | null} | null};

export type FeaturedSportsEvent = {
  id: string;
  name: string;
  advertisedStart?: string | null;
  inPlay?: boolean | null;
  category?: string | null;
  sportCategory: {id: string; name: string; slug?: string | null};
  competition?: {id: string; name: string} | null;
  marketCount?: number | null;
  markets?: {nodes: readonly (FeaturedMarket & {entrantCount?: number | null})[]} | null;
  teams?: readonly FeaturedTeam[] | null;
  liveScore?: {home?: string | null; away?: string | null; phase?: string | null} | null;
};

export const ownRecord = <T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  map && Object.hasOwn(map, key) ? map[key] : undefined;

// The pushed record of a market, by its plain id; an id that is not a global id matches none.
export const pushedMarketRecord = (markets: PushedMarkets | undefined, marketId: string) =>
  marketId.includes(':') ? ownRecord(markets, plainId(marketId)) : undefined;

export const pushedEntrantRecords = (
  entrants: PushedEntrants | undefined,
  market: Pick<FeaturedMarket, 'entrants'>,
): (PushedEntrant | undefined)[] =>
  (market.entrants?.nodes ?? []).map(node => ownRecord(entrants, plainId(node.id)));

// Suspensions read the pushed records as the event screen does. Nothing pushed for this market gives
// the market itself back, so its card need not draw again; a market without entrants gets an empty list.
export function mergePushedSuspensions<M extends FeaturedMarket>(
  market: M,
  pushed: PushedMarket | undefined,
  entrantRecords: readonly (PushedEntrant | undefined)[] | undefined,
): M {
  const isSuspended = pushedSuspension(pushed, market.isSuspended);
  let entrantsChanged = false;
  const nodes = (market.entrants?.nodes ?? []).map((entrant, index) => {
    const entrantSuspended = pushedSuspension(entrantRecords?.[index], entrant.isSuspended);
    if (entrantSuspended === entrant.isSuspended) return entrant;
    entrantsChanged = true;
    return {...entrant, isSuspended: entrantSuspended};
  });
  const listed =
    market.entrants?.nodes !== undefined || (pushed === undefined && entrantRecords === undefined);
  if (!entrantsChanged && isSuspended === market.isSuspended && listed) return market;
  return {...market, isSuspended, entrants: {...market.entrants, nodes}};
}

// Each entrant gets the price whose id starts with its plain id; a market without prices prices none.
export function pricedMarket<M extends FeaturedMarket>(market: M): M {
  const byEntrant = new Map<string, FeaturedPrice>();
  for (const price of market.prices ?? []) {
    const cut = price.id.indexOf(':');
    byEntrant.set(`SportingEntrant:${cut < 0 ? price.id : price.id.slice(0, cut)}`, price);
  }
  return {
    ...market,
    entrants: {
      ...market.entrants,
      nodes: (market.entrants?.nodes ?? []).map(entrant => ({
        ...entrant,
        price: byEntrant.get(entrant.id) ?? null,
      })),
    },
  };
}

export const VIEW_MARKETS_ENTRANT_COUNT = 4;

// Head-to-head prices only: a wide first market, or none, leads to the event's own screen.
export function showsViewMarkets(
  event: Pick<FeaturedSportsEvent, 'markets'>,
  priced: FeaturedMarket | undefined,
): boolean {
  const first = event.markets?.nodes[0];
  return (
    !first ||
    (first.entrantCount ?? 0) >= VIEW_MARKETS_ENTRANT_COUNT ||
    (priced?.entrants?.nodes.length ?? 0) === 0
  );
}

export type TeamNames = {first: string; second: string; separator: string} | undefined;

export function splitEventName(name: string): TeamNames {
  for (const separator of [' vs ', ' v ']) {
    const parts = name.split(separator);
    if (parts.length > 1) return {first: parts[0] ?? '', second: parts[1] ?? '', separator};
  }
  return undefined;
}
