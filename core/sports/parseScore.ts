// Reads the live score the feed sends for an event into what an event header shows: the home and away
// parts and a short period text. Every sport's feed lays its score out its own way.
import {Formatting} from '#/core/domain/formatting';
import type {ParsedScore, ScoreRecord} from './types';

/**
 * The category may be missing, or present with no slug; parseScore answers null for both.
 */
type SportCategory = {slug?: string | null} | null | undefined;

/**
 * Shown where a sport has no period text but its score should still appear. It is a real text, so
 * it passes the undefined check in parseScore.
 */
const NO_PERIOD = '-';

/**
 * Keys are in capitals because fromTable looks up the upper-cased phase. A phase left out here,
 * such as 'HalfTime', is still shown, spaced out.
 */
const SOCCER_PHASES: Readonly<Record<string, string>> = {
  POSTMATCH: 'Full Time',
  FIRSTHALF: '1st Half',
  SECONDHALF: '2nd Half',
};

const BASKETBALL_PHASES: Readonly<Record<string, string>> = {
  POSTMATCH: 'Full Time',
  FIRSTQUARTER: '1st Qtr',
  SECONDQUARTER: '2nd Qtr',
  THIRDQUARTER: '3rd Qtr',
  FOURTHQUARTER: '4th Qtr',
};

/**
 * These keys hold a space, unlike the other tables, because this phase arrives as words: '2nd
 * Quarter' is looked up as '2ND QUARTER'.
 */
const AMERICAN_FOOTBALL_PHASES: Readonly<Record<string, string>> = {
  '1ST QUARTER': '1st Qtr',
  '2ND QUARTER': '2nd Qtr',
  '3RD QUARTER': '3rd Qtr',
  '4TH QUARTER': '4th Qtr',
};

const ICE_HOCKEY_PHASES: Readonly<Record<string, string>> = {
  FIRSTPERIOD: '1st Period',
  SECONDPERIOD: '2nd Period',
  THIRDPERIOD: '3rd Period',
  ENDOFFIRSTPERIOD: 'End of 1st',
  ENDOFSECONDPERIOD: 'End of 2nd',
  ENDOFTHIRDPERIOD: 'End of 3rd',
};

const RUGBY_LEAGUE_PHASES: Readonly<Record<string, string>> = {H1: '1st Half', H2: '2nd Half'};

/**
 * Walks a dotted path and gives undefined as soon as a step is not an object, so callers need no
 * checks of their own on the feed's shape.
 */
function read(record: unknown, path: string): unknown {
  let value = record;
  for (const part of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    // Read before the own-property test, so a watcher of a stored score hears a field arrive.
    const next = (value as Record<string, unknown>)[part];
    value = Object.hasOwn(value, part) ? next : undefined;
  }
  // Null becomes undefined, so callers test for one kind of absence; 0, false and '' pass through
  // as values.
  return value ?? undefined;
}

const textOf = (value: unknown): string | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : String(value);

// Feed phases the table does not know are spaced out at their capitals ("HalfTime").
function spacedPhase(phase: string): string {
  // 'HalfTime' becomes ' Half Time' in the first pass and '  Half  Time' in the second. 'HT' has
  // no capital followed by a small letter, so it stops at ' HT'.
  return phase.replace(/([A-Z]+)/g, ' $1').replace(/([A-Z][a-z])/g, ' $1');
}

/**
 * A missing phase stays undefined, which makes parseScore give null, whereas an unknown phase
 * still yields a text.
 */
function fromTable(table: Readonly<Record<string, string>>, phase: string | undefined): string | undefined {
  if (phase === undefined) return undefined;
  const key = phase.toUpperCase();
  return Object.hasOwn(table, key) ? table[key] : spacedPhase(phase);
}

/**
 * Takes at most the given number of parts: '6-4-3-1' with 3 gives ['6', '4', '3']. A missing score
 * gives [''], never undefined, so a tennis or table-tennis score is not refused for lacking a
 * side.
 */
function cut(value: unknown, pieces: number): string[] {
  return (textOf(value) ?? '').split('-').slice(0, pieces);
}

/**
 * A set number of 3 with 'Set' gives '3rd Set'; without a number there is no text.
 */
function ordinal(value: unknown, suffix: string): string | undefined {
  return value === undefined ? undefined : `${Formatting.PLACE(value as number | string)} ${suffix}`;
}

/**
 * Wraps a value as a one-part side. The test is against undefined, so a score of 0 gives [0].
 */
