// What the betslip asks of the back end beside placement: bonus coupons for new bets, same race multi
// and fixed-odds exotic prices, rescue-tool, boost and exclusive-odds availability. Answers are
// seeded from the ids asked about, so the same question always gets the same answer; exclusive odds
// are the racing world's offers.
import {createHash} from 'node:crypto';
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {dependencyBettingPrices} from '../betting/dependencyPrices';
import {HttpError, isRecord} from '../http';
import {stackCoupons} from '../offers/stackOfferClaims';
import {exclusiveOddsOfferFor} from '../racing/exclusiveOddsOffers';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {TestUser} from '../testUsers';
import {boostedMultiOdds, MULTI_BOOST_PERCENT} from '../toolbox/boostPrices';
import type {RestRoute} from './restRoute';
import {singleBoostAvailability} from './toolboxRoutes';

/**
 * Returns the error without throwing it, so callers write the throw themselves and TypeScript
 * narrows the checked value after it.
 */
function badRequest(message: string): HttpError {
  return new HttpError(400, 'bad-request', message);
}

// A stable fraction in [0, 1) of the text.
function seeded(text: string): number {
  // The first four digest bytes form an unsigned integer from 0 to 4294967295; dividing by 2 ** 32
  // keeps the result below 1.
  return createHash('sha256').update(text).digest().readUInt32BE(0) / 2 ** 32;
}

/**
 * Scales the seeded fraction into the range and rounds to cents: with 1.2 and 4, a fraction of 0.5
 * gives 1.2 + 2.8 × 0.5 = 2.6. Rounding can reach the upper bound itself, as 3.9997 becomes 4.
 */
const price = (text: string, low: number, high: number): Decimal =>
  new Decimal(low).plus(new Decimal(high - low).times(seeded(text))).toDecimalPlaces(2);

function idsOf(value: unknown, name: string): string[] {
  // An empty list passes; a single empty or non-string id refuses the whole list.
  if (!Array.isArray(value) || value.some(id => typeof id !== 'string' || id === ''))
    throw badRequest(`"${name}" must be a list of ids`);
  return value as string[];
}

function idOf(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || value === '') throw badRequest(`"${name}" is required`);
  return value;
}

// Bonus bets go on win and place bets: the client's open ones, from the one coupon ledger.
const COUPON_PRODUCT_TYPES: ReadonlySet<string> = new Set([ProductTypeId.FixedWin, ProductTypeId.FixedPlace]);

function betOffers(brand: BrandSlug, user: TestUser, params: unknown, now: number) {
  if (!Array.isArray(params)) throw badRequest('"params" must be a list');
  // Read once for the whole request, so every bet in the batch is offered the same coupons as of
  // the same moment.
  const held = stackCoupons.openBonusBets(brand, user.clientId, now);
  // Keys come from the request, and without a prototype even "__proto__" is stored as a plain
  // entry. The spread in the return copies the entries into an ordinary object. If a bet_id is
  // repeated, the later entry wins.
  const coupons: Record<string, {sane_coupons: unknown[]}> = Object.create(null);
  for (const entry of params) {
    if (!isRecord(entry) || typeof entry.bet_id !== 'string' || entry.bet_id === '')
      throw badRequest('each of "params" needs a "bet_id"');
    // Called only for its check: malformed entrant ids end the request with a 400, but valid ones
    // have no influence on the coupons.
    idsOf(entry.entrant_ids, 'entrant_ids');
    // A missing product type turns into the text "undefined", which is not in the set, so that bet
    // gets an empty list and no error.
    const offered = COUPON_PRODUCT_TYPES.has(String(entry.product_type_id)) ? held : [];
    coupons[entry.bet_id] = {
      sane_coupons: offered.map(coupon => ({
        id: coupon.id,
        status: 'ACTIVE',
        value: coupon.value,
        expiry: coupon.expiry,
        flags: [],
      })),
    };
  }
  return {coupons: {...coupons}};
}

