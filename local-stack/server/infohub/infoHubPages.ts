// The statistics partner's pages of an event, as the info hub's web view shows them: a few markets
// with the partner's add buttons (".betslip-add" with the event, market and entrant ids), one
// button that lacks an id, one for a market the event does not have, and a partner widget framed
// from another origin that posts an add of its own.
import {fromGlobalId} from '#/core/domain/globalId';
import {sportingEventView} from '../graphql/sportsEventScreenResolvers';
import type {SportsWorld} from '../sports/SportsWorld';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import type {WebViewPageAnswer} from '../webViewPages/webViewPages';
import {INFOHUB_PAGES_PATH} from './infoHubProxy';

/**
 * Replaces in a single pass, so the & of an entity it has just written is not escaped again: `a<b
 * & c` becomes `a&lt;b &amp; c`. The character class and the table must list the same five
 * characters, or one without an entry would come out as "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[char] as string,
  );

const plain = (id: string) => fromGlobalId(id).id;

/**
 * Looks up the event named in the path, takes its view at `now` and builds the HTML around it.
 * Undefined means there is no such page, and leaves the caller to answer. Any page name that is
 * not empty gets the same content; only the title differs.
 */
export function answerInfoHubPage(
  url: URL,
  now: number,
  world: SportsWorld = stackSportsWorld,
): WebViewPageAnswer | undefined {
  // The prefix is cut off by length, not checked, so the caller must have matched it.
  // `/infohub/pages/e1/overview` leaves "e1" and "overview"; the query, such as `layout=wide`, is
  // not part of the path. Splitting comes before decoding, so an escaped slash stays inside its
  // part.
  const [rawEventId, rawPage] = url.pathname.slice(INFOHUB_PAGES_PATH.length).split('/');
  let eventId: string;
  let pageName: string;
  try {
    // A malformed escape makes this throw a URIError, which ends as "no such page" rather than as
    // a failed request.
    eventId = decodeURIComponent(rawEventId ?? '');
    pageName = decodeURIComponent(rawPage ?? '');
  } catch {
    return undefined;
  }
  const event = world.event(eventId);
  if (!event || !pageName) return undefined;
  const view = sportingEventView(world, event, now);
  const markets = view.marketTypeGroups.nodes.flatMap(group => group.markets).slice(0, 3);
  // Both this and `firstEntrant` are undefined for an event without markets; the ids built from
  // them below then become empty strings.
  const first = markets[0];
  const firstEntrant = first?.entrants.nodes[0];
  const rows = markets
    .map(market => {
      const buttons = market.entrants.nodes
        .map(entrant => {
          const odds = entrant.price?.odds;
          // An entrant without a price still gets its button, showing "-"; a price of 1.5 shows as
          // "1.50".
          const shown = odds ? odds.decimal.toFixed(2) : '-';
          return `<button class="betslip-add" data-testid="infohub-add-${escapeHtml(plain(entrant.id))}" data-event_id="${escapeHtml(event.id)}" data-market_id="${escapeHtml(plain(market.id))}" data-entrant_id="${escapeHtml(plain(entrant.id))}"><span>${escapeHtml(entrant.name)}</span> <b>${shown}</b></button>`;
        })
        .join('');
      return `<section><h2>${escapeHtml(market.name)}</h2>${buttons}</section>`;
    })
    .join('');
  // `data` is JSON inside JSON, so the receiver has to parse twice. The template stringifies the
  // whole once more, to make it a string literal of the page's script.
  const partnerMessage = JSON.stringify({
    type: 'add_bet',
    data: JSON.stringify({
      eventId: event.id,
      marketId: first ? plain(first.id) : '',
      entrantId: firstEntrant ? plain(firstEntrant.id) : '',
    }),
  });
  // Turns the slug back into a heading: "head-to-head" becomes "Head To Head".
  const title = pageName.replace(/-/g, ' ').replace(/\b\w/g, letter => letter.toUpperCase());
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} | ${view.name}`)}</title>
<script src="/__webview/bridge.js"></script>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px; color: #1d1d1f; background: #fff; }
  h1 { font-size: 18px; margin: 0 0 4px; } h2 { font-size: 14px; margin: 14px 0 6px; color: #555; }
  p { font-size: 13px; color: #666; margin: 0 0 8px; }
  button { border: 1px solid #c9ccd3; background: #f6f7f9; border-radius: 6px; padding: 8px 10px; margin: 0 6px 6px 0; font-size: 13px; }
  iframe { border: 1px dashed #c9ccd3; width: 100%; height: 80px; margin-top: 12px; }
</style></head>
<body>
<h1 data-testid="infohub-page-heading">${escapeHtml(title)}</h1>
<p>${escapeHtml(view.name)} · ${escapeHtml(view.competition.name)}</p>
${rows}
<section><h2>More</h2>
<button class="betslip-add" data-testid="infohub-add-incomplete" data-event_id="${escapeHtml(event.id)}" data-market_id="${escapeHtml(first ? plain(first.id) : '')}">Missing its selection</button>
<button class="betslip-add" data-testid="infohub-add-unknown-market" data-event_id="${escapeHtml(event.id)}" data-market_id="no-such-market" data-entrant_id="${escapeHtml(firstEntrant ? plain(firstEntrant.id) : '')}">A market this event does not have</button>
</section>
<iframe data-testid="infohub-partner-frame" title="Partner widget"></iframe>
<script>
  // The partner's widget comes from another origin of this machine.
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.querySelector('iframe').src = location.protocol + '//' + other + ':' + location.port +
    '/__webview/relay?message=' + encodeURIComponent(${JSON.stringify(partnerMessage)});
</script>
</body></html>`;
  return {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body};
}
