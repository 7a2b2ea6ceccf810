// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {RaceClock} from '../RaceClock';
import {RacingWorld} from '../RacingWorld';
import type {MeetingPlan, RacePlan} from '../worldTypes';
import {raceCompoundsOf} from './raceCompounds';

const SATURDAY_NOON_SYDNEY = Date.parse('2026-03-07T01:00:00Z');

/**
 * The seed and the clock are both fixed, so every run finds the same meeting. Throwing when no
 * meeting has a quaddie stops the tests below from passing on empty lists.
 */
function domesticMeeting(): MeetingPlan {
  const clock = new RaceClock();
  clock.fix(SATURDAY_NOON_SYDNEY);
  const world = new RacingWorld('compounds-test', clock);
  const meeting = world
    .day(world.today())
    .meetings.find(candidate => candidate.compounds.some(c => c.productTypeId === P.Quaddie));
  if (!meeting) throw new Error('no meeting with a quaddie');
  return meeting;
}

const legNumbers = (compound: ReturnType<typeof raceCompoundsOf>[number]) =>
  compound.races.nodes.map(leg => leg.number);
const byType = (compounds: ReturnType<typeof raceCompoundsOf>, type: string) =>
  compounds.filter(compound => compound.type === type);

describe('the compounds a race card offers', () => {
  const meeting = domesticMeeting();
  const quaddie = meeting.compounds.find(c => c.productTypeId === P.Quaddie);
  // Follows the order of `raceIds`, which is the leg order the compound has to keep.
  const legs = (quaddie?.raceIds ?? []).map(id => meeting.races.find(race => race.id === id) as RacePlan);
  const [firstLeg, secondLeg] = legs;
  // A minute before the first leg jumps, when the quaddie is still open from whichever leg it is
  // asked.
  const beforeFirstLeg = (firstLeg?.jumpAt ?? 0) - 60_000;

  it('gives every leg of a quaddie the whole quaddie, its legs in order with their markets and pool', () => {
    for (const leg of legs) {
      const [found] = byType(raceCompoundsOf(meeting, leg, beforeFirstLeg), 'QUADRELLA');
      expect(found?.productType).toMatchObject({id: P.Quaddie, variant: 'TOTE'});
      expect(fromGlobalId(found?.id ?? '').id).toBe(quaddie?.id);
      // Asked from the last leg, the answer still starts at the first one.
      expect(legNumbers(found as never)).toEqual(legs.map(race => race.number));
      expect(found?.races.nodes.map(node => fromGlobalId(node.finalFieldMarket.id).id)).toEqual(
        legs.map(race => race.finalFieldMarketId),
      );
      expect(found?.races.nodes.every(node => node.pools[0]?.productType.id === P.Quaddie)).toBe(true);
    }
  });

  it('leaves out a compound once its first leg has jumped, and on races that are not its legs', () => {
    // The second leg has yet to run, but the compound is gone: the first leg's jump closes it for
    // all its legs.
    const afterJump = (firstLeg?.jumpAt ?? 0) + 1;
    expect(byType(raceCompoundsOf(meeting, secondLeg as RacePlan, afterJump), 'QUADRELLA')).toEqual([]);
    // Asked at a time when the quaddie is open, so only the missing membership can empty the list.
    const notALeg = meeting.races.find(race => !quaddie?.raceIds.includes(race.id)) as RacePlan;
    expect(byType(raceCompoundsOf(meeting, notALeg, beforeFirstLeg), 'QUADRELLA')).toEqual([]);
  });

  it('offers a middle race both running doubles it belongs to, until each first leg jumps', () => {
    const [one, two, three] = meeting.races as [RacePlan, RacePlan, RacePlan];
    const doubles = (at: number) =>
      byType(raceCompoundsOf(meeting, two, at), 'RUNNING_DOUBLE').map(legNumbers);
    // A millisecond either side of the jump avoids depending on how the exact moment counts.
    expect(doubles(one.jumpAt - 1)).toEqual([
      [one.number, two.number],
      [two.number, three.number],
    ]);
    // The pair of races two and three stays, as its own first leg is race two.
    expect(doubles(one.jumpAt + 1)).toEqual([[two.number, three.number]]);
  });
});
