// The race's vision: which channel's stream a player takes, and the data the racing site's vision
// page is handed for races whose vision is only a web page.
import {Dimensions} from 'react-native';
import {fromGlobalId} from '#/core/domain/globalId';
import {isRecord} from '#/core/utils/isRecord';
import {selectHasWebviewVideoOnly, selectMeetingLegacyCategoryId} from '../../raceCardSelectors';
import {getRaceIdFromGlobalId} from '../../racingUtils';
import type {RaceCardQueryData} from '../../types';

export const RACING_VIDEO_DEFAULT_HEIGHT = Math.floor(Dimensions.get('window').width / (16 / 9));
export const LIVE_VISION_PATH = '/racing-live-vision';

export type RacingVideoChannel = {id: string; uri: string; title: string};

// The channel's stream, else the first channel's, else none.
export function chooseVideoSource(channels: readonly RacingVideoChannel[], channelId?: string): string {
  return (channels.find(channel => channel.id === channelId) ?? channels[0])?.uri ?? '';
}

// Channels as the video service lists them; a stream address is taken only as http(s).
export function readVideoChannels(answer: unknown, base: string): RacingVideoChannel[] {
  const list = isRecord(answer) && Array.isArray(answer.channels) ? answer.channels : [];
  const channels: RacingVideoChannel[] = [];
  for (const raw of list) {
    if (!isRecord(raw) || typeof raw.id !== 'string' || typeof raw.stream_url !== 'string') continue;
    let uri: URL;
    try {
      uri = new URL(raw.stream_url, base);
    } catch {
      continue;
    }
    if (uri.protocol !== 'https:' && uri.protocol !== 'http:') continue;
    channels.push({id: raw.id, uri: uri.toString(), title: typeof raw.name === 'string' ? raw.name : ''});
  }
  return channels;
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
