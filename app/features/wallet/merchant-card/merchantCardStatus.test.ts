/*
 * Checks the rules of merchantCardStatus.ts without rendering anything. One table feeds each card
 * record to both emlRestrictionsOf and hasEMLMigrationWarning, so the flags and the warning are
 * held to the same inputs. The date cases go through the app's store instead, because
 * getVISADeactivationDate reads the config itself.
 */
import {describe, expect, it} from 'vitest';
import type {MerchantCardRecord} from '#/api/client/merchantCardQuery';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {
  DEFAULT_VISA_DEACTIVATION_DATE,
  emlRestrictionsOf,
  getVISADeactivationDate,
  hasEMLMigrationWarning,
} from './merchantCardStatus';

/**
 * Builds a record with only the fields the rules read. Without a replacement the key is left out
 * altogether, not set to undefined.
 */
const card = (status: number, issuer: string, replacement?: string): MerchantCardRecord => ({
  account: {id: 'c1', status, issuer},
  balance: 0,
  ...(replacement ? {replacement_card_issuer: replacement} : {}),
});

/**
 * The base for the expected flags. Each case names only those that are true, and comparing the
 * whole object also catches a flag that is wrongly set.
 */
const NONE = {
  hasPreActiveMerchantCard: false,
  hasInactiveMerchantCard: false,
  hasActiveMerchantCard: false,
  hasPreActiveVisaCard: false,
  isMasterCardOnWay: false,
  isVisaWithReplacementVisa: false,
};

// Statuses 1 and 2 are the pre-active and active cards; 4 and 40 both count as inactive, while 0
// sets no flag at all.
describe('the merchant card restrictions and the Visa migration warning', () => {
  it.each([
    [
      'an active Visa with a Mastercard coming',
      card(2, 'visa', 'mastercard'),
      false,
      {hasActiveMerchantCard: true, isMasterCardOnWay: true},
    ],
    [
      'an active Visa replaced by a Visa',
      card(2, 'visa', 'visa'),
      true,
      {hasActiveMerchantCard: true, isVisaWithReplacementVisa: true},
    ],
    [
      'a pre-active Visa',
      card(1, 'visa'),
      true,
      {hasPreActiveMerchantCard: true, hasPreActiveVisaCard: true},
    ],
    [
      'a pre-active Mastercard',
      card(1, 'mastercard'),
      false,
      {hasPreActiveMerchantCard: true, isMasterCardOnWay: true},
    ],
    ['an expired Visa', card(4, 'visa'), false, {hasInactiveMerchantCard: true}],
    ['a captured Visa', card(40, 'visa'), false, {hasInactiveMerchantCard: true}],
    ['a card of unknown status', card(0, 'visa'), false, {}],
    ['no card', null, false, {}],
    ['a card record without an account', {balance: 3} as MerchantCardRecord, false, {}],
  ])('%s', (_case, held, warned, flags) => {
    expect(emlRestrictionsOf(held)).toEqual({...NONE, ...flags});
    expect(hasEMLMigrationWarning(held, true)).toBe(warned);
  });

  // The same active Visa would warn with the programme on, so the false here comes from the switch
  // alone.
  it('never warns while the Mastercard programme is off', () => {
    expect(hasEMLMigrationWarning(card(2, 'visa'), false)).toBe(false);
  });
});

describe('getVISADeactivationDate', () => {
  it.each([
    [undefined, DEFAULT_VISA_DEACTIVATION_DATE],
    ['', DEFAULT_VISA_DEACTIVATION_DATE],
    ['2025-11-02', 'Sunday, 2nd November, 2025'],
    ['2024-03-01', 'Friday, 1st March, 2024'],
    ['2026-02-23', 'Monday, 23rd February, 2026'],
    ['soon', 'soon'],
  ])('a configured date of %j reads %s', (configured, shown) => {
    // Each case replaces the config before reading, so no date carries over from the case before.
    // The undefined case leaves the key out.
    store.dispatch(
      replaceConfig({
        domain: {merchantCard: configured === undefined ? {} : {visaCardDeactivationDate: configured}},
      }),
    );
    expect(getVISADeactivationDate()).toBe(shown);
  });
});
