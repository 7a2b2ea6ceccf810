// The bet ticker service: pages of recent bets of one race, one meeting or the whole racing book.
// Other punters' bets are dealt from the seed on the racing clock (the same clock gives the same
// bets); the caller's own bets from the stack's book are listed among them, marked as theirs.
import type {IncomingMessage} from 'node:http';
import Decimal from 'decimal.js';
import {fromGlobalId} from '#/core/domain/globalId';
import type {BrandSlug} from '#/platform/env/brands';
import type {KeptBet} from '../../betting/BetBook';
import {wireOfPrice} from '../../betting/placementPrices';
import {stackBets} from '../../betting/stackBets';
import {HttpError} from '../../http';
import {findTestUserById} from '../../testUsers';
import type {TokenSigner} from '../../tokenSigner';
import {oddsOfCents} from '../priceLadder';
import {Rng} from '../prng';
import type {RacingWorld} from '../RacingWorld';
import {phaseAt} from '../raceState';
import {isActiveAt, tickIndexAt} from '../results';
import type {MeetingPlan, RacePlan} from '../worldTypes';
import {inRunningStepAt, inRunningWinCents} from './inRunningPrices';

export const BET_TICKER_PATH = '/bet-ticker';

// Punters bet in slots of the racing clock; a race takes bets from this long before its start.
const SLOT_MS = 20_000;
/**
 * For a race advertised at 05:00 the earliest seeded bet falls at 02:00, however far back the
 * query reaches.
 */
const OPENS_BEFORE_MS = 3 * 3600_000;
/**
 * Inclusive: a stake of exactly 250 counts as big.
 */
const BIG_BET_STAKE = 250;
const MAX_PAGE = 200;
/**
 * Bounds the work of an unfiltered page: at most 12 races, with at most MAX_PAGE seeded bets dealt
 * for each.
 */
const GLOBAL_RACES = 12;
const PUNTERS = [
  'Jess from NSW',
  'Tom from VIC',
  'Mia from QLD',
  'Sam from WA',
  'Lee from SA',
  'Kai from NZ',
];
/**
 * Drawn uniformly by position, so a repeated value is a weight: 10 and 50 each come up 2 times in
 * 12, and 3 of the 12 entries reach the big-bet threshold.
 */
const STAKES = [5, 10, 10, 20, 25, 50, 50, 100, 150, 250, 500, 1000];

/**
 * One row of the ticker, the same shape for seeded and own bets. `placed_time` is an ISO string in
 * UTC, and tickerPage relies on that to sort rows as plain text.
 */
export type TickerRecord = {
  id: string;
  event_id: string;
  meeting_id: string;
  event_name: string;
  category: string;
  feed_id: string;
  entrant_id: string;
  entrant_name: string;
  entrant_number: number;
  product: 'Win' | 'Live Win';
  odds: ReturnType<typeof oddsOfCents>;
  stake: number;
  placed_time: string;
  punter: string;
  own: boolean;
};

/**
 * The checked form of the query string. For the id lists, undefined means the filter was not
 * given, while an empty list is a filter that matches nothing.
 */
export type TickerQuery = {
  pageSize: number;
  bigOnly: boolean;
  eventId: string | undefined;
  meetingIds: string[] | undefined;
  entrantIds: string[] | undefined;
  withinSeconds: number | undefined;
};

/**
 * Keyed by a meeting's racing code; callers fall back to HORSE for a code that is not listed.
 */
const CATEGORY: Readonly<Record<string, string>> = {
  Horse: 'HORSE',
  Harness: 'HARNESS',
  Greyhound: 'GREYHOUND',
};

/**
 * Reads an id list sent as JSON text. An absent parameter gives undefined; broken JSON, a value
 * that is not an array, or an element that is not a string of at most 80 characters all end in the
 * same 400.
 */
function jsonIds(value: string | null, name: string): string[] | undefined {
  if (value === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new HttpError(400, 'bad-request', `"${name}" must be a JSON array of ids`);
  }
  if (!Array.isArray(parsed) || parsed.some(id => typeof id !== 'string' || id.length > 80))
    throw new HttpError(400, 'bad-request', `"${name}" must be a JSON array of ids`);
  return parsed as string[];
}

