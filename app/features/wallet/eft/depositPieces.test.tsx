/*
 * Checks the bank transfer reference, the New Zealand details screen, and the copy item and amount
 * forms as rendered components. The reference tests and wrap work on the app's shared store, so a
 * feature entry set in one test would reach the next if afterEach did not put it back. The test
 * that changes clients builds a separate store for the client part. The clipboard and the flag
 * lookup are spied on where a test has to observe or steer them.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {overrideFeature, resetOverriddenFeatures, updateFeatureFlag} from '#/core/config/configActions';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';
import {store} from '#/core/state/store';
import {clientActions, clientReducer} from '#/packages/betslip/client/clientSlice';
import {Clipboard} from '#/platform/clipboard';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AccountWithdrawForm} from '../withdraw/AccountWithdrawForm';
import {AccountDepositCopyItem} from './AccountDepositCopyItem';
import {AccountDepositForm} from './AccountDepositForm';
import {bankTransferReference, REFERENCE_AS_CUSTOMER_NUMBER} from './bankDepositDetails';
import {DepositEFT} from './DepositEFT';

const wrap = (node: React.ReactNode) =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>{node}</ThemeProvider>
    </Provider>,
  );

// Overrides, the configured reference entry and spies all outlive a single test. Left in place, a
// mocked getFlag would still answer in the tests that follow.
afterEach(() => {
  store.dispatch(resetOverriddenFeatures());
  store.dispatch(updateFeatureFlag({name: REFERENCE_AS_CUSTOMER_NUMBER, value: false}));
  vi.restoreAllMocks();
});

describe('the bank transfer reference', () => {
  it.each([
    [true, 'CRN-1'],
    [false, 'NZ-ACC-1'],
  ])('with the customer number as reference %s is %s', (asCustomerNumber, reference) => {
    // bankTransferReference takes only the client as an argument and looks the flag up in the
    // store, so the entry has to be dispatched before the call.
    store.dispatch(updateFeatureFlag({name: REFERENCE_AS_CUSTOMER_NUMBER, value: asCustomerNumber}));
    expect(bankTransferReference({customer_reference_number: 'CRN-1', account_number: 'NZ-ACC-1'})).toBe(
      reference,
    );
  });

  it.each([
    ['override', true, 'NZ-ACC-1'],
    ['override', false, 'CRN-1'],
    ['experiment', true, 'NZ-ACC-1'],
    ['experiment', false, 'CRN-1'],
  ])('follows the configured entry, not an %s saying %s', (source, value, reference) => {
    // The configured entry is the opposite of the override or experiment, so the result tells
    // which one was followed: with value true the entry is false, and NZ-ACC-1 must come out.
    store.dispatch(updateFeatureFlag({name: REFERENCE_AS_CUSTOMER_NUMBER, value: !value}));
    if (source === 'override') store.dispatch(overrideFeature({name: REFERENCE_AS_CUSTOMER_NUMBER, value}));
    else vi.spyOn(FeatureFlags, 'getFlag').mockReturnValue(value);
    expect(bankTransferReference({customer_reference_number: 'CRN-1', account_number: 'NZ-ACC-1'})).toBe(
      reference,
    );
  });
});

describe('the New Zealand bank details', () => {
  it("show the signed-in client's own reference from the store, also after another client", () => {
    // Only the client comes from this store. The reference flag is still read from the shared one,
    // where afterEach leaves it false, so the screen shows the account number.
    const clientStore = configureStore({reducer: {client: clientReducer}});
    // Empties the client before storing the next one, and act lets the redraw finish before the
    // text is read.
    const signIn = (account: string) =>
      act(() => {
        clientStore.dispatch(clientActions.resetClient());
        clientStore.dispatch(
          clientActions.updateClientSettings({client: {id: account, account_number: account}}),
        );
      });
    signIn('NZ-FIRST');
    render(
      <Provider store={clientStore}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <DepositEFT />
        </ThemeProvider>
      </Provider>,
    );
    const reference = () => screen.getByTestId('deposit-eft-reference').textContent;
    expect(reference()).toContain('NZ-FIRST');
    signIn('NZ-SECOND');
    expect(reference()).toContain('NZ-SECOND');
    expect(reference()).not.toContain('NZ-FIRST');
  });
});

describe('the deposit pieces', () => {
  it('copies the copy text, not the text shown', () => {
    const copy = vi.spyOn(Clipboard, 'write').mockResolvedValue(true);
    // The two texts differ by a space, so writing the shown one would fail the expectation.
    wrap(<AccountDepositCopyItem title="BSB" text="062 000" copyText="062000" testID="bsb" />);
    fireEvent.click(screen.getByTestId('bsb-copy'));
    expect(copy).toHaveBeenCalledWith('062000');
  });

  it('hands the amount on as a number, and keeps the button off while empty', async () => {
    const submitForm = vi.fn();
    wrap(<AccountDepositForm submitForm={submitForm} testID="amount" submitTestID="go" />);
    const button = screen.getByTestId('go');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('amount-text'), {target: {value: '25.5'}});
    // The form checks the amount in the background; a full run keeps the worker busy.
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'), {timeout: 5_000});
    // The button takes presses from the effect after the render that enabled it, which a busy worker
    // can hold back: a press that came too early is made again.
    await waitFor(
      () => {
        // Pressing only while no call has been recorded keeps the retries from submitting again
        // after a success.
        if (submitForm.mock.calls.length === 0) fireEvent.click(button);
        expect(submitForm).toHaveBeenCalledWith(25.5);
      },
      {timeout: 5_000},
    );
  });

  it('keeps a disabled withdrawal form off whatever the amount', async () => {
    wrap(<AccountWithdrawForm submitForm={vi.fn()} disabled testID="amount" submitTestID="go" />);
    fireEvent.change(screen.getByTestId('amount-text'), {target: {value: '40'}});
    // Gives the background validation 20 ms to finish. Checked at once, the button could be off
    // merely because the amount was not yet validated.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.getByTestId('go').getAttribute('aria-disabled')).toBe('true');
  });
});
