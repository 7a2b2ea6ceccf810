/*
 * Runs the switcher's data hook against a stubbed `fetch` and a mocked focus flag, inside the real
 * store and a new query client. The tests cover when no request may go out, what a request carries
 * and returns, and that a change of focus neither loses the events nor asks again. Focus is
 * switched by changing the shared `seen` object and then rendering again.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {store} from '#/core/state/store';
import {useEventSwitcherData} from './useEventSwitcherData';

/**
 * An object, so tests can change the flag after the mock is set up; the hook reads it at its next
 * render.
 */
const seen = vi.hoisted(() => ({focused: true}));
// Only `useIsFocused` is replaced; the rest of the module stays real for whatever else imports it.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => seen.focused,
}));

const nodes = [{id: 'SportingEvent:e-1', name: 'Swans v Cats', advertisedStart: '2026-03-07T08:00:00Z'}];
/**
 * Builds a new `Response` per call, because a response body can be read only once.
 */
const fetchSpy = vi.fn(
  async () =>
    new Response(JSON.stringify({data: {competition: {events: {nodes}}}}), {
      headers: {'content-type': 'application/json'},
    }),
);

/**
 * A client per render keeps tests apart: answers never go stale, so a shared cache could satisfy a
 * later test without a request. Retries are off so that a failure shows at once.
 */
function renderSwitcherData(variables: {category: string; competitionSlug: string}) {
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useEventSwitcherData({...variables, regionSlug: 'australia'}), {wrapper});
}

beforeEach(() => {
  vi.stubGlobal('fetch', fetchSpy);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the implementation, which the next test needs.
  fetchSpy.mockClear();
  seen.focused = true;
});

describe('the event switcher data', () => {
  it.each([
    {case: 'without a competition slug', category: 'BASKETBALL', competitionSlug: '', focused: true},
    {case: 'without a category', category: '', competitionSlug: 'nbl', focused: true},
    {case: 'while the screen is not focused', category: 'BASKETBALL', competitionSlug: 'nbl', focused: false},
  ])('asks nothing and lists nothing $case', async ({category, competitionSlug, focused}) => {
    seen.focused = focused;
    const {result} = renderSwitcherData({category, competitionSlug});
    // Gives an unwanted request time to start; checked right after the render, its absence would
    // prove little.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(result.current.competitionEvents).toBeUndefined();
    // Tells a query that never ran from one that ran and found no competition.
    expect(result.current.isFetched).toBe(false);
  });

  it("lists the competition's events once asked for", async () => {
    const {result} = renderSwitcherData({category: 'BASKETBALL', competitionSlug: 'nbl'});
    await waitFor(() => expect(result.current.competitionEvents).toEqual(nodes));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The spy is declared without parameters, so its calls are typed as empty tuples and need the
    // cast.
    const [input] = fetchSpy.mock.calls[0] as unknown as [RequestInfo | URL];
    // A query goes as a persisted GET, its variables in the address.
    const variables = new URL(String(input)).searchParams.get('variables') ?? '{}';
    // A partial match, so variables beyond these three do not fail the test.
    expect(JSON.parse(variables)).toMatchObject({
      category: 'BASKETBALL',
      competitionSlug: 'nbl',
      regionSlug: 'australia',
    });
  });

  it('keeps its events when the screen loses and regains focus, without asking again', async () => {
    const {result, rerender} = renderSwitcherData({category: 'BASKETBALL', competitionSlug: 'nbl'});
    await waitFor(() => expect(result.current.competitionEvents).toEqual(nodes));
    // Each change needs its own rerender, or the hook would never see the unfocused state.
    seen.focused = false;
    rerender();
    seen.focused = true;
    rerender();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(result.current.competitionEvents).toEqual(nodes);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
