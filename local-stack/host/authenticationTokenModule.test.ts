// @vitest-environment node
import {SignJWT} from 'jose';
import {describe, expect, it, vi} from 'vitest';
import {
  createAuthenticationTokenHost,
  LOGIN_EVENT,
  LOGOUT_EVENT,
  REFRESH_MARGIN_MS,
} from './authenticationTokenModule';
import {HostCallLog, withCallLog} from './hostCallLog';

/**
 * One fixed clock serves both the token expiry and the host's now, so the remaining lifetime is
 * exact. It is a whole number of seconds, which keeps the division by 1000 below from losing
 * anything.
 */
const NOW = 1_800_000_000_000;

/**
 * JWT expiry counts in seconds: 59,000 ms of life gives exp 1,800,000,059, which the host
 * multiplies back to milliseconds. The marker keeps two tokens different even if their expiry is
 * equal.
 */
async function accessToken(expiresInMs: number, marker: string): Promise<string> {
  return new SignJWT({marker})
    .setProtectedHeader({alg: 'HS256'})
    .setSubject('client-1')
    .setExpirationTime(Math.floor((NOW + expiresInMs) / 1000))
    .sign(new TextEncoder().encode('x'.repeat(32)));
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {status, headers: {'content-type': 'application/json'}});
}

/**
 * Returns a host that is already logged in, so emit has received LOGIN_EVENT and fetchImpl has one
 * login call before a test starts.
 */
async function loggedInHost(expiresInMs: number, refreshAnswer: () => Promise<Response>) {
  const first = await accessToken(expiresInMs, 'first');
  const fetchImpl = vi.fn(async (url: string | URL | Request) => {
    const path = String(url);
    if (path.endsWith('/__host/login')) {
      return json(200, {
        accessToken: first,
        refreshToken: 'refresh-1',
        clientId: 'client-1',
        username: 'alex.tester',
      });
    }
    // Called per request, because a Response body can be read only once.
    if (path.endsWith('/__host/refresh')) return refreshAnswer();
    return json(200, {loggedOut: true});
  });
  const emit = vi.fn();
  const host = createAuthenticationTokenHost({fetchImpl: fetchImpl as typeof fetch, emit, now: () => NOW});
  await host.login('alex.tester');
  return {host, fetchImpl, emit, first};
}

/**
 * Filters by path because the login went through the same mock.
 */
const refreshCalls = (fetchImpl: ReturnType<typeof vi.fn>) =>
  fetchImpl.mock.calls.filter(([url]) => String(url).endsWith('/__host/refresh')).length;

describe('the host session', () => {
  it('answers nothing before a login and announces a login to the layer', async () => {
    const emit = vi.fn();
    const host = createAuthenticationTokenHost({fetchImpl: vi.fn() as unknown as typeof fetch, emit});
    // Without a session the module resolves to null before it reaches fetch, so the bare mock
    // needs no answer.
    await expect(host.module.refreshToken()).resolves.toBeNull();

    const {emit: loginEmit, first} = await loggedInHost(10 * 60_000, async () => json(500, {}));
    expect(loginEmit).toHaveBeenCalledWith(LOGIN_EVENT, {
      accessToken: first,
      refreshToken: 'refresh-1',
      source: 'login',
    });
  });

  it('hands out the current token while it is fresh and refreshes it once near expiry', async () => {
    // 120,000 ms are left, more than the 60,000 ms margin, so the current token comes back. The
    // 500 answer would make the call reject if a refresh were tried.
    const fresh = await loggedInHost(REFRESH_MARGIN_MS + 60_000, async () => json(500, {}));
    await expect(fresh.host.module.refreshToken()).resolves.toEqual({
      accessToken: fresh.first,
      refreshToken: 'refresh-1',
    });
    expect(refreshCalls(fresh.fetchImpl)).toBe(0);

    const renewed = await accessToken(15 * 60_000, 'renewed');
    // 59,000 ms are left, just inside the margin, so this token is refreshed although it has not
    // expired yet.
    const expiring = await loggedInHost(REFRESH_MARGIN_MS - 1000, async () =>
      json(200, {
        accessToken: renewed,
        refreshToken: 'refresh-2',
        clientId: 'client-1',
        username: 'alex.tester',
      }),
    );
    // Two callers at once share one refresh.
    const answers = await Promise.all([
      expiring.host.module.refreshToken(),
      expiring.host.module.refreshToken(),
    ]);
    expect(answers).toEqual([
      {accessToken: renewed, refreshToken: 'refresh-2'},
      {accessToken: renewed, refreshToken: 'refresh-2'},
    ]);
    // The first call stores its refresh promise before anything is awaited, and the second returns
    // that same promise.
    expect(refreshCalls(expiring.fetchImpl)).toBe(1);
    expect(expiring.host.session()?.refreshToken).toBe('refresh-2');
  });

  // The last two columns are the refresh token still held afterwards and whether LOGOUT_EVENT was
  // emitted. Only an error with status 401 ends the session; the offline error carries no status.
  it.each([
    [
      'a refused refresh token ends the session',
      async () => json(401, {detail: 'The token has expired'}),
      null,
      true,
    ],
    [
      'a network failure keeps the session for a retry',
      async () => Promise.reject(new Error('offline')),
      'refresh-1',
      false,
    ],
  ])('%s', async (_name, refreshAnswer, sessionAfter, loggedOut) => {
    // Zero lifetime left forces a refresh attempt in both cases.
    const {host, emit} = await loggedInHost(0, refreshAnswer);
    await expect(host.module.refreshToken()).rejects.toThrow();
    expect(host.session()?.refreshToken ?? null).toBe(sessionAfter);
    // Looks for the event by name, since the login has already called this emit.
    expect(emit.mock.calls.some(([name]) => name === LOGOUT_EVENT)).toBe(loggedOut);
  });

  it('logs calls with their answers but never a whole token', async () => {
    const {host, first} = await loggedInHost(10 * 60_000, async () => json(500, {}));
    const log = new HostCallLog();
    const module = withCallLog('AuthenticationTokenModule', host.module, log);
    await module.refreshToken();

    const [entry] = log.snapshot();
    // The wrapper settles the entry before it passes the value on, so the outcome is final once
    // the call has been awaited.
    expect(entry?.outcome.kind).toBe('resolved');
    const shown = JSON.stringify(entry);
    expect(shown).not.toContain(first);
    expect(shown).toContain(`${first.slice(0, 8)}… (${first.length} chars)`);
  });
});
