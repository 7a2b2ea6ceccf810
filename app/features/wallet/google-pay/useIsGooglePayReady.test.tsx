/*
 * Checks useIsGooglePayReady with the transaction form, the host's Google Pay module and the error
 * tracking all mocked. The mocks share one hoisted object: a test changes mocks.form and renders
 * again to play the arrival of the form's token. Each case then follows the hook from null, while
 * no token exists, to the wallet's true or false. The order matters, since the wallet must not be
 * asked before it holds the token.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const mocks = vi.hoisted(() => ({
  form: {
    transactionId: undefined as string | undefined,
    transactionFormToken: undefined as string | undefined,
  },
  fetchTransactionForm: vi.fn(),
  setClientAuthorisation: vi.fn(),
  isReadyToPay: vi.fn(),
  trackError: vi.fn(),
}));
vi.mock('../provider-deposit/useProviderDeposit', () => ({
  useProviderDeposit: () => ({...mocks.form, fetchTransactionForm: mocks.fetchTransactionForm}),
}));
vi.mock('#/platform/host/hostModules', () => ({
  GooglePayNativeModule: {
    setClientAuthorisation: mocks.setClientAuthorisation,
    isReadyToPay: mocks.isReadyToPay,
  },
}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {error: mocks.trackError}})}));

/**
 * Imported after the mocks are registered, so the hook's module picks up the mocked provider form,
 * host module and tracking.
 */
const {useIsGooglePayReady} = await import('./useIsGooglePayReady');

beforeEach(() => {
  for (const mock of [
    mocks.fetchTransactionForm,
    mocks.setClientAuthorisation,
    mocks.isReadyToPay,
    mocks.trackError,
  ])
    mock.mockReset();
  mocks.form = {transactionId: undefined, transactionFormToken: undefined};
});

describe('whether Google Pay can pay', () => {
  // The answers are functions, so the rejected promise is created only when the hook asks and is
  // caught there. A wallet that cannot pay and one that fails both end as false; only the failure
  // is tracked, once.
  it.each([
    ['can', () => Promise.resolve(true), true, 0],
    ['cannot', () => Promise.resolve(false), false, 0],
    ['fails to tell', () => Promise.reject(new Error('no wallet')), false, 1],
  ])(
    'stays unknown until the form’s token has come, then the wallet %s',
    async (_case, answer, ready, tracked) => {
      mocks.isReadyToPay.mockImplementation(answer);
      const hook = renderHook(() => useIsGooglePayReady('AUD'));
      expect(mocks.fetchTransactionForm).toHaveBeenCalledWith('Braintree');
      expect(hook.result.current.isGooglePayReady).toBeNull();
      expect(mocks.isReadyToPay).not.toHaveBeenCalled();
      mocks.form = {transactionId: 't-1', transactionFormToken: 'token-1'};
      act(() => hook.rerender());
      await waitFor(() => expect(hook.result.current.isGooglePayReady).toBe(ready));
      expect(mocks.setClientAuthorisation).toHaveBeenCalledWith('token-1');
      expect(mocks.trackError).toHaveBeenCalledTimes(tracked);
    },
  );
});
