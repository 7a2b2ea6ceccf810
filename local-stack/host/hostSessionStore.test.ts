// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';
import {
  createAuthenticationTokenHost,
  HOST_SESSION_KEY,
  type HostSessionStore,
} from './authenticationTokenModule';

/**
 * Keeps the session in a map the test can also reach directly, to check what is left in it or to
 * plant a damaged entry.
 */
function memoryStore(): HostSessionStore & {items: Map<string, string>} {
  const items = new Map<string, string>();
  return {
    items,
    // A map answers undefined for a missing key; the store answers null, as browser storage does.
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: key => void items.delete(key),
  };
}

// A token far from expiry, so the host hands it over without a refresh.
const accessToken = `x.${Buffer.from(JSON.stringify({sub: 'client-1', exp: 4_000_000_000})).toString('base64url')}.y`;

/**
 * Plays the stack. Only the login address looks at the password; every other request gets the
 * logout answer, which carries no tokens, so a refresh sent by mistake could not supply the ones
 * expected below.
 */
function stackFetch() {
  return vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    if (String(url).endsWith('/__host/login')) {
      const {password} = JSON.parse(String(init?.body));
      if (password !== 'right')
        return new Response(JSON.stringify({detail: 'Wrong user name or password'}), {status: 401});
      return Response.json({accessToken, refreshToken: 'r-1', clientId: 'client-1', username: 'alex.tester'});
    }
    return Response.json({loggedOut: true});
  });
}

describe('the host session across page loads', () => {
  it('is found again by a host made later on the same store, and forgotten on logout', async () => {
    const store = memoryStore();
    const fetchImpl = stackFetch();
    const first = createAuthenticationTokenHost({
      fetchImpl: fetchImpl as typeof fetch,
      emit: vi.fn(),
      sessionStore: store,
    });
    await first.login('alex.tester', 'right');

    const emit = vi.fn();
    // This host shares only the store and the stateless fetch with the first one, so the session
    // it reports can only have come from the store.
    const reloaded = createAuthenticationTokenHost({
      fetchImpl: fetchImpl as typeof fetch,
      emit,
      sessionStore: store,
    });
    expect(reloaded.session()).toMatchObject({clientId: 'client-1', username: 'alex.tester'});
    await expect(reloaded.module.refreshToken()).resolves.toEqual({accessToken, refreshToken: 'r-1'});
    // Finding a kept session is not a new login.
    expect(emit).not.toHaveBeenCalled();

    await reloaded.logoutFromHost();
    // Logging out has to clear the store as well as the host's memory, or the third host below
    // would find the session again.
    expect(store.items.has(HOST_SESSION_KEY)).toBe(false);
    const afterLogout = createAuthenticationTokenHost({
      fetchImpl: fetchImpl as typeof fetch,
      emit,
      sessionStore: store,
    });
    await expect(afterLogout.module.refreshToken()).resolves.toBeNull();
  });

  it('keeps nothing after a refused login, and drops a kept session that does not read', async () => {
    const store = memoryStore();
    const host = createAuthenticationTokenHost({
      fetchImpl: stackFetch() as typeof fetch,
      emit: vi.fn(),
      sessionStore: store,
    });
    // The message comes from the `detail` of the 401 answer, so the user sees the stack's own
    // reason.
    await expect(host.login('alex.tester', 'wrong')).rejects.toThrow('Wrong user name or password');
    expect(store.items.size).toBe(0);

    // The JSON lacks its closing brace and cannot be parsed. The store was empty before this, so a
    // size of zero afterwards shows that the host removed the entry instead of merely ignoring it.
    store.items.set(HOST_SESSION_KEY, '{"accessToken": 1');
    const broken = createAuthenticationTokenHost({
      fetchImpl: stackFetch() as typeof fetch,
      emit: vi.fn(),
      sessionStore: store,
    });
    expect(broken.session()).toBeNull();
    expect(store.items.size).toBe(0);
  });
});
