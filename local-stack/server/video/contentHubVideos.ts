// The content hub's on-demand videos: a few seeded short clips (each its own colour, so a test can
// tell which plays), in named playlists and the latest-first list, with a preview picture each.
// Hub videos are public: the hub answers everyone and its clips need no signature.
import type {IncomingMessage, ServerResponse} from 'node:http';
import {encodeTestPicture, sendVideoBytes} from './liveVisionVideo';

export const CONTENT_HUB_MEDIA_PATH = '/__media/';
// The hub names its videos with this prefix before their own ids.
export const CONTENT_HUB_VIDEO_ID_PREFIX = 'hub-video-';

type Seed = {
  id: string;
  title: string;
  colour: readonly [number, number, number];
  tags: readonly string[];
  published: string;
  playlists: readonly string[];
};

const SEEDS: readonly Seed[] = [
  {
    id: 'form-guide',
    title: 'Saturday form guide',
    colour: [230, 160, 0],
    tags: ['Racing'],
    published: '2026-03-06T22:00:00Z',
    playlists: ['racing-preview'],
  },
  {
    id: 'barrier-draw',
    title: 'Barrier draw explained',
    colour: [0, 170, 190],
    tags: ['Racing', 'Exclusive'],
    published: '2026-03-06T20:00:00Z',
    playlists: ['racing-preview'],
  },
  {
    id: 'track-walk',
    title: 'Track walk with the trainers',
    colour: [200, 40, 120],
    tags: ['Racing'],
    published: '2026-03-05T21:00:00Z',
    playlists: ['racing-preview'],
  },
  {
    id: 'round-preview',
    title: 'Round preview: the big games',
    colour: [90, 60, 210],
    tags: ['Sport', 'Exclusive'],
    published: '2026-03-06T23:00:00Z',
    playlists: ['sport-weekly'],
  },
  {
    id: 'best-tries',
    title: 'Best tries of the week',
    colour: [40, 160, 60],
    tags: ['Sport'],
    published: '2026-03-04T10:00:00Z',
    playlists: ['sport-weekly'],
  },
];

const PLAYLIST_TITLES: Readonly<Record<string, string>> = {
  'racing-preview': 'Racing preview',
  'sport-weekly': 'Sport weekly',
};

// Each clip is two seconds long.
const CLIP_DURATION = '0:02';

export type ContentHubVideoRecord = {
  id: string;
  title: string;
  duration: string;
  previewImage: string;
  tags: string[];
  url: string;
  raceId: string | null;
  sportId: string | null;
  eventDate: string | null;
  published: string;
};

const recordOf = (seed: Seed, origin: string): ContentHubVideoRecord => ({
  id: seed.id,
  title: seed.title,
  duration: CLIP_DURATION,
  previewImage: `${origin}${CONTENT_HUB_MEDIA_PATH}${seed.id}.svg`,
  tags: [...seed.tags],
  url: `${origin}${CONTENT_HUB_MEDIA_PATH}${seed.id}.mp4`,
  raceId: null,
  sportId: null,
  eventDate: null,
  published: seed.published,
});

const latestFirst = [...SEEDS].sort((a, b) => b.published.localeCompare(a.published));

// The video asked for (by the prefixed id) and its playlist: the named one, or the latest videos.
// An unknown video or playlist is absent from the answer.
export function contentHubPlaylistVideo(
  {videoId, playlistId}: {videoId: string; playlistId?: string | null},
  origin: string,
) {
  const id = videoId.startsWith(CONTENT_HUB_VIDEO_ID_PREFIX)
    ? videoId.slice(CONTENT_HUB_VIDEO_ID_PREFIX.length)
    : null;
  const seed = SEEDS.find(entry => entry.id === id);
  const named = playlistId ? (Object.hasOwn(PLAYLIST_TITLES, playlistId) ? playlistId : undefined) : null;
  const playlist =
    named === undefined
      ? null
      : {
          id: named,
          title: named ? (PLAYLIST_TITLES[named] ?? '') : 'Latest Videos',
          videos: (named ? SEEDS.filter(entry => entry.playlists.includes(named)) : latestFirst).map(entry =>
            recordOf(entry, origin),
          ),
        };
  return {video: seed ? recordOf(seed, origin) : null, playlist};
}

const encoded = new Map<string, Promise<Uint8Array>>();

function clipOf(seed: Seed): Promise<Uint8Array> {
  let clip = encoded.get(seed.id);
  if (!clip) {
    clip = encodeTestPicture(seed.colour);
    encoded.set(seed.id, clip);
    clip.catch(() => encoded.delete(seed.id));
  }
  return clip;
}

const previewOf = ([red, green, blue]: readonly [number, number, number], title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="rgb(${red},${green},${blue})"/><text x="16" y="164" font-family="sans-serif" font-size="18" fill="#fff">${title.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`)}</text></svg>`;

// GET and HEAD of a hub clip or its preview; false when the path names none.
export async function sendContentHubMedia(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const match = /^\/__media\/([a-z-]{1,40})\.(mp4|svg)$/.exec(url.pathname);
  const seed = match ? SEEDS.find(entry => entry.id === match[1]) : undefined;
  if (!match || !seed) return false;
  if (match[2] === 'svg') {
    const body = previewOf(seed.colour, seed.title);
    res.writeHead(200, {'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400'});
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  sendVideoBytes(req, res, await clipOf(seed), 'public, max-age=86400');
  return true;
}

export const CONTENT_HUB_PAGE_PATH = '/content-hub';

// The hub's page on the brand's site: a card per video leading to the app's video screen, an article
// of the blog, and a page elsewhere.
export function contentHubPageBody(escapeText: (text: string) => string): string {
  const cards = SEEDS.map(
    seed =>
      `<li><a data-testid="content-hub-page-video-${escapeText(seed.id)}" href="${CONTENT_HUB_PAGE_PATH}/video/${encodeURIComponent(seed.id)}?playlistId=${encodeURIComponent(seed.playlists[0] ?? 'latest')}&amp;isAutoPlay=true">${escapeText(seed.title)}</a>${seed.tags.includes('Exclusive') ? ' <b>Exclusive</b>' : ''}</li>`,
  ).join('');
  return `<h1 data-testid="content-hub-page-heading">Content Hub</h1>
<p>Videos, previews and tips from our experts.</p>
<ul>${cards}
<li><a data-testid="content-hub-page-article" href="/blog/2024/03/15/autumn-carnival-picks/">Autumn carnival picks</a></li>
<li><a data-testid="content-hub-page-outside" href="https://www.example.org/racing-news">Racing news elsewhere</a></li></ul>`;
}
