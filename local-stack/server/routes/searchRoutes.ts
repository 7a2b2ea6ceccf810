// The app-wide text search, both the older search service and the gateway's event search: a races index
// over the racing world (the days the app browses and the futures) and a sports index over the sports
// world, each paged by 20 with its total of hits.
import {CATEGORY_SLUG} from '#/core/domain/racing/racingIds';
import {HttpError} from '../http';
import {futuresRaceOf, staticMarkets} from '../racing/futuresAndExtras';
import type {RacingWorld} from '../racing/RacingWorld';
import {phaseAt} from '../racing/raceState';
import {shiftDate} from '../racing/racingDay';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RacePlan} from '../racing/worldTypes';
import type {SportsWorld} from '../sports/SportsWorld';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import type {RestCall, RestRoute} from './restRoute';

export const SEARCH_PAGE_SIZE = 20;
export const MAX_SEARCH_QUERY_LENGTH = 100;
export const MAX_SEARCH_OFFSET = 1000;
// Today and the next days of racing, as far as the racing home lists them.
const SEARCH_RACING_DAYS = 4;

type Document = Record<string, unknown>;
// A runner of a race, as a race's hit names it.
type RunnerEntry = {words: readonly string[]; runner: {name: string; number?: number}};
// A race's entry keeps its plan, for the phase the race is in when searched, and its runners apart
// from its own words: a query matches one runner's name, not words gathered from several.
type Entry = {words: readonly string[]; doc: Document; race?: RacePlan; runners?: readonly RunnerEntry[]};

const wordsOf = (...texts: (string | undefined | null)[]) =>
  texts.flatMap(text => (text ?? '').toLowerCase().split(/\s+/)).filter(Boolean);

const begins = (word: string, words: readonly string[]) =>
  words.some(candidate => candidate.startsWith(word));

// The runners a query names: every word of the query begins a word of the runner's own name.
export function matchedRunners(query: readonly string[], entry: Entry): RunnerEntry['runner'][] {
  return (entry.runners ?? [])
    .filter(({words}) => query.every(word => begins(word, words)))
    .map(({runner}) => runner);
}

// A hit: every word of the query begins some word of the race's own words, in any order, or the
// query names a runner of it; the hit names the runners it matched.
function hitOf(query: readonly string[], entry: Entry): Document | undefined {
  const runners = matchedRunners(query, entry);
  if (runners.length > 0) return {...entry.doc, runners};
  return query.every(word => begins(word, entry.words)) ? entry.doc : undefined;
}

const runnerEntry = (name: string, number?: number): RunnerEntry => ({
  words: wordsOf(name),
  runner: number === undefined ? {name} : {name, number},
});

const seconds = (ms: number) => Math.floor(ms / 1000);

type CategoryName = keyof typeof CATEGORY_SLUG;
const CATEGORY_NAMES = Object.keys(CATEGORY_SLUG) as CategoryName[];

// "HORSE" or "Horse": the category's slug and name as the race lists give them.
function categoryOf(code: string): {slug?: string; name: string} {
  const name = CATEGORY_NAMES.find(candidate => candidate.toLowerCase() === code.toLowerCase());
  return name ? {slug: CATEGORY_SLUG[name], name} : {name: code};
}

const startOf = (entry: Entry) => {
  const race = entry.doc.race as {advertised_start?: number} | undefined;
  const event = entry.doc.event as {advertised_date?: number} | undefined;
  return race?.advertised_start ?? event?.advertised_date ?? 0;
};

