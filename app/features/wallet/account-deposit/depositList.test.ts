/*
 * Checks how a catalogue of deposit methods is split into section rows, and which screen and
 * parameters a slug leads to. The catalogue mixes instant and delayed methods, and the cases vary
 * the section and the cash-in flag over it. The remaining cases call the lookup functions
 * directly, so a failure there points at the slug mapping and not at the filtering.
 */
import {describe, expect, it} from 'vitest';
import type {AvailableDepositMethod} from '../types';
import {
  DepositMethodType,
  depositSectionRows,
  getScreenName,
  getScreenParams,
  mapNavigation,
} from './depositList';

const method = (slug: string, instant: boolean, label = slug): AvailableDepositMethod => ({
  deposit_method_slug: slug,
  deposit_method_label: label,
  deposit_is_instant: instant,
});

const slugs = (rows: {slug: string}[]) => rows.map(row => row.slug);

describe('the deposit list sections', () => {
  const catalogue = [
    method('credit-card', true, 'Credit / Debit Card'),
    method('blueshyft-cashin', true),
    method('eft-npp', true),
    method('bpay', false),
    method('eft', false),
  ];

  // The last row shows that replacement crosses sections: eft-npp is instant and so is not listed
  // under Delayed, yet its presence in the catalogue still removes eft there, leaving bpay alone.
  it.each([
    [DepositMethodType.Instant, false, ['credit-card', 'eft-npp']],
    [DepositMethodType.Instant, true, ['credit-card', 'blueshyft-cashin', 'eft-npp']],
    // The instant bank transfer takes the place of the plain one.
    [DepositMethodType.Delayed, false, ['bpay']],
  ])('%s with cash-in %s lists %j in the catalogue order', (section, cashIn, expected) => {
    expect(slugs(depositSectionRows(catalogue, section, {cashIn}))).toEqual(expected);
  });

  it('keeps the plain bank transfer when it stands alone, and an empty section has no rows', () => {
    // Without eft-npp in the list nothing replaces eft, so it stays in the delayed section.
    const plain = [method('eft', false)];
    expect(slugs(depositSectionRows(plain, DepositMethodType.Delayed, {cashIn: false}))).toEqual(['eft']);
    expect(depositSectionRows(plain, DepositMethodType.Instant, {cashIn: false})).toEqual([]);
  });

  it('gives each row its test id, icons and the screen it opens', () => {
    const [row] = depositSectionRows(catalogue, DepositMethodType.Instant, {cashIn: false});
    expect(row).toMatchObject({
      title: 'Credit / Debit Card',
      testID: 'deposit-method-button-credit-card',
      navigation: {name: 'AccountDepositCreditCards', params: undefined, slug: 'credit-card'},
    });
    expect(row?.icons.length).toBeGreaterThan(0);
  });
});

describe('where a method leads', () => {
  // Both bank transfer slugs share one screen. The slug poli has no entry and falls back to the
  // general deposit screen; constructor is a property name found on ordinary objects, so it checks
  // that the lookup does not pick up inherited members.
  it.each([
    ['eft', 'AccountDepositEFT'],
    ['eft-npp', 'AccountDepositEFT'],
    ['credit-card', 'AccountDepositCreditCards'],
    ['pay-id', 'AccountDepositPayID'],
    ['worldline-online-eftpos', 'AccountDepositOnlineEftpos'],
    ['poli', 'AccountDeposit'],
    ['constructor', 'AccountDeposit'],
  ])('%s opens %s', (slug, screen) => {
    expect(getScreenName(slug)).toBe(screen);
  });

  it('tells only the merchant card screen whether it is disabled', () => {
    // Both methods carry is_disabled, so the differing results come from the slug alone.
    expect(getScreenParams({...method('eml-card', true), is_disabled: true})).toEqual({isDisabled: true});
    expect(getScreenParams({...method('paypal', true), is_disabled: true})).toBeUndefined();
  });

  it.each([
    [
      {...method('eml-card', true), is_disabled: true},
      {name: 'AccountDepositEMLCard', params: {isDisabled: true}, slug: 'eml-card'},
    ],
    [method('pay-id', true), {name: 'AccountDepositPayID', params: undefined, slug: 'pay-id'}],
  ])('a method goes to its screen with its slug', (given, target) => {
    expect(mapNavigation(given)).toEqual(target);
  });
});
