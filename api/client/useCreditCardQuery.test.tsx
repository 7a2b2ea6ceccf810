// The stored cards query as a screen holds it: asked only for a logged-in client, failures reported
// before the caller hears of them.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {accountQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {NUVOLA_ENABLED} from '#/core/featureFlags/featureFlagNames';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {errorReporting} from '#/platform/errorReporting';
import {CREDIT_CARDS_ERROR, type StoredCreditCard, useCreditCardQuery} from './creditCardQuery';

const get = vi.fn();
const stored = {id: 'c2', created: 't2', credit_card_enabled: true} as StoredCreditCard;

beforeEach(() => {
  // `get` is shared by all the cases, so its answers and recorded calls are cleared, or the exact
  // call counts below would include earlier cases.
  get.mockReset();
  initCoreApiPlugin({get} as unknown as ApiClient);
  // The store outlives each case. The flag is set off again here so that the requests go to the
  // older service, which the last case names; login state is likewise set by each case for itself.
  store.dispatch(updateFeatureFlag({name: NUVOLA_ENABLED, value: false}));
});

function renderCardsQuery(options: Parameters<typeof useCreditCardQuery>[0]) {
  // A new client per render keeps cached cards from leaking between cases, and without retries one
  // failed request is enough to reach the error state.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return {queryClient, ...renderHook(() => useCreditCardQuery(options), {wrapper})};
}

describe('useCreditCardQuery', () => {
  it('reports a failure, then hands it to the caller, keeping the cards it had', async () => {
    store.dispatch(Auth.login('c-1', 'punter'));
    const captured = vi.spyOn(errorReporting, 'captureException').mockReturnValue('report-1');
    // Checks the order from inside the callback. The mock records a call before running its body,
    // so on the nth call `onError` counts n, and the reporter must already have been called n
    // times too.
    const onError = vi.fn(() => expect(captured).toHaveBeenCalledTimes(onError.mock.calls.length));
    // A null answer is no card list, and the query is expected to turn it into an error, not into
    // empty data.
    get.mockResolvedValue(null);
    const {result, queryClient} = renderCardsQuery({onError});
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(captured).toHaveBeenCalledExactlyOnceWith(new Error(CREDIT_CARDS_ERROR));
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error(CREDIT_CARDS_ERROR));

    // Puts cards in the cache after the first failure, so that the failing refetch has something
    // it could lose.
    queryClient.setQueryData(accountQueryKeys.creditCards, [stored]);
    get.mockRejectedValue(new Error('offline'));
    await result.current.refetch();
    expect(onError).toHaveBeenLastCalledWith(new Error('offline'));
    expect(queryClient.getQueryData(accountQueryKeys.creditCards)).toEqual([stored]);
    captured.mockRestore();
  });

  it.each([
    ['logged out', false, {}],
    ['not enabled', true, {enabled: false}],
  ])('asks nothing while %s', async (_case, loggedIn, options) => {
    store.dispatch(loggedIn ? Auth.login('c-1', 'punter') : Auth.logout());
    const {result} = renderCardsQuery(options);
    // Lets work queued by the mount run first; checked at once, the absence of a request would
    // prove little.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });

  it('a logged-in client is asked for the cards of the older service', async () => {
    store.dispatch(Auth.login('c-1', 'punter'));
    get.mockResolvedValue({credit_cards: [stored]});
    const {result} = renderCardsQuery({});
    await waitFor(() => expect(result.current.data).toEqual([stored]));
    expect(get).toHaveBeenCalledExactlyOnceWith('finance', 'get-stored-credit-cards-enabled');
  });
});
