// A screen's lazy GraphQL query: fetched once at the start when asked, polled when asked, and held
// back while an authenticated query has nobody logged in.
import {useCallback, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import type {RootState} from '#/core/state/appStateTypes';
import {usePoll} from './utilityHooks';

export const QUERY_POLL_INTERVAL_MS = 30000;

export type LazyQueryState<TData> = {data?: TData; loading: boolean; error?: unknown};

export type LazyQueryHook<TData, TVariables> = () => readonly [
  (options?: {variables?: TVariables}) => unknown,
  LazyQueryState<TData>,
];

export type QueryWrapperOptions<TData, TVariables> = {
  useLazyQueryFn: LazyQueryHook<TData, TVariables>;
  variablesFn?: () => TVariables;
  auth?: boolean;
  shouldPoll?: boolean;
  shouldFetchInitial?: boolean;
};

export function useQuery<TData, TVariables>({
  useLazyQueryFn,
  variablesFn,
  auth = false,
  shouldPoll = false,
  shouldFetchInitial = false,
}: QueryWrapperOptions<TData, TVariables>): LazyQueryState<TData> {
  const [execute, {data, loading, error}] = useLazyQueryFn();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const allowed = !auth || isLoggedIn;
  // Kept in a ref so that `run` changes only with `allowed`. As dependencies, an inline
  // `variablesFn` would make a new `run` at every draw, fetching again and restarting the poll
  // each time.
  const latest = useRef({execute, variablesFn});
  // Stands before the fetch effect because effects run in order: a fetch then reads the variables
  // of the same draw.
  useEffect(() => {
    latest.current = {execute, variablesFn};
  });

  const run = useCallback(() => {
    if (!allowed) return;
    const {execute: fetchNow, variablesFn: variables} = latest.current;
    fetchNow({variables: variables?.()});
  }, [allowed]);

  // `run` changes when `allowed` does, so an authenticated query mounted while logged out fetches
  // nothing at first and fetches at login.
  useEffect(() => {
    if (shouldFetchInitial) run();
  }, [shouldFetchInitial, run]);

  // The first poll comes 30000 ms after the start, and a login starts that interval again.
  usePoll(run, shouldPoll ? QUERY_POLL_INTERVAL_MS : false, [run]);

  return {data, loading, error};
}
