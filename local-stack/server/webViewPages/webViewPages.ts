// Small pages of the brand's web site and of partners that the layer shows in its web views: a
// deposit page, the acceptance page, the blog, a page that posts one message (to stand in for a
// foreign frame) and a stand-in for the whole site. Each carries the page script the browser's web
// view speaks to.
import type {ServerResponse} from 'node:http';
import {RN_GET_DEFAULT_TOTE, RN_SET_DEFAULT_TOTE} from '#/core/domain/constants';
import {ToteId} from '#/core/domain/racing/racingIds';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {
  LOCAL_STACK_DEPOSIT_PATH,
  LOCAL_STACK_SITE_PATH,
  WEB_VIEW_CHANNEL,
  WebViewChannelKind,
} from '#/platform/env/webViewChannel';
import {freeGameById} from '../offers/freeGames';
import {CONTENT_HUB_PAGE_PATH, contentHubPageBody} from '../video/contentHubVideos';
import {EFTPOS_PAGE_PATH} from '../wallet/EftposPayments';
import {stackEftpos} from '../wallet/stackDeposits';

/**
 * Turns a site path into an answer and writes it to the response. answerWebViewPage matches the
 * path and calls a builder; the builders fill page(), the shared shell that loads the bridge
 * script and defines post() for their inline scripts. A builder returns undefined for a path it
 * does not know, and that passes up unchanged so the caller can try something else or send
 * siteNotFoundPage. The answer is plain data until sendWebViewPage, so a caller can add headers
 * such as a cookie in between.
 */
const WEB_VIEW_PAGES_PATH = '/__webview/';
export const BRIDGE_SCRIPT_PATH = `${WEB_VIEW_PAGES_PATH}bridge.js`;
const ACCEPTANCE_PAGE_PATH = '/notification-settings-and-market-controls';
// The acceptance page stores the client's acknowledgement here (with its site session) before it tells
// the app; a refusal leaves the page, and the app's screen, as they were.
export const ACCEPTANCE_ACKNOWLEDGE_PATH = `${ACCEPTANCE_PAGE_PATH}/acknowledge`;
export const MIGRATION_ACKNOWLEDGED_SETTING = 'MIGRATION_ACKNOWLEDGED';
export const MASQUERADE_PATH = '/masquerade';
const BLOG_PATH = '/blog';
/**
 * Without the trailing slash the constant serves both the exact comparison and the prefix test,
 * which adds its own slash.
 */
const SITE_PATH = LOCAL_STACK_SITE_PATH.replace(/\/$/, '');
// A page on another host that the pages link to; it is never loaded, only handed to the system.
const OUTSIDE_ADDRESS = 'https://www.example.org/racing-news';

/**
 * Names are escaped where they are used, while a colour goes into the style sheet as written and
 * so must be a valid CSS colour. The Record type makes a new brand fail to compile until it has an
 * entry.
 */
const BRAND_TITLES: Record<BrandSlug, {name: string; colour: string}> = {
  varrowby: {name: 'Varrowby', colour: '#0b3d91'},
  tiko: {name: 'Tiko', colour: '#b3124b'},
  zolna: {name: 'ZIZ', colour: '#1b7f3a'},
  plunko: {name: 'Plunko', colour: '#5a2ca0'},
};

// `headers`: more response headers (a session cookie).
export type WebViewPageAnswer = (
  | {kind: 'page'; status: number; contentType: string; body: string}
  | {kind: 'redirect'; location: string}
) & {headers?: Record<string, string>};