const single = (value: unknown): unknown[] | undefined => (value === undefined ? undefined : [value]);

/**
 * An undefined field marks something the sport needs and the feed did not send; parseScore turns
 * any of them into null.
 */
type Reading = {home: unknown[] | undefined; away: unknown[] | undefined; gameTime: string | undefined};

function plainScore(score: ScoreRecord, gameTime: string | undefined): Reading {
  return {home: single(read(score, 'score.home')), away: single(read(score, 'score.away')), gameTime};
}

/**
 * A side needs both counts, games first and then sets; zero counts are kept.
 */
function volleyballSide(score: ScoreRecord, side: 'home' | 'away'): unknown[] | undefined {
  const games = read(score, `score.${side}.games`);
  const sets = read(score, `score.${side}.sets`);
  return games === undefined || sets === undefined ? undefined : [games, sets];
}

/**
 * Picks the fields and the period text by sport. Soccer and basketball take their phase from
 * time.current_phase, the set sports use time.set_number, and the others that show a period use
 * time.match_phase.
 */
function readingFor(slug: string, score: ScoreRecord): Reading | undefined {
  const matchPhase = textOf(read(score, 'time.match_phase'));
  switch (slug) {
    case 'soccer':
      return plainScore(score, fromTable(SOCCER_PHASES, textOf(read(score, 'time.current_phase'))));
    case 'basketball':
      return {
        home: single(read(score, 'scores.home')),
        away: single(read(score, 'scores.away')),
        gameTime: fromTable(BASKETBALL_PHASES, textOf(read(score, 'time.current_phase'))),
      };
    case 'tennis':
      return {
        home: cut(read(score, 'score.home'), 3),
        away: cut(read(score, 'score.away'), 3),
        gameTime:
          read(score, 'time.is_golden_set') === true
            ? 'Golden Set'
            : ordinal(read(score, 'time.set_number'), 'Set'),
      };
    case 'table-tennis':
      return {
        home: cut(read(score, 'score.home'), 2),
        away: cut(read(score, 'score.away'), 2),
        gameTime: ordinal(read(score, 'time.set_number'), 'Game'),
      };
    case 'volleyball':
      return {
        home: volleyballSide(score, 'home'),
        away: volleyballSide(score, 'away'),
        // A set number the feed left out has no ordinal: the period shows as unknown.
        gameTime: ordinal(read(score, 'time.set_number'), 'Set') ?? NO_PERIOD,
      };
    case 'baseball':
      // Replaces the first match only: 'Bottom 5th Bottom' becomes 'Btm 5th Bottom'. Without a
      // phase the result is undefined and the whole score gives null.
      return plainScore(score, matchPhase?.replace('Bottom', 'Btm'));
    case 'rugby-league': {
      // A missing phase becomes '', which is not in the table, so this sport falls back to '-' and
      // keeps its score where soccer would give null.
      const phase = (matchPhase ?? '').toUpperCase();
      return plainScore(
        score,
        Object.hasOwn(RUGBY_LEAGUE_PHASES, phase) ? RUGBY_LEAGUE_PHASES[phase] : NO_PERIOD,
      );
    }
    case 'rugby-union':
    case 'australian-rules':
    case 'handball':
      return plainScore(score, NO_PERIOD);
    case 'american-football':
      // The feed may follow the phase with markup ("2nd Quarter<br/>").
      return plainScore(score, fromTable(AMERICAN_FOOTBALL_PHASES, matchPhase?.split('<')[0]?.trim()));
    case 'ice-hockey':
      return plainScore(score, fromTable(ICE_HOCKEY_PHASES, matchPhase));
    case 'esports':
    case 'bull-riding':
      // The phase is shown just as sent, and a record without one gives null.
      return plainScore(score, matchPhase);
    default:
      return undefined;
  }
}

export function parseScore(
  category: SportCategory,
  score: ScoreRecord | null | undefined,
): ParsedScore | null {
  const slug = category?.slug;
  // An empty slug is treated like a missing one.
  if (!slug || !score) return null;
  const reading = readingFor(slug, score);
  // Sides are arrays, and even an empty array is truthy, so these tests catch only undefined. The
  // period is compared with undefined so that an empty text still counts.
  if (!reading?.home || !reading.away || reading.gameTime === undefined) return null;
  return {gameTime: reading.gameTime, scores: {HOME: reading.home, AWAY: reading.away}};
}

export const ScoreParsing = {parseScore} as const;
