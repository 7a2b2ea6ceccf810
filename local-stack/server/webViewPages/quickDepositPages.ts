// The site's sign-in entry and its quick-deposit page. "/masquerade" checks the app's access token
// and opens a site session (siteSessions.ts); the quick-deposit page deposits with a stored card of
// that session's client through the same provider deposits as the app, so limits, the minimum and
// the ledger hold, and then tells the app with "quick_deposit_success".
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import {stackIdentityVerifications, type VerificationState} from '../account/IdentityVerifications';
import {HttpError, isRecord, readJsonBody, sendJson} from '../http';
import {saveClientSettingOfSite} from '../routes/accountRoutes';
import {findTestUserById} from '../testUsers';
import type {TokenSigner} from '../tokenSigner';
import {DepositError} from '../wallet/DepositError';
import type {ProviderDeposits} from '../wallet/ProviderDeposits';
import {signedInPage} from './signedInPages';
import {CLEARED_SESSION_COOKIE, type SiteSessions, sessionCookie} from './siteSessions';
import {
  VERIFICATION_CENTRE_PATH,
  VERIFY_CARD_PATH,
  verificationCentrePage,
  verifyCardFromPage,
} from './verificationCentrePage';
import {
  ACCEPTANCE_ACKNOWLEDGE_PATH,
  answerWebViewPage,
  escapeHtml,
  MASQUERADE_PATH,
  MIGRATION_ACKNOWLEDGED_SETTING,
  page,
  sendWebViewPage,
  type WebViewPageAnswer,
} from './webViewPages';

/**
 * Written with its closing slash; the handler takes the address without it too.
 */
export const QUICK_DEPOSIT_PAGE_PATH = '/account/deposit/quick-deposit/';
// The site's own card deposit, which the app may show in place of its native form.
export const CARD_DEPOSIT_PAGE_PATH = '/account/deposit/credit-card/';
/**
 * Both deposit pages post here, the quick one and the card one, so a change to the answer's fields
 * touches two page scripts.
 */
const QUICK_DEPOSIT_SUBMIT_PATH = `${QUICK_DEPOSIT_PAGE_PATH}deposit`;

/**
 * What each page needs from the stack. The brand is fixed here and not taken from the request, and
 * `now` is a function so that tests can hold the clock still.
 */
export type SitePageDeps = {
  brand: BrandSlug;
  tokens: TokenSigner;
  sessions: SiteSessions;
  deposits: ProviderDeposits;
  now: () => number;
};

// The access token inside the app's session token (Base64 of the token answer's JSON).
function accessTokenOf(sessionToken: string | null): string | undefined {
  // Gives undefined for a token that is missing, empty, not JSON or without a text `access_token`.
  // Node's Base64 decoding skips bad characters instead of throwing, so it is usually `JSON.parse`
  // that lands in the catch. Nothing is verified here; `masquerade` does that next.
  if (!sessionToken) return undefined;
  try {
    const answer: unknown = JSON.parse(Buffer.from(sessionToken, 'base64').toString('utf8'));
    if (!isRecord(answer) || !Object.hasOwn(answer, 'access_token')) return undefined;
    return typeof answer.access_token === 'string' ? answer.access_token : undefined;
  } catch {
    return undefined;
  }
}

async function masquerade(url: URL, deps: SitePageDeps): Promise<WebViewPageAnswer | undefined> {
  // Works out where the link leads before looking at the token. An answer that isn't a redirect
  // goes back unchanged and opens no session, and undefined lets the handler pass the request on.
  const redirect = answerWebViewPage(deps.brand, url);
  if (redirect?.kind !== 'redirect') return redirect;
  const token = accessTokenOf(url.searchParams.get('token'));
  // A token that fails verification turns into "no client" instead of an error, so the redirect
  // still happens and the page at its end shows its logged-out text.
  const clientId = token
    ? await deps.tokens.verify(token, 'access', deps.brand).then(
        verified => verified.clientId,
        () => undefined,
      )
    : undefined;
  const cookie = clientId ? sessionCookie(deps.sessions.open(deps.brand, clientId, deps.now())) : undefined;
  // The redirect sets a cookie either way. Without a client it is the clearing one, so a failed
  // sign-in can't leave the browser in the session of whoever signed in before.
  return {...redirect, headers: {'set-cookie': cookie ?? CLEARED_SESSION_COOKIE}};
}

