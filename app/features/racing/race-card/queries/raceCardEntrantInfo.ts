// Which runner each entrant of a race is, for the blackbook marks of logged-in users.
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type RaceEntrantInfoQuery,
  type RaceEntrantInfoQueryVariables,
  useRaceEntrantInfoQuery,
} from '#/api/racing/raceScreen.generated';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {getGlobalIdFromRaceId} from '#/core/domain/racing/racingUtils';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useRaceCardRaceId} from '../context/raceCardContext';

/**
 * The cast only changes the type, to the one useGQLQuery takes. Both hooks below pass this same
 * object, so with equal variables they meet at one cache entry.
 */
export const entrantInfoQuery = useRaceEntrantInfoQuery as unknown as GeneratedQuery<
  RaceEntrantInfoQuery,
  RaceEntrantInfoQueryVariables
>;

export type EntrantRunnerIdMap = Readonly<Record<string, string>>;

/**
 * Reads the first final field market only. A gap at any level, from a null answer to a missing
 * connection, ends in an empty map.
 */
export function selectEntrantRunnerIdMap(info: RaceEntrantInfoQuery | null | undefined): EntrantRunnerIdMap {
  const map: Record<string, string> = Object.create(null);
  for (const node of info?.race?.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes ?? []) {
    // An entrant without a runner is left out, so looking it up gives undefined rather than an
    // empty id.
    if (node?.id && node.runner?.id) map[node.id] = node.runner.id;
  }
  return {...map};
}

/**
 * Fetches for logged-in users with the blackbook flag on. For others the entry stays unfilled by
 * this hook, and the map hook gives undefined.
 */
export function useRaceCardEntrantInfoQuery(raceId: string) {
  const isLoggedIn = useIsLoggedIn();
  const blackbook = useFeatureFlag(BLACKBOOK_FEATURE_FLAG);
  return useGQLQuery<RaceEntrantInfoQuery, RaceEntrantInfoQueryVariables>(entrantInfoQuery, {
    variables: {raceId: getGlobalIdFromRaceId(raceId)},
    options: {
      enabled: isLoggedIn && blackbook,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  });
}

/**
 * Reads the entry that useRaceCardEntrantInfoQuery fills and does not fetch. The variables must be
 * built the same way in both hooks, or this one would watch a different entry.
 */
export function useRaceCardEntrantRunnerIdMap(): EntrantRunnerIdMap | undefined {
  const raceId = useRaceCardRaceId();
  return useGQLQuery<RaceEntrantInfoQuery, RaceEntrantInfoQueryVariables, EntrantRunnerIdMap>(
    entrantInfoQuery,
    {
      variables: {raceId: getGlobalIdFromRaceId(raceId)},
      options: {enabled: false, keepPreviousData: true, select: selectEntrantRunnerIdMap},
    },
  ).data;
}
