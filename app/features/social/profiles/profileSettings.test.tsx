import {QueryClient, QueryClientProvider, useMutation} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

// The stack answers each update with the next of these: a value, or a failure.
const answers: ('ok' | 'down' | 'refused')[] = [];
const sent: unknown[] = [];
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLMutation: (_operation: unknown, options: object = {}) =>
    useMutation({
      mutationFn: async (variables: unknown) => {
        sent.push(variables);
        const answer = answers.shift() ?? 'ok';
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

const {getProfilePreferencesQueryKey} = await import('#/api/queryKeys/socialProfileQueryCache');
const {autoShareCategoryChanges, isRefused, useUpdateProfilePreferencesMutation} = await import(
  './profileSettings'
);

let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const cachedHidden = () =>
  queryClient.getQueryData<{socialProfilePreferences: {hideSharedBetCount?: boolean}}>(
    getProfilePreferencesQueryKey(),
  )?.socialProfilePreferences.hideSharedBetCount;

beforeEach(() => {
  queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(getProfilePreferencesQueryKey(), {
    socialProfilePreferences: {autoShareBet: false, autoShareActivity: true, autoShareCategories: []},
  });
  answers.length = 0;
  sent.length = 0;
  alert.mockReset();
});

describe('a preference switch', () => {
  const render = () =>
    renderHook(() => useUpdateProfilePreferencesMutation({preferencesType: 'hideSharedBetCount'}), {wrapper});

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

  it('keeps the value sent over a read of the preferences begun before it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const read = queryClient
      .fetchQuery({
        queryKey: getProfilePreferencesQueryKey(),
        queryFn: () => new Promise(resolve => (answer = resolve)),
      })
      .catch(() => undefined);
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    const {result} = render();
    await act(() => result.current.handleUpdateProfilePreferencesMutate({hideSharedBetCount: true}));
    answer({socialProfilePreferences: {hideSharedBetCount: false, autoShareCategories: []}});
    await read;
    expect(cachedHidden()).toBe(true);
  });
});

describe('auto-shared categories', () => {
  it.each([
    [['a', 'b'], ['b', 'c'], {removed: ['a'], added: ['c']}],
    [['a'], ['a'], {removed: [], added: []}],
    [[], ['c', 'c'], {removed: [], added: ['c']}],
    [['a', 'b'], [], {removed: ['a', 'b'], added: []}],
  ])('from %j to %j deletes and creates only the difference', (current, selection, changes) => {
    expect(autoShareCategoryChanges(current, selection)).toEqual(changes);
  });
});

describe('a refusal in an answer', () => {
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
