// The sports tab's lists read off the same seeded sports world as the event screen, so that every
// listed match opens, prices and moves as the event screen, the REST answers and the pushes say.
import {toGlobalId} from '#/core/domain/globalId';
import type {EventPhase, EventPlan, SportsWorld} from '../sports/SportsWorld';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {pageOf} from './graphqlCatalogue';
import {withLazyFields} from './lazyFields';
import {sportingEventView} from './sportsEventScreenResolvers';

type ListArgs = {
  first?: number | null;
  excludeCategoryIds?: string[] | null;
  categories?: string[] | null;
  regionSlugs?: string[] | null;
};

const regionSlug = (region: string) => region.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export function listedEventView(world: SportsWorld, event: EventPlan, now: number) {
  const view = sportingEventView(world, event, now);
  // Laid over the event screen's view, which keeps its fields worked out when first read.
  const listed = Object.assign(view, {
    hasLiveVision: event.liveVision,
    region: {name: event.competition.plan.region, slug: regionSlug(event.competition.plan.region)},
    promotionsConnection: () => pageOf('promotion', [] as object[]),
    marketsConnection: ({
      headToHeadOnly,
      first,
      statuses,
    }: {
      headToHeadOnly?: boolean | null;
      first?: number | null;
      statuses?: readonly string[] | null;
    }) => ({
      nodes: event.markets
        .filter(market => !headToHeadOnly || market.kind === 'head-to-head')
        .filter(market => !statuses || statuses.includes(world.marketStatusAt(market, now).toUpperCase()))
        .slice(0, first ?? undefined)
        .map(market => ({
          id: market.id,
          name: market.name,
          status: world.marketStatusAt(market, now).toUpperCase(),
          isHeadToHead: market.kind === 'head-to-head',
          entrants: market.entrants.map(entrant => ({
            id: entrant.id,
            name: entrant.name,
            isSuspended: world.entrantSuspendedAt(entrant, market, now),
            odds: entrant.scratched ? null : world.oddsAt(entrant, now),
          })),
        })),
    }),
  });
  return withLazyFields(listed, {
    // The market its card prices, as the event screen gives it.
    primaryMarket: () => {
      const markets = view.marketTypeGroups.nodes.flatMap(group => group.markets);
      return markets.find(market => market.isPrimary) ?? markets[0] ?? null;
    },
  });
}

// The matches not yet over, soonest started first: a match stays listed, live, while it is played.
function matchesToPlay(
  world: SportsWorld,
  now: number,
  {excludeCategoryIds, categories, regionSlugs}: ListArgs,
  phases: readonly EventPhase[] = ['in-play', 'upcoming'],
) {
  return world.events.filter(
    event =>
      event.kind === 'match' &&
      phases.includes(world.phaseAt(event, now)) &&
      !excludeCategoryIds?.includes(event.sport.categoryId) &&
      (!categories || categories.includes(event.sport.categoryId)) &&
      (!regionSlugs || regionSlugs.includes(regionSlug(event.competition.plan.region))),
  );
}

// Of each of the first sports, in the sports' order, its first match in each of the phases asked
// (one in play, then the next to come), each with its view and event screen link.
function matchesOfEachSport(
  world: SportsWorld,
  now: number,
  count: number,
  phases: readonly EventPhase[],
  excluded?: string[] | null,
) {
  const bySport = new Map<string, EventPlan[]>();
  const taken = new Set<string>();
  for (const event of matchesToPlay(world, now, {excludeCategoryIds: excluded}, phases)) {
    const key = `${event.sport.categoryId}:${world.phaseAt(event, now)}`;
    if (taken.has(key)) continue;
    taken.add(key);
    bySport.set(event.sport.categoryId, [...(bySport.get(event.sport.categoryId) ?? []), event]);
  }
  return [...bySport.values()]
    .slice(0, count)
    .flat()
    .map(event => {
      const view = listedEventView(world, event, now);
      const uri = `/sports/${event.sport.slug}/${event.competition.plan.key}/${view.slug}/${event.id}`;
      return {event, view, uri};
    });
}

// A page of matches, each with its view: only the page's are viewed.
function listedPage(world: SportsWorld, now: number, page: ReturnType<typeof pageOf<EventPlan>>) {
  return {...page, nodes: page.nodes.map(event => listedEventView(world, event, now))};
}

// The featured slider: of each of the first sports, a match in play and the next to come, linked to
// its event screen: a featured match stays featured, live, once it starts.
export function featuredLinks(world: SportsWorld, now: number, excluded?: string[] | null) {
  return matchesOfEachSport(world, now, 6, ['in-play', 'upcoming'], excluded).map(({event, view, uri}) => ({
    id: `featured-${event.id}`,
    title: () => event.name,
    icon: `sports/${event.sport.slug}`,
    uri,
    event: view,
    promotionsConnection: () => pageOf('promotion', [] as object[]),
  }));
}

// The major events: the next match of each of the first two sports, under its competition's name,
// with the sport's tile, leading to the match's screen.
export function majorEventLinks(world: SportsWorld, now: number) {
  return matchesOfEachSport(world, now, 2, ['upcoming']).map(({event, view, uri}) => ({
    id: `major-${event.id}`,
    title: event.competition.plan.name,
    image: `/images/major/${event.sport.slug}.png`,
    uri,
    event: view,
  }));
}

const excludedFrom = (event: EventPlan, excluded?: readonly string[] | null) =>
  !!excluded?.includes(event.sport.categoryId);

// The home's featured competitions: those with matches still to come, in the sports' own order,
// each with its upcoming matches soonest first.
export function featuredCompetitions(
  world: SportsWorld,
  now: number,
  excluded?: readonly string[] | null,
  first?: number | null,
) {
  const upcoming = (id: string) => {
    const event = world.event(id);
    return event && event.kind === 'match' && world.phaseAt(event, now) === 'upcoming' ? [event] : [];
  };
  return [...world.competitions()]
    .sort((a, b) => a.plan.sortOrder - b.plan.sortOrder)
    .filter(competition => !excluded?.includes(competition.sport.categoryId))
    .filter(competition => competition.eventIds.some(id => upcoming(id).length > 0))
    .slice(0, first ?? undefined)
    .map(competition => {
      const matches = competition.eventIds.flatMap(upcoming).sort((a, b) => a.start - b.start);
      return {
        id: toGlobalId('SportingCompetition', competition.id),
        name: competition.plan.name,
        slug: competition.plan.key,
        eventsConnection: ({first: count}: {first?: number | null} = {}) =>
          listedPage(world, now, pageOf('competition-events', matches, count)),
      };
    });
}

// The matches in play now, soonest started first.
export function inPlayEvents(world: SportsWorld, now: number, excluded?: readonly string[] | null) {
  return world.events
    .filter(
      event =>
        event.kind === 'match' && world.phaseAt(event, now) === 'in-play' && !excludedFrom(event, excluded),
    )
    .map(event => listedEventView(world, event, now));
}

export function createSportsListResolvers(world: SportsWorld) {
  return {
    sportingEventsNextToGo: (args: ListArgs, context: {now: () => number}) => {
      const now = sportsClock.now(context.now());
      return listedPage(world, now, pageOf('next-to-go-events', matchesToPlay(world, now, args), args.first));
    },
  };
}

export const sportsListResolvers = createSportsListResolvers(stackSportsWorld);
