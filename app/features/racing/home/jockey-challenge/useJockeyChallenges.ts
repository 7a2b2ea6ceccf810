/*
 * Fetches the race cards through React Query, parses them with jockeyChallengesOf and returns the
 * challenges that held together.
 */
import {useQuery} from '@tanstack/react-query';
import {restApi} from '#/api/rest/restClients';
import {utils} from '#/core/plugins/utils';
import {jockeyChallengesOf} from './jockeyChallengeData';

export const jockeyChallengeKeys = {list: () => ['racing/jockeyChallenges'] as const};

const REFETCH_INTERVAL_MS = 60_000;

// The day's jockey challenges, refreshed every minute while the tab is shown.
export function useJockeyChallenges() {
  return useQuery({
    queryKey: jockeyChallengeKeys.list(),
    // A failed request rejects here and, with retry off, becomes the query's error without another
    // attempt.
    queryFn: async () => {
      const answer = await restApi().get('racing', 'race-cards-by-market-ids', {});
      const {challenges, dropped} = jockeyChallengesOf(answer);
      // One event covers the whole answer and carries the number dropped.
      if (dropped > 0) {
        utils().tracking.event({name: 'jockey_challenge_card_dropped', extraData: {count: dropped}});
      }
      return challenges;
    },
    refetchInterval: REFETCH_INTERVAL_MS,
    retry: false,
  });
}
