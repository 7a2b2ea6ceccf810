// Pure choices over race records: compound legs, the next race to start, the results line, race
// summaries in start order and sample featured bets.
import {RUNNING_DOUBLE_TYPE_ID} from '#/core/domain/constants';
import {getResultsInfo} from '#/core/racing/raceResults';
import type {PriceRecord, RaceResults} from '#/core/racing/types';
import {readDecimal} from '#/core/utils/amounts';
import {Time} from '#/core/utils/time';
import type {RaceSummary, RacingEntrant, RacingMarket, RacingRace} from './racingState';

export type CompoundLeg = {
  id: string;
  name: string | null | undefined;
  number: number | null | undefined;
  race: RacingRace | undefined;
  market: RacingMarket | undefined;
};

// A running double is bet on the current race and the next one (the one before, from the last leg).
export function pickCompoundLegs(
  legs: readonly CompoundLeg[],
  typeId: string,
  currentRaceId: string,
): CompoundLeg[] {
  if (typeId !== RUNNING_DOUBLE_TYPE_ID) return [...legs];
  const current = Math.max(
    0,
    legs.findIndex(leg => leg.id === currentRaceId),
  );
  const first = current === legs.length - 1 ? current - 1 : current;
  return legs.slice(Math.max(0, first), Math.max(0, first) + 2);
}

// The earliest start among the open races with a start time; equal starts keep the first listed.
export function nextToGo(
  races: readonly (RacingRace | null | undefined)[],
  isClosed: (race: RacingRace) => boolean,
): RacingRace | undefined {
  let next: RacingRace | undefined;
  let nextStart = Number.POSITIVE_INFINITY;
  for (const race of races) {
    if (!race || isClosed(race)) continue;
    const start = Time.getUnixTime(race.advertised_start);
    if (start && start < nextStart) {
      next = race;
      nextStart = start;
    }
  }
  return next;
}

const PLACES_SHOWN = 3;

// "4,7 / 9,2": the first three places, runners sharing a place joined by " / ".
export function resultsText(results: RaceResults | null | undefined): string | null {
  if (!results) return null;
  const byPosition = new Map<number, number[]>();
  for (const record of getResultsInfo(results) ?? []) {
    const position = Number(record.position);
    if (!Number.isFinite(position) || record.entrant_number === null || record.entrant_number === undefined)
      continue;
    byPosition.set(position, [...(byPosition.get(position) ?? []), record.entrant_number]);
  }
  return [...byPosition.keys()]
    .sort((a, b) => a - b)
    .slice(0, PLACES_SHOWN)
    .map(position => (byPosition.get(position) ?? []).sort((a, b) => a - b).join(' / '))
    .join(',');
}

// Start order; at the same start a domestic venue first.
export function orderRaceSummaries(
  summaries: readonly RaceSummary[],
  isDomestic: (summary: RaceSummary) => boolean,
): RaceSummary[] {
  return [...summaries].sort(
    (a, b) =>
      Time.getUnixTime(a.advertised_start) - Time.getUnixTime(b.advertised_start) ||
      Number(isDomestic(b)) - Number(isDomestic(a)),
  );
}

export type FeaturedBet = {entrantId: string | null; price: unknown; bet: number};

type Candidate = (PriceRecord & {entrant_id?: string}) | Record<string, never>;

const MIN_SAMPLE_BET = 100;
const MAX_SAMPLE_BET = 800;
const SAMPLE_BET_STEP = 50;

const whole = (random: () => number, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

// Shortest price first; entries without a readable price go last.
function byPrice(a: Candidate, b: Candidate): number {
  const left = readDecimal((a as PriceRecord).odds?.decimal);
  const right = readDecimal((b as PriceRecord).odds?.decimal);
  if (!left?.isFinite()) return right?.isFinite() ? 1 : 0;
  if (!right?.isFinite()) return -1;
  return left.comparedTo(right);
}

// Sample data for a featured-bets view: a few of the shortest-priced runners with round stakes.
export function mockFeaturedBets(
  entrants: readonly (RacingEntrant | null | undefined)[],
  fixedWinPrice: (entrant: RacingEntrant) => PriceRecord | undefined,
  most = 2,
  fewest = 1,
  random: () => number = Math.random,
): FeaturedBet[] {
  const candidates: Candidate[] = entrants
    .filter((entrant): entrant is RacingEntrant => !!entrant && !entrant.is_scratched)
    .map(entrant => {
      const price = fixedWinPrice(entrant);
      return price ? {...price, entrant_id: entrant.id} : {};
    })
    .sort(byPrice)
    .slice(0, most + 2);
  const count = whole(random, fewest, most);
  if (candidates.length === 0 || candidates.length < count) return [];
  const places = candidates.map((_, index) => index);
  const chosen: number[] = [];
  for (let i = 0; i < count; i += 1) chosen.push(...places.splice(whole(random, 0, places.length - 1), 1));
  return chosen.map(place => {
    const candidate = candidates[place] as Candidate & {entrant_id?: string};
    const stake = whole(random, MIN_SAMPLE_BET, MAX_SAMPLE_BET);
    return {
      entrantId: candidate.entrant_id ?? null,
      price: (candidate as PriceRecord).odds?.decimal ?? null,
      bet: Math.floor(stake / SAMPLE_BET_STEP) * SAMPLE_BET_STEP,
    };
  });
}
