// A bulk bet-status answer brought into lookup maps, and the tests that say a market is closed for betting.
import {fromGlobalId} from '#/core/domain/globalId';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {marketStatusIdOfGraphQLStatus, RacingMarketStatus} from '#/core/domain/status';
import {isRecord} from '#/core/utils/isRecord';
import {GlobalIdPrefix} from '#/packages/betslip/model/constants';

export type BetStatusNode = {id: string; [field: string]: unknown};
/**
 * The status id is missing when the answer's status could not be matched, so readers must allow
 * for undefined.
 */
export type MarketStatusNode = BetStatusNode & {marketStatusId?: string};

export type BetStatusLookup = {
  racingMarkets: Map<string, MarketStatusNode>;
  racingEntrants: Map<string, BetStatusNode>;
  sportsMarkets: Map<string, MarketStatusNode>;
  sportsEntrants: Map<string, BetStatusNode>;
};

/**
 * Spreads the node into a new object, so the record from the answer keeps its own fields
 * untouched. With no match the key is left out, not set to undefined.
 */
function withStatusId(node: BetStatusNode, status: unknown): MarketStatusNode {
  const marketStatusId = marketStatusIdOfGraphQLStatus(status);
  return marketStatusId === undefined ? {...node} : {...node, marketStatusId};
}

export function formatBetStatusResponse(nodes: unknown): BetStatusLookup {
  const lookup: BetStatusLookup = {
    racingMarkets: new Map(),
    racingEntrants: new Map(),
    sportsMarkets: new Map(),
    sportsEntrants: new Map(),
  };
  if (!Array.isArray(nodes)) return lookup;
  for (const node of nodes) {
    // One unreadable entry is skipped without losing the rest: null, a node without an id and an
    // empty id all end here.
    if (!isRecord(node) || typeof node.id !== 'string' || node.id === '') continue;
    const record = node as BetStatusNode;
    // 'RacingMarket:m1' splits into the type that picks the map and 'm1', the key. If a key comes
    // twice, the later node replaces the earlier.
    const {type, id} = fromGlobalId(record.id);
    if (id === '') continue;
    switch (type) {
      case GlobalIdPrefix.RacingEntrant:
        lookup.racingEntrants.set(id, record);
        break;
      case GlobalIdPrefix.RacingMarket:
        lookup.racingMarkets.set(id, withStatusId(record, record.racingMarketStatus));
        break;
      case GlobalIdPrefix.SportingMarket:
        lookup.sportsMarkets.set(id, withStatusId(record, record.sportingMarketStatus));
        break;
      case GlobalIdPrefix.SportingEntrant:
        lookup.sportsEntrants.set(id, record);
        break;
      default:
        break;
    }
  }
  return lookup;
}

/**
 * Typed over unknown so that a missing status id can be looked up directly; undefined is not in
 * the set and counts as not closed.
 */
const CLOSED_RACING: ReadonlySet<unknown> = new Set([
  RacingMarketStatus.Abandoned,
  RacingMarketStatus.Closed,
  RacingMarketStatus.Final,
  RacingMarketStatus.Interim,
]);

export function isClosedRacing(marketStatusId: unknown): boolean {
  return CLOSED_RACING.has(marketStatusId);
}

// A sports market that has gone live is in play and still takes bets: only a suspended, closed or
// settled market is closed.
const CLOSED_SPORTS: ReadonlySet<unknown> = new Set([SportsMarketStatusId.Closed, RacingMarketStatus.Final]);

/**
 * Suspension wins over the status: Open with true is closed, Live with false is not. Left out, the
 * flag counts as not suspended.
 */
export function isClosedSports(marketStatusId: unknown, isSuspended = false): boolean {
  return isSuspended === true || CLOSED_SPORTS.has(marketStatusId);
}
