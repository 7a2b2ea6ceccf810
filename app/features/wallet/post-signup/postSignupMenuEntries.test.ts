import {describe, expect, it} from 'vitest';
import type {StoredCreditCard} from '#/app/features/account/action-required-alerts/creditCardQuery';
import type {AvailableDepositMethod} from '../types';
import {menuEntries, storedCardEntry} from './PostSignupQuickDeposit';

const method = (slug: string) => ({deposit_method_slug: slug}) as AvailableDepositMethod;
const stored = (id: string, pan: string) =>
  ({
    id,
    credit_card_pan: pan,
    credit_card_expiry_month: 7,
    credit_card_expiry_year: 2027,
  }) as StoredCreditCard;
const added = {
  depositMethodSlug: 'credit-card',
  paymentMethodId: 'new-card',
  cardDetails: {lastFour: '4444', isVisa: false, expiryMonth: '08', expiryYear: '2031'},
};

describe('the post-signup method menu', () => {
  it('lists added cards, then stored ones once each, the wallets it can pay with, and the add-card entry', () => {
    const entries = menuEntries(
      [added],
      [stored('new-card', '555555******4444'), stored('old-card', '411111******1111')],
      [method('credit-card'), method('paypal'), method('apple-pay'), method('google-pay')],
    );
    expect(entries.map(entry => [entry.depositMethodSlug, entry.paymentMethodId])).toEqual([
      ['credit-card', 'new-card'],
      ['credit-card', 'old-card'],
      ['apple-pay', undefined],
      ['google-pay', undefined],
      ['credit-card', undefined],
    ]);
  });

  it('offers no card without the card method', () => {
    expect(menuEntries([added], [stored('old-card', '4111')], [method('apple-pay')])).toEqual([
      {depositMethodSlug: 'apple-pay'},
    ]);
  });

  it.each([
    ['411111******1111', true],
    ['4111 11** **** 1111', true],
    ['411111*****1111', false],
    ['555555******4444', false],
  ])('reads the masked number %s as a Visa: %s', (pan, isVisa) => {
    expect(storedCardEntry(stored('c', pan)).cardDetails).toEqual({
      lastFour: pan.slice(-4),
      isVisa,
      expiryMonth: '07',
      expiryYear: '2027',
    });
  });
});
