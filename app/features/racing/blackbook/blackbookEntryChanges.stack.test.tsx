// @vitest-environment node

import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {JSDOM} from 'jsdom';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getGQLQueryFn} from '#/api/graphql/useGQLQuery';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {registerRacingStore} from '#/app/features/racing/store/registerRacingStore';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {selectEntryPendingDeletion} from '#/core/state/blackbookSlice';
import {store} from '#/core/state/store';
import {stackBlackbook, stackRunnerRaces} from '#/local-stack/server/blackbook/stackBlackbook';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {TEST_USERS} from '#/local-stack/server/testUsers';
import {GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {
  DELETE_FAILED_MESSAGE,
  useCreateBlackbookEntry,
  useDeleteBlackbookEntry,
  useUpdateBlackbookEntry,
} from './blackbookEntryChanges';
import {
  type BlackbookEntries,
  ENTRIES_KEY,
  ENTRIES_WITH_RACES_KEY,
  entriesQuery,
  entriesWithRacesQuery,
} from './blackbookOperations';

// The stack runs in this process with Node's own globals, which its token signing needs; only the
// page that renders the hooks is simulated.
const page = new JSDOM('<!doctype html><html><body></body></html>', {url: 'http://localhost/'});
// Imports are hoisted, so this runs after every imported module has been evaluated but before the
// first renderHook, which needs a document to mount into.
Object.assign(globalThis, {window: page.window, document: page.window.document});

const stack = setUpTestStack();
/**
 * The cast drops the undefined that an indexed read can carry in its type. This user both signs in
 * before each test and owns, through its clientId, the entries that tests create straight in the
 * stack.
 */
const user = TEST_USERS[0] as (typeof TEST_USERS)[number];

// While set, mutations wait for it, so a test can see the optimistic value before the answer.
let holdMutations: Promise<void> | null = null;

const toStack = stackGraphQLFetch(stack, 'varrowby', GRAPHQL_URL);

// The layer's GraphQL requests go to the test stack.
const requestsSent: string[] = [];
/**
 * A POST body is recorded before the wait, so a held mutation already counts in sentOf. Queries
 * pass straight through, and awaiting a null hold lets a mutation go on at once.
 */
async function stackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  if (init.method === 'POST') requestsSent.push(String(init.body));
  if (init.method === 'POST' && String(init.body).includes('mutation')) await holdMutations;
  return toStack(input, init);
}

/**
 * Replaced before each test. The wrapper and the helpers below read the variable when they are
 * called, so they must not keep a client from an earlier test.
 */
let queryClient: QueryClient;

function wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Mounts the three hooks in one render, so they share the query client and the store that the
 * tests inspect.
 */
function useChanges() {
  return {
    create: useCreateBlackbookEntry(),
    update: useUpdateBlackbookEntry(),
    remove: useDeleteBlackbookEntry(),
  };
}

// Starts an add whose request waits, so the optimistic list can be read; the call returned lets the
// request go and waits for its answer.
function addHeld(
  changes: ReturnType<typeof useChanges>,
  input: {runnerId: string; comment: string | null},
): () => Promise<void> {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let release = () => {};
  holdMutations = new Promise(resolve => {
    release = resolve;
  });
  let added: Promise<unknown> | undefined;
  // The callback returns nothing, so act flushes the start of the mutation without waiting for its
  // promise. Waiting here would hang, because the request cannot finish until release is called.
  act(() => {
    added = changes.create.mutateAsync({input});
  });
  return async () => {
    // Clearing the hold before releasing it covers both cases: a request already waiting is let go
    // by release, and one that has not reached stackFetch yet finds no hold.
    holdMutations = null;
    release();
    await act(() => added);
  };
}

/**
 * An absent cache entry, a null list and an empty list all read as []. A test that has to tell
 * them apart calls getQueryData itself.
 */
const cached = () => queryClient.getQueryData<BlackbookEntries>(ENTRIES_KEY)?.blackbookEntries?.nodes ?? [];
const loadEntries = () =>
  queryClient.fetchQuery({
    queryKey: ENTRIES_KEY,
    queryFn: getGQLQueryFn(entriesQuery, {options: {isAuth: true}}),
  });
const loadEntriesWithRaces = () =>
  queryClient.fetchQuery({
    queryKey: ENTRIES_WITH_RACES_KEY,
    queryFn: getGQLQueryFn(entriesWithRacesQuery, {options: {isAuth: true}}),
  });
/**
 * Counts the requests since the last beforeEach by looking in the JSON text. The closing quote is
 * part of the match, so a longer operation name with the same beginning is not counted.
 */
const sentOf = (operation: string) =>
  requestsSent.filter(body => body.includes(`"operationName":"${operation}"`)).length;
/**
 * The store outlives each test, so toasts are told apart by message; each removal in these tests
 * uses a name of its own.
 */
const removedToast = (name: string) =>
  store.getState().app.toasts.find(candidate => candidate.message === `${name} Removed`);
