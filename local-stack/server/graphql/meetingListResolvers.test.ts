// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  RacingMeetingRacesListDocument,
  type RacingMeetingRacesListQuery,
} from '#/app/features/racing/meeting/operations/meetingRaces.generated';
import {
  RacingNextToJumpListDocument,
  type RacingNextToJumpListQuery,
} from '#/app/features/racing/next-to-jump/operations/nextToJump.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {createMeetingLists} from '../racing/meetingLists';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';

const stack = setUpTestStack();

// Midday in Sydney: some races of the day have run, most are still to jump.
const MIDDAY = Date.UTC(2026, 2, 7, 2, 0, 0);

/**
 * Freezes the clock at `at` and hands back the world together with the lists built on it, so a
 * meeting picked from `world` can be looked up through `lists` and both judge races at the same
 * moment.
 */
function worldAt(at: number) {
  const world = new RacingWorld('meeting-lists', new RaceClock(() => at));
  return {world, lists: createMeetingLists(world)};
}

describe('the meeting races list', () => {
  it('answers a meeting of the racing home by its global id, with races, results and compound groups', async () => {
    // The expectation is read from `stackRacingWorld`, the world the exported resolvers are built
    // on, so names, races and compounds can be compared without fixed test data.
    const [meeting] = stackRacingWorld.day(stackRacingWorld.today()).meetings;
    if (!meeting) throw new Error('the world plans no meeting today');
    const answer = await askStackGraphQL<RacingMeetingRacesListQuery>(
      stack,
      'varrowby',
      RacingMeetingRacesListDocument,
      {id: `RacingMeeting:${meeting.id}`},
    );
    expect(answer.errors).toBeUndefined();
    const answered = answer.data?.meeting;
    expect(answered?.name).toBe(meeting.venue.name);
    // The answer carries global ids, so each is decoded before the comparison. `toEqual` on the
    // two arrays also pins the order of the races, not just which ones are there.
    expect(answered?.races.nodes.map(race => fromGlobalId(race.id).id)).toEqual(
      meeting.races.map(race => race.id),
    );
    expect(answered?.compoundGroups?.nodes.length).toBe(meeting.compounds.length);
  });

  it('answers null for a meeting the world does not know', async () => {
    const answer = await askStackGraphQL<RacingMeetingRacesListQuery>(
      stack,
      'tiko',
      RacingMeetingRacesListDocument,
      {id: 'RacingMeeting:00000000-0000-4000-8000-000000000000'},
    );
    // GraphQL also answers null for a nullable field whose resolver threw. Checking that there are
    // no errors proves that this null is the resolver's own answer.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.meeting).toBeNull();
  });

  it('sums up a resulted race by placings and leaves an open one without results', () => {
    const {world, lists} = worldAt(MIDDAY);
    // Only a meeting with a race final before `MIDDAY` will do, since the test needs a result to
    // sum up.
    const meeting = world
      .day(world.today())
      .meetings.find(candidate => candidate.races.some(race => race.finalAt < MIDDAY));
    if (!meeting) throw new Error('no meeting has resulted a race by midday');
    // The resolver object is read directly, with no GraphQL executor to call its function fields.
    // The cast names just the parts used here, and `racesConnection` and `resultsSummary` have to
    // be called by hand.
    const view = lists.meeting(meeting.id) as {
      racesConnection: (a: object) => {nodes: {status: string; resultsSummary: () => number[][] | null}[]};
    };
    const races = view.racesConnection({}).nodes;
    const resulted = races.find(race => race.status === 'FINAL');
    const open = races.find(race => race.status === 'OPEN');
    expect(resulted?.resultsSummary()?.[0]?.length).toBeGreaterThan(0);
    // `toBeNull` fails on undefined, so this line also demands that the chosen meeting still has
    // an open race: with none, `open?.` would yield undefined rather than null.
    expect(open?.resultsSummary()).toBeNull();
  });
});

describe('the next-to-jump list', () => {
  it('lists races still to jump soonest first and drops a race once it jumps', () => {
    // The clock's closure reads `now` on each call, so assigning to it later moves time for this
    // world and its lists without building them again. `worldAt` can't do that, as its time is
    // fixed.
    let now = MIDDAY;
    const world = new RacingWorld('meeting-lists', new RaceClock(() => now));
    const lists = createMeetingLists(world);
    const first = lists.nextToJump({});
    const starts = first.map(race => Date.parse(race.advertisedStart));
    // `sort` works in place, so it runs on a copy; sorting `starts` itself would compare the array
    // with itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(first.every(race => race.status === 'OPEN')).toBe(true);
    const next = world.event(fromGlobalId(first[0]?.id ?? '').id);
    if (next?.kind !== 'race') throw new Error('the first race is unknown');
    // Time moves exactly to the jump, not past it, which pins the boundary: at `now === jumpAt`
    // the race is already out of the list.
    now = next.race.jumpAt;
    const after = lists.nextToJump({});
    expect(after.map(race => race.id)).not.toContain(first[0]?.id);
    // The former second race must now lead, so nothing else may have been dropped or reordered.
    // This relies on that race jumping later than the first.
    expect(after[0]?.id).toBe(first[1]?.id);
  });

  it.each([
    [{categories: ['GREYHOUND']}, (race: {category: string}) => race.category === 'GREYHOUND'],
    [{categories: ['HORSE', 'HARNESS']}, (race: {category: string}) => race.category !== 'GREYHOUND'],
  ])('keeps to the filters %j', (filters, holds) => {
    const {lists} = worldAt(MIDDAY);
    const races = lists.nextToJump(filters);
    // `every` is true for an empty array, so without this check a filter that matched nothing
    // would pass.
    expect(races.length).toBeGreaterThan(0);
    expect(races.every(holds)).toBe(true);
  });

  it('pages by 30 with a cursor through the API', async () => {
    const page = await askStackGraphQL<RacingNextToJumpListQuery>(
      stack,
      'zolna',
      RacingNextToJumpListDocument,
      {first: 30},
    );
    expect(page.errors).toBeUndefined();
    const races = page.data?.races;
    // When the first page already holds the whole list there is no cursor to follow, and the test
    // ends here without checking the second page.
    if (!races?.pageInfo.hasNextPage) return;
    expect(races.nodes).toHaveLength(30);
    const second = await askStackGraphQL<RacingNextToJumpListQuery>(
      stack,
      'zolna',
      RacingNextToJumpListDocument,
      {first: 30, after: races.pageInfo.endCursor},
    );
    expect(second.errors).toBeUndefined();
    const ids = new Set(races.nodes.map(race => race.id));
    // The pages must not share a race. Comparing with `false` also fails if the second answer has
    // no data, because the optional chain would then give undefined.
    expect(second.data?.races.nodes.some(race => ids.has(race.id))).toBe(false);
  });
});
