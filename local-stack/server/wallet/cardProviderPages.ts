// The card providers' own addresses, as the stack plays them: the provider's tokeniser and 3-D Secure
// look-up that its phone module and web components call with a client token, the issuer's challenge
// page, the card tokenisation service the layer calls with a one-time key, and the provider's
// published web components.
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import {readDepositCents} from '../amounts';
import {errorBody, HttpError, isRecord, readJsonBody, requireRecord, sendJson} from '../http';
import {escapeHtml} from '../webViewPages/webViewPages';
import {CardError, type CardVault} from './CardVault';
import type {ProviderDeposits} from './ProviderDeposits';
import {providerScriptAt} from './providerScripts';

export const CARD_TOKENISER_PATH = '/__nuvola/v2/tokens';
const TOKENISER_MEDIA_TYPE = 'application/vnd.nte.v2+json';
/**
 * Anchored at both ends, so a 15-character id or a trailing slash does not match. Group 1 captures
 * the look-up id, which is why the handler can cast challenge[1] to string once the match is
 * non-null.
 */
const CHALLENGE_PATH = /^\/__braintree\/3ds\/challenge\/([A-Za-z0-9_-]{16,64})$/;
/**
 * 8192 bytes: a body of exactly that size is accepted, one byte more is refused.
 */
const MAX_CARD_BODY_BYTES = 8 * 1024;

/**
 * The clock is passed as a function so that each vault call reads the time after the request body
 * has arrived, not when the request began.
 */
type Context = {brand: BrandSlug; now: () => number; deposits: ProviderDeposits; vault: CardVault};

/**
 * Reads own properties only, so an inherited name gives undefined. The value stays unknown, with
 * no type checked here.
 */
const field = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

function sendCardError(res: ServerResponse, error: CardError): void {
  sendJson(res, error.status, errorBody(error.code, error.message));
}

// The tokeniser speaks its own media type; the body is small, or it is refused unread.
async function readTokeniserBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  // A missing header becomes an empty string and ends in the 415 below. The prefix test lets
  // parameters follow, such as "; charset=utf-8".
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith(TOKENISER_MEDIA_TYPE))
    throw new HttpError(415, 'unsupported-media-type', `The request body must be ${TOKENISER_MEDIA_TYPE}`);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    // Counted before the chunk is kept, so the limit holds on the bytes received, whatever length
    // the request declares.
    size += chunk.length;
    if (size > MAX_CARD_BODY_BYTES)
      throw new HttpError(413, 'body-too-large', 'The request body is too large');
    chunks.push(chunk);
  }
  try {
    return requireRecord(JSON.parse(Buffer.concat(chunks).toString('utf8')));
  } catch (error) {
    // An HttpError from requireRecord keeps its own status and code; a JSON syntax error becomes
    // the 400 below.
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, 'invalid-json', 'The request body is not valid JSON');
  }
}

/**
 * Node lower-cases incoming header names, so name must be given in lower case.
 */
const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The page posts the answer to its own path, so GET and POST share one challenge URL, then
 * messages its parent frame. The lookupId goes into the script as a JSON string; callers pass one
 * matched by CHALLENGE_PATH, so it holds only letters, digits, "_" and "-".
 */