function sameRaceMultiOdds(params: Record<string, unknown>) {
  const raceId = idOf(params, 'race_id');
  // The array check has to come first, because a string also has a length. One leg is not a multi,
  // so fewer than two are refused.
  if (!Array.isArray(params.selections) || params.selections.length < 2)
    throw badRequest('"selections" must list at least two legs');
  let odds = new Decimal(1);
  for (const selection of params.selections) {
    if (!isRecord(selection) || typeof selection.entrant_id !== 'string')
      throw badRequest('each selection needs an "entrant_id"');
    // The seed joins race, runner and position, so the same runner in another position gets its
    // own price; a missing position leaves that part blank. Legs priced 2.5 and 3 multiply to 7.5.
    odds = odds.times(price(`${raceId}:${selection.entrant_id}:${String(selection.position ?? '')}`, 1.2, 4));
  }
  const value = odds.toDecimalPlaces(2).toNumber();
  // With a single combination there is no spread, so average, minimum and maximum are the same
  // number.
  return {odds: {decimal: value}, average: value, minimum: value, maximum: value, combination_count: 1};
}

function exoticSummary(params: Record<string, unknown>) {
  if (!Array.isArray(params.bets)) throw badRequest('"bets" must be a list');
  return {
    bets: params.bets.map((bet, index) => {
      // The whole bet serves as the seed text, so a change in any field, or in the order of its
      // keys, changes the price. A null bet falls back to its position in the list.
      const seed = JSON.stringify(bet ?? index);
      const low = price(`${seed}:min`, 5, 40);
      // The maximum is built on top of the minimum, with at least 10 added, so it can never fall
      // below it. A minimum of 10 and an addition of 100 give 110, with an average of 60.
      const high = low.plus(price(`${seed}:max`, 10, 400));
      return {
        detail: {
          min_odds: low.toNumber(),
          max_odds: high.toNumber(),
          avg_odds: low.plus(high).dividedBy(2).toDecimalPlaces(2).toNumber(),
        },
      };
    }),
  };
}

// A boost of 10% on odds of at least $1.50, for every third bet id or so.
function boostAvailability(params: Record<string, unknown>) {
  const betIds = idsOf(params.betIds, 'betIds');
  const payload = isRecord(params.payload) ? params.payload : {};
  const responses: Record<string, unknown> = Object.create(null);
  for (const betId of betIds) {
    // Only the payload's own entries count, so a bet id that matches an inherited property name is
    // treated as having no odds.
    const asked = Object.hasOwn(payload, betId) ? payload[betId] : undefined;
    const odds = isRecord(asked) && typeof asked.odds === 'number' ? new Decimal(asked.odds) : undefined;
    // The draw depends on the bet id alone: changing odds never re-rolls it, they only move the
    // bet across the 1.5 threshold. The comparison with true turns the undefined of missing odds
    // into false.
    const boosted = odds?.greaterThanOrEqualTo(1.5) === true && seeded(betId) < 0.34;
    // Every id asked about gets an entry. Unboosted bets echo their odds with a boost of 0, or
    // null when no numeric odds were sent. The percentage is sent as a fraction, so 10 becomes
    // 0.1.
    responses[betId] =
      odds && boosted
        ? {
            boost_value: MULTI_BOOST_PERCENT / 100,
            odds: odds.toNumber(),
            boosted_odds: boostedMultiOdds(odds).toNumber(),
          }
        : {boost_value: 0, odds: odds?.toNumber() ?? null, boosted_odds: null};
  }
  return {boost_responses: {...responses}};
}

const MIN_MULTI_BOOST_ODDS = 1.5;

// The betslip's multis and same game multis, each asking by its own id with its odds: every one of
// at least $1.50 is offered the multi boost, at the price the bet book pays it at.
export function multiBoostAvailability(params: Record<string, unknown>) {
  if (!isRecord(params.bets)) throw badRequest('"bets" must be a record of bets by id');
  const responses: Record<string, unknown> = Object.create(null);
  for (const [betId, asked] of Object.entries(params.bets)) {
    const odds = isRecord(asked) && typeof asked.odds === 'number' ? new Decimal(asked.odds) : undefined;
    // Unlike boostAvailability there is no draw by id here, so 1.5 is boosted and 1.49 is not. A
    // JSON number too large for a double, such as 1e999, parses to Infinity, and the finite check
    // keeps it from being boosted.
    responses[betId] =
      odds?.isFinite() && odds.greaterThanOrEqualTo(MIN_MULTI_BOOST_ODDS)
        ? {
            boost_value: MULTI_BOOST_PERCENT / 100,
            odds: {decimal: odds.toNumber()},
            boosted_odds: {decimal: boostedMultiOdds(odds).toNumber()},
          }
        : {boost_value: 0, odds: odds ? {decimal: odds.toNumber()} : null, boosted_odds: null};
  }
  return {boost_responses: {...responses}};
}

