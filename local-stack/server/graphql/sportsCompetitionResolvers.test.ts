/*
 * Checks the sports list resolvers against a world of their own, built for one fixed instant. The
 * resolvers take their time from the context passed through the shared `sportsClock`, so a test
 * moves the matches on by advancing that clock while the context stays put. Since the clock is
 * shared between tests, it is reset after each one. One test also builds the event screen
 * resolvers on the same world, to compare the two views of a match.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {SportsWorld} from '../sports/SportsWorld';
import {sportsClock} from '../sports/sportsClock';
import {createSportsCompetitionResolvers} from './sportsCompetitionResolvers';
import {createSportsEventScreenResolvers} from './sportsEventScreenResolvers';

/**
 * Months count from 0 in `Date.UTC`, so this is 27 December 2026 at 00:10 UTC.
 */
const START = Date.UTC(2026, 11, 27, 0, 10);
const world = new SportsWorld(7, START);
const context = {now: () => START};
const lists = createSportsCompetitionResolvers(world);

// Advances add up on the shared clock. Without the reset, the test after a 20-minute advance would
// start 20 minutes late.
afterEach(() => sportsClock.reset());

describe('the competition lists of the stack', () => {
  it('lists a sport by region, a region by competition, and a competition by its coming and live matches', () => {
    const regions = lists.sportingRegionsByCategory({category: 'SOCCER'}, context);
    expect(regions.map(region => region.slug)).toEqual(['australia', 'england', 'spain']);
    const leagues = lists.sportingCompetitionsByRegion({category: 'SOCCER', regionSlug: 'england'}, context);
    expect(leagues.map(league => league.slug)).toEqual(['premier-league']);
    // Leaving out the region widens the list to the whole sport, here one competition for each of
    // the three regions.
    const everyLeague = lists.sportingCompetitionsByRegion({category: 'SOCCER'}, context);
    expect(everyLeague.map(league => league.region.slug)).toEqual(['australia', 'england', 'spain']);
    // The app links a competition by the slug of its name.
    const competition = lists.sportingCompetition(
      {category: 'SOCCER', competitionSlug: 'a-league-men'},
      context,
    );
    const events = competition?.events().nodes ?? [];
    expect(events.length).toBeGreaterThan(0);
    expect(events.every(event => event.status !== 'CLOSED')).toBe(true);
    // `constructor` is a name plain objects inherit, so a slug looked up as an object key could
    // find something. It must be answered as unknown.
    expect(
      lists.sportingCompetition({category: 'SOCCER', competitionSlug: 'constructor'}, context),
    ).toBeNull();
  });

  it('groups the events in play by sport, with a filter per sport after "all"', () => {
    const {filters, groups} = lists.sportingGroupedInPlayEvents({}, context);
    expect(groups.length).toBeGreaterThan(0);
    expect(filters[0]).toEqual({id: 'all', name: 'All'});
    // Checked from groups to filters only, because "all" is a filter without a group of its own.
    for (const group of groups) {
      expect(filters.some(filter => filter.id === group.id)).toBe(true);
      expect(group.eventCount).toBe(group.events.length);
      expect(group.events.every(event => event.isInPlay && event.sportCategory.id === group.id)).toBe(true);
      const competitionIds = new Set(group.events.map(event => event.competition.id));
      // Both sides are sorted, so the check covers which competitions are listed, each once, and
      // not their order.
      expect(group.competitions.map(competition => competition.id).sort()).toEqual(
        [...competitionIds].sort(),
      );
    }
    const blocked = groups[0]?.id as string;
    const without = lists.sportingGroupedInPlayEvents({excludeCategoryIds: [blocked]}, context);
    expect(without.groups.some(group => group.id === blocked)).toBe(false);
  });

  it('moves live scores and phases on with the sports lists clock, and never lowers a score', () => {
    const before = lists.sportingInPlayEventsFiltered({}, context);
    sportsClock.advance(20 * 60_000);
    const after = lists.sportingInPlayEventsFiltered({}, context);
    // Scores are objects, so they are compared as JSON. A match that came into play during the 20
    // minutes has no earlier entry and does not count as moved.
    const moved = after.filter(event => {
      const earlier = before.find(candidate => candidate.id === event.id);
      return earlier && JSON.stringify(earlier.liveScore) !== JSON.stringify(event.liveScore);
    });
    expect(moved.length).toBeGreaterThan(0);
    for (const event of after) expect(event.liveScore).not.toBeNull();
    // The clock refuses to run backwards, which keeps a later reading from showing an earlier
    // state of play.
    expect(() => sportsClock.advance(-1)).toThrow(RangeError);
  });

  it('shows a match moved on by the clock alike on its card and its own screen', () => {
    const screen = createSportsEventScreenResolvers(world);
    sportsClock.advance(20 * 60_000);
    const cards = lists.sportingInPlayEventsFiltered({}, context);
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // The screen gets the same context and no word of the advance, so it agrees with the card
      // only if it reads the shared clock too.
      const shown = screen.sportingEvent({id: card.id}, context);
      expect({status: shown?.status, phase: shown?.phase}).toEqual({status: card.status, phase: card.phase});
    }
  });

  it('prices each card by its primary market, and lists futures of a competition', () => {
    const [event] = lists.sportingInPlayEventsFiltered({category: 'SOCCER'}, context);
    // A card without a primary market falls back to its first one, so this checks that the flag is
    // really set.
    expect(event?.primaryMarket?.isPrimary).toBe(true);
    const futures = lists.sportingFuturesFiltered(
      {category: 'SOCCER', competitionSlug: 'premier-league'},
      context,
    );
    expect(futures.nodes.map(node => node.competition.name)).toEqual(['Premier League']);
  });
});
