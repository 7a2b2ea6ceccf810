// The query function of the client details, set once on the query cache so every reader of the key
// fetches the same way.
import type {QueryClient} from '@tanstack/react-query';
import {CLIENT_DETAILS_QUERY_KEY, clientDetailsQueryDefaults} from './clientDetails';

export function registerClientDetailsQuery(queryClient: QueryClient): void {
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, clientDetailsQueryDefaults);
}