function wholeNumber(value: string | null, name: string): number | undefined {
  if (value === null) return undefined;
  // Accepts one to six digits and nothing else, so "-1", "1.5" and an empty value are refused and
  // the largest result is 999999.
  if (!/^\d{1,6}$/.test(value)) throw new HttpError(400, 'bad-request', `"${name}" must be a whole number`);
  return Number(value);
}

export function readTickerQuery(search: URLSearchParams): TickerQuery {
  const view = search.get('view');
  if (view !== null && view !== 'BET_VIEW_GLOBAL' && view !== 'BET_VIEW_EVENT')
    throw new HttpError(400, 'bad-request', '"view" is not a list view');
  const eventId = search.get('filter[event_id]') ?? undefined;
  // An empty id is refused here as well as a missing one, so an event view past this point has an
  // id to look up.
  if (view === 'BET_VIEW_EVENT' && !eventId)
    throw new HttpError(400, 'bad-request', 'An event view needs "filter[event_id]"');
  // A page size of 500 becomes 200, and none given becomes 100. The event id is kept for the event
  // view alone; with another view or none it is dropped without an error.
  return {
    pageSize: Math.min(MAX_PAGE, wholeNumber(search.get('page_size'), 'page_size') ?? 100),
    bigOnly: search.get('filter[big_only]') === 'true',
    eventId: view === 'BET_VIEW_EVENT' ? eventId : undefined,
    meetingIds: jsonIds(search.get('filter[meeting_ids]'), 'filter[meeting_ids]'),
    entrantIds: jsonIds(search.get('filter[entrant_ids]'), 'filter[entrant_ids]'),
    withinSeconds: wholeNumber(
      search.get('filter[within_last_duration_seconds]'),
      'filter[within_last_duration_seconds]',
    ),
  };
}

function raceName(meeting: MeetingPlan, race: RacePlan) {
  return `${meeting.venue.name} R${race.number}`;
}

// Other punters' bets on one race, newest first, placed up to `now` and no earlier than `since`.
function seededBets(
  world: RacingWorld,
  brand: BrandSlug,
  meeting: MeetingPlan,
  race: RacePlan,
  now: number,
  since: number,
  limit: number,
): TickerRecord[] {
  // Bets stop once interim placings are in, even when the clock is far past the race.
  const until = Math.min(now, race.interimAt);
  const from = Math.max(since, race.advertisedStart - OPENS_BEFORE_MS);
  // Covers a race that has not opened yet and one whose betting ended before the asked window,
  // before the field and book are fetched.
  if (until <= from) return [];
  const field = world.field(race);
  const book = world.book(race, brand);
  const bets: TickerRecord[] = [];
  // Walks backwards from the slot holding `until`, so bets come out newest first and the loop can
  // stop as soon as `limit` is reached.
  for (let slot = Math.floor(until / SLOT_MS); slot * SLOT_MS >= from && bets.length < limit; slot -= 1) {
    // A fresh generator for each slot makes its bet independent of `now`, `limit` and the other
    // slots, so a later poll shows the same older bets. The draws below run in a fixed order
    // (whether, when, runner, stake, punter); adding or moving one changes the values after it.
    const rng = new Rng(world.seed, 'ticker', brand, race.id, slot);
    // Betting quickens towards the jump.
    const rate = slot * SLOT_MS > race.jumpAt - 600_000 ? 0.9 : 0.35;
    // With three slots a minute, this gives about one bet a minute early on and about 2.7 from ten
    // minutes before the jump onwards, ahead of the drops below.
    if (rng.next() >= rate) continue;
    const at = slot * SLOT_MS + Math.floor(rng.next() * SLOT_MS);
    // The drawn moment can lie later in the current slot than the clock has reached; that bet
    // shows up once the clock passes it.
    if (at > until || at < from) continue;
    const index = Math.floor(rng.next() * field.runners.length);
    const runner = field.runners[index];
    // A runner not active at that moment costs the slot its bet; no other runner is drawn in its
    // place.
    if (!runner || !isActiveAt(field, index, at)) continue;
    // Judged at the bet's own time, not at `now`, so a bet struck before the jump stays a plain
    // Win after the field has left.
    const live = phaseAt(race, at) === 'closed';
    // The price is the one in force when the bet was placed: the in-running step for a live bet,
    // the book's tick otherwise. A missing price becomes 0 and is dropped below.
    const cents = live
      ? (inRunningWinCents(world, race, field, brand, inRunningStepAt(race, at))[index] ?? 0)
      : (book.ticks[tickIndexAt(field, at)]?.win[index] ?? 0);
    if (cents <= 0 || (live && !race.liveRacingMarketId)) continue;
    // A slot yields at most one bet, so race and slot make an id that is unique and stays the same
    // between requests.
    bets.push({
      id: `tb-${race.id}-${slot}`,
      event_id: race.id,
      meeting_id: meeting.id,
      event_name: raceName(meeting, race),
      category: CATEGORY[meeting.racingCode] ?? 'HORSE',
      feed_id: `${meeting.feedCode}-${race.number}`,
      entrant_id: runner.id,
      entrant_name: runner.name,
      entrant_number: runner.number,
      product: live ? 'Live Win' : 'Win',
      odds: oddsOfCents(cents),
      stake: STAKES[Math.floor(rng.next() * STAKES.length)] as number,
      placed_time: new Date(at).toISOString(),
      punter: PUNTERS[Math.floor(rng.next() * PUNTERS.length)] as string,
      own: false,
    });
  }
  return bets;
}

