// The address of one page of the bet ticker service, and the own bets put in front of a ticker page.
import {Requests} from '#/api/rest/models/restApiModels';
import {fromGlobalId} from '#/core/domain/globalId';
import type {BettingInsightsEventType} from '#/core/navigation/bettingInsightsRoute';
import type {TickerBet} from '#/core/state/bettingSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {BET_TICKER_URL} from '#/platform/env/buildConstants';

export type BetTickerRequestOptions = {
  eventId?: string;
  pageSize?: number;
  withinLastDuration?: number;
  entrantId?: string;
  eventType?: BettingInsightsEventType | string;
  isBigBetsOnly?: boolean;
};

// Own bets newer than this stand in front of the service's page until it lists them.
export const OWN_BET_WINDOW_MS = 30_000;
const DEFAULT_PAGE_SIZE = 100;

export function buildBetTickerRequestUrl(
  {
    eventId,
    pageSize,
    withinLastDuration,
    entrantId,
    eventType,
    isBigBetsOnly = false,
  }: BetTickerRequestOptions,
  base: string = BET_TICKER_URL,
): string {
  const url = new URL(base);
  const query = url.searchParams;
  const id = fromGlobalId(eventId).id;
  query.append('page_size', String(pageSize ?? DEFAULT_PAGE_SIZE));
  query.append(
    'order_by',
    isBigBetsOnly
      ? Requests.V2BetTickerListBetsOrder.BET_ORDER_STAKE
      : Requests.V2BetTickerListBetsOrder.BET_ORDER_PLACE_TIME,
  );
  query.append(isBigBetsOnly ? 'filter[big_only]' : 'filter[latest_only]', 'true');
  if (!id) {
    query.append('view', Requests.V2BetTickerListBetsView.BET_VIEW_GLOBAL);
  } else if (eventType === 'racing-meeting') {
    query.append('filter[meeting_ids]', JSON.stringify([id]));
  } else {
    query.append('filter[event_id]', id);
    query.append('view', Requests.V2BetTickerListBetsView.BET_VIEW_EVENT);
  }
  if (entrantId) query.append('filter[entrant_ids]', JSON.stringify([entrantId]));
  if (withinLastDuration) query.append('filter[within_last_duration_seconds]', String(withinLastDuration));
  if (isBigBetsOnly && eventType === 'global') query.append('filter[exclude_old_bets]', 'true');
  // Brackets and quotes travel percent-encoded, as query components.
  return url.toString().replace(/[[\]"]/g, character => encodeURIComponent(character));
}

export type IncomingTickerBet = {id?: unknown; [field: string]: unknown};

// The recent own bets of the event (every recent one on the global ticker), newest first, then the
// page in its own order. All or nothing: once the service lists any of them, none is put in front.
export function injectOwnBets<T extends IncomingTickerBet>(
  incoming: readonly T[],
  eventId: string | undefined,
  myBets: Readonly<Record<string, TickerBet>>,
  now: number = Date.now(),
): (T | TickerBet)[] {
  const own = Object.values(myBets)
    .filter(bet => bet.created > now - OWN_BET_WINDOW_MS)
    .sort((a, b) => b.created - a.created)
    .filter(bet => !eventId || bet.event_id === eventId);
  const ownIds = new Set<unknown>(own.map(bet => bet.id));
  if (own.length === 0 || incoming.some(bet => ownIds.has(bet.id))) return [...incoming];
  return [...own, ...incoming];
}

// Reads the own bets of the app state store at the time of the call.
export function maybeInjectUserBetsIntoIncomingBetTickerBets<T extends IncomingTickerBet>(
  incoming: readonly T[],
  eventId?: string,
): (T | TickerBet)[] {
  const state = getStoreReference().getState() as {
    betting?: {betTicker?: {myBets?: Record<string, TickerBet>}};
  };
  return injectOwnBets(incoming, eventId, state.betting?.betTicker?.myBets ?? {});
}
