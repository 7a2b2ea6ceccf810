// @vitest-environment node

import {request} from 'node:http';
import {jwtVerify} from 'jose';
import {beforeEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {TEST_TOKEN_SECRET} from '#/local-stack/server/testing/testStack';
import type {LocalStack} from './localStack';
import type {RestRoute} from './routes/restRoute';
import {DEFAULT_TEST_USER_PASSWORD, TEST_USERS} from './testUsers';

/**
 * The cast tells the type checker that the list has a first entry. Nothing checks it at run time,
 * so an empty TEST_USERS would leave `alex` undefined and fail at the first `alex.username`.
 */
const [alex] = TEST_USERS as [(typeof TEST_USERS)[number]];

// A route of the kind features add, to drive the frame.
const echoRoute: RestRoute = {
  handler: 'client',
  method: 'client-v2/Echo',
  verbs: ['GET', 'POST'],
  versions: ['v2'],
  auth: 'required',
  // Sends back what the frame worked out before calling the route, so a test can compare the user,
  // parameters and verb with the request it made.
  handle: ({user, params, verb}) => ({body: {clientId: user?.clientId, params, verb}}),
};

/**
 * One running stack serves every test here, so whatever a test changes in it is still there for
 * the next. `startLocalStack` takes `routes` in place of REST_ROUTES, not on top of it. The
 * `index.html` text matters: later tests look for its title and for its exact opening up to
 * `<head>`.
 */
const stack = setUpTestStack(
  {maintenance: ['plunko']},
  {routes: [echoRoute]},
  {'index.html': '<!doctype html><html><head><title>x</title></head><body></body></html>'},
);
// Without this, the geo-block one test puts on tiko would carry over into later tests. A reset
// returns to the start settings, not to all off: the test that expects plunko in maintenance also
// runs after it.
beforeEach(() => stack.switches.reset());

/**
 * Brands differ by port, so picking the base URL picks the brand. `path` must start with a slash
 * to replace the base's whole path.
 */
const url = (brand: keyof LocalStack['urls'], path: string) => new URL(path, stack.urls[brand]).toString();

/**
 * Always goes to varrowby's port, even when the body names another brand. A string body is sent as
 * it stands, which lets a test send broken JSON. Caller headers are spread last, so a lower-case
 * `content-type` replaces the default; in another case it would be a second key, and fetch would
 * join both values.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url('varrowby', path), {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The status is not checked and the cast proves nothing, so a refused login shows up later as
 * undefined tokens.
 */
async function login(username = alex.username) {
  const response = await post('/__host/login', {username, password: DEFAULT_TEST_USER_PASSWORD});
  return (await response.json()) as {accessToken: string; refreshToken: string; clientId: string};
}

// fetch normalises paths; a raw request shows what the server does with what a client really sent.
function rawGet(brand: keyof LocalStack['urls'], path: string): Promise<{status: number; body: string}> {
  const {port} = new URL(stack.urls[brand]);
  return new Promise((done, fail) => {
    request({host: '127.0.0.1', port, path, method: 'GET'}, res => {
      let body = '';
      // The body has to be read even when only the status matters: an unread response stays paused
      // and `end` does not come.
      res.on('data', chunk => {
        body += chunk;
      });
      // `statusCode` is optional in Node's types; 0 equals no status a test expects, so a missing
      // one fails the comparison.
      res.on('end', () => done({status: res.statusCode ?? 0, body}));
    })
      .on('error', fail)
      .end();
  });
}

describe('the configuration document', () => {
  it.each([
    ['varrowby', 0.5],
    ['zolna', 1],
  ] as const)('is served per brand (%s) with the stack env and the brand port', async (brand, minStake) => {
    const response = await fetch(url(brand, '/cfg/ios.json'));
    const document = await response.json();
    expect(response.status).toBe(200);
    expect(document).toMatchObject({env: 'uat', maintenance: false, domain: {currency: {minStake}}});
    // `toMatchObject` ignores extra fields, so the absence of `brandName` needs its own check.
    expect(document.domain.brandName).toBeUndefined();
    expect(document.api.url).toBe(url(brand, '/rest'));
  });

  it('answers 403 with a cf-ray header while the brand is geo-blocked, and only that brand', async () => {
    // Sent to varrowby's port but naming tiko: the brand servers share one `StackSwitches`, so any
    // port can flip any brand.
    const flip = await post('/__stack/switches', {brand: 'tiko', geoBlocked: true});
    const {cfRay} = await flip.json();
    expect(cfRay).toMatch(/^[0-9a-f]{16}-SYD$/);

    const blocked = await fetch(url('tiko', '/cfg/android.json?type=dynamic'));
    expect(blocked.status).toBe(403);
    // The header must repeat the id the flip returned, which shows that the id belongs to the
    // block and is not made afresh for each request.
    expect(blocked.headers.get('cf-ray')).toBe(cfRay);
    expect((await blocked.json()).error.code).toBe('geo-blocked');
    expect((await fetch(url('varrowby', '/cfg/android.json'))).status).toBe(200);
  });

  it('carries maintenance from the start settings into both parts and the status document', async () => {
    const full = await (await fetch(url('plunko', '/cfg/android.json'))).json();
    const dynamic = await (await fetch(url('plunko', '/cfg/android.json?type=dynamic'))).json();
    const status = await (await fetch(url('plunko', '/status/platform.json'))).json();
    expect([full.maintenance, dynamic.maintenance, status.maintenance]).toEqual([true, true, true]);
    // Array equality also checks order and length, so an extra key in the dynamic part fails here.
    expect(Object.keys(dynamic)).toEqual(['maintenance', 'domain']);
  });
});

// A web view asks for a page of the brand's site; the app's own page answers only the app's window.
describe('pages in a web view', () => {
  // `/racing-club` appears twice on purpose: only the `sec-fetch-dest` header differs, and it
  // turns a 404 into the app's page with a 200.
  it.each([
    ['a path the site lacks, in a web view', '/racing-club', 'iframe', 404, 'site-not-found-heading'],
    [
      'a page the site has, in a web view',
      '/rules-terms-and-conditions',
      'iframe',
      200,
      'terms-page-heading',
    ],
    ['a path of the app, in the window', '/racing-club', 'document', 200, '<title>x</title>'],
  ])('%s', async (_name, path, dest, status, shows) => {
    const response = await fetch(url('varrowby', path), {headers: {'sec-fetch-dest': dest}});
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(shows);
  });
});

describe('bad and unknown requests', () => {
  // Echo is registered for v2 only, so asking at v1 gives the same answer as a method that does
  // not exist. In the percent-encoding case the last escape, `%A.`, lacks its second hex digit and
  // cannot be decoded.
  it.each([
    ['an unknown REST route', '/rest/v1/racing/NoSuchMethod', 404, 'unknown-route'],
    ['a known route at a version it does not serve', '/rest/v1/client/client-v2/Echo', 404, 'unknown-route'],
    ['a REST path without a method', '/rest/v1/client', 404, 'unknown-route'],
    ['an unknown platform', '/cfg/windows.json', 404, 'unknown-platform'],
    ['an unknown document type', '/cfg/ios.json?type=static', 400, 'invalid-type'],
    ['broken percent-encoding', '/assets/%E0%A4%A.js', 400, 'invalid-path'],
    ['a missing asset', '/assets/nothing.js', 404, 'not-found'],
  ])('%s gets a JSON %i', async (_name, path, status, code) => {
    const {status: got, body} = await rawGet('varrowby', path);
    expect(got).toBe(status);
    expect(JSON.parse(body).error.code).toBe(code);
  });

  it('never serves a file outside the web build', async () => {
    // `%2f` is no separator to a URL parser, so the path climbs out of the folder only once
    // decoded, as `/../../../etc/passwd`. On Unix systems that file has a `root:` entry.
    const {body} = await rawGet('varrowby', '/..%2f..%2f..%2fetc%2fpasswd');
    expect(body).not.toContain('root:');
  });

  // Strings go out as written and objects as JSON. `geoblocked` differs from the real switch only
  // in its lower-case b, so names must match exactly.
  it.each([
    ['not JSON', '{"geoBlocked":', {}, 400, 'invalid-json'],
    ['not an object', '[true]', {}, 400, 'invalid-body'],
    ['an unknown switch', {geoblocked: true}, {}, 400, 'unknown-switch'],
    ['a switch that is not a boolean', {maintenance: 'yes'}, {}, 400, 'invalid-switch'],
    ['an unknown brand', {brand: 'nobody', maintenance: true}, {}, 400, 'unknown-brand'],
    [
      'the wrong media type',
      '{"maintenance":true}',
      {'content-type': 'text/plain'},
      415,
      'unsupported-media-type',
    ],
  ])(
    'a switch request with %s gets a JSON %i and changes nothing',
    async (_name, body, headers, status, code) => {
      const response = await post('/__stack/switches', body, headers);
      expect(response.status).toBe(status);
      expect((await response.json()).error.code).toBe(code);
      // The reset before each case makes these values the known start, so a switch applied before
      // the request was refused would show here.
      expect(stack.switches.get('varrowby')).toEqual({geoBlocked: false, cfRay: null, maintenance: false});
    },
  );

  it('turns a request line the parser rejects into a JSON 400 and keeps serving', async () => {
    const {port} = new URL(stack.urls.varrowby);
    // An HTTP client would not send a malformed request line, so this writes to a bare socket. The
    // parser fails before any request exists, and the answer comes from the `clientError` listener
    // in `startLocalStack`.
    const {connect} = await import('node:net');
    const answer = await new Promise<string>(done => {
      let text = '';
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('NOT A REQUEST\r\n\r\n'));
      socket.on('data', chunk => {
        text += chunk;
      });
      // Waits for the connection to close, so the whole answer is in `text`. If the server kept
      // the socket open, the test would run into its timeout.
      socket.on('close', () => done(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(answer).toContain('"bad-request"');
    expect((await fetch(url('varrowby', '/status/platform.json'))).status).toBe(200);
  });
});

describe('the served page', () => {
  it('carries the settings of the brand whose port was hit, before anything else in <head>', async () => {
    const html = await (await fetch(url('zolna', '/'))).text();
    // The page comes from zolna's port, yet its settings must name the base port, which is
    // varrowby's.
    const {port: basePort} = new URL(stack.urls.varrowby);
    expect(html).toMatch(/^<!doctype html><html><head><script>window\.__ORVALIS_BUILD_ENV__=/);
    // The lazy match stops at the first `};`. If the script is missing, the fallback `{}` makes
    // the comparison below fail with a readable difference.
    const settings = JSON.parse(/__ORVALIS_BUILD_ENV__=(\{.*?\});/.exec(html)?.[1] ?? '{}');
    expect(settings).toEqual({
      BRAND: 'zolna',
      ENV: 'uat',
      USE_LOCAL_STACK: 'true',
      USE_LOCAL_GQL: 'false',
      LOCAL_STACK_HOST: '127.0.0.1',
      LOCAL_STACK_PORT: basePort,
    });
  });
});

describe('session tokens', () => {
  it('signs tokens with the configured secret, the client id as subject and the brand as audience', async () => {
    const {accessToken, clientId} = await login();
    // `jwtVerify` throws on a wrong signature or audience, so reaching the next line already
    // proves both.
    const {payload} = await jwtVerify(accessToken, new TextEncoder().encode(TEST_TOKEN_SECRET), {
      audience: 'varrowby',
    });
    expect(payload).toMatchObject({sub: alex.clientId, typ: 'access'});
    expect(clientId).toBe(alex.clientId);
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division. A token without
    // `exp` would pass `jwtVerify` but fails here.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it('lets the REST frame read the user from a bearer token and refuses a missing or forged one', async () => {
    const {accessToken} = await login();
    const echo = (token?: string) =>
      fetch(url('varrowby', '/rest/v2/client/client-v2/Echo?market=7'), {
        headers: token ? {authorization: `Bearer ${token}`} : {},
      });

    const answer = await echo(accessToken);
    expect(await answer.json()).toEqual({clientId: alex.clientId, params: {market: '7'}, verb: 'GET'});
    const [header, body] = accessToken.split('.');
    // Header and payload stay genuine, so only the signature can give this token away. 43
    // base64url characters decode to 32 bytes, so it is still readable as a signature.
    const forged = `${header}.${body}.${'A'.repeat(43)}`;
    for (const token of [undefined, forged, 'not-a-token']) {
      const refused = await echo(token);
      expect(refused.status).toBe(401);
      expect((await refused.json()).error.detail).toBe(
        token === undefined ? 'access denied' : 'The token is not valid',
      );
    }
  });

  it('hands a query parameter named "__proto__" to the route as a parameter', async () => {
    const {accessToken} = await login();
    const answer = await fetch(url('varrowby', '/rest/v2/client/client-v2/Echo?__proto__=a&__proto__=b'), {
      headers: {authorization: `Bearer ${accessToken}`},
    });
    // `JSON.parse` makes `__proto__` an ordinary own key, while an object literal would set the
    // prototype instead. The repeated parameter arrives as an array; a single one, like `market`
    // above, stays a string.
    expect((await answer.json()).params).toEqual(JSON.parse('{"__proto__": ["a", "b"]}'));
  });

  it('refuses a token of another brand and an access token in place of a refresh token', async () => {
    const {accessToken, refreshToken} = await login();
    // `login` posts to varrowby, so this token is genuine but has the wrong audience for tiko.
    const otherBrand = await fetch(url('tiko', '/rest/v2/client/client-v2/Echo'), {
      headers: {authorization: `Bearer ${accessToken}`},
    });
    expect(otherBrand.status).toBe(401);
    const wrongKind = await post('/__host/refresh', {refreshToken: accessToken});
    expect((await wrongKind.json()).error.code).toBe('wrong-token-kind');
    // The real refresh token still works, so the refusal above was due to the kind of token.
    expect((await post('/__host/refresh', {refreshToken})).status).toBe(200);
  });

  it('uses a refresh token once, and not at all after logout', async () => {
    const first = await login();
    const refreshed = await post('/__host/refresh', {refreshToken: first.refreshToken});
    const second = (await refreshed.json()) as {refreshToken: string};
    expect((await post('/__host/refresh', {refreshToken: first.refreshToken})).status).toBe(401);

    // Logs out with the second token because the first is already spent and would be refused
    // anyway.
    expect((await post('/__host/logout', {refreshToken: second.refreshToken})).status).toBe(200);
    const afterLogout = await post('/__host/refresh', {refreshToken: second.refreshToken});
    expect((await afterLogout.json()).error.code).toBe('token-revoked');
  });

  it('refuses an unknown test user', async () => {
    // The password is right, so only the user name can cause the refusal.
    const response = await post('/__host/login', {username: 'mallory', password: DEFAULT_TEST_USER_PASSWORD});
    expect(response.status).toBe(401);
  });

  // `JSON.stringify` drops undefined values, so the second case sends a body with no `password`
  // key at all.
  it.each([
    ['a wrong password', 'guess'],
    ['no password', undefined],
  ])('refuses a test user with %s, as it refuses an unknown one', async (_label, password) => {
    const response = await post('/__host/login', {username: alex.username, password});
    expect(response.status).toBe(401);
    expect((await response.json()).error.code).toBe('wrong-credentials');
  });
});
