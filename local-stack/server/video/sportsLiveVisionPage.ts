// The brand site's older sports live-vision page: the event named in the page's data, played for the
// client signed in to the site when they may watch, else the reason they may not.

import {fromGlobalId} from '#/core/domain/globalId';
import type {BrandSlug} from '#/platform/env/brands';
import type {TestUser} from '../testUsers';
import {escapeHtml} from '../webViewPages/webViewPages';
import {
  type SportsVisionDeps,
  SportsVisionError,
  SportsVisionStreamStatus,
  sportsVisionStream,
} from './sportsVision';

/**
 * Turns a request address into a status and an HTML body, and leaves the sending to its caller.
 * The event is read first, so an address without one gets 400 before the client's right to watch
 * is asked about. After that sportsVisionStream decides: a stream address becomes a video, a null
 * one a text for the status, and its refusal error a 4xx page with the error's message. The page
 * template escapes its title but not its inner markup, so whoever builds that markup must escape
 * it.
 */
export type SportsLiveVisionPage = {status: number; body: string};

const REFUSAL_STATUS = {NOT_LOGGED_IN: 401, INSUFFICIENT_FUNDS: 403, NOT_FOUND: 404} as const;

const STATUS_TEXT: Record<string, string> = {
  [SportsVisionStreamStatus.PENDING]: 'Live vision starts with the event.',
  [SportsVisionStreamStatus.FINISHED]: 'This event has finished.',
};

// The page's data is `{"event": {"id": …, "name": …}}`; the id may be global or bare.
function eventOf(url: URL): {id: string; name: string} | undefined {
  try {
    const data: unknown = JSON.parse(url.searchParams.get('data') ?? '');
    const event = (data as {event?: {id?: unknown; name?: unknown}} | null)?.event;
    if (typeof event?.id !== 'string' || event.id === '') return undefined;
    // An id with a colon, such as SportEvent:abc, is unpacked by fromGlobalId; one without is used
    // as it stands.
    const id = event.id.includes(':') ? fromGlobalId(event.id).id : event.id;
    return {id, name: typeof event.name === 'string' ? event.name.slice(0, 120) : ''};
  } catch {
    return undefined;
  }
}

const page = (title: string, inner: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Sports live vision</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif}
video{width:100%;height:100%;object-fit:contain}p{position:absolute;margin:6px 10px}
.message{top:50%;left:0;right:0;transform:translateY(-50%);text-align:center;font-weight:bold}</style></head>
<body><p data-testid="sports-live-vision-page-event">${escapeHtml(title)}</p>${inner}</body></html>`;

const message = (text: string) =>
  `<p class="message" data-testid="sports-live-vision-page-message">${escapeHtml(text)}</p>`;

export function sportsLiveVisionPage(
  brand: BrandSlug,
  user: TestUser | null,
  url: URL,
  deps: SportsVisionDeps,
): SportsLiveVisionPage {
  const event = eventOf(url);
  if (!event) return {status: 400, body: page('', message('This page needs an event.'))};
  try {
    const answer = sportsVisionStream(brand, user, event.id, deps);
    // A client who may watch still gets no address before the start or after the end, so this is a
    // 200 with a text, not a refusal.
    if (!answer.streamUrl)
      return {status: 200, body: page(event.name, message(STATUS_TEXT[answer.status] ?? ''))};
    return {
      status: 200,
      body: page(
        event.name,
        `<video data-testid="sports-live-vision-page-video" src="${escapeHtml(answer.streamUrl)}" autoplay muted loop playsinline></video>`,
      ),
    };
  } catch (error) {
    // Only refusals become pages; other errors go on to the caller.
    if (!(error instanceof SportsVisionError)) throw error;
    return {status: REFUSAL_STATUS[error.code], body: page(event.name, message(error.message))};
  }
}
