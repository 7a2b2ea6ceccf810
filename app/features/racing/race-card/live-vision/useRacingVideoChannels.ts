// The live-vision channels and their streams, asked of the video service once per session.
import {useQuery} from '@tanstack/react-query';
import {restApi} from '#/api/rest/restClients';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {type RacingVideoChannel, readVideoChannels} from './liveVisionData';

/**
 * Shared by every caller of the hook, so they read one cache entry.
 */
export const VIDEO_CHANNELS_QUERY_KEY = ['video/racingVideoChannels'] as const;
export const VIDEO_CHANNELS_FAILED = 'video_v2__ListChannels_streams';

/**
 * One frozen array for the whole module: while there is no data each render returns the same
 * reference, so effects and memos that depend on it do not run again.
 */
const NONE: readonly RacingVideoChannel[] = Object.freeze([]);

async function fetchChannels(): Promise<readonly RacingVideoChannel[]> {
  try {
    const answer = await restApi().get<unknown>('video', 'video-v2/ListChannels');
    return readVideoChannels(answer, config<string>('api.url', '') || 'http://localhost/');
  } catch (error) {
    // Reported, then thrown again: without the throw the query would take the failure for a
    // successful answer.
    utils().tracking?.error({name: VIDEO_CHANNELS_FAILED, error});
    throw error;
  }
}

export function useRacingVideoChannels(): readonly RacingVideoChannel[] {
  const {data} = useQuery({
    queryKey: VIDEO_CHANNELS_QUERY_KEY,
    queryFn: fetchChannels,
    staleTime: 5 * 60_000,
  });
  return data ?? NONE;
}
