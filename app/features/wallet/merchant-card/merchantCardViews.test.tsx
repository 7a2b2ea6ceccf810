import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {payPalMaximum} from '../withdraw/AccountWithdrawPayPal';
import {defaultEMLErrorMessage} from './AccountEMLError';
import {
  AccountFinanceEMLRestricted,
  type EMLRestrictionMarks,
  restrictionButton,
} from './AccountFinanceEMLRestricted';

const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});
// The screen's own navigation, and the app's navigator, which opens the card page.
const navigated = vi.hoisted(() => ({screen: [] as unknown[][], app: [] as unknown[][]}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<typeof import('#/components/hooks/SharedHooks')>()),
  useNavigation: () => ({navigate: (...args: unknown[]) => navigated.screen.push(args)}),
}));
vi.mock('#/core/navigation/navigationRef', async original => ({
  ...(await original<typeof import('#/core/navigation/navigationRef')>()),
  getNavigator: () => ({navigate: (...args: unknown[]) => navigated.app.push(args)}),
}));
vi.mock('#/core/config/config', async original => {
  const real = await original<typeof import('#/core/config/config')>();
  return {
    ...real,
    config: (key: string, fallback?: unknown) =>
      key === 'domain.brandSlug' ? 'kestrel' : real.config(key, fallback),
  };
});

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

  it.each([
    ['an inactive card goes to support', {hasInactiveMerchantCard: true}, [['AccountContactUs']], []],
    [
      'no card opens the card page, signed in',
      {hasMerchantCard: false},
      [],
      [['WebViewIntoApp', {path: 'kestrel-card', shouldAuth: true}]],
    ],
  ])('pressed: %s', (_case, marks, onScreen, onApp) => {
    navigated.screen.length = 0;
    navigated.app.length = 0;
    renderWithTheme(<AccountFinanceEMLRestricted {...card} {...marks} />);
    fireEvent.click(screen.getByTestId('eml-restricted-button'));
    expect([navigated.screen, navigated.app]).toEqual([onScreen, onApp]);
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
