// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {activeIndexes, barrierPositionAt, payingCombinations, placesPaid} from './results';
import {dividendRecords, resultRecords, type Wire} from './wireRecords';
import type {FinishPlan, RacePlan} from './worldTypes';

// Runners 10 to 14 finish in that order; `positions` places them.
const finish = (positions: number[]): FinishPlan => ({
  order: positions.map((_, i) => 10 + i),
  positions,
  margins: positions.map(() => ''),
});

// Each row gives the finishing places, the number of slots and the combinations expected. With
// places 1, 2, 2, 4, 5 and two slots, slot 1 takes only runner 10, while slot 2 takes both runners
// sharing second, 11 and 12, hence two exactas.
describe('paying combinations', () => {
  it.each([
    ['a clean finish, exacta', [1, 2, 3, 4, 5], 2, [[10, 11]]],
    [
      'a dead heat for first, exacta',
      [1, 1, 3, 4, 5],
      2,
      [
        [10, 11],
        [11, 10],
      ],
    ],
    [
      'a dead heat for second, exacta',
      [1, 2, 2, 4, 5],
      2,
      [
        [10, 11],
        [10, 12],
      ],
    ],
    [
      'a dead heat for second, trifecta',
      [1, 2, 2, 4, 5],
      3,
      [
        [10, 11, 12],
        [10, 12, 11],
      ],
    ],
    [
      'a dead heat for third, trifecta',
      [1, 2, 3, 3, 5],
      3,
      [
        [10, 11, 12],
        [10, 11, 13],
      ],
    ],
    [
      'a dead heat for first, first four',
      [1, 1, 3, 4, 5],
      4,
      [
        [10, 11, 12, 13],
        [11, 10, 12, 13],
      ],
    ],
  ])('%s', (_, positions, slots, combos) => {
    // The order of the combinations counts too: toEqual compares the lists item by item, so the
    // function must keep to finishing order within each slot.
    expect(payingCombinations(finish(positions), slots)).toEqual(combos);
  });
});

const clock = new RaceClock();
// The clock is fixed, so the world does not depend on when the tests run. The records below take
// their instant from the context instead.
clock.fix(Date.parse('2026-03-08T13:00:00Z'));
const world = new RacingWorld('results-seed', clock);
// Two whole days, so that dead heats and late scratchings turn up.
const meetings = ['2026-03-07', '2026-03-08'].flatMap(date => world.day(date).meetings);
/**
 * A full day past the end of the second date in UTC, used as the instant of asking so that the
 * races of both days have their results.
 */
const after = Date.parse('2026-03-10T00:00:00Z');
const ctx = {world, brand: 'zolna' as const, now: after, time: 'seconds' as const};

/**
 * Wire records hold unknown values, so these two types are casts for the fields read here; nothing
 * checks them at run time.
 */
type Dividend = {id: string; race_id: string; product_type_id: string; tote_id: string; dividend: number};
type DividendMap = {dividend_id: string; entrant_id: string; position: number};

