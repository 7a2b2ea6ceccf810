// Same-game-multi pricing over the fixed sports fixture, each price saying whether SGM Cover may cover it; the sport service's event answers come from
// the seeded sports world (sportsWorldRoutes).
import {HttpError, isRecord} from '../http';
import {worldSgmAnswer} from '../sports/sgm/sgmPricing';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {sgmCoverAvailable} from '../toolbox/sgmCover';
import type {RestRoute} from './restRoute';
import {findSelection, findSportEvent} from './sportsFixture';

type Selection = {market_id?: unknown; entrant_id?: unknown};

/**
 * Query parameters of these GET routes carry JSON as text, so anything but a string, a missing
 * parameter included, is refused with a 400 before parsing. The result stays unknown because valid
 * JSON may still be a number or null; each caller checks the shape itself.
 */
function parseJson(value: unknown, name: string): unknown {
  if (typeof value !== 'string') throw new HttpError(400, 'invalid-request', `"${name}" is required`);
  try {
    return JSON.parse(value);
  } catch {
    throw new HttpError(400, 'invalid-request', `"${name}" must be JSON`);
  }
}

/**
 * Euclid's algorithm: gcd(28, 10) goes to (10, 8), (8, 2), (2, 0) and gives 2. A second argument
 * of 0 ends the recursion.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

// The combined price of legs of one event, as a fraction; null when a leg is unknown or the event
// offers no same game multi.
function combinedOdds(
  eventId: unknown,
  selections: unknown,
): {numerator: number; denominator: number} | null {
  const event = findSportEvent(eventId);
  // A single leg is no multi, so fewer than two selections give null, as does an event whose
  // sameGameMulti is false, such as the tennis match.
  if (!event?.sameGameMulti || !Array.isArray(selections) || selections.length < 2) return null;
  let top = 1;
  let bottom = 1;
  for (const selection of selections as Selection[]) {
    // The cast above checks nothing at run time. The optional chaining lets a null entry reach the
    // lookup with undefined ids, which match no leg.
    const leg = findSelection(event, selection?.market_id, selection?.entrant_id);
    if (!leg) return null;
    // Legs multiply as decimal prices, (n + d) / d, since each includes the stake. For 1/1 with
    // 9/10 that is 2/1 times 19/10, or 38/10.
    top *= leg.numerator + leg.denominator;
    bottom *= leg.denominator;
  }
  // Taking the stake back out returns to fractional odds: 38/10 becomes 28/10, which the divisor 2
  // reduces to 14/5.
  const numerator = top - bottom;
  const divisor = gcd(numerator, bottom);
  return {numerator: numerator / divisor, denominator: bottom / divisor};
}

export const sportRoutes: readonly RestRoute[] = [
  {
    handler: 'sport',
    method: 'sport-v2/BatchGetSGMPrices',
    verbs: ['GET'],
    auth: 'optional',
    handle: ({params, now}) => {
      const list = parseJson(params.event_selections, 'event_selections');
      if (!Array.isArray(list))
        throw new HttpError(400, 'invalid-request', '"event_selections" must be a list');
      const errors: unknown[] = [];
      // An entry that is no record or has no odds adds nothing, so prices can be shorter than the
      // list asked for; match them by event_id, not by position.
      const prices = list.flatMap(item => {
        if (!isRecord(item)) return [];
        const world = worldSgmAnswer(stackSportsWorld, item.event_id, item.selections, sportsClock.now(now));
        if (world?.refusal) errors.push({event_id: item.event_id, ...world.refusal});
        // The fixture is asked only when the world gives no answer at all. A world answer without
        // odds stands, so a refused event is not priced from the fixture instead.
        const odds = world ? world.odds : combinedOdds(item.event_id, item.selections);
        return odds
          ? [
              {
                event_id: item.event_id,
                odds,
                available: true,
                sgm_cover_available: sgmCoverAvailable(item.selections),
              },
            ]
          : [];
      });
      return {body: errors.length > 0 ? {prices, errors} : {prices}};
    },
  },
  {
    handler: 'same-game-multi',
    method: 'get-odds',
    verbs: ['GET'],
    auth: 'optional',
    handle: ({params, now}) => {
      const byEvent = parseJson(params.same_game_multies, 'same_game_multies');
      if (!isRecord(byEvent))
        throw new HttpError(400, 'invalid-request', '"same_game_multies" must be a record');
      // The keys come from the request, so the object has no prototype: an id such as "__proto__"
      // becomes an ordinary key.
      const prices: Record<string, unknown> = Object.create(null);
      const errors: unknown[] = [];
      for (const [eventId, item] of Object.entries(byEvent)) {
        if (!isRecord(item)) continue;
        const world = worldSgmAnswer(stackSportsWorld, eventId, item.selections, sportsClock.now(now));
        if (world?.refusal) errors.push({event_id: eventId, ...world.refusal});
        const odds = world ? world.odds : combinedOdds(eventId, item.selections);
        if (odds)
          prices[eventId] = {
            event_id: eventId,
            odds,
            available: true,
            sgm_cover_available: sgmCoverAvailable(item.selections),
          };
      }
      return {body: errors.length > 0 ? {prices, errors} : {prices}};
    },
  },
];