// A positive amount of dollars from the address, else the form starts empty.
function amountText(url: URL): string {
  // "20" and "20.50" are kept; "-5", "1e3" and "20.505" give an empty field. What passes is digits
  // with at most one dot, which is why the page puts it in an attribute without `escapeHtml`.
  const amount = url.searchParams.get('amount') ?? '';
  return /^\d{1,6}(\.\d{1,2})?$/.test(amount) ? amount : '';
}

/**
 * Has three outcomes: logged out, no stored card, or the form. All three carry the close button
 * and report their size, so the app can size and close the sheet whichever one it gets.
 */
function quickDepositPage(url: URL, clientId: string | undefined, deps: SitePageDeps): string {
  const {brand} = deps;
  const close = `<button class="secondary" data-testid="quick-deposit-close" onclick="post({topic: 'quick_deposit_close', data: null})">Close</button>`;
  const size = "post({topic: 'quick_deposit_set_size', data: {width: 320, height: 330}});";
  if (!clientId) {
    return page({
      brand,
      title: 'Quick Deposit',
      bodyOnly: true,
      body: `<p data-testid="quick-deposit-logged-out">Log in to deposit.</p><p>${close}</p>`,
      script: size,
    });
  }
  const cards = deps.deposits.storedCards(brand, clientId);
  if (cards.length === 0) {
    return page({
      brand,
      title: 'Quick Deposit',
      bodyOnly: true,
      body: `<p data-testid="quick-deposit-no-card">Add a card in your account to deposit here.</p><p>${close}</p>`,
      script: size,
    });
  }
  // Asked for once there is a card to pay with, so the two earlier outcomes need no transaction.
  const form = deps.deposits.transactionForm(brand, clientId, deps.now());
  // Card ids and numbers are escaped because they go into HTML. The first card comes checked, so a
  // client with one card has just the amount to fill in.
  const choices = cards
    .map(
      (card, index) =>
        `<li><label><input type="radio" style="width: auto" name="card" value="${escapeHtml(card.id)}" data-testid="quick-deposit-card-${index}"${index === 0 ? ' checked' : ''}> ${escapeHtml(card.credit_card_pan)}</label></li>`,
    )
    .join('');
  // The script keeps the transaction id in a variable and changes it when an answer brings
  // `next_transaction_id`. A refusal or a lost connection brings none, so the next press sends the
  // same id, and a deposit that did go through is answered with its first outcome instead of being
  // paid twice. The button is off while a post runs and comes back on after success and failure
  // alike.
  return page({
    brand,
    title: 'Quick Deposit',
    bodyOnly: true,
    body: `<p><label>Amount $<input id="amount" data-testid="quick-deposit-amount" inputmode="decimal" value="${amountText(url)}"></label></p>
<ul style="list-style: none; padding: 0">${choices}</ul>
<p><button id="submit" data-testid="quick-deposit-submit" onclick="deposit()">Deposit</button>${close}</p>
<p id="outcome" data-testid="quick-deposit-outcome" role="status"></p>`,
    script: `${size}
var transactionId = ${JSON.stringify(form.transaction_id)};
function deposit() {
  var button = document.getElementById('submit');
  var outcome = document.getElementById('outcome');
  var card = document.querySelector('input[name="card"]:checked');
  button.disabled = true;
  outcome.textContent = 'Depositing...';
  fetch(${JSON.stringify(QUICK_DEPOSIT_SUBMIT_PATH)}, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({amount: document.getElementById('amount').value, payment_method_id: card ? card.value : '', transaction_id: transactionId})
  }).then(function (response) { return response.json(); }).then(function (answer) {
    outcome.textContent = answer.message;
    if (answer.next_transaction_id) transactionId = answer.next_transaction_id;
    if (answer.response === 'approved') post({topic: 'quick_deposit_success', data: {transactionId: answer.transaction_id, amount: answer.amount}});
  }, function () {
    outcome.textContent = 'The deposit could not be sent. Please try again.';
  }).then(function () { button.disabled = false; });
}`,
  });
}

