// The sports event screen's query, read off the seeded sports world at the moment asked, so that its
// ids, prices, suspensions and statuses agree with the REST answers and the pushes of the gateway.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {cardScoreAt} from '../sports/inPlayScores';
import {
  type EventPlan,
  MARKET_TYPE_GROUP_MAPS,
  MARKET_TYPE_GROUPS,
  type MarketPlan,
  type MarketTypeGroup,
  marketTypeId,
  type SportsWorld,
} from '../sports/SportsWorld';
import {
  createSgmResolvers,
  hasPopularSameGameMultis,
  popularSameGameMultis,
} from '../sports/sgm/sgmResolvers';
import {priceKey} from '../sports/sportsAnswers';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {withLazyFields} from './lazyFields';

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
/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so trimming a single hyphen at
 * either end is enough: "St Kilda v. Carlton!" gives "st-kilda-v-carlton". Accented letters count
 * as outside, and a name with no ASCII letter or digit gives an empty slug.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// A side's form, for an entrant that is one of the match's two sides.
function formDataOf(event: EventPlan, entrant: MarketPlan['entrants'][number]) {
  // An entrant without a homeAway value stops at the first test and gets null rather than an empty
  // form.
  const side = entrant.homeAway && event.participants.find(part => part.homeAway === entrant.homeAway);
  return side ? {pastPerformances: side.form.map(result => ({result}))} : null;
}

/**
 * Status, suspension and odds are all read at the one time passed in, so a market cannot show as
 * open with the prices of another moment.
 */
function marketView(world: SportsWorld, event: EventPlan, market: MarketPlan, now: number) {
  const status = world.marketStatusAt(market, now);
  // A scratched entrant or a closed market has no price. Suspension does not count here: a
  // suspended entrant keeps its price and is marked by isSuspended.
  const priced = (entrant: MarketPlan['entrants'][number]) => !entrant.scratched && status !== 'closed';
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
        price: priced(entrant) ? {id: priceKey(entrant.id), odds: world.oddsAt(entrant, now)} : null,
        formData: formDataOf(event, entrant),
      })),
    },
    entrantCount: market.entrants.length,
    // Unlike entrants.nodes, which keeps an unpriced entrant with a null price, this list leaves
    // it out. An open market of three entrants with one scratched has three nodes, an entrantCount
    // of 3 and two prices, so the two lists must be matched by id, not by position.
    prices: () =>
      market.entrants
        .filter(priced)
        .map(entrant => ({id: priceKey(entrant.id), odds: world.oddsAt(entrant, now)})),
  };
}

type MarketStatusArgs = {statuses?: readonly string[] | null; first?: number | null};

// The markets an event's cards price: the primary one first, then the others in their own order.
function cardMarketsOf(
  world: SportsWorld,
  event: EventPlan,
  now: number,
  {statuses, first}: MarketStatusArgs,
) {
  // The copy matters because sort works in place and would reorder the world's own list. The sort
  // is stable, so markets that compare equal keep their order.
  const ordered = [...event.markets].sort((a, b) => Number(b.isPrimary) - Number(a.isPrimary));
  // Null or missing statuses let every market through, while an empty list lets none through. The
  // names compared are the schema's, such as LIVE, not the world's lower-case ones.
  const shown = ordered.filter(
    market => !statuses || statuses.includes(STATUS[world.marketStatusAt(market, now)]),
  );
  // A null or missing first becomes undefined, which slices to the end; 0 gives no markets. Views
  // are built after the cut, so markets beyond it are not priced.
  return {nodes: shown.slice(0, first ?? undefined).map(market => marketView(world, event, market, now))};
}

type MarketView = ReturnType<typeof marketView>;

