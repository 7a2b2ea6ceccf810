// The roads from a generated operation into the query cache: a cached query, a query run on demand,
// a query function for use outside screens, a prefetch, a paged query, and a mutation.
import {
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryResult,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type {GraphQLClient} from 'graphql-request';
import {useCallback, useRef, useState} from 'react';
import {getQueryClientReference} from '#/api/queryClientReference';
import {createGQLClientInstance} from './createGQLClientInstance';
import {
  type RetryValue,
  translateMutationOptions,
  translateQueryOptions,
  type V4QueryOptions,
} from './queryOptionsV4';

type Headers = RequestInit['headers'];

// The shape codegen gives every query operation.
export type GeneratedQuery<TData, TVariables> = {
  // biome-ignore lint/suspicious/noExplicitAny: each operation narrows its own cache options.
  (client: GraphQLClient, variables?: TVariables, options?: any, headers?: Headers): UseQueryResult<any, any>;
  getKey(variables?: TVariables): QueryKey;
  fetcher(client: GraphQLClient, variables?: TVariables, headers?: Headers): () => Promise<TData>;
};

export type GeneratedMutation<TData, TVariables> = (
  client: GraphQLClient,
  // biome-ignore lint/suspicious/noExplicitAny: each operation narrows its own mutation options.
  options?: any,
  headers?: Headers,
  // biome-ignore lint/suspicious/noExplicitAny: the error and context types are the caller's.
) => UseMutationResult<TData, any, TVariables, any>;

export type GQLQueryOptions<TData> = V4QueryOptions<TData> & {
  isAuth?: boolean;
  [option: string]: unknown;
};

export type GQLQueryArgs<TVariables, TData> = {variables?: TVariables; options?: GQLQueryOptions<TData>};

export function useGQLQuery<TData, TVariables, TSelected = TData>(
  query: GeneratedQuery<TData, TVariables>,
  {variables, options = {}}: GQLQueryArgs<TVariables, TData> = {},
): UseQueryResult<TSelected> {
  const {isAuth = false, ...cacheOptions} = options;
  const defaultRetry = useQueryClient().getDefaultOptions().queries?.retry as RetryValue<unknown> | undefined;
  // A new client per render: the query function always uses the latest call's client.
  const client = createGQLClientInstance(isAuth);
  const {options: translated, wrapQueryFn} = translateQueryOptions<TData>(cacheOptions, defaultRetry);
  return query(client, variables, {...translated, queryFn: wrapQueryFn(query.fetcher(client, variables))});
}

export type LazyGQLState<TData> = {data?: TData; loading: boolean; error?: unknown};

// A query run on demand: a reply the cache holds is given at once, and the server is always asked
// as well; the answer (or the failure, with the cached reply kept) is also what the call resolves to.
export function useLazyGQLQuery<TData, TVariables>(
  query: GeneratedQuery<TData, TVariables>,
  {isAuth = false}: {isAuth?: boolean} = {},
) {
  const queryClient = useQueryClient();
  const [state, setState] = useState<LazyGQLState<TData>>({loading: false});
  const execute = useCallback(
    async ({variables}: {variables?: TVariables} = {}): Promise<LazyGQLState<TData>> => {
      const queryKey = query.getKey(variables);
      const cached = queryClient.getQueryData<TData>(queryKey);
      setState({data: cached, loading: true});
      let answer: LazyGQLState<TData>;
      try {
        const data = await queryClient.fetchQuery({
          queryKey,
          queryFn: query.fetcher(createGQLClientInstance(isAuth), variables),
          staleTime: 0,
          retry: false,
        });
        answer = {data, loading: false};
      } catch (error) {
        answer = {data: cached, loading: false, error};
      }
      setState(answer);
      return answer;
    },
    [queryClient, query, isAuth],
  );
  return [execute, state] as const;
}

export function getGQLQueryFn<TData, TVariables>(
  query: GeneratedQuery<TData, TVariables>,
  {variables, options}: {variables?: TVariables; options?: {isAuth?: boolean}} = {},
): () => Promise<TData> {
  return query.fetcher(createGQLClientInstance(options?.isAuth ?? false), variables);
}

// Fetches into the app's cache under the same key the screen's query uses; the cache's defaults
// decide whether a fresh entry is fetched again.
export async function prefetchGQLQuery<TData, TVariables>(
  query: GeneratedQuery<TData, TVariables>,
  {variables, options}: {variables?: TVariables; options?: {isAuth?: boolean}} = {},
): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  return queryClient.prefetchQuery({
    queryKey: query.getKey(variables),
    queryFn: getGQLQueryFn(query, {variables, options}),
  });
}

type PageParam = string | null | undefined;

export type GQLInfiniteQueryOptions<TData> = GQLQueryOptions<TData> & {
  getNextPageParam: (lastPage: TData, allPages: TData[]) => PageParam;
  initialPageParam?: PageParam;
};

// Variables equal by value keep the same record, so the page function stays the same.
function useStableValue<T>(value: T): T {
  const kept = useRef({value, text: JSON.stringify(value)});
  const text = JSON.stringify(value);
  if (text !== kept.current.text) kept.current = {value, text};
  return kept.current.value;
}

export function useGQLInfiniteQuery<TData, TVariables extends object>(
  query: GeneratedQuery<TData, TVariables>,
  {variables, options}: {variables?: TVariables; options: GQLInfiniteQueryOptions<TData>},
): UseInfiniteQueryResult<InfiniteData<TData, PageParam>> {
  const {isAuth = false, initialPageParam = null, ...cacheOptions} = options;
  const stableVariables = useStableValue(variables);
  const defaultRetry = useQueryClient().getDefaultOptions().queries?.retry as RetryValue<unknown> | undefined;
  const {options: translated, wrapQueryFn} = translateQueryOptions<TData>(cacheOptions, defaultRetry);

  const pageFunction = useCallback(
    ({pageParam}: {pageParam: PageParam}) => {
      // The first page goes with the variables as given; later ones add the cursor as `after`.
      const pageVariables =
        pageParam === null || pageParam === undefined || pageParam === ''
          ? stableVariables
          : ({...stableVariables, after: pageParam} as TVariables);
      return query.fetcher(createGQLClientInstance(isAuth), pageVariables)();
    },
    [query, stableVariables, isAuth],
  );

  return useInfiniteQuery({
    ...(translated as Record<string, never>),
    getNextPageParam: cacheOptions.getNextPageParam,
    queryKey: query.getKey(stableVariables),
    queryFn: ({pageParam}) => wrapQueryFn(() => pageFunction({pageParam}))(),
    initialPageParam,
  });
}

// Always authenticated, always on the mutation road.
export function useGQLMutation<TData, TVariables, TError = unknown, TContext = unknown>(
  mutation: GeneratedMutation<TData, TVariables>,
  options: UseMutationOptions<TData, TError, TVariables, TContext> & {cacheTime?: number} = {},
): UseMutationResult<TData, TError, TVariables, TContext> {
  const client = createGQLClientInstance(true, true);
  return mutation(client, translateMutationOptions(options)) as UseMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}
