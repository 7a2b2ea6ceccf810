import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import type {BrandSlug} from '#/platform/env/brands';
import {renderStack} from '#/shell/testing/renderWithApp';
import {expectConsole} from '#/testing/console';

const calls = vi.hoisted(() => ({accountTakeABreak: vi.fn(), showError: vi.fn(), logout: vi.fn()}));
vi.mock('#/api/rest/accountEndpoints', async original => ({
  ...(await original<object>()),
  accountTakeABreak: calls.accountTakeABreak,
}));
vi.mock('#/components/toasts/showToast', () => ({showInfo: vi.fn(), showError: calls.showError}));
vi.mock('#/platform/host/NativeAuthenticationTokenModule', () => ({
  NativeAuthenticationTokenModule: {logout: calls.logout},
}));
const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});
const settings = vi.hoisted(() => ({values: {} as Record<string, string>}));
vi.mock('#/core/config/config', async original => {
  const actual = await original<typeof import('#/core/config/config')>();
  return {
    ...actual,
    config: (key: string, fallback?: unknown) =>
      Object.hasOwn(settings.values, key) ? settings.values[key] : actual.config(key, fallback),
  };
});

const {AccountZoruvuZuvozaTakeABreak, TAKE_A_BREAK_FAILED, TakeABreakTestId, takeABreakIntro} = await import(
  './AccountZoruvuZuvozaTakeABreak'
);

const START =
  "If you would like to take a break from betting but don't want to close your account, you can use the";
const REST =
  '"Take a Break". It allows you to take a break for a set period of time that feels right for you up to six (6) months. If you feel you need a break longer than 6 months, please contact us on';
const PHONE = '13 00 00';
const EMAIL = 'rest@plunko.test';

beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  calls.logout.mockResolvedValue(undefined);
  brand.slug = 'varrowby';
  settings.values = {};
});

describe('the introduction', () => {
  it.each([
    ['varrowby', true, `${START} feature ${REST} ${PHONE}.`],
    ['tiko', false, `${START} feature ${REST} .`],
    ['zolna', true, `${START} option ${REST} ${PHONE}`],
    ['zolna', false, `${START} option ${REST} saferbetting@ziz.co.nz`],
    ['plunko', true, `${START} option ${REST} ${EMAIL}`],
    ['plunko', false, `${START} option ${REST} saferbetting@plunko.co.nz`],
  ])('for %s (configured: %s) reads %s', (slug, configured, text) => {
    brand.slug = slug as BrandSlug;
    if (configured)
      settings.values = {'domain.phones.customerSupport.display': PHONE, 'domain.saferBettingEmail': EMAIL};
    expect(takeABreakIntro()).toBe(text);
  });
});

describe('the take-a-break screen', () => {
  it('keeps the client logged in and the screen usable when the break is refused', async () => {
    store.dispatch(Auth.login('c-1', 'alex'));
    onNavigationContainerReady();
    calls.accountTakeABreak.mockRejectedValue(new Error('refused'));
    const logged = expectConsole('error', 'take a break failed');
    renderStack(navigationRef, {AccountZoruvuZuvozaTakeABreak});
    fireEvent.click(await screen.findByTestId(TakeABreakTestId.Duration));
    fireEvent.click(await screen.findByTestId(`${TakeABreakTestId.Duration}-item-1`));
    fireEvent.click(screen.getByTestId(TakeABreakTestId.Submit));
    fireEvent.click(await screen.findByTestId('zoruvu-zuvoza-confirm-modal-confirm-button'));
    await waitFor(() => expect(calls.showError).toHaveBeenCalledWith(TAKE_A_BREAK_FAILED));
    expect(calls.accountTakeABreak).toHaveBeenCalledTimes(1);
    expect(calls.logout).not.toHaveBeenCalled();
    expect(logged.calls[0]).toContainEqual(new Error('refused'));
    await waitFor(() =>
      expect(screen.getByTestId(TakeABreakTestId.Submit).getAttribute('aria-disabled')).not.toBe('true'),
    );
  });
});
