/*
 * Checks which card provider the hook derives from a cached method list and two feature flags.
 * Each row sets the flags, seeds a new query client and reads the hook's first result. The store
 * is shared, so the flags are cleared after each row.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {updateFeatureFlag} from '#/core/config/configActions';
import {NUVOLA_ENABLED} from '#/core/featureFlags/featureFlagNames';
import {store} from '#/core/state/store';
import type {AvailableDepositMethod} from '../types';
import {useChosenProvider} from './useAvailableDepositMethodsQuery';

/**
 * The card method's own switch and the tokenisation switch; Nuvola is expected with both on.
 */
const FLAGS = ['deposit-credit-card', NUVOLA_ENABLED];
const setFlags = (on: readonly string[]) => {
  // Names left out are switched off too, so setFlags([]) works as the reset.
  for (const name of FLAGS) store.dispatch(updateFeatureFlag({name, value: on.includes(name)}));
};
afterEach(() => setFlags([]));

/**
 * A name other than Braintree leaves the choice to the tokenisation flag.
 */
const card = (extra: Partial<AvailableDepositMethod> = {}): AvailableDepositMethod => ({
  deposit_method_slug: 'credit-card',
  deposit_method_name: 'Other',
  ...extra,
});

describe('the card provider of the cached deposit methods', () => {
  it.each<[string, AvailableDepositMethod[], string[], string]>([
    ['a listed card method', [card()], FLAGS, 'Nuvola'],
    ['a card method the client hid', [card({hidden: true})], FLAGS, 'Unknown'],
    ['a card method whose own switch is off', [card()], [NUVOLA_ENABLED], 'Unknown'],
    ['an empty list', [], FLAGS, 'Unknown'],
    ['only other methods', [{deposit_method_slug: 'paypal', deposit_method_name: 'Other'}], FLAGS, 'Unknown'],
  ])('for %s is %s', (_, methods, on, provider) => {
    setFlags(on);
    const queryClient = new QueryClient();
    // The list is cached before rendering, so the first result can be checked without waiting.
    queryClient.setQueryData(clientQueryKeys.availableDepositMethods, methods);
    const {result} = renderHook(() => useChosenProvider(), {
      wrapper: ({children}: {children: ReactNode}) => (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </Provider>
      ),
    });
    expect(result.current).toBe(provider);
  });
});
