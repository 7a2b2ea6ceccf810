/*
 * Pins the pure rules behind the ballot screens, mostly as tables of input and expected text: the
 * countdown format, global id conversion, the runner info line, the subtitle choice and icon
 * names. No component is drawn and no store is needed. Only the countdown depends on the time, so
 * it alone runs on a mocked clock.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BALLOT_CLOSED_TEXT, calculateFormattedTimeDifference} from './ballotCountdown';
import {
  formatBasicRunnerInfo,
  fromRacingClubBallotGlobalId,
  fromRacingClubRunnerGlobalId,
  getBallotDisplaySubtitle,
  normaliseIconName,
  shouldShowBallotRunnerInfo,
  toRacingClubBallotGlobalId,
  toRacingClubRunnerGlobalId,
} from './racingClubIds';

/**
 * Written in UTC, so the instant is the same in whatever time zone the tests run. These units are
 * milliseconds, unlike the second-based closeTime of a ballot.
 */
const NOW = Date.parse('2026-03-07T03:00:00Z');
const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('the ballot countdown text', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Units above the largest non-zero one are dropped, but zeros below it stay: 2 days, 3 hours and
  // 5 seconds read 2d 3h 0m 5s. With 400 ms left no whole second remains, so the text is empty
  // although the ballot has not ended and the callback is not due.
  it.each([
    ['2 days 3 hours 0 minutes 5 seconds', 2 * DAY + 3 * HOUR + 5_000, '2d 3h 0m 5s', '2d'],
    ['1 day exactly', DAY, '1d 0h 0m 0s', '1d'],
    ['5 hours 7 minutes', 5 * HOUR + 7 * MINUTE, '5h 7m 0s', '5h 7m 0s'],
    ['3 minutes', 3 * MINUTE, '3m 0s', '3m 0s'],
    ['42 seconds', 42_000, '42s', '42s'],
    ['0.4 seconds', 400, '', ''],
    ['30 hours', 30 * HOUR, '1d 6h 0m 0s', '1d'],
  ])('with %s left reads %j in full and %j short', (_case, left, full, short) => {
    const onTimerEnd = vi.fn();
    expect(calculateFormattedTimeDifference({futureDate: NOW + left, onTimerEnd})).toBe(full);
    expect(
      calculateFormattedTimeDifference({futureDate: NOW + left, displayShortFormat: true, onTimerEnd}),
    ).toBe(short);
    expect(onTimerEnd).not.toHaveBeenCalled();
  });

  // Exactly zero milliseconds left already counts as closed.
  it.each([
    ['now', 0],
    ['past', -5_000],
  ])('at or after the close (%s) reads all zeros in both formats and calls the end', (_case, left) => {
    const onTimerEnd = vi.fn();
    // The close may be given as a Date or as a number of milliseconds; this call and the next
    // cover both.
    expect(calculateFormattedTimeDifference({futureDate: new Date(NOW + left), onTimerEnd})).toBe(
      BALLOT_CLOSED_TEXT,
    );
    expect(
      calculateFormattedTimeDifference({futureDate: NOW + left, displayShortFormat: true, onTimerEnd}),
    ).toBe('0d 0h 0m 0s');
    // One call per calculation: the function keeps no memory of having reported the end, so
    // guarding against repeats is up to its caller.
    expect(onTimerEnd).toHaveBeenCalledTimes(2);
  });
});

describe("the club's global ids", () => {
  // A conversion strips or adds its own prefix, colon included, and returns everything else as it
  // came. Applying one twice is therefore harmless: toRacingClubBallotGlobalId leaves
  // RacingClubBallot:123 alone, and a runner id passes through the ballot converter unchanged.
  it.each([
    [fromRacingClubBallotGlobalId, 'RacingClubBallot:123', '123'],
    [fromRacingClubBallotGlobalId, '123', '123'],
    [fromRacingClubBallotGlobalId, 'RacingClubRunner:9', 'RacingClubRunner:9'],
    [fromRacingClubBallotGlobalId, 'RacingClubBallot123', 'RacingClubBallot123'],
    [toRacingClubBallotGlobalId, '123', 'RacingClubBallot:123'],
    [toRacingClubBallotGlobalId, 'RacingClubBallot:123', 'RacingClubBallot:123'],
    [fromRacingClubRunnerGlobalId, 'RacingClubRunner:abc', 'abc'],
    [fromRacingClubRunnerGlobalId, 'RacingClubBallot:1', 'RacingClubBallot:1'],
    [toRacingClubRunnerGlobalId, 'abc', 'RacingClubRunner:abc'],
    [toRacingClubRunnerGlobalId, 'RacingClubRunner:abc', 'RacingClubRunner:abc'],
  ])('%o of %s gives %s', (convert, id, expected) => {
    expect(convert(id)).toBe(expected);
  });
});

