/*
 * Checks the selector behind the blog tip on hand-built race data, without rendering anything. The
 * helpers make picks and a race around them, and the cases pin two rules: the first pick still
 * running is backed, and without a summary there is no tip at all.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {selectRaceBlogTipsData} from './raceBlogTips';

/**
 * The id is in global form, 'RacingEntrant:e4' for 4, while the expectations use 'e4', so the id
 * conversion is covered too.
 */
const pick = (n: number, scratched = false, late = false) => ({
  id: `RacingEntrant:e${n}`,
  number: n,
  name: `Runner ${n}`,
  isScratched: scratched,
  isLateScratched: late,
});

/**
 * Holds only the fields these cases need, hence the cast through unknown.
 */
const race = (summary: string, entrants: ReturnType<typeof pick>[]) =>
  ({
    race: {
      id: 'RacingRace:r1',
      info: {},
      meeting: {category: 'HORSE', venue: {country: 'AUS'}},
      blogTips: {summary, author: {name: 'Mia', profile: null}, entrants},
    },
  }) as unknown as RaceCardQueryData;

describe('the blog tip of a race', () => {
  // The order of the picks matters: 4 comes before 2, so a result sorted by number would fail the
  // first case.
  it.each<[string, ReturnType<typeof pick>[], string[]]>([
    ['its first pick', [pick(4), pick(2)], ['e4']],
    ['the next pick when the first is scratched', [pick(4, true), pick(2)], ['e2']],
    ['the next pick when the first is a late scratching', [pick(4, false, true), pick(2)], ['e2']],
    ['no button when every pick is scratched', [pick(4, true), pick(2, true)], []],
    ['no button without picks', [], []],
  ])('backs %s', (_case, entrants, ids) => {
    expect(
      selectRaceBlogTipsData(race('A summary', entrants))?.suggestedRunners.map(r => r.entrantId),
    ).toEqual(ids);
  });

  // The pick here is a running one, so only the empty summary can be the cause of the undefined
  // result.
  it('is absent with an empty summary, even with picks', () => {
    expect(selectRaceBlogTipsData(race('', [pick(1)]))).toBeUndefined();
  });
});
