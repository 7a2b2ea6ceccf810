// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {type AnswerContext, fieldPrices} from './wireRecords';
import type {RacePlan} from './worldTypes';

/**
 * Compares prices from one long-lived world, which keeps them between answers, with prices from
 * worlds built afresh for each question. Both use the same seed, so a difference would mean that a
 * kept state was reused at an instant or for a brand it does not fit. The instants sit on either
 * side of the changes that make up a state.
 */
const SEED = 'prices-seed';
const DAY_START = Date.parse('2026-03-07T00:00:00Z');

const worldAt = (at: number) => {
  const clock = new RaceClock();
  clock.fix(at);
  return new RacingWorld(SEED, clock);
};

/**
 * Shared by all the tests below, so the prices kept for its field build up from one test to the
 * next.
 */
const kept = worldAt(DAY_START);
// A race that scratches a runner while its market is open, so its prices pass ticks, a scratching
// and the jump.
const race = kept
  .day('2026-03-07')
  .meetings.flatMap(meeting => meeting.races)
  .find(candidate => kept.field(candidate).runners.some(runner => runner.scratching?.late)) as RacePlan;
/**
 * Fetched once and passed to each call on the kept world, because prices are kept per field
 * object; an equal copy would start with none.
 */
const field = kept.field(race);
const scratchedAt = field.runners.find(runner => runner.scratching?.late)?.scratching?.at ?? 0;
const [firstTick = 0, secondTick = 0] = field.ticks;

const instants: [string, number][] = [
  ['before the market opens', firstTick - 1],
  ['at the first tick', firstTick],
  ['between the first two ticks', (firstTick + secondTick) / 2],
  ['at the second tick', secondTick],
  ['just before the late scratching', scratchedAt - 1],
  ['at the late scratching', scratchedAt],
  ['just before the jump', race.jumpAt - 1],
  ['at the jump', race.jumpAt],
  ['after the jump', race.jumpAt + 60_000],
];

const ctxAt = (
  world: RacingWorld,
  now: number,
  brand: AnswerContext['brand'] = 'varrowby',
): AnswerContext => ({
  world,
  brand,
  now,
  time: 'seconds',
});

// The prices a world that never priced the race before gives.
function freshPrices(at: number, brand: AnswerContext['brand'] = 'varrowby') {
  const fresh = worldAt(at);
  fresh.day('2026-03-07');
  return fieldPrices(ctxAt(fresh, at, brand), race, fresh.field(race));
}

describe("a field's prices, kept between answers", () => {
  // The two results are separate objects, so they are compared by content.
  it.each(instants)('are those of a world that never priced the race before, %s', (_, at) => {
    expect(fieldPrices(ctxAt(kept, at), race, field)).toEqual(freshPrices(at));
  });

  it('follow the clock back to an earlier instant', () => {
    const early = fieldPrices(ctxAt(kept, firstTick), race, field);
    fieldPrices(ctxAt(kept, race.jumpAt + 1), race, field);
    // Compares identity: going back must return the very object kept earlier, not a new one with
    // equal content. That holds while fewer states are added in between than would push it out.
    expect(fieldPrices(ctxAt(kept, firstTick), race, field)).toBe(early);
    expect(fieldPrices(ctxAt(kept, secondTick), race, field)).not.toEqual(early);
  });

  it('stay apart for each brand', () => {
    // The other brand asks first, so that a state kept without regard to brand would hand its
    // prices to the second question.
    const tikoFirst = fieldPrices(ctxAt(kept, secondTick, 'tiko'), race, field);
    expect(fieldPrices(ctxAt(kept, secondTick, 'varrowby'), race, field)).toEqual(freshPrices(secondTick));
    expect(tikoFirst).toEqual(freshPrices(secondTick, 'tiko'));
    expect(tikoFirst).not.toEqual(freshPrices(secondTick));
  });
});
