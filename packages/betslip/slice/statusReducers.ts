// Statuses of the stored bets' markets and runners fetched again at start: they are written into the
// bets, and bets on markets that closed meanwhile are listed (and in the deferred flow removed).
import {isRecord} from '#/core/utils/isRecord';
import {isBlendedSingleFixedWinBet} from '#/packages/betslip/model/common';
import {EventType} from '#/packages/betslip/model/enums';
import {
  isCompound,
  isExotic,
  isSameRaceMulti,
  isSingle,
  isSingleBlendedEntrant,
} from '#/packages/betslip/model/predicates';
import type {MarketRecord, SingleBet} from '#/packages/betslip/model/types';
import {
  type BetStatusLookup,
  formatBetStatusResponse,
  isClosedRacing,
  isClosedSports,
} from '#/packages/betslip/storage/betStatus';
import type {Bet} from './betslipState';
import {removeBetsFromBetslipPerf} from './removeReducers';
import type {BetslipStoreState} from './types';

/**
 * The response is in data; shouldRemoveBets decides whether closed bets are queued or removed.
 * Statuses are written into the bets either way.
 */
export type BulkBetStatuses = {data?: unknown; shouldRemoveBets?: boolean};

type Entrant = {id?: unknown; is_scratched?: unknown; is_suspended?: unknown};

const lookupKey = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Runners missing from the response keep their flag. For one that is present the flag is written
 * both ways, so a runner that is no longer scratched gets false again.
 */
function scratchRunners(bet: Bet, lookup: BetStatusLookup): void {
  for (const entrant of (Array.isArray(bet.entrants) ? bet.entrants : []) as Entrant[]) {
    const node = isRecord(entrant) ? lookup.racingEntrants.get(lookupKey(entrant.id)) : undefined;
    if (node) entrant.is_scratched = node.isScratched === true;
  }
}

// A closed racing market is recorded on the market and lists the bet once per closed market.
function closeRacingMarket(market: MarketRecord | undefined, lookup: BetStatusLookup): boolean {
  const node = market ? lookup.racingMarkets.get(lookupKey(market.id)) : undefined;
  // An open market, or one the response does not mention, is left unwritten: only a closed status
  // reaches the bet from here.
  if (!market || !node?.marketStatusId || !isClosedRacing(node.marketStatusId)) return false;
  market.market_status_id = node.marketStatusId;
  return true;
}

/**
 * Brings one single up to date and adds its id to closed when its market has closed. The closed
 * check comes first and ends the work, so handicap and runner flags are written only for markets
 * that were not found closed.
 */
function checkSingle(bet: SingleBet, lookup: BetStatusLookup, closed: string[]): void {
  // A single without an entrant has nothing to look up, except the blended fixed win single, whose
  // market is still checked.
  if (!bet.entrantId && !isBlendedSingleFixedWinBet(bet)) return;
  const marketId = lookupKey(bet.marketId);
  // Racing and sports answers are kept in separate lookups with their own closing rules. Whatever
  // is not racing is treated as sports below.
  if (bet.rootCategoryId === EventType.Racing) {
    const node = lookup.racingMarkets.get(marketId);
    if (node?.marketStatusId && isClosedRacing(node.marketStatusId)) {
      closed.push(bet.id);
      if (bet.market) bet.market.market_status_id = node.marketStatusId;
      return;
    }
    const entrant = lookup.racingEntrants.get(lookupKey(bet.entrantId));
    if (entrant && bet.entrant) bet.entrant.is_scratched = entrant.isScratched === true;
    return;
  }
  const node = lookup.sportsMarkets.get(marketId);
  // For sports the suspension flag takes part in the decision along with the status, which the
  // racing rule above does not use.
  if (node?.marketStatusId && isClosedSports(node.marketStatusId, node.isSuspended === true)) {
    closed.push(bet.id);
    if (bet.market) bet.market.market_status_id = node.marketStatusId;
    return;
  }
  // The own-key test tells a response that says nothing about the handicap, which keeps the stored
  // one, from one that sends an empty value, which deletes it. A stored -1.5 is replaced by 2.5,
  // deleted by 0 or null, and kept when the key is absent.
  if (node && Object.hasOwn(node, 'handicap') && bet.market) {
    const handicap = node.handicap;
    if (handicap === 0 || handicap === '' || handicap === null || handicap === undefined)
      delete bet.market.handicap;
    else bet.market.handicap = handicap as number | string;
  }
  const entrant = lookup.sportsEntrants.get(lookupKey(bet.entrantId));
  if (entrant && bet.entrant) bet.entrant.is_suspended = entrant.isSuspended === true;
}

/**
 * Writes the statuses into the bets in one pass and collects the closed ones, then acts on that
 * list in one of two ways. Multis and same game multis are not examined themselves. An empty or
 * malformed response changes nothing.
 */
function bulkUpdateBetStatuses(
  state: BetslipStoreState,
  payload: BulkBetStatuses | undefined,
  removeAtOnce: boolean,
): void {
  if (!payload || !Array.isArray(payload.data) || payload.data.length === 0) return;
  const lookup = formatBetStatusResponse(payload.data);
  const closed: string[] = [];
  for (const bet of state.bets) {
    if (isSingle(bet) || isSingleBlendedEntrant(bet)) {
      checkSingle(bet as SingleBet, lookup, closed);
    } else if (isExotic(bet) || isSameRaceMulti(bet)) {
      scratchRunners(bet, lookup);
      if (closeRacingMarket(bet.market as MarketRecord | undefined, lookup)) closed.push(bet.id);
    } else if (isCompound(bet)) {
      scratchRunners(bet, lookup);
      for (const market of (Array.isArray(bet.markets) ? bet.markets : []) as MarketRecord[]) {
        // A compound bet with two closed markets puts its id in the list twice; the set built
        // before the removal reduces that to one.
        if (closeRacingMarket(market, lookup)) closed.push(bet.id);
      }
    }
  }
  if (!removeAtOnce) {
    // The whole queue is replaced, also by an empty list when nothing closed, so ids from an
    // earlier check do not linger.
    if (payload.shouldRemoveBets === true) state.betIdsToRemove = closed;
    return;
  }
  if (closed.length === 0 || payload.shouldRemoveBets !== true) return;
  // Set before the removal because removeBetFromBetslipPerf takes each id out again as it handles
  // that bet.
  state.betIdsToRemove = closed;
  const ids = new Set(closed);
  // The filter makes a list of its own, so removing bets from the state does not disturb the walk
  // over it. Going through the shared removal also frees locked bets and detaches the legs.
  removeBetsFromBetslipPerf(state, {
    bets: state.bets.filter(bet => ids.has(bet.id)),
    shouldRemoveSGMReference: false,
  });
}

/**
 * Queues the closed bets in betIdsToRemove and leaves the bets themselves in the betslip.
 */
export const handleBulkUpdateBetStatusesReducer = (
  state: BetslipStoreState,
  payload: BulkBetStatuses | undefined,
): void => bulkUpdateBetStatuses(state, payload, false);

/**
 * Removes the closed bets within the same update, provided the payload asks for it.
 */
export const handleBulkUpdateBetStatusesPerfReducer = (
  state: BetslipStoreState,
  payload: BulkBetStatuses | undefined,
): void => bulkUpdateBetStatuses(state, payload, true);
