// The fixed-odds exotic service the race card's bottom bar asks for the price range of an exotic's
// or a compound's combinations, priced from the runners' chances at the racing clock's time.
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {HttpError, isRecord} from '../http';
import {exoticCombinationCount, MAX_PRICED_COMBINATIONS} from '../racing/products/productCombinations';
import {exoticCombinations} from '../racing/products/productLegs';
import {quoteCompound, quoteFixedExotic, type WireOdds} from '../racing/products/productPricing';
import type {RaceRef, RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RestRoute} from './restRoute';

/**
 * The cap is checked before a selection is read, so a bet with 61 of them is refused without its
 * picks being mapped.
 */
const MAX_SELECTIONS = 60;

type Pick = {position: number; entrantId: string; eventId: string};

const badRequest = (message: string) => new HttpError(400, 'bad-request', message);
/**
 * A value that isn't text becomes an empty id rather than an error, so a selection lacking its
 * entrant or event still passes readPicks.
 */
const plain = (id: unknown) => (typeof id === 'string' ? fromGlobalId(id).id : '');

function readPicks(bet: unknown): {productTypeId: string; picks: Pick[]} {
  if (!isRecord(bet) || typeof bet.product_type_id !== 'string')
    throw badRequest('a bet needs "product_type_id"');
  if (!Array.isArray(bet.selections) || bet.selections.length > MAX_SELECTIONS)
    throw badRequest(`"selections" must be a list of at most ${MAX_SELECTIONS}`);
  const picks = bet.selections.map(selection => {
    if (!isRecord(selection)) throw badRequest('a selection must be a record');
    // Number() converts before the check, so '3' is taken as 3, while a missing position gives NaN
    // and null gives 0, both refused.
    const position = Number(selection.position);
    if (!Number.isInteger(position) || position < 1 || position > 8)
      throw badRequest('"position" must be 1 to 8');
    return {position, entrantId: plain(selection.entrant_id), eventId: plain(selection.event_id)};
  });
  return {productTypeId: bet.product_type_id, picks};
}

/**
 * An unknown id and an event of another kind both come back undefined, which the caller turns into
 * an answer without a price.
 */
function raceOf(world: RacingWorld, id: string): RaceRef | undefined {
  const event = world.event(id);
  return event?.kind === 'race' ? event : undefined;
}

// An exotic is priced combination by combination: a request may ask for no more of them between its
// bets than one bet may make, or one anonymous call could hold every brand up for a second.
function refuseTooManyCombinations(bets: readonly {productTypeId: string; picks: Pick[]}[]): void {
  let priced = 0;
  for (const {productTypeId, picks} of bets) {
    // Compounds don't count towards the sum: quoteCompound takes their picks as they are, with no
    // list of combinations built here.
    if (ProductType.isCompound(productTypeId)) continue;
    const count = exoticCombinationCount(productTypeId, picks);
    // A bet above the cap on its own stays out of the sum. Were the cap 100, counts of 60 and 50
    // would be refused at 110, while 60 and 500 would add up to 60.
    if (count <= MAX_PRICED_COMBINATIONS) priced += count;
  }
  if (priced > MAX_PRICED_COMBINATIONS)
    throw badRequest(`a request prices at most ${MAX_PRICED_COMBINATIONS} combinations`);
}

export function fixedOddsExoticAnswer(world: RacingWorld, params: Record<string, unknown>) {
  if (!Array.isArray(params.bets) || params.bets.length === 0) throw badRequest('"bets" must be a list');
  // One malformed bet throws here and refuses the whole request, before the counting and the
  // pricing that follow.
  const bets = params.bets.map(readPicks);
  refuseTooManyCombinations(bets);
  return {
    bets: bets.map(({productTypeId, picks}) => {
      let detail: {min_odds: WireOdds; max_odds: WireOdds; avg_odds: WireOdds} | undefined;
      if (ProductType.isCompound(productTypeId)) detail = quoteCompound(world, picks);
      else {
        // The first pick names the race; a bet with no picks has none and is answered without
        // detail.
        const ref = picks[0] ? raceOf(world, picks[0].eventId) : undefined;
        const combos = exoticCombinations(productTypeId, picks);
        // The last argument is false for a quinella, whose two runners may finish in either order.
        detail =
          ref && combos.length > 0
            ? quoteFixedExotic(world, ref, combos, !ProductType.isQuinella(productTypeId))
            : undefined;
      }
      // A bet that can't be priced keeps its place with its product type alone, so answers match
      // the request's bets by index.
      return detail ? {product_type_id: productTypeId, detail} : {product_type_id: productTypeId};
    }),
  };
}

export const fixedOddsExoticRoutes: readonly RestRoute[] = [
  {
    handler: 'fixed-odd-exotic',
    method: 'get-exotic-odds',
    verbs: ['POST'],
    auth: 'optional',
    handle: ({params}) => ({body: fixedOddsExoticAnswer(stackRacingWorld, params)}),
  },
];
