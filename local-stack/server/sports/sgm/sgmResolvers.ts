// The ready-made same game multis over GraphQL: an event's popular ones, and the recommended ones of
// a price band (personalised for a signed-in client).
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import type {EventPlan, SportsWorld} from '../SportsWorld';
import {sportsClock} from '../sportsClock';
import {
  popularBetCount,
  precannedLegView,
  type ReadyMadeSgm,
  readyMadeSgms,
  recommendedSgms,
} from './readyMadeSgms';

/**
 * Applies to both the match's list and the featured list when the caller gives null or no count.
 */
export const POPULAR_SGM_DEFAULT_COUNT = 6;
const MAX_COUNT = 20;

/**
 * The caller supplies the event view, so this module does not need to know how an event is
 * answered.
 */
type EventView = (world: SportsWorld, event: EventPlan, now: number) => object;

/**
 * The type goes into the global id, so the same multi has a different id in the popular list than
 * in the recommended one.
 */
function sgmView(world: SportsWorld, sgm: ReadyMadeSgm, now: number, type: string, eventView: EventView) {
  return {
    id: toGlobalId(type, sgm.id),
    // A function, so the event view is built only if the query asks for it; it still uses the
    // moment the list was made for.
    event: () => eventView(world, sgm.event, now),
    selections: sgm.legs.map(leg => precannedLegView(world, leg, now)),
    price: {odds: sgm.odds},
  };
}

/**
 * Prices the recipes to find out, so the answer can change as markets are suspended or closed.
 */
export const hasPopularSameGameMultis = (world: SportsWorld, event: EventPlan, now: number) =>
  readyMadeSgms(world, event, now).length > 0;

export function popularSameGameMultis(
  world: SportsWorld,
  event: EventPlan,
  now: number,
  first: number | null | undefined,
  eventView: EventView,
) {
  // Only null and undefined take the default, so 0 gives an empty list; -3 becomes 0 and 500
  // becomes 20.
  const count = Math.max(0, Math.min(MAX_COUNT, first ?? POPULAR_SGM_DEFAULT_COUNT));
  return {
    nodes: readyMadeSgms(world, event, now)
      .slice(0, count)
      .map((sgm, rank) => ({
        ...sgmView(world, sgm, now, 'SportingPopularSameGameMulti', eventView),
        betCount: popularBetCount(world, sgm, rank),
      })),
  };
}

// The home's featured multis: the most backed one of each upcoming match, soonest match first, of one
// competition when a name is given (any case). Each is the same multi, at the same count, as the
// match's own list answers first.
export function featuredPopularSameGameMultis(
  world: SportsWorld,
  now: number,
  args: {competitionName?: string | null; first?: number | null},
  eventView: EventView,
) {
  const count = Math.max(0, Math.min(MAX_COUNT, args.first ?? POPULAR_SGM_DEFAULT_COUNT));
  // A missing or blank name becomes the empty string, which the filter below treats as every
  // competition.
  const name = typeof args.competitionName === 'string' ? args.competitionName.trim().toLowerCase() : '';
  // The filter makes a new array, so the sort leaves the world's own event order alone. Matches
  // starting together are ordered by their sequence.
  const matches = world.events
    .filter(
      event =>
        event.kind === 'match' &&
        world.phaseAt(event, now) === 'upcoming' &&
        (!name || event.competition.plan.name.toLowerCase() === name),
    )
    .sort((a, b) => a.start - b.start || a.sequence - b.sequence);
  // Matches are walked until enough nodes are found instead of being sliced first: one without a
  // priceable multi is skipped without using up a place, and no match is priced once the count is
  // reached.
  const nodes = [];
  for (const event of matches) {
    if (nodes.length >= count) break;
    const [top] = readyMadeSgms(world, event, now);
    if (!top) continue;
    // Rank 0 is passed because this multi is the first of its match's own list; another rank would
    // give a different bet count there and here.
    nodes.push({
      ...sgmView(world, top, now, 'SportingPopularSameGameMulti', eventView),
      betCount: popularBetCount(world, top, 0),
    });
  }
  return {nodes};
}

/**
 * The request's time comes from here and goes through the sports clock before use, so both
 * resolvers follow an advanced sports time.
 */
type Context = {now: () => number; user?: unknown};

export function createSgmResolvers(world: SportsWorld, eventView: EventView) {
  return {
    sportingPopularSameGameMultis: (
      args: {competitionName?: string | null; first?: number | null},
      context: Context,
    ) => featuredPopularSameGameMultis(world, sportsClock.now(context.now()), args, eventView),
    sportingRecommendedSameGameMultis: (
      {eventId, priceMin, priceMax}: {eventId: string; priceMin?: number | null; priceMax?: number | null},
      context: Context,
    ) => {
      // An id with a colon is read as a global id, and any other is taken as the world's own event
      // id. An event the world does not hold gives an empty list.
      const event = world.event(eventId.includes(':') ? fromGlobalId(eventId).id : eventId);
      if (!event) return [];
      const now = sportsClock.now(context.now());
      // This only marks the answer; the multis and their prices are the same with or without a
      // user.
      const personalised = context.user !== undefined && context.user !== null;
      return recommendedSgms(world, event, now, {priceMin, priceMax}).map(sgm => ({
        ...sgmView(world, sgm, now, 'SportingRecommendedSameGameMulti', eventView),
        personalised,
      }));
    },
  };
}
