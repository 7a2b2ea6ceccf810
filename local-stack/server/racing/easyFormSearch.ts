// The easy form's racing search: every runner of the open races of the coming four days, with its
// form, price and fluctuations, narrowed by the filter the layer sends, in pages, with the facet
// counts its filter form shows; and name suggestions for jockeys, drivers and trainers.
import type {BrandSlug} from '#/platform/env/brands';
import {oddsOfCents} from './priceLadder';
import {Rng} from './prng';
import type {RacingWorld} from './RacingWorld';
import {phaseAt} from './raceState';
import {shiftDate} from './racingDay';
import {activeIndexes, tickIndexAt} from './results';
import type {FieldPlan, MeetingPlan, RacePlan} from './worldTypes';

/**
 * Today counts as the first of these days: the offsets run from 0 to 3, so the last day searched
 * is today plus three.
 */
export const SEARCH_DAYS = 4;
/**
 * Each name here serves three times: as a flag dealt to every runner, as a filter key that can
 * demand that flag, and as a facet in the search answer. Adding one extends all three.
 */
export const TRACK_CONDITIONS = [
  'won_at_good_condition',
  'won_at_soft_condition',
  'won_at_firm_condition',
  'won_at_heavy_condition',
  'won_at_synthetic_condition',
] as const;
// Flags of a runner the world does not model; each is dealt once per runner.
const DEALT_FLAGS = ['won_at_distance', 'won_at_track', 'top_jockey', 'top_trainer', 'most_rides'] as const;
// The figures a filter bounds with `<name>_from` and `<name>_to`.
const RANGES = [
  'win_price',
  'win_percentage',
  'place_percentage',
  'career_prize_money',
  'jockey_win_percentage',
  'jockey_place_percentage',
  'trainer_win_percentage',
  'trainer_place_percentage',
] as const;

type Odds = {numerator: number; denominator: number};
/**
 * One row of the search. The fields up to win_odds go out to the client, while flags and ranges
 * exist only for matcherOf and the facet counts and are stripped from each page in search.
 */
export type SearchRunner = {
  entrant_id: string;
  number: number;
  name: string;
  barrier: number;
  barrier_position: number;
  category_id: string;
  race: {
    id: string;
    number: number;
    name: string;
    distance: number;
    advertised_start: string;
    meeting_id: string;
    meeting_name: string;
    meeting_date: string;
    country: string;
    venue: string;
    category_id: string;
  };
  form: {
    last_twenty_starts: string;
    rider_or_driver: string | null;
    trainer: string;
    handicap_weight: number | null;
  };
  fluctuations: {odds: Odds; dir: 'increase' | 'decrease'}[];
  /**
   * Null while the runner has no price; ranges.win_price holds 0 in that case.
   */
  win_odds: Odds | null;
  flags: Record<string, boolean>;
  ranges: Record<(typeof RANGES)[number], number>;
};

/**
 * Whole per cent, and 0 for a runner without starts instead of a division by zero. Two wins from
 * seven starts is 28.57, so 29.
 */
const pct = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

