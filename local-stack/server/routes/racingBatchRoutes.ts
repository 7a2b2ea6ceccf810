// The racing service's batch reads by id and the pick-your-own-odds prices of markets.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {HttpError} from '../http';
import type {RacingWorld} from '../racing/RacingWorld';
import {type BatchKind, batchAnswer} from '../racing/racingBatch';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {fieldPrices, priceKey} from '../racing/wireRecords';
import type {RestCall, RestRoute} from './restRoute';

/**
 * Each row becomes one POST route below, so another batch read needs a row here and a kind that
 * batchAnswer knows.
 */
const BATCHES: readonly [method: string, kind: BatchKind][] = [
  ['racing-v2/BatchGetRaces', 'races'],
  ['racing-v2/BatchGetMeetings', 'meetings'],
  ['racing-v2/BatchGetEntrants', 'entrants'],
  ['racing-v2/BatchGetMarkets', 'markets'],
  ['racing-v2/BatchGetVenues', 'venues'],
];

const MAX_IDS = 200;

/**
 * Accepts a list of texts and throws a 400 for anything else, a missing field included. An empty
 * list passes and so do 200 ids; 201 are refused.
 */
function idsOf(params: Record<string, unknown>, field: string): string[] {
  const ids = params[field];
  if (!Array.isArray(ids) || ids.some(id => typeof id !== 'string') || ids.length > MAX_IDS) {
    throw new HttpError(400, 'invalid-parameter', `"${field}" must be a list of at most ${MAX_IDS} ids`);
  }
  return ids as string[];
}

/**
 * Takes the world as a parameter so that a test can serve one with its own seed and clock.
 */
export function createRacingBatchRoutes(world: RacingWorld): readonly RestRoute[] {
  // Built anew for each call, so the time comes from the world's clock at that moment and the
  // brand from the call.
  const context = (call: RestCall) => ({
    world,
    brand: call.brand,
    now: world.now(),
    time: 'seconds' as const,
  });
  const batches = BATCHES.map(
    ([method, kind]): RestRoute => ({
      handler: 'racing',
      method,
      verbs: ['POST'],
      auth: 'optional',
      handle: call => ({body: batchAnswer(context(call), kind, idsOf(call.params, 'ids'))}),
    }),
  );
  // Pick-your-own-odds starts from the fixed win price of each runner.
  const pyooPrices: RestRoute = {
    handler: 'pickyourownodds',
    method: 'prices',
    verbs: ['POST'],
    auth: 'optional',
    handle: call => {
      const ctx = context(call);
      const prices: Record<string, unknown> = {};
      for (const marketId of idsOf(call.params, 'market_ids')) {
        const market = world.market(marketId);
        // Unknown markets and those of another kind are skipped, so one bad id does not spoil the
        // rest of the answer.
        if (market?.kind !== 'final-field') continue;
        const {prices: fixed} = fieldPrices(ctx, market.race, world.field(market.race));
        for (const runner of world.field(market.race).runners) {
          const key = priceKey(runner.id, ProductTypeId.FixedWin);
          // The fixed win record is filed unchanged under the pick-your-own-odds key. A runner
          // without a fixed win price gets no entry.
          if (Object.hasOwn(fixed, key)) prices[priceKey(runner.id, ProductTypeId.FixedWinPYOO)] = fixed[key];
        }
      }
      return {body: {prices}};
    },
  };
  return [...batches, pyooPrices];
}

export const racingBatchRoutes = createRacingBatchRoutes(stackRacingWorld);
