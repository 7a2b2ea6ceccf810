// The stand-in for the operator's multi-builder web page: the head-to-head favourites of the next few
// upcoming matches, and a button that posts them to the app in the page's message form. Its odds are
// deliberately not the live ones: the app must price the bets from its own feed.
import {oddsForChance, type SportsWorld} from '../SportsWorld';

export const MULTI_BUILDER_PAGE_PATH = '/multi-builder/';
const BRIDGE_SCRIPT = '/__webview/bridge.js';
const LEGS = 3;

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

export function multiBuilderMessage(world: SportsWorld, now: number) {
  // Matches must start more than 30 minutes from now and have an open head-to-head market. Slicing
  // after both filters means unsuitable matches don't use up one of the three places.
  const matches = world.events
    .filter(event => event.kind === 'match' && event.start > now + 30 * 60_000)
    .filter(event =>
      event.markets.some(market => market.kind === 'head-to-head' && !world.marketSuspendedAt(market, now)),
    )
    .slice(0, LEGS);
  const bets = [];
  const markets: Record<string, unknown> = {};
  const entrants: Record<string, unknown> = {};
  for (const event of matches) {
    const market = event.markets.find(candidate => candidate.kind === 'head-to-head');
    // Sorting works in place, so the entrants are copied first to leave the world's own order
    // untouched. The highest chance comes first, and equal chances keep their listed order.
    const entrant = market && [...market.entrants].sort((a, b) => b.chance - a.chance)[0];
    if (!market || !entrant) continue;
    // Dividing the chance by 3 is what sets these odds apart from the live ones: a 0.6 favourite
    // is priced as if its chance were 0.2.
    bets.push({
      eventId: event.id,
      marketId: market.id,
      marketTypeId: 'head-to-head',
      entrantId: entrant.id,
      priceKey: `${entrant.id}:page:`,
      odds: oddsForChance(entrant.chance / 3),
      category: {id: event.sport.categoryId},
      labels: {rawEntrantName: entrant.name, eventName: event.name, marketName: market.name},
    });
    // The start is held in milliseconds but sent as whole seconds. All the market's entrant ids
    // are listed, while the entrants map describes just the chosen one.
    markets[market.id] = {
      id: market.id,
      category: event.sport.categoryId,
      advertised_start: {seconds: Math.floor(event.start / 1000)},
      entrant_ids: market.entrants.map(candidate => candidate.id),
    };
    entrants[entrant.id] = {id: entrant.id, name: entrant.name, market_id: market.id};
  }
  return {bets, markets, marketTypeGroups: {}, entrants};
}

export function multiBuilderPage(world: SportsWorld, now: number): string {
  const message = multiBuilderMessage(world, now);
  const rows = message.bets
    .map(
      bet =>
        `<li data-testid="multi-builder-page-leg">${escapeHtml(bet.labels.rawEntrantName)} · ${escapeHtml(bet.labels.eventName)}</li>`,
    )
    .join('');
  // The inner stringify builds the message and the outer one turns it into a JavaScript string
  // literal, since postMessage is given text. The literal then goes through escapeHtml because it
  // sits in a quoted onclick attribute, which the browser decodes before running it.
  const payload = JSON.stringify(JSON.stringify(message)).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Multi Builder</title><script src="${BRIDGE_SCRIPT}"></script>
<style>body{font-family:sans-serif;margin:16px}button{font-size:16px;padding:12px;width:100%}</style></head>
<body><h1>Multi Builder</h1><ul>${rows}</ul>
<button data-testid="multi-builder-page-send" onclick="window.ReactNativeWebView.postMessage(${escapeHtml(payload)})">Add to betslip</button>
</body></html>`;
}