// The page script: `ReactNativeWebView.postMessage` to the host, links through the host's load
// guard, the address the page loaded at, and scripts the host injects. Only a page shown directly by
// the host takes links and scripts; a frame inside a page can only post messages.
function bridgeScript(): string {
  // The message kinds and the channel name come from the shared channel module and are written
  // into the script as JSON literals, so a change there reaches the page without an edit here.
  const {Message, Navigate, Loaded, Inject} = WebViewChannelKind;
  // Backslashes are doubled because the script is a template string; a single one would be lost
  // from the loopback pattern. Opened as a top-level tab, the page gets no bridge at all. Scripts
  // are accepted only from the direct parent, on a loopback origin with a port, and the indirect
  // eval runs them in global scope. The click listener works in the capture phase, ahead of
  // handlers on the link itself. "Loaded" is sent last, when the listener for injected scripts is
  // already in place.
  return `(function () {
  var CHANNEL = ${JSON.stringify(WEB_VIEW_CHANNEL)};
  if (window.parent === window) return;
  var host = window.top;
  var shownByHost = window.parent === window.top;
  function send(kind, fields) {
    var message = {channel: CHANNEL, kind: kind, href: location.href};
    for (var key in fields) message[key] = fields[key];
    host.postMessage(message, '*');
  }
  window.ReactNativeWebView = {postMessage: function (data) { send(${JSON.stringify(Message)}, {data: String(data)}); }};
  if (!shownByHost) return;
  var LOOPBACK = /^http:\\/\\/(127\\.0\\.0\\.1|localhost|\\[::1\\]):\\d{1,5}$/;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !LOOPBACK.test(event.origin)) return;
    if (!data || data.channel !== CHANNEL || data.kind !== ${JSON.stringify(Inject)}) return;
    try { (0, eval)(String(data.script)); } catch (error) { console.error(error); }
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var raw = link.getAttribute('href') || '';
    if (raw.charAt(0) === '#' || /^javascript:/i.test(raw)) return;
    event.preventDefault();
    send(${JSON.stringify(Navigate)}, {url: link.href});
  }, true);
  send(${JSON.stringify(Loaded)}, {});
})();
`;
}

/**
 * Works for text and for quoted attribute values. One pass replaces each character once, so the
 * ampersands it writes are not escaped again: a<b & c becomes a&lt;b &amp; c. Calling it twice on
 * the same text would show the entities to the reader.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[char] as string,
  );
}

/**
 * The title is plain text that page() escapes. body, script and after are inserted exactly as
 * given, so each builder must escape whatever it puts into them.
 */
export type PageParts = {
  brand: BrandSlug;
  title: string;
  body: string;
  bodyOnly?: boolean;
  script?: string;
  // Drawn after the page's container, as the site's fixed app banner is.
  after?: string;
};

/**
 * Order matters in the result. The bridge script stands in the head, so ReactNativeWebView is set
 * before inline code runs; post() is defined ahead of the page's own script; and that script
 * follows the body, so the elements it looks up already exist.
 */
export function page({brand, title, body, bodyOnly = false, script = '', after = ''}: PageParts): string {
  const {name, colour} = BRAND_TITLES[brand];
  // Body-only drops the header here and the footer below; the main element and anything passed as
  // `after` stay.
  const header = bodyOnly
    ? ''
    : `<header class="site-header" data-testid="site-header">${escapeHtml(name)}</header>`;
  const footer = bodyOnly
    ? ''
    : `<footer data-testid="page-footer"><div>Site footer</div><div>Gamble responsibly</div></footer>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} | ${name}`)}</title>
