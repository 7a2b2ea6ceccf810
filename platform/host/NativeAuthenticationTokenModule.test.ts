/*
 * Runs the token bridge against a mocked host module, session and configuration lookup, under fake
 * timers. setUp wires these into a fresh bridge and returns them with a mutable state object, so a
 * test can change login or connectivity while a refresh is in progress. The refresh tests count
 * how often the host is asked and what is tracked; the logout tests check the order of session and
 * host calls on each platform. The tracking mock is shared by the tests and has to be reset before
 * each one.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  type AuthenticationTokenBridgeDeps,
  createNativeAuthenticationTokenModule,
  getExpiresAt,
  type HostSession,
  MAX_RETRY_ATTEMPTS_EXCEEDED,
} from './NativeAuthenticationTokenModule';

/**
 * Builds the three dot-separated parts of a JWT. jwtDecode reads the claims without checking the
 * signature, so a fixed word can stand in the third part.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'none', typ: 'JWT'})}.${part(claims)}.signature`;
}

const TOKENS = {accessToken: unsignedToken({sub: 'client-1', exp: 1_900_000_000}), refreshToken: 'r-1'};

const tracking = {error: vi.fn()};

/**
 * Overrides are spread last, so a test can replace any dependency set here; those set in neither
 * place, such as wait, keep the bridge's defaults. With connect false the bridge stays on its
 * unconnected session.
 */
function setUp(overrides: Partial<AuthenticationTokenBridgeDeps> = {}, connect = true) {
  const host = {refreshToken: vi.fn(), logout: vi.fn().mockResolvedValue(true)};
  const configLookup = {isSubscribed: vi.fn(() => false), subscribeEvents: vi.fn()};
  // Read through closures at call time, so changing a field later affects a refresh that is
  // already running.
  const state = {loggedIn: true, reachable: true as boolean};
  const bridge = createNativeAuthenticationTokenModule({
    getModule: () => host,
    isInternetReachable: async () => state.reachable,
    configLookup,
    isIOS: false,
    ...overrides,
  });
  const session = {
    isLoggedIn: () => state.loggedIn,
    logOutUser: vi.fn<HostSession['logOutUser']>(),
    trackError: (name: string, error: unknown, extraData?: Record<string, unknown>) =>
      tracking.error({name, error, extraData}),
    reportLogout: vi.fn<HostSession['reportLogout']>(),
  };
  if (connect) bridge.connectSession(session);
  return {bridge, host, configLookup, state, session};
}

/**
 * Leaves out errors tracked under other names, such as a failed clean-up, so the counts cover
 * refreshing alone.
 */
const refreshErrors = () => tracking.error.mock.calls.filter(([call]) => call.name === 'refreshToken');

