// The race card's extra content that the racing world seeds per race: the tipster's comment text,
// naming its picks in capitals as the tips feed does, a blog tip with its picks, and the content
// service's promotions of single races.
import {toGlobalId} from '#/core/domain/globalId';
import type {SeededEntry} from '../content/promotionEntries';
import {Rng} from './prng';
import type {RacingWorld} from './RacingWorld';
import {shiftDate} from './racingDay';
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

const PROMOTION_DAY = 86_400_000;

// Content-service promotions tied to one race of today or tomorrow: each meeting's last race and about every third other
// race has one, some with a rival of lower priority, so a race card can pick the highest.
export function racePromotionEntries(world: RacingWorld, site: string, now: number): SeededEntry[] {
  const midnight = Math.floor(now / PROMOTION_DAY) * PROMOTION_DAY;
  const entries: SeededEntry[] = [];
  const today = world.today();
  const meetings = [today, shiftDate(today, 1)].flatMap(date => world.day(date).meetings);
  for (const meeting of meetings) {
    for (const race of meeting.races) {
      const rng = new Rng('race-promotion', race.id);
      if (race !== meeting.races.at(-1) && !rng.chance(1 / 3)) continue;
      const offers = rng.chance(0.5) ? [2, 1] : [1];
      offers.forEach((priority, i) => {
        entries.push({
          sys: {
            id: `race-promo-${race.id}-${i}`,
            type: 'Entry',
            contentType: {sys: {type: 'Link', linkType: 'ContentType', id: 'promotions'}},
          },
          fields: {
            heading:
              i === 0
                ? `${meeting.venue.name} R${race.number} bonus back`
                : `${meeting.venue.name} R${race.number} odds boost`,
            description:
              i === 0
                ? 'Get your stake back as a bonus bet if your runner finishes second.'
                : 'A boosted price on the favourite.',
            categoryGroup: 'Racing',
            raceId: race.id,
            priority,
            url: `${site}/racing/promotions`,
            termsAndConditions: 'Terms apply. Offered to eligible customers only.',
            startTime: new Date(midnight - PROMOTION_DAY).toISOString(),
            endTime: new Date(midnight + 2 * PROMOTION_DAY).toISOString(),
            dropTime: new Date(midnight + 2 * PROMOTION_DAY).toISOString(),
            visibleForLocations: ['All inc SA'],
            availableOn: 'MOBILE_ONLY',
          },
        });
      });
    }
  }
  return entries;
}