// Only a runner on offer is boosted, at the offer's odds, whatever odds the betslip holds.
function exclusiveOdds(params: Record<string, unknown>, brand: BrandSlug) {
  // A missing entrantId is a 400, while a runner without an offer is a normal answer holding null.
  const offer = exclusiveOddsOfferFor(stackRacingWorld, brand, idOf(params, 'entrantId'));
  return {boosted_odds: offer ? {decimal: offer.boostedOdds.toNumber()} : null};
}

/**
 * Available for roughly six seeds in ten. Callers put the tool's name before the id, so the two
 * rescue tools draw separately even for equal ids.
 */
const availability = (seed: string) => ({available: seeded(seed) < 0.6});

/**
 * The route context types user as nullable whatever the route's auth setting, so this gives
 * betOffers a definite user or ends in a 401.
 */
function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

/**
 * Price questions are open to signed-out callers; coupons, rescue tools and boosts need a sign-in.
 * The boost-availability route picks its answer by the body: a betId without betIds goes to the
 * single's check, and anything else to boostAvailability, which refuses a missing list with a 400.
 */
export const betslipRoutes: readonly RestRoute[] = [
  {
    handler: 'offers',
    method: 'bet-offers',
    verbs: ['POST'],
    auth: 'required',
    // The list of bets sits in a field of the request that is itself called params, hence the
    // doubled name.
    handle: ({brand, user, params, now}) => ({body: betOffers(brand, signedIn(user), params.params, now)}),
  },
  {
    handler: 'racing',
    method: 'racing-v2/GetSameRaceMultiOdds',
    verbs: ['POST'],
    auth: 'optional',
    handle: ({params}) => ({body: sameRaceMultiOdds(params)}),
  },
  {
    handler: 'racing',
    method: 'dependency-betting-prices',
    verbs: ['POST'],
    auth: 'optional',
    // Prices are taken at the racing world's own clock and not at the request's now, so they match
    // the state of the races in that world.
    handle: ({brand, params}) => ({
      body: dependencyBettingPrices(stackRacingWorld, brand, params, stackRacingWorld.now()),
    }),
  },
  {
    handler: 'racing',
    method: 'racing-v2/GetFixedOddsExoticSummary',
    verbs: ['POST'],
    auth: 'optional',
    handle: ({params}) => ({body: exoticSummary(params)}),
  },
  {
    handler: 'toolbox',
    method: 'trifecta-rescue-availability',
    verbs: ['POST'],
    auth: 'required',
    handle: ({params}) => ({body: availability(`trifecta:${idOf(params, 'marketId')}`)}),
  },
  {
    handler: 'toolbox',
    method: 'quaddie-rescue-availability',
    verbs: ['POST'],
    auth: 'required',
    handle: ({params}) => ({body: availability(`quaddie:${idOf(params, 'compoundId')}`)}),
  },
  {
    handler: 'toolbox',
    method: 'boost-availability',
    verbs: ['POST'],
    auth: 'required',
    // A single asks by its bet id; multis and same game multis by a list of them.
    handle: ({params, brand}) => ({
      body:
        params.betIds === undefined && typeof params.betId === 'string'
          ? singleBoostAvailability(stackRacingWorld, brand, params)
          : boostAvailability(params),
    }),
  },
  {
    handler: 'toolbox',
    method: 'boost-multi-availability',
    verbs: ['POST'],
    auth: 'required',
    handle: ({params}) => ({body: multiBoostAvailability(params)}),
  },
  {
    handler: 'toolbox',
    method: 'exclusive-odds',
    verbs: ['POST'],
    auth: 'required',
    handle: ({params, brand}) => ({body: exclusiveOdds(params, brand)}),
  },
];
