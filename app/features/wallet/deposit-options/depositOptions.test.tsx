/*
 * Checks the saving of hidden deposit methods from the request body to the cached list, with a
 * stubbed post in place of the network. The mutation function is called directly for the body, and
 * through its hook where the cache and the tracking matter. Each test gets a new query client,
 * which the wrapper gives to the hook and the test seeds and reads itself. The last test covers
 * the copying helper that prepares the list for a save.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {AvailableDepositMethod} from '#/app/features/wallet/types';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import {withMethodHidden} from './AccountZoruvuZuvozaDepositOptions';
import {
  DEPOSIT_OPTIONS_TRACKING_NAME,
  saveDepositMethodsMutationFn,
  useSaveDepositMethodsMutation,
} from './depositOptions';

const post = vi.fn();
const trackError = vi.fn();
const method = (slug: string, hidden = false): AvailableDepositMethod => ({
  deposit_method_slug: slug,
  deposit_method_label: slug.toUpperCase(),
  hidden,
});
/**
 * Shown and hidden methods alternate, so the expected slugs prove both the filtering and that list
 * order is kept.
 */
const LIST = [method('credit-card'), method('paypal', true), method('bpay'), method('eft', true)];

let queryClient: QueryClient;
/**
 * Reads the variable when it renders, so it picks up the client made for the current test.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // A reset also removes the resolved or rejected answer set by the test before, which clearing
  // the calls alone would leave.
  post.mockReset();
  trackError.mockReset();
  initCoreApiPlugin({post} as unknown as ApiClient);
  initTrackingPlugin({event: vi.fn(), error: trackError} as never);
  // Without retries a rejected post fails the mutation at once, and the wait for isError can end.
  queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
});

describe('saving the hidden deposit methods', () => {
  it.each([
    ['the hidden ones in list order', LIST, ['paypal', 'eft']],
    ['an empty list when every method shows', LIST.map(m => ({...m, hidden: false})), []],
  ])('sends %s', async (_case, methods, sent) => {
    post.mockResolvedValue({success: true});
    // The same array must come back, because the hook's success handler caches what this function
    // returns.
    await expect(saveDepositMethodsMutationFn(methods)).resolves.toBe(methods);
    expect(post).toHaveBeenCalledWith('finance', 'save-client-deposit-options', {invisible_options: sent});
  });

  it('puts the saved list, hidden methods included, in the cache without fetching it again', async () => {
    // The seeded list differs from the saved one, so the check below can't pass on the old value.
    // The stubbed client has no get that could supply the new list.
    queryClient.setQueryData(clientQueryKeys.availableDepositMethods, [
      method('credit-card'),
      method('paypal'),
    ]);
    post.mockResolvedValue({success: true});
    const {result} = renderHook(() => useSaveDepositMethodsMutation(), {wrapper});
    act(() => result.current.mutate(LIST));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(clientQueryKeys.availableDepositMethods)).toEqual(LIST);
  });

  it('keeps the cached list and tracks the failure when the save is refused', async () => {
    const before = [method('credit-card'), method('paypal')];
    queryClient.setQueryData(clientQueryKeys.availableDepositMethods, before);
    const refusal = new Error('refused');
    post.mockRejectedValue(refusal);
    const {result} = renderHook(() => useSaveDepositMethodsMutation(), {wrapper});
    act(() => result.current.mutate(LIST));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Compares by identity: the cache entry must not have been written at all, not even with an
    // equal list.
    expect(queryClient.getQueryData(clientQueryKeys.availableDepositMethods)).toBe(before);
    expect(trackError).toHaveBeenCalledWith({name: DEPOSIT_OPTIONS_TRACKING_NAME, error: refusal});
  });

  it('changes one method on a copy, leaving the shown list as it was', () => {
    const changed = withMethodHidden(LIST, 'credit-card', true);
    expect(hiddenOf(changed)).toEqual(['credit-card', 'paypal', 'eft']);
    expect(hiddenOf(LIST)).toEqual(['paypal', 'eft']);
    // Methods that were not changed are copies too, so nothing in the new list is shared with the
    // old one.
    expect(changed[1]).not.toBe(LIST[1]);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the module
 * has been evaluated.
 */
const hiddenOf = (methods: readonly AvailableDepositMethod[]) =>
  methods.filter(m => m.hidden).map(m => m.deposit_method_slug);
