/*
 * Runs the profile settings hooks against a real React Query cache while the network layer, toast,
 * feature flags and navigation are mocked. Each test seeds the cache, queues what the next
 * requests should answer, calls a handler, and then compares the cache, the requests sent and the
 * callbacks. The queue, the request log and the mocks are shared by the whole file, so beforeEach
 * empties them and builds a new client. Covered are preference updates with their rollback, the
 * deletion of auto-shared categories, and how a refusal is told from success.
 */
import {QueryClient, QueryClientProvider, useMutation} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

// The stack answers each update with the next of these: a value, a failure, or one held until the
// test settles it.
const answers: ('ok' | 'down' | 'refused' | Promise<'ok' | 'down'>)[] = [];
/**
 * Gathers the variables of each request in the order sent, so its length also tells how many went
 * out.
 */
const sent: unknown[] = [];
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLMutation: (_operation: unknown, options: object = {}) =>
    useMutation({
      // Stands before the spread of options, so the hook's own callbacks run on a real mutation
      // and only the request is replaced.
      mutationFn: async (variables: unknown) => {
        sent.push(variables);
        // An empty queue answers 'ok', so only tests that need something else push an answer.
        // Awaiting a queued promise keeps the mutation pending until the test settles it.
        const answer = await (answers.shift() ?? 'ok');
        // The two failures take different paths: 'down' rejects the mutation, while 'refused'
        // resolves it with a message in userErrors.
        if (answer === 'down') throw new Error('down');
        return {updateProfilePreferences: {userErrors: answer === 'refused' ? [{message: 'No'}] : []}};
      },
      ...options,
    }),
  useGQLQuery: () => ({data: undefined}),
}));
const alert = vi.fn();
vi.mock('./useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({showSocialProfileAlert: alert, showSocialProfileSuccess: vi.fn()}),
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => true}));
const goBack = vi.fn();
// Keeps the real module and swaps useNavigation alone, so the hook needs no navigation container
// and goBack can be counted.
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({goBack}),
}));

/**
 * Imported here and not at the top, so these modules load after the mocks and the constants they
 * close over are in place.
 */
const {getProfilePreferencesQueryKey} = await import('#/api/queryKeys/socialProfileQueryCache');
const {
  profilePreferencesQueryKey,
  useDeleteSocialProfileAutoShareCategoriesMutation,
  useUpdateProfilePreferences,
  useUpdateProfilePreferencesMutation,
} = await import('./profileSettings');
const {isRefused} = await import('./userErrors');

let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * Reads the cache and not the hook's result. It gives undefined both when there is no entry and
 * when the entry lacks the field.
 */
const cachedHidden = () =>
  queryClient.getQueryData<{socialProfilePreferences: {hideSharedBetCount?: boolean}}>(
    getProfilePreferencesQueryKey(),
  )?.socialProfilePreferences.hideSharedBetCount;

beforeEach(() => {
  queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  // The reference and the provider get the same client, so code using either one works on a single
  // cache.
  persistQueryClientReference(queryClient);
  // hideSharedBetCount is left out on purpose of the seed's shape: tests that roll back from here
  // still expect false, not undefined.
  queryClient.setQueryData(getProfilePreferencesQueryKey(), {
    socialProfilePreferences: {autoShareBet: false, autoShareActivity: true, autoShareCategories: []},
  });
  // Emptied in place because the request mock closes over these very arrays.
  answers.length = 0;
  sent.length = 0;
  alert.mockReset();
  goBack.mockReset();
});

