/*
 * Fills in the new card form through its test ids and follows a press of the button to the add
 * call and the callback. The add hook and the toasts are stubbed, while the form, its fields and
 * its validation are real. Validation and submission are asynchronous, so the tests wait for the
 * button's state before and after pressing.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {store} from '#/core/state/store';
import {pressUntilTaken} from '#/testing/press';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AddMerchantCardForm} from './addDepositMethod';

const addCard = vi.fn();
vi.mock('../credit-card/useSubmitCreditCard', () => ({useSubmitCreditCard: () => ({addCard})}));
vi.mock('#/components/toasts/showToast', () => ({showError: vi.fn(), showToast: vi.fn()}));

function Wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>{children}</ThemeProvider>
    </Provider>
  );
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), {target: {value: text}});

// Resetting also drops a resolved value set by an earlier test, so an id such as "pm-7" can't leak
// into the next one.
beforeEach(() => addCard.mockReset());

describe('a card added from the sheet', () => {
  it('hands the sheet the card as typed without its CVV, and sends the number without blanks', async () => {
    addCard.mockResolvedValue('pm-7');
    const onCardAdded = vi.fn();
    render(<AddMerchantCardForm onCardAdded={onCardAdded} />, {wrapper: Wrapper});
    // Looks the button up again on each call, so that every check sees the element as currently
    // drawn.
    const button = () => screen.getByTestId('credit-card-form-add-card-button');
    // The blanks around the name and inside the number are there to be removed; both come out
    // clean in the add call below.
    type('credit-card-form-cardholder-name', '  Alex Tester ');
    type('credit-card-form-card-number', '4111 1111 1111 1111');
    type('credit-card-form-card-expiry-month', '08');
    type('credit-card-form-card-expiry-year', '2031');
    // Four of five fields are filled, which isn't enough to enable the button.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    type('credit-card-form-card-cvv', '123');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    // A taken press disables the button at once.
    await pressUntilTaken(button, () => expect(button().getAttribute('aria-disabled')).toBe('true'));
    // Validation, the add and the sheet's answer take several renders: seconds on a loaded machine.
    await waitFor(() => expect(onCardAdded).toHaveBeenCalled(), {timeout: 14_000});
    // The add call does receive the security code; it is only left out of what the sheet gets.
    expect(addCard).toHaveBeenCalledWith({
      name: 'Alex Tester',
      number: '4111111111111111',
      expiryMonth: '08',
      expiryYear: '2031',
      cvv: '123',
    });
    const [added] = onCardAdded.mock.calls[0] ?? [];
    expect(added).toEqual({
      paymentMethodId: 'pm-7',
      depositMethodSlug: 'credit-card',
      cardDetails: {name: 'Alex Tester', number: '4111111111111111', expiryMonth: '08', expiryYear: '2031'},
    });
    // The search text ends with a quote, so it matches a JSON string value ending in 123, which is
    // how a leftover code would appear under any key.
    expect(JSON.stringify(added)).not.toContain('123"');
  });
});

describe('the "Add Card" button', () => {
  // A complete valid card, from which the tests below remove or replace one field at a time.
  const FIELDS = {
    'credit-card-form-cardholder-name': 'Alex Tester',
    'credit-card-form-card-number': '4111 1111 1111 1111',
    'credit-card-form-card-expiry-month': '08',
    'credit-card-form-card-expiry-year': '2031',
    'credit-card-form-card-cvv': '123',
  };
  const button = () => screen.getByTestId('credit-card-form-add-card-button');
  const fill = (fields: Record<string, string>) => {
    for (const [testId, text] of Object.entries(fields)) type(testId, text);
  };

  // One run per field shows that each of the five is required by itself.
  it.each(Object.keys(FIELDS))('stays disabled while %s is empty', async left => {
    render(<AddMerchantCardForm onCardAdded={vi.fn()} />, {wrapper: Wrapper});
    fill(Object.fromEntries(Object.entries(FIELDS).filter(([testId]) => testId !== left)));
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('true'));
  });

  it('takes a name of blanks, trims it to nothing on the press and adds no card', async () => {
    render(<AddMerchantCardForm onCardAdded={vi.fn()} />, {wrapper: Wrapper});
    // Three blanks are a non-empty string, so the button becomes enabled and the name is only
    // caught on the press.
    fill({...FIELDS, 'credit-card-form-cardholder-name': '   '});
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    // The field turning empty is the sign that the press was handled, since the trimming happens
    // only there.
    await pressUntilTaken(button, () =>
      expect((screen.getByTestId('credit-card-form-cardholder-name') as HTMLInputElement).value).toBe(''),
    );
    // With the name now empty the button is disabled again, and the add call was never reached.
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('true'));
    expect(addCard).not.toHaveBeenCalled();
  });
});
