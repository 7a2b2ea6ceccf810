// The toolbox's calls: the client's tool balances from the stack's ledger, exotic boost percentages,
// Head Start margins, boosted odds and exclusive-odds runners from the racing world, the competitions
// of SGM Cover from the sports world, and switch offers (every race offers the same two, none used yet).
import Decimal from 'decimal.js';
import {ProductTypeId, CategoryId as RacingCategoryId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import type {BetBook} from '../betting/BetBook';
import {fixedWinCentsAt} from '../betting/legChecks';
import {stackBets} from '../betting/stackBets';
import {errorBody, HttpError, isRecord} from '../http';
import {type ExclusiveOddsTaken, exclusiveOddsOffers} from '../racing/exclusiveOddsOffers';
import type {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {SportsWorld} from '../sports/SportsWorld';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import type {TestUser} from '../testUsers';
import {BOOST_PERCENT, boostedSingleOdds, exoticPercentages} from '../toolbox/boostPrices';
import type {FlucUpBook} from '../toolbox/FlucUpBook';
import {stackFlucUps} from '../toolbox/stackFlucUps';
import {stackToolbox} from '../toolbox/stackToolbox';
import {SWITCH_OFFERS} from '../toolbox/switchOffers';
import {CANNOT_PERMIT, type ToolboxBook} from '../toolbox/ToolboxBook';
import type {RestAnswer, RestRoute} from './restRoute';

/**
 * Turns a missing user into a 401 and gives the rest of the handler a user that cannot be null.
 */
function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

// Only the signed-in client's own tools are answered.
function ownClient(user: TestUser | null, params: Record<string, unknown>): TestUser {
  // Sign-in is checked before ownership, so a request without a user gets 401 and one that names
  // somebody else gets 403.
  const client = signedIn(user);
  // The comparison is strict: a missing client_id is refused in the same way as another client's,
  // so handlers that call this need no check of their own for it.
  if (params.client_id !== client.clientId) throw new HttpError(403, 'access-denied', 'access denied');
  return client;
}

// Lengths (or metres for greyhounds) a Head Start single starts ahead by.
const HEAD_START_MARGINS: Record<string, number> = {
  [RacingCategoryId.Horse]: 1,
  [RacingCategoryId.Greyhound]: 2,
  [RacingCategoryId.Harness]: 1,
};

/**
 * Gives an answer for the one refusal the app treats specially and undefined for anything else,
 * which the caller must then throw again.
 */
function cannotPermit(error: unknown): RestAnswer | undefined {
  if (!(error instanceof HttpError) || error.code !== CANNOT_PERMIT) return undefined;
  // The numeric code is added after the spread so that it stands at the top level whatever
  // errorBody returns. The app reads it there to tell a barred client from a failed call.
  return {status: 403, body: {...errorBody(CANNOT_PERMIT, CANNOT_PERMIT), code: 403}};
}

// A runner's price now with the boost on: to the cent, never below its own.
function boostedOdds(world: RacingWorld, brand: BrandSlug, entrantId: string, now: number) {
  // The reference holds the runner's race and its index in the field, and prices are looked up by
  // that index and not by the entrant id.
  const ref = world.entrant(entrantId);
  if (!ref) throw new HttpError(404, 'not-found', 'No such runner');
  const cents = fixedWinCentsAt(world, ref.field.race, brand, ref.index, now);
  // Zero cents means the runner has no fixed price now. That is answered with null odds instead of
  // an error, and singleBoostAvailability turns it into a null boost.
  if (cents === 0) return {entrant_id: entrantId, odds: null, boosted_odds: null};
  // Cents become a decimal price through Decimal, so 350 is exactly 3.5 when the boost is worked
  // out; plain numbers appear again in the answer alone.
  const odds = new Decimal(cents).div(100);
  const boosted = boostedSingleOdds(odds);
  return {
    entrant_id: entrantId,
    odds: {decimal: odds.toNumber()},
    boosted_odds: {decimal: boosted.toNumber()},
  };
}

// A single's boost as the betslip asks for it when the single is added: every runner with a fixed
// price offers one, at the boosted odds of the moment.
export function singleBoostAvailability(
  world: RacingWorld,
  brand: BrandSlug,
  params: Record<string, unknown>,
  sports: SportsWorld = stackSportsWorld,
): {boost: {odds: {decimal: number}; allowed: true; boost_value: number} | null} {
  if (typeof params.entrantId !== 'string' || params.entrantId === '')
    throw new HttpError(400, 'bad-request', '"entrantId" names no runner');
  // A sports selection has no price boost.
  if (sports.entrant(params.entrantId)) return {boost: null};
  // The sports lookup comes first, so what is refused here is an id neither world knows. Checking
  // before boostedOdds also makes it a 400, where that function would throw a 404.
  if (!world.entrant(params.entrantId))
    throw new HttpError(400, 'bad-request', '"entrantId" names no runner');
  const {boosted_odds: boosted} = boostedOdds(world, brand, params.entrantId, world.now());
  // A runner without a fixed price gets a null boost, the same answer as a sports selection.
  // Otherwise the boost's percentage goes out as a fraction, so 10 percent would be 0.1.
  return {boost: boosted ? {odds: boosted, allowed: true, boost_value: BOOST_PERCENT / 100} : null};
}

/**
 * Turns the world's offers into the form sent to the app. The taken callback tells how many the
 * client has used on a race, and offers used up are left out by exclusiveOddsOffers.
 */
function exclusiveOddsEntrants(world: RacingWorld, brand: BrandSlug, taken: ExclusiveOddsTaken) {
  return {
    exclusive_odds_entrants: exclusiveOddsOffers(world, brand, taken).map(offer => ({
      race_id: offer.race.id,
      product_type_id: ProductTypeId.FixedWin,
      boost_percentage: offer.boostPercent,
      expiry: {seconds: Math.floor(offer.expiry / 1000)},
      entrant_id: offer.entrantId,
      odds: {decimal: offer.odds.toNumber()},
      boosted_odds: {decimal: offer.boostedOdds.toNumber()},
    })),
  };
}

/**
 * One bad entry refuses the whole list, while an empty list passes and gives an empty answer. The
 * limit includes 100 itself; 101 ids are refused.
 */
function idList(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || value.some(id => typeof id !== 'string' || id === '') || value.length > 100)
    throw new HttpError(400, 'bad-request', `"${name}" must be a list of up to 100 ids`);
  return value as string[];
}

/**
 * Besides testing for a string that is not blank, this narrows the type, so the handlers can pass
 * a checked parameter on without a cast.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The odds a next fluc is asked for, as the betslip sends them: a fraction of two whole numbers.
function oddsParam(value: unknown): Decimal {
  // Anything that is not an object is read as an empty one, so a missing "odds" ends in the same
  // 400 as one with missing parts.
  const odds = isRecord(value) ? value : {};
  const {numerator, denominator} = odds;
  // Number.isInteger is false for undefined and for numeric strings, so both are refused. The
  // denominator must also be above zero because it is divided by next.
  if (!Number.isInteger(numerator) || !Number.isInteger(denominator) || (denominator as number) <= 0)
    throw new HttpError(400, 'bad-request', '"odds" needs a whole numerator and denominator');
  // The fraction is profit to stake, so the stake's 1 is added for the decimal price: 5/2 becomes
  // 2.5 + 1 = 3.5.
  return new Decimal(numerator as number).div(denominator as number).plus(1);
}

/**
 * The books and worlds are parameters, with the stack's shared ones as defaults, so the routes can
 * be built over others. Of the bet book a caller needs to supply just the count of exclusive odds
 * taken.
 */
export function createToolboxRoutes(
  world: RacingWorld,
  toolbox: ToolboxBook = stackToolbox,
  sports: SportsWorld = stackSportsWorld,
  flucUps: FlucUpBook = stackFlucUps,
  bets: Pick<BetBook, 'exclusiveOddsTaken'> = stackBets,
): readonly RestRoute[] {
  return [
    {
      handler: 'toolbox',
      method: 'consumeFlucup',
      verbs: ['POST'],
      auth: 'required',
      // Checks the request's form and its client here and leaves the rules of the bet, race and
      // wallet to the Fluc Up book, whose errors pass through unchanged.
      handle: ({user, params, brand}) => {
        const client = ownClient(user, params);
        // A group_id that is present but blank or not a string is refused, not read as the
        // client's own wallet: falling back would take the Fluc Up from a wallet the request did
        // not mean.
        if (params.group_id !== undefined && !text(params.group_id))
          throw new HttpError(400, 'bad-request', '"group_id" names no pot');
        if (!text(params.transaction_id) || !text(params.bet_leg_id))
          throw new HttpError(400, 'bad-request', '"transaction_id" and "bet_leg_id" are required');
        // A bet from a pot takes its Fluc Up from the pot's tool wallet, which the request names.
        const groupId = text(params.group_id) ? params.group_id : null;
        return {
          body: flucUps.consume(brand, client.clientId, params.transaction_id, params.bet_leg_id, groupId),
        };
      },
    },
    {
      handler: 'toolbox',
      method: 'nextFlucup',
      verbs: ['POST'],
      auth: 'required',
      handle: ({user, params, brand}) => {
        // Called for its check alone; the preview itself depends on the brand, the runner and the
        // odds.
        ownClient(user, params);
        if (!text(params.entrant_id) || !world.entrant(params.entrant_id))
          throw new HttpError(400, 'bad-request', '"entrant_id" names no runner');
        return {body: {fluc: flucUps.nextFluc(brand, params.entrant_id, oddsParam(params.odds))}};
      },
    },
    {
      handler: 'toolbox',
      method: 'balances',
      verbs: ['POST'],
      auth: 'required',
      handle: ({user, params, brand}) => {
        const client = ownClient(user, params);
        // A blank or missing group_id means the client's own wallet here. That null also decides
        // below whether exclusive odds are looked for, so a pot is answered false without asking
        // the races.
        const groupId =
          typeof params.group_id === 'string' && params.group_id !== '' ? params.group_id : null;
        try {
          // Runs before the offers are worked out, so a client barred from tools is refused here
          // and caught below.
          const answer = toolbox.balancesOf(brand, client.clientId, groupId);
          // The client's own exclusive odds are on while the races offer them some, as the race
          // cards show them: the betslip then knows them too, and takes the price the card showed.
          const offered =
            groupId === null &&
            exclusiveOddsOffers(world, brand, raceId =>
              bets.exclusiveOddsTaken(brand, client.clientId, raceId),
            ).length > 0;
          // The flag is put into a copy of the balances and replaces any value the book gave,
          // leaving the book's own object as it was.
          return {body: {...answer, balances: {...answer.balances, exclusive_odds: offered}}};
        } catch (error) {
          const refused = cannotPermit(error);
          if (refused) return refused;
          // Other errors, such as the refusal of a pot the client is not in, must go on to the
          // common error handling and keep their own status and code.
          throw error;
        }
      },
    },
    {
      handler: 'toolbox',
      method: 'getOddsBoostExoticsPercentages',
      verbs: ['POST'],
      auth: 'required',
      handle: ({user, params, brand}) => {
        ownClient(user, params);
        return {body: exoticPercentages(brand)};
      },
    },
    {
      handler: 'racing',
      method: 'getHeadStartMargins',
      verbs: ['POST'],
      auth: 'required',
      handle: ({user, params}) => {
        ownClient(user, params);
        // The margins are the same for all clients and brands, keyed by racing category id.
        return {body: {margins: HEAD_START_MARGINS}};
      },
    },
    {
      handler: 'toolbox',
      method: 'CalculateBoostedOdds',
      verbs: ['POST'],
      auth: 'required',
      // The price depends on the runner and the brand, so no client id is read. A blank id gives
      // 400 here, an unknown one 404 from boostedOdds.
      handle: ({params, brand}) => {
        if (typeof params.entrant_id !== 'string' || params.entrant_id === '')
          throw new HttpError(400, 'bad-request', '"entrant_id" is required');
        return {body: boostedOdds(world, brand, params.entrant_id, world.now())};
      },
    },
    {
      handler: 'toolbox',
      method: 'ListExclusiveOddsEntrants',
      verbs: ['POST'],
      auth: 'required',
      // An offer the client has used up is no longer listed for them.
      handle: ({brand, user}) => ({
        body: exclusiveOddsEntrants(world, brand, raceId =>
          user ? bets.exclusiveOddsTaken(brand, user.clientId, raceId) : 0,
        ),
      }),
    },
    {
      handler: 'sport',
      method: 'sport-v2/BatchGetCompetitions',
      verbs: ['POST'],
      auth: 'optional',
      handle: ({params}) => ({
        body: {
          competitions: idList(params.ids, 'ids').flatMap(id => {
            // An unknown id adds nothing to the list, so the answer can be shorter than the
            // request and must be matched by id, not by position.
            const competition = sports.competition(id);
            return competition ? [{id: competition.id, name: competition.plan.name}] : [];
          }),
        },
      }),
    },
    {
      handler: 'sport',
      method: 'sport-v2/BatchGetCompetitionCategoryMappings',
      verbs: ['POST'],
      auth: 'optional',
      handle: ({params}) => ({
        body: {
          mappings: idList(params.competition_ids, 'competition_ids').flatMap(id => {
            // Unknown ids are dropped here as well. The category comes from the competition's
            // sport, so each mapping holds a single category id.
            const competition = sports.competition(id);
            return competition ? [{competition_id: id, category_ids: [competition.sport.categoryId]}] : [];
          }),
        },
      }),
    },
    {
      handler: 'toolbox',
      method: 'switchAvailability',
      verbs: ['POST'],
      auth: 'required',
      handle: ({params}) => {
        const {client_id, events} = params;
        if (typeof client_id !== 'string' || !client_id || !Array.isArray(events)) {
          throw new HttpError(400, 'invalid-request', '"client_id" and "events" are required');
        }
        // Keyed by event id, so an event sent twice gets one entry.
        const answer: Record<string, {offer_ids: string[]; consumed: string[]}> = {};
        for (const event of events) {
          // A malformed event is passed over and the others are still answered, whereas a missing
          // client_id or events list refuses the whole request.
          if (!isRecord(event) || typeof event.event_id !== 'string') continue;
          // Both must hold: the request calls the event racing, and the world knows the id as a
          // race. An event that fails either has no entry in the answer.
          if (event.root_category_id !== RootCategoryId || world.event(event.event_id)?.kind !== 'race')
            continue;
          answer[event.event_id] = {offer_ids: Object.keys(SWITCH_OFFERS), consumed: []};
        }
        // The offers are described once and the events refer to them by id, so each id listed
        // above must be a key of this same table.
        return {body: {enabled: true, events: answer, offers: SWITCH_OFFERS}};
      },
    },
  ];
}

/**
 * Uses the same world object that the race and price lookups elsewhere import, so boosts and
 * offers follow the one racing clock.
 */
export const toolboxRoutes = createToolboxRoutes(stackRacingWorld);
