// What the meeting races screen tells the tag manager and the session recording when a race or a
// compound opens its race card.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {triggerSessionRecordingCustomEvent} from '#/platform/sessionRecording';
import type {MeetingRace, MeetingRacesMeeting} from './meetingRaces';
import {plainIdOf} from './meetingRaces';

type Properties = Record<string, unknown>;

export const OPEN_RACE_CARD_PROPERTIES = {
  event_category: 'race_meeting',
  event_action: 'open race_card',
  l: '',
} as const;

export function raceBasicProperties(
  meeting: MeetingRacesMeeting | undefined,
  race: Pick<MeetingRace, 'id' | 'number' | 'advertisedStart'> | undefined,
  hasExclusiveOdds?: boolean,
): Properties {
  return {
    meetingCategory: meeting?.category,
    meetingId: plainIdOf(meeting?.id),
    meetingName: meeting?.name,
    raceId: plainIdOf(race?.id),
    raceNumber: race?.number,
    advertisedStart: race?.advertisedStart,
    ...(hasExclusiveOdds === undefined ? {} : {hasExclusiveOdds}),
  };
}

export function trackOpenRaceCard(...parts: Properties[]): void {
  void utils().tagManager?.addEvent(EventKey.OpenRaceCard, Object.assign({}, ...parts));
}

export const recordSessionEvent = (name: string) => triggerSessionRecordingCustomEvent(name, {});
