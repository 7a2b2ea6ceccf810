// The backed runner of a racing leg as the race's final field names it, with its silk: one request
// per race, shared by every card and runner row drawing that race.
import {useMemo} from 'react';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {toGlobalId} from '#/core/domain/globalId';
import type {TransactionBetLeg} from '#/core/domain/myBets/types';
import {formatMarketFeedId} from '#/core/domain/racing/racingUtils';
import {type BuiltSilkData, useBuildSilkData} from '#/ui-kit';
import {type BackedRunner, backedRunnerOf} from './betHeaderTexts';
import {
  type RacingRaceEntrantsQuery,
  type RacingRaceEntrantsQueryVariables,
  useRacingRaceEntrantsQuery,
} from './operations/racingRaceEntrants.generated';

const entrantsQuery = useRacingRaceEntrantsQuery as unknown as GeneratedQuery<
  RacingRaceEntrantsQuery,
  RacingRaceEntrantsQueryVariables
>;

type RaceOfEntrants = RacingRaceEntrantsQuery['race'];

// A failed or empty look-up still gives a silk record, of empty values.
export function useRaceSilkData(
  eventId: string | undefined,
  category: string | undefined,
): {isLoading: boolean; race: RaceOfEntrants | undefined; silkData: BuiltSilkData} {
  const raceId = eventId ? toGlobalId('RacingRace', eventId) : '';
  const {data, isLoading} = useGQLQuery<RacingRaceEntrantsQuery, RacingRaceEntrantsQueryVariables>(
    entrantsQuery,
    {
      variables: {raceId},
      options: {enabled: raceId !== ''},
    },
  );
  const race = data?.race ?? undefined;
  const market = race?.finalFieldMarket?.nodes[0];
  const silkData = useBuildSilkData({
    category,
    feedId: formatMarketFeedId(market?.feedId ?? ''),
    entrantCount: market?.entrants.nodes.length ?? 0,
    shouldUseInternalURL: race?.info.silkImageSource === 'INTERNAL',
    country: race?.meeting.venue?.country ?? '',
    silkURL: race?.silk ?? '',
  });
  return {isLoading: raceId !== '' && isLoading, race, silkData};
}

export type RacingEntrantLookup = BackedRunner & {isLoading: boolean; silkData: BuiltSilkData};

export function useRacingEntrant(leg: TransactionBetLeg): RacingEntrantLookup {
  const runner = leg.selections.find(selection => selection.position === 1);
  const {isLoading, race, silkData} = useRaceSilkData(leg.eventId, runner?.category);
  const backed = useMemo(() => backedRunnerOf(leg, race), [leg, race]);
  return {...backed, isLoading, silkData};
}