<script src="${BRIDGE_SCRIPT_PATH}"></script>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1d1d1f; background: #f6f7f9; }
  .site-header { background: ${colour}; color: #fff; font-weight: 700; font-size: 18px; padding: 14px 16px; }
  main { padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 12px; color: ${colour}; }
  p { line-height: 1.45; }
  button { background: ${colour}; color: #fff; border: 0; border-radius: 6px; padding: 10px 14px; font-size: 15px; margin: 4px 8px 4px 0; cursor: pointer; }
  button.secondary { background: #fff; color: ${colour}; border: 1px solid ${colour}; }
  a { color: ${colour}; }
  ul { padding-left: 18px; } li { margin: 6px 0; }
  input { font-size: 15px; padding: 8px; border: 1px solid #9196a1; border-radius: 6px; width: 120px; }
  footer { border-top: 1px solid #ddd; padding: 12px 16px; color: #666; font-size: 13px; }
  #answers { font-size: 13px; color: #555; }
</style></head>
<body class="mobile"><div class="home-container">${header}<main>${body}</main>${footer}</div>${after}
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
${script}
</script></body></html>`;
}

// The bank's online EFTPOS page: it tells the app its status as the payment moves, and returns to
// the site once the client has decided.
function eftposPage(brand: BrandSlug, transactionId: string): string {
  // The lookup comes first, so only an id with a known amount for this brand gets a payment form
  // and reaches the script. An unknown one, including the empty id of an address without the
  // parameter, gets the expired page.
  const amount = stackEftpos.amountOf(brand, transactionId);
  if (amount === undefined)
    return plainPage(brand, 'Online EFTPOS', 'eftpos-unknown', 'This payment has expired.', true);
  // A quoted JavaScript literal, used in the script both for the decision request and for the
  // return address.
  const id = JSON.stringify(transactionId);
  // The app sees NEW as soon as the script runs, SUBMITTED when a button is pressed, and
  // AUTHORISED or DECLINED once the request is answered. The last status is posted before
  // location.href changes, because leaving the page ends this script. An approved payment t1 of 20
  // shows "Pay $20.00" and returns to /deposit/approved?transaction_id=t1.
  return page({
    brand,
    title: 'Online EFTPOS',
    bodyOnly: true,
    body: `<h1>Online EFTPOS</h1><p data-testid="eftpos-amount">Pay $${amount.toFixed(2)}</p>
<button data-testid="eftpos-pay" onclick="decide(true)">Pay</button>
<button class="secondary" data-testid="eftpos-decline" onclick="decide(false)">Decline</button>`,
    script: `function status(paymentStatus) { post({openjs: {paymentStatus: paymentStatus}}); }
status('NEW');
function decide(approved) {
  status('SUBMITTED');
  fetch('/rest/v1/online-eftpos/decide', {method: 'POST', headers: {'content-type': 'application/json'},
    body: JSON.stringify({transaction_id: ${id}, approved: approved})})
    .then(function () {
      status(approved ? 'AUTHORISED' : 'DECLINED');
      location.href = '/deposit/' + (approved ? 'approved' : 'error') + '?transaction_id=' + encodeURIComponent(${id});
    });
}`,
  });
}

function depositPage(brand: BrandSlug): string {
  // Each button posts one fixed kind of outcome, and only the submit button reads the amount: "20"
  // is sent as the number 20, an empty field as 0, and text that is no number as null, since JSON
  // has no NaN. The listener collects string messages one after another; object messages, such as
  // injected scripts, are not shown.
  return page({
    brand,
    title: 'Deposit',
    bodyOnly: true,
    body: `<h1>Deposit</h1>
<p><label>Amount <input id="amount" data-testid="deposit-amount" value="20" inputmode="decimal"></label></p>
<p><button data-testid="deposit-submit" onclick="post({topic: 'quick_deposit_success', data: {amount: Number(document.getElementById('amount').value)}})">Deposit</button>
<button class="secondary" data-testid="deposit-fail" onclick="post({topic: 'quick_deposit_error', error: 'Card declined'})">Decline</button>
<button class="secondary" data-testid="deposit-close" onclick="post({topic: 'quick_deposit_close', data: null})">Close</button></p>
<p><button class="secondary" data-testid="deposit-track" onclick="post({type: 'tracking_event', data: {name: 'deposit_page_viewed', extraData: {method: 'card'}}})">Send a tracking event</button></p>
<p id="answers" data-testid="deposit-answers"></p>`,
    script: `window.addEventListener('message', function (event) {
  if (typeof event.data === 'string') document.getElementById('answers').textContent += event.data + ' ';
});`,
  });
}

function acceptancePage(brand: BrandSlug, bodyOnly: boolean): string {
  // The request's body is an empty JSON object: what identifies the client is the session cookie,
  // which the browser attaches itself because the script cannot read an HttpOnly cookie.
  return page({
    brand,
    title: 'Your account has moved',
    bodyOnly,
    body: `<h1 data-testid="acceptance-heading">Your account has moved</h1>
<p>Your account, balance and bets now live here. Please confirm your notification settings and market
controls before you carry on.</p>
<p><button data-testid="acceptance-acknowledge" onclick="acknowledge()">I understand</button>
<button class="secondary" data-testid="acceptance-chat" onclick="post({topic: 'acceptance:OPEN_LIVE_CHAT', data: {}})">Chat with us</button></p>
<p><a data-testid="acceptance-outside-link" href="${OUTSIDE_ADDRESS}">Read about the move on our news site</a></p>`,
    script: `function acknowledge() {
  fetch(${JSON.stringify(ACCEPTANCE_ACKNOWLEDGE_PATH)}, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {'content-type': 'application/json'},
    body: '{}'
  })
    .then(function (response) {
      if (response.ok) post({topic: 'acceptance:MIGRATION_ACKNOWLEDGED', data: {}});
    });
}`,
  });
}

// Posts the message of its query when the button is pressed: what a frame of another origin inside
// a page could do.
function relayPage(brand: BrandSlug, message: string): string {
  // The message becomes a JavaScript literal first and an HTML attribute second, and the browser
  // undoes the two layers in reverse. It is posted directly rather than through post(), which
  // would stringify it once more: a query of {"a":1} must arrive as exactly that text.
  return page({
    brand,
    title: 'Partner frame',
    bodyOnly: true,
    body: `<p>Partner frame</p><button data-testid="relay-post" onclick="window.ReactNativeWebView.postMessage(${escapeHtml(JSON.stringify(message))})">Post</button>`,
  });
}

/**
 * Date parts are strings with their leading zeros because they are compared with address segments:
 * "2024/03/15" matches, "2024/3/15" does not.
 */
const BLOG_TIPS = [
  {date: ['2024', '03', '15'], slug: 'autumn-carnival-picks', title: 'Autumn carnival picks'},
  {date: ['2024', '03', '22'], slug: 'wet-track-specialists', title: 'Wet track specialists'},
];

function blogPage(brand: BrandSlug, path: string, bodyOnly: boolean): string | undefined {
  // Empty segments from trailing or doubled slashes are dropped, then "blog" itself.
  // "/blog/2024/03/15/autumn-carnival-picks/" leaves four parts, and "/blog/" leaves none, which
  // means the index.
  const parts = path.split('/').filter(Boolean).slice(1);
  const tip =
    parts.length === 0
      ? undefined
      : BLOG_TIPS.find(({date, slug}) => [...date, slug].join('/') === parts.join('/'));
  // Separates the index, which rightly has no tip, from an address that names no known tip. A
  // partial one such as "/blog/2024/" counts as unknown.
  if (parts.length > 0 && !tip) return undefined;
  // Compares by identity with the entry found above: a tip's page links to the other tips, while
  // on the index tip is undefined and all are listed.
  const links = BLOG_TIPS.filter(other => other !== tip)
    .map(
      ({date, slug, title}) =>
        `<li><a data-testid="blog-tip-${slug}" href="${BLOG_PATH}/${[...date, slug].join('/')}/">${escapeHtml(title)}</a></li>`,
    )
    .join('');
  const heading = tip ? tip.title : 'Tips and previews';
  return page({
    brand,
    title: heading,
    bodyOnly,
    body: `<h1 data-testid="blog-heading">${escapeHtml(heading)}</h1>
<p data-testid="blog-body-only">${bodyOnly ? 'Body only' : 'Full page'}</p>
${tip ? `<p>${escapeHtml(tip.date.join('-'))}: our best for the weekend.</p>` : '<p>The latest from our tipsters.</p>'}
<ul>${links}
<li><a data-testid="blog-deep-link" href="/racing">Today's racing in the app</a></li>
<li><a data-testid="blog-outside-link" href="${OUTSIDE_ADDRESS}">Racing news elsewhere</a></li></ul>`,
  });
}

function sitePage(brand: BrandSlug, path: string): string | undefined {
  // Expects a path that starts with SITE_PATH, which the caller has checked. Both the bare site
  // path and the one with a slash become "/", and "/auth/login/" becomes "/auth/login".
  const rest = path.slice(SITE_PATH.length).replace(/\/$/, '') || '/';
  if (rest === '/auth/login') {
    return page({
      brand,
      title: 'Log in',
      body: `<h1 data-testid="site-login-heading">Log in</h1>
<p><a data-testid="site-login-submit" href="${SITE_PATH}/">Log in</a></p>
<p><a data-testid="site-forgot-password" href="${SITE_PATH}/forgot-password">Forgot password?</a></p>`,
    });
  }
  if (rest === '/forgot-password') {
    return page({brand, title: 'Forgot password', body: '<h1>Forgot password</h1>'});
  }
  // The live-chat service's survey after a chat; the app appends the client id to its address.
  if (rest === '/survey') {
    return page({
      brand,
      title: 'Customer survey',
      body: '<h1 data-testid="site-survey-heading">Customer survey</h1><p>How was your chat today?</p>',
    });
  }
  if (rest !== '/') return undefined;
  return page({
    brand,
    title: 'Home',
    body: `<h1 data-testid="site-home-heading">Racing and sports</h1>
<p>The site stays open while the app is down for maintenance.</p>
<ul><li><a data-testid="site-login-link" href="${SITE_PATH}/auth/login">Log in</a></li>
<li><a data-testid="site-pdf-link" href="${SITE_PATH}/form-guide.pdf">Today's form guide (PDF)</a></li>
<li><a data-testid="site-outside-link" href="${OUTSIDE_ADDRESS}">Racing news elsewhere</a></li></ul>`,
    after: '<div class="fixed" data-testid="site-app-banner">Get the app</div>',
  });
}

// The names the layer shows for each brand when the configuration names none.
const DISPLAY_NAMES: Record<BrandSlug, string> = {
  varrowby: 'Varrowby',
  tiko: 'Tiko',
  zolna: 'ZIZ',
  plunko: 'plunko',
};

// The brand's card page, under the brand's slug and under its display name.
function cardPage(brand: BrandSlug, bodyOnly: boolean): string {
  // The text uses the title name, not the display name that may stand in the address: plunko's
  // page says "Plunko" though its address can hold "plunko".
  const {name} = BRAND_TITLES[brand];
  return page({
    brand,
    title: `${name} Card`,
    bodyOnly,
    body: `<h1 data-testid="merchant-card-page-heading">The ${escapeHtml(name)} Card</h1>
<p>Spend your winnings anywhere and top up your account in seconds.</p>
<p><button data-testid="merchant-card-apply">Apply now</button></p>`,
  });
}

/**
 * Pairs of button label and tote id, keyed by the brand's country. The label is for the reader and
 * the test id; the tote id is what gets posted.
 */
const TOTE_CHOICES: Record<'au' | 'nz', readonly [string, string][]> = {
  au: [
    ['NSW', ToteId.NSW],
    ['QLD', ToteId.QLD],
    ['VIC', ToteId.VIC],
  ],
  nz: [['NZ', ToteId.NZ]],
};

// The site's account settings: it shows the default tote the app hands it and posts the one picked.
function settingsPage(brand: BrandSlug, sub: string, bodyOnly: boolean): string {
  // Action and payload are encoded as literals and then for the attribute, as they stand inside
  // onclick. The test id takes the label in lower case, so NSW gives "settings-tote-nsw".
  const choices = TOTE_CHOICES[BRAND_COUNTRY[brand]]
    .map(
      ([label, id]) =>
        `<button data-testid="settings-tote-${label.toLowerCase()}" onclick="post({action: ${escapeHtml(JSON.stringify(RN_SET_DEFAULT_TOTE))}, payload: ${escapeHtml(JSON.stringify(id))}})">${label}</button>`,
    )
    .join('');
  // Neither this page nor its bridge script sets ctx, so it can appear or change at any moment
  // after loading; the script therefore looks every 100 ms. Until ctx has the key as its own
  // property the page keeps saying "unknown". Two buttons post an unfamiliar action and text that
  // is not JSON, to exercise the receiver.
  return page({
    brand,
    title: 'Account settings',
    bodyOnly,
    body: `<h1 data-testid="settings-heading">${sub ? `Settings: ${escapeHtml(sub)}` : 'Account settings'}</h1>
<p>Your default tote: <strong data-testid="settings-current-tote">unknown</strong></p>
<p>${choices}</p>
<p><button class="secondary" data-testid="settings-unknown-action" onclick="post({action: 'SOMETHING_ELSE', payload: 1})">Other setting</button>
<button class="secondary" data-testid="settings-not-json" onclick="window.ReactNativeWebView.postMessage('not json')">Send text</button></p>`,
    script: `var key = ${JSON.stringify(RN_GET_DEFAULT_TOTE)};
setInterval(function () {
  var ctx = window.ReactNativeWebView && window.ReactNativeWebView.ctx;
  if (ctx && Object.prototype.hasOwnProperty.call(ctx, key)) {
    document.querySelector('[data-testid="settings-current-tote"]').textContent = String(ctx[key]);
  }
}, 100);`,
  });
}

function plainPage(brand: BrandSlug, title: string, testId: string, text: string, bodyOnly: boolean): string {
  // Title and text are plain text and are escaped here; testId goes in unchanged, so callers pass
  // fixed identifiers.
  return page({
    brand,
    title,
    bodyOnly,
    body: `<h1 data-testid="${testId}">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`,
  });
}

/**
 * Keys are whole paths without a trailing slash, because accountPage strips it before the lookup;
 * a key that ended in one would never match. Test ids may repeat between entries, as only one
 * entry is shown at a time.
 */
const ACCOUNT_PAGES: Readonly<Record<string, {title: string; testId: string; text: string}>> = {
  '/rules-terms-and-conditions': {
    title: 'Terms and Conditions',
    testId: 'terms-page-heading',
    text: 'Offers are open to eligible customers only. Bonus bet stakes are not returned with winnings.',
  },
  // The terms of tiko's footy tipping competition, which its link opens in the app.
  '/footy-tipping/terms': {
    title: 'Footy Tipping Terms and Conditions',
    testId: 'footy-tipping-terms-heading',
    text: 'One entry per customer. Tips lock at the first bounce of each round.',
  },
  '/rules-terms-and-conditions/privacy-policy': {
    title: 'Privacy Policy',
    testId: 'privacy-page-heading',
    text: 'We keep your details to run your account and never sell them.',
  },
  '/account/deposit/flexepin/find-store': {
    title: 'Find a Flexepin Store',
    testId: 'find-store-page-heading',
    text: 'Flexepin vouchers are sold at newsagents, petrol stations and convenience stores.',
  },
  '/account/deposit/cash-in/find-store': {
    title: 'Find a Cash In Store',
    testId: 'find-store-page-heading',
    text: 'Deposit cash at the counter of any participating store.',
  },
  '/how-to/bonus-bets': {
    title: 'How To Use Bonus Bets',
    testId: 'how-to-page-heading',
    text: 'Choose a bonus bet on the betslip: its value becomes the stake of a win or place bet.',
  },
  '/how-to/bonus-cash': {
    title: 'How To Use Bonus Cash',
    testId: 'how-to-page-heading',
    text: 'Bonus cash is used before your own money on the betslip, until it runs out or expires.',
  },
  '/contact-us': {
    title: 'Contact us',
    testId: 'contact-us-page-heading',
    text: 'Send us a message and our team will get back to you.',
  },
  '/account/zoruvu-zuvoza/responsible-gambling': {
    title: 'Responsible Gambling',
    testId: 'support-page-heading',
    text: 'Help is available around the clock.',
  },
  '/account/safer-betting/safer-betting-support': {
    title: 'Safer Betting',
    testId: 'support-page-heading',
    text: 'Help is available around the clock.',
  },
  '/account/zoruvu-zuvoza/activity-statement': {
    title: 'Activity Statement',
    testId: 'statement-page-heading',
    text: 'Your activity month by month.',
  },
};

// A partner's free game, played inside the app's game modal.
export const FREE_GAME_PATH = '/free-to-play/';

// The quiz partner's page asks the app for the popular same game multis of its competition and
// hands one back for the betslip, over the web view's message channel.
function couchQuizScript(competitionName: string): string {
  // Runs as a conversation. On load the page posts fetchConfig; the play button posts fetchPSGMs
  // with the competition name; a string message from the parent with topic orvalis:fetchPSGMs
  // redraws the list. Multis and prices are parallel arrays joined by index, and a missing price
  // shows as nothing. Each redraw empties the list first, so answers do not pile up. Names are set
  // through textContent and so are not read as HTML. Picking a multi posts the tracking event,
  // then the multi itself.
  return `var competitionName = ${JSON.stringify(competitionName)};
var multis = [];
function showMultis(answer) {
  var list = document.getElementById('free-game-psgms');
  list.innerHTML = '';
  multis = (answer && answer.data && answer.data.psgms) || [];
  var prices = (answer && answer.data && answer.data.psgmPrices) || [];
  if (answer && answer.error) list.textContent = 'The multis could not be loaded.';
  else if (multis.length === 0) list.textContent = 'No multis for this round yet.';
  multis.forEach(function (multi, index) {
    var price = prices[index] ? prices[index].price : '';
    var button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('data-testid', 'free-game-psgm-' + index);
    button.textContent = (multi.event ? multi.event.name : 'Multi') + ' @ ' + price;
    button.onclick = function () {
      post({topic: 'rarozodi:tracking', data: {eventName: 'couch_quiz_multi_picked', extraData: {competitionName: competitionName}}});
      post({topic: 'rarozodi:addPSGMToBetslip', data: {psgm: multi, competitionName: competitionName}});
    };
    list.appendChild(button);
  });
}
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || typeof event.data !== 'string') return;
  var message;
  try { message = JSON.parse(event.data); } catch (error) { return; }
  if (message && message.topic === 'orvalis:fetchPSGMs') showMultis(message);
});
document.querySelector('[data-testid="free-game-page-play"]').onclick = function () {
  post({topic: 'rarozodi:fetchPSGMs', data: {competitionName: competitionName}});
};
post({topic: 'rarozodi:fetchConfig', data: {}});`;
}

function freeGamePage(brand: BrandSlug, path: string, bodyOnly: boolean): string | undefined {
  // What follows the prefix is the id: "/free-to-play/g1" looks up "g1".
  const game = freeGameById(path.slice(FREE_GAME_PATH.length));
  // Covers both an unknown id and a game without button text; either way there is no page to play
  // on.
  if (!game?.buttonText) return undefined;
  // "COUCH_QUIZ_ABC" gives the competition "ABC". Any other category gives an empty string, which
  // leaves out both the list element and the script that fills it.
  const quiz = game.category.startsWith('COUCH_QUIZ_') ? game.category.slice('COUCH_QUIZ_'.length) : '';
  return page({
    brand,
    title: game.title,
    bodyOnly,
    body: `<h1 data-testid="free-game-page-heading">${escapeHtml(game.title)}</h1><p>${escapeHtml(game.description ?? '')}</p><button data-testid="free-game-page-play" type="button">${escapeHtml(game.buttonText)}</button>${quiz ? '<div id="free-game-psgms" data-testid="free-game-psgms"></div>' : ''}`,
    script: quiz ? couchQuizScript(quiz) : '',
  });
}

function accountPage(brand: BrandSlug, pathname: string, bodyOnly: boolean): string | undefined {
  // Makes the exact comparisons below ignore trailing slashes. The bare "/free-to-play/" also
  // loses its slash, no longer matches the game prefix and ends as unknown.
  const path = pathname.replace(/\/+$/, '');
  if (path.startsWith(FREE_GAME_PATH)) return freeGamePage(brand, path, bodyOnly);
  // Only the brand being served has a card page, and case counts: for zolna the two addresses are
  // "/zolna-card" and "/ZIZ-card".
  if (path === `/${brand}-card` || path === `/${DISPLAY_NAMES[brand]}-card`) return cardPage(brand, bodyOnly);
  // Allows one optional segment after "/account/settings". Without it the sub-page is an empty
  // string and the general heading is shown; two segments do not match.
  const settings = /^\/account\/settings(?:\/([a-z0-9-]+))?$/.exec(path);
  if (settings) return settingsPage(brand, settings[1] ?? '', bodyOnly);
  const known = Object.hasOwn(ACCOUNT_PAGES, path) ? ACCOUNT_PAGES[path] : undefined;
  return known ? plainPage(brand, known.title, known.testId, known.text, bodyOnly) : undefined;
}

// What the site answers a web view for a page it does not have.
export function siteNotFoundPage(brand: BrandSlug): WebViewPageAnswer {
  // The flag for body-only is not passed, so this page has the site's header and footer whatever
  // the address asked for.
  return {
    kind: 'page',
    status: 404,
    contentType: 'text/html; charset=utf-8',
    body: page({
      brand,
      title: 'Page not found',
      body: '<h1 data-testid="site-not-found-heading">Page not found</h1><p>This page is not on the site.</p>',
    }),
  };
}

// The page for a path of the web site, or nothing when the path is not one of these pages.
export function answerWebViewPage(brand: BrandSlug, url: URL): WebViewPageAnswer | undefined {
  const {pathname, searchParams} = url;
  const bodyOnly = searchParams.get('isBodyOnly') === 'true';
  // Wraps a builder's HTML as a 200 answer and lets undefined through, so an unknown address
  // inside a known section, such as a missing blog tip, does not turn into an empty page.
  const html = (body: string | undefined): WebViewPageAnswer | undefined =>
    body === undefined
      ? undefined
      : {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body};

  if (pathname === BRIDGE_SCRIPT_PATH) {
    return {kind: 'page', status: 200, contentType: 'text/javascript; charset=utf-8', body: bridgeScript()};
  }
  // Builds only the redirect; the token is left out of it and is not checked here. Leading slashes
  // in path are cut and a single one put back, so the target stays a path on this site, and a
  // missing path leads to "/". The host "site" merely satisfies the URL parser and never reaches
  // the location.
  if (pathname === MASQUERADE_PATH) {
    // The site signs the visitor in with the tokens and shows the page; tokens stay out of the address.
    // The path may carry a query of its own ("account/deposit/quick-deposit/?amount=20").
    const target = new URL(`/${(searchParams.get('path') ?? '').replace(/^\/+/, '')}`, 'http://site');
    // Appending keeps repeated parameters and those the path brought along: a path ending in
    // "?amount=20" with isBodyOnly=true beside it gives "?amount=20&isBodyOnly=true".
    for (const [key, value] of searchParams) {
      if (key !== 'path' && key !== 'token') target.searchParams.append(key, value);
    }
    return {kind: 'redirect', location: `${target.pathname}${target.search}`};
  }
  if (pathname === ACCEPTANCE_PAGE_PATH) return html(acceptancePage(brand, bodyOnly));
  // The prefix test includes the slash, so "/blogger" is not taken for a blog address.
  if (pathname === BLOG_PATH || pathname.startsWith(`${BLOG_PATH}/`)) {
    return html(blogPage(brand, pathname, bodyOnly));
  }
  // The body comes from the video module, which is handed escapeHtml for its texts. The script
  // reports the view once per load.
  if (pathname === CONTENT_HUB_PAGE_PATH) {
    return html(
      page({
        brand,
        title: 'Content Hub',
        bodyOnly,
        body: contentHubPageBody(escapeHtml),
        script: "post({type: 'tracking_event', data: {name: 'content_hub_page_viewed'}});",
      }),
    );
  }
  if (pathname === LOCAL_STACK_DEPOSIT_PATH) return html(depositPage(brand));
  if (pathname === EFTPOS_PAGE_PATH) return html(eftposPage(brand, searchParams.get('transaction_id') ?? ''));
  if (pathname === `${WEB_VIEW_PAGES_PATH}relay`) {
    return html(relayPage(brand, searchParams.get('message') ?? ''));
  }
  // Any path under the site prefix ends here, with undefined if sitePage does not know it; it does
  // not go on to the account pages.
  if (pathname === SITE_PATH || pathname.startsWith(`${SITE_PATH}/`)) return html(sitePage(brand, pathname));
  // The last resort for every path not matched above, so a new route needs its check before this
  // line.
  return html(accountPage(brand, pathname, bodyOnly));
}

/**
 * Writes one answer and ends the response, so it must be called once and before anything else is
 * sent. The answer's own headers are spread last and win over the defaults; no-store keeps pages
 * and redirects out of the browser's cache.
 */
export function sendWebViewPage(res: ServerResponse, answer: WebViewPageAnswer, method: string): void {
  if (answer.kind === 'redirect') {
    res.writeHead(302, {location: answer.location, 'cache-control': 'no-store', ...answer.headers});
    res.end();
    return;
  }
  // The length is counted in bytes, not characters: an "é" takes two in UTF-8, and a count that is
  // too small would cut the page short.
  res.writeHead(answer.status, {
    'content-type': answer.contentType,
    'content-length': String(Buffer.byteLength(answer.body)),
    'cache-control': 'no-store',
    ...answer.headers,
  });
  // A HEAD request gets the same headers as a GET, content-length included, but no body.
  res.end(method === 'HEAD' ? undefined : answer.body);
}
