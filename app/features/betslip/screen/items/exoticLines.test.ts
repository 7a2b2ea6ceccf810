/*
 * Checks how the picks of exotic and compound bets become labelled lines of runner numbers. A
 * small builder turns pairs of position and runner into a bet, and the expected lines cover picks
 * that cannot form a valid combination, boxed bets, hidden mystery runners and races without a
 * pick.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {CompoundBet, ExoticBet} from '#/packages/betslip/model/types';
import {compoundLines, exoticLines, MYSTERY_EXOTICS_SOURCE} from './exoticLines';

/**
 * Ids follow the numbers, so e3 is runner 3 and the picks below can be written as plain numbers.
 */
const entrants = [1, 2, 3, 4, 5].map(number => ({id: `e${number}`, number}));

/**
 * A pick is a position followed by a runner number. The extra fields are spread last, so a case
 * can replace any default, such as the trifecta product.
 */
const exotic = (picks: [number, number][], fields: Partial<ExoticBet> = {}): ExoticBet => ({
  id: 'x',
  betType: BetType.Exotic,
  state: BetState.Active,
  stake: 10,
  productTypeId: ProductTypeId.Trifecta,
  entrants,
  selections: picks.map(([position, number]) => ({
    entrant_id: `e${number}`,
    event_id: 'r',
    market_id: 'm',
    position,
  })),
  ...fields,
});

describe('exotic place lines', () => {
  // Runner 1 is the only pick for first, so it drops out of second and third. That leaves 2 for
  // second, and so only 3 for third. With runner 1 alone in all three places no combination
  // exists, and no line is left, not even an empty one.
  it.each([
    [
      'a trifecta with one valid combination',
      [
        [1, 1],
        [2, 1],
        [2, 2],
        [3, 1],
        [3, 2],
        [3, 3],
      ],
      ['1st:1', '2nd:2', '3rd:3'],
    ],
    [
      'a trifecta with no valid combination',
      [
        [1, 1],
        [2, 1],
        [3, 1],
      ],
      [],
    ],
  ] as const)('%s', (_, picks, lines) => {
    expect(exoticLines(exotic(picks as never), false).map(line => `${line.label}${line.numbers}`)).toEqual(
      lines,
    );
  });

  it.each([
    ['quinella', ProductTypeId.Quinella],
    ['trifecta', ProductTypeId.Trifecta],
    ['first four', ProductTypeId.FirstFour],
  ])('lists no place lines for a pending easy %s (no selections yet)', (_, productTypeId) => {
    expect(exoticLines(exotic([], {productTypeId, combinationCount: 0}), false)).toEqual([]);
  });

  it('lists a quinella by place as picked', () => {
    const bet = exotic(
      [
        [1, 4],
        [1, 2],
      ],
      {productTypeId: ProductTypeId.Quinella},
    );
    // Both runners were picked for position 1, so they share one line, sorted although 4 was
    // picked before 2.
    expect(exoticLines(bet, false)).toEqual([{label: '1st:', numbers: '2, 4'}]);
  });

  it('lists a boxed bet on one line in ascending order', () => {
    expect(
      exoticLines(
        exotic([
          [1, 3],
          [1, 1],
          [1, 5],
        ]),
        true,
      ),
    ).toEqual([{label: 'Boxed:', numbers: '1, 3, 5'}]);
  });

  // Only the favourite, runner 3, is readable while the bet is active, and it keeps its sorted
  // place between the hidden ones.
  it.each([
    [BetState.Active, '?, 3, ?'],
    [BetState.Placed, '1, 3, 5'],
    [BetState.Errored, '1, 3, 5'],
  ])('a boxed mystery exotic while %s shows %s', (state, numbers) => {
    const bet = exotic(
      [
        [1, 3],
        [1, 1],
        [1, 5],
      ],
      {source: MYSTERY_EXOTICS_SOURCE, favouriteEntrantNumber: 3, state},
    );
    expect(exoticLines(bet, true)[0]?.numbers).toBe(numbers);
  });
});

describe('compound leg lines', () => {
  it('lists each race with its runners, an empty race with none', () => {
    const bet = {
      id: 'c',
      betType: BetType.Compound,
      state: BetState.Active,
      stake: 5,
      races: [
        {id: 'r5', number: 5},
        {id: 'r6', number: 6},
      ],
      selections: [
        {entrant_id: 'a', entrant_number: 4, event_id: 'r5', market_id: 'm', position: 1},
        {entrant_id: 'b', entrant_number: 1, event_id: 'r5', market_id: 'm', position: 1},
      ],
    } as CompoundBet;
    // Compound runners stay in the order they were selected, 4 before 1.
    expect(compoundLines(bet)).toEqual([
      {label: 'Leg 1 (R5):', numbers: '4, 1'},
      {label: 'Leg 2 (R6):', numbers: ''},
    ]);
  });
});
