import {timingSafeEqual} from 'node:crypto';
import type {IncomingMessage} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import {accountSessionRefusal} from './account/accountStanding';
import {stackSignups} from './account/stackSignups';
import {HttpError, readJsonBody, requireRecord} from './http';
import type {LoginThrottle} from './loginThrottle';
import {findTestUser, findTestUserById, TEST_USERS, testUserPassword} from './testUsers';
import type {TokenSigner} from './tokenSigner';

export type JsonAnswer = {status: number; body: unknown};

// A closed, self-excluded or listed client, or one whose curfew, block out or break is in force,
// gets no new session and no new pair.
function refuseShutOrPaused(brand: BrandSlug, clientId: string): void {
  const refusal = accountSessionRefusal(brand, clientId);
  if (refusal) throw new HttpError(refusal.status, refusal.code, refusal.message);
}

function samePassword(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !value)
    throw new HttpError(400, 'invalid-body', `"${key}" must be a non-empty text`);
  return value;
}

// The host app's own session service: the simulated host logs a test user in here and refreshes
// the tokens it hands to the layer. Test users sign in with their name and the stack's test password.
export async function handleHostSession(
  req: IncomingMessage,
  pathname: string,
  brand: BrandSlug,
  tokens: TokenSigner,
  logins: LoginThrottle,
): Promise<JsonAnswer> {
  const action = pathname.slice('/__host/'.length);
  if (action === 'users') {
    if (req.method !== 'GET') throw new HttpError(405, 'method-not-allowed', 'Use GET', {allow: 'GET'});
    return {
      status: 200,
      body: {users: TEST_USERS.map(({username, firstName, lastName}) => ({username, firstName, lastName}))},
    };
  }
  if (!['login', 'refresh', 'logout'].includes(action)) {
    throw new HttpError(404, 'unknown-route', `No host session route ${pathname}`);
  }
  if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
  const body = requireRecord(await readJsonBody(req));

  if (action === 'login') {
    const username = text(body, 'username');
    const address = req.socket.remoteAddress ?? 'unknown';
    const waitSeconds = logins.retryAfterSeconds(username, address);
    if (waitSeconds > 0) {
      throw new HttpError(429, 'too-many-attempts', `Too many failed logins: try again in ${waitSeconds} s`, {
        'retry-after': String(waitSeconds),
      });
    }
    const testUser = findTestUser(username);
    // A test user signs in with the stack's test password, a signed-up client with their own.
    const user = testUser
      ? samePassword(body.password, testUserPassword())
        ? testUser
        : undefined
      : stackSignups.checkPassword(brand, username, body.password);
    // One answer for a wrong name and a wrong password, so neither can be probed.
    if (!user) {
      logins.failed(username, address);
      throw new HttpError(401, 'wrong-credentials', 'Wrong user name or password');
    }
    logins.succeeded(username);
    refuseShutOrPaused(brand, user.clientId);
    return {
      status: 200,
      body: {clientId: user.clientId, username: user.username, ...(await tokens.issue(user, brand))},
    };
  }

  const refresh = await tokens.verify(text(body, 'refreshToken'), 'refresh', brand);
  if (action === 'logout') {
    tokens.endSession(refresh);
    return {status: 200, body: {loggedOut: true}};
  }
  const user = findTestUserById(refresh.clientId);
  if (!user) throw new HttpError(401, 'unknown-user', 'The token names no known user');
  // Refused before the token is used, so the session can go on once a break ends.
  refuseShutOrPaused(brand, user.clientId);
  // A refresh token is used once: the new pair replaces it.
  return {
    status: 200,
    body: {clientId: user.clientId, username: user.username, ...(await tokens.refresh(refresh, user, brand))},
  };
}
