// What the meeting races screen tells the tag manager and the session recording when a race or a
// compound opens its race card.
import {EventKey} from '#/core/analytics/eventKeys';
import {prepareAnalyticsRaceBasicProperties} from '#/core/analytics/raceAnalytics';
import {utils} from '#/core/plugins/utils';
import {triggerSessionRecordingCustomEvent} from '#/platform/sessionRecording';
import type {MeetingRace, MeetingRacesMeeting} from './meetingRaces';

type Properties = Record<string, unknown>;

export const OPEN_RACE_CARD_PROPERTIES = {
  event_category: 'race_meeting',
  event_action: 'open race_card',
  l: '',
} as const;

/**
 * A race or meeting still undefined simply leaves its fields undefined. Leaving out
 * hasExclusiveOdds drops the exclusiveOddsFlag key from the result altogether, while passing true
 * or false keeps the flag as the shared helper worked it out.
 */
export function raceBasicProperties(
  meeting: MeetingRacesMeeting | undefined,
  race: Pick<MeetingRace, 'id' | 'number' | 'advertisedStart'> | undefined,
  hasExclusiveOdds?: boolean,
): Properties {
  const {exclusiveOddsFlag, ...basics} = prepareAnalyticsRaceBasicProperties({
    meetingCategory: meeting?.category,
    meetingId: meeting?.id,
    meetingName: meeting?.name,
    eventId: race?.id,
    eventNumber: race?.number,
    advertisedStart: race?.advertisedStart,
    hasExclusiveOdds,
  });
  return hasExclusiveOdds === undefined ? basics : {...basics, exclusiveOddsFlag};
}

/**
 * Merges the parts from left to right into a fresh object, so a later part wins on a shared key
 * and the caller's objects stay unchanged. Without a tag manager the event is skipped, and nothing
 * waits for it to be sent.
 */
export function trackOpenRaceCard(...parts: Properties[]): void {
  void utils().tagManager?.addEvent(EventKey.OpenRaceCard, Object.assign({}, ...parts));
}

export const recordSessionEvent = (name: string) => triggerSessionRecordingCustomEvent(name, {});
