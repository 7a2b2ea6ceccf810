/*
 * Runs the deposit-limit hooks, their plain request functions and the lock context against a
 * mocked REST client, with a real query cache between them. The tests set what the mock answers or
 * rejects with, then check the request sent, the cache entries and the failure reported to
 * tracking. The mock, the session flags and the query client are shared at module level and set
 * afresh before each test, so no test depends on an earlier one. The modules under test are
 * imported dynamically, below the mocks they rely on.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {ApiError} from '#/core/api/ApiError';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {pressPointer} from '#/testing/press';

/**
 * vi.mock calls are lifted above the imports, so objects used in their factories have to be
 * created with vi.hoisted. Both REST clients resolve to this one object; the tests therefore can't
 * tell which client made a call, only its service, method and parameters.
 */
const rest = vi.hoisted(() => ({get: vi.fn(), post: vi.fn()}));
/**
 * The mocked hooks read these at each call, so a test can change them just before it renders.
 */
const session = vi.hoisted(() => ({loggedIn: true, flag: true}));
vi.mock('#/api/rest/restClients', () => ({restApi: () => rest, coreRestApi: () => rest}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => session.loggedIn}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => session.flag}));

const queries = await import('./depositLimitQueries');
const {DepositLimitContextProvider, useDepositLimitContext} = await import('./DepositLimitContext');
const {lockNoticeText} = await import('./AccountDepositLimitLockModal');

const WEEKLY = {period: 'WEEKLY', amount: 500, reset_day: 'DAY_OF_WEEK_MONDAY'};
/**
 * Assigned in beforeEach. The wrapper reads it at render time and so picks up the current test's
 * client.
 */
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Registered once for the whole file, which is why error has to be reset between tests before its
 * calls can be counted.
 */
const tracking = {event: vi.fn(), error: vi.fn()};
initTrackingPlugin(tracking as never);

beforeEach(() => {
  // A new client means an empty cache. Without retry: false a rejected query would be repeated
  // with growing delays before it counted as failed.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  tracking.error.mockReset();
  rest.get.mockReset();
  rest.post.mockReset();
  session.loggedIn = true;
  session.flag = true;
});

describe('deposit-limit queries', () => {
  it.each([
    ['the list, the flag off', true, false, () => queries.useDepositLimitsQuery()],
    ['the list, logged out', false, true, () => queries.useDepositLimitsQuery()],
    ['the lock, logged out', false, true, () => queries.useDepositLimitLockQuery()],
  ] as const)('reads nothing for %s', async (_case, loggedIn, flag, read: () => {data: unknown}) => {
    session.loggedIn = loggedIn;
    session.flag = flag;
    const {result} = renderHook(read, {wrapper});
    // Lets effects and pending promises run first; otherwise the check below could pass merely
    // because a request had not started yet.
    await act(async () => {});
    expect(rest.get).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the lists with and without restrictions apart; an answer without a list is empty', async () => {
    // The answer depends on the parameter: one limit with restrictions, an object without a list
    // otherwise. If both reads shared a cache key, the two hooks would show the same data and one
    // of the waits would fail.
    rest.get.mockImplementation(async (_h: string, _m: string, params: {Include_restrictions: boolean}) =>
      params.Include_restrictions ? {deposit_limits: [{period: 'UNTIL_VERIFIED', amount: 100}]} : {},
    );
    const plain = renderHook(() => queries.useDepositLimitsQuery(), {wrapper});
    const restricted = renderHook(() => queries.useDepositLimitsQuery(true), {wrapper});
    await waitFor(() => expect(restricted.result.current.data).toHaveLength(1));
    await waitFor(() => expect(plain.result.current.data).toEqual([]));
  });

  it('writes a created list into the list without restrictions only, and a removal marks it stale', async () => {
    // Seeded so that there is an entry to compare: it must still be empty after the creation and
    // not marked stale after the removal.
    queryClient.setQueryData(clientQueryKeys.depositLimitsIncludeRestrictions, []);
    rest.post.mockResolvedValueOnce({deposit_limits: [WEEKLY]});
    const create = renderHook(() => queries.useCreateDepositLimitsMutation(), {wrapper});
    await act(() => create.result.current.mutateAsync([WEEKLY]));
    expect(rest.post).toHaveBeenCalledWith('client', 'create-deposit-limits', {deposit_limits: [WEEKLY]});
    // No hook has read this list, so the entry can only come from the mutation's success handler.
    expect(queryClient.getQueryData(clientQueryKeys.depositLimits)).toEqual([WEEKLY]);
    expect(queryClient.getQueryData(clientQueryKeys.depositLimitsIncludeRestrictions)).toEqual([]);

    rest.post.mockResolvedValueOnce({});
    const clear = renderHook(() => queries.useClearDepositLimitsMutation(), {wrapper});
    await act(() => clear.result.current.mutateAsync('WEEKLY'));
    expect(rest.post).toHaveBeenLastCalledWith('client', 'clear-deposit-limit', {period: 'WEEKLY'});
    // No mounted query observes the list, so the invalidation leaves its mark and no refetch
    // clears it before this check.
    expect(queryClient.getQueryState(clientQueryKeys.depositLimits)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(clientQueryKeys.depositLimitsIncludeRestrictions)?.isInvalidated).toBe(
      false,
    );
  });
});

