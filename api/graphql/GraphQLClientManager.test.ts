// @vitest-environment node
import {gql} from '@apollo/client';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {graphQLStateOf} from '#/local-stack/server/graphql/graphqlEndpoint';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {TEST_USERS} from '#/local-stack/server/testUsers';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {formatOperationLogData, GraphQLClientManager} from './GraphQLClientManager';

/**
 * The tuple cast only tells the compiler that a first user exists; nothing checks it at run time.
 */
const [alex] = TEST_USERS as [(typeof TEST_USERS)[number]];

const PLATFORM = gql`
  query PlatformInfo {
    platform {
      brand
    }
  }
`;
const CLIENT = gql`
  query ClientSession {
    client {
      id
      username
    }
  }
`;

/**
 * One request as the stubbed fetch received it. The body is undefined when no string body was
 * passed, as with a hashed query sent by GET.
 */
type Sent = {method: string; url: URL; headers: Headers; body: Record<string, unknown> | undefined};

let sent: Sent[];
/**
 * Looked up at every request, so a test may replace it after the client is built, or between two
 * queries.
 */
let answer: (request: Sent) => Response | Promise<Response>;
/**
 * The spread keeps the remaining tracking methods silent; only event and error are spies.
 */
const tracking = {...noopTracking, event: vi.fn(), error: vi.fn()};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {status, headers: {'content-type': 'application/json'}});

/**
 * Stands in for the platform fetch. It needs an absolute address, since the URL constructor throws
 * on a relative one.
 */
async function recordingFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const request: Sent = {
    method: init.method ?? 'GET',
    url: new URL(String(input instanceof Request ? input.url : input)),
    headers: new Headers(init.headers),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  };
  // Recorded before the answer is made, so a request whose answer rejects is still counted.
  sent.push(request);
  return answer(request);
}

/**
 * Builds a token that decodes but carries no real signature. The final "x" is enough because
 * jwtDecode reads the claims without verifying them.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'none'})}.${part(claims)}.x`;
}

/**
 * Picks out the tracked GraphQL errors of one type, in the order they were reported. It reads the
 * spy's calls, so a mockReset in the middle of a test starts the count again.
 */
const events = (type: string) =>
  tracking.event.mock.calls
    .map(([call]) => call)
    .filter(call => call.name === 'graphql_error' && call.extraData?.type === type);

beforeEach(() => {
  sent = [];
  answer = () => json({data: {platform: {brand: BRAND}}});
  // Stubbing the global is enough because the HTTP link looks up globalThis.fetch at each request
  // instead of keeping a reference.
  vi.stubGlobal('fetch', recordingFetch);
  tracking.event.mockReset();
  initTrackingPlugin(tracking);
});
afterEach(() => {
  // The client lives in a module variable. Without this the next test would get the previous
  // test's client, with its settings and its cache.
  GraphQLClientManager.resetInstance();
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubbed globals, so fetch needs its own call.
  vi.unstubAllGlobals();
  initTrackingPlugin(noopTracking);
});

describe('GraphQLClientManager', () => {
  it('makes one client with the first settings, whatever later calls pass', async () => {
    const first = GraphQLClientManager.getInstance({graphQLURL: 'https://one.test/graphql'});
    const second = GraphQLClientManager.getInstance({graphQLURL: 'https://two.test/graphql'});
    expect(second).toBe(first);
    // Identity alone would not show which settings won; the origin of the request that is actually
    // sent does.
    await second.query({query: PLATFORM});
    expect(sent.map(request => request.url.origin)).toEqual(['https://one.test']);
  });

  it('resets nothing without an instance, and drops cached results with one', async () => {
    // Must come before getInstance, because the case under test is the one where no client exists
    // yet.
    await expect(GraphQLClientManager.resetStore()).resolves.toBeUndefined();
    const client = GraphQLClientManager.getInstance();
    // The client's default policy, no-cache, writes nothing to the cache. Without cache-first the
    // cache would be empty from the start and the check after the reset would prove nothing.
    await client.query({query: PLATFORM, fetchPolicy: 'cache-first'});
    expect(client.cache.extract()).not.toEqual({});
    await GraphQLClientManager.resetStore();
    expect(client.cache.extract()).toEqual({});
  });

  it('asks the server every time unless an operation chooses the cache', async () => {
    const client = GraphQLClientManager.getInstance({graphQLURL: GRAPHQL_URL});
    await client.query({query: PLATFORM});
    await client.query({query: PLATFORM});
    expect(sent).toHaveLength(2);
  });
});

