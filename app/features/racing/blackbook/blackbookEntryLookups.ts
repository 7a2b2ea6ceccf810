// Finding the blackbook entry of a runner: by runner, by an entrant of a race, by an entrant with its
// runner. Only the race card's entries query fetches without a runner to look for.

import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  entrantInfoQuery,
  selectEntrantRunnerIdMap,
} from '#/app/features/racing/race-card/queries/raceCardEntrantInfo';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {toGlobalId} from '#/core/domain/globalId';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {ownValue} from '#/core/utils/ownValue';
import type {BlackbookEntriesQuery, ListEntrantRunnersQuery} from './blackbook.generated';
import {type BlackbookEntryNode, entrantRunnersQuery, entriesQuery} from './blackbookOperations';

export const runnerGlobalIdOf = (plainRunnerId: string | null | undefined) =>
  toGlobalId('RacingRunner', plainRunnerId ?? '');

function nodesOf(data: BlackbookEntriesQuery | undefined): BlackbookEntryNode[] {
  return (data?.blackbookEntries?.nodes ?? []).filter((node): node is BlackbookEntryNode => node !== null);
}

export function findEntryOfRunner(
  data: BlackbookEntriesQuery | undefined,
  runnerGlobalId: string,
): BlackbookEntryNode | null {
  return nodesOf(data).find(node => runnerGlobalIdOf(node.runner?.id) === runnerGlobalId) ?? null;
}

function useBlackbookEnabled(): boolean {
  const isLoggedIn = useIsLoggedIn();
  const blackbook = useFeatureFlag(BLACKBOOK_FEATURE_FLAG);
  return isLoggedIn && blackbook;
}

// The entries stay fresh a minute. The operator may tune how long they stay fresh and cached,
// nothing else, and only so far: the client details set these as the entries key's defaults.
export const blackbookEntriesQueryConfig = {staleTime: 60_000, cacheTime: 60_000};
export const BLACKBOOK_ENTRIES_QUERY_CONFIG_KEY = 'domain.blackbook.blackbookEntriesQueryConfig';
const MAX_ENTRIES_QUERY_TIME = 3_600_000;

const timeOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_ENTRIES_QUERY_TIME
    ? value
    : fallback;

export function blackbookEntriesQueryDefaults(configured: unknown): {staleTime: number; gcTime: number} {
  const given = (configured && typeof configured === 'object' ? configured : {}) as Record<string, unknown>;
  const read = (key: string, fallback: number) =>
    timeOf(Object.hasOwn(given, key) ? given[key] : undefined, fallback);
  return {
    staleTime: read('staleTime', blackbookEntriesQueryConfig.staleTime),
    gcTime: read('cacheTime', blackbookEntriesQueryConfig.cacheTime),
  };
}

// The race card's owner of the entries cache: no retries, no refetch on focus or reconnect; its times
// are the key's defaults.
export function useBlackbookEntriesQuery() {
  const enabled = useBlackbookEnabled();
  return useGQLQuery(entriesQuery, {
    options: {
      isAuth: true,
      enabled,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  });
}

// Reads what the entries query holds; never fetches. A node without a runner is no one's entry.
export function useHasBlackbookEntryByEntrant(runnerGlobalId: string): boolean {
  const {data} = useGQLQuery(entriesQuery, {options: {isAuth: true, enabled: false}});
  return nodesOf(data as BlackbookEntriesQuery | undefined).some(
    node => Boolean(node.runner?.id) && runnerGlobalIdOf(node.runner?.id) === runnerGlobalId,
  );
}

export function useBlackbookEntry({runnerId}: {runnerId: string}) {
  const enabled = useBlackbookEnabled() && runnerId !== '';
  const {data, isLoading} = useGQLQuery(entriesQuery, {options: {isAuth: true, enabled}});
  return {
    isLoading: enabled && isLoading,
    blackbookEntry: enabled ? findEntryOfRunner(data as BlackbookEntriesQuery | undefined, runnerId) : null,
  };
}

export function useBlackbookEntryFromRace({raceId, entrantId}: {raceId: string; entrantId: string}) {
  const enabled = useBlackbookEnabled() && raceId !== '' && entrantId !== '';
  const info = useGQLQuery(entrantInfoQuery, {
    variables: {raceId: toGlobalId('RacingRace', raceId)},
    options: {enabled},
  });
  const entries = useGQLQuery(entriesQuery, {options: {isAuth: true, enabled}});
  const entrantGlobalId = toGlobalId('RacingEntrant', entrantId);
  const runnerGlobalId = ownValue(selectEntrantRunnerIdMap(info.data), entrantGlobalId);
  return {
    isLoading: enabled && (info.isLoading || entries.isLoading),
    blackbookEntry:
      enabled && runnerGlobalId
        ? findEntryOfRunner(entries.data as BlackbookEntriesQuery | undefined, runnerGlobalId)
        : null,
  };
}

export function useBlackbookEntryWithRunner({entrantId}: {entrantId: string}) {
  const enabled = useBlackbookEnabled() && entrantId !== '';
  const runners = useGQLQuery(entrantRunnersQuery, {
    variables: {entrantIds: [toGlobalId('RacingEntrant', entrantId)]},
    options: {enabled},
  });
  const entries = useGQLQuery(entriesQuery, {options: {isAuth: true, enabled}});
  const runner = enabled
    ? ((runners.data as ListEntrantRunnersQuery | undefined)?.runners[0] ?? undefined)
    : undefined;
  const blackbookEntry = runner
    ? nodesOf(entries.data as BlackbookEntriesQuery | undefined).find(node => node.runner?.id === runner.id)
    : undefined;
  return {isLoading: enabled && (runners.isLoading || entries.isLoading), blackbookEntry, runner};
}
