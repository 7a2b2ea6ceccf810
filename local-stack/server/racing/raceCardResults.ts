// What the race card reads of a race once it has run: placings with their fixed and tote dividends,
// exotic dividends, the deductions of late scratchings and the finishing margins; and each runner's
// previous runs for its short form. All of it is read off the plan at the clock's time.

import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {PEOPLE_WORDS, RUNNER_NAME_WORDS} from './catalogue';
import {oddsOfCents} from './priceLadder';
import {Rng} from './prng';
import type {RacingWorld} from './RacingWorld';
import {phaseAt} from './raceState';
import {barrierPositionAt, type DeductionPlan, deductionsOf} from './results';
import type {FieldPlan, FinishPlan, MeetingPlan, RacePlan, RunnerPlan} from './worldTypes';

const iso = (ms: number) => new Date(ms).toISOString();
// Deductions are planned in cents in the dollar; the card reads dollars in the dollar.
const dollarsOf = (cents: number) => cents / 100;
// A harness margin is told in metres.
const METRES_PER_LENGTH = 2.4;
/**
 * Dividends of these types are shown on the placed runners; every other type goes into the exotics
 * list.
 */
const WIN_PLACE = new Set<string>([ProductTypeId.ToteWin, ProductTypeId.TotePlace]);

export function deductionDividendsOf(deduction: DeductionPlan | undefined) {
  return deduction ? {fixedWin: dollarsOf(deduction.win), fixedPlace: dollarsOf(deduction.place)} : null;
}

// The margin a runner finished behind the one in front: "2.3L" reads 2.3, a dead heat 0.
export function marginOf(text: string | undefined, harness: boolean): number | null {
  // Must come before the parse, which would find no number in "DH" and answer null.
  if (text === 'DH') return 0;
  // `parseFloat` reads the leading number and ignores the "L" after it.
  const lengths = Number.parseFloat(text ?? '');
  if (!Number.isFinite(lengths)) return null;
  // Rounds to a tenth of a metre: 2.3 lengths is 5.52 metres and reads 5.5.
  return harness ? Math.round(lengths * METRES_PER_LENGTH * 10) / 10 : lengths;
}

function productTypeRecord(id: string) {
  // `hasOwn` keeps an id that happens to match an inherited object property from being taken for a
  // product type. An id not in the bootstrap data is named "Exotic".
  const type = Object.hasOwn(StaticBootstrap.product_types, id)
    ? StaticBootstrap.product_types[id]
    : undefined;
  return {id, name: type?.name ?? 'Exotic', variant: 'TOTE'};
}

// Runner numbers per position, "-" between positions and "," between runners sharing one.
function selectionsText(field: FieldPlan, entrants: readonly {entrantId: string; position: number}[]) {
  // Runner 4 at position 1 and runners 7 and 2 at position 2 read "4-7,2". Runners that share a
  // position keep the order of the list.
  const byPosition = new Map<number, number[]>();
  for (const {entrantId, position} of entrants) {
    const number = field.runners.find(runner => runner.id === entrantId)?.number;
    // An entrant that is not in the field is dropped and adds nothing to the text.
    if (number !== undefined) byPosition.set(position, [...(byPosition.get(position) ?? []), number]);
  }
  // A Map iterates in insertion order, so the positions need a numeric sort of their own.
  return [...byPosition]
    .sort(([a], [b]) => a - b)
    .map(([, numbers]) => numbers.join(','))
    .join('-');
}

type ResultsInput = {
  world: RacingWorld;
  brand: BrandSlug;
  meeting: MeetingPlan;
  race: RacePlan;
  field: FieldPlan;
  now: number;
};

/**
 * Null until the interim result. From then on there are placings, margins and the deductions made
 * so far, and at the final result the exotics join them. The caller passes the field of this same
 * race, since the finish refers to runners by their index in it.
 */
