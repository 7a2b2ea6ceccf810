// The sports lists below a sport: its regions, a region's competitions, a competition's matches and
// futures, and the events in play grouped by sport, all read off the seeded sports world at the
// sports lists' clock, so that scores and phases move and live markets suspend and reopen.
import {toGlobalId} from '#/core/domain/globalId';
import type {CompetitionWorld, EventPlan, SportsWorld} from '../sports/SportsWorld';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {pageOf} from './graphqlCatalogue';
import {sportingEventView} from './sportsEventScreenResolvers';

type Context = {now: () => number};
type Excluding = {excludeCategoryIds?: string[] | null};
/**
 * A field that is null, missing or empty does not narrow the search. `category` holds a value of
 * the table below such as `SOCCER`, whereas `excludeCategoryIds` is compared with the sport's
 * `categoryId`; the two are not interchangeable.
 */
type Place = {category?: string | null; regionSlug?: string | null; competitionSlug?: string | null};

const CATEGORIES: Readonly<Record<string, string>> = {
  'australian-rules': 'AUSTRALIAN_RULES',
  'rugby-league': 'RUGBY_LEAGUE',
  soccer: 'SOCCER',
  basketball: 'BASKETBALL',
  tennis: 'TENNIS',
};

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end for the
 * last step to cut. "St. George (W)" turns into `st-george-w`. Accented letters count as other
 * characters: "São Paulo" gives `s-o-paulo`.
 */
export const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * `Object.hasOwn` keeps a slug such as `constructor` from finding an inherited property; a sport
 * outside the table is `OTHER`.
 */
const categoryOf = (competition: CompetitionWorld) =>
  Object.hasOwn(CATEGORIES, competition.sport.slug) ? CATEGORIES[competition.sport.slug] : 'OTHER';

const regionOf = (competition: CompetitionWorld) => ({
  name: competition.plan.region,
  slug: slugOf(competition.plan.region),
});

// A competition answers to its own key and to the slug of its name, as the app's links make it.
const isCompetition = (competition: CompetitionWorld, slug: string) =>
  competition.plan.key === slug || slugOf(competition.plan.name) === slug;

/**
 * Each field that is given must match, so an empty place lets every competition through.
 */
function inPlace(competition: CompetitionWorld, {category, regionSlug, competitionSlug}: Place): boolean {
  return (
    (!category || categoryOf(competition) === category) &&
    (!regionSlug || regionOf(competition).slug === regionSlug) &&
    (!competitionSlug || isCompetition(competition, competitionSlug))
  );
}

