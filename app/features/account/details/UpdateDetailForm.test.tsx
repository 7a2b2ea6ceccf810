/*
 * Renders the address form through the detail form and makes its address lookup fail. The mocked
 * search field hands the form a model getter that rejects, and the test then waits for the error
 * callback and looks at the Continue button.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import type {AddressResult} from '#/components/forms/AddressAutoCompleteField';
import {AccountDetailsFields} from './accountDetailsFields';
import {UpdateDetailForm} from './UpdateDetailForm';

// The search field, reduced to a pick whose address details cannot be fetched.
vi.mock('#/components/forms/AddressAutoCompleteField', () => ({
  // Passes a getter instead of a model, so the rejection arises inside the form's own handling of
  // the pick.
  AddressAutoCompleteField: ({
    selectedAddressModel,
  }: {
    selectedAddressModel: (getModel: () => Promise<AddressResult>) => void;
  }) => (
    <button
      type="button"
      data-testid="pick"
      onClick={() => selectedAddressModel(() => Promise.reject(new Error('lookup failed')))}
    />
  ),
}));

describe('the form of a detail', () => {
  it('hands a failing request of its own to the edit screen’s error', async () => {
    const onError = vi.fn();
    // Constant reducers give the rendered tree the two slices without any real state behind them.
    const store = configureStore({reducer: {config: () => ({}), featureFlags: () => ({})}});
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={store}>
          <UpdateDetailForm
            fieldName={AccountDetailsFields.ADDRESS}
            onError={onError}
            onFormSubmit={vi.fn()}
          />
        </Provider>
      </QueryClientProvider>,
    );
    fireEvent.click(screen.getByTestId('pick'));
    // The rejection arrives asynchronously, hence the wait; the count also rules out a second
    // report.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // A failed pick fills in no address, so Continue has to stay disabled.
    expect(screen.getByTestId('address-continue-button').getAttribute('aria-disabled')).toBe('true');
  });
});
