/*
 * Checks two pure functions from usePromotions as tables of inputs and results, with no store,
 * query or rendering. Audience rows change a logged-in, account-open base only where the case
 * needs it; wallet rows cover the four combinations of the two pot flags.
 */
import {describe, expect, it} from 'vitest';
import {promotionAudience, promotionWalletType} from './usePromotions';

/**
 * isNZ is given explicitly, so the brand the tests run under cannot decide the subdivision.
 */
const base = {isLoggedIn: true, isPreOpen: false, isBonusAbuserFlagOn: false, isNZ: false};

describe('promotion audience', () => {
  it.each([
    [
      'logged out in AU',
      {...base, isLoggedIn: false},
      {available: true, subdivision: undefined, eligibility: ['ATL']},
    ],
    [
      'logged out in NZ',
      {...base, isLoggedIn: false, isNZ: true},
      {available: true, subdivision: 'NZ', eligibility: ['ATL']},
    ],
    [
      'BTL in SA',
      {...base, promoEligibility: 'BTL', addressState: 'SA'},
      {available: true, subdivision: 'AU-SA', eligibility: ['BTL']},
    ],
    [
      'not BTL',
      {...base, promoEligibility: 'NONE'},
      {available: true, subdivision: undefined, eligibility: ['ATL']},
    ],
    [
      'not BTL, bonus abuser flag on',
      {...base, promoEligibility: 'NONE', isBonusAbuserFlagOn: true},
      {available: false, eligibility: []},
    ],
    [
      'pre-open BTL',
      {...base, promoEligibility: 'BTL', isPreOpen: true},
      {available: false, eligibility: ['BTL']},
    ],
  ])('%s', (_case, input, expected) => {
    // Only the listed keys are compared, so loading and isLoggedIn go unchecked; PERSONAL comes
    // from the default, as no row passes a wallet type.
    expect(promotionAudience(input)).toMatchObject({...expected, walletType: 'PERSONAL'});
  });
});

describe('promotion wallet type', () => {
  it.each([
    [false, false, 'PERSONAL'],
    [false, true, 'BETTING_GROUP_SHORT'],
    [true, false, 'BETTING_GROUP_LONG'],
    [true, true, 'BETTING_GROUP_LONG'],
  ])('long pot %s, short pot %s: %s', (isLongPot, isShortPot, walletType) => {
    expect(promotionWalletType(isLongPot, isShortPot)).toBe(walletType);
  });
});
