// The race's vision: which channel's stream a player takes, and the data the racing site's vision
// page is handed for races whose vision is only a web page.

import {selectHasWebviewVideoOnly, selectMeetingLegacyCategoryId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {RacingVideoChannel} from '#/app/features/video';
import {fromGlobalId} from '#/core/domain/globalId';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';

export const LIVE_VISION_PATH = '/racing-live-vision';

// The channel's stream, else the first channel's, else none.
export function chooseVideoSource(channels: readonly RacingVideoChannel[], channelId?: string): string {
  return (channels.find(channel => channel.id === channelId) ?? channels[0])?.uri ?? '';
}

const present = <T extends Record<string, unknown>>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

export function selectWebviewLiveVisionData(data: RaceCardQueryData | undefined): string | undefined {
  const race = data?.race;
  const meeting = race?.meeting;
  if (!race || !meeting || !selectHasWebviewVideoOnly(data)) return undefined;
  const meetingId = fromGlobalId(meeting.id).id;
  const categoryId = selectMeetingLegacyCategoryId(data);
  const venue = meeting.venue;
  return JSON.stringify({
    race: present({id: getRaceIdFromGlobalId(race.id), meeting_id: meetingId}),
    meeting: present({id: meetingId, name: meeting.name, category_id: categoryId}),
    venue: present({
      name: venue?.name,
      category_id: categoryId,
      state: venue?.state,
      country: venue?.country,
      id: venue?.id ? fromGlobalId(venue.id).id : '',
    }),
  });
}