export function raceResultsOf({world, brand, meeting, race, field, now}: ResultsInput) {
  const phase = phaseAt(race, now);
  if (phase !== 'interim' && phase !== 'final') return null;
  // `order` holds field indexes, first past the post first; `positions` and `margins` run parallel
  // to it and are read by finishing rank, not by field index.
  const finish: FinishPlan = world.finish(race);
  const book = world.book(race, brand);
  // The last tick of the book supplies the fixed prices. A book without ticks leaves them null.
  const atJump = book.ticks[book.ticks.length - 1];
  const dividends = world.dividends(meeting).filter(dividend => dividend.raceId === race.id);
  const harness = meeting.racingCode === 'Harness';
  const runnerAt = (index: number) => field.runners[index] as RunnerPlan;
  // Zero cents counts as no price, the same as a missing one.
  const odds = (cents: number | undefined) => (cents ? oddsOfCents(cents) : null);
  // Gives an entry for each matching dividend with the tote that declared it, so a runner can have
  // several. 1250 cents reads 12.5.
  const toteOf = (productTypeId: string, entrantId: string) =>
    dividends
      .filter(d => d.productTypeId === productTypeId && d.entrants.some(e => e.entrantId === entrantId))
      .map(d => ({tote: d.toteId, dividend: d.cents / 100}));

  // Filters on position and not on the first three finishers, so a dead heat for third is kept
  // whole: positions 1, 2, 3, 3 give four entrants.
  const placed = finish.order
    .map((index, i) => ({index, position: finish.positions[i] as number}))
    .filter(({position}) => position <= 3);
  const entrants = placed.map(({index, position}) => {
    const runner = runnerAt(index);
    // The one place price serves as both the fixed place and the fixed top three.
    const place = atJump?.place[index];
    return {
      id: runner.id,
      name: runner.name,
      number: runner.number,
      barrier: runner.barrier,
      results: {
        position,
        fixedWin: odds(atJump?.win[index]),
        fixedPlace: odds(place),
        fixedTop3: odds(place),
        winDividends: toteOf(ProductTypeId.ToteWin, runner.id),
        placeDividends: toteOf(ProductTypeId.TotePlace, runner.id),
      },
    };
  });

  // Exotics are declared with the final result; until then only the placings stand.
  const exoticsAndCompounds =
    phase === 'final'
      ? dividends
          .filter(d => !WIN_PLACE.has(d.productTypeId))
          .map(d => ({
            productType: productTypeRecord(d.productTypeId),
            tote: d.toteId,
            selections: selectionsText(field, d.entrants),
            dividend: d.cents / 100,
          }))
      : [];

  // The plan already holds scratchings that are still to come, so those later than `now` are held
  // back.
  const deductions = deductionsOf(field)
    .filter(deduction => deduction.at <= now)
    .map(deduction => {
      const runner = field.runners.find(r => r.id === deduction.entrantId) as RunnerPlan;
      return {
        id: runner.id,
        number: runner.number,
        name: runner.name,
        scratched: iso(deduction.at),
        isLateScratched: true,
        deductionDividends: {fixedWin: dollarsOf(deduction.win), fixedPlace: dollarsOf(deduction.place)},
      };
    });

  // With second beaten 2.3 lengths and third a further 0.5, the margins read 2.3, 2.3 and 0.5. A
  // sole finisher has no second margin to borrow and gets null.
  const margins = finish.order.map((index, i) => {
    const runner = runnerAt(index);
    // The winner's margin is the one it won by: the second runner's.
    const text = i === 0 ? finish.margins[1] : finish.margins[i];
    return {
      id: runner.id,
      number: runner.number,
      name: runner.name,
      barrierPosition: barrierPositionAt(field, index, now),
      barrier: runner.barrier,
      margin: marginOf(text, harness),
    };
  });

  return {entrants, exoticsAndCompounds, substitutions: [], deductions, margins};
}

const CLASSES = ['Maiden', 'Class 1', 'Class 2', 'BM58', 'BM64', 'BM70', 'Grade 5', 'Restricted'];
const CONDITIONS = ['Good 4', 'Good 3', 'Soft 5', 'Soft 6', 'Heavy 8', 'Firm 2'];

function nameOf(rng: Rng) {
  return `${rng.pick(RUNNER_NAME_WORDS.first)} ${rng.pick(RUNNER_NAME_WORDS.second)}`;
}

/**
 * 65.2 seconds reads "1:05.20"; the padding keeps the seconds at two digits. Under a minute, 9.5
 * reads "9.50".
 */
const secondsText = (seconds: number) =>
  seconds >= 60
    ? `${Math.floor(seconds / 60)}:${(seconds % 60).toFixed(2).padStart(5, '0')}`
    : seconds.toFixed(2);

