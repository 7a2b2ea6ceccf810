/*
 * Tests the rows and the menu of the post-signup deposit. The row helpers are checked directly on
 * card numbers and expiry dates. The menu is rendered with one, no or two methods and pressed
 * through its test ids, which show whether the list opens, what is ticked and what reaches
 * onDepositMethodChanged.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {DepositMethodMenu} from './DepositMethodMenu';
import {cardExpiry, cardIconOf, type DepositMethodEntry} from './depositMethodRows';

const card: DepositMethodEntry = {
  depositMethodSlug: 'credit-card',
  paymentMethodId: 'card-1',
  cardDetails: {number: '4111111111111111', expiryMonth: '07', expiryYear: '2027'},
};
const googlePay: DepositMethodEntry = {depositMethodSlug: 'google-pay'};

describe('the post-signup method rows', () => {
  // A number starting with 4 gets the Visa icon at 13 or 16 characters, and stars in the middle
  // count towards the length. At 15 or 17 it falls to the Mastercard icon, as does a number whose
  // first characters are masked.
  it.each([
    ['4111111111111111', 'finance-visa'],
    ['4111111111111', 'finance-visa'],
    ['411111111111111', 'finance-mastercard'],
    ['41111111111111111', 'finance-mastercard'],
    ['5555555555554444', 'finance-mastercard'],
    ['411111******1111', 'finance-visa'],
    ['XXXX-XXXX-XXXX-1111', 'finance-mastercard'],
  ])('gives the card %s the icon %s', (number, icon) => {
    expect(cardIconOf({number})).toBe(icon);
  });

  it('writes the expiry as month and the year’s last two digits', () => {
    expect(cardExpiry({expiryMonth: '07', expiryYear: '2027'})).toBe('07/27');
  });
});

describe('DepositMethodMenu', () => {
  it('cannot be opened with one method, and shows no arrow', () => {
    renderWithTheme(
      <DepositMethodMenu selectedDepositMethod={card} methods={[card]} onDepositMethodChanged={vi.fn()} />,
    );
    expect(screen.getByTestId('masked-credit-card-text').textContent).toBe('**** **** **** 1111');
    expect(screen.queryByTestId('submenu-right-arroy-icon')).toBeNull();
    // The press lands on a disabled button, so the list must stay closed.
    fireEvent.click(screen.getByTestId('deposit-method-submenu'));
    expect(screen.queryByTestId('deposit-method-submenu-list')).toBeNull();
  });

  // Only a count of exactly one disables the button; with none it still opens, onto a list without
  // rows.
  it('opens an empty list without methods', () => {
    renderWithTheme(
      <DepositMethodMenu selectedDepositMethod={card} methods={[]} onDepositMethodChanged={vi.fn()} />,
    );
    fireEvent.click(screen.getByTestId('deposit-method-submenu'));
    expect(screen.getByTestId('deposit-method-submenu-list').children).toHaveLength(0);
  });

  it('lists the methods, ticks the selected one, and reports a choice of it as it closes', async () => {
    const changed = vi.fn();
    renderWithTheme(
      <DepositMethodMenu
        selectedDepositMethod={card}
        methods={[card, googlePay]}
        onDepositMethodChanged={changed}
      />,
    );
    fireEvent.click(screen.getByTestId('deposit-method-submenu'));
    // The button's own card text is still on screen, so the list's copy has a separate test id and
    // a shorter mask.
    expect(screen.getByTestId('masked-credit-card-text-submenu').textContent).toBe('**** 1111');
    expect(screen.getAllByTestId('submenu-tick')).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('select-deposit-method-submenu-credit-card'));
    });
    // Choosing the method already in use is still reported, with the same entry, and not swallowed
    // as no change.
    expect(changed).toHaveBeenCalledWith(card);
    expect(screen.queryByTestId('deposit-method-submenu-list')).toBeNull();
  });
});
