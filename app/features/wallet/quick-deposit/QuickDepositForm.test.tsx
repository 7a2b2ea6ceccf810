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

async function typeAndSubmit(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId('amount-text'), {target: {value: text}});
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('deposit-now-button'));
  });
}

describe('QuickDepositForm', () => {
  it.each([[''], ['0'], ['4.99']])('keeps the deposit closed for %j', async text => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" />);
    await typeAndSubmit(text);
    expect(submitForm).not.toHaveBeenCalled();
  });

  it('submits the amount as a number from the minimum on, and tracks the minimum error as sign-up', async () => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" />);
    await typeAndSubmit('4');
    expect(addEvent).toHaveBeenCalledWith('SignupFormError', {
      index: '10/10',
      errorValue: 'Minimum deposit is $5.00',
    });
    await typeAndSubmit('5.50');
    expect(submitForm).toHaveBeenCalledWith(5.5);
  });

  it.each([[{disabled: true}], [{isLoading: true}]])('takes no deposit while %j', async props => {
    renderWithTheme(<QuickDepositForm submitForm={submitForm} testID="amount" {...props} />);
    await typeAndSubmit('20');
    expect(submitForm).not.toHaveBeenCalled();
  });

  it('lets the caller replace the field defaults', () => {
    renderWithTheme(
      <QuickDepositForm submitForm={submitForm} testID="amount" placeholder="Amount" fieldInfo="Any" />,
    );
    expect(screen.getByTestId('amount-placeholder').textContent).toBe('Amount');
    expect(screen.getByText('Any')).toBeTruthy();
  });
});
