// Checks on racing answers and pushes before anything of them is stored: a malformed one is dropped
// whole, so the stored race stays as it was.

import {isRecord} from '#/core/utils/isRecord';
import {fieldProblem, isText, tableProblem} from './wireChecks';

/**
 * The name is overridden because a subclass of Error would otherwise report itself as plain Error,
 * and handlers or logs could not tell a refused answer by name.
 */
export class RacingAnswerError extends Error {
  override name = 'RacingAnswerError';
}

/**
 * The kinds expected of a record's fields. Race cards, day lists and futures share these tables,
 * so a race, meeting, market or runner is held to the same shape whichever way it arrives.
 */
const RACE_FIELDS = {id: 'text', meeting_id: 'text', market_ids: 'textList'} as const;
const MARKET_FIELDS = {
  id: 'text',
  race_id: 'text',
  market_type_id: 'text',
  market_status_id: 'text',
  entrant_ids: 'textList',
} as const;
const MEETING_FIELDS = {id: 'text', race_ids: 'textList'} as const;
const ENTRANT_FIELDS = {id: 'text', market_id: 'text'} as const;

/**
 * Undefined and null pass as "nothing sent", and an empty list passes too. One value that is not a
 * record fails the whole list.
 */
function listOfRecordsProblem(name: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return `${name} is not a list`;
  return value.every(isRecord) ? null : `${name} holds a value that is not a record`;
}

export function racecardProblem(data: unknown): string | null {
  if (!isRecord(data)) return 'the race card is not a record';
  // Each check gives a text or null, and ?? moves on only after null. The first problem found is
  // the result, later tables are not looked at, and null means that all of them passed.
  return (
    tableProblem('races', data.races, RACE_FIELDS) ??
    tableProblem('classes', data.classes) ??
    tableProblem('entrants', data.entrants, ENTRANT_FIELDS) ??
    tableProblem('markets', data.markets, MARKET_FIELDS) ??
    tableProblem('meetings', data.meetings, MEETING_FIELDS) ??
    tableProblem('availability_by_market', data.availability_by_market, {}, true) ??
    tableProblem('price_fluctuations', data.price_fluctuations, {}, true) ??
    tableProblem('prices', data.prices) ??
    tableProblem('venues', data.venues) ??
    listOfRecordsProblem('results', data.results)
  );
}

export function meetingsProblem(data: unknown): string | null {
  if (!isRecord(data)) return 'the meetings answer is not a record';
  // Only undefined counts as absent here: a null is not a list and is refused.
  if (data.domestic_countries !== undefined && !Array.isArray(data.domestic_countries)) {
    return 'domestic_countries is not a list';
  }
  // Results are a table here, keyed by race id, while a race card sends them as a list of records.
  return (
    tableProblem('races', data.races, RACE_FIELDS) ??
    tableProblem('meetings', data.meetings, MEETING_FIELDS) ??
    tableProblem('compounds', data.compounds) ??
    tableProblem('classes', data.classes) ??
    tableProblem('venues', data.venues) ??
    tableProblem('results', data.results, {}, true) ??
    fieldProblem(data, {primary_market_status_ids: 'record', has_fixed: 'record'})
  );
}

export function futuresProblem(data: unknown): string | null {
  if (!isRecord(data)) return 'the futures answer is not a record';
  return (
    tableProblem('races', data.races, RACE_FIELDS) ??
    tableProblem('meetings', data.meetings, MEETING_FIELDS) ??
    tableProblem('markets', data.markets, MARKET_FIELDS) ??
    tableProblem('entrants', data.entrants, ENTRANT_FIELDS) ??
    tableProblem('prices', data.prices) ??
    tableProblem('venues', data.venues) ??
    fieldProblem(data, {future_race_ids: 'textList'})
  );
}

/**
 * Takes the bare answer, not a data part. The three ids are checked because races and venues are
 * later stored under ids read from the summaries, not under the table's keys.
 */
export function nextRacesProblem(answer: unknown): string | null {
  if (!isRecord(answer)) return 'the next races answer is not a record';
  return tableProblem('race_summaries', answer.race_summaries, {
    race_id: 'text',
    meeting_id: 'text',
    venue_id: 'text',
  });
}

/**
 * The caller must already know that the value is a record; the other checks here test that
 * themselves.
 */
export function raceStatusProblem(data: Record<string, unknown>): string | null {
  return fieldProblem(data, {
    race_id: 'text',
    market_status_id: 'text',
    scratched_entrants: 'list',
    market_actual_start: 'record',
  });
}

export function marketProblem(market: unknown): string | null {
  if (!isRecord(market)) return 'the market is not a record';
  // The id is tested before the field kinds, so a market without one gets its own message.
  if (!isText(market.id)) return 'the market has no id';
  return fieldProblem(market, MARKET_FIELDS);
}

export function raceMarketsProblem(message: unknown): string | null {
  if (!isRecord(message)) return 'the message is not a record';
  return tableProblem('markets', message.markets, MARKET_FIELDS);
}

/**
 * Works like marketProblem, but for a single runner: record first, then its id, then the field
 * kinds.
 */
export function entrantProblem(entrant: unknown): string | null {
  if (!isRecord(entrant)) return 'the entrant is not a record';
  if (!isText(entrant.id)) return 'the entrant has no id';
  return fieldProblem(entrant, ENTRANT_FIELDS);
}