describe('the runner info line', () => {
  const runner = {state: 'NSW', age: 4, gender: 'Gelding', status: 'Racing'};
  // Empty, null and missing parts vanish together with their separator, and an age of 0 counts as
  // missing, so NSW, 0, Gelding reads NSW • Gelding.
  it.each([
    ['all fields without status', runner, {}, 'NSW • 4YO • Gelding'],
    ['all fields with status', runner, {showStatus: true}, 'NSW • 4YO • Gelding • Racing'],
    ['an age of 0', {...runner, age: 0}, {}, 'NSW • Gelding'],
    ['no age', {state: 'VIC', gender: 'Mare'}, {}, 'VIC • Mare'],
    ['empty parts', {state: '', age: null, gender: 'Colt', status: ''}, {showStatus: true}, 'Colt'],
    ['no fields', {}, {showStatus: true}, ''],
  ])('with %s', (_case, fields, options, expected) => {
    expect(formatBasicRunnerInfo(fields, options)).toBe(expected);
  });

  // A missing ballot shows the runner info, but a ballot that is present with a null type does
  // not.
  it.each([
    [undefined, true],
    [{type: 'RUNNER'}, true],
    [{type: 'EVENT'}, false],
    [{type: null}, false],
  ])('shows for ballot %j: %s', (ballot, expected) => {
    expect(shouldShowBallotRunnerInfo(ballot)).toBe(expected);
  });
});

describe('the ballot subtitle', () => {
  const reference = (name: string | null, referenceType = 'RUNNER') => ({
    referenceId: `RacingClubRunner:${name}`,
    referenceType,
    ballotId: 'RacingClubBallot:1',
    referenceDetails: {name},
  });
  const event = {eventName: 'Golden Slipper'};
  // The runner's name is used when the ballot type is RUNNER and exactly one RUNNER reference
  // remains after the other types are set aside. Dash beside an EVENT reference still gives Dash,
  // while two runners, or one with an empty name, fall back to the event name.
  it.each([
    ['a runner ballot with one named runner', 'RUNNER', [reference('Dash')], 'Dash'],
    ['a runner ballot with two runners', 'RUNNER', [reference('Dash'), reference('Bolt')], 'Golden Slipper'],
    ['a runner ballot whose runner has no name', 'RUNNER', [reference('')], 'Golden Slipper'],
    ['an event ballot with one named runner', 'EVENT', [reference('Dash')], 'Golden Slipper'],
    ['one runner beside other references', 'RUNNER', [reference('Dash'), reference('X', 'EVENT')], 'Dash'],
    ['no references', 'RUNNER', null, 'Golden Slipper'],
  ])('of %s', (_case, type, ballotReferences, expected) => {
    expect(getBallotDisplaySubtitle({type, ballotReferences, event})).toBe(expected);
  });

  it('is empty without an event name', () => {
    // The fallback ends in an empty string and not in null, and ballotReferences may be left out
    // altogether.
    expect(getBallotDisplaySubtitle({type: 'EVENT', event: {eventName: null}})).toBe('');
  });
});

describe('icon names', () => {
  // Only the first slash becomes a hyphen: racing/horse/racing turns into racing-horse/racing. A
  // name without a slash is returned as it is.
  it.each([
    ['misc/calendar', 'misc-calendar'],
    ['racing/horse/racing', 'racing-horse/racing'],
    ['misc-tick', 'misc-tick'],
  ])('%s reads %s', (server, icon) => {
    expect(normaliseIconName(server)).toBe(icon);
  });
});
