// The quick multi's current meeting: today's meetings of the category (tomorrow's when today has
// none or a link is being followed), a switch that resets the race, and the first meeting chosen
// whenever the category changes.
import {type MutableRefObject, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {addDays, formatDate, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT} from '#/core/utils/dates';
import {
  NO_MEETINGS,
  prefetchRacingMeetingFavouritesQuery,
  type QuickMultiMeeting,
  useRacingMeetingPollingQuery,
  useRacingMeetingQuery,
} from './quickMultiQueries';

export type QuickMultiNavigation = {setParams?: (params: Record<string, unknown>) => void};

export type MeetingStateInput = {
  category: string;
  navigation: QuickMultiNavigation | undefined;
  /**
   * Owned by the caller and shared with the deep link hook; it is set to true here on each real
   * switch of meeting.
   */
  shouldUpdateFavTabRef: MutableRefObject<boolean>;
  isFromDeepLink: boolean;
};

export function firstMeetingOf(
  today: readonly QuickMultiMeeting[] | undefined,
  tomorrow: readonly QuickMultiMeeting[] | undefined,
): QuickMultiMeeting | undefined {
  return today?.[0] ?? tomorrow?.[0];
}

export function useMeetingState({
  category,
  navigation,
  shouldUpdateFavTabRef,
  isFromDeepLink,
}: MeetingStateInput) {
  // Taken on each render, so the first render after midnight moves both dates on by a day.
  const now = new Date();
  const today = formatDate(now, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT);
  const tomorrow = formatDate(addDays(now, 1), YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT);

  const todayQuery = useRacingMeetingPollingQuery({date: today, categories: category}, true);
  // Kept data from another day or category does not count as arrived; otherwise the old category's
  // first meeting could be chosen for the new one.
  const todayArrived = todayQuery.data !== undefined && !todayQuery.isPlaceholderData;
  const todayMeetings = todayQuery.isPlaceholderData ? undefined : todayQuery.data;
  const tomorrowQuery = useRacingMeetingQuery(
    {date: tomorrow, categories: category},
    isFromDeepLink || (todayArrived && todayMeetings?.length === 0),
  );
  const tomorrowMeetings = tomorrowQuery.isPlaceholderData ? undefined : tomorrowQuery.data;

  const [currentMeeting, setCurrentMeeting] = useState<QuickMultiMeeting | undefined>();
  // The category in force at the last switch. It starts undefined, so the first category also
  // counts as a change.
  const switchedCategory = useRef<string | undefined>(undefined);
  // Holds the newest values for onSwitchMeeting, so the callback can read them without listing
  // them as dependencies and keeps its identity.
  const latest = useRef({currentMeeting, category, navigation});
  latest.current = {currentMeeting, category, navigation};

  const onSwitchMeeting = useCallback(
    (meeting: QuickMultiMeeting) => {
      const current = latest.current;
      if (current.currentMeeting?.id === meeting.id) return;
      // Written before the next render, so a second call with the same meeting in between returns
      // at the check above.
      current.currentMeeting = meeting;
      setCurrentMeeting(meeting);
      switchedCategory.current = current.category;
      shouldUpdateFavTabRef.current = true;
      // The race belongs to the old meeting, so it is cleared together with the change of meeting.
      current.navigation?.setParams?.({race_id: undefined, meetingId: meeting.id});
      void prefetchRacingMeetingFavouritesQuery(meeting.id);
    },
    [shouldUpdateFavTabRef],
  );

  // Waits for a pending link to finish. If neither day has a meeting yet, nothing is recorded and
  // the effect tries again when tomorrow's list arrives.
  useEffect(() => {
    if (category === switchedCategory.current || isFromDeepLink || !todayArrived) return;
    const first = firstMeetingOf(todayMeetings, tomorrowMeetings);
    if (first) onSwitchMeeting(first);
  }, [category, isFromDeepLink, todayArrived, todayMeetings, tomorrowMeetings, onSwitchMeeting]);

  // Filled only while a link is being followed, with today's meetings ahead of tomorrow's.
  const allMeetings = useMemo(
    () => (isFromDeepLink ? [...(todayMeetings ?? []), ...(tomorrowMeetings ?? [])] : NO_MEETINGS),
    [isFromDeepLink, todayMeetings, tomorrowMeetings],
  );

  // A failed first load ends isLoading and sets isError; a failed poll after data has arrived
  // leaves the list in use without an error.
  return {
    currentMeeting,
    meetingsToday: todayMeetings ?? NO_MEETINGS,
    onSwitchMeeting,
    allMeetings,
    isLoading: !todayArrived && !todayQuery.isError,
    isError: todayQuery.isError && todayMeetings === undefined,
  };
}
