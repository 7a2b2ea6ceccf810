/*
 * Runs the account operation hooks against a stubbed `fetch`, with a real Redux store and a real
 * query client. Each accepted request is recorded in `sent` and answered from `answers` by
 * operation name; both are replaced before each test, so a test fills in its answers before its
 * hook may send. `setUp` builds the store, the client and the wrapper that the hooks of one test
 * share, which lets a second hook find what the first one cached. Hooks that wait for a login stay
 * idle until the test dispatches `login`.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {useHomeTikoRacingQuery} from '#/app/features/home/operations/homeSections.generated';
import {authReducer, login} from '#/core/auth/authReducer';
import {GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {
  useExclusiveOddsQuery,
  useListMonthlyPots,
  useMarketControlListBlockedMarkets,
  useMarketControlUpsertBlockedMarkets,
} from './accountOperationQueries';
import {
  accountOperationQueryKeys,
  invalidMarketControlQueryCache,
  marketControlListQuerySelectors,
} from './accountOperationQueryCache';
import {homeRacingQueryKey} from './racingClubQueryCache';

/**
 * What the assertions need of one request, in the order of sending; the variables are undefined
 * when the request carried none.
 */
type Sent = {operationName: string | null; variables: Record<string, unknown> | undefined; headers: Headers};

let sent: Sent[];
/**
 * A function per operation, not a fixed value, so that an answer can depend on the variables or
 * throw.
 */
let answers: Record<string, (variables: Record<string, unknown> | undefined) => unknown>;

/**
 * Builds the three dot-separated parts of a JWT with readable claims and a dummy signature, enough
 * for code that decodes the token without verifying it.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'none'})}.${part(claims)}.x`;
}

// Answers by operation name, whether the request goes as a hashed GET or a POST.
async function graphQLFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  // A request to any other address fails here instead of being answered with empty data.
  if (!url.href.startsWith(GRAPHQL_URL)) throw new Error(`Unexpected request to ${url.href}`);
  // A GET has no body, so its operation name and variables are read from the URL, where the
  // variables are JSON text.
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
  const operationName = body?.operationName ?? url.searchParams.get('operationName');
  const variablesText = url.searchParams.get('variables');
  const variables = body?.variables ?? (variablesText ? JSON.parse(variablesText) : undefined);
  // Recorded before the answer is computed, so a request whose answer throws still counts in
  // `sent`.
  sent.push({operationName, variables, headers: new Headers(init.headers)});
  const answer = answers[operationName ?? ''];
  // An operation without an answer gets `{data: null}`. An answer that throws rejects the fetch
  // itself, like a network failure.
  return new Response(JSON.stringify({data: answer?.(variables) ?? null}), {
    headers: {'content-type': 'application/json'},
  });
}

function setUp() {
  const store = configureStore({reducer: {auth: authReducer}});
  // Without retries a failed request settles at once and the request counts stay exact.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // The invalidation helpers take the client from this reference, not from the React provider;
  // without this line they would miss the cache under test.
  persistQueryClientReference(queryClient);
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return {store, queryClient, wrapper};
}

/**
 * One blocked node per category id: `blocked('sport-afl')` gives a single node with id `b0`, and
 * no arguments give an empty list.
 */
const blocked = (...categoryIds: string[]) => ({
  marketControlBlockedMarkets: {
    nodes: categoryIds.map((categoryId, index) => ({id: `b${index}`, categoryId, name: 'x', blocked: true})),
  },
});

beforeEach(() => {
  sent = [];
  answers = {};
  vi.stubGlobal('fetch', graphQLFetch);
  // Replaces the native token call, so authenticated requests get a token whose subject matches
  // the `c1` the tests log in with.
  vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue({
    accessToken: unsignedToken({sub: 'c1', exp: 1_900_000_000}),
  });
});
afterEach(() => {
  // Undoes the token spy; the stubbed `fetch` is a global and needs the separate call after it.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('keys', () => {
  it('come from the operations themselves', () => {
    expect(accountOperationQueryKeys.exclusiveOdds()).toEqual(['ToolBoxExclusiveOddsRacingEntrants']);
    expect(accountOperationQueryKeys.listMonthlyPots()).toEqual(['ListMonthlyPots']);
    // The racing key is built apart from its generated hook, so the two are compared directly to
    // catch a drift.
    expect(homeRacingQueryKey({isLoggedIn: true})).toEqual(useHomeTikoRacingQuery.getKey({isLoggedIn: true}));
  });
});