// A race's runners as the search lists them. They change only when the race's book moves to another
// tick or a runner is scratched, so the caller keeps them until then.
function runnersOf(
  world: RacingWorld,
  brand: BrandSlug,
  meeting: MeetingPlan,
  race: RacePlan,
  field: FieldPlan,
  tick: number,
  active: readonly number[],
) {
  // Before its market opens a race has no prices, and its book is not worth dealing out yet.
  const book = tick >= 0 ? world.book(race, brand) : undefined;
  // Undefined while tick is below 0, because no book was fetched then; winOf turns that into null.
  const winCents = book?.ticks[tick]?.win;
  const winOf = (index: number) => {
    const cents = winCents?.[index] ?? 0;
    return cents > 0 ? oddsOfCents(cents) : null;
  };
  // Shortest price among the active runners. Unpriced ones are passed over, and the strict
  // comparison leaves a tie with the runner met first. Without any price this stays undefined,
  // which equals no index, so nobody is flagged as favourite.
  const favourite = active.reduce<number | undefined>((best, index) => {
    const odds = winOf(index);
    if (!odds) return best;
    const bestOdds = best === undefined ? null : winOf(best);
    return !bestOdds || odds.decimal < bestOdds.decimal ? index : best;
  }, undefined);
  // An index from active is a position in the whole field, and the book's price arrays use the
  // same positions. Renumbering after a scratching would give runners each other's prices.
  return active.map((index): SearchRunner => {
    const runner = field.runners[index] as FieldPlan['runners'][number];
    // The book lists price changes for all its ticks, later ones included, so those after the
    // current tick are cut off. Changes at 0, 3 and 9 give 0 and 3 at tick 5.
    const moves = (book?.fluctuations[index] ?? []).filter(at => at <= tick);
    const cents = moves.map(at => book?.ticks[at]?.win[index] ?? 0);
    // Each price is compared with the one before it. The opening price has none and counts as a
    // decrease: 350, 400, 380 reads decrease, increase, decrease.
    const fluctuations = cents.map((value, i) => ({
      odds: (({numerator, denominator}) => ({numerator, denominator}))(oddsOfCents(value)),
      dir: (i > 0 && value > (cents[i - 1] ?? 0) ? 'increase' : 'decrease') as 'increase' | 'decrease',
    }));
    const opening = cents[0] ?? 0;
    const current = cents[cents.length - 1] ?? 0;
    // Keyed by the runner's id, so rebuilding the row at a later tick deals the same flags and
    // percentages again. The draws below come from one sequence, so inserting or reordering one
    // changes the values dealt after it.
    const rng = new Rng('easy-form', runner.id);
    const {form} = runner;
    // The final character of the form string is taken as the latest start. With an empty string it
    // is empty too, and neither last-start flag is set.
    const last = form.last20Starts.slice(-1);
    // A market mover has shifted at least 15% from its opening price in either direction: from 400
    // to 340 cents is 60 / 400 = 0.15 and counts. Testing opening first avoids dividing by zero
    // before the market has prices.
    const flags: Record<string, boolean> = {
      is_favourite: index === favourite,
      is_market_mover: opening > 0 && Math.abs(current - opening) / opening >= 0.15,
      first_up: form.starts === 0,
      second_up: form.starts === 1,
      won_last_start: last === '1',
      placed_last_start: ['1', '2', '3'].includes(last),
    };
    for (const flag of [...DEALT_FLAGS, ...TRACK_CONDITIONS]) flags[flag] = rng.chance(0.25);
    const win = winOf(index);
    return {
      entrant_id: runner.id,
      number: runner.number,
      name: runner.name,
      barrier: runner.barrier,
      barrier_position: runner.barrier,
      category_id: meeting.categoryId,
      race: {
        id: race.id,
        number: race.number,
        name: race.name,
        distance: race.distance,
        advertised_start: new Date(race.advertisedStart).toISOString(),
        meeting_id: meeting.id,
        meeting_name: meeting.venue.name,
        meeting_date: meeting.localDate,
        country: meeting.venue.country,
        venue: meeting.venue.name,
        category_id: meeting.categoryId,
      },
      form: {
        last_twenty_starts: form.last20Starts,
        rider_or_driver: runner.rider,
        trainer: runner.trainer,
        handicap_weight: runner.weight,
      },
      fluctuations,
      win_odds: win ? {numerator: win.numerator, denominator: win.denominator} : null,
      flags,
      ranges: {
        win_price: win ? win.decimal : 0,
        win_percentage: pct(form.wins, form.starts),
        place_percentage: pct(form.wins + form.seconds + form.thirds, form.starts),
        career_prize_money: form.prizeMoney,
        jockey_win_percentage: rng.int(5, 30),
        jockey_place_percentage: rng.int(20, 60),
        trainer_win_percentage: rng.int(5, 30),
        trainer_place_percentage: rng.int(20, 60),
      },
    };
  });
}

/**
 * The values are unchecked, so they are read through list and number or compared with true. A
 * value of the wrong type is treated as if the filter had not been sent.
 */
export type SearchFilters = Record<string, unknown>;

/**
 * Entries that are not strings are dropped from the array. The own-property test keeps a name
 * inherited from Object.prototype from being read as a filter.
 */
