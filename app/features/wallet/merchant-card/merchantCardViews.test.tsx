import {render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {payPalMaximum} from '../withdraw/AccountWithdrawPayPal';
import {defaultEMLErrorMessage} from './AccountEMLError';
import {type EMLRestrictionMarks, restrictionButton} from './AccountFinanceEMLRestricted';

const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<typeof import('#/components/hooks/SharedHooks')>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));

const card: EMLRestrictionMarks = {
  hasMerchantCard: true,
  hasPreActiveMerchantCard: false,
  hasInactiveMerchantCard: false,
  hasPreActiveVisaCard: false,
  isMasterCardOnWay: false,
  isVisaWithReplacementVisa: false,
  emlMasterCardMigrationEnabled: false,
};

describe('the card restriction button', () => {
  it.each([
    [
      'no card, whatever else',
      {hasMerchantCard: false, hasInactiveMerchantCard: true, isMasterCardOnWay: true},
      'Apply Now!',
    ],
    [
      'a Mastercard on its way, migrating',
      {isMasterCardOnWay: true, emlMasterCardMigrationEnabled: true},
      'Activate Now!',
    ],
    [
      'a pre-active Visa, migrating',
      {hasPreActiveVisaCard: true, hasPreActiveMerchantCard: true, emlMasterCardMigrationEnabled: true},
      'Request New Card',
    ],
    [
      'a pre-active Visa, not migrating',
      {hasPreActiveVisaCard: true, hasPreActiveMerchantCard: true},
      'Activate Now!',
    ],
    [
      'an active Visa with a Visa replacement, migrating',
      {isVisaWithReplacementVisa: true, emlMasterCardMigrationEnabled: true},
      'Request New Card',
    ],
    ['an active card without a replacement', {}, undefined],
    ['an inactive card', {hasInactiveMerchantCard: true}, 'Please contact support'],
  ] as const)('%s: %s', (_case, marks, label) => {
    expect(restrictionButton({...card, ...marks})?.label).toBe(label);
  });

  it('sends an inactive card to support and every other button to the card page', () => {
    expect(restrictionButton({...card, hasInactiveMerchantCard: true})?.action).toBe('contact-us');
    expect(restrictionButton({...card, hasMerchantCard: false})?.action).toBe('card-page');
  });

  it('names the brand slug in the default card error', () => {
    expect(defaultEMLErrorMessage()).toMatch(
      /^An error has occurred with your [a-z]+ Card\.\n\n {2}Please contact customer support\.$/,
    );
  });
});

describe('what may go to PayPal', () => {
  it.each([
    [{withdrawable_balance: 80}, 120, 80],
    [{withdrawable_balance: 200}, 120, 120],
    [{}, 120, 0],
    [null, 120, 0],
  ])('%j with %s withdrawable is %s', (answer, withdrawable, maximum) => {
    expect(payPalMaximum(answer, withdrawable)).toBe(maximum);
  });
});

describe('the card restriction view of an active card without a replacement', () => {
  it.each<[BrandSlug, string | undefined]>([
    ['tiko', 'Get Your Winnings in Your Pocket Instantly!'],
    ['varrowby', 'Access Your\n Winnings Instantly!'],
    ['zolna', undefined],
    ['plunko', undefined],
  ])('for %s shows the picture and texts without a button, or nothing without texts', async (slug, title) => {
    // The brand's texts are chosen when the module loads.
    vi.resetModules();
    brand.slug = slug;
    const {AccountFinanceEMLRestricted} = await import('./AccountFinanceEMLRestricted');
    render(<AccountFinanceEMLRestricted {...card} />);
    brand.slug = undefined;
    expect(screen.queryByTestId('eml-restricted-button')).toBeNull();
    const view = screen.queryByTestId('eml-restricted');
    if (title === undefined) {
      expect(view).toBeNull();
      return;
    }
    expect(view?.querySelector('img')).not.toBeNull();
    expect(view?.textContent).toContain(title);
    expect(view?.textContent).toContain('MasterCard');
  });
});
