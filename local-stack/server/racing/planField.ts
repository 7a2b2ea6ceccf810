// The runners of one race, their form and scratchings, and how their chances move from the opening
// of the market to the jump. Seeded by the race, so a field is the same whenever it is first asked for.
import {
  FORM_COMMENTS,
  PEOPLE_WORDS,
  type RacingCode,
  RUNNER_NAME_WORDS,
  SILK_COLOURS,
  SILK_PATTERNS,
  VENUES,
  YARD_COMMENTS,
} from './catalogue';
import {Rng, stableUuid} from './prng';
import {shiftDate} from './racingDay';
import type {
  FieldPlan,
  HeadToHeadPlan,
  MeetingPlan,
  RacePlan,
  RunnerForm,
  RunnerPlan,
  Scratching,
} from './worldTypes';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// When prices are reworked, counted back from the advertised start: sparse while the market is young,
// every few seconds near the jump.
const TICK_OFFSETS_MS: readonly number[] = [
  48 * HOUR,
  36 * HOUR,
  24 * HOUR,
  18 * HOUR,
  12 * HOUR,
  8 * HOUR,
  6 * HOUR,
  4 * HOUR,
  3 * HOUR,
  2 * HOUR,
  90 * MINUTE,
  60 * MINUTE,
  45 * MINUTE,
  30 * MINUTE,
  25 * MINUTE,
  20 * MINUTE,
  15 * MINUTE,
  12 * MINUTE,
  10 * MINUTE,
  8 * MINUTE,
  6 * MINUTE,
  5 * MINUTE,
  4 * MINUTE,
  3 * MINUTE,
  2 * MINUTE,
  90_000,
  60_000,
  40_000,
  20_000,
  10_000,
];
/**
 * Relies on the first offset being the longest; ticksOf drops whatever lies before it.
 */
export const MARKET_OPENS_BEFORE_MS = TICK_OFFSETS_MS[0] as number;
// A field never shrinks below this by scratchings, so place betting stays open.
const MIN_ACTIVE_RUNNERS = 5;

const SEXES: Readonly<Record<RacingCode, readonly string[]>> = {
  Horse: ['g', 'm', 'c', 'f', 'h'],
  Greyhound: ['d', 'b'],
  Harness: ['g', 'm', 'h'],
};
const COLOURS: Readonly<Record<RacingCode, readonly string[]>> = {
  Horse: ['b', 'br', 'ch', 'gr'],
  Greyhound: ['bk', 'bd', 'f', 'w'],
  Harness: ['b', 'br', 'ch'],
};
const AGES: Readonly<Record<RacingCode, readonly [number, number]>> = {
  Horse: [2, 8],
  Greyhound: [2, 4],
  Harness: [3, 9],
};

function personName(rng: Rng): string {
  return `${rng.pick(PEOPLE_WORDS.initials)}. ${rng.pick(PEOPLE_WORDS.surnames)}`;
}

// The riders (or drivers) booked at a meeting; races take theirs from this list, so the jockey
// challenge can name the same people.
export function ridersOfMeeting(seed: string, meeting: MeetingPlan): string[] {
  // An empty list is fine for greyhounds because planField gives them no rider and so never
  // divides by its length.
  if (meeting.racingCode === 'Greyhound') return [];
  const rng = new Rng(seed, 'riders', meeting.id);
  const names = new Set<string>();
  // Repeated names are drawn again, so the word lists must yield at least 26 different names or
  // the loop would not end.
  while (names.size < 26) names.add(personName(rng));
  return [...names];
}

/**
 * `taken` is shared by the whole field and keeps names unique within a race. The loop needs more
 * possible names than the field has runners.
 */
