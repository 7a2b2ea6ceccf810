// The statistics provider's match centre of one event, as its widget page: the teams, the phase on the
// sports clock and a few match figures. It posts its content height to the app, which opens the
// match centre to exactly that.

import {Rng} from '../racing/prng';
import type {EventPlan, SportsWorld} from './SportsWorld';

/**
 * matchCentrePage cuts this prefix off by length to get the event id, so it must match the start
 * of the requested path, trailing slash included.
 */
export const MATCH_CENTRE_PAGE_PATH = '/__sportradar/match-centre/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

function phaseOf(world: SportsWorld, event: EventPlan, now: number): string {
  const phase = world.phaseAt(event, now);
  if (phase === 'upcoming') return 'Not started';
  if (phase === 'finished') return 'Full time';
  return `${Math.floor(world.playedMinutes(event, now))}'`;
}

export function matchCentrePage(world: SportsWorld, url: URL, now: number): string | undefined {
  let eventId: string;
  try {
    // A malformed percent escape makes decodeURIComponent throw. Catching it gives the same
    // undefined result as an unknown event id.
    eventId = decodeURIComponent(url.pathname.slice(MATCH_CENTRE_PAGE_PATH.length));
  } catch {
    return undefined;
  }
  const event = world.event(eventId);
  if (event?.kind !== 'match') return undefined;
  // Seeded by event and not by time, so the figures stay the same on each load while the phase
  // line moves on.
  const rng = new Rng(world.seed, 'match-centre', event.id);
  const figures = ['Possession', 'Shots', 'Territory']
    .map(name => {
      // The away figure is the remainder, so each row adds up to 100: a home 58 leaves 42.
      const home = Math.round(rng.between(35, 65));
      return `<tr><td>${home}</td><th>${name}</th><td>${100 - home}</td></tr>`;
    })
    .join('');
  // The closing script measures main once the page has loaded, or at once if loading is already
  // complete. It posts nothing when the ReactNativeWebView object is absent, so the page also
  // opens in an ordinary browser.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="/__webview/bridge.js"></script>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#16181d;color:#fff}
main{padding:12px 16px}h1{font-size:15px;margin:0 0 4px;text-align:center}p{margin:0 0 8px;text-align:center;color:#b9bcc4;font-size:13px}
table{width:100%;border-collapse:collapse;font-size:13px}th{font-weight:500;color:#b9bcc4}td{text-align:center;width:25%}tr{height:26px}</style></head>
<body><main data-testid="match-centre-page"><h1>${escapeHtml(event.name)}</h1><p data-testid="match-centre-phase">${escapeHtml(phaseOf(world, event, now))}</p>
<table>${figures}</table></main>
<script>(function(){function tell(){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify({type:'height',height:document.querySelector('main').getBoundingClientRect().height}))}
if(document.readyState==='complete')tell();else window.addEventListener('load',tell);})();</script>
</body></html>`;
}
