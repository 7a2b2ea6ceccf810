/*
 * Drives the link builders and the openers against a simulated native linking module that records
 * addresses instead of leaving the app. Toasts, analytics identifiers and the navigator are
 * hoisted objects, which tests change to steer the code or read to see its effect. The exits, the
 * two switches and the toasts are reset before each test, while the identifiers and the navigator
 * keep what the last test left in them. Since openRequest returns before its opening ends, tests
 * call settle before they look at the exits.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {NativeModules} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {HOSTNAME, WEBSITE_URL} from '#/platform/env/buildConstants';
import {SIMULATED_LINKING_MODULE} from '#/platform/linking/index.web';
import {buildUrl, carriesToken, loggableAddress} from './buildUrl';
import {call} from './call';
import {openPath} from './openInBrowser';
import {mailto, openLink, openRequest, SESSION_LINK_REFUSED} from './openRequest';
import {buildWebAppLink, useBuildWebAppLink, type WebAppLinkDeps} from './webAppLinks';

const toasts = vi.hoisted(() => ({errors: [] as string[]}));
vi.mock('#/components/toasts/showToast', () => ({
  showError: (message: unknown) => toasts.errors.push(String(message)),
}));
const identifiers = vi.hoisted(() => ({value: {amp_device_id: 'dev-1', amp_session_id: 42} as object}));
vi.mock('#/services/analytics/Analytics', () => ({
  Analytics: {client: {getAmplitudeIdentifiers: async () => identifiers.value}},
}));

const navigation = vi.hoisted(() => ({ready: true, navigate: vi.fn()}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({isReady: () => navigation.ready, navigate: navigation.navigate}),
}));

type Exit = {kind: 'canOpen' | 'open'; address: string};
let exits: Exit[];
let openable: boolean;
/**
 * When set, the simulated open throws this after recording the address, so a refused opening still
 * appears in opened().
 */
let refusing: Error | undefined;

beforeEach(() => {
  exits = [];
  openable = true;
  refusing = undefined;
  toasts.errors = [];
  (NativeModules as Record<string, unknown>)[SIMULATED_LINKING_MODULE] = {
    canOpen: async (address: string) => {
      exits.push({kind: 'canOpen', address});
      return openable;
    },
    open: async (address: string) => {
      exits.push({kind: 'open', address});
      if (refusing) throw refusing;
    },
  };
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>)[SIMULATED_LINKING_MODULE];
});

/**
 * Leaves out the canOpen questions, so only addresses handed over for opening are compared.
 */
const opened = () => exits.filter(exit => exit.kind === 'open').map(exit => exit.address);
/**
 * A zero timer fires after the promise callbacks already queued, which gives an opening that
 * nobody awaits the time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Without an argument refreshTokens resolves to undefined, which sends a session page down the
 * logged-out branch of buildWebAppLink.
 */
function deps(tokens?: {accessToken?: string; refreshToken?: string}): WebAppLinkDeps {
  return {
    websiteUrl: 'https://www.site.test',
    getIdentifiers: async () => ({amp_device_id: 'dev-1'}),
    refreshTokens: async () => tokens,
  };
}

describe('buildUrl', () => {
  // Null, undefined and empty text are left out of the query, while false is kept as text. The
  // token case matters for Base64: an unescaped "+" in a query is commonly read back as a space.
  it.each([
    ['https://a.test/p?a=1', {b: 2, c: ''}, 'https://a.test/p?a=1&b=2'],
    ['https://a.test/p', {}, 'https://a.test/p'],
    ['https://a.test/p', {x: null, y: undefined, z: false}, 'https://a.test/p?z=false'],
    ['https://a.test/p', {token: 'ab+/c=='}, 'https://a.test/p?token=ab%2B%2Fc%3D%3D'],
  ])('%s with %j gives %s', (base, parameters, expected) => {
    expect(buildUrl(base, parameters)).toBe(expected);
  });

  // The parameter name has to match in full, so "tokenish" does not count. An address with a token
  // is logged without its whole query, which drops the harmless path=x as well.
  it.each([
    ['https://a.test/masquerade?path=x&token=abc', true, 'https://a.test/masquerade'],
    ['https://a.test/page?tokenish=1', false, 'https://a.test/page?tokenish=1'],
    ['https://a.test/page', false, 'https://a.test/page'],
  ])('%s carries a token: %s, logs as %s', (address, expected, logged) => {
    expect(carriesToken(address)).toBe(expected);
    expect(loggableAddress(address)).toBe(logged);
  });
});

