/*
 * Runs the hooks that change the bet stake limit, its cache entry, the tracking and the limit
 * sentence against a fake server and tag manager. The mutations are real TanStack ones whose
 * answers come from a single shared mock, so a limit found in the cache was put there by the hook
 * or by the test itself. A new query client is made before each test and registered for the code
 * that reads the cache outside React. Tests must therefore set the server's answer themselves
 * before they send a change.
 */
import {QueryClient, QueryClientProvider, useMutation} from '@tanstack/react-query';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

/**
 * vi.mock factories are lifted above ordinary declarations, so what they use has to be created
 * through vi.hoisted to exist in time.
 */
const server = vi.hoisted(() => ({answer: vi.fn()}));
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLQuery: vi.fn(),
  // Ignores which mutation is asked for, so each test must answer under the right root field. The
  // options are spread in so that the hook's own callbacks still run.
  useGQLMutation: (_mutation: unknown, options: object = {}) =>
    useMutation({mutationFn: server.answer, ...options}),
}));
/**
 * The mock looks up events on this object at each call, which lets the setup swap in an empty
 * array.
 */
const tags = vi.hoisted(() => ({events: [] as [string, unknown][]}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (key: string, data: unknown) => tags.events.push([key, data])}}),
}));

/**
 * Loaded after the mocks are registered, so these modules get the fake GraphQL hooks and tag
 * manager.
 */
const data = await import('./betStakeLimitData');
const {BetStakeLimitErrorMessage} = await import('./BetStakeLimitErrorMessage');
const {useBetStakeLimitQuery} = await import('./betStakeLimit.generated');

/**
 * Called without variables, this is ['BetStakeLimit'], the entry the hooks are expected to write.
 */