// The hosted card deposit: a stored card and an amount, and the app told of an approved deposit.
function cardDepositPage(clientId: string | undefined, deps: SitePageDeps): string {
  // Posts to the same address as the quick-deposit page but tells the app in another shape: a
  // `type` of "webview_deposit_success" with provider and status, not a `topic`. It has no close
  // button and sends no size.
  const {brand} = deps;
  if (!clientId)
    return page({
      brand,
      title: 'Card Deposit',
      body: '<p data-testid="card-deposit-logged-out">Log in to deposit.</p>',
    });
  const cards = deps.deposits.storedCards(brand, clientId);
  const form = deps.deposits.transactionForm(brand, clientId, deps.now());
  const choices = cards
    .map(
      (card, index) =>
        `<li><label><input type="radio" style="width: auto" name="card" value="${escapeHtml(card.id)}" data-testid="card-deposit-card-${index}"${index === 0 ? ' checked' : ''}> ${escapeHtml(card.credit_card_pan)}</label></li>`,
    )
    .join('');
  // With no stored card the list is empty and the script sends an empty `payment_method_id`,
  // leaving the answer to the server.
  return page({
    brand,
    title: 'Card Deposit',
    body: `<p><label>Amount $<input id="amount" data-testid="card-deposit-amount" inputmode="decimal"></label></p>
<ul style="list-style: none; padding: 0">${choices}</ul>
<p><button id="submit" data-testid="card-deposit-submit" onclick="deposit()">Deposit</button></p>
<p id="outcome" data-testid="card-deposit-outcome" role="status"></p>`,
    script: `var transactionId = ${JSON.stringify(form.transaction_id)};
function deposit() {
  var button = document.getElementById('submit');
  var outcome = document.getElementById('outcome');
  var card = document.querySelector('input[name="card"]:checked');
  button.disabled = true;
  fetch(${JSON.stringify(QUICK_DEPOSIT_SUBMIT_PATH)}, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({amount: document.getElementById('amount').value, payment_method_id: card ? card.value : '', transaction_id: transactionId})
  }).then(function (response) { return response.json(); }).then(function (answer) {
    outcome.textContent = answer.message;
    if (answer.next_transaction_id) transactionId = answer.next_transaction_id;
    if (answer.response === 'approved') post({type: 'webview_deposit_success', data: {amount: answer.amount, provider: 'Braintree', transactionId: answer.transaction_id, status: answer.card3_d_secure_status}});
  }, function () {
    outcome.textContent = 'The deposit could not be sent. Please try again.';
  }).then(function () { button.disabled = false; });
}`,
  });
}

// Only the site's own pages may deposit with its session: a JSON post from its own origin.
function checkSameOrigin(req: IncomingMessage): void {
  const origin = req.headers.origin;
  if (!origin || origin !== `http://${req.headers.host ?? ''}`)
    throw new HttpError(403, 'cross-origin', 'Deposits are taken from the site itself only');
  // "application/json; charset=utf-8" passes and "text/plain" gets 415. A plain HTML form can't
  // send JSON's content type, and a script on another origin needs a preflight for it.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? ''))
    throw new HttpError(415, 'unsupported-media-type', 'Send the deposit as JSON');
}

/**
 * Keyed by the deposit's `response`. One without a text here shows an empty message, so a new kind
 * of response needs a line of its own.
 */
const DEPOSIT_TEXTS: Record<string, string> = {
  approved: 'Deposit approved.',
  declined: 'Your card was declined.',
  unknown: 'The deposit is being checked. Your balance updates once it is approved.',
};

async function submitDeposit(req: IncomingMessage, res: ServerResponse, deps: SitePageDeps): Promise<void> {
  // The origin and the session are checked before the body is read, so a foreign or logged-out
  // request is refused whatever it carries.
  checkSameOrigin(req);
  const {brand, now} = deps;
  const clientId = deps.sessions.clientOf(req, brand, now());
  if (!clientId) throw new HttpError(401, 'access-denied', 'Log in to deposit');
  const body = await readJsonBody(req);
  if (!isRecord(body)) throw new HttpError(400, 'invalid-body', 'The request body must be a JSON object');
  // Reads the body's own keys, so an inherited property can't stand in for a missing field. The
  // values go on unconverted: `amount` may be the text "20" from the page's input.
  const own = (key: string) => (Object.hasOwn(body, key) ? body[key] : undefined);
  try {
    // Brand and client come from the stack and the session, never from the body. Naming another
    // client's card therefore doesn't change whose deposit it is.
    const outcome = deps.deposits.deposit(
      brand,
      clientId,
      {
        transaction_id: own('transaction_id'),
        payment_method_id: own('payment_method_id'),
        amount: own('amount'),
      },
      now(),
    );
    // A decided deposit used its transaction up: the next one needs a new form.
    const next = deps.deposits.transactionForm(brand, clientId, now()).transaction_id;
    // Declined deposits get status 200 as well: the page tells outcomes apart by `response`. A
    // resend of a finished transaction comes through here too, with its first outcome and an id
    // for the next deposit.
    sendJson(res, 200, {
      response: outcome.response,
      amount: outcome.amount,
      transaction_id: outcome.transaction_id,
      next_transaction_id: next,
      card3_d_secure_status: outcome.card3_d_secure_info.status,
      message: DEPOSIT_TEXTS[outcome.response] ?? '',
    });
  } catch (error) {
    // A refused deposit becomes an answer with the error's own status and message, which the page
    // shows as it is. It has no `next_transaction_id`, so the page holds on to its transaction.
    // Other errors go on to the caller.
    if (!(error instanceof DepositError)) throw error;
    sendJson(res, error.status, {response: 'refused', code: error.code, message: error.message});
  }
}

