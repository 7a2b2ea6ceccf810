/*
 * Drives the form as a client would, by typing an amount and clicking the button, and watches
 * whether submitForm is called. The form draws one of three buttons depending on depositMethod, so
 * the limits are tried on each of them. The tag manager is a mock, which shows the validation
 * errors the field reports.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {QuickDepositForm} from './QuickDepositForm';

const addEvent = vi.fn();
const submitForm = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  initTagManagerPlugin({addEvent} as never);
});

/**
 * Typing and clicking are separate acts: validation and the redraw that opens the button must be
 * done before the click. On a disabled button the click does nothing, which is what the closed
 * cases rely on.
 */
async function typeAndSubmit(text: string, button = 'deposit-now-button') {
  await act(async () => {
    fireEvent.change(screen.getByTestId('amount-text'), {target: {value: text}});
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId(button));
  });
}

const WALLET_BUTTONS = [
  {method: 'google-pay', button: 'deposit-google-pay-button'},
  {method: 'apple-pay', button: 'deposit-apple-pay-button'},
] as const;
/**
 * Without a method the form falls back to its own Deposit Now button.
 */
const METHOD_BUTTONS = [{method: undefined, button: 'deposit-now-button'}, ...WALLET_BUTTONS] as const;

describe('QuickDepositForm', () => {
  it.each([[''], ['0'], ['4.99']])('keeps the deposit closed for %j', async text => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" />);
    await typeAndSubmit(text);
    expect(submitForm).not.toHaveBeenCalled();
  });

  it('submits the amount as a number from the minimum on, and tracks the minimum error as sign-up', async () => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" />);
    // The field validates on change, so typing 4 is enough to report the error; the button is
    // closed for the click.
    await typeAndSubmit('4');
    expect(addEvent).toHaveBeenCalledWith('SignupFormError', {
      index: '10/10',
      errorValue: 'Minimum deposit is $5.00',
    });
    await typeAndSubmit('5.50');
    expect(submitForm).toHaveBeenCalledWith(5.5);
  });

  // An empty amount passes the field's check (it is not required): only the closed button keeps 0 from being sent.
  it.each(
    WALLET_BUTTONS.flatMap(row => [
      {...row, text: ''},
      {...row, text: '4.99'},
    ]),
  )('$button takes no press for $text', async ({method, button, text}) => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" depositMethod={method} />);
    await typeAndSubmit(text, button);
    expect(submitForm).not.toHaveBeenCalled();
  });

  it.each(METHOD_BUTTONS)('$button deposits exactly the minimum', async ({method, button}) => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" depositMethod={method} />);
    // The limit is inclusive: 5 passes, where 4.99 above does not.
    await typeAndSubmit('5', button);
    expect(submitForm).toHaveBeenCalledWith(5);
  });

  // 20 is a valid amount, so the prop alone is what closes the button.
  it.each([[{disabled: true}], [{isLoading: true}]])('takes no deposit while %j', async props => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" {...props} />);
    await typeAndSubmit('20');
    expect(submitForm).not.toHaveBeenCalled();
  });

  // Placeholder and field info are set before the caller's props are spread, so the caller's
  // values win.
  it('lets the caller replace the field defaults', () => {
    renderWithTheme(
      <QuickDepositForm submitForm={submitForm} testID="amount" placeholder="Amount" fieldInfo="Any" />,
    );
    expect(screen.getByTestId('amount-placeholder').textContent).toBe('Amount');
    expect(screen.getByText('Any')).toBeTruthy();
  });
});