describe('buildWebAppLink', () => {
  // The full address skips the sign-in despite shouldAuth, because buildWebAppLink returns before
  // it asks for tokens. The last case does ask, gets none, and ends with logout=true after the
  // identifiers.
  it.each([
    [{path: '/account/deposit'}, 'https://www.site.test/account/deposit?amp_device_id=dev-1'],
    [
      {path: 'promotions', bodyOnly: true},
      'https://www.site.test/promotions?isBodyOnly=true&amp_device_id=dev-1',
    ],
    [{path: 'https://other.test/x?q=1', shouldAuth: true}, 'https://other.test/x?q=1&amp_device_id=dev-1'],
    [{path: '/account', shouldAuth: true}, 'https://www.site.test/account?amp_device_id=dev-1&logout=true'],
  ])('%j gives %s', async (options, expected) => {
    expect(await buildWebAppLink(options, deps())).toBe(expected);
  });

  it('signs a session page in through the masquerade entry with an encoded token', async () => {
    const link = await buildWebAppLink(
      {path: '/account/deposit', shouldAuth: true, bodyOnly: true},
      deps({accessToken: 'acc.ess>?', refreshToken: 'ref~resh'}),
    );
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.site.test/masquerade');
    // The order follows the object that buildWebAppLink spreads: its own path and token first,
    // then the body flag, then the identifiers.
    expect([...url.searchParams.keys()]).toEqual(['path', 'token', 'isBodyOnly', 'amp_device_id']);
    expect(url.searchParams.get('path')).toBe('account/deposit');
    // searchParams.get has already undone the percent-encoding, so atob receives plain Base64. Its
    // result can be parsed directly because the JSON here is pure ASCII.
    expect(JSON.parse(atob(url.searchParams.get('token') ?? ''))).toEqual({
      access_token: 'acc.ess>?',
      refresh_token: 'ref~resh',
      expires_in: 3600,
      refresh_expires_in: 0,
      token_type: 'bearer',
      'not-before-policy': 0,
      scope: '',
    });
  });

  // Both failures are absorbed: rejected identifiers become an empty object, and an access token
  // without a refresh token does not reach the masquerade entry. Only logout=true is left in the
  // query.
  it('falls back to the plain page when only one token comes back or identifiers fail', async () => {
    const link = await buildWebAppLink(
      {path: 'account', shouldAuth: true},
      {...deps({accessToken: 'a'}), getIdentifiers: () => Promise.reject(new Error('host down'))},
    );
    expect(link).toBe('https://www.site.test/account?logout=true');
  });
});

describe('useBuildWebAppLink', () => {
  it('ends with the link of the latest path even when an earlier build finishes later', async () => {
    let releaseFirst: (value: object) => void = () => {};
    identifiers.value = {};
    const first = new Promise<object>(resolve => {
      releaseFirst = resolve;
    });
    // Only the first call gets the promise held open here; the second falls through to the mocked
    // client and resolves at once with the empty identifiers. That makes the later build finish
    // first.
    const getIdentifiers = vi
      .spyOn((await import('#/services/analytics/Analytics')).Analytics.client, 'getAmplitudeIdentifiers')
      .mockReturnValueOnce(first as never);
    const {result, rerender} = renderHook(({path}) => useBuildWebAppLink(path), {
      initialProps: {path: 'first'},
    });
    expect(result.current).toBe('');
    rerender({path: 'second'});
    await waitFor(() => expect(result.current).toBe(`${WEBSITE_URL}/second`));
    // The first build completes only now. The rerender ran its effect's clean-up, which set
    // current to false, so its link is dropped.
    await act(async () => releaseFirst({}));
    expect(result.current).toBe(`${WEBSITE_URL}/second`);
    // Two calls show that the first build had really started, so the link above is not right
    // merely because that build never ran.
    expect(getIdentifiers).toHaveBeenCalledTimes(2);
  });

  it('takes an override as it is and builds nothing for an empty path or a false condition', async () => {
    const {result, rerender} = renderHook(
      ({path, condition, override}: {path: string; condition?: boolean; override?: string}) =>
        useBuildWebAppLink(path, {condition, override}),
      {
        initialProps: {path: '', override: 'https://x.test/'} as {
          path: string;
          condition?: boolean;
          override?: string;
        },
      },
    );
    // The hook looks at the path before the override, so an empty path keeps the link at "" even
    // though an override is given.
    await settle();
    expect(result.current).toBe('');
    rerender({path: 'a', condition: false});
    await settle();
    expect(result.current).toBe('');
    // The override is stored directly, without a call to buildWebAppLink.
    rerender({path: 'a', override: 'https://x.test/'});
    await waitFor(() => expect(result.current).toBe('https://x.test/'));
  });
});