// Each group holds the markets whose type maps to it, by the map's priority (higher first).
function groupsOf(world: SportsWorld, event: EventPlan, now: number) {
  // The map is keyed by the group object itself, so the groups in MARKET_TYPE_GROUP_MAPS must be
  // the very objects held in MARKET_TYPE_GROUPS; an equal copy would not be found below. A market
  // mapped to two groups gets a separate view in each.
  const placed = new Map<MarketTypeGroup, [number, MarketView][]>();
  for (const market of event.markets) {
    for (const [group, priority] of MARKET_TYPE_GROUP_MAPS[market.kind]) {
      const list = placed.get(group) ?? [];
      list.push([priority, marketView(world, event, market, now)]);
      placed.set(group, list);
    }
  }
  // Groups without a market of this event are dropped. The filter makes a new array, so sorting
  // does not touch the shared table, and markets of equal priority stay in the event's order.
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

// "23'" while the clock runs: the stack keeps no halves or quarters for the switcher.
function livePhaseText(world: SportsWorld, event: EventPlan, now: number): string {
  // Rounded down, so 23.9 minutes played still reads 23' and the first minute reads 0'.
  return `${Math.floor(world.playedMinutes(event, now))}'`;
}

// A group carries its markets in the full form, and in the lazy form when it is the first or opened.
function lazyGroups(
  nodes: ReturnType<typeof groupsOf>,
  expandedGroupIds: readonly string[] | null | undefined,
) {
  // Without a list of opened groups each group comes with its markets. An empty list is different:
  // it asks for the lazy form with just the first group filled.
  if (!Array.isArray(expandedGroupIds)) return nodes.map(group => group.node);
  // Opened ids may arrive as global ids or bare ones, told apart by the colon; both are reduced to
  // the bare id before comparing.
  const opened = new Set(expandedGroupIds.map(id => (id.includes(':') ? fromGlobalId(id).id : id)));
  // An unopened group is copied with an empty markets list instead of being emptied in place,
  // because these nodes are shared with the event's other group fields.
  return nodes.map((group, index) =>
    index === 0 || opened.has(fromGlobalId(group.node.id).id) ? group.node : {...group.node, markets: []},
  );
}

/**
 * Builds the event for the screen and for the lists alike. The phase is worked out once and
 * decides status, isInPlay and the phase text together, so they cannot disagree; a phase that is
 * neither upcoming nor in-play reads as CLOSED.
 */
export function sportingEventView(world: SportsWorld, event: EventPlan, now: number) {
  const phase = world.phaseAt(event, now);
  let grouped: ReturnType<typeof groupsOf> | undefined;
  const groups = () => {
    // Grouping prices every mapped market, so the result is kept after the first call and shared
    // by the three group fields below.
    grouped ??= groupsOf(world, event, now);
    return grouped;
  };
  const {sport, competition} = event;
  // The own-property test keeps a slug such as "constructor" from picking up something inherited
  // from Object.prototype; it becomes OTHER.
  const category = Object.hasOwn(CATEGORIES, sport.slug) ? CATEGORIES[sport.slug] : 'OTHER';
  const fields = {
    __typename: 'SportingEvent',
    id: toGlobalId('SportingEvent', event.id),
    name: event.name,
    slug: slugOf(event.name),
    advertisedStart: iso(event.start),
    status: phase === 'upcoming' ? 'OPEN' : phase === 'in-play' ? 'LIVE' : 'CLOSED',
    isInPlay: phase === 'in-play',
    hasLiveVision: event.liveVision,
    category,
    sportCategory: {id: sport.categoryId, name: sport.name, slug: sport.slug, category},
    competition: {id: competition.id, name: competition.plan.name, slug: competition.plan.key},
    region: {name: competition.plan.region, slug: slugOf(competition.plan.region)},
    eventType: event.kind === 'match' ? 'MATCH' : 'OUTRIGHT',
    phase: phase === 'in-play' ? livePhaseText(world, event, now) : null,
    liveScore: cardScoreAt(world, event, now),
    teams: (
      [
        [event.home, 'HOME'],
        [event.away, 'AWAY'],
      ] as const
    )
      .filter(([side]) => side !== undefined)
      .map(([side, locale]) => ({
        id: side?.id,
        name: side?.name,
        shortName: side?.name.slice(0, 3).toUpperCase(),
        locale,
        // The icon's path starts with the asking brand, as the image host's does.
        icon: (_args: unknown, context: {brand?: string}) => ({
          native: `/${context?.brand ?? 'varrowby'}/sprites/rn/src/sports-${sport.slug}/colour/${slugOf(side?.name ?? '')}.svg`,
        }),
      })),
    marketCount: event.markets.length,
    // The empty default lets code call this without arguments, as well as GraphQL with them.
    cardMarkets: (args: MarketStatusArgs = {}) => cardMarketsOf(world, event, now, args),
    popularSameGameMultis: ({first}: {first?: number | null} = {}) =>
      popularSameGameMultis(world, event, now, first, sportingEventView),
  };
  // These fields are handed over as functions, so making the view does not in itself group or
  // price the markets. The value of marketTypeGroups must stay both callable and readable through
  // nodes: the sports lists read its nodes directly to find the primary market.
  return withLazyFields(fields, {
    hasPopularSameGameMultis: () => hasPopularSameGameMultis(world, event, now),
    promotedMarkets: () =>
      event.markets
        .filter(market => market.promoted)
        .map(market => ({market: marketView(world, event, market, now), tooltip: null})),
    // Every group in full for the stack's own readers; GraphQL calls it with the opened groups.
    marketTypeGroups: () =>
      Object.assign(
        ({expandedGroupIds}: {expandedGroupIds?: string[] | null} = {}) => ({
          nodes: lazyGroups(groups(), expandedGroupIds),
        }),
        {nodes: groups().map(group => group.node)},
      ),
    // Together with otherMarketGroups this splits the groups by their featured flag: each group
    // lands in exactly one of the two, still by priority and with its markets in full.
    topMarketGroups: () => ({
      nodes: groups()
        .filter(group => group.featured)
        .map(group => group.node),
    }),
    otherMarketGroups: () => ({
      nodes: groups()
        .filter(group => !group.featured)
        .map(group => group.node),
    }),
  });
}

/**
 * The reverse lookup, SOCCER to soccer. It relies on no two sports sharing a category, as the
 * later one would replace the earlier. OTHER has no entry and needs its own test where this is
 * used.
 */
const CATEGORY_SLUGS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(CATEGORIES).map(([slug, category]) => [category, slug]),
);