export function createSportsCompetitionResolvers(world: SportsWorld) {
  // Turns the request's time into the time of the sports lists. The helpers below take that result
  // as `now` and do not read the clock again, so the parts of one view agree with each other.
  const at = (context: Context) => sportsClock.now(context.now());
  // Futures are never in play here, whatever their phase.
  const isInPlay = (event: EventPlan, now: number) =>
    event.kind === 'match' && world.phaseAt(event, now) === 'in-play';

  // Builds on the event screen's own view, so a card and the screen share status, phase and
  // markets. This function and `competitionView` call each other; it ends because a competition's
  // events are functions, which run only when the query asks for them. Turning them into plain
  // lists would recurse without end.
  function eventView(event: EventPlan, now: number) {
    const view = sportingEventView(world, event, now);
    const markets = view.marketTypeGroups.nodes.flatMap(group => group.markets);
    // The spread has to come first, so that the fields below replace those of the same name in the
    // screen's view.
    return {
      ...view,
      competition: competitionView(event.competition, now),
      region: {...regionOf(event.competition), hasInPlayEvents: false},
      promotionsConnection: () => pageOf('promotion', [] as object[]),
      marketsConnection: () => ({nodes: []}),
      hasLiveVision: event.liveVision,
      primaryMarket: markets.find(market => market.isPrimary) ?? markets[0] ?? null,
    };
  }

  function competitionView(competition: CompetitionWorld, now: number) {
    // Runs when the events are asked for, but with the `now` the view was made with. Ids the world
    // does not know and finished matches are left out.
    const matches = () =>
      competition.eventIds
        .map(id => world.event(id))
        .filter((event): event is EventPlan => !!event && world.phaseAt(event, now) !== 'finished');
    return {
      id: toGlobalId('SportingCompetition', competition.id),
      name: competition.plan.name,
      slug: slugOf(competition.plan.name),
      region: {...regionOf(competition), hasInPlayEvents: false},
      // Open and live markets are the only ones asked for; finished matches have neither.
      events: () =>
        pageOf(
          'competition-events',
          matches().map(event => eventView(event, now)),
        ),
      // `first` goes to `pageOf` after the views are built, so a small page still costs a view of
      // each unfinished match.
      eventsConnection: ({first}: {first?: number | null}) =>
        pageOf(
          'competition-events',
          matches().map(event => eventView(event, now)),
          first,
        ),
    };
  }

  // `filter` returns a new array, so sorting it leaves the world's own list in its order.
  const competitionsIn = (place: Place) =>
    world
      .competitions()
      .filter(competition => inPlace(competition, place))
      .sort((a, b) => a.plan.sortOrder - b.plan.sortOrder);

  function inPlayEvents(now: number, place: Place & Excluding) {
    return world.events.filter(
      event =>
        isInPlay(event, now) &&
        !place.excludeCategoryIds?.includes(event.sport.categoryId) &&
        inPlace(event.competition, place),
    );
  }

  // Groups stand in the order in which each sport first turns up among the events in play, because
  // a map keeps insertion order. A sport with nothing in play gets neither a group nor a filter.
  function groupedInPlay(now: number, excluded: Excluding) {
    const bySport = new Map<string, EventPlan[]>();
    for (const event of inPlayEvents(now, excluded)) {
      const list = bySport.get(event.sport.categoryId) ?? [];
      list.push(event);
      bySport.set(event.sport.categoryId, list);
    }
    const groups = [...bySport.entries()].map(([categoryId, events]) => {
      const competitions = new Map<string, string>();
      // Keyed by competition id, so three events from two competitions give two entries, in order
      // of first appearance.
      for (const event of events) competitions.set(event.competition.id, event.competition.plan.name);
      return {
        id: categoryId,
        name: (events[0] as EventPlan).sport.name,
        eventCount: events.length,
        competitions: [...competitions].map(([id, name]) => ({
          id: toGlobalId('SportingCompetition', id),
          name,
        })),
        events: events.map(event => eventView(event, now)),
      };
    });
    // The watch filter is offered only when some event listed has live vision, and stands between
    // "all" and the sports.
    const anyVision = groups.some(group => group.events.some(event => event.hasLiveVision));
    return {
      filters: [
        {id: 'all', name: 'All'},
        ...(anyVision ? [{id: 'watch', name: 'Watch'}] : []),
        ...groups.map(group => ({id: group.id, name: group.name})),
      ],
      groups,
    };
  }

  return {
    sportingRegionsByCategory: ({category}: {category: string}, context: Context) => {
      const now = at(context);
      const regions = new Map<string, {name: string; slug: string; hasInPlayEvents: boolean}>();
      for (const competition of competitionsIn({category})) {
        const region = regionOf(competition);
        // Covers the whole region within the category, not just this competition, so a second
        // competition of the same region arrives at the same answer. Setting a key again keeps its
        // place, so regions follow the sort order of their first competition.
        const live = inPlayEvents(now, {category, regionSlug: region.slug}).length > 0;
        regions.set(region.slug, {
          ...region,
          hasInPlayEvents: live || !!regions.get(region.slug)?.hasInPlayEvents,
        });
      }
      return [...regions.values()];
    },
    hasInPlayEvents: (place: {category: string; regionSlug?: string | null}, context: Context) =>
      inPlayEvents(at(context), place).length > 0,
    sportingFutures: ({category}: {category: string}, context: Context) => futuresOf({category}, at(context)),
    sportingFuturesFiltered: (place: Place, context: Context) => futuresOf(place, at(context)),
    sportingCompetitionsByRegion: (place: {category: string; regionSlug?: string | null}, context: Context) =>
      competitionsIn(place).map(competition => competitionView(competition, at(context))),
    sportingCompetition: (place: Place & {competitionSlug: string}, context: Context) => {
      // Takes the first by sort order when a slug fits several competitions, as can happen without
      // a region. No match answers null.
      const [competition] = competitionsIn(place);
      return competition ? competitionView(competition, at(context)) : null;
    },
    sportingInPlayEventsFiltered: (place: Place & Excluding, context: Context) => {
      const now = at(context);
      return inPlayEvents(now, place).map(event => eventView(event, now));
    },
    sportingGroupedInPlayEvents: (excluded: Excluding, context: Context) =>
      groupedInPlay(at(context), excluded),
    // Every sport of the world, as its next-to-go list and event screens know them.
    sportingCategories: ({excludeCategoryIds}: Excluding, context: Context) =>
      sportCategories(at(context), excludeCategoryIds),
  };

  // Callable from the resolvers above although it stands after the `return`, since function
  // declarations are hoisted.
  function sportCategories(now: number, excluded?: readonly string[] | null) {
    const bySport = new Map<string, CompetitionWorld[]>();
    // Copied before sorting, as there is no `filter` here to make a new array. The order decides
    // which competition comes first in its sport, and with it the order of the sports and regions.
    for (const competition of [...world.competitions()].sort((a, b) => a.plan.sortOrder - b.plan.sortOrder)) {
      const {categoryId} = competition.sport;
      if (excluded?.includes(categoryId)) continue;
      bySport.set(categoryId, [...(bySport.get(categoryId) ?? []), competition]);
    }
    return [...bySport.values()].map(competitions => {
      // A list is only created together with its first competition, so there is one to take the
      // sport's name, slug and category from.
      const [first] = competitions as [CompetitionWorld];
      const category = categoryOf(first);
      const regions = new Map<string, {name: string; slug: string; hasInPlayEvents: boolean}>();
      for (const competition of competitions) {
        const region = regionOf(competition);
        // Looks at this one competition, so the result has to be joined with what the region
        // already has. If the first English competition is live and the second is not, the region
        // stays live; without the join the second would set it back to false.
        const live = world.events.some(event => event.competition === competition && isInPlay(event, now));
        regions.set(region.slug, {
          ...region,
          hasInPlayEvents: live || !!regions.get(region.slug)?.hasInPlayEvents,
        });
      }
      return {
        id: first.sport.categoryId,
        name: first.sport.name,
        slug: first.sport.slug,
        category,
        regions: [...regions.values()],
      };
    });
  }

  // Futures follow the sort order of their competitions, and within one the order of its ids.
  // Unknown ids and finished events are dropped before any view is built.
  function futuresOf(place: Place, now: number) {
    const futures = competitionsIn(place)
      .flatMap(competition => competition.futureEventIds)
      .map(id => world.event(id))
      .filter((event): event is EventPlan => !!event && world.phaseAt(event, now) !== 'finished')
      .map(event => eventView(event, now));
    return pageOf('futures', futures);
  }
}

/**
 * The stack's resolvers share this one world; the factory exists apart from it so that a caller
 * can pass another, as the tests do.
 */
export const sportsCompetitionResolvers = createSportsCompetitionResolvers(stackSportsWorld);

// The sports of the stack's world, for the lists that name them (the all-sports list, the quick links).
export const stackSportCategories = (context: Context, excluded?: readonly string[] | null) =>
  sportsCompetitionResolvers.sportingCategories({excludeCategoryIds: excluded as string[] | null}, context);
