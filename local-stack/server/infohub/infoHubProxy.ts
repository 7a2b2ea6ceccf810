// The operator's proxy in front of the statistics partner of the sports info hub. The partner's key
// lives here, on the server, and never travels to the app; the pages the answer names are served
// from the operator's own origin, so nothing the app appends to them reaches the partner.

import type {SportsWorld} from '../sports/SportsWorld';
import {stackSportsWorld} from '../sports/stackSportsWorld';

export const INFOHUB_PROXY_PATH = '/infohub/events/';
export const INFOHUB_PAGES_PATH = '/infohub/pages/';

// The stack's stand-in partner key; a real deployment reads its own from the environment.
const PARTNER_KEY = process.env.INFOHUB_PARTNER_KEY ?? 'stack-infohub-partner-key';

const PAGES = ['Overview', 'Fluctuations', 'Head to Head', 'Team Stats', 'Ladder'] as const;

type Answer = {status: number; body: unknown};

// The partner itself, as the proxy reaches it: it answers only callers holding its key.
export function partnerEventPages(
  world: SportsWorld,
  eventId: string,
  authorization: string | undefined,
  origin: string,
  v2: boolean,
): Answer {
  if (authorization !== PARTNER_KEY) return {status: 401, body: {error: 'unauthorised'}};
  const event = world.event(eventId);
  if (!event) return {status: 404, body: {error: 'unknown-event'}};
  const pages = event.kind === 'match' ? PAGES : PAGES.filter(page => page !== 'Head to Head');
  const id = encodeURIComponent(event.id);
  return {
    status: 200,
    body: {
      eventId: event.id,
      version: v2 ? 2 : 1,
      content: pages.map(page => {
        const slug = encodeURIComponent(page.toLowerCase().replace(/ /g, '-'));
        return {
          page,
          resources: [
            {device: 'Desktop', url: `${origin}${INFOHUB_PAGES_PATH}${id}/${slug}?layout=wide`},
            {device: 'Mobile', url: `${origin}${INFOHUB_PAGES_PATH}${id}/${slug}`},
          ],
        };
      }),
    },
  };
}

export function handleInfoHubProxy(url: URL, origin: string, world: SportsWorld = stackSportsWorld): Answer {
  const raw = url.pathname.slice(INFOHUB_PROXY_PATH.length);
  let eventId: string;
  try {
    eventId = decodeURIComponent(raw);
  } catch {
    return {status: 400, body: {error: 'invalid-event-id'}};
  }
  if (eventId === '' || eventId.includes('/')) return {status: 400, body: {error: 'invalid-event-id'}};
  return partnerEventPages(world, eventId, PARTNER_KEY, origin, url.searchParams.has('v2'));
}
