// The partner quiz page's popular same game multis: fetched on its request, for one competition.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';
import {getGQLQueryFn} from '#/api/graphql/useGQLQuery';
import {useSportingPopularSameGameMultisQuery} from '#/app/features/sports';
import {DEFAULT_PSGM_COUNT} from './rarozodiTopics';
import {type PSGMsAnswer, processCouchQuizPSGMsData} from './useRarozodi';

export function useCouchQuizPSGMs() {
  const queryClient = useQueryClient();
  // Keeps its identity as long as the query client does, so renders do not produce a new function.
  const fetchPSGMs = useCallback(
    async (competitionName: string, first: number = DEFAULT_PSGM_COUNT): Promise<PSGMsAnswer> => {
      const variables = {competitionName, first};
      try {
        const data = await queryClient.fetchQuery({
          queryKey: useSportingPopularSameGameMultisQuery.getKey(variables),
          queryFn: getGQLQueryFn(useSportingPopularSameGameMultisQuery, {variables}),
        });
        return processCouchQuizPSGMsData(data as Parameters<typeof processCouchQuizPSGMsData>[0]);
      } catch (error) {
        // A failure becomes an ordinary answer with empty lists, so the caller's await does not
        // throw and the page can be told the reason.
        return {psgms: [], psgmPrices: [], error: error instanceof Error ? error.message : String(error)};
      }
    },
    [queryClient],
  );
  return {fetchPSGMs};
}
