// The race card's polling observer (one per open card) and the reader of what it put in the cache.
import type {UseQueryResult} from '@tanstack/react-query';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  RACE_CARD_POLL_INTERVAL_MS,
  type RaceCardReaderOptions,
  raceCardScreenQuery,
  useRaceCardQueryVariables,
} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {RacingRaceScreenQueryVariables} from '#/api/racing/raceScreen.generated';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useRaceCardRaceId} from '../context/raceCardContext';

// While a new race loads, the card's readers keep the last race's data and say so in `isPreviousData`.
export type RaceCardQueryResult<TSelected> = UseQueryResult<TSelected> & {isPreviousData: boolean};

// Read through the query's own result, so it still tracks only the fields a section reads.
function withPreviousData<TSelected>(result: UseQueryResult<TSelected>): RaceCardQueryResult<TSelected> {
  return Object.create(result, {isPreviousData: {get: () => result.isPlaceholderData, enumerable: true}});
}

export function useRaceCardPollingQuery<TSelected = RaceCardQueryData>(
  raceId: string,
  options: RaceCardReaderOptions<TSelected> = {},
): RaceCardQueryResult<TSelected> {
  const isLoggedIn = useIsLoggedIn();
  const result = useGQLPollingQuery<RaceCardQueryData, RacingRaceScreenQueryVariables, TSelected>(
    raceCardScreenQuery,
    {
      variables: useRaceCardQueryVariables(raceId, isLoggedIn),
      options: {
        refetchInterval: RACE_CARD_POLL_INTERVAL_MS,
        retry: false,
        keepPreviousData: true,
        ...options,
        isAuth: isLoggedIn,
      },
    },
  );
  return withPreviousData(result);
}

// Reads what the card's poller put in the cache; never fetches.
export function useRaceCardQueryData<TSelected = RaceCardQueryData>(
  options: RaceCardReaderOptions<TSelected> = {},
): RaceCardQueryResult<TSelected> {
  const raceId = useRaceCardRaceId();
  const isLoggedIn = useIsLoggedIn();
  const result = useGQLQuery<RaceCardQueryData, RacingRaceScreenQueryVariables, TSelected>(
    raceCardScreenQuery,
    {
      variables: useRaceCardQueryVariables(raceId, isLoggedIn),
      options: {keepPreviousData: true, enabled: false, ...options, isAuth: isLoggedIn},
    },
  );
  return withPreviousData(result);
}
