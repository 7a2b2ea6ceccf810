/*
 * Covers the path from a client record to the text on screen in two halves. The first feeds
 * records and options straight into the pure view functions, without a query or a flag. The second
 * renders a single field body inside the app wrapper and looks up its label and value by test id.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import type {ClientRecord} from '#/api/client/clientDetails';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {AccountDetailsFields} from './accountDetailsFields';
import {accountDetailsViewOf, maskMobile, STATE_CODE} from './accountDetailsView';
import {FieldBody} from './FieldBody';

/**
 * The null suburb and the two different account numbers are deliberate: they show how an absent
 * part is joined and which number was chosen.
 */
const CLIENT: ClientRecord = {
  username: 'alex.tester',
  firstName: 'Alex',
  middleName: 'Jamie',
  lastName: 'Tester',
  email: 'alex.tester@example.test',
  phoneNumber: '0412345601',
  customerReferenceNumber: 'AB12CD34',
  accountNumber: 'NZAB12CD34',
  address: {streetNumber: '12', street: 'George Street', suburb: null, postCode: '2000', state: 'NSW'},
  contactPreferences: {marketing: true},
};
/**
 * Base options that a test spreads and overrides, so a case changes one option at a time.
 */
const PLAIN = {middleNameEnabled: false, showsAccountNumber: false};

describe('the account details view', () => {
  // In '+61412345601' nine of the twelve characters have three digits after them and are hidden.
  // In '0412 345 601' just the leading 0 does, because the spaces break up the later groups.
  it.each([
    ['+61412345601', '*********601'],
    ['0412345601', '*******601'],
    ['0412 345 601', '*412 345 601'],
    ['', ''],
  ])('shows the mobile %s as %s', (phone, shown) => {
    expect(maskMobile(phone)).toBe(shown);
  });

  // The last case has the flag on but a null middle name, and must give a single space between the
  // two names.
  it.each([
    ['the flag off', CLIENT, false, 'Alex Tester'],
    ['the flag on', CLIENT, true, 'Alex Jamie Tester'],
    ['the flag on and no middle name', {...CLIENT, middleName: null}, true, 'Alex Tester'],
  ])('names the client in full with %s', (_, client, middleNameEnabled, fullName) => {
    expect(accountDetailsViewOf(client, {...PLAIN, middleNameEnabled})[AccountDetailsFields.FULL_NAME]).toBe(
      fullName,
    );
  });

  // With the option on, a null account number falls back to the customer reference; with it off,
  // the reference wins even though an account number exists.
  it.each([
    [true, CLIENT, 'NZAB12CD34'],
    [true, {...CLIENT, accountNumber: null}, 'AB12CD34'],
    [false, CLIENT, 'AB12CD34'],
  ])('with its own account number %s shows %s', (showsAccountNumber, client, shown) => {
    expect(
      accountDetailsViewOf(client, {...PLAIN, showsAccountNumber})[AccountDetailsFields.ACCOUNT_NUMBER],
    ).toBe(shown);
  });

  it('joins the address with an absent part as empty text, and never shows the PIN', () => {
    const view = accountDetailsViewOf(CLIENT, PLAIN);
    // The double space is the null suburb: '12', 'George Street', '' and '2000' joined by single
    // spaces.
    expect(view[AccountDetailsFields.ADDRESS]).toBe('12 George Street  2000');
    expect(view[STATE_CODE]).toBe('NSW');
    expect(view[AccountDetailsFields.SECURITY_PIN]).toBe('****');
    expect(view[AccountDetailsFields.MARKETING]).toBe(true);
    // Checks that the readable local part is gone without fixing the exact form of the mask.
    expect(view[AccountDetailsFields.EMAIL]).not.toContain('alex.tester@');
  });
});

describe('a detail field', () => {
  // Undefined stands for details not loaded and the empty string for a loaded but empty value;
  // both keep the label and leave out the value.
  it.each([[undefined], ['']])('keeps the placeholder while the value is %j', content => {
    renderWithApp(
      <FieldBody fieldName={AccountDetailsFields.MOBILE} content={content} skeletonWidth={120} />,
    );
    expect(screen.getByTestId('account-details-mobile-number-label').textContent).toBe('Mobile');
    // The query variant returns null for an absent element, where the get variant would throw.
    expect(screen.queryByTestId('account-details-mobile-number-value')).toBeNull();
  });

  it('draws the value under its own or the given title', () => {
    renderWithApp(
      <FieldBody
        fieldName={AccountDetailsFields.ADDRESS}
        content="12 George Street"
        altTitle="Current Address"
      />,
    );
    expect(screen.getByTestId('account-details-address-label').textContent).toBe('Current Address');
    expect(screen.getByTestId('account-details-address-value').textContent).toBe('12 George Street');
  });
});
