/*
 * Checks the REST client from building the address to the shape of its errors, and the settings it
 * reads from the configuration. Most tests build an ApiPlugin through one helper whose fetch,
 * token getter and tracker are mocks, make a call, then look at the recorded request or the
 * rejected error, so no network is used. The last group works differently: it puts a configuration
 * document into a real store and calls the settings functions directly. The address and query
 * helpers are tested as plain functions.
 */
import {describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {ApiError} from './ApiError';
import {ApiPlugin, type FetchLike, restUrl, toQuery} from './ApiPlugin';
import {getApiSettings, getCallSettings} from './apiSettings';
import {DEFAULT_CALL_SETTINGS} from './constants';
import {toReportableError} from './scrubHeaders';
import type {ApiCallSettings} from './types';

const HOST = 'http://api.test';

/**
 * Goes in as the fulfilment handler of then(), so a call that wrongly succeeds fails the test. The
 * rejection handler beside it does not catch this throw, and the never return type leaves the
 * result typed as ApiError alone.
 */
const unexpected = (): never => {
  throw new Error('the call should have failed');
};

/**
 * What a test may vary; anything left out takes the defaults of the helper below, which describe a
 * logged-in user with a token and no device id.
 */
type Setup = {
  settings?: Partial<ApiCallSettings>;
  loggedIn?: boolean;
  token?: string;
  deviceId?: string;
  alwaysTrack?: string[];
  answer?: () => Response | Promise<Response>;
};

/**
 * Builds a client around mocks and hands back the mocks for assertions. The constructor takes its
 * arguments by position, so a change of their order must be repeated here.
 */
function client({
  settings,
  loggedIn = true,
  token = 'jwt-1',
  deviceId,
  alwaysTrack = [],
  answer,
}: Setup = {}) {
  // A new Response is made for every call because a body can be read only once; a shared instance
  // would break tests that call twice.
  const fetchImpl = vi.fn<FetchLike>(async () => (answer ? answer() : Response.json({ok: true})));
  const getAccessToken = vi.fn(async () => token);
  const track = vi.fn();
  const api = new ApiPlugin(
    () => ({alwaysTrack, host: HOST}),
    () => ({...DEFAULT_CALL_SETTINGS, ...settings}),
    () => loggedIn,
    getAccessToken,
    () => deviceId,
    track,
    fetchImpl,
  );
  // Reads back the arguments of the fetch at the given index. When that fetch never happened, url
  // and init are undefined and headers is an empty record.
  const request = (index = 0) => {
    const [url, init] = fetchImpl.mock.calls[index] ?? [];
    return {url, init, headers: (init?.headers ?? {}) as Record<string, string>};
  };
  return {api, fetchImpl, getAccessToken, track, request};
}

describe('addresses and params', () => {
  it.each([
    ['v1', 'client', 'Balance', `${HOST}/rest/v1/client/Balance`],
    ['v2', 'client', 'client-v2/UpdateEmail', `${HOST}/rest/v2/client/client-v2/UpdateEmail`],
  ])('%s %s %s goes to %s', (version, handler, method, url) => {
    // The host is passed with a trailing slash while the expected address has a single one, so
    // this also covers the trimming. In the second row the slash inside the method must survive as
    // a path separator.
    expect(restUrl(`${HOST}/`, version, handler, method)).toBe(url);
  });

  it('sends GET params as the query: lists repeat, records as JSON, absent left out', () => {
    // The list gives market_ids twice, the record becomes the JSON text {"prices":true} in
    // percent-encoded form, and group_id disappears instead of being sent as the text 'undefined'.
    expect(toQuery({market_ids: ['m1', 'm2'], view: {prices: true}, group_id: undefined, n: 2})).toBe(
      '?market_ids=m1&market_ids=m2&view=%7B%22prices%22%3Atrue%7D&n=2',
    );
    // Without params there is not even a lone question mark.
    expect(toQuery(undefined)).toBe('');
  });

  it('sends POST params as a JSON body', async () => {
    const {api, request} = client();
    await api.post('client', 'TrackDevice', {fingerprint: 'f'});
    const {init, headers} = request();
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"fingerprint":"f"}');
    expect(headers['content-type']).toBe('application/json');
  });

  it('uses the call version and the cached flag', async () => {
    const {api, request} = client({settings: {version: 'v2', cached: true}});
    await api.get('racing', 'meeting');
    expect(request().url).toBe(`${HOST}/rest/v2/racing/meeting`);
    expect(request().init?.cache).toBe('default');
  });
});

