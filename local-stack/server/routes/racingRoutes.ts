/*
 * Builds the table of racing REST routes and binds it to one racing world. A handler takes its
 * parameters out of the call, then hands them to an answer builder along with a context holding
 * the world, the brand, the current time and the time format, and returns the result as the body.
 * Race cards and product availability ask the futures first and turn to ordinary races only when
 * the futures have no answer. Unusable input and unknown races leave the handlers as an HttpError
 * rather than as a body.
 */
import {CategoryId} from '#/core/domain/racing/racingIds';
import {HttpError, isRecord} from '../http';
import {futuresAvailabilityAnswer, futuresRacecardAnswer} from '../racing/futuresAndExtras';
import type {EventRef, RacingWorld} from '../racing/RacingWorld';
import {
  type AvailabilityQuery,
  challengeCardsAnswer,
  entrantFormsAnswer,
  type MeetingsRegion,
  meetingsAnswer,
  nextRacesAnswer,
  productAvailabilityAnswer,
  racecardAnswer,
  yardCommentsAnswer,
} from '../racing/racingAnswers';
import {
  ENUM_TEXT,
  optionalChoice,
  optionalCount,
  optionalDate,
  optionalId,
  optionalList,
  optionalTimeZone,
  requiredId,
} from '../racing/racingParams';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {PRODUCT_GROUP_TYPES, type TimeFormat} from '../racing/wireRecords';
import type {RestCall, RestRoute} from './restRoute';

/**
 * Stands in for the list on the next-races route when the caller names no category.
 */
const RACING_CATEGORIES: readonly string[] = [CategoryId.Horse, CategoryId.Harness, CategoryId.Greyhound];
const PRODUCT_CATEGORIES = ['PRODUCT_CATEGORY_UNSPECIFIED', 'PRODUCT_CATEGORY_ALL'] as const;
const AVAILABILITY_VIEWS = [
  'RACE_PRODUCT_AVAILABILITY_WITH_PRICES',
  'RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES',
] as const;
/**
 * Widened to plain strings so that includes accepts raw request text.
 */
const GROUP_TYPES: readonly string[] = Object.values(PRODUCT_GROUP_TYPES);

/**
 * Turns a missing race into a 404, so the answer builders are given a real EventRef and need no
 * check of their own.
 */
function eventOf(world: RacingWorld, id: string): EventRef {
  const event = world.event(id);
  if (!event) throw new HttpError(404, 'unknown-race', `No race "${id}"`);
  return event;
}

export function createRacingRoutes(world: RacingWorld): readonly RestRoute[] {
  // Made anew for a call, because now has to be the world's time at that moment and not when the
  // table was built.
  const context = (call: RestCall, time: TimeFormat = 'seconds') => ({
    world,
    brand: call.brand,
    now: world.now(),
    time,
  });

  // Shared by both versions of the meeting route, which differ in the time format and in the
  // wrapping of the result.
  const meetings = (call: RestCall, time: TimeFormat) => {
    const {params} = call;
    optionalTimeZone(params, 'timezone');
    const region = optionalChoice<MeetingsRegion>(params, 'region', ['domestic', 'international']);
    // Without a date the day comes from the world, the same source as now, so the two follow one
    // clock.
    const date = optionalDate(params, 'date') ?? world.today();
    return meetingsAnswer(context(call, time), date, region);
  };

  // Parameters are checked before the race is looked up, so a bad group type on an unknown race
  // answers 400, not 404.
  const availability = (call: RestCall) => {
    const {params} = call;
    const eventId = requiredId(params, 'event_id');
    const groupTypes = optionalList(params, 'product_group_types', ENUM_TEXT);
    const unknown = groupTypes?.find(type => !GROUP_TYPES.includes(type));
    if (unknown) {
      throw new HttpError(400, 'invalid-parameter', `Unknown product group type "${unknown}"`);
    }
    // "group_id" names the long pot whose account asks; every account is offered the same products.
    optionalId(params, 'group_id');
    // A null groupTypes means no list was sent, which stays distinct from an empty one. Only
    // PRODUCT_CATEGORY_ALL sets allProducts, so an absent category and the unspecified one both
    // give false. Prices are the default: only the view without prices turns them off.
    const query: AvailabilityQuery = {
      groupTypes: groupTypes ?? null,
      allProducts: optionalChoice(params, 'product_category', PRODUCT_CATEGORIES) === 'PRODUCT_CATEGORY_ALL',
      withPrices:
        optionalChoice(params, 'view', AVAILABILITY_VIEWS) !== 'RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES',
    };
    // Must come before eventOf, which would throw for an id known only to the futures. Of the
    // query, only the price choice reaches the futures.
    const futures = futuresAvailabilityAnswer(eventId, query.withPrices, world.now());
    if (futures) return {body: futures};
    return {body: productAvailabilityAnswer(context(call), eventOf(world, eventId), query)};
  };

  return [
    {
      handler: 'racing',
      method: 'racecard',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => {
        const id = requiredId(call.params, 'id');
        // The right side of ?? runs only when the futures return nothing, so eventOf cannot throw
        // a 404 for a futures id.
        return {
          body: futuresRacecardAnswer(id, world.now()) ?? racecardAnswer(context(call), eventOf(world, id)),
        };
      },
    },
    {
      handler: 'racing',
      method: 'meeting',
      verbs: ['GET'],
      versions: ['v1'],
      auth: 'optional',
      handle: call => ({body: {status: 200, data: meetings(call, 'seconds')}}),
    },
    {
      // The v2 answer is the data itself, its times as ISO texts.
      handler: 'racing',
      method: 'meeting',
      verbs: ['GET'],
      versions: ['v2'],
      auth: 'optional',
      handle: call => ({body: meetings(call, 'text')}),
    },
    {
      handler: 'racing',
      method: 'next-races-category-group',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => {
        const count = optionalCount(call.params, 'count', 15, 100);
        const asked = optionalList(call.params, 'categories');
        // Testing the length makes an empty list count as no list; ?? alone would pass the empty
        // list on.
        const categories = asked?.length ? asked : RACING_CATEGORIES;
        return {body: nextRacesAnswer(context(call), count, categories)};
      },
    },
    {
      handler: 'racing',
      method: 'race-cards-by-market-ids',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => ({body: challengeCardsAnswer(context(call), optionalList(call.params, 'market_ids'))}),
    },
    {
      handler: 'racing',
      method: 'RaceProductAvailability',
      verbs: ['GET', 'POST'],
      auth: 'optional',
      handle: availability,
    },
    {
      handler: 'racing',
      method: 'get-entrant-forms',
      verbs: ['GET'],
      auth: 'optional',
      handle: call => ({
        body: entrantFormsAnswer(context(call), eventOf(world, requiredId(call.params, 'race_id'))),
      }),
    },
    {
      handler: 'racing',
      method: 'racing-v2/list-entrant-yard-comments',
      verbs: ['POST'],
      auth: 'optional',
      handle: call => {
        const {filter} = call.params;
        // The ids sit one level down, so filter has to be known as an object before optionalList
        // can read from it. A missing filter is a 400, while a filter without entrant_ids goes on
        // as an empty list.
        if (!isRecord(filter)) {
          throw new HttpError(400, 'invalid-parameter', '"filter" must be an object with "entrant_ids"');
        }
        const entrantIds = optionalList(filter, 'entrant_ids') ?? [];
        return {body: yardCommentsAnswer(context(call), entrantIds)};
      },
    },
  ];
}

export const racingRoutes = createRacingRoutes(stackRacingWorld);
