/*
 * Runs the quick deposit forms through SelectedMethodDepositForm, from the typed amount to the
 * toast or the failure alert. The host's wallet modules, the booking call, the provider hooks and
 * the card submit are mocked, while the Apple Pay and Google Pay payment code between them is
 * real. The mocks share one transaction id, which moves from tx-1 to tx-2 when a new transaction
 * form is fetched, and so shows whether a retry uses the new one.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import type {AlertButton} from '#/platform/alert';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {ALERT_DEPOSIT_FAILED_MESSAGE, SelectedMethodDepositForm} from './QuickDepositMethodForms';

/**
 * Hoisted because the vi.mock factories below run before the rest of the module. The id and the
 * readiness sit in holders, so a test can change what the next draw reads.
 */
const m = vi.hoisted(() => ({
  alert: vi.fn(),
  showRequest: vi.fn(),
  completeDeposit: vi.fn(),
  processBraintreeDeposit: vi.fn(),
  fetchTransactionForm: vi.fn(),
  depositAmount: vi.fn(),
  goBack: vi.fn(),
  showSuccess: vi.fn(),
  transactionId: {current: 'tx-1'},
  requestPayment: vi.fn(),
  googlePayReady: {current: true as boolean | null},
  // Built anew on each call, so the id and token always belong together, as in tx-1 and
  // token-tx-1. An object handed out earlier keeps its old values, just as a form drawn earlier
  // would.
  provider: () => ({
    transactionId: m.transactionId.current,
    transactionFormToken: `token-${m.transactionId.current}`,
    fetchTransactionForm: m.fetchTransactionForm,
  }),
}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert: m.alert}}));
// The other host modules stay real; only the two wallet modules are replaced.
vi.mock('#/platform/host/hostModules', async original => ({
  ...(await original<object>()),
  ApplePayNativeModule: {showRequest: m.showRequest, completeDeposit: m.completeDeposit},
  GooglePayNativeModule: {requestPayment: m.requestPayment},
}));
vi.mock('./processBraintreeDeposit', () => ({processBraintreeDeposit: m.processBraintreeDeposit}));
vi.mock('../provider-deposit/useProviderDeposit', () => ({
  useProviderDeposit: () => m.provider(),
  // The device data comes as JSON text; the Google Pay test below expects it parsed in the
  // booking.
  getBraintreeDeviceData: async () => '{"device_session_id":"d-1"}',
}));
vi.mock('../google-pay/useIsGooglePayReady', () => ({
  useIsGooglePayReady: () => {
    const provider = m.provider();
    return {
      isGooglePayReady: m.googlePayReady.current,
      transactionId: provider.transactionId,
      // Leads to the same mock as the Apple Pay form's fetch, so a refusal in either wallet moves
      // the id on.
      forceFormUpdate: () => provider.fetchTransactionForm('Braintree'),
      provider,
    };
  },
}));
vi.mock('../credit-card/useSubmitCreditCard', () => ({
  useSubmitCreditCard: () => ({depositAmount: m.depositAmount}),
}));
// canGoBack answers true, so a successful deposit has a screen to close and goBack can be
// expected.
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({goBack: m.goBack, canGoBack: () => true}),
}));
vi.mock('#/components/toasts/useToast', () => ({useToast: () => ({showSuccess: m.showSuccess})}));

const addEvent = vi.fn();
const tracking = {event: vi.fn(), error: vi.fn()};

beforeEach(() => {
  // Also removes answers that an earlier test queued. The holders are plain values which this does
  // not touch, so they are put back by hand below.
  vi.resetAllMocks();
  m.transactionId.current = 'tx-1';
  m.googlePayReady.current = true;
  initTagManagerPlugin({addEvent} as never);
  initTrackingPlugin(tracking as never);
  // The new id reaches a form only when it draws again and calls its provider hook.
  m.fetchTransactionForm.mockImplementation(async () => {
    m.transactionId.current = 'tx-2';
  });
});

/**
 * The change gets an act of its own, so that the button has opened by the time it is clicked.
 */
async function depositWith(text: string, button: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId('amount-text'), {target: {value: text}});
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId(button));
  });
}

/**
 * The buttons are the third argument of the latest alert. With no alert the list is empty,
 * pressing Try Again does nothing, and the expectation after it fails.
 */
