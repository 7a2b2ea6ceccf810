// The runners of a racing search answer, checked at the boundary and grouped by race.
export type EasyFormFluctuation = {odds: {numerator: number; denominator: number}; dir?: string};
/**
 * Only the ids, the name and the two numbers are checked at run time by isEntrant. The optional
 * fields keep whatever the answer held.
 */
export type EasyFormEntrant = {
  entrant_id: string;
  number: number;
  name: string;
  barrier?: number | null;
  barrier_position?: number | null;
  category_id?: string;
  race: {
    id: string;
    number: number;
    name?: string;
    advertised_start?: string;
    meeting_name?: string;
    country?: string;
    category_id?: string;
  };
  form?: {
    last_twenty_starts?: string | null;
    rider_or_driver?: string | null;
    trainer?: string | null;
    handicap_weight?: number | null;
  } | null;
  fluctuations?: EasyFormFluctuation[];
};

export type EasyFormSearchPage = {data: EasyFormEntrant[]; total: number; page: number; size: number};
export type EasyFormRaceGroup = {race: EasyFormEntrant['race']; entrants: EasyFormEntrant[]};

/**
 * Arrays are ruled out explicitly because typeof also reports them as 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isEntrant(value: unknown): value is EasyFormEntrant {
  if (!isRecord(value) || !isRecord(value.race)) return false;
  return (
    typeof value.entrant_id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.number === 'number' &&
    typeof value.race.id === 'string' &&
    typeof value.race.number === 'number'
  );
}

// Malformed runners are left out; an answer without a list reads as no runners.
export function searchPageOf(answer: unknown, page: number, size: number): EasyFormSearchPage {
  const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data.filter(isEntrant) : [];
  const meta = isRecord(answer) && isRecord(answer.meta) ? answer.meta : {};
  // A total of 0 is accepted, while a missing, negative or NaN total falls back to the number of
  // runners kept: four entries with one malformed and no total give 3.
  const total = typeof meta.total === 'number' && meta.total >= 0 ? meta.total : data.length;
  return {data, total, page, size};
}

/**
 * A Map iterates in insertion order, so races come out in the order of their first runner, and
 * that runner's race object stands for the whole group. Runners keep their answer order within it.
 */
export function groupByRace(entrants: readonly EasyFormEntrant[]): EasyFormRaceGroup[] {
  const groups = new Map<string, EasyFormRaceGroup>();
  for (const entrant of entrants) {
    const group = groups.get(entrant.race.id) ?? {race: entrant.race, entrants: []};
    group.entrants.push(entrant);
    groups.set(entrant.race.id, group);
  }
  return [...groups.values()];
}

/**
 * Uses || and not ??, so 0 is passed over like null: position 0 with barrier 9 gives 9, and 0 with
 * 0 gives undefined.
 */
export const barrierOf = (entrant: Pick<EasyFormEntrant, 'barrier' | 'barrier_position'>) =>
  entrant.barrier_position || entrant.barrier || undefined;
