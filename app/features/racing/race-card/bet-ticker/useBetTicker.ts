// Pages of the bet ticker service, refreshed every few seconds while the ticker runs. The ticker's
// pages take the user's recent own bets in front until the service lists them; older own bets stay in
// the store for the life of the process, and the ticker's window leaves them out as it reads.
import {type QueryFunctionContext, useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import type {TickerBet} from '#/core/state/bettingSlice';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {
  type BetTickerRequestOptions,
  buildBetTickerRequestUrl,
  maybeInjectUserBetsIntoIncomingBetTickerBets,
} from './betTickerRequest';
import {type TickerRow, tickerPageBets, tickerRowOf} from './tickerBets';

export const BET_TICKER_REFRESH_MS = 5000;
export const BET_TICKER_QUERY_KEY = 'bet-ticker';
const TICKER_PAGE_DROPPED = 'bet_ticker_page_dropped';

export class BetTickerPageError extends Error {
  override name = 'BetTickerPageError';
}

async function fetchPage(
  options: BetTickerRequestOptions,
  {signal}: QueryFunctionContext,
): Promise<unknown[]> {
  const tokens = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('betTicker');
  const headers: Record<string, string> = {accept: 'application/json'};
  if (tokens?.accessToken) headers.authorization = `Bearer ${tokens.accessToken}`;
  const response = await fetch(buildBetTickerRequestUrl(options), {headers, signal});
  if (!response.ok) throw new BetTickerPageError(`The bet ticker answered HTTP ${response.status}`);
  const bets = tickerPageBets(await response.json().catch(() => undefined));
  if (!bets) {
    const error = new BetTickerPageError('The bet ticker answered no page');
    utils().tracking.error({name: TICKER_PAGE_DROPPED, error});
    throw error;
  }
  return bets;
}

type TickerOptions = BetTickerRequestOptions & {paused?: boolean; enabled?: boolean};

const myBetsOf = (state: RootState) => state.betting.betTicker.myBets as Record<string, TickerBet>;

export function useBetTickerPages({paused = false, enabled = true, ...options}: TickerOptions) {
  const isLoggedIn = useIsLoggedIn();
  const myBets = useSelector(myBetsOf);
  const query = useQuery({
    queryKey: [BET_TICKER_QUERY_KEY, options, isLoggedIn],
    queryFn: context => fetchPage(options, context),
    enabled: enabled && isLoggedIn,
    refetchInterval: paused ? false : BET_TICKER_REFRESH_MS,
    // A paused ticker keeps the page it shows.
    staleTime: paused ? Number.POSITIVE_INFINITY : 0,
    retry: false,
  });
  const page = query.data;
  const rows = useMemo(() => {
    if (!page) return undefined;
    const ownIds = new Set(Object.keys(myBets));
    const withOwn = options.isBigBetsOnly
      ? page
      : maybeInjectUserBetsIntoIncomingBetTickerBets(page as {id?: unknown}[], options.eventId);
    const seen = new Set<string>();
    const result: TickerRow[] = [];
    let dropped = 0;
    for (const record of withOwn) {
      const row = tickerRowOf(record, ownIds);
      if (!row) dropped += 1;
      else if (!seen.has(row.id)) {
        seen.add(row.id);
        result.push(row);
      }
    }
    if (dropped > 0)
      utils().tracking.error({
        name: TICKER_PAGE_DROPPED,
        error: new BetTickerPageError(`${dropped} bet ticker records without an id`),
      });
    return result;
    // The own bets are read from the store when the page or the own bets change.
  }, [page, myBets, options.isBigBetsOnly, options.eventId]);
  return {...query, rows};
}

// The ticker of the drawer's event, as the header and the ticker tab share it.
export function useBetTicker(options: TickerOptions) {
  const result = useBetTickerPages({...options, isBigBetsOnly: false});
  return {...result, hasBets: (result.rows?.length ?? 0) > 0};
}
