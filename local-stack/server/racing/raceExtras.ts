// The race card's extra content that the racing world seeds per race: the tipster's comment text,
// naming its picks in capitals as the tips feed does, and a blog tip with its picks.
import {toGlobalId} from '#/core/domain/globalId';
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

const BLOG_AUTHORS = ['Mia Calloway', 'Tom Reddin', 'Priya Anand'];

// Every other race carries a blog tip: a summary and three picks, the blog's first pick first.
export function raceBlogTips(world: RacingWorld, race: RacePlan, now: number) {
  const rng = new Rng('race-blog-tips', race.id);
  if (!rng.chance(0.5)) return null;
  const field = world.field(race);
  const order = field.runners.map((_runner, index) => index);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = rng.int(0, i);
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  const picks = order.slice(0, 3);
  const [first] = picks;
  if (first === undefined) return null;
  const lead = field.runners[first]?.name ?? '';
  return {
    summary: `${lead} gets the nod from the blog: drawn to lead and fitter for the last run. The next two picks round out the trifecta.`,
    author: {name: rng.pick(BLOG_AUTHORS), profile: null},
    entrants: picks.map(index => {
      const runner = field.runners[index];
      const scratched = !isActiveAt(field, index, now);
      return {
        id: toGlobalId('RacingEntrant', runner?.id ?? ''),
        number: runner?.number ?? null,
        name: runner?.name ?? '',
        isScratched: scratched,
        isLateScratched: scratched && runner?.scratching?.late === true,
      };
    }),
  };
}
