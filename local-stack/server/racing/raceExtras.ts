// The race card's extra content that the racing world seeds per race: the tipster's comment text,
// naming its picks in capitals as the tips feed does.
import {Rng} from './prng';
import type {RacingWorld} from './RacingWorld';
import {isActiveAt} from './results';
import type {RacePlan} from './worldTypes';

const LINES = [
  (name: string) => `${name} looks the one to beat after a sharp trial.`,
  (name: string) => `${name} draws well and should settle handy.`,
  (name: string) => `${name} is racing in good order and rates a each-way chance.`,
  (name: string) => `Keep safe with ${name}, who finishes off strongly.`,
];

// Up to four picks in an order of the tipster's own; a race of fewer runners names fewer.
export function raceTipsText(world: RacingWorld, race: RacePlan, now: number): string | null {
  const field = world.field(race);
  const rng = new Rng('race-tips', race.id);
  const active = field.runners.filter((_runner, index) => isActiveAt(field, index, now));
  if (active.length === 0) return null;
  const picks = [...active];
  for (let i = picks.length - 1; i > 0; i -= 1) {
    const j = rng.int(0, i);
    [picks[i], picks[j]] = [picks[j] as (typeof picks)[number], picks[i] as (typeof picks)[number]];
  }
  return picks
    .slice(0, LINES.length)
    .map((runner, i) => (LINES[i] as (name: string) => string)(runner.name.toUpperCase()))
    .join(' ');
}
