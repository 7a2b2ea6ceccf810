// The query function of the client details, set once on the query cache so every reader of the key
// fetches the same way.
import type {QueryClient} from '@tanstack/react-query';
import {getGQLQueryFn} from '#/api/graphql/useGQLQuery';
import {CLIENT_DETAILS_QUERY_KEY, type ClientDetailsData} from './clientDetails';
import {useClientDetailsStartUpQuery} from './clientDetails.generated';

export function registerClientDetailsQuery(queryClient: QueryClient): void {
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {
    queryFn: (): Promise<ClientDetailsData> =>
      getGQLQueryFn(useClientDetailsStartUpQuery, {options: {isAuth: true}})(),
    staleTime: 30_000,
    retry: 1,
  });
}
