/*
 * Drives useFastFavouritesQuery on fake timers and counts how often its mocked fetcher runs. The
 * hoisted seam object carries the shared state: tests set focus and the flag on it, the mocks read
 * them at call time, and the fetcher adds to its page count. A change of focus reaches the hook on
 * the next rerender, so the order is to set the seam, rerender, then let time pass.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because Vitest lifts vi.mock calls above the imports, and their factories close over
 * this object.
 */
const seam = vi.hoisted(() => ({focused: true, pages: 0, flagOn: true}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => seam.focused,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => seam.flagOn}));
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({})}));
// The generated hook is also an object with getKey and fetcher, hence Object.assign. Each answer
// has no next page, so one refresh adds exactly one to the count.
vi.mock('./operations/fastFavourites.generated', () => {
  const useRacingNextToGoFavouritesQuery = Object.assign(() => undefined, {
    getKey: (variables: unknown) => ['RacingNextToGoFavourites', variables],
    fetcher: () => async () => {
      seam.pages += 1;
      return {racingNextToGoFavourites: {nodes: [], pageInfo: {hasNextPage: false, endCursor: null}}};
    },
  });
  return {useRacingNextToGoFavouritesQuery};
});

const {useFastFavouritesQuery} = await import('./useFastFavouritesQuery');
const {FAST_FAVS_REFRESH_INTERVAL} = await import('./constants');

/**
 * Advancing inside act lets promises settle and React redraw before the next assertion; passing(0)
 * is enough for a mocked answer to arrive.
 */
const passing = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

function drawn() {
  // A new client for each draw keeps one test's cached answer from counting as fresh in the next.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFastFavouritesQuery({first: 20}), {wrapper});
}

beforeEach(() => {
  vi.useFakeTimers();
  seam.focused = true;
  seam.pages = 0;
  seam.flagOn = true;
});
afterEach(() => vi.useRealTimers());

// Drawn and answered, then covered by another screen for `ms` and shown again.
async function coveredFor(ms: number) {
  const view = drawn();
  await passing(0);
  seam.focused = false;
  view.rerender();
  await passing(ms);
  // Read before focus returns, so it holds the first request plus whatever was asked while
  // covered; seam.pages afterwards also includes a request made on the return.
  const asked = seam.pages;
  seam.focused = true;
  view.rerender();
  await passing(0);
  return asked;
}

describe('the favourites refresh', () => {
  it('refreshes every interval while its screen is in view', async () => {
    drawn();
    await passing(0);
    expect(seam.pages).toBe(1);
    await passing(FAST_FAVS_REFRESH_INTERVAL);
    expect(seam.pages).toBe(2);
  });

  it('asks nothing while covered, and asks at once on its return once the interval has passed', async () => {
    expect(await coveredFor(FAST_FAVS_REFRESH_INTERVAL * 3)).toBe(1);
    expect(seam.pages).toBe(2);
  });

  // The return restarts the timer. Drawn at 0 and shown again at 1/3 of the interval, the hook is
  // still at one request at 3/3, and the second comes at 4/3, a full interval after the return.
  it('does not ask again on a return inside the interval', async () => {
    await coveredFor(FAST_FAVS_REFRESH_INTERVAL / 3);
    expect(seam.pages).toBe(1);
    await passing((FAST_FAVS_REFRESH_INTERVAL * 2) / 3);
    expect(seam.pages).toBe(1);
    await passing(FAST_FAVS_REFRESH_INTERVAL / 3);
    expect(seam.pages).toBe(2);
  });

  // A disabled query without data is still pending in React Query, so isLoading has to take the
  // flag into account to be false here.
  it('with "fast-favs" off asks nothing, ever, and is not loading', async () => {
    seam.flagOn = false;
    const view = drawn();
    await passing(FAST_FAVS_REFRESH_INTERVAL * 3);
    expect(seam.pages).toBe(0);
    expect(view.result.current).toMatchObject({isLoading: false, data: {items: []}});
  });
});