const list = (filters: SearchFilters, key: string): string[] | undefined => {
  const value = Object.hasOwn(filters, key) ? filters[key] : undefined;
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
};
/**
 * Numeric text such as "5" sets no bound; only a finite number does.
 */
const number = (filters: SearchFilters, key: string): number | undefined => {
  const value = Object.hasOwn(filters, key) ? filters[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};
/**
 * An empty list becomes undefined, meaning no restriction, rather than a set that nobody matches.
 * Names are lowercased here and again in the matcher, so case does not matter.
 */
const lowerSet = (names: readonly string[] | undefined) =>
  names?.length ? new Set(names.map(name => name.toLowerCase())) : undefined;
const setOf = (values: readonly string[] | undefined) => (values?.length ? new Set(values) : undefined);

/**
 * The three named facets are filtered through the lists dates, countries and venues, while a track
 * condition is itself the filter key. That is why matcherOf applies skip in two ways.
 */
type Facet = 'meeting_date' | 'country' | 'venue' | (typeof TRACK_CONDITIONS)[number];

// Whether a runner passes the filter; a facet's own filter is left out when its counts are made. The
// filter is read once, not once per runner: a search tests every runner of four days eight times.
function matcherOf(filters: SearchFilters, skip?: Facet): (runner: SearchRunner) => boolean {
  // Only a value of exactly true demands something. Sending false for won_last_start does not ask
  // for runners that lost.
  const required = Object.entries(filters)
    .filter(([key, value]) => value === true && key !== skip)
    .map(([key]) => key);
  const categories = setOf(list(filters, 'category_ids'));
  const dates = skip === 'meeting_date' ? undefined : setOf(list(filters, 'dates'));
  const countries = skip === 'country' ? undefined : setOf(list(filters, 'countries'));
  const venues = skip === 'venue' ? undefined : setOf(list(filters, 'venues'));
  const barriers = setOf(list(filters, 'barriers'));
  const jockeys = lowerSet(list(filters, 'jockeys'));
  const trainers = lowerSet(list(filters, 'trainers'));
  // Ranges with neither bound are dropped here, so the test per runner loops over just those in
  // use. Both bounds are inclusive.
  const bounds = RANGES.map(range => ({
    range,
    from: number(filters, `${range}_from`),
    to: number(filters, `${range}_to`),
  })).filter(({from, to}) => from !== undefined || to !== undefined);
  return runner => {
    // The collected keys may include some that are no runner flag; those are ignored instead of
    // excluding everyone.
    for (const key of required) if (Object.hasOwn(runner.flags, key) && !runner.flags[key]) return false;
    if (categories && !categories.has(runner.category_id)) return false;
    if (dates && !dates.has(runner.race.meeting_date)) return false;
    if (countries && !countries.has(runner.race.country)) return false;
    if (venues && !venues.has(runner.race.venue)) return false;
    // The list holds strings, so the numeric barrier is converted before the lookup.
    if (barriers && !barriers.has(String(runner.barrier))) return false;
    if (jockeys && !jockeys.has((runner.form.rider_or_driver ?? '').toLowerCase())) return false;
    if (trainers && !trainers.has(runner.form.trainer.toLowerCase())) return false;
    for (const {range, from, to} of bounds) {
      const value = runner.ranges[range] as number;
      if (from !== undefined && value < from) return false;
      if (to !== undefined && value > to) return false;
    }
    return true;
  };
}

/**
 * Counts equal values and sorts them by text, so NZL, AUS, NZL gives AUS 1 and NZL 2. A value that
 * no runner has gets no bucket.
 */
function buckets(values: readonly string[]) {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return {
    buckets: [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([value, count]) => ({value, count})),
  };
}

export function createEasyFormSearch(world: RacingWorld) {
  // A race's runners, kept while its book stays on one tick and no runner is scratched.
  const races = new Map<BrandSlug, Map<string, {moment: string; runners: SearchRunner[]}>>();
  // All the brand's runners, kept while no open race's runners change and no race closes.
  const lists = new Map<BrandSlug, {moments: string; runners: SearchRunner[]}>();
  // Works in two layers: each open race's rows are reused or rebuilt, then the sorted list of them
  // all is reused if no race differs. Both layers are kept per brand because the prices depend on
  // it.
  const runners = (brand: BrandSlug): SearchRunner[] => {
    const now = world.now();
    const today = world.today();
    const open = Array.from({length: SEARCH_DAYS}, (_, offset) => shiftDate(today, offset))
      .filter(date => world.answersFor(date))
      .flatMap(date => world.day(date).meetings)
      .flatMap(meeting =>
        meeting.races.filter(race => phaseAt(race, now) === 'open').map(race => ({meeting, race})),
      );
    const moments: string[] = [];
    const before = races.get(brand);
    // Only the open races are kept: a closed race never opens again.
    const openRaces = new Map<string, {moment: string; runners: SearchRunner[]}>();
    const byRace = open.map(({meeting, race}) => {
      const field = world.field(race);
      const tick = tickIndexAt(field, now);
      const active = activeIndexes(field, now);
      // Tick and active runners are all that a race's rows vary with over time. Tick 7 with
      // runners 0, 2 and 3 standing gives "7:0,2,3".
      const moment = `${tick}:${active.join(',')}`;
      moments.push(`${race.id}@${moment}`);
      const kept = before?.get(race.id);
      const entry =
        kept?.moment === moment
          ? kept
          : {moment, runners: runnersOf(world, brand, meeting, race, field, tick, active)};
      openRaces.set(race.id, entry);
      return entry.runners;
    });
    races.set(brand, openRaces);
    // A race that opens or closes adds or removes its part, so the signature changes even if every
    // other race stood still.
    const signature = moments.join(' ');
    const kept = lists.get(brand);
    if (kept?.moments === signature) return kept.runners;
    // flat makes a new array, so sorting leaves the rows kept per race in their own order. The
    // starts are ISO strings in UTC, whose text order is their time order.
    const all = byRace
      .flat()
      .sort((a, b) => a.race.advertised_start.localeCompare(b.race.advertised_start) || a.number - b.number);
    lists.set(brand, {moments: signature, runners: all});
    return all;
  };

  return {
    // Pages count from 0: number 2 with size 20 takes rows 40 to 59. A page past the end is empty,
    // while total still counts every match.
    search(brand: BrandSlug, filters: SearchFilters, page: {number: number; size: number}) {
      const all = runners(brand);
      const found = all.filter(matcherOf(filters));
      // Leaving out the facet's own filter keeps its other choices countable: with AUS picked as
      // country, NZL still shows its number under the remaining filters.
      const facetOf = (facet: Facet, value: (runner: SearchRunner) => string) =>
        buckets(all.filter(matcherOf(filters, facet)).map(value));
      const facets: Record<string, unknown> = {
        meeting_date: facetOf('meeting_date', runner => runner.race.meeting_date),
        country: facetOf('country', runner => runner.race.country),
        venue: facetOf('venue', runner => runner.race.venue),
      };
      for (const condition of TRACK_CONDITIONS) {
        facets[condition] = facetOf(condition, runner => String(runner.flags[condition]));
      }
      const data = found
        .slice(page.number * page.size, (page.number + 1) * page.size)
        .map(({flags: _f, ranges: _r, ...runner}) => runner);
      return {data, meta: {total: found.length, page_number: page.number, page_size: page.size}, facets};
    },

    // Suggestions respect the filters too. An empty query is contained in every name, so it
    // returns the first ten distinct names in list order, soonest races first.
    suggest(brand: BrandSlug, query: string, field: 'jockey' | 'trainer', filters: SearchFilters) {
      const needle = query.toLowerCase();
      const names = new Set<string>();
      const matches = matcherOf(filters);
      for (const runner of runners(brand)) {
        if (!matches(runner)) continue;
        const name = field === 'jockey' ? runner.form.rider_or_driver : runner.form.trainer;
        // A runner without a rider has a null name and is skipped.
        if (name?.toLowerCase().includes(needle)) names.add(name);
        if (names.size >= 10) break;
      }
      return {suggestions: [...names]};
    },
  };
}