/**
 * Carries the context's toggle out of the React tree so that a test can call it directly. It does
 * nothing until Opener has rendered.
 */
const opener = {toggle: () => {}};
function Opener() {
  // Reassigned on each render, so a test always calls the latest toggle.
  opener.toggle = useDepositLimitContext().toggleShowLimitLockModal;
  return null;
}

describe('a failed deposit-limit call', () => {
  const refusal = () => new ApiError('Refused', undefined, {detail: 'Limits are locked', code: 'LOCKED'});
  // The message comes from the payload's detail; the error's own text, "Refused", does not appear
  // in the report.
  const reported = {detail: 'Limits are locked', code: 'LOCKED', message: 'Limits are locked'};
  const cached = [WEEKLY];

  // Each call is wrapped in a function because queryClient does not exist yet when this table is
  // built.
  it.each([
    [
      'the list read',
      'client_deposit_limit',
      () => queryClient.fetchQuery(queries.defaultConfigDepositLimitsQuery),
    ],
    ['a creation', 'client_deposit_limit', () => queries.createDepositLimitsMutationFn([WEEKLY])],
    ['a removal', 'client_deposit_limit', () => queries.clearDepositLimitsMutationFn('WEEKLY')],
    ['the lock read', 'client_deposit_limit_lock', () => queries.depositLimitLockQueryFn()],
  ])(
    '%s is reported as %s with the payload and its detail, and the cached list stays',
    async (_c, name, call) => {
      queryClient.setQueryData(clientQueryKeys.depositLimits, cached);
      // Both verbs reject, so the same body serves the reads and the changes.
      rest.get.mockRejectedValue(refusal());
      rest.post.mockRejectedValue(refusal());
      await expect(call()).rejects.toBeInstanceOf(ApiError);
      expect(tracking.error).toHaveBeenCalledExactlyOnceWith({name, error: reported});
      // toBe compares identity: the very array that was seeded must still be there, not an equal
      // copy.
      expect(queryClient.getQueryData(clientQueryKeys.depositLimits)).toBe(cached);
    },
  );

  it('without a payload is reported with no message', async () => {
    rest.post.mockRejectedValue(new ApiError('Refused'));
    await expect(queries.clearDepositLimitsMutationFn('WEEKLY')).rejects.toBeInstanceOf(ApiError);
    expect(tracking.error).toHaveBeenCalledExactlyOnceWith({
      name: 'client_deposit_limit',
      error: {message: undefined},
    });
  });
});

describe('deposit-limit lock', () => {
  // Only a non-empty created string locks. An answer of {} is turned into an empty string by the
  // query function and so gives false.
  it.each([
    [{created: '2026-01-01T00:00:00Z'}, true],
    [{created: ''}, false],
    [{}, false],
  ])('a lock answer %j locks: %s; the value keeps its identity', async (answer, locked) => {
    rest.get.mockResolvedValue(answer);
    const {result, rerender} = renderHook(() => useDepositLimitContext(), {
      wrapper: ({children}) =>
        wrapper({children: <DepositLimitContextProvider>{children}</DepositLimitContextProvider>}),
    });
    // Waits for the request first, since the rows that expect false could otherwise pass on the
    // state before any answer.
    await waitFor(() =>
      expect(rest.get).toHaveBeenCalledWith('finance', 'get-client-deposit-limit-lock', {}),
    );
    await waitFor(() => expect(result.current.hasDepositLimitLock).toBe(locked));
    const first = result.current;
    rerender();
    // A context value that was a new object on each render would re-render all its consumers, so
    // the same object has to survive a rerender.
    expect(result.current).toBe(first);
  });

  it('opens the notice on a toggle, closes it on a second one and by its cross', async () => {
    rest.get.mockResolvedValue({created: '2026-01-01T00:00:00Z'});
    render(
      wrapper({
        children: (
          <DepositLimitContextProvider>
            <Opener />
          </DepositLimitContextProvider>
        ),
      }),
    );
    // queryByTestId gives null where getByTestId would throw, so the same helper serves for both
    // present and absent.
    const notice = () => screen.queryByTestId('deposit-limit-lock-notice');
    act(() => opener.toggle());
    expect(notice()).not.toBeNull();
    act(() => opener.toggle());
    expect(notice()).toBeNull();
    act(() => opener.toggle());
    // The cross is a drawing, not an empty picture.
    expect(screen.getByTestId('deposit-limit-lock-close').querySelector('svg path')).not.toBeNull();
    pressPointer(screen.getByTestId('deposit-limit-lock-close'));
    await waitFor(() => expect(notice()).toBeNull());
  });

  it('fails outside its provider', () => {
    // Rendered without any wrapper, so the hook finds no context value and must throw its own
    // message.
    expect(() => renderHook(() => useDepositLimitContext())).toThrow(
      'useDepositLimitContext must be used within a DepositLimitContextProvider',
    );
  });

  // Ordinary spaces in the number become no-break spaces (U+00A0), which keeps "1300 123 456" from
  // being split across two lines.
  it.each([
    ['1300 123 456', 'on 1300\u00A0123\u00A0456.'],
    ['', 'on .'],
  ])('names the support number %j unbroken', (phone, end) => {
    expect(lockNoticeText(phone).endsWith(end)).toBe(true);
  });
});
