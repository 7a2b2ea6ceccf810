import {Time, type TimeInput} from '#/core/utils/time';

// A word that reads wholly as a number: an optional sign, digits, an optional fraction.
const NUMERIC_WORD = /^[+-]?\d+(\.\d+)?$/;

function words(name: string): string[] {
  return name.trim().toUpperCase().split(/\s+/);
}

// "Over 2.5 Goals" sorts before "Over 10.5 Goals"; other words by character code.
export function compareMarketNames(first?: string | null, second?: string | null): number {
  if (!first || !second) return 0;
  const a = words(first);
  const b = words(second);
  for (let i = 0; ; i += 1) {
    const left = a[i];
    const right = b[i];
    if (left === undefined || right === undefined) {
      if (left === right) return 0;
      return left === undefined ? -1 : 1;
    }
    if (NUMERIC_WORD.test(left) && NUMERIC_WORD.test(right)) {
      const difference = Number(left) - Number(right);
      if (difference !== 0) return difference < 0 ? -1 : 1;
    } else if (left !== right) {
      return left < right ? -1 : 1;
    }
  }
}

export type SortableCompetition = {sort_order?: number | null; feed_order?: number | null};

function competitionKey(competition: SortableCompetition): number {
  return competition.sort_order || competition.feed_order || 0;
}

export function compareCompetitionsBySortOrder(
  first: SortableCompetition,
  second: SortableCompetition,
): number {
  return competitionKey(first) - competitionKey(second);
}

export type SequencedMarket = {
  advertised_start?: TimeInput;
  section?: number | null;
  sequence?: number | null;
};

// Meant for a stable sort after ordering by start: only markets of the same second are reordered.
export function orderBySectionSequence(
  first?: SequencedMarket | null,
  second?: SequencedMarket | null,
): number {
  const a = first ?? {};
  const b = second ?? {};
  if (Time.getUnixTime(a.advertised_start) !== Time.getUnixTime(b.advertised_start)) return 0;
  const section = (a.section ?? Number.MAX_SAFE_INTEGER) - (b.section ?? Number.MAX_SAFE_INTEGER);
  if (section !== 0) return section;
  return (a.sequence ?? Number.MAX_SAFE_INTEGER) - (b.sequence ?? Number.MAX_SAFE_INTEGER);
}

export type StartingEvent = {advertised_start?: TimeInput};

// Events without a readable start go last.
export function orderByAdvertisedStart(first: StartingEvent, second: StartingEvent): number {
  const a = Time.getUnixTime(first.advertised_start) || Number.POSITIVE_INFINITY;
  const b = Time.getUnixTime(second.advertised_start) || Number.POSITIVE_INFINITY;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export type PrioritisedMarket = {priority?: number | null; name?: string | null};

// Higher priority first (absent counts as 0), then by name.
export function orderMarketsByPriorityAndName(first: PrioritisedMarket, second: PrioritisedMarket): number {
  const priority = (second.priority ?? 0) - (first.priority ?? 0);
  if (priority !== 0) return priority;
  return compareMarketNames(first.name, second.name);
}
