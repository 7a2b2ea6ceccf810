// The site's verification centre: the signed-in client's cards that still need verifying, each
// verified here (as the card provider's check would), after which the page tells the app with
// "webview_card_verification_success".
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord, readJsonBody, sendJson} from '../http';
import {DepositError} from '../wallet/DepositError';
import type {ProviderDeposits} from '../wallet/ProviderDeposits';
import type {SiteSessions} from './siteSessions';
import {escapeHtml, page} from './webViewPages';

/**
 * Renders the list of a client's unverified cards and handles the request that verifies one of
 * them. Both halves take the same dependencies and find cards through the deposits object under
 * brand and client id. The page's script posts a card id to the verify path; the handler checks
 * origin, then session, then lets the deposits object decide, and answers JSON whose "verified"
 * and "message" fields drive the script. The caller resolves the client for the page, while the
 * handler resolves it from the request's cookie.
 */
type SitePageDeps = {brand: BrandSlug; sessions: SiteSessions; deposits: ProviderDeposits; now: () => number};

export const VERIFICATION_CENTRE_PATH = '/account/verification';
export const VERIFY_CARD_PATH = `${VERIFICATION_CENTRE_PATH}/verify-card`;

export function verificationCentrePage(clientId: string | undefined, deps: SitePageDeps): string {
  const {brand} = deps;
  if (!clientId)
    return page({
      brand,
      title: 'Verification Centre',
      body: '<p data-testid="verification-centre-logged-out">Log in to verify your cards.</p>',
    });
  const waiting = deps.deposits.storedCards(brand, clientId).filter(card => !card.verified);
  // The card id is encoded twice because it sits in JavaScript inside an HTML attribute. The id c1
  // becomes &quot;c1&quot; in the markup, which the browser decodes to verify(this, "c1").
  const rows = waiting
    .map(
      (card, index) =>
        `<li data-testid="verification-centre-card-${index}">${escapeHtml(card.credit_card_pan)} <button data-testid="verification-centre-verify-${index}" onclick="verify(this, ${escapeHtml(JSON.stringify(card.id))})">Verify</button></li>`,
    )
    .join('');
  // The script disables the pressed button while its request runs, so one press sends one request.
  // Success removes the card's row and tells the app; any other outcome enables the button again
  // for another try.
  return page({
    brand,
    title: 'Verification Centre',
    body: `<h1 data-testid="verification-centre-heading">Verification Centre</h1>
${waiting.length ? `<ul style="list-style: none; padding: 0">${rows}</ul>` : '<p data-testid="verification-centre-all-verified">All your cards are verified.</p>'}
<p id="outcome" data-testid="verification-centre-outcome" role="status"></p>`,
    script: `function verify(button, cardId) {
  var outcome = document.getElementById('outcome');
  button.disabled = true;
  fetch(${JSON.stringify(VERIFY_CARD_PATH)}, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({card_id: cardId})
  }).then(function (response) { return response.json(); }).then(function (answer) {
    outcome.textContent = answer.message;
    if (answer.verified) {
      button.parentNode.remove();
      post({type: 'webview_card_verification_success'});
    } else button.disabled = false;
  }, function () {
    outcome.textContent = 'The card could not be verified. Please try again.';
    button.disabled = false;
  });
}`,
  });
}

// Only the site's own page, with the session of the card's owner, verifies a card.
export async function verifyCardFromPage(
  req: IncomingMessage,
  res: ServerResponse,
  deps: SitePageDeps,
): Promise<void> {
  const origin = req.headers.origin;
  if (!origin || origin !== `http://${req.headers.host ?? ''}`)
    throw new HttpError(403, 'cross-origin', 'Cards are verified from the site itself only');
  // The client comes from the cookie's session and never from the body, so a card id is looked up
  // under its sender only. An expired session, or one of another brand, gives undefined and ends
  // in the 401.
  const clientId = deps.sessions.clientOf(req, deps.brand, deps.now());
  if (!clientId) throw new HttpError(401, 'access-denied', 'Log in to verify your cards');
  const body = await readJsonBody(req);
  // A body that is not an object with its own card_id leaves this undefined, and verifyCard
  // receives that like any other value.
  const cardId = isRecord(body) && Object.hasOwn(body, 'card_id') ? body.card_id : undefined;
  try {
    deps.deposits.verifyCard(deps.brand, clientId, cardId, deps.now());
    sendJson(res, 200, {verified: true, message: 'Your card is verified.'});
  } catch (error) {
    // A DepositError becomes an answer of the same shape as success, so the page can show its
    // message and keep the card listed. Anything else is rethrown to the caller.
    if (!(error instanceof DepositError)) throw error;
    sendJson(res, error.status, {verified: false, code: error.code, message: error.message});
  }
}