beforeEach(() => {
  // The default wait uses setTimeout, so retries pass without real delay; Date.now is faked too,
  // which makes the recorded ask times exact.
  vi.useFakeTimers();
  tracking.error.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('refreshTokenIfNecessary', () => {
  const fail = new Error('host session unavailable');

  // Each failed ask is tracked once. Three failures give 4 errors, since the fourth pass tracks
  // the exceeded limit before it forces the logout. Connectivity is checked only from the second
  // pass on, so the offline case still asks once, tracks that failure, and ends after the wait.
  it.each([
    {
      case: 'success first time',
      answers: ['tokens'],
      online: true,
      asks: 1,
      errors: 0,
      result: TOKENS,
      logout: false,
    },
    {
      case: 'success after 2 failures',
      answers: ['fail', 'fail', 'tokens'],
      online: true,
      asks: 3,
      errors: 2,
      result: TOKENS,
      logout: false,
    },
    {
      case: '3 failures: forced logout',
      answers: ['fail', 'fail', 'fail'],
      online: true,
      asks: 3,
      errors: 4,
      result: undefined,
      logout: true,
    },
    {
      case: 'offline: no retry',
      answers: ['fail'],
      online: false,
      asks: 1,
      errors: 1,
      result: undefined,
      logout: false,
    },
  ])('$case', async ({answers, online, asks, errors, result, logout}) => {
    const {bridge, host, state} = setUp();
    state.reachable = online;
    const queue = [...answers];
    const askedAt: number[] = [];
    host.refreshToken.mockImplementation(async () => {
      askedAt.push(Date.now());
      if (queue.shift() === 'tokens') return TOKENS;
      throw fail;
    });

    const pending = bridge.refreshTokenIfNecessary('authMiddleware');
    // The refresh is started without awaiting it, because its waits end only when the clock is
    // moved. Three failures take 3 × 1000 ms, the last wait coming before the pass that gives up,
    // so 5000 ms covers every row.
    await vi.advanceTimersByTimeAsync(5000);

    await expect(pending).resolves.toEqual(result);
    expect(host.refreshToken).toHaveBeenCalledTimes(asks);
    // Times relative to the first ask: three asks fall at 0, 1000 and 2000 ms, two would keep only
    // the first two offsets.
    expect(askedAt.map(at => at - (askedAt[0] ?? 0))).toEqual([0, 1000, 2000].slice(0, asks));
    expect(refreshErrors()).toHaveLength(errors);
    for (const [call] of refreshErrors()) expect(call.extraData).toEqual({source: 'authMiddleware'});
    if (logout) {
      expect(refreshErrors().at(-1)?.[0].error).toEqual(new Error(MAX_RETRY_ATTEMPTS_EXCEEDED));
      expect(host.logout).toHaveBeenCalledExactlyOnceWith(true);
    } else {
      expect(host.logout).not.toHaveBeenCalled();
    }
  });

  it('does nothing while logged out, unless forced', async () => {
    const {bridge, host, configLookup, state} = setUp();
    state.loggedIn = false;
    host.refreshToken.mockResolvedValue(TOKENS);

    await expect(bridge.refreshTokenIfNecessary('appStart')).resolves.toBeUndefined();
    expect(host.refreshToken).not.toHaveBeenCalled();
    // The login check comes first in a pass, so a refresh that is refused does not subscribe the
    // lookups either.
    expect(configLookup.subscribeEvents).not.toHaveBeenCalled();

    await expect(bridge.refreshTokenIfNecessary('appStart', true)).resolves.toEqual(TOKENS);
    expect(configLookup.subscribeEvents).toHaveBeenCalledOnce();
  });

  it('subscribes the configuration lookups only while they are not subscribed', async () => {
    const {bridge, host, configLookup} = setUp();
    host.refreshToken.mockResolvedValue(TOKENS);
    // The bridge asks once per pass, and both refreshes succeed on their first pass: the first
    // sees false and subscribes, the second sees true.
    configLookup.isSubscribed.mockReturnValueOnce(false).mockReturnValue(true);
    await bridge.refreshTokenIfNecessary('a');
    await bridge.refreshTokenIfNecessary('b');
    expect(configLookup.subscribeEvents).toHaveBeenCalledOnce();
  });

  // A null answer ends the refresh without an error, while a record that fails the token check is
  // tracked once. Neither is retried, so no time has to pass here.
  it.each([
    ['nothing', null, 0],
    ['a record without an access token', {refreshToken: 'r'}, 1],
  ])('answers nothing at once when the host resolves %s', async (_label, answer, tracked) => {
    const {bridge, host} = setUp();
    host.refreshToken.mockResolvedValue(answer);
    await expect(bridge.refreshTokenIfNecessary('authMiddleware')).resolves.toBeUndefined();
    expect(host.refreshToken).toHaveBeenCalledOnce();
    expect(refreshErrors()).toHaveLength(tracked);
  });

  it('stops quietly when the user logs out during a wait', async () => {
    const {bridge, host, state} = setUp();
    host.refreshToken.mockRejectedValue(new Error('down'));
    const pending = bridge.refreshTokenIfNecessary('authMiddleware');
    // Lands inside the first 1000 ms wait. The next pass then finds the user logged out and ends
    // before a second ask, so the retry limit and its forced logout are not reached.
    await vi.advanceTimersByTimeAsync(500);
    state.loggedIn = false;
    await vi.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toBeUndefined();
    expect(host.refreshToken).toHaveBeenCalledOnce();
    expect(host.logout).not.toHaveBeenCalled();
  });

  // A missing module is not a failure: the refresh ends without an error or a retry.
  it('answers nothing without the host module', async () => {
    const {bridge} = setUp({getModule: () => undefined});
    await expect(bridge.refreshTokenIfNecessary('authMiddleware')).resolves.toBeUndefined();
    expect(tracking.error).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('on iOS has the session report a forced logout, starts the clean-up, then asks the host without an argument', async () => {
    const {bridge, host, session} = setUp({isIOS: true});
    const order: string[] = [];
    session.reportLogout.mockImplementation(() => void order.push('report'));
    session.logOutUser.mockImplementation(() => {
      order.push('clean-up');
      return Promise.resolve();
    });
    host.logout.mockImplementation(async (...args: unknown[]) => {
      // Records the number of arguments, which tells a call without any from one that passes
      // undefined or false.
      order.push(`host ${args.length}`);
      return true;
    });

    // On iOS the host's own result, true here, is dropped and the logout resolves with undefined.
    await expect(bridge.logout({isForceLogout: true, source: 'checkClientStatus'})).resolves.toBeUndefined();

    expect(session.reportLogout).toHaveBeenCalledExactlyOnceWith({
      isForceLogout: true,
      source: 'checkClientStatus',
    });
    expect(order).toEqual(['report', 'clean-up', 'host 0']);
  });

  it('elsewhere only starts the clean-up and hands the flag to the host', async () => {
    const {bridge, host, session} = setUp({isIOS: false});
    host.logout.mockResolvedValue('host result');

    await expect(bridge.logout()).resolves.toBe('host result');

    // Called without options, the logout takes false as its flag and passes that on.
    expect(host.logout).toHaveBeenCalledExactlyOnceWith(false);
    expect(session.logOutUser).toHaveBeenCalledOnce();
    expect(session.reportLogout).not.toHaveBeenCalled();
  });

  it('before the session is connected only asks the host, and refreshes nothing', async () => {
    const {bridge, host} = setUp({}, false);
    host.refreshToken.mockResolvedValue(TOKENS);
    await bridge.logout({isForceLogout: true});
    expect(host.logout).toHaveBeenCalledWith(true);
    // The unconnected session reports nobody logged in, so an unforced refresh stops before it
    // asks the host.
    await expect(bridge.refreshTokenIfNecessary('appStart')).resolves.toBeUndefined();
    expect(host.refreshToken).not.toHaveBeenCalled();
  });

  it('tracks a failed clean-up and still ends the host session', async () => {
    const {bridge, host, session} = setUp();
    session.logOutUser.mockImplementation(() => Promise.reject(new Error('clean-up broke')));
    await bridge.logout();
    // The clean-up is not awaited by the logout; advancing by 0 ms lets its pending rejection
    // reach the tracking call.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.logout).toHaveBeenCalledOnce();
    expect(tracking.error).toHaveBeenCalledWith({name: 'logOutUser', error: new Error('clean-up broke')});
  });
});

describe('getExpiresAt', () => {
  // The claim is in seconds and the result in milliseconds, so 1,700,000,000 becomes
  // 1,700,000,000,000. An expiry of 0 counts as absent, like a missing claim.
  it.each([
    [{exp: 1_700_000_000}, 1_700_000_000_000],
    [{exp: 0}, null],
    [{sub: 'client-1'}, null],
  ])('of a token with %o gives %s', (claims, expected) => {
    expect(getExpiresAt({accessToken: unsignedToken(claims)})).toBe(expected);
  });

  it('fails for a token that does not decode', () => {
    // Without dots there is no claims part to decode, and the decoder's error is passed on to the
    // caller.
    expect(() => getExpiresAt({accessToken: 'not-a-token'})).toThrow();
  });
});
