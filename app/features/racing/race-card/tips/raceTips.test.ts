/*
 * Checks which runners are picked out of a race's tips text, and whether a market offers fixed
 * win. The first suite wraps a tips string and a short runner list in a minimal race card, runs
 * the selector over it and mostly compares just the names that come back, in order. The second
 * suite feeds small availability tables straight to the product check, so it needs no card at all.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {selectHasFixedWinProduct, selectRaceTipsData} from './raceTips';

type Runner = {name: string; scratched?: boolean; late?: boolean};

/**
 * Number and barrier are set one apart (the first runner gets number 1 and barrier 2), so a
 * selector that mixed the two up would fail. The cast is needed because only a small part of the
 * card is filled in.
 */
function race(tips: string | null, runners: Runner[]): RaceCardQueryData {
  return {
    race: {
      id: 'RacingRace:r1',
      comments: tips,
      info: {silkImageSource: null},
      meeting: {category: 'HORSE', venue: {country: 'AUS'}},
      finalFieldMarket: {
        nodes: [
          {
            id: 'RacingMarket:m1',
            entrants: {
              nodes: runners.map((runner, i) => ({
                id: `RacingEntrant:e${i + 1}`,
                name: runner.name,
                number: i + 1,
                barrier: i + 2,
                isScratched: runner.scratched === true,
                isLateScratched: runner.late === true,
              })),
            },
          },
        ],
      },
    },
  } as unknown as RaceCardQueryData;
}

/**
 * Gives undefined when the selector returns nothing, which differs from the empty list a text
 * without any runner's name gives.
 */
const names = (data: RaceCardQueryData) => selectRaceTipsData(data)?.suggestedRunners.map(r => r.entrantName);

describe('the runners the tips name', () => {
  it('keeps four, in the order the text first names them', () => {
    const runners = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot'].map(name => ({name}));
    // The text order differs from the market order on purpose. Alpha and Charlie are named last
    // and fall outside the limit of four, although Alpha is first in the market.
    const tips = 'FOXTROT leads. ECHO chases. BRAVO is next, DELTA too, then ALPHA and CHARLIE.';
    expect(names(race(tips, runners))).toEqual(['Foxtrot', 'Echo', 'Bravo', 'Delta']);
  });

  // In STARLIGHT, STAR is found at 0 and LIGHT at 4, so Star comes first although Light leads the
  // market. In MAX POWER both names are found at 0, so only market order can separate them.
  it.each<[string, string, Runner[], string[]]>([
    ['a scratched runner', 'ALPHA and BRAVO', [{name: 'Alpha', scratched: true}, {name: 'Bravo'}], ['Bravo']],
    ['a late scratching', 'ALPHA and BRAVO', [{name: 'Alpha', late: true}, {name: 'Bravo'}], ['Bravo']],
    ['a name in other letter case', 'Alpha and BRAVO', [{name: 'Alpha'}, {name: 'Bravo'}], ['Bravo']],
    [
      'a short name inside a longer word',
      'STARLIGHT wins',
      [{name: 'Light'}, {name: 'Star'}],
      ['Star', 'Light'],
    ],
    [
      'names at one place in market order',
      'MAX POWER',
      [{name: 'Max Power'}, {name: 'Max'}],
      ['Max Power', 'Max'],
    ],
    ['no runner named', 'An open race.', [{name: 'Alpha'}], []],
  ])('%s', (_case, tips, runners, shown) => {
    expect(names(race(tips, runners))).toEqual(shown);
  });

  it('gives nothing without tips, and plain ids and the market with them', () => {
    expect(selectRaceTipsData(race(null, [{name: 'Alpha'}]))).toBeUndefined();
    // The entrant id loses its type prefix while the market id keeps it. The index is 0 because
    // ALPHA opens the text.
    expect(selectRaceTipsData(race('ALPHA', [{name: 'Alpha'}]))).toMatchObject({
      marketId: 'RacingMarket:m1',
      suggestedRunners: [{entrantId: 'e1', entrantNumber: 1, entrantBarrier: 2, entrantIndex: 0}],
    });
  });
});

describe('fixed win offered', () => {
  // The table is keyed by the plain id, yet the first case below asks with the prefixed one, so
  // the lookup has to accept that form too.
  const availability = (groupId: string, winTypes: string[]) => ({
    m1: {products: [{group_id: groupId, win_types: winTypes}]},
  });
  it.each<[string, ReturnType<typeof availability> | undefined, string | undefined, boolean]>([
    [
      'a fixed group with fixed win',
      availability(ProductGroupId.Fixed, [ProductTypeId.FixedWin]),
      'RacingMarket:m1',
      true,
    ],
    ['a fixed group without it', availability(ProductGroupId.Fixed, [ProductTypeId.FixedPlace]), 'm1', false],
    ['another group', availability(ProductGroupId.Tote, [ProductTypeId.FixedWin]), 'm1', false],
    ['no market id', availability(ProductGroupId.Fixed, [ProductTypeId.FixedWin]), undefined, false],
    ['no availability', undefined, 'm1', false],
  ])('%s', (_case, data, marketId, offered) => {
    expect(selectHasFixedWinProduct(data, marketId)).toBe(offered);
  });
});
