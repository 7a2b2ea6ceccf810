// @vitest-environment node

import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import {ClientError} from 'graphql-request';
import {JSDOM} from 'jsdom';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {graphQLStateOf} from '#/local-stack/server/graphql/graphqlEndpoint';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {TEST_USERS} from '#/local-stack/server/testUsers';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {createGQLClientInstance, errorMiddleware} from './createGQLClientInstance';
import {
  useClientNotificationsQuery,
  useClientSessionQuery,
  useMarkClientNotificationReadMutation,
} from './operations/clientSession.generated';
import {usePlatformInfoQuery} from './operations/platform.generated';
import {
  getGQLQueryFn,
  prefetchGQLQuery,
  useGQLInfiniteQuery,
  useGQLMutation,
  useGQLQuery,
} from './useGQLQuery';

// The stack runs in this process with Node's own globals; only the page that renders the hooks is
// simulated.
const page = new JSDOM('<!doctype html><html><body></body></html>', {url: 'http://localhost/'});
// Imports are evaluated before this statement, so the modules above load without a `window`; both
// globals are in place before a test renders its first hook.
Object.assign(globalThis, {window: page.window, document: page.window.document});

/**
 * The cast tells the compiler that the list has a first user, so `alex` is not typed as possibly
 * undefined. Nothing checks this at run time.
 */
const [alex] = TEST_USERS as [(typeof TEST_USERS)[number]];

type SentRequest = {method: string; url: URL; headers: Headers; body: Record<string, unknown> | undefined};

/**
 * Shared by stackFetch and the tests, and reset in beforeEach. Tests also read it by position, so
 * the order of requests matters.
 */
let sent: SentRequest[] = [];
let networkDown = false;
const tracking = {...noopTracking, event: vi.fn(), error: vi.fn()};
/**
 * Taken before beforeEach stubs the global. stackFetch ends in this function; calling the global
 * `fetch` there would call stackFetch itself again without end.
 */
const realFetch = globalThis.fetch;

// The build's GraphQL address is answered by the local stack; nothing else may be fetched.
async function stackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // A Request object does not turn into its address under String, so its `url` is read instead;
  // strings and URL objects convert directly.
  const address = String(input instanceof Request ? input.url : input);
  if (!address.startsWith(GRAPHQL_URL)) throw new Error(`Unexpected request to ${address}`);
  // Only the address prefix is swapped, so the query string of a GET, with its hash and variables,
  // reaches the stack unchanged.
  const url = new URL(address.replace(GRAPHQL_URL, new URL('/graphql', stack.urls[BRAND]).href));
  // Recorded before the networkDown check, so attempts that fail are counted too; the retry test
  // relies on that. `body` stays undefined for a GET.
  sent.push({
    method: init.method ?? 'GET',
    url,
    headers: new Headers(init.headers),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  });
  if (networkDown) throw new TypeError('fetch failed');
  return realFetch(url, init);
}

/**
 * Encodes header and claims like a real JWT, with `x` in place of a signature. It serves tests
 * that need a decodable token with chosen claims, such as one lacking `sub`.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'none'})}.${part(claims)}.x`;
}

/**
 * Has the stack issue real tokens for `alex` and makes the host module return them, so the server
 * accepts the requests that follow. The spy is returned so that a test can check how it was
 * called.
 */
async function signIn() {
  const {accessToken, refreshToken} = await stack.tokens.issue(alex, BRAND);
  const refresh = vi
    .spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary')
    .mockResolvedValue({accessToken, refreshToken});
  return {accessToken, refresh};
}

/**
 * Returns the argument lists of the matching tracking calls, not the events themselves, which is
 * why callers unpack each entry as `[call]`.
 */
const graphqlErrors = (type: string) =>
  tracking.event.mock.calls.filter(
    ([call]) => call.name === 'graphql_error' && call.extraData?.type === type,
  );

