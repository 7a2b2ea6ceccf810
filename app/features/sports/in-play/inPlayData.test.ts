/*
 * Checks how the raw in-play answers become what the screens list. Small builders make events,
 * groups and whole answers, which go through the screen selector and then the tab builder, or
 * through the selector for a single competition. The remaining cases check the ids handed to the
 * live subscription and the scores read for an entrant. Nothing is fetched or rendered; the
 * functions are called directly with plain objects.
 */
import {describe, expect, it} from 'vitest';
import {entrantScores} from './EventScores';
import {competitionInPlaySelector, inPlayTabRoutes, sportsInPlayScreenDataSelector} from './inPlayData';
import type {SportingInPlayScreenWithFiltersQuery} from './operations/sportsInPlay.generated';
import {inPlayTopics} from './useInPlayScreenSubscription';

type Answer = SportingInPlayScreenWithFiltersQuery['sportingGroupedInPlayEvents'];
type Event = Answer['groups'][number]['events'][number];

const soccer = {id: 'soccer-id', name: 'Soccer', slug: 'soccer', category: 'SOCCER'} as const;
/**
 * The extra fields are spread last, so a test can override any default. The cast is needed because
 * the object leaves out many fields that the query type requires.
 */
const event = (id: string, extra: Partial<Event> = {}): Event =>
  ({
    id: `SportingEvent:${id}`,
    name: id,
    hasLiveVision: false,
    sportCategory: soccer,
    competition: {id: 'SportingCompetition:c1', name: 'League', slug: 'league'},
    teams: [],
    primaryMarket: {id: `SportingMarket:m-${id}`},
    ...extra,
  }) as Event;

const answer = (groups: Answer['groups'], filters: Answer['filters']) => ({
  sportingGroupedInPlayEvents: {groups, filters},
});

/**
 * eventCount follows the list given, and the group has exactly one competition, which is why the
 * g2 tab below expects 1.
 */
const group = (id: string, events: Event[]) => ({
  id,
  name: id,
  eventCount: events.length,
  competitions: [{id: `SportingCompetition:${id}`, name: id}],
  events,
});

describe('the in-play screen data', () => {
  it('takes a group sport from its first event that names one, and copies it onto every event', () => {
    // The query type does not allow a null sport, hence the cast; the selector has to cope with it
    // all the same.
    const noSport = event('a', {sportCategory: null as never});
    const {events} = sportsInPlayScreenDataSelector(answer([group('g', [noSport, event('b')])], []));
    expect(events[0]).toMatchObject({category: 'SOCCER', categorySlug: 'soccer', title: 'g'});
    // The first event had no sport of its own, yet ends up with the one found on the second.
    expect(events[0]?.data.map(item => item.category)).toEqual([soccer, soccer]);
  });

  it('gives a group without any sport an empty category record, and no answer empty lists', () => {
    const {events} = sportsInPlayScreenDataSelector(
      answer([group('g', [event('a', {sportCategory: null as never})])], []),
    );
    expect(events[0]?.data[0]?.category).toEqual({});
    expect(sportsInPlayScreenDataSelector(undefined)).toEqual({events: [], filters: []});
  });

  // The "all" tab lists the groups themselves, "watch" flattens the events with live vision across
  // groups (b from g1, d from g2), and a group's id lists that group's events. An id with no group
  // still gets a tab, with an undefined list and no competitions.
  it.each([
    ['all', ['g1', 'g2'], 0],
    ['watch', ['b', 'd'], 0],
    ['g2', ['c', 'd'], 1],
    ['gone', undefined, 0],
  ])('the %s tab lists %j with %i competitions', (key, shown, competitions) => {
    const groups = sportsInPlayScreenDataSelector(
      answer(
        [
          group('g1', [event('a'), event('b', {hasLiveVision: true})]),
          group('g2', [event('c'), event('d', {hasLiveVision: true})]),
        ],
        [],
      ),
    ).events;
    const [route] = inPlayTabRoutes(groups, [{id: key, name: key}]);
    // Groups carry a title and raw events do not, so the check tells the two kinds of list item
    // apart: a group is shown by id, an event by name.
    const listed = route?.eventsByCategory?.map(item => ('title' in item ? item.id : item.name));
    expect(listed).toEqual(shown);
    expect(route?.competitions).toHaveLength(competitions);
  });

  it('has no tabs without filters', () => {
    expect(inPlayTabRoutes([], undefined)).toEqual([]);
  });
});

describe('the in-play events of a competition', () => {
  it('titles the result by its first event and carries its sport onto every event', () => {
    const result = competitionInPlaySelector({sportingInPlayEventsFiltered: [event('a'), event('b')]});
    expect(result?.title).toBe('a');
    expect(result?.categorySlug).toBe('soccer');
    expect(result?.data.map(item => item.category)).toEqual([soccer, soccer]);
  });

  // A row is a list of arguments, so the first row passes an empty event list and the second
  // passes a list with one event lacking a sport.
  it.each([[[]], [[event('a', {sportCategory: null as never})]]])(
    'gives nothing without a first event with a sport (%#)',
    events => {
      expect(competitionInPlaySelector({sportingInPlayEventsFiltered: events})).toBeUndefined();
    },
  );

  // The part before the colon is cut off, so "SportingEvent:a" becomes "a". Event b has no market
  // and adds only its event id.
  it('subscribes the bare ids of the shown events and their priced markets', () => {
    expect(inPlayTopics([event('a'), event('b', {primaryMarket: null})])).toEqual({
      eventIds: ['a', 'b'],
      marketIds: ['m-a'],
    });
  });
});

describe('legacy event scores', () => {
  // Anything but a list under the entrant's own side reads as a single 0: no scores at all, a bare
  // number, or a side that is absent. The "__proto__" row checks that an inherited property is not
  // taken for a score.
  it.each([
    [undefined, 'home', [0]],
    [{home: [1, 2]}, 'home', [1, 2]],
    [{home: 3}, 'home', [0]],
    [{home: [1]}, 'away', [0]],
    [{home: [1]}, '__proto__', [0]],
  ])('scores %j for %s give %j', (scores, side, shown) => {
    expect(entrantScores({id: 'e', name: 'E', home_away: side}, scores as never)).toEqual(shown);
  });
});
