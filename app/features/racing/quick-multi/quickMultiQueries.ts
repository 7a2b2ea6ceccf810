// The quick multi's server state: the meetings of a day and category, and a meeting's favourites
// race by race, which the screen seeds its prices from.
import {useCallback} from 'react';
import type {RacingCategory} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {type GeneratedQuery, prefetchGQLQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {
  type RacingMeetingSwitcherQuery,
  type RacingMeetingSwitcherQueryVariables,
  useRacingMeetingSwitcherQuery,
} from '../race-card/meeting-switcher/operations/meetingSwitcher.generated';
import {MEETING_LIST_POLL_INTERVAL} from './constants';
import {
  type RacingQuickMultiMeetingFavouritesQuery,
  type RacingQuickMultiMeetingFavouritesQueryVariables,
  useRacingQuickMultiMeetingFavouritesQuery,
} from './operations/quickMulti.generated';

/**
 * Element type of the switcher's node list with null and undefined removed, which is what the type
 * guard in selectMeetings narrows to.
 */
export type QuickMultiMeeting = NonNullable<RacingMeetingSwitcherQuery['racingDay']['nodes'][number]>;
export type MeetingFavourite =
  RacingQuickMultiMeetingFavouritesQuery['racingMeetingFavourites']['nodes'][number];
export type MeetingVariables = {date: string; categories: string};

/**
 * The generated hook is passed around as a query description and is not called here; the double
 * cast only changes its static type, so a mismatch with GeneratedQuery would not show up at
 * compile time.
 */
const meetingSwitcherQuery = useRacingMeetingSwitcherQuery as unknown as GeneratedQuery<
  RacingMeetingSwitcherQuery,
  RacingMeetingSwitcherQueryVariables
>;
const meetingFavouritesQuery = useRacingQuickMultiMeetingFavouritesQuery as unknown as GeneratedQuery<
  RacingQuickMultiMeetingFavouritesQuery,
  RacingQuickMultiMeetingFavouritesQueryVariables
>;

/**
 * One shared, frozen empty list. Returning the same reference keeps effects and memos that depend
 * on a meeting list from running again just because a new empty array was made.
 */
export const NO_MEETINGS: readonly QuickMultiMeeting[] = Object.freeze([]);

// Only meetings with a race still to go take part.
export function selectMeetings(data: RacingMeetingSwitcherQuery | undefined): readonly QuickMultiMeeting[] {
  // A missing day and a day whose meetings have all run both end as NO_MEETINGS. A caller can
  // therefore tell "arrived but empty" (length 0) from "not arrived" (undefined query data).
  const nodes = data?.racingDay?.nodes;
  if (!nodes) return NO_MEETINGS;
  const meetings = nodes.filter((meeting): meeting is QuickMultiMeeting => Boolean(meeting?.nextToGoRace));
  return meetings.length > 0 ? meetings : NO_MEETINGS;
}

/**
 * The query takes a list of categories while the quick multi works with one, so 'HORSE' becomes
 * ['HORSE']. The cast does not check the string against the enum.
 */
const meetingVariables = ({date, categories}: MeetingVariables): RacingMeetingSwitcherQueryVariables => ({
  date,
  categories: [categories as RacingCategory],
});

/**
 * Keeps the previous list in place while a new date or category loads, so the data may belong to
 * the earlier variables. useMeetingState checks isPlaceholderData for that reason before it uses
 * the result.
 */
export function useRacingMeetingPollingQuery(variables: MeetingVariables, enabled: boolean) {
  return useGQLPollingQuery<
    RacingMeetingSwitcherQuery,
    RacingMeetingSwitcherQueryVariables,
    readonly QuickMultiMeeting[]
  >(meetingSwitcherQuery, {
    variables: meetingVariables(variables),
    options: {
      enabled,
      refetchInterval: MEETING_LIST_POLL_INTERVAL,
      keepPreviousData: true,
      select: selectMeetings,
    },
  });
}

/**
 * Same query and selection as the polling hook but without a refetch interval or kept data.
 */
export function useRacingMeetingQuery(variables: MeetingVariables, enabled: boolean) {
  return useGQLQuery<
    RacingMeetingSwitcherQuery,
    RacingMeetingSwitcherQueryVariables,
    readonly QuickMultiMeeting[]
  >(meetingSwitcherQuery, {
    variables: meetingVariables(variables),
    options: {enabled, select: selectMeetings},
  });
}

/**
 * Shared by the prefetch, the direct cache read and the hook so that all three use the same
 * variables. A different shape in one of them would point it at another cache key.
 */
const favouritesVariables = (meetingId: string) => ({meetingId});

export function prefetchRacingMeetingFavouritesQuery(meetingId: string): Promise<void> {
  return prefetchGQLQuery(meetingFavouritesQuery, {variables: favouritesVariables(meetingId)});
}

/**
 * Reads the cache without fetching: undefined when there is no query client yet or nothing is
 * stored for the meeting. Callers have to wait until the favourites have loaded.
 */
export function getFavouritesQueryData(
  meetingId: string,
): RacingQuickMultiMeetingFavouritesQuery | undefined {
  return getQueryClientReference()?.getQueryData<RacingQuickMultiMeetingFavouritesQuery>(
    meetingFavouritesQuery.getKey(favouritesVariables(meetingId)),
  );
}

/**
 * Disabled until a meeting id exists, so the fallback id is not requested. After a meeting switch
 * the data can still be the previous meeting's until the new answer arrives.
 */
export function useRacingMeetingFavouritesQueryData<T>(
  meetingId: string | undefined,
  {select}: {select: (data: RacingQuickMultiMeetingFavouritesQuery) => T},
) {
  return useGQLQuery<
    RacingQuickMultiMeetingFavouritesQuery,
    RacingQuickMultiMeetingFavouritesQueryVariables,
    T
  >(meetingFavouritesQuery, {
    variables: favouritesVariables(meetingId ?? ''),
    options: {
      enabled: Boolean(meetingId),
      select,
      refetchInterval: MEETING_LIST_POLL_INTERVAL,
      keepPreviousData: true,
    },
  });
}

export type FavouritesPricingSubscription = {marketIds: string[]; marketRacePair: Record<string, string>};

export function selectFavouritesPricingSubscription(
  data: RacingQuickMultiMeetingFavouritesQuery | undefined,
): FavouritesPricingSubscription {
  // Without a prototype, each market id is a plain key, and an id that matches an inherited
  // property name cannot collide with one.
  const marketRacePair: Record<string, string> = Object.create(null);
  const marketIds: string[] = [];
  for (const node of data?.racingMeetingFavourites?.nodes ?? []) {
    // A node without a market or race is passed over and the walk goes on.
    if (!node?.market?.id || !node.race?.id) continue;
    const marketId = getMarketIdFromGlobalId(node.market.id);
    // The check has to come before the assignment below, or no id would ever be added. With nodes
    // k1/r1, k2/r2, k1/r3 the ids are k1, k2 and the pair of k1 ends as r3, the last race seen.
    if (!Object.hasOwn(marketRacePair, marketId)) marketIds.push(marketId);
    marketRacePair[marketId] = node.race.id;
  }
  return {marketIds, marketRacePair};
}

export function useSelectFavouritesPricingSubscription(meetingId: string | undefined) {
  // Keeps the selector's identity the same from one render to the next.
  const select = useCallback(selectFavouritesPricingSubscription, []);
  return useRacingMeetingFavouritesQueryData(meetingId, {select}).data;
}