const KEY = useBetStakeLimitQuery.getKey();
const limit = (amount: number) => ({amount, pendingAmount: null, pendingActiveTime: null, isPending: false});
let queryClient: QueryClient;
/**
 * Reads queryClient when it renders, so it picks up the client made for the current test.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  queryClient = new QueryClient();
  // getClientApiBetStakeLimit takes no client and reads through this reference; left out, it would
  // not see this test's cache.
  persistQueryClientReference(queryClient);
  // Drops the recorded calls as well as the answer, which the call count further down relies on.
  server.answer.mockReset();
  tags.events = [];
});

describe('changing the bet stake limit', () => {
  it('caches an accepted change before telling the screen, and the betslip reads the new limit', async () => {
    server.answer.mockResolvedValue({createBetStakeLimit: {betStakeLimit: limit(40), userErrors: []}});
    const told: unknown[] = [];
    // Reads the cache inside the callback, so the last value in each row shows what was cached at
    // that moment. The row ends in 40, 40 only if the write came first.
    const handleSuccess = vi.fn((...args: unknown[]) =>
      told.push([...args, data.getClientApiBetStakeLimit()]),
    );
    const {result} = renderHook(
      () => data.useBetStakeLimitCreate({handleSuccess, formattedAmount: '40.00'}),
      {
        wrapper,
      },
    );
    act(() => result.current.setBetStakeLimit());
    await waitFor(() => expect(handleSuccess).toHaveBeenCalled());
    // The text '40.00' is sent as the number 40. The second argument is TanStack's own, so its
    // content is left open.
    expect(server.answer).toHaveBeenCalledWith({input: {amount: 40}}, expect.anything());
    expect(told).toEqual([['set', undefined, 40, 40]]);
  });

  it('caches the limit a refused change answers with, telling the first message, without reading it again', async () => {
    // Starts at 20 while the server answers 30, so the cached value shows whether the answer was
    // taken over.
    queryClient.setQueryData(KEY, {betStakeLimit: limit(20)});
    // A refusal carries the limit still in force, here one the server holds at 30.
    server.answer.mockResolvedValue({
      deleteBetStakeLimit: {betStakeLimit: limit(30), userErrors: [{message: 'first'}, {message: 'second'}]},
    });
    const handleSuccess = vi.fn();
    const {result} = renderHook(() => data.useBetStakeLimitRemove({handleSuccess}), {wrapper});
    act(() => result.current.removeBetStakeLimit());
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith('removal', 'first'));
    expect(data.getClientApiBetStakeLimit()).toBe(30);
    // Not invalidated, and one request in total: the removal itself, with no read after it.
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(false);
    expect(server.answer).toHaveBeenCalledTimes(1);
  });

  // An amount passed in wins over the form's '60', so 25 is sent as 25. Without one the form's
  // amount is used, and 0 counts as none, so it sends 60.
  it.each([
    ['increase', undefined, 60],
    ['decrease', 25, 25],
    ['decrease', 0, 60],
  ] as const)('an edit to %s with the amount %s sends %s', async (direction, amount, sent) => {
    server.answer.mockResolvedValue({updateBetStakeLimit: {betStakeLimit: limit(sent), userErrors: []}});
    const handleSuccess = vi.fn();
    const {result} = renderHook(() => data.useBetStakeLimitUpdate({handleSuccess, formattedAmount: '60'}), {
      wrapper,
    });
    act(() => result.current.editBetStakeLimit(direction, amount));
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith('edit', undefined, sent, direction));
  });

  it('tells and caches each of two edits as it settles, the one answered last staying', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Each request parks its resolver in sending order, so the test decides which is answered
    // first.
    server.answer.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const handleSuccess = vi.fn();
    const {result} = renderHook(() => data.useBetStakeLimitUpdate({handleSuccess, formattedAmount: '60'}), {
      wrapper,
    });
    act(() => result.current.editBetStakeLimit('increase', 80));
    act(() => result.current.editBetStakeLimit('decrease', 30));
    // Both requests must be out before answering, or answers[1] would not exist and its optional
    // call would quietly do nothing.
    await waitFor(() => expect(answers).toHaveLength(2));
    // The later edit, to 30, is answered first. TanStack runs callbacks given to mutate only for
    // the latest call, so a handler placed there would miss the 80.
    await act(async () => answers[1]?.({updateBetStakeLimit: {betStakeLimit: limit(30), userErrors: []}}));
    await act(async () => answers[0]?.({updateBetStakeLimit: {betStakeLimit: limit(80), userErrors: []}}));
    expect(handleSuccess.mock.calls).toEqual([
      ['edit', undefined, 30, 'decrease'],
      ['edit', undefined, 80, 'increase'],
    ]);
    // The last answer decides, not the last edit sent: 80 overwrites 30.
    expect(data.getClientApiBetStakeLimit()).toBe(80);
  });

  it('sets the error flag and leaves the cache when the request fails', async () => {
    queryClient.setQueryData(KEY, {betStakeLimit: limit(20)});
    // A rejected request differs from a refusal: it carries no limit, so the 20 must stay and
    // handleSuccess must stay silent.
    server.answer.mockRejectedValue(new Error('offline'));
    const handleSuccess = vi.fn();
    const {result} = renderHook(() => data.useBetStakeLimitCreate({handleSuccess, formattedAmount: '5'}), {
      wrapper,
    });
    act(() => result.current.setBetStakeLimit());
    await waitFor(() => expect(result.current.isCreationError).toBe(true));
    expect(handleSuccess).not.toHaveBeenCalled();
    expect(data.getClientApiBetStakeLimit()).toBe(20);
  });
});

describe('the cached limit', () => {
  it('is not asked for while the client is logged out', async () => {
    const {useGQLQuery} = await import('#/api/graphql/useGQLQuery');
    const {configureStore} = await import('@reduxjs/toolkit');
    const {Provider} = await import('react-redux');
    // Only the login flag is given, as the hook reads it from the store to decide whether to ask.
    const store = configureStore({reducer: {auth: () => ({isLoggedIn: false})}});
    renderHook(() => data.useBetStakeLimit(), {
      wrapper: ({children}) => <Provider store={store}>{wrapper({children})}</Provider>,
    });
    expect(vi.mocked(useGQLQuery)).toHaveBeenCalledWith(useBetStakeLimitQuery, {
      options: {isAuth: true, enabled: false, retry: false},
    });
  });

  it('is one of the client-bound entries the logout removes', async () => {
    const {clientQueryKeys} = await import('#/api/queryKeys/accountBoundQueryKeys');
    const {removeClientRelatedQueryCache} = await import('#/api/queryKeys/accountBoundQueryCache');
    // Were the two keys to differ, the logout would miss the entry and the next client could see
    // the previous one's limit.
    expect(clientQueryKeys.betStakeLimit).toEqual(KEY);
    queryClient.setQueryData(KEY, {betStakeLimit: limit(20)});
    removeClientRelatedQueryCache();
    expect(data.getClientApiBetStakeLimit()).toBeUndefined();
  });
});

describe('tracking a confirmed change', () => {
  // An edit without a direction is recorded as a decrease, and an unknown action is still
  // recorded, only without a navMethod.
  it.each([
    ['set', undefined, 'set bet stake limit'],
    ['edit', 'increase', 'increase bet stake limit'],
    ['edit', undefined, 'decrease bet stake limit'],
    ['removal', undefined, 'remove bet stake limit'],
    ['other', undefined, undefined],
  ])('%s (%s) records %s', (action, direction, navMethod) => {
    data.trackBetStakeLimitMutation(action, direction, 30);
    // toEqual treats an undefined property as absent, so the unknown action passes with either.
    expect(tags.events).toEqual([
      [
        'ZoruvuZuvozaActionConfirmedFromServer',
        {l: 'action confirmed from server', value: 30, ...(navMethod ? {navMethod} : {})},
      ],
    ]);
  });
});

describe('the limit sentence', () => {
  // Two decimals at all times and no thousands separator: 1250 reads $1250.00.
  it.each([
    [50, '$50.00'],
    [12.5, '$12.50'],
    [1250, '$1250.00'],
  ])('names a limit of %s as %s', (amount, money) => {
    render(<BetStakeLimitErrorMessage amount={amount} />);
    // Matches an element whose own text is exactly the money, so the amount has to sit in an
    // element of its own.
    expect(screen.getByText(money)).toBeTruthy();
    // Compares the whole page, so the render of an earlier row must be gone by now.
    expect(document.body.textContent).toBe(
      `Your chosen stake exceeds your set Bet Stake Limit amount of ${money}. You can manage your Bet Stake Limit in Zoruvu Zuvoza.`,
    );
  });
});