describe('a preference switch', () => {
  const render = () =>
    renderHook(() => useUpdateProfilePreferencesMutation({preferencesType: 'hideSharedBetCount'}), {wrapper});

  // Both calls start before either is answered. The cache must end on false, the later value, and
  // neither request may be dropped even though the pair changes nothing overall.
  it('shows the value sent at once, so a burst that ends where it began stays there', async () => {
    const {result} = render();
    await act(async () => {
      await Promise.all([
        result.current.handleUpdateProfilePreferencesMutate({hideSharedBetCount: true}),
        result.current.handleUpdateProfilePreferencesMutate({hideSharedBetCount: false}),
      ]);
    });
    expect(cachedHidden()).toBe(false);
    expect(sent).toHaveLength(2);
  });

  it('shows true at once while the request runs, and false again with the alert when it fails', async () => {
    queryClient.setQueryData(getProfilePreferencesQueryKey(), {
      socialProfilePreferences: {hideSharedBetCount: false, autoShareCategories: []},
    });
    // The Promise constructor runs its callback at once, so settle is the real resolver as soon as
    // the promise is pushed.
    let settle: (answer: 'down') => void = () => undefined;
    answers.push(new Promise(resolve => (settle = resolve)));
    const {result} = render();
    let running: Promise<unknown> = Promise.resolve();
    // The handler's promise is stored and not awaited, as it cannot finish before settle is
    // called. The checks that follow see the state during the request.
    act(() => {
      running = result.current.handleUpdateProfilePreferencesMutate({hideSharedBetCount: true});
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(cachedHidden()).toBe(true);
    expect(result.current.isMutationLoading).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    // Awaiting running also shows that the handler does not reject on a failed request, since a
    // rejection would fail the test here.
    await act(async () => {
      settle('down');
      await running;
    });
    expect(alert).toHaveBeenCalledWith('Something went wrong, please try again...');
    expect(cachedHidden()).toBe(false);
  });

  // Both kinds of failure must end alike, although only the first one makes the mutation reject.
  it.each([
    ['a failed call', 'down'],
    ['a refusal in the answer', 'refused'],
  ] as const)('goes back to the value before the change after %s, with the alert', async (_, answer) => {
    answers.push(answer);
    const {result} = render();
    await act(() => result.current.handleUpdateProfilePreferencesMutate({hideSharedBetCount: true}));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong, please try again...'));
    expect(cachedHidden()).toBe(false);
  });

  // Guards against a slow read overwriting a newer change: the read starts first, the update to
  // true completes, and only then does the read answer with false.
  it('keeps the value sent over a read of the preferences begun before it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The read may be cancelled by the update, which rejects the fetch; the catch keeps that from
    // failing the test.
    const read = queryClient
      .fetchQuery({
        queryKey: getProfilePreferencesQueryKey(),
        queryFn: () => new Promise(resolve => (answer = resolve)),
      })
      .catch(() => undefined);
    // Without this wait the update could begin before the read was in flight, and the race would
    // not be tested.
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    const {result} = render();
    await act(() => result.current.handleUpdateProfilePreferencesMutate({hideSharedBetCount: true}));
    answer({socialProfilePreferences: {hideSharedBetCount: false, autoShareCategories: []}});
    await read;
    expect(cachedHidden()).toBe(true);
  });
});

describe('the preferences cache key', () => {
  it('is the preferences query key, taken once', () => {
    expect(profilePreferencesQueryKey).toEqual(getProfilePreferencesQueryKey());
  });
});

describe('an update of another type', () => {
  it('leaves the cache as it was and still sends the request', async () => {
    const before = queryClient.getQueryData(profilePreferencesQueryKey);
    const {result} = renderHook(() => useUpdateProfilePreferences('showEmoji'), {wrapper});
    await act(() =>
      result.current.mutateAsync({preferences: {profilePreferences: {showEmoji: true}}} as never),
    );
    expect(sent).toHaveLength(1);
    // Compares by identity, so a cache entry replaced by a changed object would fail.
    expect(queryClient.getQueryData(profilePreferencesQueryKey)).toBe(before);
  });
});

describe('deleting auto-shared categories', () => {
  const cachedIds = () =>
    queryClient
      .getQueryData<{socialProfilePreferences: {autoShareCategories: {categoryId: string}[]}}>(
        profilePreferencesQueryKey,
      )
      ?.socialProfilePreferences.autoShareCategories.map(entry => entry.categoryId);
  const cacheCategories = (ids: string[]) =>
    queryClient.setQueryData(profilePreferencesQueryKey, {
      socialProfilePreferences: {autoShareCategories: ids.map(categoryId => ({categoryId}))},
    });
  const render = (options: Parameters<typeof useDeleteSocialProfileAutoShareCategoriesMutation>[0]) =>
    renderHook(() => useDeleteSocialProfileAutoShareCategoriesMutation(options), {wrapper});

  // Deleting 'a' from a, b, a has to leave just b, so removal goes by id and not by first match. A
  // single deletion also stays on the screen.
  it('removes every entry of a category that stands twice in a single deletion', async () => {
    cacheCategories(['a', 'b', 'a']);
    const onDeleteSuccess = vi.fn();
    const {result} = render({isGroupDeletion: false, onDeleteSuccess});
    // This handler is not awaited, so the test waits for the callback before it looks at the
    // cache.
    act(() => result.current.handleDeleteProfileAutoShareCategoriesMutate(['a']));
    await waitFor(() => expect(onDeleteSuccess).toHaveBeenCalledOnce());
    expect(cachedIds()).toEqual(['b']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back once a group deletion empties the list', async () => {
    cacheCategories(['a', 'b']);
    const createProfileAutoShareCategories = vi.fn();
    const {result} = render({createProfileAutoShareCategories});
    act(() => result.current.handleDeleteProfileAutoShareCategoriesMutate(['a', 'b']));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(cachedIds()).toEqual([]);
    expect(createProfileAutoShareCategories).not.toHaveBeenCalled();
  });

  // With new ids the group deletion is the first half of a replacement, so the order of the calls
  // counts: creation, then success. The ids join with a comma in the template, which gives 'create
  // c,d'.
  it('creates the new ids after a group deletion, then reports success, without going back', async () => {
    cacheCategories(['a']);
    const order: string[] = [];
    const createProfileAutoShareCategories = vi.fn((ids: string[]) => order.push(`create ${ids}`));
    const onDeleteSuccess = vi.fn(() => order.push('success'));
    const {result} = render({createProfileAutoShareCategories, onDeleteSuccess});
    act(() => result.current.handleDeleteProfileAutoShareCategoriesMutate(['a'], ['c', 'd']));
    await waitFor(() => expect(onDeleteSuccess).toHaveBeenCalledOnce());
    expect(order).toEqual(['create c,d', 'success']);
    expect(goBack).not.toHaveBeenCalled();
    // The creation's answer writes the new list: until then the old one stays.
    expect(cachedIds()).toEqual(['a']);
  });

  // Only 'a' is passed while 'b' is cached too, yet the list ends empty: without new ids a group
  // deletion clears the cached list whole and does not filter it.
  it('empties the whole cached list when a group deletion has no new selection', async () => {
    cacheCategories(['a', 'b']);
    const {result} = render({});
    act(() => result.current.handleDeleteProfileAutoShareCategoriesMutate(['a']));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(cachedIds()).toEqual([]);
  });

  // New ids are passed as well, to show that a failed deletion neither changes the list nor leaves
  // the screen. The alert has to come before the caller's own error callback.
  it('shows the alert, then reports the failure, and leaves the cache when a deletion fails', async () => {
    cacheCategories(['a']);
    answers.push('down');
    const order: string[] = [];
    alert.mockImplementation(() => order.push('alert'));
    const onDeleteError = vi.fn(() => order.push('error'));
    const {result} = render({onDeleteError});
    act(() => result.current.handleDeleteProfileAutoShareCategoriesMutate(['a'], ['b']));
    await waitFor(() => expect(onDeleteError).toHaveBeenCalledOnce());
    expect(order).toEqual(['alert', 'error']);
    expect(cachedIds()).toEqual(['a']);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('a refusal in an answer', () => {
  // Only a list with an entry counts as a refusal. A missing or null list, or a null payload, is
  // not one and must not throw.
  it.each([
    ['a message', {userErrors: [{message: 'No'}]}, true],
    ['an empty list', {userErrors: []}, false],
    ['no userErrors at all', {}, false],
    ['userErrors null', {userErrors: null}, false],
    ['no payload', null, false],
  ])('%s: refused %s', (_case, payload, refused) => {
    expect(isRefused(payload)).toBe(refused);
  });
});
