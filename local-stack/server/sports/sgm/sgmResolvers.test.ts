/*
 * Checks the featured, popular and recommended multis as the GraphQL resolvers answer them. Most
 * tests call the list functions directly at a fixed moment; the last goes through the resolvers,
 * whose time also passes through the shared sports clock. Nodes are traced back to their match
 * through the event function each one carries, and are then compared with the world itself.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {fromGlobalId} from '#/core/domain/globalId';
import {SportsWorld} from '../SportsWorld';
import {sportsClock} from '../sportsClock';
import {createSgmResolvers, featuredPopularSameGameMultis, popularSameGameMultis} from './sgmResolvers';

const NOW = Date.UTC(2026, 2, 7, 3);
const world = new SportsWorld(7, NOW);
const eventView = (_world: SportsWorld, event: {id: string; name: string}) => ({
  id: event.id,
  name: event.name,
});
/**
 * The event is a function, as in the resolvers' answer, and has to be called to get the match.
 */
type Node = {id: string; betCount: number; price: unknown; event: () => {id: string}};
const featured = (args: {competitionName?: string | null; first?: number | null}) =>
  featuredPopularSameGameMultis(world, NOW, args, eventView).nodes as Node[];

describe('the featured popular same game multis', () => {
  it('answers the most backed multi of each upcoming match, soonest first, as the match itself lists it', () => {
    const nodes = featured({});
    // No count was asked for, so this is the default of six.
    expect(nodes).toHaveLength(6);
    const events = nodes.map(node => world.event(node.event().id));
    expect(new Set(events.map(event => event?.id)).size).toBe(6);
    const starts = events.map(event => event?.start ?? 0);
    // Sorting a copy matters: sorting starts itself would reorder both sides of the comparison,
    // and it would pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    for (const [index, node] of nodes.entries()) {
      const event = events[index];
      expect(event && world.phaseAt(event, NOW)).toBe('upcoming');
      // The match's own list is asked for one multi, and its first node must have the same id,
      // count and price as the featured one.
      const own = event && (popularSameGameMultis(world, event, NOW, 1, eventView).nodes[0] as Node);
      expect({id: node.id, betCount: node.betCount, price: node.price}).toEqual({
        id: own?.id,
        betCount: own?.betCount,
        price: own?.price,
      });
      expect(fromGlobalId(node.id).type).toBe('SportingPopularSameGameMulti');
    }
  });

  it('keeps to a competition named in any case, and to a bounded count', () => {
    const first = world.event(featured({})[0]?.event().id ?? '');
    const name = first?.competition.plan.name ?? '';
    // The added spaces and the upper case must both be ignored for the competition to match.
    const ofCompetition = featured({competitionName: ` ${name.toUpperCase()} `, first: 20});
    expect(ofCompetition.length).toBeGreaterThan(0);
    expect(ofCompetition.every(node => world.event(node.event().id)?.competition.plan.name === name)).toBe(
      true,
    );
    expect(featured({competitionName: 'No Such Cup'})).toEqual([]);
  });

  // Zero is a real request and does not fall back to the default. Negative counts are raised to 0
  // and large ones cut to 20, which needs a world with at least 20 upcoming matches that have a
  // multi.
  it.each([
    [0, 0],
    [2, 2],
    [-3, 0],
    [500, 20],
  ])('asked for %d gives %d', (first, count) => {
    expect(featured({first})).toHaveLength(count);
  });
});

describe('the ready-made multis over GraphQL', () => {
  // The clock is shared by the module, so an advance left in place would shift the time of
  // whatever test runs next.
  afterEach(() => sportsClock.reset());

  it("answer at the sports world's time, which the stack may run ahead", () => {
    const resolvers = createSgmResolvers(world, eventView);
    // The request's own time stays at NOW throughout, so only the advance of the sports clock can
    // change the later answers.
    const context = {now: () => NOW};
    const [first] = resolvers.sportingPopularSameGameMultis({first: 1}, context).nodes as Node[];
    const event = world.event(first?.event().id ?? '');
    expect(event).toBeDefined();
    const eventId = event?.id ?? '';
    expect(resolvers.sportingRecommendedSameGameMultis({eventId}, context).length).toBeGreaterThan(0);
    // Past the match's end it has no multis to offer any more.
    sportsClock.advance((event?.end ?? NOW) - NOW + 60_000);
    expect(resolvers.sportingRecommendedSameGameMultis({eventId}, context)).toEqual([]);
    const later = resolvers.sportingPopularSameGameMultis({first: 20}, context).nodes as Node[];
    expect(later.some(node => node.event().id === eventId)).toBe(false);
  });
});