function wrapperFor(queryClient: QueryClient) {
  return ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

let queryClient: QueryClient;

/**
 * stackFetch and signIn mention `stack` above this line. That works because they run only inside
 * tests, after the module has been evaluated.
 */
const stack = setUpTestStack();

beforeEach(() => {
  sent = [];
  networkDown = false;
  vi.stubGlobal('fetch', stackFetch);
  tracking.event.mockReset();
  initTrackingPlugin(tracking);
  // A fresh client per test keeps cached answers from leaking between tests. Retries are off by
  // default so that a failing query settles at once; a test that needs them sets `retry` itself.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // prefetchGQLQuery is given no client, and its test looks for the result in this one, so the
  // reference has to be renewed whenever the client is.
  persistQueryClientReference(queryClient);
});

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
  initTrackingPlugin(noopTracking);
});

describe('request client against the local stack', () => {
  it('answers an anonymous query without asking for a token', async () => {
    const refresh = vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary');
    const {result} = renderHook(() => useGQLQuery(usePlatformInfoQuery), {wrapper: wrapperFor(queryClient)});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toMatchObject({platform: {brand: BRAND}});
    expect(refresh).not.toHaveBeenCalled();
    expect(sent.every(request => !request.headers.has('authorization'))).toBe(true);
    expect(queryClient.getQueryData(['PlatformInfo'])).toEqual(result.current.data);
  });

  it('sends an authenticated query with the bearer token and the client id', async () => {
    const {accessToken, refresh} = await signIn();
    // getGQLQueryFn returns a query function rather than a promise, hence the second pair of
    // parentheses. No React rendering is involved.
    const data = await getGQLQueryFn(useClientSessionQuery, {options: {isAuth: true}})();

    expect(data.client).toMatchObject({id: alex.clientId, username: alex.username});
    expect(refresh).toHaveBeenCalledWith('authMiddleware');
    // One operation may take one request or two, depending on whether the server already knows the
    // hash. The last is the one that was answered with data, whichever case applies.
    const last = sent.at(-1);
    expect(last?.headers.get('authorization')).toBe(`Bearer ${accessToken}`);
    expect(last?.headers.get('client-id')).toBe(alex.clientId);
    expect(last?.headers.get('content-type')).toBe('application/json');
  });

  it.each([
    ['no token at all', undefined, 'Missing client id and access token for authenticated request headers'],
    [
      'a token without a subject',
      {accessToken: unsignedToken({exp: 1_900_000_000})},
      'Missing client id for authenticated request headers',
    ],
  ])('with %s, tracks the missing headers and goes anonymous', async (_label, tokens, message) => {
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(tokens);
    const data = await getGQLQueryFn(usePlatformInfoQuery, {options: {isAuth: true}})();

    expect(data.platform.brand).toBe(BRAND);
    // Comparing the whole list of messages also proves that exactly one event was tracked per
    // case.
    expect(
      graphqlErrors('client').map(([call]) => (call.extraData?.error as Error | undefined)?.message),
    ).toEqual([message]);
    expect(sent.at(-1)?.headers.has('authorization')).toBe(false);
  });

  it('fails the request when the token does not decode', async () => {
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue({
      accessToken: 'garbage',
    });
    // An undecodable token rejects here, whereas a missing token or subject only drops the
    // headers. The secondary client differs: its secondaryAuthorisation catches the decoding error
    // and goes anonymous.
    await expect(getGQLQueryFn(usePlatformInfoQuery, {options: {isAuth: true}})()).rejects.toThrow(/token/i);
  });

  it('sends the hash first, the text only when the server does not know it, and the hash alone after', async () => {
    // The stack remembers hashes across tests, and other tests send this same query. Without
    // clearing them the first run could succeed with the hash alone and the POST would never
    // happen.
    graphQLStateOf(stack.tokens, Date.now).persistedQueries.clear();
    const run = getGQLQueryFn(usePlatformInfoQuery);
    await run();
    await run();

    // The first run takes two requests, a GET with the hash and a POST with the text; the second
    // run takes one GET. That makes the three counted below.
    const [hashOnly, withText, again] = sent;
    expect(hashOnly?.method).toBe('GET');
    expect(hashOnly?.url.searchParams.has('query')).toBe(false);
    const hash = JSON.parse(hashOnly?.url.searchParams.get('extensions') ?? '{}').persistedQuery?.sha256Hash;
    // A SHA-256 digest has 32 bytes, so its hexadecimal form has 64 digits.
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(withText?.method).toBe('POST');
    expect(withText?.body).toMatchObject({
      query: expect.stringContaining('query PlatformInfo'),
      extensions: {persistedQuery: {version: 1, sha256Hash: hash}},
    });
    expect(again?.method).toBe('GET');
    expect(again?.url.searchParams.has('query')).toBe(false);
    expect(sent).toHaveLength(3);
    // The server asked for the text; that is the protocol, not a failure.
    expect(graphqlErrors('network')).toHaveLength(0);
  });

  it('rejects and tracks the errors of a GraphQL answer as type network', async () => {
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(undefined);
    await expect(getGQLQueryFn(useClientSessionQuery, {options: {isAuth: true}})()).rejects.toThrow(
      'You must be logged in',
    );
    // Unpacks the first tracked call; if nothing was tracked, the destructuring itself throws and
    // the test fails. The event carries the list of GraphQL errors, not the thrown error object.
    const [[call]] = graphqlErrors('network') as [[{extraData: {error: unknown}}]];
    expect(call.extraData.error).toMatchObject([
      {message: 'You must be logged in', extensions: {code: 'UNAUTHENTICATED'}},
    ]);
  });

  it('rejects a failed transport without tracking it, as it carries no GraphQL errors', async () => {
    networkDown = true;
    await expect(getGQLQueryFn(usePlatformInfoQuery)()).rejects.toThrow('fetch failed');
    expect(graphqlErrors('network')).toHaveLength(0);
  });

  it('sends mutations as authenticated POSTs that the server performs', async () => {
    const {accessToken} = await signIn();
    // Reads one real notification first, because the mutation needs an id that the stack knows for
    // this user. If the list were empty, the id would fall back to an empty string.
    const page = await getGQLQueryFn(useClientNotificationsQuery, {
      variables: {first: 1},
      options: {isAuth: true},
    })();
    const id = page.clientNotifications.edges[0]?.node.id ?? '';
    const onSuccess = vi.fn();
    const {result} = renderHook(() => useGQLMutation(useMarkClientNotificationReadMutation, {onSuccess}), {
      wrapper: wrapperFor(queryClient),
    });
    // Drops the requests that fetched the notification, so that the loop below sees only those of
    // the mutation.
    sent = [];
    result.current.mutate({id});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.markClientNotificationRead).toMatchObject({id, read: true});
    // The third argument is what onMutate returned; no onMutate is given, so it is undefined.
    expect(onSuccess).toHaveBeenCalledWith(result.current.data, {id}, undefined, expect.anything());
    // Without this check the loop would pass on an empty list and prove nothing.
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      expect(request.method).toBe('POST');
      expect(request.headers.get('authorization')).toBe(`Bearer ${accessToken}`);
    }
  });

  it('pages with the cursor as `after`, under the unpaged query’s key', async () => {
    await signIn();
    const variables = {first: 10};
    const {result} = renderHook(
      () =>
        useGQLInfiniteQuery(useClientNotificationsQuery, {
          variables,
          options: {
            isAuth: true,
            // Returning undefined tells TanStack Query that there is no further page; otherwise
            // the returned cursor becomes the next page's parameter.
            getNextPageParam: last =>
              last.clientNotifications.pageInfo.hasNextPage
                ? last.clientNotifications.pageInfo.endCursor
                : undefined,
          },
        }),
      {wrapper: wrapperFor(queryClient)},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const next = await result.current.fetchNextPage();
    expect(next.data?.pages).toHaveLength(2);

    // A GET carries the variables as JSON text in the address, a POST as an already parsed body.
    // Turning the latter back into text lets one JSON.parse serve both, and a request with neither
    // gives null.
    const variablesSent = sent.map(request =>
      JSON.parse(
        request.url.searchParams.get('variables') ?? JSON.stringify(request.body?.variables ?? null),
      ),
    );
    // The first page is sent without any `after`, not with a null one. Only the request for the
    // second page adds the cursor to the caller's variables.
    expect(variablesSent[0]).toEqual({first: 10});
    expect(variablesSent.at(-1)).toEqual({first: 10, after: expect.any(String)});
    const ids = next.data?.pages.flatMap(p => p.clientNotifications.edges.map(edge => edge.node.id));
    // Two pages of 10 must give 20 distinct ids; had the cursor been ignored, the second page
    // would repeat the first and the set would hold only 10.
    expect(new Set(ids).size).toBe(20);
    expect(
      queryClient
        .getQueryCache()
        .find({queryKey: useClientNotificationsQuery.getKey(variables), exact: true}),
    ).toBeTruthy();
    expect(useClientNotificationsQuery.getKey(variables)).toEqual(['ClientNotifications', {first: 10}]);
  });

  it('prefetches anonymously under the key the screen uses', async () => {
    const refresh = vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary');
    await prefetchGQLQuery(usePlatformInfoQuery);
    expect(queryClient.getQueryData(usePlatformInfoQuery.getKey())).toMatchObject({platform: {brand: BRAND}});
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('query options written with the older names', () => {
  it('runs onSuccess where the query function resolves, and onError once after the last retry', async () => {
    const onSuccess = vi.fn();
    const {result} = renderHook(
      () =>
        useGQLQuery(usePlatformInfoQuery, {options: {onSuccess, cacheTime: 1234, keepPreviousData: true}}),
      {wrapper: wrapperFor(queryClient)},
    );
    // The query must settle before networkDown is set below, or the successful half of the test
    // would fail too.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(result.current.data);
    const query = queryClient.getQueryCache().find({queryKey: ['PlatformInfo']});
    // The older `cacheTime` must arrive in the cache under its current name, `gcTime`.
    expect(query?.options.gcTime).toBe(1234);

    networkDown = true;
    const onError = vi.fn();
    // `retry: 2` overrides the client's default of none and allows two attempts after the first,
    // three in all. The zero delay removes the waiting time between them.
    const failing = renderHook(
      () => useGQLQuery(useClientSessionQuery, {options: {onError, retry: 2, retryDelay: 0}}),
      {wrapper: wrapperFor(queryClient)},
    );
    await waitFor(() => expect(failing.result.current.isError).toBe(true));
    // Selecting by operation name leaves out the earlier PlatformInfo requests. Each attempt fails
    // before any answer, so it adds just one request: 1 + 2 = 3.
    expect(
      sent.filter(request => request.url.searchParams.get('operationName') === 'ClientSession'),
    ).toHaveLength(3);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({message: 'fetch failed'}));
  });
});

describe('errorMiddleware', () => {
  // An undefined third column means that no event is expected. GraphQL errors are what counts:
  // they are tracked whether they come in a plain answer or inside a ClientError, while failures
  // without them are not.
  it.each([
    ['an answer with errors', {errors: [{message: 'x'}], data: null}, 'network'],
    ['an answer without errors', {data: {ok: true}}, undefined],
    ['a transport failure', new TypeError('fetch failed'), undefined],
    [
      'a failed answer with errors',
      new ClientError({status: 400, errors: [{message: 'x'}], headers: new Headers()} as never, {query: ''}),
      'network',
    ],
    [
      'a failed answer without errors',
      new ClientError({status: 502, headers: new Headers()} as never, {query: ''}),
      undefined,
    ],
  ])('tracks %s once, by its kind', (_label, response, type) => {
    errorMiddleware(response as never, {url: GRAPHQL_URL});
    // Compares the complete list of types, so tracking the same answer twice fails as surely as
    // not tracking it.
    expect(tracking.event.mock.calls.map(([call]) => call.extraData?.type)).toEqual(type ? [type] : []);
  });

  it('makes a new client per call', () => {
    expect(createGQLClientInstance()).not.toBe(createGQLClientInstance());
  });
});
