// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {marginOf, raceResultsOf, shortFormOf} from './raceCardResults';
import {deductionsOf} from './results';

const world = new RacingWorld('race-card-results', new RaceClock());
const races = world
  .day(world.today())
  .meetings.flatMap(meeting => meeting.races.map(race => ({meeting, race})));

/**
 * Fixes the clock of the shared world and passes the same time as `now`, so the two agree. The
 * clock stays there until the next call moves it.
 */
function resultsAt(at: number, pick = races[0]) {
  if (!pick) throw new Error('no race');
  world.clock.fix(at);
  const field = world.field(pick.race);
  return raceResultsOf({world, brand: 'varrowby', ...pick, field, now: at});
}

describe('race card results', () => {
  it('has none before the interim result, placings at interim and exotics only once final', () => {
    const pick = races[0];
    if (!pick) throw new Error('no race');
    const {race} = pick;
    expect(resultsAt(race.interimAt - 1, pick)).toBeNull();
    const interim = resultsAt(race.interimAt, pick);
    // Entrants come in finishing order, so the first one is the winner.
    expect(interim?.entrants[0]?.results.position).toBe(1);
    expect(interim?.entrants[0]?.results.fixedWin?.decimal).toBeGreaterThan(1);
    expect(interim?.entrants[0]?.results.winDividends.length).toBeGreaterThan(0);
    expect(interim?.exoticsAndCompounds).toEqual([]);
    // Margins cover every finisher, while `entrants` stops at third position.
    expect(interim?.margins.length).toBe(world.finish(race).order.length);
    const final = resultsAt(race.finalAt, pick);
    expect(final?.exoticsAndCompounds.length).toBeGreaterThan(0);
    // Needs at least two positions: "4-7,2" passes, a lone "4" does not.
    expect(final?.exoticsAndCompounds[0]?.selections).toMatch(/^\d+(,\d+)*(-\d+(,\d+)*)+$/);
  });

  it('lists each late scratching of a race with its deductions in dollars', () => {
    const pick = races.find(({race}) => deductionsOf(world.field(race)).length > 0);
    if (!pick) throw new Error('no race with a late scratching');
    const planned = deductionsOf(world.field(pick.race));
    const results = resultsAt(pick.race.finalAt, pick);
    // Planned in cents and read in dollars, so 12 becomes 0.12. The order must match the plan too.
    expect(results?.deductions.map(d => d.deductionDividends.fixedWin)).toEqual(
      planned.map(d => d.win / 100),
    );
    expect(results?.deductions.every(d => d.isLateScratched)).toBe(true);
  });

  // Harness margins are turned from lengths into metres, so 1.0 length reads 2.4; the other codes
  // keep lengths. A text with no number in it has no margin.
  it.each([
    ['2.3L', false, 2.3],
    ['DH', false, 0],
    ['', false, null],
    ['1.0L', true, 2.4],
  ])('margin %s (harness %s) reads %s', (text, harness, margin) => {
    expect(marginOf(text, harness)).toBe(margin);
  });

  it('gives a runner the same previous runs every time, in the brand currency', () => {
    const pick = races[1];
    if (!pick) throw new Error('no race');
    const field = world.field(pick.race);
    const index = field.runners.findIndex(runner => runner.form.lastRuns.length > 0);
    const first = shortFormOf(field, index, 'zolna');
    // The second call builds its generator afresh from the runner's id, so it repeats the same
    // draws.
    expect(shortFormOf(field, index, 'zolna')).toEqual(first);
    expect(first.previousRuns[0]?.localisedPrizeMonies[0]?.currencyCode).toBe('NZD');
    expect(first.previousRuns.length).toBe(field.runners[index]?.form.lastRuns.length);
  });
});