// Each previous run of a runner, filled out from its planned last runs, seeded by the runner.
export function previousRunsOf(field: FieldPlan, runner: RunnerPlan, currencyCode: string) {
  const code = field.meeting.racingCode;
  // Seeded by the runner alone, so the brand does not change the runs. Every value below comes off
  // this one sequence: adding, removing or reordering a draw changes all the values drawn after
  // it, in later runs too.
  const rng = new Rng('short-form', runner.id);
  return runner.form.lastRuns.map(run => {
    // Three names are drawn even when the runner itself takes one of the places.
    const others = [nameOf(rng), nameOf(rng), nameOf(rng)];
    // A runner that came second gives first other, runner, third other; one that came fifth leaves
    // all three places to the others.
    const podium = [0, 1, 2].map(place => (run.position === place + 1 ? runner.name : others[place]));
    const speed = code === 'Greyhound' ? 17.3 : code === 'Harness' ? 14.2 : 16.4;
    // A horse race of 1200 takes 1200 / 16.4, about 73.2 seconds, before the small random spread.
    const winnerSeconds = (run.distance / speed) * rng.between(0.98, 1.03);
    // A winner's margin is drawn, while a beaten runner's is read from its planned text.
    const margin = run.position === 1 ? rng.int(1, 30) / 10 : Number.parseFloat(run.margin);
    // Only the first three earn prize money, in multiples of 250.
    const prizeMoney = run.position <= 3 ? rng.int(2, 40) * 250 : 0;
    // Drawn for every code, though only harness runs show it: 118.4 seconds reads "1:58.4".
    const mileSeconds = 112 + rng.int(0, 90) / 10;
    // `time` is the winner's, and `timeRan` adds 0.17 seconds for each length behind, so two
    // lengths add 0.34. The number of runners is raised to the finishing position if the plan has
    // fewer starters, so nobody finishes seventh of six.
    return {
      barrier: rng.int(1, code === 'Greyhound' ? 8 : 14),
      bon: code === 'Greyhound' ? secondsText(rng.between(5, 6.5)) : null,
      class: rng.pick(CLASSES),
      date: run.date,
      distance: run.distance,
      finish: run.position,
      margin,
      numberOfRunners: Math.max(run.starters, run.position),
      prizeMoney,
      localisedPrizeMonies: [{currencyCode, total: prizeMoney}],
      winner: podium[0],
      second: podium[1],
      third: podium[2],
      startingPrice: rng.int(15, 300) / 10,
      time: secondsText(winnerSeconds),
      timeRan: secondsText(winnerSeconds + (run.position === 1 ? 0 : margin * 0.17)),
      track: run.venue,
      trackCondition: code === 'Greyhound' ? null : rng.pick(CONDITIONS),
      jockey: runner.rider && rng.chance(0.6) ? runner.rider : code === 'Greyhound' ? null : personOf(rng),
      weight: runner.weight ? runner.weight + rng.int(-4, 4) / 2 : null,
      mileRate:
        code === 'Harness'
          ? `${Math.floor(mileSeconds / 60)}:${(mileSeconds % 60).toFixed(1).padStart(4, '0')}`
          : null,
      trackSurface: code === 'Harness' ? rng.pick(['Sand', 'Crushed Metal']) : null,
      startType: code === 'Harness' ? rng.pick(['Mobile', 'Standing']) : null,
      inRun: code === 'Horse' ? `${rng.int(1, 12)},${rng.int(1, 12)}` : null,
      last600m: code === 'Horse' ? (34 + rng.int(0, 30) / 10).toFixed(2) : null,
      runComment: null,
    };
  });
}

function personOf(rng: Rng) {
  return `${rng.pick(PEOPLE_WORDS.initials)}. ${rng.pick(PEOPLE_WORDS.surnames)}`;
}

/**
 * The rating is derived from the record: three wins and two seconds give 21 + 6 = 27, so 67. The
 * remainder keeps it from 40 to 84, and a runner with no starts has none.
 */
export function formSummaryOf(runner: RunnerPlan) {
  const {form} = runner;
  return {
    starts: form.starts,
    wins: form.wins,
    seconds: form.seconds,
    thirds: form.thirds,
    prizeMoney: form.prizeMoney,
    handicapRating: form.starts > 0 ? 40 + ((form.wins * 7 + form.seconds * 3) % 45) : null,
    sire: form.sire,
    dam: form.dam,
    age: runner.age,
    sex: runner.sex,
    colour: runner.colour,
  };
}

// A late scratching's deductions for the entrant's own record on the card.
export function entrantDeductionsOf(field: FieldPlan, runnerId: string) {
  // Takes no time, so it returns the planned deduction whatever the clock reads, and null for a
  // runner that has none.
  return deductionDividendsOf(deductionsOf(field).find(deduction => deduction.entrantId === runnerId));
}

// The short form's part of an entrant's form record.
export function shortFormOf(field: FieldPlan, index: number, brand: BrandSlug) {
  // The index must lie within the field; the cast hides a missing runner, and reading its form
  // would then throw.
  const runner = field.runners[index] as RunnerPlan;
  // Only the label changes with the country; the amounts are not converted.
  const currencyCode = BRAND_COUNTRY[brand] === 'nz' ? 'NZD' : 'AUD';
  return {
    comment: runner.form.comment,
    previousRuns: previousRunsOf(field, runner, currencyCode),
    summary: formSummaryOf(runner),
  };
}
