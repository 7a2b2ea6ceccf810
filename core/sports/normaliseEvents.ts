// Lays a batch of events, as list and card answers send them (each may carry its competition, round,
// season and television channels), out into the tables the getters read. Pure: the held tables come
// in, the rows to merge go out.
import {EVENT_TYPE_OUTRIGHT} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {lookup} from '#/core/racing/utils';
import {isRecord} from '#/core/utils/isRecord';
import {Time} from '#/core/utils/time';
import type {
  CompetitionRecord,
  ParticipantRecord,
  RegionRecord,
  RoundRecord,
  SportsEventRecord,
  SportsMarketRecord,
  Table,
} from './types';
import {isTableId} from './utils';

/**
 * What the store already holds. It is only read here: for ids listed earlier, for markets and
 * participants to link, and for the start times of held future events.
 */
export type HeldSportsTables = {
  events: Table<SportsEventRecord>;
  competitions: Table<CompetitionRecord>;
  rounds: Table<RoundRecord>;
  participants: Table<ParticipantRecord>;
  markets: Table<SportsMarketRecord>;
  futureEventIds?: readonly string[];
};

/**
 * Rows keyed by id, except `regions`, which is keyed by the slug of the region's name, and
 * `tvChannels`, which is keyed by event id.
 */
export type NormalisedEvents = {
  events: Table<SportsEventRecord>;
  competitions: Table<CompetitionRecord>;
  regions: Table<RegionRecord>;
  rounds: Table<RoundRecord>;
  seasons: Table<Record<string, unknown>>;
  eventTypes: Table<Record<string, unknown>>;
  tvChannels: Table<unknown>;
  marketsAllowOddsBoost: Table<unknown>;
  futureEvents: Table<SportsEventRecord>;
  futureMarkets: Table<SportsMarketRecord>;
  // Absent when the batch holds no future event.
  futureEventIds?: string[];
};

// The nested records an answer's event may carry; they go to tables of their own.
const NESTED = ['competition', 'round', 'season', 'tv_channels'] as const;

// Every id here keys a table: one that reaches the prototype is no id.
const isId = isTableId;

/**
 * Takes a list or a table of events; any other payload counts as empty. Entries without a usable
 * id are dropped, which is what lets the main loop treat `id` as a string.
 */
function eventsOf(payload: unknown): SportsEventRecord[] {
  const list = Array.isArray(payload) ? payload : isRecord(payload) ? Object.values(payload) : [];
  return list.filter((event): event is SportsEventRecord => isRecord(event) && isId(event.id));
}

/**
 * Held ids keep their places and new ones follow once each: [a, b] with [b, c] gives [a, b, c].
 * Returns a new array, so the held list is not changed.
 */
function appendIds(held: readonly string[] | null | undefined, added: readonly string[]): string[] {
  const ids = [...(held ?? [])];
  for (const id of added) if (!ids.includes(id)) ids.push(id);
  return ids;
}

export const isFutureEvent = (event: SportsEventRecord): boolean =>
  event.event_type_id === EVENT_TYPE_OUTRIGHT;

function sortedFutureIds(
  ids: readonly string[],
  recordOf: (id: string) => SportsEventRecord | undefined,
): string[] {
  // A missing or zero start counts as infinitely late, so such events go to the end. Two of them
  // compare as NaN, which sort treats as equal.
  const start = (id: string) => Time.getUnixTime(recordOf(id)?.advertised_start) || Number.POSITIVE_INFINITY;
  // Array sort is stable: events of the same start keep the order they were listed in.
  return [...ids].sort((a, b) => start(a) - start(b));
}

/**
 * Works in two passes. The loop over the events fills the plain rows and collects event ids per
 * competition and round; the loops after it join those ids to the stored lists, which needs the
 * whole batch to have been seen.
 */
