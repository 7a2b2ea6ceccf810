// The racing service's batch reads by id (races, meetings, entrants, markets, venues), answered from
// the race cards of the world. Unknown ids are left out, as the service does.
import {RacingMarketStatus} from '#/core/domain/status';
import type {EventRef, RacingWorld} from './RacingWorld';
import {racecardAnswer} from './racingAnswers';
import {type AnswerContext, meetingRecord, venueRecord, type Wire} from './wireRecords';

export type BatchKind = 'races' | 'meetings' | 'entrants' | 'markets' | 'venues';

/**
 * Typed as unknown so that includes() takes a field of the loosely typed wire record. Any status
 * outside this list, or none at all, reads as open in marketWithStatus.
 */
const CLOSED_STATUSES: readonly unknown[] = [
  RacingMarketStatus.Closed,
  RacingMarketStatus.Final,
  RacingMarketStatus.Interim,
  RacingMarketStatus.Abandoned,
];

function cardOf(ctx: AnswerContext, event: EventRef | undefined) {
  return event ? racecardAnswer(ctx, event).data : undefined;
}

/**
 * Own keys only: an id such as "constructor" would otherwise find a member inherited from
 * Object.prototype and be answered as a record.
 */
const record = (table: unknown, id: string): Wire | undefined => {
  if (!table || typeof table !== 'object' || !Object.hasOwn(table, id)) return undefined;
  return (table as Record<string, Wire>)[id];
};

function eventOfMarket(world: RacingWorld, id: string): EventRef | undefined {
  const market = world.market(id);
  if (!market) return undefined;
  return market.kind === 'jockey-challenge'
    ? {kind: 'challenge', meeting: market.meeting, challenge: market.challenge}
    : {kind: 'race', meeting: market.meeting, race: market.race};
}

/**
 * The card's market record plus two fields worked out here. An Interim market becomes
 * MARKET_STATUS_CLOSED, a Live one MARKET_STATUS_OPEN. The start comes from the race or challenge
 * record when it has one, else from the market itself.
 */
function marketWithStatus(ctx: AnswerContext, id: string, event: EventRef | undefined): Wire | undefined {
  const card = cardOf(ctx, event);
  const market = record(card?.markets, id);
  if (!market || !event) return undefined;
  const raceId = event.kind === 'race' ? event.race.id : event.challenge.id;
  const race = record(card?.races, raceId);
  return {
    ...market,
    status: CLOSED_STATUSES.includes(market.market_status_id) ? 'MARKET_STATUS_CLOSED' : 'MARKET_STATUS_OPEN',
    advertised_start: race?.advertised_start ?? market.advertised_start,
  };
}

function one(ctx: AnswerContext, kind: BatchKind, id: string): Wire | undefined {
  const {world} = ctx;
  switch (kind) {
    case 'races': {
      const event = world.event(id);
      return event?.kind === 'race' ? record(cardOf(ctx, event)?.races, id) : undefined;
    }
    case 'meetings': {
      const meeting = world.meeting(id);
      return meeting ? meetingRecord(ctx, meeting) : undefined;
    }
    // An entrant is known by its field, so the race event is rebuilt from that field and the
    // record is read off the race's card.
    case 'entrants': {
      const entrant = world.entrant(id);
      if (!entrant) return undefined;
      const event: EventRef = {kind: 'race', meeting: entrant.field.meeting, race: entrant.field.race};
      return record(cardOf(ctx, event)?.entrants, id);
    }
    case 'markets':
      return marketWithStatus(ctx, id, eventOfMarket(world, id));
    // Venues are found through today's meetings, so one without a meeting on the current racing
    // day is left out.
    case 'venues': {
      const meeting = world.day(world.today()).meetings.find(candidate => candidate.venueId === id);
      return meeting ? venueRecord(meeting) : undefined;
    }
  }
}

export function batchAnswer(
  ctx: AnswerContext,
  kind: BatchKind,
  ids: readonly string[],
): Record<BatchKind, Wire[]> {
  // The Set drops repeated ids but keeps the order of first asking: b, a, b answers b, a.
  const found = [...new Set(ids)].flatMap(id => {
    const value = one(ctx, kind, id);
    return value ? [value] : [];
  });
  // Only the asked kind's key is present, though the cast type names all five.
  return {[kind]: found} as Record<BatchKind, Wire[]>;
}
