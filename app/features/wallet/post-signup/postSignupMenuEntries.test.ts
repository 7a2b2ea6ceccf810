import {describe, expect, it, vi} from 'vitest';
import type {StoredCreditCard} from '#/api/client/creditCardQuery';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import type {BrandSlug} from '#/platform/env/brands';
import type {AvailableDepositMethod} from '../types';
import {cardIconOf} from './depositMethodRows';
import {menuEntries, storedCardEntry} from './PostSignupQuickDeposit';

const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});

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
  cardDetails: {number: '5555555555554444', expiryMonth: '08', expiryYear: '2031'},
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
    ['411111******1111', '411111******1111', 'finance-visa'],
    ['4111 11** **** 1111', '411111******1111', 'finance-visa'],
    ['411111*****1111', '411111*****1111', 'finance-mastercard'],
    ['555555******4444', '555555******4444', 'finance-mastercard'],
  ])('keeps the masked number %s as %s, shown with %s', (pan, number, icon) => {
    const details = storedCardEntry(stored('c', pan)).cardDetails;
    expect(details).toEqual({number, expiryMonth: '07', expiryYear: '2027'});
    expect(details && cardIconOf(details)).toBe(icon);
  });
});

describe('the post-signup greeting', () => {
  const THANKS = 'You’re all signed up! To say thank you, we’d like to offer you a first time deposit bonus.';

  it.each<[BrandSlug, string]>([
    ['zolna', 'Your Zolna Bet account has been successfully created. Deposit funds now to start betting.'],
    ['varrowby', THANKS],
    ['tiko', THANKS],
    ['plunko', THANKS],
  ])('of %s is fixed when first read: %s', async (slug, text) => {
    // The greeting is fixed at its first reading: each brand reads it from a fresh module.
    vi.resetModules();
    brand.slug = slug;
    store.dispatch(replaceConfig({domain: {brandName: 'Zolna Bet'}}));
    const {postSignupGreeting} = await import('./depositMethodRows');
    expect(postSignupGreeting()).toBe(text);
    store.dispatch(replaceConfig({domain: {brandName: 'Renamed'}}));
    expect(postSignupGreeting()).toBe(text);
    brand.slug = undefined;
  });
});
