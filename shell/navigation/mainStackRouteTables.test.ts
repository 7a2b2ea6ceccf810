/*
 * Pins the names and order of the racing and sports route tables, so that a renamed, moved or
 * dropped screen fails here.
 */
import {describe, expect, it} from 'vitest';
import {RacingScreens} from '#/app/features/racing/racingScreens';
import {SportsScreens} from '#/app/features/sports/sportsScreens';

describe('the main-stack route tables', () => {
  it.each([
    [
      'racing',
      RacingScreens,
      ['RacingRaces', 'CompoundChildren', 'RacingRaceCard', 'RacingFuture', 'RacingExtras'],
    ],
    [
      'sports',
      SportsScreens,
      ['SportsEvent', 'SportsSportMain', 'SportsSportLeagues', 'SportsCompetition', 'SportsFutures'],
    ],
  ])('%s holds its five screens in order, each keyed by its route name', (_, table, names) => {
    expect(table.map(entry => entry.name)).toEqual(names);
    // `every` is also true for an empty table; the name comparison above rules that out.
    expect(table.every(entry => entry.key === entry.name && typeof entry.component === 'function')).toBe(
      true,
    );
  });
});