describe('formatOperationLogData', () => {
  // Without a name the whole operation is dropped, even if it has variables. With a name, empty
  // variables and an absent hash leave no key behind.
  it.each([
    ['no operation', undefined, {}],
    ['an operation without a name', {variables: {id: '1'}}, {}],
    ['a named operation', {operationName: 'A', variables: {}}, {operation: {name: 'A'}}],
    [
      'variables and a persisted hash',
      {operationName: 'A', variables: {id: '1'}, extensions: {persistedQuery: {sha256Hash: 'abc'}}},
      {operation: {name: 'A', variables: '{"id":"1"}', persistedQueryHash: 'abc'}},
    ],
  ])('with %s', (_, operation, expected) => {
    expect(formatOperationLogData(operation)).toEqual(expected);
  });
});

describe('error link', () => {
  it('tracks each GraphQL error as the server’s, in order, and still hands over data and errors', async () => {
    // A 200 answer with both data and errors. The first error has each field the tracker reads,
    // the second only a message, which shows what happens to the absent ones.
    answer = () =>
      json({
        data: {platform: {brand: BRAND}},
        errors: [
          {
            message: 'first',
            path: ['platform', 'brand'],
            extensions: {code: 'BAD', exception: {type: 'Boom', stacktrace: ['at x']}},
          },
          {message: 'second'},
        ],
      });
    const client = GraphQLClientManager.getInstance();
    // The query declares no variables; the id is passed so that it shows up in the logged
    // operation.
    const result = await client.query({query: PLATFORM, variables: {id: '1'}});

    expect(result.data).toEqual({platform: {brand: BRAND}});
    expect(result.error).toBeDefined();
    // The detail is the exception type, a colon and the code: "Boom" and "BAD" give "Boom:BAD",
    // and with neither only ":" is left. An error without a path gets no path key.
    expect(events('server').map(call => call.extraData)).toEqual([
      {
        type: 'server',
        operation: {name: 'PlatformInfo', variables: '{"id":"1"}'},
        path: '["platform","brand"]',
        error: {message: 'first', stack: ['at x'], detail: 'Boom:BAD'},
      },
      {
        type: 'server',
        operation: {name: 'PlatformInfo', variables: '{"id":"1"}'},
        error: {message: 'second', stack: undefined, detail: ':'},
      },
    ]);
  });

  it('tracks a failed transport as the network’s, and a refused answer’s errors as the server’s too', async () => {
    const client = GraphQLClientManager.getInstance();
    // A rejected fetch carries no GraphQL errors, so it gives a single network event. The query
    // still resolves, because the "all" error policy puts the failure in the result.
    answer = () => Promise.reject(new TypeError('fetch failed'));
    await client.query({query: PLATFORM});
    expect(events('network').map(call => [call.extraData?.error, call.extraData?.operation])).toEqual([
      [expect.objectContaining({message: 'fetch failed'}), {name: 'PlatformInfo'}],
    ]);

    // Clears the first half's network event, so the count of one at the end belongs to the 400
    // answer alone.
    tracking.event.mockReset();
    // The non-2xx status turns the answer into a ServerError. The error link parses its body text
    // and reports the one error found there as the server's, then reports the failure itself as
    // the network's.
    answer = () => json({errors: [{message: 'Cannot query field', extensions: {code: 'INVALID'}}]}, 400);
    await client.query({query: PLATFORM});
    expect(
      events('server').map(call => (call.extraData?.error as {detail?: string} | undefined)?.detail),
    ).toEqual([':INVALID']);
    expect(events('network')).toHaveLength(1);
  });
});

