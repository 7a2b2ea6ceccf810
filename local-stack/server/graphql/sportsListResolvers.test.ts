/*
 * Checks the sports tab's lists against the event screen by building both sets of resolvers over
 * one seeded world and looking up in one what the other returned. Time is handed in through the
 * context or as an argument, so a case can move a match from upcoming to in play to over without
 * waiting. The cases only read from the shared world, choosing their matches, sports and regions
 * from what it holds instead of naming them.
 */
import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {SportsWorld} from '../sports/SportsWorld';
import {createSportsEventScreenResolvers} from './sportsEventScreenResolvers';
import {createSportsListResolvers, featuredLinks} from './sportsListResolvers';

/**
 * Months count from zero in Date.UTC, so 11 is December: midnight UTC on 27 December 2026.
 */
const START = Date.UTC(2026, 11, 27, 0, 0);
const world = new SportsWorld(7, START);
const context = {now: () => START};
const lists = createSportsListResolvers(world);
const screen = createSportsEventScreenResolvers(world);

describe('the sports tab lists of the stack', () => {
  it('lists the matches to play soonest first, each one the event screen finds', () => {
    const {nodes} = lists.sportingEventsNextToGo({first: 20}, context);
    // Without this an empty list would pass the loop below unchecked.
    expect(nodes.length).toBeGreaterThan(0);
    const starts = nodes.map(node => node.advertisedStart);
    // Plain text sorting is enough, because ISO times of equal length order as text just as they
    // do in time.
    expect(starts).toEqual([...starts].sort());
    for (const node of nodes) {
      expect(node.status).not.toBe('CLOSED');
      expect(screen.sportingEvent({id: node.id}, context)?.id).toBe(node.id);
    }
  });

  // A match that starts stays on the lists, live with its score, and its event screen says so, until
  // it is over.
  it('keeps a match on next to go and featured while it is played, live on its event screen', () => {
    const first = world.events.find(
      event => event.kind === 'match' && world.phaseAt(event, START) === 'upcoming',
    );
    if (!first) throw new Error('no upcoming match');
    const id = toGlobalId('SportingEvent', first.id);
    const listed = (now: number) =>
      lists.sportingEventsNextToGo({first: 100}, {now: () => now}).nodes.find(node => node.id === id);
    expect(listed(START)?.isInPlay).toBe(false);
    // One minute into the match; the step after the end below is a single millisecond.
    const playing = first.start + 60_000;
    expect(listed(playing)?.isInPlay).toBe(true);
    const live = screen.sportingEvent({id}, {now: () => playing});
    expect(live?.isInPlay).toBe(true);
    // Only the shape is fixed, since the score depends on the seed: two texts, and a phase that is
    // neither null nor undefined.
    expect(live?.liveScore).toEqual({
      home: expect.any(String),
      away: expect.any(String),
      phase: expect.anything(),
    });
    expect(listed(first.end + 1)).toBeUndefined();
    // A match that has left the list must still open: a null answer would give undefined here, not
    // false.
    expect(screen.sportingEvent({id}, {now: () => first.end + 1})?.isInPlay).toBe(false);

    // Of a featured sport, its match in play started first and its next to come.
    const featured = featuredLinks(world, START);
    expect(featured.some(link => link.event.isInPlay)).toBe(true);
    expect(featured.some(link => !link.event.isInPlay)).toBe(true);
    for (const link of featured) {
      const plan = world.event(link.uri.split('/').at(-1) ?? '');
      if (!plan) throw new Error(`no match ${link.uri}`);
      // Looks for a match of the same sport and phase that starts strictly earlier, so two matches
      // starting together do not fail the check.
      const earlier = world.events.filter(
        event =>
          event.kind === 'match' &&
          event.sport.categoryId === plan.sport.categoryId &&
          world.phaseAt(event, START) === world.phaseAt(plan, START) &&
          event.start < plan.start,
      );
      expect(earlier).toEqual([]);
    }
  });

  it('keeps to the asked sports and regions, and leaves out blocked sports', () => {
    const all = lists.sportingEventsNextToGo({first: 100}, context).nodes;
    const sport = all[0]?.sportCategory.id as string;
    const region = all[0]?.region.slug as string;
    const ofSport = lists.sportingEventsNextToGo({first: 100, categories: [sport]}, context).nodes;
    expect(ofSport.length).toBeGreaterThan(0);
    expect(ofSport.every(node => node.sportCategory.id === sport)).toBe(true);
    const ofRegion = lists.sportingEventsNextToGo({first: 100, regionSlugs: [region]}, context).nodes;
    expect(ofRegion.every(node => node.region.slug === region)).toBe(true);
    const blocked = lists.sportingEventsNextToGo({first: 100, excludeCategoryIds: [sport]}, context).nodes;
    expect(blocked.some(node => node.sportCategory.id === sport)).toBe(false);
  });

  it('links each featured event to its event screen', () => {
    const links = featuredLinks(world, START);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const id = link.uri.split('/').at(-1) as string;
      // Four parts follow /sports: the sport, the competition, the match's slug and its bare id,
      // which the event screen accepts and answers with the global id.
      expect(link.uri).toMatch(/^\/sports\/[^/]+\/[^/]+\/[^/]+\/[^/]+$/);
      expect(screen.sportingEvent({id}, context)?.id).toBe(link.event.id);
    }
  });
});
