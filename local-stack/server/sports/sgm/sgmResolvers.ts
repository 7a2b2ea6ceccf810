// The ready-made same game multis over GraphQL: an event's popular ones, and the recommended ones of
// a price band (personalised for a signed-in client).
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import type {EventPlan, SportsWorld} from '../SportsWorld';
import {
  popularBetCount,
  precannedLegView,
  type ReadyMadeSgm,
  readyMadeSgms,
  recommendedSgms,
} from './readyMadeSgms';

export const POPULAR_SGM_DEFAULT_COUNT = 6;
const MAX_COUNT = 20;

type EventView = (world: SportsWorld, event: EventPlan, now: number) => object;

function sgmView(world: SportsWorld, sgm: ReadyMadeSgm, now: number, type: string, eventView: EventView) {
  return {
    id: toGlobalId(type, sgm.id),
    event: () => eventView(world, sgm.event, now),
    selections: sgm.legs.map(leg => precannedLegView(world, leg, now)),
    price: {odds: sgm.odds},
  };
}

export const hasPopularSameGameMultis = (world: SportsWorld, event: EventPlan, now: number) =>
  readyMadeSgms(world, event, now).length > 0;

export function popularSameGameMultis(
  world: SportsWorld,
  event: EventPlan,
  now: number,
  first: number | null | undefined,
  eventView: EventView,
) {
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

type Context = {now: () => number; user?: unknown};

export function createSgmResolvers(world: SportsWorld, eventView: EventView) {
  return {
    sportingRecommendedSameGameMultis: (
      {eventId, priceMin, priceMax}: {eventId: string; priceMin?: number | null; priceMax?: number | null},
      context: Context,
    ) => {
      const event = world.event(eventId.includes(':') ? fromGlobalId(eventId).id : eventId);
      if (!event) return [];
      const now = context.now();
      const personalised = context.user !== undefined && context.user !== null;
      return recommendedSgms(world, event, now, {priceMin, priceMax}).map(sgm => ({
        ...sgmView(world, sgm, now, 'SportingRecommendedSameGameMulti', eventView),
        personalised,
      }));
    },
  };
}