describe('the bearer token', () => {
  // Columns: name, call settings, login state, token the getter yields, and whether the header is
  // expected. The second row shows that auth with an empty token still sends the request, only
  // without the header.
  it.each([
    ['auth', {auth: true, optionalAuth: false}, true, 'jwt-1', true],
    ['auth without a session token', {auth: true, optionalAuth: false}, false, '', false],
    ['optionalAuth while logged in', {auth: false, optionalAuth: true}, true, 'jwt-1', true],
    ['optionalAuth while logged out', {auth: false, optionalAuth: true}, false, 'jwt-1', false],
    ['neither', {auth: false, optionalAuth: false}, true, 'jwt-1', false],
  ])('%s: sent %s', async (_, settings, loggedIn, token, sent) => {
    const {api, request, getAccessToken} = client({settings, loggedIn, token});
    await api.get('client', 'Balance');
    expect(request().headers.authorization).toBe(sent ? 'Bearer jwt-1' : undefined);
    // Where the settings do not call for a token, the getter must stay untouched, not merely have
    // its result dropped.
    if (!settings.auth && !(settings.optionalAuth && loggedIn)) expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('sends the device id when there is one', async () => {
    const {api, request} = client({deviceId: 'dev-7'});
    await api.get('client', 'Balance');
    expect(request().headers['x-device-id']).toBe('dev-7');
  });
});

describe('answers', () => {
  it('hands back the body exactly as sent, without unwrapping', async () => {
    const {api} = client({answer: () => Response.json({data: {balance: 10}})});
    await expect(api.get('client', 'Balance')).resolves.toEqual({data: {balance: 10}});
  });

  it('rejects an error answer with the server detail and a synchronous json()', async () => {
    const body = {detail: 'access denied', error: {code: 'access-denied', detail: 'access denied'}};
    const {api} = client({answer: () => Response.json(body, {status: 401})});
    const error = await api.get('client', 'Balance').then(unexpected, (e: ApiError) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.payload).toEqual(body);
    expect(error.detail).toBe('access denied');
    // The payload feeds the detail getter, while cause keeps the HTTP side. Its json() returns a
    // plain value here, without an await.
    expect(error.cause?.status).toBe(401);
    expect(error.cause?.json()).toEqual(body);
  });

  // Both bodies fail to parse, one under status 200 and one under 502. Parsing is judged before
  // the status, so both take the same path and end with an empty payload.
  it.each([
    ['an HTML page', () => new Response('<html>oops</html>', {status: 200})],
    ['a broken error page', () => new Response('Bad Gateway', {status: 502})],
  ])('rejects %s with ApiError rather than crashing', async (_, answer) => {
    const {api} = client({answer});
    const error = await api.get('client', 'Balance').then(unexpected, (e: ApiError) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.payload).toEqual({});
  });

  it('turns a network failure into ApiError, but lets an abort through as it is', async () => {
    // No Response exists in this case, so the status falls back to 0, which callers can tell apart
    // from any HTTP status.
    const failing = client({answer: () => Promise.reject(new TypeError('fetch failed'))});
    await expect(failing.api.get('client', 'Balance')).rejects.toMatchObject({name: 'ApiError', status: 0});

    // The signal has to be aborted for real: the client looks at signal.aborted and not at the
    // error's name. Rejecting with an AbortError alone would come out as an ApiError.
    const controller = new AbortController();
    controller.abort();
    const aborted = client({answer: () => Promise.reject(new DOMException('aborted', 'AbortError'))});
    await expect(aborted.api.get('client', 'Balance', {}, {signal: controller.signal})).rejects.toMatchObject(
      {
        name: 'AbortError',
      },
    );
  });

  it('turns an answer cut off in its body into the network failure, never an empty success', async () => {
    // The headers arrive with status 200 and then the stream errors, so fetch resolves and the
    // failure appears only when the body is read.
    const cutOff = () =>
      new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"status":'));
            controller.error(new TypeError('terminated'));
          },
        }),
        {status: 200},
      );
    const {api} = client({answer: cutOff});
    await expect(api.post('betting', 'place-bet', {})).rejects.toMatchObject({name: 'ApiError', status: 0});
  });

  // Both calls succeed, yet only the one whose handler/method text is in the list reaches the
  // tracker.
  it('tracks only the calls listed in alwaysTrack', async () => {
    const {api, track} = client({alwaysTrack: ['client/Balance']});
    await api.get('client', 'Balance');
    await api.get('client', 'Details');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]?.[0]).toMatchObject({
      name: 'api_call',
      extraData: {handler: 'client', status: 200},
    });
  });
});

