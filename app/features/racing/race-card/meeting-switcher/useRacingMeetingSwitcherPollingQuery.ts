/*
 * Polls for the meetings held on the race's day in the race's category, and narrows them to the
 * list the switcher offers. Category and date come from the race card's own data and go into the
 * request; the venue's country stays on the client and only steers the selection.
 */
import {useCallback} from 'react';
import type {RacingCategory} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {formatDate, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT} from '#/core/utils/dates';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {type SwitcherMeeting, selectMeetingList} from './meetingSwitcherUtils';
import {
  type RacingMeetingSwitcherQuery,
  type RacingMeetingSwitcherQueryVariables,
  useRacingMeetingSwitcherQuery,
} from './operations/meetingSwitcher.generated';

/**
 * 300,000 ms is five minutes.
 */
export const MEETING_SWITCHER_POLL_INTERVAL_MS = 300_000;

/**
 * The cast fits the generated hook to the shape the shared polling helper expects; the type
 * checker does not verify that match.
 */
const meetingSwitcherQuery = useRacingMeetingSwitcherQuery as unknown as GeneratedQuery<
  RacingMeetingSwitcherQuery,
  RacingMeetingSwitcherQueryVariables
>;

type SwitcherRace = {category: string; venueCountry: string; date: string};

/**
 * Missing values become empty strings, which the hook below reads as not ready. The date is that
 * of the race's start, not of today.
 */
export function selectSwitcherRace(data: RaceCardQueryData): SwitcherRace {
  const race = data.race;
  return {
    category: race?.meeting.category ?? '',
    venueCountry: race?.meeting.venue?.country ?? '',
    date: race?.advertisedStart ? formatDate(race.advertisedStart, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT) : '',
  };
}

export function useRacingMeetingSwitcherPollingQuery() {
  const {data: race} = useRaceCardQueryData({select: selectSwitcherRace});
  const category = race?.category ?? '';
  const date = race?.date ?? '';
  const venueCountry = race?.venueCountry;
  // Memoised on the country, so the selector changes only when the country does. Moving from an
  // AUS to a GB race with the same category and date changes the selection, not the request.
  const select = useCallback(
    (data: RacingMeetingSwitcherQuery): SwitcherMeeting[] => selectMeetingList(data, venueCountry),
    [venueCountry],
  );
  // An empty category or date disables the query, so the empty `categories` list is never polled
  // with.
  return useGQLPollingQuery<
    RacingMeetingSwitcherQuery,
    RacingMeetingSwitcherQueryVariables,
    SwitcherMeeting[]
  >(meetingSwitcherQuery, {
    variables: {categories: category ? [category as RacingCategory] : [], date},
    options: {
      enabled: category !== '' && date !== '',
      refetchInterval: MEETING_SWITCHER_POLL_INTERVAL_MS,
      keepPreviousData: true,
      retry: false,
      select,
    },
  });
}
