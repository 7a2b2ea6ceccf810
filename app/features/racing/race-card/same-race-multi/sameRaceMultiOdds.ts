// The same race multi prices of a race's runners, polled while the card has focus, as a map from the
// runner's global id to its band prices (Win, Top 2, Top 3, Top 4).
import type {UseQueryResult} from '@tanstack/react-query';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {prefetchGQLQuery} from '#/api/graphql/useGQLQuery';
import type {Odds} from '#/core/domain/formatting';
import {getGlobalIdFromRaceId} from '#/core/domain/racing/racingUtils';
import {
  type RacingSameRaceMultiOddsQuery,
  type RacingSameRaceMultiOddsQueryVariables,
  useRacingSameRaceMultiOddsQuery,
} from './operations/sameRaceMulti.generated';

export const SRM_ODDS_POLL_INTERVAL_MS = 10000;

export type SameRaceMultiOddsMap = Readonly<Record<string, readonly Odds[]>>;

export const PLACEHOLDER_ENTRANT_ODDS_LIST: readonly Odds[] = Object.freeze(
  Array.from({length: 4}, () => Object.freeze({denominator: 0, numerator: 0})),
);

const srmOddsQuery = useRacingSameRaceMultiOddsQuery as unknown as GeneratedQuery<
  RacingSameRaceMultiOddsQuery,
  RacingSameRaceMultiOddsQueryVariables
>;

// A null-prototype map: runner ids come from the server.
export function selectSameRaceMultiOddsMap(
  data: RacingSameRaceMultiOddsQuery | undefined,
): SameRaceMultiOddsMap {
  const map: Record<string, readonly Odds[]> = Object.create(null);
  for (const item of data?.racingSameRaceMultiOdds ?? []) {
    if (
      item &&
      typeof item.id === 'string' &&
      Array.isArray(item.sameRaceMultiOdds) &&
      item.sameRaceMultiOdds.length > 0
    )
      map[item.id] = item.sameRaceMultiOdds;
  }
  return map;
}

const variablesOf = (raceId: string): RacingSameRaceMultiOddsQueryVariables => ({
  id: getGlobalIdFromRaceId(raceId),
});

export function useSameRaceMultiOdds(raceId: string): UseQueryResult<SameRaceMultiOddsMap> {
  return useGQLPollingQuery<
    RacingSameRaceMultiOddsQuery,
    RacingSameRaceMultiOddsQueryVariables,
    SameRaceMultiOddsMap
  >(srmOddsQuery, {
    variables: variablesOf(raceId),
    options: {refetchInterval: SRM_ODDS_POLL_INTERVAL_MS, select: selectSameRaceMultiOddsMap},
  });
}

export function prefetchSameRaceMultiOddsQuery(raceId: string): void {
  void prefetchGQLQuery(srmOddsQuery, {variables: variablesOf(raceId)}).catch(() => undefined);
}

export const getSameRaceMultiBandLabel = (index: number): string =>
  index === 0 ? 'Win' : `Top ${index + 1}`;
