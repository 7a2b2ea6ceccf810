// The stack's live vision: a short looping test picture per channel, encoded once on first request
// (bars in the channel's colour sliding across), so the race card's player has a real stream to play
// without anything fetched from outside.
import type {IncomingMessage, ServerResponse} from 'node:http';
import type * as HME from 'h264-mp4-encoder';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import type {VideoLinks} from './videoLinks';

const WIDTH = 160;
const HEIGHT = 90;
const FRAME_RATE = 12;
const FRAMES = 24;
const BAR = 20;

// One colour per channel, so a test can tell which channel plays.
const CHANNEL_COLOURS: Readonly<Record<string, readonly [number, number, number]>> = {
  [VideoChannelId.Channel1]: [0, 120, 215],
  [VideoChannelId.Channel2]: [215, 60, 0],
  [VideoChannelId.NZChannel1]: [0, 150, 70],
  [VideoChannelId.NZChannel2]: [150, 0, 160],
};

const encoded = new Map<string, Promise<Uint8Array>>();

type ProcessHook = (...args: unknown[]) => void;
const PROCESS_HOOKS = ['uncaughtException', 'unhandledRejection'] as const;
const hooksOf = (event: (typeof PROCESS_HOOKS)[number]): ProcessHook[] =>
  process.listeners(event as 'uncaughtException') as unknown as ProcessHook[];

// The encoder's runtime hooks the process's error events to rethrow, which would end the whole
// stack on any stray rejection: its hooks are taken off again once it has loaded.
async function createEncoder() {
  const before = PROCESS_HOOKS.map(event => new Set(hooksOf(event)));
  try {
    // The package is CommonJS: node hands its exports as the default, tsx as named exports.
    const loaded: {default?: typeof HME} & Partial<typeof HME> = await import('h264-mp4-encoder');
    const encoder = loaded.default ?? loaded;
    if (!encoder.createH264MP4Encoder) throw new Error('h264-mp4-encoder exports no createH264MP4Encoder');
    return await encoder.createH264MP4Encoder();
  } finally {
    PROCESS_HOOKS.forEach((event, i) => {
      for (const listener of hooksOf(event)) if (!before[i]?.has(listener)) process.off(event, listener);
    });
  }
}

// Bars of the colour sliding across; a clip of `FRAMES` frames, also the stack's on-demand videos.
export async function encodeTestPicture([red, green, blue]: readonly [
  number,
  number,
  number,
]): Promise<Uint8Array> {
  const encoder = await createEncoder();
  encoder.width = WIDTH;
  encoder.height = HEIGHT;
  encoder.frameRate = FRAME_RATE;
  encoder.quantizationParameter = 30;
  encoder.initialize();
  const frame = new Uint8Array(WIDTH * HEIGHT * 4);
  // The bars move one full period over the clip, so the loop has no seam.
  const step = (BAR * 2) / FRAMES;
  for (let f = 0; f < FRAMES; f += 1) {
    for (let y = 0; y < HEIGHT; y += 1) {
      for (let x = 0; x < WIDTH; x += 1) {
        const lit = Math.floor((x + f * step) / BAR) % 2 === 0;
        const at = (y * WIDTH + x) * 4;
        frame[at] = lit ? red : 20;
        frame[at + 1] = lit ? green : 20;
        frame[at + 2] = lit ? blue : 30;
        frame[at + 3] = 255;
      }
    }
    encoder.addFrameRgba(frame);
  }
  encoder.finalize();
  const bytes = encoder.FS.readFile(encoder.outputFilename);
  encoder.delete();
  return bytes;
}

export function liveVisionVideo(channelId: string): Promise<Uint8Array> | undefined {
  if (!Object.hasOwn(CHANNEL_COLOURS, channelId)) return undefined;
  let video = encoded.get(channelId);
  if (!video) {
    video = encodeTestPicture(CHANNEL_COLOURS[channelId] as readonly [number, number, number]);
    encoded.set(channelId, video);
    // A failed encoding is tried again on the next request.
    video.catch(() => encoded.delete(channelId));
  }
  return video;
}

// One byte range, as a video element asks for: "bytes=start-" or "bytes=start-end".
export function byteRange(header: string | undefined, size: number): {start: number; end: number} | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? {start, end} : null;
}

const REFUSALS = {
  missing: 'The stream address carries no verify stamp',
  expired: 'The stream address has expired',
  forged: 'The stream address is not one the operator signed',
} as const;

// Answers GET and HEAD of a channel's clip, only over a link signed for this brand and still valid;
// false when the path names no channel.
export async function sendLiveVisionVideo(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  {brand, links}: {brand: BrandSlug; links: VideoLinks},
): Promise<boolean> {
  const match = /^\/__video\/([0-9a-f-]{36})\.mp4$/.exec(url.pathname);
  const channelId = match?.[1];
  const video = channelId ? liveVisionVideo(channelId) : undefined;
  if (!channelId || !video) return false;
  const verdict = links.check(brand, channelId, url.searchParams.get('verify'));
  if (verdict !== 'ok') throw new HttpError(403, `video-link-${verdict}`, REFUSALS[verdict]);
  // Each link expires, so no shared cache may keep the answer past it.
  sendVideoBytes(req, res, await video, 'private, max-age=3600');
  return true;
}

// A clip as a video element asks for it: whole, or one byte range.
export function sendVideoBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Uint8Array,
  cacheControl: string,
) {
  const headers = {'content-type': 'video/mp4', 'accept-ranges': 'bytes', 'cache-control': cacheControl};
  const range = req.headers.range ? byteRange(req.headers.range, bytes.length) : undefined;
  if (range === null) {
    res.writeHead(416, {'content-range': `bytes */${bytes.length}`});
    res.end();
    return;
  }
  const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(body.length),
    ...(range ? {'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`} : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

const LOGIN_TO_WATCH = 'Login to watch live racing';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

// The racing site's live-vision page for races whose vision is a web page: it reads the race, meeting
// and venue the app hands it and plays the brand's first channel (over the given signed path) under the
// venue's name; without a path, the viewer may not watch and is asked to log in.
export function liveVisionPage(url: URL, streamPath: string | null): string {
  let venue = '';
  try {
    const data: unknown = JSON.parse(url.searchParams.get('data') ?? '');
    const name = (data as {venue?: {name?: unknown}} | null)?.venue?.name;
    if (typeof name === 'string') venue = name.slice(0, 80);
  } catch {
    // A page opened without its data still plays.
  }
  const content = streamPath
    ? `<video data-testid="live-vision-page-video" src="${escapeHtml(streamPath)}" autoplay muted loop playsinline></video>`
    : `<p class="message" data-testid="live-vision-page-message">${LOGIN_TO_WATCH}</p>`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>Live vision</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif}
video{width:100%;height:100%;object-fit:contain}p{position:absolute;margin:6px 10px}
.message{top:50%;left:0;right:0;transform:translateY(-50%);text-align:center;font-weight:bold}</style></head>
<body><p data-testid="live-vision-page-venue">${escapeHtml(venue)}</p>
${content}
</body></html>`;
}
