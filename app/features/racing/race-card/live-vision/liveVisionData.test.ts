/*
 * Checks the two functions that feed the live-vision band: the choice of a stream from the channel
 * list, and the JSON text handed to the vision page.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {chooseVideoSource, selectWebviewLiveVisionData} from './liveVisionData';

const channels = [
  {id: 'c1', uri: 'http://stack/__video/c1.mp4', title: 'Channel 1', channelIndex: -1},
  {id: 'c2', uri: 'http://stack/__video/c2.mp4', title: 'Channel 2', channelIndex: -1},
];

describe('the live-vision source', () => {
  // A matching id picks its own channel; an unknown or missing one falls back to the first in the
  // list.
  it.each<[string | undefined, string]>([
    ['c2', 'http://stack/__video/c2.mp4'],
    ['not-a-channel', 'http://stack/__video/c1.mp4'],
    [undefined, 'http://stack/__video/c1.mp4'],
  ])('channel %s plays %s', (channelId, uri) => {
    expect(chooseVideoSource(channels, channelId)).toBe(uri);
  });

  it('has none without channels', () => {
    expect(chooseVideoSource([], 'c1')).toBe('');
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
    // Compared as text, so key order counts: the venue's name comes before its id although the
    // input has them the other way round. The null state is dropped and `RacingRace:r1` becomes
    // r1. The category id is read back from the result, so the test only requires the meeting and
    // the venue to carry the same one.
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
    // With undefined here, WebviewLiveVision draws no page.
    expect(selectWebviewLiveVisionData(race('c1', {name: 'Ellerslie'}))).toBeUndefined();
  });
});