export const GREENID_PAGE_PATH = '/account/verification/greenid';
const GREENID_OUTCOME_PATH = `${GREENID_PAGE_PATH}/outcome`;
/**
 * The names the page's buttons send, with the state kept for each. A new button needs an entry
 * here, or its post is answered with 400.
 */
const GREENID_OUTCOMES: Readonly<Record<string, VerificationState>> = {
  VERIFIED: 'STATE_VERIFIED',
  PENDING: 'STATE_PENDING',
  LOCKED_OUT: 'STATE_LOCKED_OUT',
};

// The electronic verification service's page: the client's choice stands in for the checks it runs.
// The outcome is kept on the stack first, then the page tells the app.
function greenIdPage(clientId: string | undefined, deps: SitePageDeps): string {
  const {brand} = deps;
  if (!clientId)
    return page({
      brand,
      title: 'Verify your identity',
      bodyOnly: true,
      body: '<p data-testid="greenid-logged-out">Log in to verify your identity.</p>',
    });
  // `name` goes into the script call as it is and into the test id in lower case: "LOCKED_OUT"
  // gives "greenid-locked-out". `replace` with a text changes the first underscore only, which is
  // enough for these three names.
  const outcome = (name: string, label: string) =>
    `<p><button data-testid="greenid-${name.toLowerCase().replace('_', '-')}" onclick="finish('${name}')">${label}</button></p>`;
  // The app hears "greenid:complete" after the server has answered with success. A refused post
  // throws, and so ends in the same catch as a lost connection, which sends "greenid:error".
  // Cancel tells the app directly and posts nothing to the server.
  return page({
    brand,
    title: 'Verify your identity',
    bodyOnly: true,
    body: `<h1 data-testid="greenid-heading">Verify your identity</h1>
<p>Enter the details of your photo ID as they are printed on it.</p>
${outcome('VERIFIED', 'Check my ID')}${outcome('PENDING', 'Send my ID for review')}${outcome('LOCKED_OUT', 'My details were refused three times')}
<p><button class="secondary" data-testid="greenid-cancel" onclick="post({action: 'greenid:cancel'})">Cancel</button></p>
<p id="outcome" data-testid="greenid-outcome" role="status"></p>`,
    script: `function finish(state) {
  fetch(${JSON.stringify(GREENID_OUTCOME_PATH)}, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({outcome: state})
  }).then(function (response) {
    if (!response.ok) throw new Error('refused');
    post({action: 'greenid:complete', state: state});
  }).catch(function () { post({action: 'greenid:error'}); });
}`,
  });
}

async function submitGreenIdOutcome(
  req: IncomingMessage,
  res: ServerResponse,
  deps: SitePageDeps,
): Promise<void> {
  checkSameOrigin(req);
  const clientId = deps.sessions.clientOf(req, deps.brand, deps.now());
  if (!clientId) throw new HttpError(401, 'access-denied', 'Log in to verify your identity');
  const body = await readJsonBody(req);
  // A body that isn't an object, or an outcome that isn't text, becomes '' and ends in the same
  // 400 as an unknown name.
  const outcome = isRecord(body) && typeof body.outcome === 'string' ? body.outcome : '';
  // The own-key check matters because a plain object also answers to inherited names:
  // "constructor" would otherwise find a function and pass as a state.
  const state = Object.hasOwn(GREENID_OUTCOMES, outcome) ? GREENID_OUTCOMES[outcome] : undefined;
  if (!state) throw new HttpError(400, 'invalid-outcome', 'Unknown verification outcome');
  // Stored before the answer goes out, since the page tells the app it is complete on the strength
  // of that answer.
  stackIdentityVerifications.set(deps.brand, clientId, state);
  sendJson(res, 200, {state});
}

