// The easy form's racing search: every runner of the open races of the coming four days, with its
// form, price and fluctuations, narrowed by the filter the layer sends, in pages, with the facet
// counts its filter form shows; and name suggestions for jockeys, drivers and trainers.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/core/env/brands';
import {oddsOfCents} from './priceLadder';
import {Rng} from './prng';
import type {RacingWorld} from './RacingWorld';
import {phaseAt} from './raceState';
import {shiftDate} from './racingDay';
import {isActiveAt, tickIndexAt} from './results';
import {fieldPrices, priceKey} from './wireRecords';
import type {FieldPlan, MeetingPlan, RacePlan} from './worldTypes';

export const SEARCH_DAYS = 4;
export const TRACK_CONDITIONS = [
  'won_at_good_condition',
  'won_at_soft_condition',
  'won_at_firm_condition',
  'won_at_heavy_condition',
  'won_at_synthetic_condition',
] as const;
// Flags of a runner the world does not model; each is dealt once per runner.
const DEALT_FLAGS = ['won_at_distance', 'won_at_track', 'top_jockey', 'top_trainer', 'most_rides'] as const;

type Odds = {numerator: number; denominator: number};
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
  win_odds: Odds | null;
  flags: Record<string, boolean>;
  ranges: Record<string, number>;
};

const pct = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

function runnersOf(world: RacingWorld, brand: BrandSlug, meeting: MeetingPlan, race: RacePlan, now: number) {
  const field: FieldPlan = world.field(race);
  const tick = tickIndexAt(field, now);
  // Before its market opens a race has no prices, and its book is not worth dealing out yet.
  const book = tick >= 0 ? world.book(race, brand) : undefined;
  const prices = book ? fieldPrices({world, brand, now, time: 'text'}, race, field).prices : {};
  const active = field.runners.map((_, index) => index).filter(index => isActiveAt(field, index, now));
  const winOf = (index: number) => {
    const runner = field.runners[index];
    const price = runner ? prices[priceKey(runner.id, ProductTypeId.FixedWin)] : undefined;
    return (price?.odds as (Odds & {decimal: number}) | undefined) ?? null;
  };
  const favourite = active.reduce<number | undefined>((best, index) => {
    const odds = winOf(index);
    if (!odds) return best;
    const bestOdds = best === undefined ? null : winOf(best);
    return !bestOdds || odds.decimal < bestOdds.decimal ? index : best;
  }, undefined);
  return active.map((index): SearchRunner => {
    const runner = field.runners[index] as FieldPlan['runners'][number];
    const moves = (book?.fluctuations[index] ?? []).filter(at => at <= tick);
    const cents = moves.map(at => book?.ticks[at]?.win[index] ?? 0);
    const fluctuations = cents.map((value, i) => ({
      odds: (({numerator, denominator}) => ({numerator, denominator}))(oddsOfCents(value)),
      dir: (i > 0 && value > (cents[i - 1] ?? 0) ? 'increase' : 'decrease') as 'increase' | 'decrease',
    }));
    const opening = cents[0] ?? 0;
    const current = cents[cents.length - 1] ?? 0;
    const rng = new Rng('easy-form', runner.id);
    const {form} = runner;
    const last = form.last20Starts.slice(-1);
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

export type SearchFilters = Record<string, unknown>;

const list = (filters: SearchFilters, key: string): string[] | undefined => {
  const value = Object.hasOwn(filters, key) ? filters[key] : undefined;
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
};
const number = (filters: SearchFilters, key: string): number | undefined => {
  const value = Object.hasOwn(filters, key) ? filters[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};
const lower = (names: readonly string[]) => names.map(name => name.toLowerCase());

type Facet = 'meeting_date' | 'country' | 'venue' | (typeof TRACK_CONDITIONS)[number];

// Whether a runner passes the filter; a facet's own filter is left out when its counts are made.
function matches(runner: SearchRunner, filters: SearchFilters, skip?: Facet): boolean {
  for (const [key, value] of Object.entries(filters)) {
    if (value === true && key !== skip && Object.hasOwn(runner.flags, key) && !runner.flags[key])
      return false;
  }
  const within = (values: string[] | undefined, value: string) =>
    !values || values.length === 0 || values.includes(value);
  if (!within(list(filters, 'category_ids'), runner.category_id)) return false;
  if (skip !== 'meeting_date' && !within(list(filters, 'dates'), runner.race.meeting_date)) return false;
  if (skip !== 'country' && !within(list(filters, 'countries'), runner.race.country)) return false;
  if (skip !== 'venue' && !within(list(filters, 'venues'), runner.race.venue)) return false;
  if (!within(list(filters, 'barriers'), String(runner.barrier))) return false;
  const jockeys = list(filters, 'jockeys');
  if (jockeys?.length && !lower(jockeys).includes((runner.form.rider_or_driver ?? '').toLowerCase()))
    return false;
  const trainers = list(filters, 'trainers');
  if (trainers?.length && !lower(trainers).includes(runner.form.trainer.toLowerCase())) return false;
  for (const [range, value] of Object.entries(runner.ranges)) {
    const from = number(filters, `${range}_from`);
    const to = number(filters, `${range}_to`);
    if (from !== undefined && value < from) return false;
    if (to !== undefined && value > to) return false;
  }
  return true;
}

function buckets(values: readonly string[]) {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return {
    buckets: [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([value, count]) => ({value, count})),
  };
}

export function createEasyFormSearch(world: RacingWorld) {
  const cache = new Map<string, {at: number; runners: SearchRunner[]}>();
  const runners = (brand: BrandSlug): SearchRunner[] => {
    const now = world.now();
    const kept = cache.get(brand);
    // Prices move on the racing clock's ticks; a few seconds of reuse keeps typing cheap.
    if (kept && Math.abs(now - kept.at) < 5_000) return kept.runners;
    const today = world.today();
    const all = Array.from({length: SEARCH_DAYS}, (_, offset) => shiftDate(today, offset))
      .filter(date => world.answersFor(date))
      .flatMap(date => world.day(date).meetings)
      .flatMap(meeting =>
        meeting.races
          .filter(race => phaseAt(race, now) === 'open')
          .flatMap(race => runnersOf(world, brand, meeting, race, now)),
      )
      .sort((a, b) => a.race.advertised_start.localeCompare(b.race.advertised_start) || a.number - b.number);
    cache.set(brand, {at: now, runners: all});
    return all;
  };

  return {
    search(brand: BrandSlug, filters: SearchFilters, page: {number: number; size: number}) {
      const all = runners(brand);
      const found = all.filter(runner => matches(runner, filters));
      const facetOf = (facet: Facet, value: (runner: SearchRunner) => string) =>
        buckets(all.filter(runner => matches(runner, filters, facet)).map(value));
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

    suggest(brand: BrandSlug, query: string, field: 'jockey' | 'trainer', filters: SearchFilters) {
      const needle = query.toLowerCase();
      const names = new Set<string>();
      for (const runner of runners(brand)) {
        if (!matches(runner, filters)) continue;
        const name = field === 'jockey' ? runner.form.rider_or_driver : runner.form.trainer;
        if (name?.toLowerCase().includes(needle)) names.add(name);
        if (names.size >= 10) break;
      }
      return {suggestions: [...names]};
    },
  };
}