// The caller's racing singles, placed "now minus how long ago" on the racing clock.
function ownBets(world: RacingWorld, brand: BrandSlug, clientId: string, now: number): TickerRecord[] {
  const records: TickerRecord[] = [];
  // Kept bets are stamped in machine time while the ticker runs on the racing clock, so the bet's
  // age is carried over: one placed 30 seconds ago shows at `now` minus 30 seconds. A negative age
  // counts as zero, which keeps a bet from appearing in the future.
  const wallNow = Date.now();
  for (const bet of stackBets.betsOf(brand, clientId) as readonly KeptBet[]) {
    if (bet.status === 'rejected' || bet.placement.entries.length !== 1) continue;
    // More than one leg means a multi, which has no single runner to show, so it is passed over.
    const [leg, ...others] = bet.placement.entries[0]?.legs ?? [];
    if (!leg || others.length > 0 || leg.world !== 'racing') continue;
    const event = world.event(leg.eventId);
    if (event?.kind !== 'race') continue;
    const index = world.field(event.race).runners.findIndex(runner => runner.id === leg.entrantId);
    const runner = world.field(event.race).runners[index];
    // When the runner is not in the field, findIndex gives -1 and the lookup yields undefined,
    // which ends here.
    if (!runner) continue;
    // Decided by the market the bet was placed on, unlike a seeded bet, which goes by the race's
    // phase.
    const live = world.market(leg.marketId)?.kind === 'live-racing';
    records.push({
      id: bet.betIds[0] ?? bet.transactionId,
      event_id: event.race.id,
      meeting_id: event.meeting.id,
      event_name: raceName(event.meeting, event.race),
      category: CATEGORY[event.meeting.racingCode] ?? 'HORSE',
      feed_id: `${event.meeting.feedCode}-${event.race.number}`,
      entrant_id: runner.id,
      entrant_name: runner.name,
      entrant_number: runner.number,
      product: live ? 'Live Win' : 'Win',
      odds: wireOfPrice(bet.prices[0]?.legs[0]) ?? oddsOfCents(100),
      stake: new Decimal(bet.acceptedStake).toDecimalPlaces(2).toNumber(),
      placed_time: new Date(now - Math.max(0, wallNow - bet.placedAt)).toISOString(),
      punter: 'You',
      own: true,
    });
  }
  return records;
}

/**
 * Picks the races by the narrowest filter given: an event id wins over meeting ids, and without
 * either the whole book is used. An unknown event or one that is not a race gives an empty page,
 * not an error.
 */
