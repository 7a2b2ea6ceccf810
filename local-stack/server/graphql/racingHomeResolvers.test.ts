// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  RacingDayListDocument,
  type RacingDayListQuery,
  RacingFuturesGroupedByMonthDocument,
  type RacingFuturesGroupedByMonthQuery,
} from '#/app/features/racing/home/operations/racingHome.generated';
import {
  RacingFuturesListDocument,
  type RacingFuturesListQuery,
} from '#/app/features/racing/operations/racingLists.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {shiftDate} from '../racing/racingDay';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {TEST_USERS} from '../testUsers';

/**
 * The tests ask for the racing home's day lists and its futures through a test stack. Day lists
 * are compared with the meetings stackRacingWorld plans for the same date, then tried with a date
 * too far off, a malformed date and narrower filters. Futures are asked for with and without a
 * user, because some are shown only to logged-in clients. Dates are counted from the world's today
 * and not from the machine's clock.
 */
const stack = setUpTestStack();
/**
 * Passed as the last argument of askStackGraphQL, this makes a request signed in; leaving it out
 * makes it anonymous.
 */
const user = TEST_USERS[0];

/**
 * Asks for all three categories and both regions. A test that wants less spreads this and
 * overrides single fields after it.
 */
const dayVariables = (date: string) => ({
  date,
  horse: true,
  greyhound: true,
  harness: true,
  regions: ['DOMESTIC', 'INTERNATIONAL'],
});

describe('the racing home lists', () => {
  // The label only names the test, and the offset in days picks the date: 7 is a week after the
  // world's today and -14 two weeks before it.
  it.each([
    ['yesterday', -1],
    ['today', 0],
    ['tomorrow', 1],
    ['a week ahead', 7],
    ['two weeks back', -14],
  ])("answers %s's meetings of the racing world by category", async (_day, offset) => {
    const date = shiftDate(stackRacingWorld.today(), offset);
    const answer = await askStackGraphQL<RacingDayListQuery>(
      stack,
      'tiko',
      RacingDayListDocument,
      dayVariables(date),
    );
    expect(answer.errors).toBeUndefined();
    const planned = stackRacingWorld.day(date).meetings;
    const {horse, greyhound, harness} = answer.data ?? {};
    const answered = [...(horse?.nodes ?? []), ...(greyhound?.nodes ?? []), ...(harness?.nodes ?? [])];
    // The answer comes grouped by category and the plan does not, so both id lists are sorted
    // before they are compared. This catches a missing meeting, an extra one and one listed twice.
    expect(answered.map(meeting => fromGlobalId(meeting.id).id).sort()).toEqual(
      planned.map(meeting => meeting.id).sort(),
    );
    expect(horse?.nodes.every(meeting => meeting.category === 'HORSE')).toBe(true);
    const [meeting] = answered;
    expect(meeting?.racesConnection.nodes.length).toBeGreaterThan(0);
  });

  it('answers no meetings outside the days the world makes, and refuses a malformed date', async () => {
    // Thirty days ahead lies beyond the days the world makes. The date is well formed, so the
    // answer is an empty list and not an error.
    const far = shiftDate(stackRacingWorld.today(), 30);
    const empty = await askStackGraphQL<RacingDayListQuery>(
      stack,
      'tiko',
      RacingDayListDocument,
      dayVariables(far),
    );
    expect(empty.data?.horse?.nodes).toEqual([]);
    // The word takes the place of a date, and the error has to name the expected format.
    const bad = await askStackGraphQL(stack, 'tiko', RacingDayListDocument, dayVariables('tomorrow'));
    expect(bad.errors?.[0]?.message).toMatch(/yyyy-MM-dd/);
  });

  it('keeps to the asked categories and regions', async () => {
    const answer = await askStackGraphQL<RacingDayListQuery>(stack, 'varrowby', RacingDayListDocument, {
      ...dayVariables(stackRacingWorld.today()),
      horse: false,
      greyhound: false,
      regions: ['INTERNATIONAL'],
    });
    // A category switched off is left out of the answer altogether, hence undefined and not an
    // empty list.
    expect(answer.data?.horse).toBeUndefined();
    expect(answer.data?.harness?.nodes.every(meeting => meeting.regionType === 'INTERNATIONAL')).toBe(true);
  });

  it('sends futures for logged-in clients only to logged-in clients', async () => {
    // Reads the flag from a race's first market; a race without markets does not count as
    // restricted.
    const loggedOnly = (nodes: RacingFuturesListQuery['futures']['nodes']) =>
      nodes.filter(race => race.marketsConnection?.nodes[0]?.visibleLoggedInOnly);
    const anonymous = await askStackGraphQL<RacingFuturesListQuery>(
      stack,
      'zolna',
      RacingFuturesListDocument,
    );
    // The empty variables are there only to reach the user argument behind them.
    const signedIn = await askStackGraphQL<RacingFuturesListQuery>(
      stack,
      'zolna',
      RacingFuturesListDocument,
      {},
      user,
    );
    expect(loggedOnly(anonymous.data?.futures.nodes ?? [])).toEqual([]);
    // Shows that restricted futures exist at all; without this, the empty anonymous list above
    // would prove nothing.
    expect(loggedOnly(signedIn.data?.futures.nodes ?? []).length).toBeGreaterThan(0);

    const months = await askStackGraphQL<RacingFuturesGroupedByMonthQuery>(
      stack,
      'zolna',
      RacingFuturesGroupedByMonthDocument,
      {categories: ['HORSE']},
    );
    // Races come grouped under months, so they are flattened into one list for the same checks.
    const races = months.data?.futures.nodes.flatMap(month => month.races.nodes) ?? [];
    expect(races.length).toBeGreaterThan(0);
    expect(races.every(race => race.meeting.category === 'HORSE')).toBe(true);
    // This request carried no user either, so the grouped list must hold restricted races back
    // just as the plain one does.
    expect(loggedOnly(races)).toEqual([]);
  });
});
