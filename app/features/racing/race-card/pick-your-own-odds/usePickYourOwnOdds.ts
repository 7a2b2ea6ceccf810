// The ladders of a market in the query cache: fetched once without authorisation, read without
// fetching, and merged with pushed prices while the card has focus.
import {useIsFocused} from '@react-navigation/native';
import {type UseQueryOptions, useQuery} from '@tanstack/react-query';
import {useCallback, useEffect, useRef} from 'react';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {getGQLQueryFn} from '#/api/graphql/useGQLQuery';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {getQueryClientReference} from '#/api/queryClientReference';
import {utils} from '#/core/plugins/utils';
import {
  type RacingPickYourOwnOddsQuery,
  type RacingPickYourOwnOddsQueryVariables,
  useRacingPickYourOwnOddsQuery,
} from './operations/pickYourOwnOdds.generated';
import {
  collectPickYourOwnOddsUpdates,
  emptyPickYourOwnOdds,
  getPickYourOwnOddsQueryKey,
  mergePickYourOwnOddsPrices,
  PICK_YOUR_OWN_ODDS_TOPIC,
  type PickYourOwnOddsPush,
  type PickYourOwnOddsQueryData,
  PYOO_PUSH_MERGE_DELAY_MS,
  readPickYourOwnOdds,
} from './pickYourOwnOddsData';

/**
 * Tracked apart from the failed-request name, so a partly readable answer can be told from no
 * answer.
 */
export const PICK_YOUR_OWN_ODDS_MALFORMED = 'racing_pick_your_own_odds_malformed';

/**
 * The generated hook is not called as a hook here; it serves as the query description that
 * getGQLQueryFn takes, and the cast fits it to that type.
 */
const pyooQuery = useRacingPickYourOwnOddsQuery as unknown as GeneratedQuery<
  RacingPickYourOwnOddsQuery,
  RacingPickYourOwnOddsQueryVariables
>;

// Never fails: a failed request gives the empty ladders, a malformed answer what was read before it.
export async function fetchPickYourOwnOdds(marketId: string): Promise<PickYourOwnOddsQueryData> {
  try {
    const answer = await getGQLQueryFn(pyooQuery, {variables: {marketId}})();
    const entrants = answer?.racingPickYourOwnOdds;
    const read = readPickYourOwnOdds(entrants);
    // Each runner read adds a key, even one with an empty ladder, so fewer keys than entrants
    // means the read stopped early. With three runners and a malformed second, 1 is less than 3.
    if (Object.keys(read.pricingKeysByEntrantId).length < (entrants?.length ?? 0))
      utils().tracking.error({
        name: PICK_YOUR_OWN_ODDS_MALFORMED,
        error: new TypeError('A pick-your-own-odds ladder of the answer is malformed'),
      });
    return read;
  } catch (error) {
    // The error ends here, so React Query sees a success and caches the empty ladders.
    utils().tracking.error({name: 'racing_pick_your_own_odds_failed', error});
    return emptyPickYourOwnOdds();
  }
}

/**
 * Starts the fetch for a market and reports its loading state. An empty market id keeps it idle,
 * and because isLoading alone is watched, pushed prices do not redraw the component using it.
 */
export function usePickYourOwnOddsQuery(marketId: string) {
  return useQuery({
    queryKey: getPickYourOwnOddsQueryKey(marketId),
    queryFn: () => fetchPickYourOwnOdds(marketId),
    enabled: marketId !== '',
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    notifyOnChangeProps: ['isLoading'],
  });
}

type PickYourOwnOddsReaderOptions<TSelected> = Omit<
  UseQueryOptions<PickYourOwnOddsQueryData, Error, TSelected>,
  'queryKey' | 'queryFn'
> & {select: (data: PickYourOwnOddsQueryData) => TSelected};

/**
 * Reads a selected part of the entry that usePickYourOwnOddsQuery fills, sharing its key. It is
 * disabled by default, so mounting it sends no request, but options are spread last and can
 * override that.
 */
export function usePickYourOwnOddsQueryData<TSelected>(
  marketId: string,
  options: PickYourOwnOddsReaderOptions<TSelected>,
) {
  return useQuery({
    queryKey: getPickYourOwnOddsQueryKey(marketId),
    queryFn: () => fetchPickYourOwnOdds(marketId),
    enabled: false,
    ...options,
  });
}

/**
 * Gives undefined when there is no client yet or the market has no entry.
 */
export const getPickYourOwnOddsQueryData = (marketId: string) =>
  getQueryClientReference()?.getQueryData<PickYourOwnOddsQueryData>(getPickYourOwnOddsQueryKey(marketId));

/**
 * An updater that returns undefined leaves the cache as it was, which is how a push for a market
 * not yet loaded comes to nothing.
 */
export function setPickYourOwnOddsQueryData(
  marketId: string,
  updater: (old: PickYourOwnOddsQueryData | undefined) => PickYourOwnOddsQueryData | undefined,
): void {
  getQueryClientReference()?.setQueryData<PickYourOwnOddsQueryData>(
    getPickYourOwnOddsQueryKey(marketId),
    updater,
  );
}

export function usePickYourOwnOddsPricingSubscription(marketId: string): void {
  const isFocused = useIsFocused();
  // Losing focus or changing market runs the cleanup, so the server subscription follows the card
  // on screen. Subscribe and unsubscribe get the same topic object.
  useEffect(() => {
    const push = utils().push;
    if (!isFocused || !push || !marketId) return;
    const topic = {handler: 'pickyourownodds', method: 'pricesupdated', ids: [marketId]};
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [isFocused, marketId]);

  // A burst is merged once, 100 ms after its last message, with every message of it.
  const burst = useRef<PickYourOwnOddsPush[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the card drops a pending merge.
  useEffect(() => {
    // Holds the refs rather than their present values, so the cleanup clears whichever timer is
    // current at unmount.
    const pending = {burst, timer};
    return () => {
      clearTimeout(pending.timer.current);
      pending.burst.current = [];
    };
  }, []);
  const onMessage = useCallback(
    (data: unknown) => {
      // The null test is needed because typeof null is also 'object'.
      if (typeof data !== 'object' || data === null) return;
      burst.current.push(data as PickYourOwnOddsPush);
      // Restarting the timer on each message is what makes the delay count from the last one.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const updates = collectPickYourOwnOddsUpdates(marketId, burst.current);
        // Emptied before the merge, so the next burst starts without these messages.
        burst.current = [];
        // A burst with nothing for this market leaves the cache unwritten.
        if (Object.keys(updates).length === 0) return;
        // The updater gets the entry as it stands when the timer fires, so a ladder that loaded
        // during the wait is the one merged into.
        setPickYourOwnOddsQueryData(marketId, old => mergePickYourOwnOddsPrices(old, updates));
      }, PYOO_PUSH_MERGE_DELAY_MS);
    },
    [marketId],
  );
  // This topic names no market, so the market_id check in collectPickYourOwnOddsUpdates is what
  // keeps other markets' prices out.
  usePushGatewaySubscription(PICK_YOUR_OWN_ODDS_TOPIC, onMessage);
}