export function normaliseEvents(payload: unknown, held: HeldSportsTables): NormalisedEvents {
  const out: NormalisedEvents = {
    events: {},
    competitions: {},
    regions: {},
    rounds: {},
    seasons: {},
    eventTypes: {},
    tvChannels: {},
    marketsAllowOddsBoost: {},
    futureEvents: {},
    futureMarkets: {},
  };
  const competitionEvents = new Map<string, {events: string[]; futures: string[]}>();
  const roundEvents = new Map<string, string[]>();
  const futureIds: string[] = [];

  for (const incoming of eventsOf(payload)) {
    const id = incoming.id as string;
    // A shallow copy, so that removing the nested records and filling in ids leaves the payload as
    // it was.
    const event: SportsEventRecord = {...incoming};
    for (const field of NESTED) delete event[field];

    const competition = isRecord(incoming.competition)
      ? (incoming.competition as CompetitionRecord)
      : undefined;
    // The event's own id wins over that of the nested record, and the chosen one is written back
    // so the event keeps its link once the nested record is gone. Rounds and seasons follow the
    // same rule.
    const competitionId = isId(event.competition_id) ? event.competition_id : competition?.id;
    if (isId(competitionId)) {
      event.competition_id = competitionId;
      if (competition) out.competitions[competitionId] = {...competition, id: competitionId};
      const lists = competitionEvents.get(competitionId) ?? {events: [], futures: []};
      // An event goes into one of the two lists, never both, so outrights stay out of the
      // `event_ids` gathered from this batch.
      (isFutureEvent(event) ? lists.futures : lists.events).push(id);
      competitionEvents.set(competitionId, lists);
      const regionName = competition?.region;
      const slug = typeof regionName === 'string' ? Formatting.SLUG(regionName) : '';
      // A name whose slug is not a usable key gives no region.
      if (typeof regionName === 'string' && isId(slug)) {
        out.regions[slug] = {
          name: regionName,
          slug,
          category_id: competition?.category_id ?? event.category_id,
        };
      }
    }

    const round = isRecord(incoming.round) ? (incoming.round as RoundRecord) : undefined;
    const roundId = isId(event.round_id) ? event.round_id : round?.id;
    if (isId(roundId)) {
      event.round_id = roundId;
      // Collected even when the event carries just a round id, so the round's list grows without a
      // nested round record.
      roundEvents.set(roundId, [...(roundEvents.get(roundId) ?? []), id]);
      if (round) out.rounds[roundId] = {...round, id: roundId};
    }

    const season = isRecord(incoming.season) ? incoming.season : undefined;
    const seasonId = isId(event.season_id) ? event.season_id : season?.id;
    if (isId(seasonId)) {
      event.season_id = seasonId;
      if (season) out.seasons[seasonId] = {...season, id: seasonId};
    }

    if (isId(event.event_type_id)) {
      out.eventTypes[event.event_type_id] = {id: event.event_type_id, name: event.event_type ?? null};
    }
    if (Array.isArray(incoming.tv_channels)) out.tvChannels[id] = incoming.tv_channels;
    if (isRecord(event.markets_allow_odds_boost_extra)) {
      for (const [marketId, allowed] of Object.entries(event.markets_allow_odds_boost_extra)) {
        if (isId(marketId)) out.marketsAllowOddsBoost[marketId] = allowed;
      }
    }

    out.events[id] = event;
    if (isFutureEvent(event)) {
      out.futureEvents[id] = event;
      futureIds.push(id);
      // Just the markets already held can be copied; ids of markets not held yet are passed over.
      for (const marketId of event.market_ids ?? []) {
        const market = lookup(held.markets, marketId);
        if (market) out.futureMarkets[marketId] = market;
      }
    }
  }

  for (const [competitionId, lists] of competitionEvents) {
    const stored = lookup(held.competitions, competitionId);
    // Empty when the events named the competition by id alone; the row then carries only its id
    // and the lists.
    const base = out.competitions[competitionId] ?? {};
    const eventIds = appendIds(stored?.event_ids, lists.events);
    // Held event ids together with this batch's, outrights included; a participant belongs to the
    // competition when its event is in this set.
    const known = new Set([...eventIds, ...lists.futures]);
    // The competition's teams: the participants of its events that the store holds.
    const participantIds = appendIds(
      stored?.participant_ids,
      Object.entries(held.participants)
        .filter(([, participant]) => isId(participant?.event_id) && known.has(participant.event_id))
        .map(([participantId]) => participantId),
    );
    // The joined lists come after the spread, so they replace any lists the incoming competition
    // brought itself.
    out.competitions[competitionId] = {
      ...base,
      id: competitionId,
      event_ids: eventIds,
      future_event_ids: appendIds(stored?.future_event_ids, lists.futures),
      participant_ids: participantIds,
    };
  }

  for (const [roundId, ids] of roundEvents) {
    const stored = lookup(held.rounds, roundId);
    // As with competitions, the id list is set last and extends what is stored instead of
    // replacing it.
    out.rounds[roundId] = {
      ...(out.rounds[roundId] ?? {}),
      id: roundId,
      event_ids: appendIds(stored?.event_ids, ids),
    };
  }

  if (futureIds.length > 0) {
    const all = appendIds(held.futureEventIds, futureIds);
    // Held and new ids are sorted together. The batch's record is asked first, so an event whose
    // start has changed is placed by its new time.
    out.futureEventIds = sortedFutureIds(all, id => out.events[id] ?? lookup(held.events, id));
  }
  return out;
}