function challengePage(lookupId: string, amountCents: number): string {
  // 1250 cents becomes 12.5 and then "12.50".
  const amount = (amountCents / 100).toFixed(2);
  // A failed request still sends a message, without a nonce; the three-d-secure component then
  // closes its overlay and rejects instead of waiting forever.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card check</title>
<style>body{font:15px system-ui,sans-serif;margin:0;padding:24px;color:#1b1f2a}h1{font-size:18px}
button{display:block;width:100%;padding:12px;margin-top:12px;border-radius:6px;border:1px solid #1b1f2a;font-size:15px}
#yes{background:#1b1f2a;color:#fff}</style></head>
<body><h1 data-testid="three-d-secure-challenge-heading">Confirm it is you</h1>
<p>Your card issuer asks you to confirm a payment of <strong data-testid="three-d-secure-challenge-amount">$${escapeHtml(amount)}</strong>.</p>
<button id="yes" data-testid="three-d-secure-authenticate">Confirm payment</button>
<button id="no" data-testid="three-d-secure-cancel">Cancel</button>
<p id="outcome" role="status"></p>
<script>
var lookupId = ${JSON.stringify(lookupId)};
function answer(authenticated) {
  document.getElementById('yes').disabled = true;
  document.getElementById('no').disabled = true;
  fetch(location.pathname, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({authenticated: authenticated})})
    .then(function (response) { return response.json(); })
    .then(function (result) {
      parent.postMessage({type: 'three-d-secure-result', lookupId: lookupId, nonce: result.nonce, status: result.status}, location.origin);
    })
    .catch(function () {
      parent.postMessage({type: 'three-d-secure-result', lookupId: lookupId}, location.origin);
    });
}
document.getElementById('yes').addEventListener('click', function () { answer(true); });
document.getElementById('no').addEventListener('click', function () { answer(false); });
</script></body></html>`;
}

// True when the path was one of these and has been answered.
export async function handleCardProvider(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: Context,
): Promise<boolean> {
  const {pathname} = url;
  const method = req.method ?? 'GET';
  const script = providerScriptAt(pathname);
  if (script !== undefined && (method === 'GET' || method === 'HEAD')) {
    // The length is counted in bytes, as the header requires, and HEAD gets the same headers with
    // no body. A page on another origin needs the allow-origin header, because browsers check an
    // integrity digest only on a script they may read.
    res.writeHead(200, {
      'content-type': 'application/javascript; charset=utf-8',
      'content-length': String(Buffer.byteLength(script)),
      'access-control-allow-origin': '*',
      'cache-control': 'public, max-age=3600',
    });
    res.end(method === 'HEAD' ? undefined : script);
    return true;
  }
  const {brand, vault, deposits} = context;
  const challenge = CHALLENGE_PATH.exec(pathname);
  // A CardError thrown anywhere in this block becomes a JSON reply in the catch, so the branches
  // can simply throw.
  try {
    if (challenge && method === 'GET') {
      const lookupId = challenge[1] as string;
      const open = vault.challengeOpen(brand, lookupId, context.now());
      if (!open) throw new CardError(404, 'no-challenge', 'There is no open challenge');
      const page = challengePage(lookupId, open.amountCents);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': String(Buffer.byteLength(page)),
        'cache-control': 'no-store',
        // Only a page of the provider's own origin may frame the challenge.
        'content-security-policy': "frame-ancestors 'self'",
      });
      res.end(page);
      return true;
    }
    // The remaining routes take POST only; other methods leave here before any body is read.
    if (method !== 'POST') return false;
    if (challenge) {
      const body = requireRecord(await readJsonBody(req));
      // Only the JSON value true confirms; "true", 1 or a missing field counts as a refusal.
      const authenticated = field(body, 'authenticated') === true;
      sendJson(res, 200, vault.answerChallenge(brand, challenge[1] as string, authenticated, context.now()));
      return true;
    }
    if (pathname === '/__braintree/cards/tokenize') {
      const body = requireRecord(await readJsonBody(req));
      // The client is found from the token that the client component adds to each body as
      // "authorization", so the request never names a client id itself.
      const clientId = deposits.clientOfToken(brand, field(body, 'authorization'));
      const card = field(body, 'card');
      if (!isRecord(card)) throw new CardError(400, 'invalid-card', '"card" must be an object');
      const typed = {
        number: field(card, 'number'),
        expiryMonth: field(card, 'expiry_month'),
        expiryYear: field(card, 'expiry_year'),
        cvv: field(card, 'cvv'),
        name: field(card, 'name'),
      };
      sendJson(res, 201, vault.tokenizeForProvider(brand, clientId, typed, context.now()));
      return true;
    }
    if (pathname === '/__braintree/3ds/lookup') {
      const body = requireRecord(await readJsonBody(req));
      const clientId = deposits.clientOfToken(brand, field(body, 'authorization'));
      const cardId = field(body, 'payment_method_token');
      // The search covers only this client's cards on this brand, so another client's card id gets
      // the same 404 as an unknown one.
      const card = deposits.storedCards(brand, clientId).find(stored => stored.id === cardId);
      if (!card) throw new CardError(404, 'card-not-found', 'No such card');
      // The callback makes amount errors CardErrors, which the catch below answers.
      const cents = readDepositCents(
        field(body, 'amount'),
        (status, code, message) => new CardError(status, code, message),
      );
      const lastFour = card.credit_card_pan.slice(-4);
      // The component takes a nonce in this reply as the finished result; without one it opens
      // challenge_url in a frame.
      sendJson(res, 200, vault.lookUp(brand, clientId, {id: card.id, lastFour}, cents, context.now()));
      return true;
    }
    if (pathname === CARD_TOKENISER_PATH) {
      const body = await readTokeniserBody(req);
      const card = field(body, 'card');
      if (!isRecord(card)) throw new CardError(400, 'invalid-card', '"card" must be an object');
      // This route carries no client token: the key, date and user id come from headers, and an
      // absent one reaches the vault as undefined.
      const answer = vault.tokenizeWithKey(
        brand,
        {
          apiKey: header(req, 'x-ng-api-key'),
          date: header(req, 'x-ng-date'),
          userId: header(req, 'x-ng-user-id'),
        },
        {number: field(card, 'number'), expiry_date: field(card, 'expiry_date'), name: field(card, 'name')},
        context.now(),
      );
      sendJson(res, 201, answer, {'content-type': `${TOKENISER_MEDIA_TYPE}; charset=utf-8`});
      return true;
    }
  } catch (error) {
    if (error instanceof CardError) {
      sendCardError(res, error);
      return true;
    }
    // Other errors, such as the HttpErrors of the body readers, are left to the caller to answer.
    throw error;
  }
  // Reached by a POST to an unmatched path; nothing has been written to res, so the caller may
  // still answer.
  return false;
}