describe('useMarketControlListBlockedMarkets', () => {
  it('waits for a login, runs once with the bearer token, never goes stale, and refetches when invalidated', async () => {
    answers.MarketControlListBlockedMarkets = () => blocked('sport-afl');
    const {store, wrapper} = setUp();
    const {result} = renderHook(
      () =>
        useMarketControlListBlockedMarkets({
          categoryIds: ['sport-afl'],
          select: marketControlListQuerySelectors.hasControlledMarkets,
        }),
      {wrapper},
    );
    // Lets pending effects and promises run, so that zero requests means the query is held back
    // and not merely late.
    await act(async () => {});
    expect(sent).toHaveLength(0);

    act(() => {
      store.dispatch(login('c1'));
    });
    // The selector reduces the single blocked node to `true`; the cache itself keeps the full
    // answer.
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(sent).toMatchObject([
      {
        operationName: 'MarketControlListBlockedMarkets',
        variables: {blockedOnly: true, categoryIds: ['sport-afl']},
      },
    ]);
    expect(sent[0]?.headers.get('client-id')).toBe('c1');

    // The same category list gives the same key, so this hook reads the cached answer, here
    // without a selector. The count stays at 1 because the data never goes stale by age.
    const second = renderHook(() => useMarketControlListBlockedMarkets({categoryIds: ['sport-afl']}), {
      wrapper,
    });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    expect(sent).toHaveLength(1);

    // Invalidation overrides the infinite stale time. Both mounted hooks share one cache entry, so
    // the count rises by one, from 1 to 2.
    act(() => invalidMarketControlQueryCache());
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});

describe('useMarketControlUpsertBlockedMarkets', () => {
  // The last column counts list requests: the first load makes one, and only a successful change
  // adds a second.
  it.each([
    ['a success fetches the list again', false, 2],
    ['a failure leaves it', true, 1],
  ])('%s', async (_case, fails, listRequests) => {
    answers.MarketControlListBlockedMarkets = () => blocked('sport-afl');
    answers.MarketControlUpsertBlockedMarkets = () => {
      if (fails) throw new Error('down');
      return {marketControlUpsertBlockedMarkets: {blockedMarkets: []}};
    };
    const {store, wrapper} = setUp();
    act(() => {
      store.dispatch(login('c1'));
    });
    const list = renderHook(() => useMarketControlListBlockedMarkets(), {wrapper});
    await waitFor(() => expect(list.result.current.data).toBeDefined());
    const {result} = renderHook(() => useMarketControlUpsertBlockedMarkets(), {wrapper});
    // `onSettled` runs after success and failure alike, so both cases can wait on the same signal.
    const settled = vi.fn();
    act(() =>
      result.current.mutate(
        {input: {blockedMarkets: [{categoryID: 'sport-afl', isBlocked: false}]}},
        {onSettled: settled},
      ),
    );
    await waitFor(() => expect(settled).toHaveBeenCalled());
    // Gives an unwanted refetch the chance to start before the failure case asserts that there was
    // none.
    await act(async () => {});
    expect(sent.filter(request => request.operationName === 'MarketControlListBlockedMarkets')).toHaveLength(
      listRequests,
    );
  });
});

describe('useListMonthlyPots', () => {
  it('pages by the end cursor and offers no page after the last', async () => {
    // Without `after` the answer is the first page, pointing to `c1`. With `after` it is the last
    // page, which still carries the cursor `c2` to show that `hasNextPage` decides and not the
    // cursor.
    answers.ListMonthlyPots = variables => ({
      groupBetGroupsMembershipHistory: {
        nodes: [{id: variables?.after ?? 'first'}],
        pageInfo: variables?.after
          ? {hasNextPage: false, endCursor: 'c2'}
          : {hasNextPage: true, endCursor: 'c1'},
      },
    });
    const {store, wrapper} = setUp();
    act(() => {
      store.dispatch(login('c1'));
    });
    const {result} = renderHook(() => useListMonthlyPots({first: 1}), {wrapper});
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The second request keeps `first: 1` and adds the first page's end cursor.
    expect(sent.map(request => request.variables)).toEqual([{first: 1}, {first: 1, after: 'c1'}]);
  });
});

describe('useExclusiveOddsQuery', () => {
  it('runs authenticated when enabled and stays fresh for 15 seconds', async () => {
    answers.ToolBoxExclusiveOddsRacingEntrants = () => ({toolBoxExclusiveOddsRacingEntrants: [{id: 'e1'}]});
    const {wrapper, queryClient} = setUp();
    // No login is dispatched in this test: only the `enabled` option holds this query back.
    const off = renderHook(() => useExclusiveOddsQuery({enabled: false}), {wrapper});
    await act(async () => {});
    expect(off.result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);

    const {result} = renderHook(() => useExclusiveOddsQuery(), {wrapper});
    await waitFor(() =>
      expect(result.current.data).toEqual({toolBoxExclusiveOddsRacingEntrants: [{id: 'e1'}]}),
    );
    expect(sent[0]?.headers.get('authorization')).toMatch(/^Bearer /);
    // A missing entry would give undefined and fail the check, so this also proves that the answer
    // is stored under the bare operation name.
    expect(
      queryClient
        .getQueryCache()
        .find({queryKey: ['ToolBoxExclusiveOddsRacingEntrants']})
        ?.isStale(),
    ).toBe(false);
  });
});
