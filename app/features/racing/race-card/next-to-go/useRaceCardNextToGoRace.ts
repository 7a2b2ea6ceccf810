// The next race to go of the card's racing category, polled every 30 seconds, and the event sent when
// a race card is opened from it.
import type {UseQueryResult} from '@tanstack/react-query';
import {useCallback} from 'react';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {getGlobalIdFromRaceId} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {
  type RaceCardNextToGoListQuery,
  type RaceCardNextToGoListQueryVariables,
  useRaceCardNextToGoListQuery,
} from './operations/raceCardNextToGo.generated';

export const NEXT_TO_GO_POLL_INTERVAL_MS = 30000;
export const NEXT_TO_GO_MAX_AGE_MS = 300000;

export type NextToGoRace = RaceCardNextToGoListQuery['races']['nodes'][number];
type Nodes = readonly (NextToGoRace | null | undefined)[] | null | undefined;

// The earliest race other than the card's own that started no more than five minutes ago; of equal
// starts the first listed.
export function chooseNextToGoRace(
  nodes: Nodes,
  raceId: string | undefined,
  now: number,
): NextToGoRace | undefined {
  if (!raceId) return undefined;
  let kept: {node: NextToGoRace; start: number} | undefined;
  for (const node of nodes ?? []) {
    if (!node || node.id === raceId) continue;
    const start = Date.parse(node.advertisedStart);
    if (!Number.isFinite(start) || now - start > NEXT_TO_GO_MAX_AGE_MS) continue;
    if (!kept || start < kept.start) kept = {node, start};
  }
  return kept?.node;
}

const nextToGoQuery = useRaceCardNextToGoListQuery as unknown as GeneratedQuery<
  RaceCardNextToGoListQuery,
  RaceCardNextToGoListQueryVariables
>;

const selectRaceKey = (data: RaceCardQueryData) => ({
  id: data.race?.id,
  meetingCategory: data.race?.meeting.category,
});

export function useRaceCardNextToGoRace(): UseQueryResult<NextToGoRace | undefined> {
  const {data: key} = useRaceCardQueryData({select: selectRaceKey});
  const raceId = key?.id ? getGlobalIdFromRaceId(key.id) : undefined;
  const category = key?.meetingCategory;
  const select = useCallback(
    (data: RaceCardNextToGoListQuery) => chooseNextToGoRace(data?.races?.nodes, raceId, Date.now()),
    [raceId],
  );
  return useGQLPollingQuery<
    RaceCardNextToGoListQuery,
    RaceCardNextToGoListQueryVariables,
    NextToGoRace | undefined
  >(nextToGoQuery, {
    variables: {categories: category ? [category] : []},
    options: {
      refetchInterval: NEXT_TO_GO_POLL_INTERVAL_MS,
      retry: false,
      enabled: !!raceId && !!category,
      select,
    },
  });
}

export function trackRaceCardNextToGo({raceId}: {raceId: string}): void {
  const data = getRaceCardQueryData(raceId);
  if (!data) return;
  const race = data.race ?? ({} as Partial<NonNullable<RaceCardQueryData['race']>>);
  const plainId = race.id ? fromGlobalId(race.id).id : '';
  utils().tagManager?.addEvent(EventKey.RaceCardOpenRaceCard, {
    navMethod: 'next to go button',
    eventId: plainId,
    eventName: race.name ?? '',
    meetingId: race.meeting?.id ? fromGlobalId(race.meeting.id).id : '',
    meetingName: race.meeting?.name ?? '',
    l: plainId,
  });
}
