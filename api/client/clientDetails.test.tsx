/*
 * Checks the client-details selectors on plain records, then the fetching around them with the
 * GraphQL client replaced by mocks. The hook test uses the app's real store for the login state
 * and a bare query cache of its own. The request mocks and the store are shared by the tests, so
 * each one has to clear or undo what the next would otherwise see.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {store} from '#/core/state/store';
import {
  type ClientDetailsData,
  clientDetailsQueryDefaults,
  clientDetailsQuerySelectors as select,
  useClientDetailsQuery,
} from './clientDetails';

/**
 * `vi.mock` is lifted above the imports, so the mocks its factory uses are created through
 * `vi.hoisted` to exist by then. `made` records each creation of a request client, and `request`
 * each query sent.
 */
const {request, made} = vi.hoisted(() => ({request: vi.fn(), made: vi.fn()}));
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: (...args: unknown[]) => {
    made(...args);
    return {request};
  },
}));

const data = (client: ClientDetailsData['client']): ClientDetailsData => ({client});

describe('clientDetailsQuerySelectors', () => {
  it.each([
    ['PRE_OPEN', {isClientPreOpen: true, isClientSuspended: false, isClientFraudSuspended: false}],
    ['SUSPENDED', {isClientPreOpen: false, isClientSuspended: true, isClientFraudSuspended: false}],
    ['FRAUD_SUSPENDED', {isClientPreOpen: false, isClientSuspended: false, isClientFraudSuspended: true}],
    [undefined, {isClientPreOpen: false, isClientSuspended: false, isClientFraudSuspended: false}],
  ])('status %s', (status, expected) => {
    const details = data({id: 'c1', status});
    expect({
      isClientPreOpen: select.isClientPreOpen(details),
      isClientSuspended: select.isClientSuspended(details),
      isClientFraudSuspended: select.isClientFraudSuspended(details),
    }).toEqual(expected);
  });

  // Cashing out needs both `cashout: true` and the status OPEN. The row without the field stands
  // for a reply that left the permission out, and it counts as a refusal.
  it.each([
    ['answered and open', {status: 'OPEN', cashout: true}, true],
    ['refused', {status: 'OPEN', cashout: false}, false],
    ['not answered', {status: 'OPEN'}, false],
    ['answered while suspended', {status: 'SUSPENDED', cashout: true}, false],
  ])('lets the client cash out only with a permission %s', (_case, client, allowed) => {
    expect(select.cashout(data({id: 'c1', ...client}))).toBe(allowed);
  });

  it('reads fields, settings and promotion data, and answers nothing without a client', () => {
    const details = data({
      id: 'c1',
      timeZone: 'Australia/Sydney',
      promoEligibility: 'BTL',
      address: {state: 'NSW', countryCode: 'AU'},
      settings: {groupMode: {groupModeAvailable: true}},
      verification: {verificationApproved: true},
    });
    expect(select.clientSingleField('timeZone')(details)).toBe('Australia/Sydney');
    expect(select.getSettingByType('groupMode')(details)).toEqual({groupModeAvailable: true});
    expect(select.eventPromosClientData(details)).toEqual({
      isPromoEligible: true,
      usersAddressState: 'NSW',
      userCountryCode: 'AU',
    });
    expect(select.verificationStatus(details)).toBe('verified');
    expect(select.client(data(null))).toBeUndefined();
    expect(select.clientSingleField('id')(data(null))).toBeUndefined();
    expect(select.isUserVerified(data(null))).toBe(false);
  });
});

describe('useClientDetailsQuery', () => {
  it('asks every fetch through one signed-in client', async () => {
    request.mockResolvedValue({client: {id: 'c1'}});
    // The request client is kept in a module variable, so this first call makes it if nothing has
    // yet. Clearing the mocks afterwards lets the test expect no creation and exactly two
    // requests, whatever ran before. `mockClear` forgets the calls but keeps the resolved value.
    await clientDetailsQueryDefaults.queryFn();
    made.mockClear();
    request.mockClear();
    await clientDetailsQueryDefaults.queryFn();
    await clientDetailsQueryDefaults.queryFn();
    expect(made).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(2);
    // The next test expects exactly one request, so the two made here are forgotten.
    request.mockClear();
  });

  it('fetches the start-up details on any cache, not only one the start-up prepared', async () => {
    // The hook is enabled only while the store's auth part says logged in; without this the query
    // would stay idle.
    store.dispatch(Auth.login('c1', 'punter'));
    request.mockResolvedValue({client: {id: 'c1', status: 'OPEN'}});
    // No defaults for the client-details key are set on this cache, so a successful fetch shows
    // that the hook brings its own query function.
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    // The selector runs inside React Query, so `data` is the status text and not the whole record.
    const {result} = renderHook(() => useClientDetailsQuery(select.clientStatus), {wrapper});
    await waitFor(() => expect(result.current.data).toBe('OPEN'));
    expect(request).toHaveBeenCalledTimes(1);
    // The store outlives the test, so the login is undone.
    store.dispatch(Auth.logout());
  });
});
