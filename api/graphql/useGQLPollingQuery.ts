// A generated GraphQL query kept current while its screen has focus: on the app-wide tick every
// interval, on regaining focus once the interval has passed, and at once on return from the
// background. The query cache itself never refetches on its own.
import {useNavigation} from '@react-navigation/native';
import type {UseQueryResult} from '@tanstack/react-query';
import {useCallback, useEffect, useRef} from 'react';
import {type GeneratedQuery, type GQLQueryOptions, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useSpecifiedAppStateChange} from '#/core/hooks/useSpecifiedAppStateChange';
import {useJSTimer} from '#/core/timer/useJSTimer';
import {isValidInterval} from '#/core/utils/utils';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {useAndroidNetworkIdlingResource} from '#/platform/host/useAndroidNetworkIdlingResource';

export type PollingOptions<TData> = GQLQueryOptions<TData> & {
  refetchInterval?: number | false | null;
  shouldPoll?: () => unknown;
  refetchOnScreenFocus?: boolean;
  refetchOnWindowFocus?: boolean;
  enabled?: boolean;
};

type FocusNavigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

export function useGQLPollingQuery<TData, TVariables, TSelected = TData>(
  query: GeneratedQuery<TData, TVariables>,
  {variables, options = {}}: {variables?: TVariables; options?: PollingOptions<TData>} = {},
): UseQueryResult<TSelected> {
  // The polling settings are taken out here, so cacheOptions reaches useGQLQuery without them and
  // the cache starts no timer of its own next to the shared tick.
  const {
    refetchInterval,
    shouldPoll,
    refetchOnScreenFocus = true,
    refetchOnWindowFocus,
    enabled = true,
    ...cacheOptions
  } = options;
  const result = useGQLQuery<TData, TVariables, TSelected>(query, {
    variables,
    options: {...cacheOptions, enabled, refetchOnWindowFocus: false},
  });
  const navigation = useNavigation() as FocusNavigation | undefined;
  // Starts at mount, so regaining focus within the first interval does not refetch.
  const lastRefetchAt = useRef(Date.now());
  const latest = useRef({
    result,
    shouldPoll,
    enabled,
    refetchInterval,
    refetchOnScreenFocus,
    refetchOnWindowFocus,
    navigation,
  });
  // Rewritten on each render, so the callbacks below can keep one identity and still read the
  // newest options and result. Reading the props directly would freeze them at the first render's
  // values.
  latest.current = {
    result,
    shouldPoll,
    enabled,
    refetchInterval,
    refetchOnScreenFocus,
    refetchOnWindowFocus,
    navigation,
  };

  // Without a navigation object, or one lacking isFocused, the screen counts as focused. A
  // shouldPoll function must return exactly true; 1 or a promise stops the poll.
  const pollAllowed = useCallback(() => {
    const current = latest.current;
    const focused = current.navigation?.isFocused ? current.navigation.isFocused() : true;
    return (
      current.enabled &&
      focused &&
      (typeof current.shouldPoll !== 'function' || current.shouldPoll() === true)
    );
  }, []);

  // Tick, focus and foreground refetches all pass through here, so each pushes back the next focus
  // refetch. The time is kept only while refetchOnScreenFocus is on, as the focus listener is its
  // one reader.
  const refetch = useCallback(() => {
    if (latest.current.refetchOnScreenFocus) lastRefetchAt.current = Date.now();
    void latest.current.result.refetch();
  }, []);

  const onTick = useCallback(() => {
    if (pollAllowed()) refetch();
  }, [pollAllowed, refetch]);
  useJSTimer(onTick, enabled ? refetchInterval : false);

  useEffect(() => {
    if (!refetchOnScreenFocus || !navigation?.addListener) return;
    // The listener is removed when the screen unmounts or the dependencies change. It applies the
    // enabled and shouldPoll rules itself and leaves out the isFocused test, since the event
    // already says so.
    return navigation.addListener('focus', () => {
      const {enabled: on, shouldPoll: ask, refetchInterval: interval} = latest.current;
      if (!on || (typeof ask === 'function' && ask() !== true) || !isValidInterval(interval)) return;
      // With an interval of 30000 and the last refetch 20000 ms ago nothing is sent; at 30001 ms
      // it is. A manual refetch through the returned result does not move this time.
      if (Date.now() - lastRefetchAt.current > interval) refetch();
    });
  }, [navigation, refetchOnScreenFocus, refetch]);

  // No elapsed-time test here: a return from the background refetches even just after a tick. An
  // undefined refetchOnWindowFocus counts as yes, only false opts out, and a valid interval is
  // still required.
  useSpecifiedAppStateChange('background', 'active', () => {
    const {refetchOnWindowFocus: onForeground, refetchInterval: interval} = latest.current;
    if (pollAllowed() && onForeground !== false && isValidInterval(interval)) refetch();
  });

  useAndroidNetworkIdlingResource(
    result.isLoading,
    IS_NATIVE_ANDROID ? JSON.stringify({variables}) : undefined,
  );
  return result;
}