describe('results and dividends of resulted races', () => {
  // Built while the tests are being collected, once for all of them. An error thrown here stops
  // the whole file from loading instead of failing one test.
  const resulted = meetings.flatMap(meeting => {
    const {dividends, maps} = dividendRecords(ctx, meeting);
    const byDividend = new Map<string, DividendMap[]>();
    // Groups the maps by dividend in the order they were written, which is slot order. The
    // trifecta and quaddie tests compare positions in sequence and rely on that.
    for (const map of Object.values(maps) as DividendMap[]) {
      byDividend.set(map.dividend_id, [...(byDividend.get(map.dividend_id) ?? []), map]);
    }
    const mapsOf = (id: string) => byDividend.get(id) ?? [];
    return meeting.races.map(race => ({
      meeting,
      race,
      results: resultRecords(ctx, race) as (Wire & {entrant_id: string; position: number})[],
      dividends: (Object.values(dividends) as Dividend[]).filter(dividend => dividend.race_id === race.id),
      mapsOf,
    }));
  });
  // Fewer distinct places than rows means that a place is shared: 1, 2, 2, 4 has three distinct
  // places in four rows.
  const deadHeats = resulted.filter(
    ({results}) => new Set(results.map(r => r.position)).size < results.length,
  );

  it('turn up dead heats', () => {
    // Keeps the dead heat checks further down from passing merely because their loop has nothing
    // to go through. The count hangs on the seed and the two dates, so changing either may call
    // for other dates.
    expect(deadHeats.length).toBeGreaterThan(3);
  });

  it('place runners 1 to 4, a dead heat sharing a place and skipping the next', () => {
    for (const {results} of resulted) {
      const positions = results.map(result => result.position);
      positions.forEach((position, i) => {
        // A runner holds either its own rank or the place of the runner just ahead. In 1, 2, 2, 4
        // the third row repeats the second, and the fourth is back at its rank. The first row has
        // none ahead, so it must be 1.
        expect(position === i + 1 || position === positions[i - 1]).toBe(true);
        expect(position).toBeLessThanOrEqual(4);
      });
    }
  });

  it('pay a win dividend on every tote for each winner, and a place dividend for each placed runner', () => {
    for (const {meeting, race, results, dividends, mapsOf} of resulted) {
      // Places are counted from the runners left at the jump, not from those first entered: a
      // field of eight that loses one pays two places, not three.
      const places = placesPaid(activeIndexes(world.field(race), race.jumpAt).length);
      // Filtering by place instead of taking the first few rows keeps both runners of a dead heat
      // for the last paying place.
      const lastPaid = results.filter(r => r.position <= places);
      const winners = results.filter(r => r.position === 1).map(r => r.entrant_id);
      for (const toteId of meeting.totes) {
        const ofTote = (type: string) =>
          dividends.filter(d => d.tote_id === toteId && d.product_type_id === type);
        const paidTo = (type: string) => ofTote(type).flatMap(d => mapsOf(d.id).map(map => map.entrant_id));
        // Both sides are sorted because only who is paid matters here. Repeats are kept, so a
        // runner paid twice on one tote would fail.
        expect(paidTo(ProductTypeId.ToteWin).sort()).toEqual([...winners].sort());
        expect(paidTo(ProductTypeId.TotePlace).sort()).toEqual(lastPaid.map(r => r.entrant_id).sort());
        for (const dividend of dividends) expect(dividend.dividend).toBeGreaterThanOrEqual(1.04);
      }
    }
  });

  it('pay exotics on the runners in their places, one dividend per paying order', () => {
    for (const {results, dividends, mapsOf} of resulted) {
      const placeOf = new Map(results.map(r => [r.entrant_id, r.position]));
      for (const dividend of dividends.filter(d => d.product_type_id === ProductTypeId.Trifecta)) {
        const maps = mapsOf(dividend.id);
        // A map's position is the slot in the combination, not the finishing place, so it runs 1,
        // 2, 3 even after a dead heat.
        expect(maps.map(map => map.position)).toEqual([1, 2, 3]);
        // A runner may fill a slot later than its place but not an earlier one. With places 1, 2,
        // 2, the order 10, 12, 11 puts a runner placed second in slot 3.
        for (const map of maps) expect(placeOf.get(map.entrant_id)).toBeLessThanOrEqual(map.position);
      }
    }
    for (const {results, dividends} of deadHeats) {
      const firsts = results.filter(r => r.position === 1).length;
      // One tote is enough, and without the tote filter each paying order would be counted once
      // per tote.
      const exactas = dividends.filter(
        d => d.product_type_id === ProductTypeId.Exacta && d.tote_id === ToteId.VIC,
      );
      // Two runners sharing first fill both slots in either order, and the next runner, placed
      // third, fits neither, so exactly two exactas pay.
      if (firsts === 2) expect(exactas).toHaveLength(2);
    }
  });

  it('pay a quaddie on the winners of its four legs once its last leg is in', () => {
    const meeting = meetings.find(m => m.compounds.some(c => c.productTypeId === ProductTypeId.Quaddie));
    const quaddie = meeting?.compounds.find(c => c.productTypeId === ProductTypeId.Quaddie);
    if (!meeting || !quaddie) throw new Error('no quaddie in the test days');
    const legs = quaddie.raceIds.map(id => meeting.races.find(race => race.id === id) as RacePlan);
    const last = legs[3] as RacePlan;
    // Asks for the same meeting's dividends at another instant; only the context changes, not the
    // world's clock.
    const paid = (at: number) => {
      const {dividends, maps} = dividendRecords({...ctx, now: at}, meeting);
      const ofQuaddie = (Object.values(dividends) as Dividend[]).filter(
        d => d.product_type_id === ProductTypeId.Quaddie,
      );
      return {ofQuaddie, maps: Object.values(maps) as DividendMap[]};
    };
    // Pins the boundary to the millisecond: nothing just before the last leg's interim results,
    // paid at that very instant.
    expect(paid(last.interimAt - 1).ofQuaddie).toEqual([]);
    const {ofQuaddie, maps} = paid(last.interimAt);
    // A lower bound, because a dead heat for first in a leg doubles the winning combinations, and
    // each of them pays its own dividend on each tote.
    expect(ofQuaddie.length).toBeGreaterThanOrEqual(meeting.totes.length);
    const winnersOf = (race: RacePlan) =>
      (resultRecords({...ctx, now: last.finalAt}, race) as {entrant_id: string; position: number}[])
        .filter(r => r.position === 1)
        .map(r => r.entrant_id);
    const legMaps = maps.filter(map => map.dividend_id === ofQuaddie[0]?.id);
    // For a compound the position is the leg number, which is why it also serves as the index into
    // the legs below.
    expect(legMaps.map(map => map.position)).toEqual([1, 2, 3, 4]);
    legMaps.forEach((map, leg) => {
      expect(winnersOf(legs[leg] as RacePlan)).toContain(map.entrant_id);
    });
  });

  it('deduct only for late scratchings, never more than 75 cents, less for a place than a win', () => {
    const deductions = meetings.flatMap(m =>
      m.races.flatMap(race => world.deductions(race).map(d => ({race, d}))),
    );
    // Without this, a seed that gave no late scratching would let the loop pass unrun.
    expect(deductions.length).toBeGreaterThan(0);
    for (const {race, d} of deductions) {
      const runner = world.field(race).runners.find(r => r.id === d.entrantId);
      expect(runner?.scratching?.late).toBe(true);
      expect(d.win).toBeLessThanOrEqual(75);
      // Equality is allowed because of rounding: a win deduction of 1 cent gives 0.55 for the
      // place, which rounds back to 1.
      expect(d.place).toBeLessThanOrEqual(d.win);
    }
  });
});