/**
 * The cast to never satisfies whatever parameter type the selector declares, so the compiler does
 * not check the state's shape here.
 */
const pendingDeletion = () => selectEntryPendingDeletion(store.getState() as never);
const toastMessages = () => store.getState().app.toasts.map(toast => toast.message);
/**
 * Gives at most three plain runner ids. Tests that want the global form add the "RacingRunner:"
 * prefix themselves.
 */
const runners = () =>
  stackRunnerRaces
    .search('a')
    .slice(0, 3)
    .map(runner => runner.runnerId);

// The stack, the store and requestsSent are shared by the whole file, while the query client is
// new for each test. The tests that start with nothing cached depend on that new client.
beforeEach(async () => {
  vi.stubGlobal('fetch', stackFetch);
  // Signed in as the first test user, as the host hands its token over.
  const tokens = await stack.tokens.issue(user, 'varrowby');
  vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(tokens);
  initTrackingPlugin(noopTracking);
  registerRacingStore();
  stackBlackbook.reset();
  // Without retries a failed query settles at once instead of being repeated with a delay.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  requestsSent.length = 0;
});

afterEach(() => {
  // Several tests install fake timers and do not put the real ones back themselves, so this also
  // covers a test that fails halfway.
  vi.useRealTimers();
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('blackbook entry changes against the stack', () => {
  it('shows an added runner at once and then the saved entry; a refused add leaves the list as it was', async () => {
    const [first, second] = runners();
    await loadEntries();
    const {result} = renderHook(useChanges, {wrapper});

    const answer = addHeld(result.current, {runnerId: `RacingRunner:${first}`, comment: 'fast late'});
    // An undefined id marks the optimistic node, and the plain runner id shows that the prefix was
    // stripped. After the answer, a string id shows that the refetch has replaced that node.
    await waitFor(() =>
      expect(cached()).toEqual([expect.objectContaining({runner: {id: first}, id: undefined})]),
    );
    await answer();
    await waitFor(() =>
      expect(cached()).toEqual([expect.objectContaining({runner: {id: first}, id: expect.any(String)})]),
    );

    stackBlackbook.refuse({create: true});
    // mutateAsync rejects when the stack refuses, and the catch keeps that expected rejection from
    // failing the test. Here the runner id is given without its prefix.
    await act(() =>
      result.current.create.mutateAsync({input: {runnerId: second as string}}).catch(() => undefined),
    );
    await waitFor(() => expect(cached().map(node => node?.runner.id)).toEqual([first]));
  });

  it('rolls a refused comment back to what the stack holds', async () => {
    const [first] = runners();
    // Created straight in the stack, past the hooks, so the cache knows nothing of it until
    // loadEntries runs.
    const entry = stackBlackbook.create('varrowby', user.clientId, first, 'before', Date.now());
    await loadEntries();
    const {result} = renderHook(useChanges, {wrapper});
    stackBlackbook.refuse({update: true});
    await act(() =>
      result.current.update.mutateAsync({input: {id: entry.id, comment: 'after'}}).catch(() => undefined),
    );
    // No mounted hook observes the entries, and an update refetches only active queries, so this
    // value comes from the written-back snapshot and not from a new fetch.
    expect(cached()[0]?.comment).toBe('before');
  });

  it('removes an entry after the undo window, and restores it with a toast when the stack refuses', async () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor can keep
    // polling while the test jumps over the undo window.
    vi.useFakeTimers({shouldAdvanceTime: true});
    const [first, second] = runners();
    const kept = stackBlackbook.create('varrowby', user.clientId, first, null, Date.now());
    const refused = stackBlackbook.create('varrowby', user.clientId, second, null, Date.now());
    await loadEntries();
    const {result} = renderHook(useChanges, {wrapper});

    act(() =>
      result.current.remove({id: kept.id, name: 'Kept', runnerId: kept.runnerId, category: 'horse-racing'}),
    );
    // The entry leaves the cache in the same tick as the call, while the stack still holds it and
    // only the pending mark is set.
    expect(cached().map(node => node?.id)).toEqual([refused.id]);
    expect(pendingDeletion()).toBe(kept.runnerId);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The mark is cleared after the delete request and both invalidations have finished, which can
    // be later than the timer itself, hence the wait.
    await waitFor(() => expect(pendingDeletion()).toBeUndefined());
    expect(stackBlackbook.entries('varrowby', user.clientId).map(entry => entry.id)).toEqual([refused.id]);

    stackBlackbook.refuse({delete: true});
    act(() =>
      result.current.remove({
        id: refused.id,
        name: 'Refused',
        runnerId: refused.runnerId,
        category: 'horse-racing',
      }),
    );
    expect(cached()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The refused entry returns through the snapshot taken when the removal began. The same
    // restore step clears the pending mark checked next.
    await waitFor(() => expect(cached().map(node => node?.id)).toEqual([refused.id]));
    expect(pendingDeletion()).toBeUndefined();
    expect(toastMessages()).toContain(DELETE_FAILED_MESSAGE);
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('removing a blackbook entry failed'),
      expect.anything(),
    );
  });

  it('sends nothing when the removal is undone', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    const [first] = runners();
    const entry = stackBlackbook.create('varrowby', user.clientId, first, null, Date.now());
    await loadEntries();
    const {result} = renderHook(useChanges, {wrapper});
    act(() =>
      result.current.remove({id: entry.id, name: 'Sea Fury', runnerId: entry.runnerId, category: 'x'}),
    );
    const toast = store.getState().app.toasts.find(candidate => candidate.message === 'Sea Fury Removed');
    act(() => toast?.onPress?.());
    // Runs past the whole window after the undo. A timer that was still alive would delete the
    // entry in the stack, and the length check below would fail.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(cached().map(node => node?.id)).toEqual([entry.id]);
    expect(stackBlackbook.entries('varrowby', user.clientId)).toHaveLength(1);
    expect(pendingDeletion()).toBeUndefined();
  });

  it('gives a first add with nothing cached a list of just the new entry', async () => {
    const [first] = runners();
    const {result} = renderHook(useChanges, {wrapper});
    const answer = addHeld(result.current, {runnerId: `RacingRunner:${first}`, comment: null});
    // Read while the request is held, so the list can only be the optimistic one, built from an
    // empty list because there was no snapshot.
    await waitFor(() => expect(cached()).toEqual([expect.objectContaining({runner: {id: first}})]));
    // Lets the held request finish inside this test, so it cannot run on into the next one.
    await answer();
  });

  it('sends a comment for an entry in neither cache, writes nothing and refreshes both lists', async () => {
    // The spy still calls the real method; it only records the filters.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const {result} = renderHook(useChanges, {wrapper});
    // Whether the stack accepts the unknown id is not the point here, so a rejection is swallowed.
    await act(() =>
      result.current.update.mutateAsync({input: {id: 'gone', comment: 'x'}}).catch(() => undefined),
    );
    expect(sentOf('UpdateBlackbookEntry')).toBe(1);
    // getQueryData is read directly because cached() would show [] for a list that was wrongly
    // written as well as for no list.
    expect(queryClient.getQueryData(ENTRIES_KEY)).toBeUndefined();
    expect(queryClient.getQueryData(ENTRIES_WITH_RACES_KEY)).toBeUndefined();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([ENTRIES_KEY, ENTRIES_WITH_RACES_KEY]),
    );
  });

  it('seeds the entries from the list with races on a removal, and an undo gives the seeded list back whole', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    const [first, second] = runners();
    const removed = stackBlackbook.create('varrowby', user.clientId, first, 'watch', Date.now());
    const kept = stackBlackbook.create('varrowby', user.clientId, second, null, Date.now());
    // Only the list with races is loaded, so the entries key is empty when the removal begins and
    // has to be seeded.
    await loadEntriesWithRaces();
    const {result} = renderHook(useChanges, {wrapper});
    act(() =>
      result.current.remove({id: removed.id, name: 'Seeded', runnerId: removed.runnerId, category: 'x'}),
    );
    expect(cached()).toEqual([
      {id: kept.id, comment: null, updated: expect.any(String), runner: {id: kept.runnerId}},
    ]);
    act(() => removedToast('Seeded')?.onPress?.());
    // The undo writes back the seeded list as it was before filtering, so both entries return in
    // their old order.
    expect(cached().map(node => node?.id)).toEqual([removed.id, kept.id]);
    // toEqual passes over properties that are undefined, so the key names are compared to show
    // that no race field was carried into the seeded node.
    expect(Object.keys(cached()[0] ?? {}).sort()).toEqual(['comment', 'id', 'runner', 'updated']);
  });

  it('dismisses the first toast on a second removal, sends both after their own windows, and undoes only the second', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    const [first, second] = runners();
    const one = stackBlackbook.create('varrowby', user.clientId, first, null, Date.now());
    const two = stackBlackbook.create('varrowby', user.clientId, second, null, Date.now());
    await loadEntries();
    const {result} = renderHook(useChanges, {wrapper});
    act(() => result.current.remove({id: one.id, name: 'One', runnerId: one.runnerId, category: 'x'}));
    // One is removed at 0 ms and Two at 1000 ms, so their windows end 1000 ms apart.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => result.current.remove({id: two.id, name: 'Two', runnerId: two.runnerId, category: 'x'}));
    expect(removedToast('One')).toBeUndefined();
    // At 5000 ms One's window is over, but Two has waited only 4000 ms, so exactly one delete has
    // been sent. One's toast being dismissed did not cancel its deletion.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(sentOf('DeleteBlackbookEntry')).toBe(1);
    act(() => removedToast('Two')?.onPress?.());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Two's window would have ended by now; the count stays at 1 because the undo cleared its
    // timer.
    expect(sentOf('DeleteBlackbookEntry')).toBe(1);
    await waitFor(() =>
      expect(stackBlackbook.entries('varrowby', user.clientId).map(entry => entry.id)).toEqual([two.id]),
    );
  });
});
