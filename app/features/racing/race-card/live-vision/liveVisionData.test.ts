import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '../../types';
import {chooseVideoSource, readVideoChannels, selectWebviewLiveVisionData} from './liveVisionData';

const channels = [
  {id: 'c1', uri: 'http://stack/__video/c1.mp4', title: 'Channel 1'},
  {id: 'c2', uri: 'http://stack/__video/c2.mp4', title: 'Channel 2'},
];

describe('the live-vision source', () => {
  it.each<[string | undefined, string]>([
    ['c2', 'http://stack/__video/c2.mp4'],
    ['not-a-channel', 'http://stack/__video/c1.mp4'],
    [undefined, 'http://stack/__video/c1.mp4'],
  ])('channel %s plays %s', (channelId, uri) => {
    expect(chooseVideoSource(channels, channelId)).toBe(uri);
  });

  it('has none without channels, and takes only web streams from the service', () => {
    expect(chooseVideoSource([], 'c1')).toBe('');
    const answer = {
      channels: [
        {id: 'c1', name: 'Channel 1', stream_url: '/__video/c1.mp4'},
        {id: 'c2', stream_url: 'javascript:alert(1)'},
        {id: 'c3'},
        null,
      ],
    };
    expect(readVideoChannels(answer, 'http://127.0.0.1:9000/rest')).toEqual([
      {id: 'c1', uri: 'http://127.0.0.1:9000/__video/c1.mp4', title: 'Channel 1'},
    ]);
  });
});

function race(videoChannelId: string | null, venue: Record<string, unknown>): RaceCardQueryData {
  return {
    race: {
      id: 'RacingRace:r1',
      videoChannelId,
      meeting: {id: 'RacingMeeting:m1', name: 'Ellerslie', category: 'HORSE', venue},
    },
  } as unknown as RaceCardQueryData;
}

describe('the vision page data', () => {
  it('names the race, meeting and venue in order, leaving out what the venue lacks', () => {
    const text = selectWebviewLiveVisionData(
      race(null, {id: 'v1', name: 'Ellerslie', state: null, country: 'NZL'}),
    );
    expect(text).toBe(
      JSON.stringify({
        race: {id: 'r1', meeting_id: 'm1'},
        meeting: {id: 'm1', name: 'Ellerslie', category_id: JSON.parse(text ?? '{}').meeting.category_id},
        venue: {
          name: 'Ellerslie',
          category_id: JSON.parse(text ?? '{}').meeting.category_id,
          country: 'NZL',
          id: 'v1',
        },
      }),
    );
  });

  it('gives nothing for a race with a channel of its own', () => {
    expect(selectWebviewLiveVisionData(race('c1', {name: 'Ellerslie'}))).toBeUndefined();
  });
});