// The switcher's competition: its events of the asked types in start order, outrights last.
function competitionBySlug(
  world: SportsWorld,
  {
    competitionSlug,
    regionSlug,
    category,
  }: {competitionSlug: string; regionSlug?: string | null; category: string},
  now: number,
) {
  // Without a region the first competition with the slug and category wins. OTHER matches sports
  // missing from CATEGORIES, and a category unknown to both tables matches nothing.
  const competition = world
    .competitions()
    .find(
      candidate =>
        candidate.plan.key === competitionSlug &&
        (!regionSlug || slugOf(candidate.plan.region) === regionSlug) &&
        (category === 'OTHER'
          ? !Object.hasOwn(CATEGORIES, candidate.sport.slug)
          : candidate.sport.slug === CATEGORY_SLUGS[category]),
    );
  if (!competition) return null;
  // Future events are appended after the matches, which puts outrights last; nothing is sorted
  // here, so the order is that of the world's id lists. Ids the world no longer knows and finished
  // events drop out.
  const events = [...competition.eventIds, ...competition.futureEventIds]
    .map(id => world.event(id))
    .filter((event): event is EventPlan => event !== undefined && world.phaseAt(event, now) !== 'finished');
  return {
    id: competition.id,
    name: competition.plan.name,
    slug: competition.plan.key,
    // A null, missing or empty list of types keeps every event. The whole list is one page, hence
    // the fixed pageInfo.
    eventsConnection: ({eventTypes}: {eventTypes?: string[] | null} = {}) => {
      const nodes = events
        .map(event => sportingEventView(world, event, now))
        .filter(view => !eventTypes?.length || eventTypes.includes(view.eventType));
      return {nodes, pageInfo: {hasNextPage: false, endCursor: null}};
    },
  };
}

/**
 * Taking the world as an argument lets a caller, such as a test, run these queries over its own
 * seeded world.
 */
export function createSportsEventScreenResolvers(world: SportsWorld) {
  return {
    sportingCompetitionBySlug: (
      args: {competitionSlug: string; regionSlug?: string | null; category: string},
      context: {now: () => number},
    ) => competitionBySlug(world, args, sportsClock.now(context.now())),
    sportingEvent: ({id}: {id: string}, context: {now: () => number}) => {
      // Event screen links end in the bare event id while views carry the global one, so both are
      // accepted. An unknown id answers null, not an error.
      const event = world.event(id.includes(':') ? fromGlobalId(id).id : id);
      return event ? sportingEventView(world, event, sportsClock.now(context.now())) : null;
    },
  };
}

/**
 * Both sets read the same world. A same-game-multi resolver with the same name as one above it
 * would replace it, since it is spread later.
 */
export const sportsEventScreenResolvers = {
  ...createSportsEventScreenResolvers(stackSportsWorld),
  ...createSgmResolvers(stackSportsWorld, sportingEventView),
};