describe('leaving the app', () => {
  beforeEach(() => {
    // The hook tests above empty the shared identifiers, and the addresses expected below need the
    // device id again.
    identifiers.value = {amp_device_id: 'dev-1'};
  });

  // Spaces are removed inside the number as well as around it. Only ios gets the form with
  // slashes; the other two use plain "tel:".
  it.each([
    ['android', '0400 123 456', 'tel:0400123456'],
    ['ios', ' 13 22 18 ', 'tel://132218'],
    ['web', '13 22 18', 'tel:132218'],
  ])('call on %s with %j dials %s', async (os, number, address) => {
    // Undefined means that no error was returned; the opening itself is still under way, hence the
    // wait.
    expect(call(number, os)).toBeUndefined();
    await settle();
    expect(opened()).toEqual([address]);
  });

  // A number of blanks counts as missing. The two report differently: call returns its error,
  // mailto rejects. The empty exits show that not even canOpen was asked.
  it('call without a number returns the error and opens nothing; mailto without an address fails', async () => {
    expect(call('  ')?.message).toBe('Please provide a number to call');
    await expect(mailto('')).rejects.toThrow('Please provide an email');
    await settle();
    expect(exits).toEqual([]);
  });

  // Identifiers go to an own host unasked and to a foreign one only when forced. The last case
  // needs USE_LOCAL_STACK to be off, since isOwnAddress answers false under it.
  it.each([
    ['a foreign host', 'https://elsewhere.test/a', false, 'https://elsewhere.test/a'],
    [
      'a foreign host with forced tracking',
      'https://elsewhere.test/a',
      true,
      'https://elsewhere.test/a?amp_device_id=dev-1',
    ],
    ['an own host', `https://${HOSTNAME}/a?b=1`, false, `https://${HOSTNAME}/a?b=1&amp_device_id=dev-1`],
  ])('openRequest to %s opens %s', async (_case, address, forceTracking, expected) => {
    openRequest(address, {forceTracking});
    await settle();
    expect(opened()).toEqual([expected]);
  });

  // The refusal is thrown before the address is logged or opened, and reaches the user as a toast
  // through the default catchError. The console spies keep what was logged, so the token can be
  // searched for in it.
  it('never hands a link with the session token to another app', async () => {
    const logged = (['log', 'debug', 'info'] as const).map(method =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    openRequest(`https://${HOSTNAME}/masquerade?path=account&token=c2VjcmV0`);
    await settle();
    expect(opened()).toEqual([]);
    expect(toasts.errors).toEqual([SESSION_LINK_REFUSED]);
    expect(JSON.stringify(logged.map(spy => spy.mock.calls))).not.toContain('c2VjcmV0');
  });

  // The first case leaves catchError out of the options, so it covers the default; with false the
  // failure is dropped silently.
  it.each([
    ['true (default)', undefined, ['the app refused']],
    ['false', false, []],
  ])('a failed opening with catchError %s queues its toasts', async (_case, catchError, expected) => {
    refusing = new Error('the app refused');
    openRequest('https://elsewhere.test/', catchError === undefined ? {} : {catchError});
    await settle();
    expect(toasts.errors).toEqual(expected);
  });

  it('openLink fails for an address the system cannot open and toasts a failed opening', async () => {
    openable = false;
    await expect(openLink('weird:thing')).rejects.toThrow('Invalid url: weird:thing');
    openable = true;
    refusing = new Error('no app');
    // This resolves although the opening fails: openLink rejects only when canOpen says no, and
    // later failures go to its toast.
    await openLink('mailto:help@site.test');
    await settle();
    expect(toasts.errors).toEqual(['Failed to open url: mailto:help@site.test. no app']);
  });

  it.each([
    [
      'a plain page to the system browser',
      '/promotions',
      undefined,
      [`${WEBSITE_URL}/promotions?amp_device_id=dev-1`],
      false,
    ],
    ['a page that needs the session to the in-app web view', '/account', true, [], true],
  ])('openPath takes %s', async (_case, path, shouldAuth, expected, inApp) => {
    // The setup before each test does not clear this mock, so calls from an earlier case would
    // count here.
    navigation.navigate.mockClear();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await openPath(path, shouldAuth);
    // No settle is needed, because openPath awaits the opening itself.
    expect(opened()).toEqual(expected);
    if (inApp) expect(navigation.navigate).toHaveBeenCalledWith('WebViewIntoApp', {path, shouldAuth: true});
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // openPath gives buildWebAppLink the path alone, so the body flag cannot get into the link.
    expect(opened().some(address => address.includes('isBodyOnly'))).toBe(false);
    debug.mockRestore();
  });

  // The error is caught inside openPath, which therefore resolves, with the toast already queued.
  it('openPath queues the failure of the opening as an error toast', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    refusing = new Error('no browser');
    await openPath('/promotions');
    expect(toasts.errors).toEqual(['no browser']);
  });
});
