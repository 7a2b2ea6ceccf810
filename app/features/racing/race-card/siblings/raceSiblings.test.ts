/*
 * Tests the pure functions behind the sibling row against one small meeting of four races. The
 * cases cover the order and flags of the entries, which races count as compound legs, which legs a
 * tap remembers, and where the row scrolls. No component is rendered, so remembered legs are
 * passed in as plain sets.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {
  getAutoScrollOffset,
  type RaceSiblingEntry,
  rememberedCompoundLegs,
  selectMeetingRaceIds,
  selectRaceSiblings,
} from './selectRaceSiblings';

const race = (id: string) => toGlobalId('RacingRace', id);
/**
 * Taken from the product rules because legs are remembered only for product types in a known set;
 * an invented id would fail the memory test.
 */
const DOUBLE = ProductType.doubleTypes[0] ?? '';
/**
 * An invented id outside that set: its legs are marked in the row but not remembered after a tap.
 */
const QUADDIE = 'quaddie-product';

// Siblings arrive out of order; the row lists them by race number.
const data = {
  race: {
    meeting: {
      siblings: {
        nodes: [
          {id: race('r3'), number: 3, status: 'OPEN'},
          {id: race('r1'), number: 1, status: 'FINAL'},
          {id: race('r2'), number: 2, status: 'OPEN'},
          {id: race('r4'), number: null, status: null},
        ],
      },
    },
    availableCompounds: [
      {type: 'DAILY_DOUBLE', productType: {id: DOUBLE}, races: {nodes: [{id: race('r2')}, {id: race('r3')}]}},
      {type: 'QUADRELLA', productType: {id: QUADDIE}, races: {nodes: [{id: race('r3')}]}},
    ],
  },
} as unknown as RaceCardQueryData;

const entry = (raceId: string, number: number, isClosed: boolean, isCompound: boolean): RaceSiblingEntry => ({
  raceId,
  number,
  isClosed,
  isCompound,
});

describe('the race siblings', () => {
  // r4 has no number, so it counts as 0 and comes first. Its missing status leaves it not closed,
  // while FINAL closes r1.
  it('lists the meeting in race order with plain ids, closed races and no compound legs', () => {
    expect(selectRaceSiblings(data)).toEqual([
      entry('r4', 0, false, false),
      entry('r1', 1, true, false),
      entry('r2', 2, false, false),
      entry('r3', 3, false, false),
    ]);
    expect(selectMeetingRaceIds(data)).toEqual(['r4', 'r1', 'r2', 'r3']);
  });

  // In the third row the remembered r1 joins the double's own r2 and r3, listed in race order. In
  // the last row no compound is selected, so the remembered r1 is ignored.
  it.each([
    [DOUBLE, [], ['r2', 'r3']],
    [QUADDIE, [], ['r3']],
    [DOUBLE, ['r1'], ['r1', 'r2', 'r3']],
    [undefined, ['r1'], []],
  ])('marks the legs of compound %s with remembered %j as %j', (compoundProductTypeId, previous, legs) => {
    const entries = selectRaceSiblings(data, {
      compoundProductTypeId,
      getPreviousCompoundRaceIds: () => new Set(previous),
    });
    expect(entries.filter(e => e.isCompound).map(e => e.raceId)).toEqual(legs);
  });

  // Earlier legs come first and the row's legs follow, hence r9, r2, r3. Tapping a race that is no
  // leg, or having a compound of another type, gives an empty set.
  it('remembers the legs of a double across a move between its legs, and forgets them otherwise', () => {
    const entries = selectRaceSiblings(data, {compoundProductTypeId: DOUBLE});
    const leg = {isCompound: true};
    expect([
      ...rememberedCompoundLegs({
        compoundProductTypeId: DOUBLE,
        tapped: leg,
        entries,
        previous: new Set(['r9']),
      }),
    ]).toEqual(['r9', 'r2', 'r3']);
    expect(
      rememberedCompoundLegs({
        compoundProductTypeId: DOUBLE,
        tapped: {isCompound: false},
        entries,
        previous: new Set(['r2']),
      }).size,
    ).toBe(0);
    expect(
      rememberedCompoundLegs({compoundProductTypeId: QUADDIE, tapped: leg, entries, previous: new Set()})
        .size,
    ).toBe(0);
  });

  // Index 2 has its centre at 10 + 2 * 46 + 18 = 120, and 120 - 187.5 is negative, so it clamps to
  // 0. Index 12 has its centre at 580, and 580 - 187.5 gives 392.5.
  it.each([
    [0, 375, 0],
    [2, 375, 0],
    [12, 375, 392.5],
  ])('scrolls to the race at %i on a %i wide window at %d', (selectedIndex, windowWidth, offset) => {
    expect(getAutoScrollOffset({selectedIndex, windowWidth})).toBe(offset);
  });
});