// Every race of the days searched, with the futures as they stand on the world's day.
function raceIndex(world: RacingWorld): Entry[] {
  const now = world.now();
  const today = world.today();
  const entries: Entry[] = [];
  for (let offset = 0; offset < SEARCH_RACING_DAYS; offset += 1) {
    const date = shiftDate(today, offset);
    if (!world.answersFor(date)) continue;
    for (const meeting of world.day(date).meetings) {
      const category = categoryOf(meeting.racingCode);
      for (const race of meeting.races) {
        entries.push({
          race,
          words: wordsOf(meeting.venue.name, race.name),
          runners: world.field(race).runners.map(runner => runnerEntry(runner.name, runner.number)),
          doc: {
            race: {
              id: race.id,
              number: race.number,
              name: race.name,
              advertised_start: seconds(race.advertisedStart),
            },
            meeting: {id: meeting.id, name: meeting.venue.name, state: meeting.venue.state},
            category,
          },
        });
      }
    }
  }
  // A future race has no number: it opens as a future race.
  for (const market of staticMarkets(now)) {
    // Asked on the same clock: markets of the machine's day are other objects when the stack's clock
    // stands on another day, and the futures would all drop out.
    if (futuresRaceOf(market.raceId, now) !== market) continue;
    entries.push({
      words: wordsOf(market.meetingName, market.raceName),
      runners: market.runners.map(runner => runnerEntry(runner.name)),
      doc: {
        race: {
          id: market.raceId,
          number: 0,
          name: market.raceName,
          advertised_start: seconds(market.advertisedStart),
        },
        meeting: {id: market.meetingId, name: market.meetingName},
        category: categoryOf(market.category),
      },
    });
  }
  return entries.sort((a, b) => startOf(a) - startOf(b));
}

// The races index is made once for the world's day and clock and kept until the day turns or the
// clock is stepped (fixed, shifted, moved on); the fields it reads are planned with their
// scratchings, so a scratching changes nothing it holds. Races that have jumped since it was made
// drop out as they are searched: a hit is a race still to bet on, never one counting up from its start.
export function racesIndexOf(world: RacingWorld): () => Entry[] {
  let kept: {key: string; entries: Entry[]} | undefined;
  return () => {
    const {mode, offsetMs} = world.clock.state();
    const key = `${world.today()} ${mode} ${mode === 'fixed' ? world.now() : offsetMs}`;
    if (kept?.key !== key) kept = {key, entries: raceIndex(world)};
    const now = world.now();
    return kept.entries.filter(entry => !entry.race || phaseAt(entry.race, now) === 'open');
  };
}

function sportsEntries(world: SportsWorld, now: number): Entry[] {
  return world.events
    .filter(event => world.phaseAt(event, now) !== 'finished')
    .map(event => ({
      words: wordsOf(event.name, event.competition.plan.name, event.sport.name),
      doc: {
        category: event.sport.name,
        event: {
          id: event.id,
          name: event.name,
          advertised_date: seconds(event.start),
          in_play: world.phaseAt(event, now) === 'in-play',
        },
        competition: {name: event.competition.plan.name},
      },
    }))
    .sort((a, b) => startOf(a) - startOf(b));
}

function offsetOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const offset = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isInteger(offset) || offset < 0 || offset > MAX_SEARCH_OFFSET) {
    throw new HttpError(400, 'invalid-request', `"offset" is a whole number from 0 to ${MAX_SEARCH_OFFSET}`);
  }
  return offset;
}

export function createSearchRoutes(racing: RacingWorld, sports: SportsWorld): readonly RestRoute[] {
  const raceEntries = racesIndexOf(racing);
  function answer({params, now}: RestCall) {
    const text = typeof params.query === 'string' ? params.query.trim() : '';
    if (!text || text.length > MAX_SEARCH_QUERY_LENGTH) {
      throw new HttpError(400, 'invalid-request', `"query" is 1 to ${MAX_SEARCH_QUERY_LENGTH} characters`);
    }
    const index = params.index;
    if (index !== 'races' && index !== 'sports') {
      throw new HttpError(400, 'invalid-request', '"index" must be "races" or "sports"');
    }
    const offset = offsetOf(params.offset);
    const query = wordsOf(text);
    const entries = index === 'races' ? raceEntries() : sportsEntries(sports, sportsClock.now(now));
    const hits = entries
      .map(entry => hitOf(query, entry))
      .filter((doc): doc is Document => doc !== undefined);
    const page = hits.slice(offset, offset + SEARCH_PAGE_SIZE).map((doc, at) => ({
      doc: {id: `${index}-${offset + at}`, ...doc},
    }));
    return {body: {data: {results: {[index]: page}, offset, total: hits.length}}};
  }
  return [
    {handler: 'search', method: 'simple', verbs: ['GET'], auth: 'optional', handle: answer},
    {handler: 'event', method: 'Search', verbs: ['POST'], auth: 'optional', handle: answer},
  ];
}

export const searchRoutes = createSearchRoutes(stackRacingWorld, stackSportsWorld);
