// A pending link to the quick multi: once the meetings (and the named race) are in, switch to the
// link's meeting, show its race when that race is still open, and mark the link handled.
import {useNavigation, useRoute} from '@react-navigation/native';
import {type MutableRefObject, useEffect} from 'react';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {useRaceCardQuery} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getMeetingIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {HANDLED_DEEPLINK_URL} from './constants';
import {getIdsFromDeeplinkUrl} from './quickMultiDeeplink';
import type {QuickMultiMeeting} from './quickMultiQueries';
import type {QuickMultiNavigation} from './useMeetingState';

/**
 * Route parameters can come from a URL, so they are typed unknown and have to be checked before
 * use.
 */
export type QuickMultiParams = {
  categoryId?: unknown;
  meetingId?: unknown;
  race_id?: unknown;
  isFromDeepLink?: unknown;
  deeplinkUrl?: unknown;
};

// Whether the link's race is still open for betting; a race the data does not hold is not shown.
export function isLinkedRaceShown(data: RaceCardQueryData | undefined, raceId: string): boolean {
  const race = data?.race;
  if (!race) return false;
  // Both sides are compared as plain ids: 'RacingRace:r2' matches 'r2'.
  const sibling = race.meeting.siblings?.nodes.find(
    node => node && getRaceIdFromGlobalId(node.id) === raceId,
  );
  // For the loaded race itself the final-field market decides, not its entry among the siblings.
  // With no market or status it counts as open.
  if (getRaceIdFromGlobalId(race.id) === raceId) {
    const status = race.finalFieldMarket?.nodes[0]?.status;
    return !status || status === RacingMarketStatus.OPEN;
  }
  return !sibling?.status || sibling.status === RacingMarketStatus.OPEN;
}

export function useQuickMultiDeeplink({
  onSwitchMeeting,
  shouldUpdateFavTabRef,
  allMeetings,
}: {
  onSwitchMeeting: (meeting: QuickMultiMeeting) => void;
  shouldUpdateFavTabRef: MutableRefObject<boolean>;
  allMeetings: readonly QuickMultiMeeting[];
}): void {
  const params = (useRoute().params ?? {}) as QuickMultiParams;
  const navigation = useNavigation() as QuickMultiNavigation | undefined;
  const isPending = params.isFromDeepLink === true;
  // This object may be new on each render, so the effect below depends on its single fields
  // instead.
  const ids = isPending ? getIdsFromDeeplinkUrl(params.deeplinkUrl) : {};
  const raceQuery = useRaceCardQuery({
    raceId: ids.raceId ?? '',
    options: {enabled: isPending && Boolean(ids.raceId)},
  });
  // A failed race request counts as ready. The link is then still handled, just without showing a
  // race, instead of staying pending.
  const raceReady = !ids.raceId || raceQuery.data !== undefined || raceQuery.isError;
  const ready = isPending && allMeetings.length > 0 && raceReady;

  useEffect(() => {
    if (!ready) return;
    const meetingId = ids.meetingId ? getMeetingIdFromGlobalId(ids.meetingId) : undefined;
    const meeting = meetingId
      ? allMeetings.find(candidate => getMeetingIdFromGlobalId(candidate.id) === meetingId)
      : undefined;
    // Must come before setParams: switching clears race_id and sets the tab ref to true, and both
    // are overwritten below with the link's own outcome.
    if (meeting) onSwitchMeeting(meeting);
    const showRace = Boolean(ids.raceId && isLinkedRaceShown(raceQuery.data, ids.raceId));
    // Setting isFromDeepLink to false makes ready false on the next render, so the link is handled
    // once. The category is changed only when the link names one.
    navigation?.setParams?.({
      race_id: showRace ? ids.raceId : undefined,
      ...(ids.categoryId ? {categoryId: ids.categoryId} : {}),
      isFromDeepLink: false,
      deeplinkUrl: [...HANDLED_DEEPLINK_URL],
    });
    // With a race to show the favourites tab is not to be updated; without one it is.
    shouldUpdateFavTabRef.current = !showRace;
  }, [
    ready,
    ids.meetingId,
    ids.raceId,
    ids.categoryId,
    allMeetings,
    onSwitchMeeting,
    raceQuery.data,
    navigation,
    shouldUpdateFavTabRef,
  ]);
}
