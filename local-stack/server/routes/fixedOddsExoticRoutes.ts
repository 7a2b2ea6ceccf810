// The fixed-odds exotic service the race card's bottom bar asks for the price range of an exotic's
// or a compound's combinations, priced from the runners' chances at the racing clock's time.
import Decimal from 'decimal.js';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {HttpError, isRecord} from '../http';
import {quoteFixedExotic, type WireOdds, wireOddsOf} from '../racing/products/productPricing';
import type {RaceRef, RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RestRoute} from './restRoute';

const MAX_SELECTIONS = 60;
const MAX_COMBINATIONS = 5000;

type Pick = {position: number; entrantId: string; eventId: string};

const badRequest = (message: string) => new HttpError(400, 'bad-request', message);
const plain = (id: unknown) => (typeof id === 'string' ? fromGlobalId(id).id : '');

function readPicks(bet: unknown): {productTypeId: string; picks: Pick[]} {
  if (!isRecord(bet) || typeof bet.product_type_id !== 'string')
    throw badRequest('a bet needs "product_type_id"');
  if (!Array.isArray(bet.selections) || bet.selections.length > MAX_SELECTIONS)
    throw badRequest(`"selections" must be a list of at most ${MAX_SELECTIONS}`);
  const picks = bet.selections.map(selection => {
    if (!isRecord(selection)) throw badRequest('a selection must be a record');
    const position = Number(selection.position);
    if (!Number.isInteger(position) || position < 1 || position > 8)
      throw badRequest('"position" must be 1 to 8');
    return {position, entrantId: plain(selection.entrant_id), eventId: plain(selection.event_id)};
  });
  return {productTypeId: bet.product_type_id, picks};
}

function exoticSize(productTypeId: string): number {
  if (ProductType.isQuinella(productTypeId) || ProductType.isExacta(productTypeId)) return 2;
  if (ProductType.isTrifecta(productTypeId)) return 3;
  return 4;
}

// Every way the picks can fill the places: by position, or any order of a boxed pick.
function exoticCombos(picks: readonly Pick[], size: number): string[][] {
  const byPosition = Array.from({length: size}, (_, index) =>
    picks.filter(pick => pick.position === index + 1).map(pick => pick.entrantId),
  );
  const boxed = picks.every(pick => pick.position === 1);
  const lists = boxed ? Array.from({length: size}, () => byPosition[0] ?? []) : byPosition;
  const combos: string[][] = [];
  const walk = (at: number, chosen: string[]) => {
    if (combos.length >= MAX_COMBINATIONS) return;
    if (at === lists.length) return void combos.push(chosen);
    for (const id of lists[at] ?? []) if (!chosen.includes(id)) walk(at + 1, [...chosen, id]);
  };
  walk(0, []);
  return combos;
}

function raceOf(world: RacingWorld, id: string): RaceRef | undefined {
  const event = world.event(id);
  return event?.kind === 'race' ? event : undefined;
}

// A compound wins when every leg's pick wins: the product of the legs' best and worst prices.
function quoteCompound(world: RacingWorld, picks: readonly Pick[]) {
  const legs = new Map<number, Pick[]>();
  for (const pick of picks) legs.set(pick.position, [...(legs.get(pick.position) ?? []), pick]);
  let low = new Decimal(1);
  let high = new Decimal(1);
  for (const leg of legs.values()) {
    const prices = leg.flatMap(pick => {
      const ref = raceOf(world, pick.eventId);
      const quote = ref && quoteFixedExotic(world, ref, [[pick.entrantId]], true);
      return quote ? [new Decimal(quote.avg_odds.decimal)] : [];
    });
    if (prices.length === 0) return undefined;
    low = low.times(Decimal.min(...prices));
    high = high.times(Decimal.max(...prices));
  }
  return {min_odds: wireOddsOf(low), max_odds: wireOddsOf(high), avg_odds: wireOddsOf(low.plus(high).div(2))};
}

export function fixedOddsExoticAnswer(world: RacingWorld, params: Record<string, unknown>) {
  if (!Array.isArray(params.bets) || params.bets.length === 0) throw badRequest('"bets" must be a list');
  return {
    bets: params.bets.map(bet => {
      const {productTypeId, picks} = readPicks(bet);
      let detail: {min_odds: WireOdds; max_odds: WireOdds; avg_odds: WireOdds} | undefined;
      if (ProductType.isCompound(productTypeId)) detail = quoteCompound(world, picks);
      else {
        const ref = picks[0] ? raceOf(world, picks[0].eventId) : undefined;
        const combos = exoticCombos(picks, exoticSize(productTypeId));
        detail =
          ref && combos.length > 0
            ? quoteFixedExotic(world, ref, combos, !ProductType.isQuinella(productTypeId))
            : undefined;
      }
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
