// When the app returns to the foreground, the channel list is fetched again only when it is missing or
// empty, or when a link is within an hour of its end.
import {VIDEO_LINK_LIFETIME_MS, VIDEO_LINK_REFRESH_MARGIN_MS} from './constants';
import type {ServerVideoChannel} from './types';

// The link's stamp in seconds: the "verify" value up to its first "-"; none when absent or unreadable.
export function verifyStampOf(url: string | null | undefined): number | undefined {
  if (!url) return undefined;
  let verify: string | null;
  try {
    verify = new URL(url).searchParams.get('verify');
  } catch {
    return undefined;
  }
  const stamp = verify?.split('-')[0];
  if (!stamp || !/^\d+$/.test(stamp)) return undefined;
  return Number.parseInt(stamp, 10);
}

type CachedChannelsQuery = {
  state: {data?: {racingVideoChannels?: readonly ServerVideoChannel[] | null} | undefined};
};

// The query cache asks this of the cached channel query when the app returns to the foreground.
export function refetchOnWindowFocus({state: {data}}: CachedChannelsQuery, now = Date.now()): boolean {
  const channels = data?.racingVideoChannels;
  if (!channels || channels.length === 0) return true;
  return channels.some(channel => {
    const stamp = verifyStampOf(channel.url);
    return stamp !== undefined && stamp * 1000 + VIDEO_LINK_LIFETIME_MS - now < VIDEO_LINK_REFRESH_MARGIN_MS;
  });
}
