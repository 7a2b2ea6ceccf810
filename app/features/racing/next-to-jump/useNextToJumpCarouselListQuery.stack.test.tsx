// @vitest-environment node

import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {JSDOM} from 'jsdom';
import type {ReactNode} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {NEXT_TO_JUMP_PAGE_SIZE} from '#/core/racing/nextToJumpConstants';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NO_RACES} from './carouselList';
import {useNextToJumpCarouselListQuery} from './useNextToJumpCarouselListQuery';

/**
 * These tests run in the node environment, and `renderHook` needs a DOM to render into, so a
 * window and document are supplied by hand.
 */
const page = new JSDOM('<!doctype html><html><body></body></html>', {url: 'http://localhost/'});
Object.assign(globalThis, {window: page.window, document: page.window.document});

/**
 * The mocked `useIsFocused` reads this while rendering, so a new value counts only after a
 * rerender.
 */
let focused = true;
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => focused,
}));

const stack = setUpTestStack();
let queryClient: QueryClient;

const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);
// Only the GET of the persisted query is counted: a miss follows as a POST of the same request.
let listAsks = 0;
/**
 * Counts list requests on their way to the stack and passes every one on unchanged. A call without
 * a method is a GET, as with `fetch` itself.
 */
const stackFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const url = new URL(String(input instanceof Request ? input.url : input));
  if (
    (init.method ?? 'GET').toUpperCase() === 'GET' &&
    url.searchParams.get('operationName') === 'RacingNextToJumpList'
  )
    listAsks += 1;
  return toStack(input, init);
};
/**
 * Emits ticks back to back without waiting for real time; fifteen of them stand for the 15 s
 * refresh interval.
 */
const tick = (times: number) =>
  act(async () => {
    for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
  });

function wrapper({children}: {children: ReactNode}) {
  const {store} = createAppStore(createMemoryStorage());
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  focused = true;
  listAsks = 0;
  vi.stubGlobal('fetch', stackFetch);
  // Without retries a failed request shows up as an error at once.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  // Early in the racing day, so far more than two pages of races are still to jump.
  const [first] = stackRacingWorld.day(stackRacingWorld.today()).meetings.flatMap(meeting => meeting.races);
  // Fixes the stack's clock one hour (3,600,000 ms) before the day's first race, which also keeps
  // the first page the same throughout a test.
  if (first) stackRacingWorld.clock.fix(first.advertisedStart - 3_600_000);
});

// Undoes the stubs, spies and faked Date even when a test fails halfway, so the next one starts
// clean.
afterEach(() => {
  queryClient.clear();
  stackRacingWorld.clock.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the carousel list against the stack', () => {
  it('shows 30 races, appends the next 30 on Show more, and starts from the first 30 when reopened', async () => {
    const first = renderHook(() => useNextToJumpCarouselListQuery(), {wrapper});
    await waitFor(() => expect(first.result.current.races).toHaveLength(NEXT_TO_JUMP_PAGE_SIZE));
    expect(first.result.current.hasMoreRaces).toBe(true);
    const firstPage = first.result.current.races.map(race => race.id);

    await act(() => first.result.current.showMoreRaces());
    await waitFor(() => expect(first.result.current.races).toHaveLength(2 * NEXT_TO_JUMP_PAGE_SIZE));
    const ids = first.result.current.races.map(race => race.id);
    expect(ids.slice(0, NEXT_TO_JUMP_PAGE_SIZE)).toEqual(firstPage);
    // No race appears twice, so the second page starts after the last race of the first.
    expect(new Set(ids).size).toBe(ids.length);

    // Nothing keeps the pages once the carousel is gone.
    first.unmount();
    // The entry is removed shortly after the unmount, not during it, hence the wait.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({queryKey: ['RacingNextToJumpList']})).toHaveLength(0),
    );
    const again = renderHook(() => useNextToJumpCarouselListQuery(), {wrapper});
    await waitFor(() => expect(again.result.current.races).toHaveLength(NEXT_TO_JUMP_PAGE_SIZE));
    expect(again.result.current.races.map(race => race.id)).toEqual(firstPage);
  });

  it('refetches every 15 s and after 30 minutes in the background, only while the carousel has focus', async () => {
    // Only Date is faked. `setTimeout` stays real, because `waitFor` and the 50 ms pause below
    // would otherwise hang.
    vi.useFakeTimers({toFake: ['Date']});
    const appState: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so that the test can play the app state changes itself.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener);
      return {remove: () => {}};
    });
    // Plays one trip to the background: the listeners hear 'background', Date moves on by `ms`,
    // then they hear 'active'.
    const awayFor = (ms: number) =>
      act(() => {
        for (const listener of appState) listener('background');
        vi.advanceTimersByTime(ms);
        for (const listener of appState) listener('active');
      });
    // Waiting for the number alone would miss a surplus request arriving late, so the count is
    // checked again after a real pause.
    const asksAfter = async (expected: number) => {
      await waitFor(() => expect(listAsks).toBe(expected));
      // Nothing more follows.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(listAsks).toBe(expected);
    };

    const list = renderHook(() => useNextToJumpCarouselListQuery(), {wrapper});
    await waitFor(() => expect(list.result.current.races).toHaveLength(NEXT_TO_JUMP_PAGE_SIZE));
    expect(listAsks).toBe(1);

    // Fourteen ticks are one short of the interval; the fifteenth brings the second request.
    await tick(14);
    await asksAfter(1);
    await tick(1);
    await asksAfter(2);

    // One millisecond under the limit does nothing, while exactly 30 minutes refetches: the limit
    // itself counts as long enough.
    await awayFor(30 * 60_000 - 1);
    await asksAfter(2);
    await awayFor(30 * 60_000);
    await asksAfter(3);

    focused = false;
    // The hook takes in the focus when it renders, so without this rerender it would still act as
    // focused.
    list.rerender();
    // Two full tick intervals and twice the background limit pass, yet the count stays at 3.
    await tick(30);
    await awayFor(60 * 60_000);
    await asksAfter(3);

    focused = true;
    list.rerender();
    // Refreshes skipped without focus are not made up for: fifteen more ticks bring one request,
    // not several.
    await tick(15);
    await asksAfter(4);
  });

  it('reports an error with the shared empty list when the first page fails, and none once races are shown', async () => {
    let failing = true;
    // `failing` is read at each request, so flipping it brings the server down or up without a new
    // stub.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) =>
      failing ? new Response('down', {status: 503}) : stackFetch(input, init),
    );
    const list = renderHook(() => useNextToJumpCarouselListQuery(), {wrapper});
    await waitFor(() => expect(list.result.current.isError).toBe(true));
    // `toBe` asks for the very same array, so an empty list keeps one identity between renders.
    expect(list.result.current.races).toBe(NO_RACES);

    failing = false;
    // The bare operation name matches by prefix, whatever variables the hook used.
    await act(() => queryClient.refetchQueries({queryKey: ['RacingNextToJumpList']}));
    await waitFor(() => expect(list.result.current.races).toHaveLength(NEXT_TO_JUMP_PAGE_SIZE));
    // A later refresh that fails leaves the shown races and reports no error.
    failing = true;
    await act(() => queryClient.refetchQueries({queryKey: ['RacingNextToJumpList']}));
    expect(list.result.current.races).toHaveLength(NEXT_TO_JUMP_PAGE_SIZE);
    expect(list.result.current.isError).toBe(false);
  });
});