const alertButtons = (): AlertButton[] => m.alert.mock.calls.at(-1)?.[2] ?? [];
const pressTryAgain = () =>
  act(async () => {
    alertButtons()
      .find(button => button.text === 'Try Again')
      ?.onPress?.();
  });

describe('the Apple Pay quick deposit', () => {
  // The sheet gets the text '12.50' while the booking keeps the number 12.5. completeDeposit then
  // gets true, because the booking went through.
  it('asks the sheet for the amount with two decimals, books its nonce and closes with the toast', async () => {
    m.showRequest.mockResolvedValue('apple-nonce');
    m.processBraintreeDeposit.mockResolvedValue({response: 'approved'});
    renderWithTheme(<SelectedMethodDepositForm depositMethod="apple-pay" testID="amount" />);
    await depositWith('12.5', 'deposit-apple-pay-button');
    expect(m.showRequest).toHaveBeenCalledWith('12.50');
    expect(m.processBraintreeDeposit).toHaveBeenCalledWith({
      amount: 12.5,
      nonce: 'apple-nonce',
      transactionId: 'tx-1',
      paymentMethodType: 'apple-pay-card',
    });
    expect(m.completeDeposit).toHaveBeenCalledWith(true);
    expect(m.goBack).toHaveBeenCalled();
    expect(m.showSuccess).toHaveBeenCalledWith('Deposit Successful');
  });

  it('ends a refused payment as failed, takes a new transaction and tries the same amount again', async () => {
    m.showRequest.mockResolvedValue('apple-nonce');
    // The first booking is refused and the later ones succeed, so one test covers both the failure
    // and the retry.
    m.processBraintreeDeposit.mockRejectedValueOnce(new Error('declined')).mockResolvedValue({});
    const {rerender} = renderWithTheme(
      <SelectedMethodDepositForm depositMethod="apple-pay" testID="amount" />,
    );
    await depositWith('20', 'deposit-apple-pay-button');
    expect(tracking.error).toHaveBeenCalledWith(expect.objectContaining({name: 'apple_pay_deposit_error'}));
    expect(m.completeDeposit).toHaveBeenCalledWith(false);
    expect(m.fetchTransactionForm).toHaveBeenCalledWith('Braintree');
    expect(m.alert).toHaveBeenCalledWith('Deposit Failed', ALERT_DEPOSIT_FAILED_MESSAGE, expect.any(Array));
    // The wallet forms leave isPreferred off both buttons; the card form below sets it on Try
    // Again.
    expect(alertButtons().map(button => [button.text, button.isPreferred ?? false])).toEqual([
      ['Contact Us', false],
      ['Try Again', false],
    ]);
    expect(m.showSuccess).not.toHaveBeenCalled();
    // Draws the form with tx-2 before the press. The alert was made by the earlier draw, so this
    // shows that its button does not hold on to tx-1.
    rerender(<SelectedMethodDepositForm depositMethod="apple-pay" testID="amount" />);
    await pressTryAgain();
    // The form remembers the amount itself: nothing is typed again before the second request.
    expect(m.showRequest).toHaveBeenLastCalledWith('20.00');
    expect(m.processBraintreeDeposit).toHaveBeenLastCalledWith(
      expect.objectContaining({transactionId: 'tx-2'}),
    );
    expect(m.showSuccess).toHaveBeenCalledWith('Deposit Successful');
  });
});

