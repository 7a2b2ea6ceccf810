import {type QueryClient, skipToken, useQuery} from '@tanstack/react-query';
import {getQueryClientReference} from '#/api/queryClientReference';

export type ClientRecord = {
  id?: string;
  status?: string;
  [field: string]: unknown;
};

export type ClientDetailsData = {client?: ClientRecord | null};

// The key of the start-up client-details operation without variables.
export const CLIENT_DETAILS_QUERY_KEY = ['ClientDetailsStartUp'] as const;

export const CLIENT_STATUS_PRE_OPEN_TEXT = 'PRE_OPEN';

export const clientDetailsQuerySelectors = {
  isClientPreOpen: (data: ClientDetailsData): boolean => data.client?.status === CLIENT_STATUS_PRE_OPEN_TEXT,
};

// Reads the cache only; it never fetches.
export function getClientDetailsQueryData(
  queryClient: QueryClient | undefined = getQueryClientReference(),
): ClientDetailsData | undefined {
  return queryClient?.getQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY);
}

// Follows whatever the start-up query lays into the cache; until that query exists this hook
// fetches nothing itself.
export function useClientDetailsQuery<T = ClientDetailsData>(select?: (data: ClientDetailsData) => T) {
  const {data} = useQuery({
    queryKey: CLIENT_DETAILS_QUERY_KEY,
    queryFn: skipToken,
    select,
  });
  return {data};
}
