/*
 * Checks the playlist lookup by direct calls, with no server: the video found, the playlist's
 * order, and null for whichever of the two is unknown.
 */
import {describe, expect, it} from 'vitest';
import {CONTENT_HUB_VIDEO_ID_PREFIX, contentHubPlaylistVideo} from './contentHubVideos';

const ask = (videoId: string, playlistId?: string | null) =>
  contentHubPlaylistVideo({videoId: `${CONTENT_HUB_VIDEO_ID_PREFIX}${videoId}`, playlistId}, 'http://stack');

describe("the hub's playlist video", () => {
  it('answers the video and its named playlist in order, with clip and preview addresses', () => {
    const {video, playlist} = ask('barrier-draw', 'racing-preview');
    expect(video).toMatchObject({
      id: 'barrier-draw',
      tags: ['Racing', 'Exclusive'],
      url: 'http://stack/__media/barrier-draw.mp4',
      previewImage: 'http://stack/__media/barrier-draw.svg',
    });
    expect(playlist?.title).toBe('Racing preview');
    // The playlist keeps the order of the seeds, so the video asked for stays second and is not
    // moved to the front.
    expect(playlist?.videos.map(entry => entry.id)).toEqual(['form-guide', 'barrier-draw', 'track-walk']);
  });

  it('gives the latest videos, newest first, when no playlist is named', () => {
    const {playlist} = ask('best-tries', null);
    expect(playlist?.id).toBeNull();
    const published = playlist?.videos.map(entry => entry.published) ?? [];
    // Sorting a copy matters: sort works in place and would reorder the very list being checked.
    expect(published).toEqual([...published].sort().reverse());
    // An empty list would pass the order check, so the count is checked too.
    expect(published).toHaveLength(5);
  });

  // The last two columns say whether a video and a playlist are expected; 'constructor' is
  // inherited by plain objects, so only an own-key check rejects it.
  it.each([
    ['an unknown video', `${CONTENT_HUB_VIDEO_ID_PREFIX}nope`, 'racing-preview', false, true],
    ['a video without the prefix', 'form-guide', 'racing-preview', false, true],
    ['an unknown playlist', `${CONTENT_HUB_VIDEO_ID_PREFIX}form-guide`, 'constructor', true, false],
  ])('leaves out what is not there: %s', (_case, videoId, playlistId, hasVideo, hasPlaylist) => {
    const answer = contentHubPlaylistVideo({videoId, playlistId}, '');
    expect([answer.video !== null, answer.playlist !== null]).toEqual([hasVideo, hasPlaylist]);
  });
});
