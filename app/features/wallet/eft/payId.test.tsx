/*
 * Drives the PayID hooks with fake timers, a mocked API client and a new query cache for each
 * test, so that polling can be counted fetch by fetch. A test sets what get and post answer,
 * mounts the hook, moves time on with elapse and compares the status with the calls made. The flag
 * and the offered deposit methods come from the shared deposit object, which the last group fills
 * in before it renders.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin} from '#/core/plugins/utils';
import {
  EFT,
  EFT_NPP,
  type NPPPaymentOptions,
  PAY_ID_ACTIVE,
  PayIDStatus,
  useEFTNPPPayment,
  useNPPPayment,
} from './payId';

const get = vi.fn();
const post = vi.fn();
/**
 * Hoisted because vi.mock calls are lifted above the other statements, and their factories could
 * otherwise meet a variable not yet initialised. The mocked hooks read the fields when called, so
 * a test can change them before rendering.
 */
const deposit = vi.hoisted(() => ({
  flag: false,
  methods: undefined as {deposit_method_slug: string}[] | undefined,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => deposit.flag}));
vi.mock('../deposit-methods/useAvailableDepositMethodsQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Only this hook is replaced; the module's other exports stay real.
  useAvailableDepositMethodsQuery: () => ({data: deposit.methods}),
}));
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const active = {account: {pay_id: 'me@pay', pay_id_status: PAY_ID_ACTIVE}};
/**
 * Carries the same PayID as the active record, so the status alone decides whether the hook
 * completes.
 */
const waiting = {account: {pay_id: 'me@pay', pay_id_status: 'SPLIT_PAYMENTS_PAY_ID_STATUS_PENDING'}};

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  initAPIPlugin({get, post} as unknown as ApiClient);
  // A new cache keeps one test's record from answering the next, and with retries off a failed
  // call is not repeated.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
});
afterEach(() => {
  queryClient.clear();
  vi.useRealTimers();
});

async function show(options: NPPPaymentOptions = {}) {
  const hook = renderHook(() => useNPPPayment(options), {wrapper});
  // Ten milliseconds let the first fetch settle while staying far below the 2000 ms poll interval.
  await act(() => vi.advanceTimersByTimeAsync(10));
  return hook;
}
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const fetchTimes = () => get.mock.invocationCallOrder.length;

describe('the PayID state', () => {
  it('completes at once on an active record, and fetches no more', async () => {
    get.mockResolvedValue(active);
    const {result} = await show();
    expect(result.current.status).toBe(PayIDStatus.completed);
    expect(result.current.nppInfo).toEqual(active.account);
    await elapse(6000);
    expect(fetchTimes()).toBe(1);
  });

  it('gives up on a record that never turns active when the third fetch starts, at about 4 s', async () => {
    get.mockResolvedValue(waiting);
    const {result} = await show();
    expect(result.current.status).toBe(PayIDStatus.processing);
    await elapse(2000);
    expect(fetchTimes()).toBe(2);
    expect(result.current.status).toBe(PayIDStatus.processing);
    await elapse(2000);
    // Two fetches have finished when this one starts, which meets the allowance of 2. The hook
    // reports the error and stops polling, so the further 6000 ms add no fetch.
    expect(fetchTimes()).toBe(3);
    expect(result.current.status).toBe(PayIDStatus.error);
    await elapse(6000);
    expect(fetchTimes()).toBe(3);
  });

  it('stops at not requested without a PayID, and polls again once asked', async () => {
    get.mockResolvedValue({});
    const {result} = await show();
    expect(result.current.status).toBe(PayIDStatus.notRequested);
    await elapse(4000);
    expect(fetchTimes()).toBe(1);
    get.mockResolvedValue(active);
    // getPayID sets aside the empty record already read, so that it can't turn the status back to
    // not requested before the new fetch answers.
    act(() => result.current.getPayID());
    await elapse(10);
    expect(result.current.status).toBe(PayIDStatus.completed);
    expect(post).not.toHaveBeenCalled();
  });

  it('asks once for a PayID when it may, and an active creation completes while the record shows none', async () => {
    get.mockResolvedValue({});
    post.mockResolvedValue(active);
    const {result} = await show({autoRequestCreatePayID: true});
    await elapse(10);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('finance', 'finance-v2/CreatePayIDAddress');
    // The fetched record stays empty, so completion rests on the creation's answer: its arrival
    // ends the initialised state, and its active account then completes the status.
    expect(result.current.status).toBe(PayIDStatus.completed);
    expect(result.current.nppInfo).toEqual(active.account);
  });

  it('falls back to the fetched account when the creation answers without one', async () => {
    get.mockResolvedValue({});
    post.mockResolvedValue({});
    const {result} = await show({autoRequestCreatePayID: true});
    await elapse(2000);
    // A creation that has finished counts even without an account, so the status is processing,
    // not notRequested. The check comes before a third fetch could give up.
    expect(result.current.status).toBe(PayIDStatus.processing);
    expect(result.current.nppInfo).toBeUndefined();
  });

  it('asks nothing while switched off, yet counts the first showing', async () => {
    get.mockResolvedValue(waiting);
    const {result} = await show({nppEnabled: false});
    await elapse(6000);
    expect(get).not.toHaveBeenCalled();
    expect(result.current.status).toBe(PayIDStatus.initialised);
  });

  it('switched on later in the same showing, gives up when its second fetch starts', async () => {
    get.mockResolvedValue(waiting);
    const {result, rerender} = renderHook((options: NPPPaymentOptions) => useNPPPayment(options), {
      wrapper,
      initialProps: {nppEnabled: false},
    });
    await elapse(10);
    // Mounted while switched off, the hook starts its count at 1. The first fetch raises it to 2,
    // so the next one, about 2000 ms later, finds the allowance spent.
    rerender({nppEnabled: true});
    await elapse(10);
    expect([fetchTimes(), result.current.status]).toEqual([1, PayIDStatus.processing]);
    await elapse(2000);
    expect([fetchTimes(), result.current.status]).toEqual([2, PayIDStatus.error]);
    await elapse(6000);
    expect(fetchTimes()).toBe(2);
  });
});

describe('the bank transfer method', () => {
  // Builds the list in the shape the hook reads: listed(EFT) gives one entry whose slug is 'eft'.
  const listed = (...slugs: string[]) => slugs.map(deposit_method_slug => ({deposit_method_slug}));
  it.each([
    ['the flag is off', false, listed(EFT, EFT_NPP), EFT, 0],
    ['no instant method is offered', true, listed(EFT), EFT, 0],
    ['the methods are still loading', true, undefined, EFT, 0],
    ['the instant method is on and offered', true, listed(EFT, EFT_NPP), EFT_NPP, 1],
  ])(
    'chooses by the flag and the offered methods when %s, and fetches a PayID only for the instant one',
    async (_case, flag, methods, method, fetches) => {
      deposit.flag = flag;
      deposit.methods = methods;
      get.mockResolvedValue(active);
      const {result} = renderHook(() => useEFTNPPPayment(), {wrapper});
      await elapse(10);
      // Spans three poll intervals, so a fetch by the switched-off hook, or a repeat after
      // completion, would show in the count.
      await elapse(6000);
      expect(result.current.eftMethod).toBe(method);
      expect(get).toHaveBeenCalledTimes(fetches);
      expect(result.current.status).toBe(fetches ? PayIDStatus.completed : PayIDStatus.initialised);
    },
  );
});
