/*
 * Exercises the pure parts of the home sports cards with hand-made values: no component is
 * rendered and no request is sent. Two collectors turn nested query nodes into plain subscription
 * ids, the selectors turn a query result into lists, and two small functions choose a label and a
 * button. No case changes state that another reads, so they can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {shouldShowWatchButtonOf} from '#/app/features/video';
import {marketCountText} from '../featured-carousel/sports/FeaturedEventItem';
import {featuredEventsCarouselIds, nextToGoCompetitionIds} from './featuredEventCardsSubscription';
import {homeSportsQuerySelectors} from './homeSportsQuery';

const event = (id: string | null, marketIds: (string | null)[]) => ({
  id,
  markets: {nodes: marketIds.map(marketId => ({id: marketId}))},
});

describe('the live subscription ids of the home sports cards', () => {
  it('takes every market and event of the competitions, in order, leaving out ids that are not global', () => {
    // Markets and events are collected separately: 'e-plain' is dropped as an event id, yet its
    // market still gives 'm2'. The competition with null events adds nothing.
    const competitions = [
      {events: {nodes: [event('SportingEvent:e1', ['SportingMarket:m1', 'm-plain', null])]}},
      {events: {nodes: [event('e-plain', ['SportingMarket:m2']), event('SportingEvent:e2', [])]}},
      {events: null},
    ];
    expect(nextToGoCompetitionIds(competitions)).toEqual([
      ['m1', 'm2'],
      ['e1', 'e2'],
    ]);
    expect(nextToGoCompetitionIds([])).toEqual([[], []]);
  });

  // The second item has no market, so two event ids stand beside one market id: the lists can't be
  // paired by index.
  it.each([
    [undefined, {}],
    [[], {}],
    [
      [
        {event: event('SportingEvent:e1', ['SportingMarket:m1', 'SportingMarket:m9'])},
        {event: event('SportingEvent:e2', [])},
        {event: null},
      ],
      {eventIds: ['e1', 'e2'], marketIds: ['m1']},
    ],
  ])('featured items %j give %j, only the first market of each', (items, ids) => {
    expect(featuredEventsCarouselIds(items)).toEqual(ids);
  });
});

describe('the home sports query selectors', () => {
  it('give the nodes of a field, and one shared empty list for an absent one', () => {
    const item = {id: 'QuickLink:1'};
    const data = {featured: {nodes: [item]}} as never;
    expect(homeSportsQuerySelectors.selectFeaturedEvents(data)).toEqual([item]);
    const absent = [
      homeSportsQuerySelectors.selectQuickLinks(data),
      homeSportsQuerySelectors.selectNextToGoEvents(undefined),
      homeSportsQuerySelectors.selectNextToGoCompetitions(data),
      homeSportsQuerySelectors.selectInPlayEvents(undefined),
    ];
    // A Set compares arrays by reference, so size 1 proves all four are the same array; toEqual
    // alone would also accept four separate empty ones.
    expect(new Set(absent).size).toBe(1);
    expect(absent[0]).toEqual([]);
  });
});

describe('the featured sports item', () => {
  it.each([
    [undefined, '0 Market'],
    [0, '0 Market'],
    [1, '1 Market'],
    [2, '2 Markets'],
    [38, '38 Markets'],
  ])('a market count of %j reads %s', (count, text) => {
    expect(marketCountText(count)).toBe(text);
  });
});

describe('the sports watch button of a stream card', () => {
  it.each([
    [true, 'Soccer', true, true],
    [false, 'Soccer', true, false],
    [true, 'Soccer', false, false],
    [true, 'Soccer', null, false],
  ])('flag %s, sport %s, live vision %s: shown %s', (flag, sport, vision, shown) => {
    expect(shouldShowWatchButtonOf(flag, sport, vision)).toBe(shown);
  });
});
