// The sports event screen's query, read off the seeded sports world at the moment asked, so that its
// ids, prices, suspensions and statuses agree with the REST answers and the pushes of the gateway.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {
  type EventPlan,
  MARKET_TYPE_GROUP_MAPS,
  MARKET_TYPE_GROUPS,
  type MarketPlan,
  type MarketTypeGroup,
  marketTypeId,
  type SportsWorld,
} from '../sports/SportsWorld';
import {priceKey} from '../sports/sportsAnswers';
import {stackSportsWorld} from '../sports/stackSportsWorld';

// The schema's sporting categories; the world's other sports count as OTHER.
const CATEGORIES: Readonly<Record<string, string>> = {
  'australian-rules': 'AUSTRALIAN_RULES',
  'rugby-league': 'RUGBY_LEAGUE',
  soccer: 'SOCCER',
  basketball: 'BASKETBALL',
  tennis: 'TENNIS',
};

const STATUS = {open: 'OPEN', live: 'LIVE', closed: 'CLOSED'} as const;
const iso = (ms: number) => new Date(ms).toISOString();
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function marketView(world: SportsWorld, event: EventPlan, market: MarketPlan, now: number) {
  const status = world.marketStatusAt(market, now);
  return {
    id: toGlobalId('SportingMarket', market.id),
    name: market.name,
    marketTypeId: marketTypeId(market.kind),
    advertisedStart: iso(event.start),
    visible: true,
    isPrimary: market.isPrimary,
    isSuspended: world.marketSuspendedAt(market, now),
    status: STATUS[status],
    handicap: market.handicap ?? null,
    comments: null,
    allowsCashOut: market.cashout,
    sameGameMultiAvailable: market.sameGameMulti,
    allowOddsBoostExtra: false,
    entrants: {
      nodes: market.entrants.map(entrant => ({
        id: toGlobalId('SportingEntrant', entrant.id),
        name: entrant.name,
        role: entrant.homeAway ?? null,
        handicap: null,
        isSuspended: world.entrantSuspendedAt(entrant, market, now),
        price:
          entrant.scratched || status === 'closed'
            ? null
            : {id: priceKey(entrant.id), odds: world.oddsAt(entrant, now)},
      })),
    },
  };
}

type MarketView = ReturnType<typeof marketView>;

// Each group holds the markets whose type maps to it, by the map's priority (higher first).
function groupsOf(world: SportsWorld, event: EventPlan, now: number) {
  const placed = new Map<MarketTypeGroup, [number, MarketView][]>();
  for (const market of event.markets) {
    for (const [group, priority] of MARKET_TYPE_GROUP_MAPS[market.kind]) {
      const list = placed.get(group) ?? [];
      list.push([priority, marketView(world, event, market, now)]);
      placed.set(group, list);
    }
  }
  return Object.values(MARKET_TYPE_GROUPS)
    .filter(group => placed.has(group))
    .sort((a, b) => b.priority - a.priority)
    .map(group => ({
      featured: group.is_featured,
      node: {
        id: toGlobalId('SportingMarketGroup', group.id),
        name: group.name,
        hasSgmMarkets: event.markets.some(
          market => market.sameGameMulti && MARKET_TYPE_GROUP_MAPS[market.kind].some(([g]) => g === group),
        ),
        markets: (placed.get(group) ?? []).sort((a, b) => b[0] - a[0]).map(([, view]) => view),
      },
    }));
}

export function sportingEventView(world: SportsWorld, event: EventPlan, now: number) {
  const phase = world.phaseAt(event, now);
  const groups = groupsOf(world, event, now);
  const {sport, competition} = event;
  return {
    __typename: 'SportingEvent',
    id: toGlobalId('SportingEvent', event.id),
    name: event.name,
    slug: slugOf(event.name),
    advertisedStart: iso(event.start),
    status: phase === 'upcoming' ? 'OPEN' : phase === 'in-play' ? 'LIVE' : 'CLOSED',
    isInPlay: phase === 'in-play',
    category: Object.hasOwn(CATEGORIES, sport.slug) ? CATEGORIES[sport.slug] : 'OTHER',
    sportCategory: {id: sport.categoryId, name: sport.name, slug: sport.slug},
    competition: {id: competition.id, name: competition.plan.name, slug: competition.plan.key},
    teams: [event.home, event.away]
      .filter(side => side !== undefined)
      .map(side => ({id: side.id, name: side.name, shortName: side.name.slice(0, 3).toUpperCase()})),
    hasPopularSameGameMultis: false,
    promotedMarkets: event.markets
      .filter(market => market.promoted)
      .map(market => ({market: marketView(world, event, market, now), tooltip: null})),
    marketTypeGroups: {nodes: groups.map(group => group.node)},
    topMarketGroups: {nodes: groups.filter(group => group.featured).map(group => group.node)},
    otherMarketGroups: {nodes: groups.filter(group => !group.featured).map(group => group.node)},
  };
}

export function createSportsEventScreenResolvers(world: SportsWorld) {
  return {
    sportingEvent: ({id}: {id: string}, context: {now: () => number}) => {
      const event = world.event(id.includes(':') ? fromGlobalId(id).id : id);
      return event ? sportingEventView(world, event, context.now()) : null;
    },
  };
}

export const sportsEventScreenResolvers = createSportsEventScreenResolvers(stackSportsWorld);
