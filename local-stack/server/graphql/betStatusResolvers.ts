// The statuses a betslip re-reads for its stored bets: racing and sporting markets and runners by their
// global ids, from the same worlds the race and event screens answer from. Unknown ids read null. Like
// those screens' queries it is public: a punter who is not logged in keeps a betslip too.
import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import type {RacingWorld} from '../racing/RacingWorld';
import {marketStatusAt} from '../racing/raceState';
import {isActiveAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {SportsWorld} from '../sports/SportsWorld';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import type {GraphQLContext} from './GraphQLContext';
import {statusName} from './racingWireNames';

/**
 * Bounds the work of one request: 200 ids are answered, 201 are refused as a whole.
 */
const MAX_IDS = 200;

/**
 * The resolver needs nothing but the time, so it asks for no user and can be called with a bare
 * now.
 */
type BetStatusContext = Pick<GraphQLContext, 'now'>;

/**
 * Answers one racing id at the racing world's own time. Any type other than RacingMarket is looked
 * up as a runner, so the caller must let through only the two racing types.
 */
function racingNode(world: RacingWorld, type: string, id: string, globalId: string) {
  if (type === 'RacingMarket') {
    const ref = world.market(id);
    // A jockey challenge market reads null just like an unknown one; past this check the status is
    // worked out from the market's race.
    if (!ref || ref.kind === 'jockey-challenge') return null;
    return {
      __typename: 'RacingMarketBetStatus',
      id: globalId,
      racingMarketStatus: statusName(marketStatusAt(ref.race, world.now())),
    };
  }
  const ref = world.entrant(id);
  if (!ref) return null;
  // The runner is found by its place in the field, and scratched is the opposite of active at the
  // world's present time.
  return {
    __typename: 'RacingEntrantBetStatus',
    id: globalId,
    isScratched: !isActiveAt(ref.field, ref.index, world.now()),
  };
}

/**
 * The sporting counterpart takes its time from the caller, so that all sporting ids of one request
 * are judged at the same moment. Here too, any type but SportingMarket is looked up as an entrant.
 */
function sportingNode(world: SportsWorld, type: string, id: string, globalId: string, now: number) {
  if (type === 'SportingMarket') {
    const market = world.market(id);
    if (!market) return null;
    // Suspension wins over the market's own status: a suspended market reads SUSPENDED whatever
    // marketStatusAt would say. The flag is worked out once, so status and isSuspended agree.
    const isSuspended = world.marketSuspendedAt(market, now);
    return {
      __typename: 'SportingMarketBetStatus',
      id: globalId,
      sportingMarketStatus: isSuspended ? 'SUSPENDED' : world.marketStatusAt(market, now).toUpperCase(),
      isSuspended,
      handicap: market.handicap ?? null,
    };
  }
  const found = world.entrant(id);
  if (!found) return null;
  // The entrant's suspension is asked together with its market, which the look-up returns beside
  // it.
  return {
    __typename: 'SportingEntrantBetStatus',
    id: globalId,
    isSuspended: world.entrantSuspendedAt(found.entrant, found.market, now),
  };
}

/**
 * The worlds are passed in, so the same resolver runs on the stack's shared worlds or on ones a
 * test controls.
 */
export function createBetStatusResolvers(racing: RacingWorld, sports: SportsWorld) {
  return {
    nodes: ({ids}: {ids: string[]}, context: BetStatusContext) => {
      if (ids.length > MAX_IDS) {
        throw new GraphQLError(`At most ${MAX_IDS} ids`, {extensions: {code: 'BAD_USER_INPUT'}});
      }
      // The request's time goes through the sports clock first; racing ids do not use this value.
      const now = sportsClock.now(context.now());
      // One answer for each id, in the order asked, with repeats answered again. Each answer
      // carries the global id as it was sent, so the caller can match it to its bet.
      return ids.map(globalId => {
        const {type, id} = fromGlobalId(globalId);
        // An id that cannot be decoded gives null in its place, so one bad stored bet does not
        // fail the others.
        if (!id) return null;
        if (type === 'RacingMarket' || type === 'RacingEntrant')
          return racingNode(racing, type, id, globalId);
        if (type === 'SportingMarket' || type === 'SportingEntrant')
          return sportingNode(sports, type, id, globalId, now);
        // Well-formed ids of other types read null as well.
        return null;
      });
    },
  };
}

export const betStatusResolvers = createBetStatusResolvers(stackRacingWorld, stackSportsWorld);