function racesOf(
  world: RacingWorld,
  query: TickerQuery,
  now: number,
): {meeting: MeetingPlan; race: RacePlan}[] {
  if (query.eventId) {
    const event = world.event(fromGlobalId(query.eventId).id);
    return event?.kind === 'race' ? [event] : [];
  }
  // Meeting ids are matched against the racing clock's current day, so a meeting of another day
  // finds nothing; an event id has no such limit here.
  const meetings = world.day(world.today()).meetings;
  if (query.meetingIds) {
    const ids = new Set(query.meetingIds.map(id => fromGlobalId(id).id));
    return meetings
      .filter(m => ids.has(m.id))
      .flatMap(meeting => meeting.races.map(race => ({meeting, race})));
  }
  // The whole book: the races nearest their start, running ones included.
  return meetings
    .flatMap(meeting => meeting.races.map(race => ({meeting, race})))
    .filter(({race}) => race.interimAt > now - 600_000)
    .sort((a, b) => a.race.advertisedStart - b.race.advertisedStart)
    .slice(0, GLOBAL_RACES);
}

export function tickerPage(
  world: RacingWorld,
  brand: BrandSlug,
  query: TickerQuery,
  clientId: string | null,
): {bets: TickerRecord[]} {
  const now = world.now();
  // Minus infinity stands for no lower bound, so the comparisons with `since` need no special
  // case.
  const since = query.withinSeconds ? now - query.withinSeconds * 1000 : Number.NEGATIVE_INFINITY;
  const races = racesOf(world, query, now);
  const raceIds = new Set(races.map(({race}) => race.id));
  const entrants = query.entrantIds ? new Set(query.entrantIds.map(id => fromGlobalId(id).id)) : undefined;
  // Seeded bets already respect the window and the chosen races; ownBets knows neither, so its
  // rows are checked against both here.
  const bets = [
    ...races.flatMap(({meeting, race}) =>
      seededBets(world, brand, meeting, race, now, since, query.pageSize),
    ),
    ...(clientId ? ownBets(world, brand, clientId, now) : []).filter(
      bet => raceIds.has(bet.event_id) && Date.parse(bet.placed_time) >= since,
    ),
  ].filter(
    bet => (!entrants || entrants.has(bet.entrant_id)) && (!query.bigOnly || bet.stake >= BIG_BET_STAKE),
  );
  // Big bets go by stake, then newest first: 500 placed at 10:00 comes before 250 placed at 10:05.
  // Comparing the times as text works because toISOString gives fixed-width UTC strings.
  bets.sort((a, b) =>
    query.bigOnly
      ? b.stake - a.stake || b.placed_time.localeCompare(a.placed_time)
      : b.placed_time.localeCompare(a.placed_time),
  );
  return {bets: bets.slice(0, query.pageSize)};
}

// A bearer token is optional: without one no bet is marked as the caller's.
async function callerOf(req: IncomingMessage, brand: BrandSlug, tokens: TokenSigner): Promise<string | null> {
  const header = req.headers.authorization;
  // A missing header means an anonymous caller, but a header that is present and malformed is
  // refused with 401, not treated as anonymous.
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match?.[1]) throw new HttpError(401, 'access-denied', 'access denied');
  const {clientId} = await tokens.verify(match[1], 'access', brand);
  // A token that verifies must still name a user the stack knows.
  if (!findTestUserById(clientId)) throw new HttpError(401, 'access-denied', 'access denied');
  return clientId;
}

export async function handleBetTicker(
  req: IncomingMessage,
  url: URL,
  deps: {brand: BrandSlug; tokens: TokenSigner; world: RacingWorld},
): Promise<{status: number; body: unknown}> {
  if (req.method !== 'GET') throw new HttpError(405, 'method-not-allowed', `${BET_TICKER_PATH} answers GET`);
  // The query is read before the token, so a malformed query answers 400 whatever the
  // authorization header holds.
  const query = readTickerQuery(url.searchParams);
  const clientId = await callerOf(req, deps.brand, deps.tokens);
  return {status: 200, body: tickerPage(deps.world, deps.brand, query, clientId)};
}