describe('context link', () => {
  it('adds the bearer token and its subject to an authorised operation, over headers already set', async () => {
    const accessToken = unsignedToken({sub: 'client-7', exp: 1_900_000_000});
    const refresh = vi
      .spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary')
      .mockResolvedValue({accessToken});
    const client = GraphQLClientManager.getInstance();
    // The context's own headers are spread first, so "old" is overwritten by the new bearer value
    // while x-kept survives.
    await client.query({
      query: PLATFORM,
      context: {auth: true, headers: {'x-kept': '1', authorization: 'old'}},
    });
    await client.query({query: PLATFORM});

    // Two queries but one refresh: without auth in its context, an operation leaves the context
    // link before the host is asked for a token.
    expect(refresh).toHaveBeenCalledTimes(1);
    const [authorised, anonymous] = sent;
    expect(authorised?.headers.get('authorization')).toBe(`Bearer ${accessToken}`);
    expect(authorised?.headers.get('client-id')).toBe('client-7');
    expect(authorised?.headers.get('x-kept')).toBe('1');
    expect(anonymous?.headers.has('authorization')).toBe(false);
  });

  // The two rows stop at different points of the context link: the first before decoding, the
  // second after it, when the claims turn out to have no sub.
  it.each([
    ['no token', undefined, 'missing access token for authenticated request headers'],
    [
      'a token without a subject',
      {accessToken: unsignedToken({exp: 1_900_000_000})},
      'missing client id for authenticated request headers',
    ],
  ])('with %s, tracks what is missing and sends the operation anonymous', async (_, tokens, message) => {
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(tokens);
    const result = await GraphQLClientManager.getInstance().query({query: PLATFORM, context: {auth: true}});

    expect(result.data).toEqual({platform: {brand: BRAND}});
    expect(
      events('client').map(call => [
        (call.extraData?.error as Error | undefined)?.message,
        call.extraData?.operation,
      ]),
    ).toEqual([[message, {name: 'PlatformInfo'}]]);
    expect(sent[0]?.headers.has('authorization')).toBe(false);
  });

  it('fails the operation when the token does not decode', async () => {
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue({
      accessToken: 'garbage',
    });
    // Decoding throws inside the context link, which runs before the HTTP link, so nothing reaches
    // fetch. The caller finds the error in the result, not as a rejection.
    const result = await GraphQLClientManager.getInstance().query({query: PLATFORM, context: {auth: true}});
    expect(result.error?.message).toMatch(/token/i);
    expect(sent).toHaveLength(0);
  });
});

describe('link chain against the local stack', () => {
  const stack = setUpTestStack();
  // Taken while the describe body runs, before any beforeEach has stubbed the global. Read inside
  // a hook it would be recordingFetch, which calls answer, which would call it again without end.
  const realFetch = globalThis.fetch;
  // Outer hooks run first, so this replaces the canned answer with one that forwards the recorded
  // request to the running stack.
  beforeEach(() => {
    answer = request =>
      realFetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ? JSON.stringify(request.body) : undefined,
      });
    // A hash registered by an earlier test would let the first GET succeed, and the expected text
    // request would never be sent.
    graphQLStateOf(stack.tokens, Date.now).persistedQueries.clear();
  });

  const stackUrl = () => new URL('/graphql', stack.urls[BRAND]).href;

  it('sends the hash first as GET, the text once the server asks, and the hash alone after', async () => {
    const {accessToken, refreshToken} = await stack.tokens.issue(alex, BRAND);
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue({
      accessToken,
      refreshToken,
    });
    const client = GraphQLClientManager.getInstance({usePersistedQueries: true, graphQLURL: stackUrl()});
    const first = await client.query({query: CLIENT, context: {auth: true}});
    await client.query({query: CLIENT, context: {auth: true}});

    expect(first.data).toEqual({client: {__typename: 'Client', id: alex.clientId, username: alex.username}});
    // Each row is the method and whether the operation text was sent, looked for in both address
    // and body. The first query makes the first two requests, hash then text; the second query
    // needs only the third, as the server now knows the hash.
    expect(
      sent.map(request => [
        request.method,
        request.url.searchParams.has('query') || 'query' in (request.body ?? {}),
      ]),
    ).toEqual([
      ['GET', false],
      ['POST', true],
      ['GET', false],
    ]);
    // The context link sits below the persisted-query link, so it runs again for the repeated
    // request and the POST is authorised as well.
    expect(sent.every(request => request.headers.get('client-id') === alex.clientId)).toBe(true);
    // The server's request for the text is handled by the persisted-query link, below the error
    // link, and so is not tracked as an error.
    expect(events('server')).toHaveLength(0);
  });

  it('without persisted queries sends the text itself: error link, context link, HTTP link', async () => {
    const client = GraphQLClientManager.getInstance({usePersistedQueries: false, graphQLURL: stackUrl()});
    const result = await client.query({query: CLIENT});

    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      operationName: 'ClientSession',
      query: expect.stringContaining('client'),
    });
    expect(sent[0]?.body?.extensions).not.toHaveProperty('persistedQuery');
    // Logged out, the stack refuses the client; the error link reports it with the operation's name.
    expect(result.data).toEqual({client: null});
    expect(events('server').map(call => call.extraData?.operation)).toEqual([{name: 'ClientSession'}]);
  });
});
