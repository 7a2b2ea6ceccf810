// The stack's next race whose winner the betslip sandbox shows. The stack's world is seeded, so the
// same world here tells which runner will win it: a test backs the winner, and its result must pay.

import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {isActiveAt} from '#/local-stack/server/racing/results';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl} from './harness';

export type RacePick = {raceId: string; finalAt: number; runnerNumber: number};

export async function setRacingClock(
  body: Record<string, unknown>,
  brand: BrandSlug = 'varrowby',
): Promise<void> {
  const answer = await fetch(brandUrl(brand, '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The racing clock answered ${answer.status}`);
}

// From 1 pm in Sydney on the seeded day, a minute at a time.
export async function nextRaceWinner(brand: BrandSlug = 'varrowby'): Promise<RacePick> {
  const start = Date.parse('2026-03-07T02:00:00Z');
  const seen: string[] = [];
  for (let step = 0; step < 90; step += 1) {
    const now = start + step * 60_000;
    await setRacingClock({now: new Date(now).toISOString(), running: true}, brand);
    const answer = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=5'));
    const summaries = Object.values(
      ((await answer.json()) as {race_summaries?: object}).race_summaries ?? {},
    );
    const raceId = (summaries[0] as {race_id?: string} | undefined)?.race_id;
    const clock = new RaceClock();
    clock.fix(now);
    const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
    const event = raceId ? world.event(raceId) : undefined;
    seen.push(`${raceId}:${event?.kind}:${event?.kind === 'race' ? event.race.jumpAt - now : ''}`);
    if (event?.kind !== 'race' || event.race.jumpAt - now < 2 * 60_000) continue;
    const field = world.field(event.race);
    const winner = world.finish(event.race).order[0] as number;
    const standing = field.runners.filter((_, index) => isActiveAt(field, index, now));
    const shown = standing.slice(0, 6).map(runner => runner.id);
    const runner = field.runners[winner];
    if (runner && shown.includes(runner.id) && world.finish(event.race).positions[1] !== 1)
      return {raceId: event.race.id, finalAt: event.race.finalAt, runnerNumber: runner.number};
  }
  throw new Error(`No next race whose winner the sandbox shows: ${seen.slice(0, 6).join(' ')}`);
}