describe('error reports', () => {
  it('never carry the Authorization or cookie headers', async () => {
    const {api} = client({answer: () => new Response('{}', {status: 500, headers: {'set-cookie': 'sid=1'}})});
    const error = await api.get('client', 'Balance').then(unexpected, (e: ApiError) => e);
    // JSON.stringify runs the error's own toJSON for the first element, and the second goes
    // through toReportableError, so both ways of reporting are searched for the token and the
    // cookie.
    const reported = JSON.stringify([error, toReportableError(error)]);
    expect(reported).not.toContain('jwt-1');
    expect(reported).not.toContain('sid=1');
    // The authorization header was sent but is already missing from the cause itself. Only accept
    // remains, as a GET without a device id adds no other header.
    expect(error.cause?.requestHeaders).toEqual({accept: 'application/json'});
  });

  it('scrub a cause that came from elsewhere', () => {
    const error = new Error('payment refused', {
      cause: {headers: {Authorization: 'Bearer x', Cookie: 'a=b', 'x-trace': 't'}, status: 402},
    });
    expect(toReportableError(error)).toMatchObject({cause: {headers: {'x-trace': 't'}, status: 402}});
  });
});

describe('settings read from the configuration', () => {
  // The settings functions take no store argument, so a fresh store is made the referenced one
  // before the document is dispatched. A new store for each test keeps one configuration from
  // reaching the next.
  function withConfig(document: Record<string, unknown>) {
    const {store} = createAppStore(createMemoryStorage());
    setStoreReference(store);
    store.dispatch(replaceConfig(document));
  }

  it('defaults every call to v1, not cached, auth, no optional auth', () => {
    withConfig({});
    expect(getCallSettings('client', 'Balance')).toEqual({
      version: 'v1',
      cached: false,
      auth: true,
      optionalAuth: false,
    });
    expect(getApiSettings().alwaysTrack).toEqual([]);
  });

  // The method 'racing-v2/BatchGetRaces' is one key, slash included, and is not walked as a path.
  // Its cached value 'yes' is not a boolean, so the default false stays while auth: false is taken
  // over.
  it('overlays rest.<handler>.<method> member by member, sub-path methods included', () => {
    withConfig({
      rest: {
        racing: {meeting: {version: 'v2'}, 'racing-v2/BatchGetRaces': {auth: false, cached: 'yes'}},
      },
      api: {alwaysTrack: ['client/Balance'], host: 'http://elsewhere'},
    });
    expect(getCallSettings('racing', 'meeting')).toEqual({...DEFAULT_CALL_SETTINGS, version: 'v2'});
    expect(getCallSettings('racing', 'racing-v2/BatchGetRaces')).toEqual({
      ...DEFAULT_CALL_SETTINGS,
      auth: false,
    });
    // Members other than alwaysTrack, such as host, pass through unchanged.
    expect(getApiSettings()).toMatchObject({alwaysTrack: ['client/Balance'], host: 'http://elsewhere'});
  });
});
