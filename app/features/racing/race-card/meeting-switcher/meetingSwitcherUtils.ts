// The meetings the switcher offers: those of the race's own region when it has enough of them.
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import type {RacingMeetingSwitcherQuery} from './operations/meetingSwitcher.generated';

/**
 * One node of the query's answer, with null stripped from the type.
 */
export type SwitcherMeeting = NonNullable<RacingMeetingSwitcherQuery['racingDay']['nodes'][number]>;
export type Region = 'DOMESTIC' | 'INTERNATIONAL';

const DOMESTIC_COUNTRIES: ReadonlySet<string> = new Set(['AUS', 'NZ', 'HK']);
// With this many or fewer meetings in the race's region, every region's meetings are offered.
const MIN_REGION_MEETINGS = 2;

/**
 * The match is exact, so `AUS` is domestic, while a missing or unlisted country counts as
 * international.
 */
export function getRegionFromVenueCountry(country: string | null | undefined): Region {
  return country && DOMESTIC_COUNTRIES.has(country) ? 'DOMESTIC' : 'INTERNATIONAL';
}

/**
 * Compares regions, not countries: AUS and NZ match, and so do GB and a missing country.
 */
export function isVenueCountrySameRegion(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  return getRegionFromVenueCountry(a) === getRegionFromVenueCountry(b);
}

/**
 * Keeps the order of the answer and gives an empty list while there is no data. Three running
 * meetings in the race's region are returned alone; with two, all running meetings are returned,
 * those two included.
 */
export function selectMeetingList(
  data: RacingMeetingSwitcherQuery | undefined,
  venueCountry: string | null | undefined,
): SwitcherMeeting[] {
  // Meetings without a next race go first, so they do not count towards the region's minimum.
  const running = (data?.racingDay?.nodes ?? []).filter(
    (meeting): meeting is SwitcherMeeting => !!meeting && !!meeting.nextToGoRace,
  );
  const sameRegion = running.filter(meeting =>
    isVenueCountrySameRegion(meeting.venue?.country, venueCountry),
  );
  return sameRegion.length > MIN_REGION_MEETINGS ? sameRegion : running;
}

export function meetingSwitcherEventName(meeting: Pick<SwitcherMeeting, 'name' | 'nextToGoRace'>): string {
  if (!meeting.name) return '';
  const number = meeting.nextToGoRace?.number;
  // Tests the type rather than truthiness, so a race number of 0 would still be written.
  return typeof number === 'number' ? `${meeting.name} R${number}` : meeting.name;
}

/**
 * Sends plain ids, not global ones. Without a tag manager the event is dropped silently.
 */
export function trackMeetingSwitcher(meeting: Pick<SwitcherMeeting, 'id' | 'name' | 'nextToGoRace'>): void {
  const meetingId = fromGlobalId(meeting.id).id;
  utils().tagManager?.addEvent(EventKey.RaceCardOpenRaceCard, {
    meetingId,
    meetingName: meeting.name ?? '',
    eventId: meeting.nextToGoRace?.id ? fromGlobalId(meeting.nextToGoRace.id).id : '',
    eventName: meetingSwitcherEventName(meeting),
    navMethod: 'meeting dropdown',
    l: meetingId,
  });
}