function runnerName(rng: Rng, taken: Set<string>): string {
  for (;;) {
    const name = `${rng.pick(RUNNER_NAME_WORDS.first)} ${rng.pick(RUNNER_NAME_WORDS.second)}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

function formOf(rng: Rng, code: RacingCode, race: RacePlan, meeting: MeetingPlan): RunnerForm {
  // Zero starts is a runner without a record: no placings, empty figures, no last runs and no best
  // time.
  const starts = rng.int(0, 40);
  const places = () => (starts === 0 ? 0 : rng.int(0, Math.ceil(starts / 4)));
  const wins = places();
  const seconds = places();
  const thirds = places();
  // At most ten figures. The weights add up to 20, and 1, 2 and 3 hold 9 of them.
  const figures = Array.from({length: Math.min(starts, 10)}, () =>
    rng.weighted([
      ['1', 3],
      ['2', 3],
      ['3', 3],
      ['4', 2],
      ['5', 2],
      ['6', 2],
      ['7', 1],
      ['8', 1],
      ['9', 1],
      ['0', 1],
      ['x', 1],
    ]),
  );
  const venues = VENUES.filter(venue => venue.racingCode === code);
  // Runs go back in blocks of 14 days plus up to 6, so the first falls 14 to 20 days ago and the
  // second 28 to 34; the blocks can't overlap and the list stays newest first.
  const lastRuns = Array.from({length: Math.min(starts, 5)}, (_, i) => ({
    date: shiftDate(meeting.localDate, -14 * (i + 1) - rng.int(0, 6)),
    venue: rng.pick(venues).name,
    distance: race.distance + rng.int(-2, 2) * (code === 'Greyhound' ? 20 : 100),
    position: rng.int(1, 10),
    starters: rng.int(6, code === 'Greyhound' ? 8 : 14),
    margin: `${(rng.int(1, 60) / 10).toFixed(1)}L`,
  }));
  // 500 m at 17.3 m/s is 28.90 seconds, which the factor spreads from 28.32 to 30.06. The minutes
  // are fixed at 00, so this fits only distances run in under a minute.
  const bestTime =
    code === 'Greyhound' && starts > 0
      ? `00:${((race.distance / 17.3) * rng.between(0.98, 1.04)).toFixed(2)}`
      : null;
  // Drawn for every code, though only harness uses it. The range is 112.0 to 121.0 seconds, and
  // the padding below turns 121.0 into 2:01.0 rather than 2:1.0.
  const mileSeconds = 112 + rng.int(0, 90) / 10;
  const bestMileRate =
    code === 'Harness' && starts > 0
      ? `${Math.floor(mileSeconds / 60)}:${(mileSeconds % 60).toFixed(1).padStart(4, '0')}`
      : null;
  return {
    last20Starts: figures.join(''),
    starts,
    wins,
    seconds,
    thirds,
    bestTime,
    bestMileRate,
    comment: rng.pick(FORM_COMMENTS),
    yardComment: code !== 'Greyhound' && rng.chance(0.35) ? rng.pick(YARD_COMMENTS) : null,
    sire: `${rng.pick(RUNNER_NAME_WORDS.first)} ${rng.pick(RUNNER_NAME_WORDS.second)}`,
    dam: `${rng.pick(RUNNER_NAME_WORDS.first)} ${rng.pick(RUNNER_NAME_WORDS.second)}`,
    prizeMoney: wins * rng.int(5, 60) * 1000 + (seconds + thirds) * rng.int(1, 12) * 1000,
    lastRuns,
  };
}

/**
 * The answer runs parallel to the runners, with null for one that stays in.
 */
function scratchingsOf(rng: Rng, race: RacePlan, fieldSize: number): (Scratching | null)[] {
  const scratchings: (Scratching | null)[] = Array.from({length: fieldSize}, () => null);
  let active = fieldSize;
  // Stops as soon as the minimum is reached, so a field of five or fewer loses nobody, and lower
  // numbers get their draw first.
  for (let i = 0; i < fieldSize && active > MIN_ACTIVE_RUNNERS; i += 1) {
    // One draw decides both cases: below 0.06 is an early scratching, from there to 0.09 a late
    // one, and the rest run.
    const roll = rng.next();
    if (roll < 0.06) {
      // Scratched at acceptances, before the racing day.
      scratchings[i] = {at: race.advertisedStart - rng.int(20, 40) * HOUR, late: false};
      active -= 1;
    } else if (roll < 0.09) {
      scratchings[i] = {at: race.advertisedStart - rng.int(5, 120) * MINUTE, late: true};
      active -= 1;
    }
  }
  return scratchings;
}

function ticksOf(rng: Rng, race: RacePlan, scratchings: readonly (Scratching | null)[]): number[] {
  // Shifts the whole list by up to nine seconds, so races with the same start are not all repriced
  // at the same instant.
  const phase = rng.int(0, 9) * 1000;
  const ticks = new Set(TICK_OFFSETS_MS.map(offset => race.advertisedStart - offset - phase));
  // A late jump keeps the market trading until it goes.
  for (let at = race.advertisedStart + 30_000; at < race.jumpAt; at += 30_000) ticks.add(at);
  // A late scratching adds its own tick, so the market has a repricing at the very moment the
  // runner comes out. The set absorbs one that coincides with a planned tick.
  for (const scratching of scratchings) if (scratching?.late) ticks.add(scratching.at);
  // Moved by the same phase as the ticks, otherwise the first tick would fall before the opening
  // and be filtered out.
  const opens = race.advertisedStart - MARKET_OPENS_BEFORE_MS - phase;
  // Ticks were added out of order, so they are sorted here; later steps treat the index as time.
  // None lies at or after the jump.
  return [...ticks].filter(at => at >= opens && at < race.jumpAt).sort((a, b) => a - b);
}

function silkOf(rng: Rng) {
  // Taking the first two of a shuffle avoids picking one list entry twice.
  const [primary, secondary] = rng.shuffle(SILK_COLOURS) as [string, string];
  const pattern = rng.pick(SILK_PATTERNS);
  return {silk: {primary, secondary, pattern}, colours: `${primary}, ${secondary} ${pattern}`};
}

export function planField(seed: string, meeting: MeetingPlan, race: RacePlan): FieldPlan {
  // Shared by riders, barriers, names and the tick phase, in that order. Scratchings, runners, the
  // walk and the pairs have streams of their own, so a change in one of those leaves the others
  // alone.
  const rng = new Rng(seed, 'field', race.id);
  const code = meeting.racingCode;
  const size = race.fieldSize;
  const riders = rng.shuffle(ridersOfMeeting(seed, meeting));
  // Greyhounds start from the barrier that equals their number; the other codes draw theirs.
  const barriers =
    code === 'Greyhound'
      ? Array.from({length: size}, (_, i) => i + 1)
      : rng.shuffle(Array.from({length: size}, (_, i) => i + 1));
  const scratchings = scratchingsOf(new Rng(seed, 'scratchings', race.id), race, size);
  const names = new Set<string>();

  // The index `i` is the key to a runner everywhere: scratchings, barriers, strengths and the
  // head-to-head pairs all use it, and the number is always one more.
  const runners: RunnerPlan[] = Array.from({length: size}, (_, i) => {
    const runnerRng = new Rng(seed, 'runner', race.id, i + 1);
    const {silk, colours} = silkOf(runnerRng);
    const [youngest, oldest] = AGES[code];
    // In a gallops field of 14 the first runner carries 61 or 60.5 and the last 55 or 54.5, never
    // below 54. The ability factor falls alongside, from 1.25 to about 1.02. Draws follow the
    // order of the properties.
    return {
      id: stableUuid(seed, 'entrant', race.id, i + 1),
      number: i + 1,
      name: runnerName(rng, names),
      barrier: barriers[i] as number,
      rider: code === 'Greyhound' ? null : (riders[i % riders.length] as string),
      trainer: personName(runnerRng),
      weight:
        code === 'Horse'
          ? Math.max(54, 61 - Math.floor((i * 7) / size) - runnerRng.int(0, 1) * 0.5)
          : code === 'Greyhound'
            ? runnerRng.int(52, 71) / 2
            : null,
      age: runnerRng.int(youngest, oldest),
      sex: runnerRng.pick(SEXES[code]),
      colour: runnerRng.pick(COLOURS[code]),
      colours,
      silk,
      // Top weights are the better-rated gallopers.
      ability: Math.exp(0.55 * runnerRng.normal()) * (code === 'Horse' ? 1 + (0.25 * (size - i)) / size : 1),
      scratching: scratchings[i] ?? null,
      form: formOf(runnerRng, code, race, meeting),
    };
  });

  const ticks = ticksOf(rng, race, scratchings);
  const walk = new Rng(seed, 'walk', race.id);
  // One row per tick, each holding a strength per runner index; rows and `ticks` must stay the
  // same length.
  const strengths: number[][] = [];
  let current = runners.map(runner => runner.ability);
  for (let t = 0; t < ticks.length; t += 1) {
    // The first row is the plain ability. After that each runner moves with a chance of 0.6, by a
    // factor that keeps strength positive: a normal draw of 1 turns 1.00 into about 1.07. The map
    // builds a new array, so rows already stored don't change.
    if (t > 0)
      current = current.map(value => (walk.chance(0.6) ? value * Math.exp(0.07 * walk.normal()) : value));
    strengths.push(current);
  }

  const headToHeads: HeadToHeadPlan[] = race.headToHeadMarketIds.map((marketId, i) => {
    const pairRng = new Rng(seed, 'head-to-head', race.id, i);
    // The index is noted before filtering, because dropping scratched runners shifts the positions
    // in the list.
    const candidates = runners
      .map((runner, index) => ({runner, index}))
      .filter(({runner}) => !runner.scratching);
    // These markets need a field of at least eight and scratchings leave at least five, so two
    // candidates are there. Each market shuffles for itself, and one runner may appear in both.
    const [first, second] = pairRng.shuffle(candidates);
    // The two sides get entrant ids of their own per market; `runnerIndexes` is what ties them
    // back to the field.
    return {
      marketId,
      runnerIndexes: [first?.index ?? 0, second?.index ?? 1],
      entrantIds: [stableUuid(seed, 'entrant', marketId, 0), stableUuid(seed, 'entrant', marketId, 1)],
    };
  });

  return {race, meeting, runners, ticks, strengths, headToHeads};
}