describe('barrier positions', () => {
  const fields = meetings.flatMap(m => m.races.map(race => world.field(race)));

  it('moves a runner in by one for each runner drawn inside it that is scratched', () => {
    // Greyhounds are left out because their barrier position is null at any instant.
    const field = fields.find(
      f => f.meeting.racingCode !== 'Greyhound' && f.runners.some(r => r.scratching && r.barrier > 1),
    );
    if (!field) throw new Error('no gallops or harness field with a scratching');
    const scratchedBarriers = field.runners.filter(r => r.scratching).map(r => r.barrier);
    // One millisecond before the field's first scratching, when each runner still starts from the
    // barrier it drew. Runners without a scratching count as Infinity, so they cannot be the
    // minimum.
    const before = Math.min(...field.runners.map(r => r.scratching?.at ?? Infinity)) - 1;
    field.runners.forEach((runner, index) => {
      expect(barrierPositionAt(field, index, before)).toBe(runner.barrier);
      const inside = scratchedBarriers.filter(barrier => barrier < runner.barrier).length;
      // With barriers 2 and 4 scratched, the runner drawn 6 starts from 4 and the one drawn 3 from
      // 2, while the scratched two have no position.
      expect(barrierPositionAt(field, index, after)).toBe(runner.scratching ? null : runner.barrier - inside);
    });
  });

  it('gives greyhounds none: they keep their box', () => {
    const field = fields.find(f => f.meeting.racingCode === 'Greyhound');
    if (!field) throw new Error('no greyhound field');
    expect(field.runners.map((_, index) => barrierPositionAt(field, index, after))).toEqual(
      field.runners.map(() => null),
    );
  });
});
