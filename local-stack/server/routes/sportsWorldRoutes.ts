// The sport service over the seeded sports world: event lists, the in-play list, event cards and
// six-pack odds.
import {HttpError, isRecord} from '../http';
import {optionalId, optionalList, requiredId} from '../racing/racingParams';
import type {SportsWorld} from '../sports/SportsWorld';
import {
  eventCardAnswer,
  eventRequestAnswer,
  inPlayAnswer,
  SIX_PACK_PICKS,
  type SportsContext,
  sixPackOddsAnswer,
} from '../sports/sportsAnswers';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import type {RestCall, RestRoute} from './restRoute';

const EVENT_QUERIES = ['inPlayEvents'] as const;

/**
 * The length is checked before the entries are read, so an oversized list is refused early. The
 * array is then wrapped in a record under its own parameter name, because optionalList reads from
 * a record of parameters. An empty array passes the length check here.
 */
function entrantIds(value: unknown): string[] {
  if (!Array.isArray(value) || value.length > SIX_PACK_PICKS.max * 2) {
    throw new HttpError(400, 'invalid-parameter', '"entrant_ids" must be a list of entrant ids');
  }
  return optionalList({entrant_ids: value}, 'entrant_ids') ?? [];
}

/**
 * The world is a parameter, so the same handlers can serve a different one. The context is built
 * anew for each call, since its time comes from that call's now passed through the sports clock.
 */
export function createSportsWorldRoutes(world: SportsWorld): readonly RestRoute[] {
  const context = (call: RestCall): SportsContext => ({world, now: sportsClock.now(call.now)});
  return [
    {
      handler: 'sport',
      method: 'event-request',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => ({
        body: eventRequestAnswer(context(call), {
          categoryIds: optionalList(call.params, 'category_ids'),
          competitionId: optionalId(call.params, 'competition_id'),
        }),
      }),
    },
    {
      handler: 'sport',
      method: 'event-card',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => {
        const event = world.event(requiredId(call.params, 'id'));
        // An id the world does not know ends in a 404 here, so eventCardAnswer is always given an
        // event.
        if (!event) throw new HttpError(404, 'unknown-event', 'No such sports event');
        return {body: eventCardAnswer(context(call), event)};
      },
    },
    {
      handler: 'sport',
      method: 'event-query',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => {
        const query = call.params.query;
        // The cast only satisfies the literal type that includes expects; at run time a missing
        // query or one that is no string simply fails to match and gets the 400.
        if (!EVENT_QUERIES.includes(query as (typeof EVENT_QUERIES)[number])) {
          throw new HttpError(400, 'unknown-query', 'Unknown event query');
        }
        // Both the boolean and its text form count, as a query string carries text. Other values,
        // such as "1" or "TRUE", leave cashout out.
        const includeCashout = call.params.include_cashout === true || call.params.include_cashout === 'true';
        return {body: inPlayAnswer(context(call), includeCashout)};
      },
    },
    {
      handler: 'sport',
      method: 'get-x-pack-odds',
      verbs: ['POST'],
      auth: 'optional',
      handle: call => {
        const {params} = call;
        // The parameters are read by name below, so a body that is not a record is refused first
        // with its own message.
        if (!isRecord(params))
          throw new HttpError(400, 'invalid-request', 'The request body is not a record');
        return {
          body: sixPackOddsAnswer(context(call), {
            eventId: requiredId(params, 'event_id'),
            marketId: requiredId(params, 'market_id'),
            entrantIds: entrantIds(params.entrant_ids),
            productTypeId: requiredId(params, 'product_type_id'),
          }),
        };
      },
    },
  ];
}

/**
 * Built once at import over the same world that the multi pricing in sportRoutes asks, so both
 * work from one set of events.
 */
export const sportsWorldRoutes = createSportsWorldRoutes(stackSportsWorld);