// The migrated client's acknowledgement, kept with its other settings.
function acknowledgeMigration(req: IncomingMessage, res: ServerResponse, deps: SitePageDeps): void {
  // Uses the same origin and JSON check as a deposit, though the body is not read: the post itself
  // is the acknowledgement.
  checkSameOrigin(req);
  const clientId = deps.sessions.clientOf(req, deps.brand, deps.now());
  // The setting is saved on a user, so the session's client id must belong to a known test user.
  // No session and an unknown client both end in 401.
  const user = clientId ? findTestUserById(clientId) : undefined;
  if (!user) throw new HttpError(401, 'access-denied', 'Log in to acknowledge the move');
  // Doing it twice writes the same "YES" again, so a repeated post changes nothing.
  saveClientSettingOfSite(deps.brand, user, MIGRATION_ACKNOWLEDGED_SETTING, 'YES');
  sendJson(res, 200, {[MIGRATION_ACKNOWLEDGED_SETTING]: 'YES'});
}

// Answers the request when it is one of these pages; false leaves it to the rest of the site.
export async function handleSiteSessionPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: SitePageDeps,
): Promise<boolean> {
  // Goes from exact addresses to the general `signedInPage` at the end, so a page with its own
  // branch must stay above that one. Refusals are thrown as HttpError for the caller to answer.
  const method = req.method ?? 'GET';
  const {pathname} = url;
  const reads = method === 'GET' || method === 'HEAD';
  if (pathname === MASQUERADE_PATH && reads) {
    const answer = await masquerade(url, deps);
    // Undefined means the link leads to none of these pages; false then hands the request on with
    // nothing written to `res`.
    if (!answer) return false;
    sendWebViewPage(res, answer, method);
    return true;
  }
  // Matched for any method, so a GET here gets a clear 405 and doesn't fall through to the page
  // lookup below. The other posting addresses work the same way.
  if (pathname === QUICK_DEPOSIT_SUBMIT_PATH) {
    if (method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Deposits are posted');
    await submitDeposit(req, res, deps);
    return true;
  }
  // Takes the address with or without its closing slash: "/account/deposit/quick-deposit" plus "/"
  // equals the constant.
  if (reads && (pathname === QUICK_DEPOSIT_PAGE_PATH || `${pathname}/` === QUICK_DEPOSIT_PAGE_PATH)) {
    // An undefined client isn't an error for a page, as it is for a post: the page is sent with
    // status 200 and asks the client to log in.
    const clientId = deps.sessions.clientOf(req, deps.brand, deps.now());
    const body = quickDepositPage(url, clientId, deps);
    sendWebViewPage(res, {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body}, method);
    return true;
  }
  if (pathname === VERIFY_CARD_PATH) {
    if (method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Cards are verified with a post');
    await verifyCardFromPage(req, res, deps);
    return true;
  }
  // Drops any number of closing slashes before comparing, so the constant has to be written
  // without one.
  if (reads && pathname.replace(/\/+$/, '') === VERIFICATION_CENTRE_PATH) {
    const body = verificationCentrePage(deps.sessions.clientOf(req, deps.brand, deps.now()), deps);
    sendWebViewPage(res, {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body}, method);
    return true;
  }
  if (pathname === ACCEPTANCE_ACKNOWLEDGE_PATH) {
    if (method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'The acknowledgement is posted');
    // Not awaited, because unlike the deposit it reads no body and finishes at once.
    acknowledgeMigration(req, res, deps);
    return true;
  }
  if (pathname === GREENID_OUTCOME_PATH) {
    if (method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Outcomes are posted');
    await submitGreenIdOutcome(req, res, deps);
    return true;
  }
  if (reads && pathname === GREENID_PAGE_PATH) {
    const body = greenIdPage(deps.sessions.clientOf(req, deps.brand, deps.now()), deps);
    sendWebViewPage(res, {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body}, method);
    return true;
  }
  if (reads && (pathname === CARD_DEPOSIT_PAGE_PATH || `${pathname}/` === CARD_DEPOSIT_PAGE_PATH)) {
    const body = cardDepositPage(deps.sessions.clientOf(req, deps.brand, deps.now()), deps);
    sendWebViewPage(res, {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body}, method);
    return true;
  }
  if (reads) {
    // The clock is read once, so the session check and the page's content agree on the moment.
    const now = deps.now();
    const body = signedInPage(deps.brand, url, deps.sessions.clientOf(req, deps.brand, now), now);
    // An address that `signedInPage` doesn't know either is left to the rest of the site.
    if (body === undefined) return false;
    sendWebViewPage(res, {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body}, method);
    return true;
  }
  // Reached by methods other than GET and HEAD on addresses that matched no posting branch above.
  return false;
}
