import {describe, expect, it} from 'vitest';
import {SportsWorld} from '../sports/SportsWorld';
import {createSportsEventScreenResolvers} from './sportsEventScreenResolvers';
import {createSportsListResolvers, featuredLinks} from './sportsListResolvers';

const START = Date.UTC(2026, 11, 27, 0, 0);
const world = new SportsWorld(7, START);
const context = {now: () => START};
const lists = createSportsListResolvers(world);
const screen = createSportsEventScreenResolvers(world);

describe('the sports tab lists of the stack', () => {
  it('lists upcoming matches soonest first, each one the event screen finds', () => {
    const {nodes} = lists.sportingEventsNextToGo({first: 20}, context);
    expect(nodes.length).toBeGreaterThan(0);
    const starts = nodes.map(node => node.advertisedStart);
    expect(starts).toEqual([...starts].sort());
    for (const node of nodes) {
      expect(node.isInPlay).toBe(false);
      expect(screen.sportingEvent({id: node.id}, context)?.id).toBe(node.id);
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
      expect(link.uri).toMatch(/^\/sports\/[^/]+\/[^/]+\/[^/]+\/[^/]+$/);
      expect(screen.sportingEvent({id}, context)?.id).toBe(link.event.id);
    }
  });
});