describe('the Google Pay quick deposit', () => {
  it('books the wallet nonce with the device data and client token, and closes with the toast', async () => {
    // This wallet answers an object around the nonce, where the Apple Pay sheet answers the bare
    // text.
    m.requestPayment.mockResolvedValue({nonce: 'google-nonce'});
    m.processBraintreeDeposit.mockResolvedValue({response: 'approved'});
    renderWithTheme(<SelectedMethodDepositForm depositMethod="google-pay" testID="amount" />);
    await depositWith('12.5', 'deposit-google-pay-button');
    expect(m.requestPayment).toHaveBeenCalledWith(expect.objectContaining({totalPrice: '12.50'}));
    // The id and the client token have to come from the same transaction, here tx-1.
    expect(m.processBraintreeDeposit).toHaveBeenCalledWith({
      amount: 12.5,
      nonce: 'google-nonce',
      transactionId: 'tx-1',
      paymentMethodType: 'google-pay-card',
      deviceData: {device_session_id: 'd-1'},
      braintreeClientToken: 'token-tx-1',
    });
    expect(m.showSuccess).toHaveBeenCalledWith('Deposit Successful');
  });

  it('leaves a closed sheet alone: nothing booked, no alert', async () => {
    // Null is the answer of a sheet closed without paying, which must count as neither a success
    // nor a failure.
    m.requestPayment.mockResolvedValue(null);
    renderWithTheme(<SelectedMethodDepositForm depositMethod="google-pay" testID="amount" />);
    await depositWith('20', 'deposit-google-pay-button');
    expect(m.processBraintreeDeposit).not.toHaveBeenCalled();
    expect(m.alert).not.toHaveBeenCalled();
  });

  it('offers the same amount again on a new transaction after a refusal', async () => {
    m.requestPayment.mockResolvedValue({nonce: 'google-nonce'});
    m.processBraintreeDeposit.mockRejectedValueOnce(new Error('declined')).mockResolvedValue({});
    const {rerender} = renderWithTheme(
      <SelectedMethodDepositForm depositMethod="google-pay" testID="amount" />,
    );
    await depositWith('20', 'deposit-google-pay-button');
    expect(tracking.error).toHaveBeenCalledWith(expect.objectContaining({name: 'google_pay_deposit_error'}));
    expect(m.alert).toHaveBeenCalledWith('Deposit Failed', ALERT_DEPOSIT_FAILED_MESSAGE, expect.any(Array));
    rerender(<SelectedMethodDepositForm depositMethod="google-pay" testID="amount" />);
    await pressTryAgain();
    expect(m.processBraintreeDeposit).toHaveBeenLastCalledWith(
      expect.objectContaining({amount: 20, transactionId: 'tx-2'}),
    );
    expect(m.showSuccess).toHaveBeenCalledWith('Deposit Successful');
  });

  // Null means readiness is not known yet and shows the spinner; false is a definite no and shows
  // the message. Neither may show the amount field.
  it.each([
    [null, 'google-pay-readiness'],
    [false, 'google-pay-not-ready'],
  ])('shows no form while the wallet is ready: %s', (ready, shown) => {
    m.googlePayReady.current = ready;
    renderWithTheme(<SelectedMethodDepositForm depositMethod="google-pay" testID="amount" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('amount-text')).toBeNull();
  });
});

describe('the card quick deposit', () => {
  // Only the two wallet slugs have forms of their own, so 'paypal' and no slug end at the card
  // form too. The amount of 20 is valid, which leaves the missing card as the reason nothing is
  // sent.
  it.each([['credit-card'], [undefined], ['paypal']])(
    'is the form for %s, and takes no deposit without a card',
    async slug => {
      renderWithTheme(<SelectedMethodDepositForm depositMethod={slug} testID="amount" />);
      await depositWith('20', 'deposit-now-button');
      expect(m.depositAmount).not.toHaveBeenCalled();
      expect(m.showSuccess).not.toHaveBeenCalled();
    },
  );

  it('deposits with the card as a quick deposit, and a failure offers the same card and amount again', async () => {
    m.depositAmount.mockRejectedValueOnce(new Error('declined')).mockResolvedValue(20);
    renderWithTheme(<SelectedMethodDepositForm paymentMethodId="card-1" testID="amount" />);
    await depositWith('20', 'deposit-now-button');
    // The third argument marks the deposit as a quick one.
    expect(m.depositAmount).toHaveBeenCalledWith('card-1', 20, true);
    expect(addEvent).toHaveBeenCalledWith('SignupFormError', {
      index: '10/10',
      errorMessage: ALERT_DEPOSIT_FAILED_MESSAGE,
    });
    expect(alertButtons().find(button => button.text === 'Try Again')?.isPreferred).toBe(true);
    // Unlike the wallet forms, this one does not ask for a new transaction after a failure.
    expect(m.fetchTransactionForm).not.toHaveBeenCalled();
    // No rerender is needed first: the retry uses the same card and amount as the failed attempt.
    await pressTryAgain();
    expect(m.depositAmount).toHaveBeenLastCalledWith('card-1', 20, true);
    expect(m.showSuccess).toHaveBeenCalledWith('Deposit Successful');
  });
});
