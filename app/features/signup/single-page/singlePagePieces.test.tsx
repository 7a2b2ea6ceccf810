import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {setStoreReference} from '#/core/state/storeReference';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {createLegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {type DepositLimitChange, NUMERIC_MESSAGE} from './depositLimitRules';

const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
const contacts = vi.hoisted(() => ({called: [] as string[], mailed: [] as string[], opened: [] as string[]}));
vi.mock('#/services/linking/call', () => ({call: (number: string) => contacts.called.push(number)}));
vi.mock('#/services/linking/openRequest', () => ({
  mailto: async (address: string) => void contacts.mailed.push(address),
  openLink: async (address: string) => void contacts.opened.push(address),
}));
vi.mock('#/core/config/config', async original => {
  const actual = await original<typeof import('#/core/config/config')>();
  const settings: Record<string, string> = {
    'domain.phones.customerSupport.number': '131234',
    'domain.phones.customerSupport.display': '13 12 34',
    'domain.supportEmail': 'help@brand.test',
  };
  return {
    ...actual,
    config: (key: string, fallback?: unknown) => settings[key] ?? actual.config(key, fallback),
  };
});

const {DepositLimit, SignupFooter, newSinglePageFormFlags, submitSinglePageSignup, valueChanged} =
  await import('#/app/features/signup');

beforeEach(() => {
  flags.on.clear();
  contacts.called = [];
  contacts.mailed = [];
  contacts.opened = [];
});

let form: ReturnType<typeof useForm> | undefined;
function InForm({children}: {children: ReactNode}) {
  form = useForm({mode: 'onChange'});
  return <FormProvider {...form}>{children}</FormProvider>;
}
const values = () => form?.getValues() ?? {};

// The section wired to the form's own handler, as the single-page form places it.
function drawSection(isSubmitting = false) {
  const changes: DepositLimitChange[] = [];
  const optionErrors: boolean[] = [];
  const flags = newSinglePageFormFlags();
  const view = render(
    <InForm>
      <DepositLimit
        valueChanged={change => {
          changes.push(change);
          optionErrors.push(valueChanged(change, (name, value) => form?.setValue(name, value), flags));
        }}
        isSubmitting={isSubmitting}
      />
    </InForm>,
  );
  return {changes, optionErrors, flags, ...view};
}

const amountInput = () =>
  screen.getByTestId('deposit_limit_amount-text').querySelector('input') ??
  (screen.getByTestId('deposit_limit_amount-text') as HTMLInputElement);

describe('the deposit-limit section', () => {
  it('opens the amount only for a chosen limit, checks a typed amount on the next turn, and reports each change', async () => {
    vi.useFakeTimers();
    try {
      const {changes, flags} = drawSection();
      expect(screen.queryByTestId('deposit_limit_amount-text')).toBeNull();
      expect(flags.depositLimitTouched).toBe(false);

      fireEvent.click(screen.getByTestId('deposit-limit-set'));
      expect(changes.at(-1)).toEqual({
        amount: 0,
        duration: '7',
        disabled: false,
        label: 'DAYS_',
        updated: true,
      });
      fireEvent.change(amountInput(), {target: {value: '3'}});
      expect(changes.at(-1)).toMatchObject({amount: 3, disabled: false});
      await act(async () => vi.runAllTimersAsync());
      expect(screen.getByText('Minimum deposit is $5.00')).toBeTruthy();

      fireEvent.click(screen.getByTestId('deposit-limit-not-set'));
      expect(changes.at(-1)).toMatchObject({disabled: true, duration: '7', updated: true});
      expect(screen.queryByTestId('deposit_limit_amount-text')).toBeNull();
      expect(values()).toMatchObject({
        deposit_limit: undefined,
        deposit_limit_duration: undefined,
        deposit_limit_period: undefined,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  // The field and the form's handler share `deposit_limit`: the form holds the number, the field the text.
  it.each([
    ['12a', Number.NaN, NUMERIC_MESSAGE, true],
    ['12.', 12, undefined, false],
    ['12.5', 12.5, undefined, false],
  ])(
    'typed %j after a first submission stays in the field while the form holds %s (message %j, option error %s)',
    async (typed, amount, message, optionError) => {
      vi.useFakeTimers();
      try {
        const {changes, optionErrors, flags} = drawSection();
        flags.submitted = true;
        fireEvent.click(screen.getByTestId('deposit-limit-set'));
        fireEvent.change(amountInput(), {target: {value: typed}});
        await act(async () => vi.runAllTimersAsync());

        expect(amountInput().value).toBe(typed);
        expect(changes.at(-1)?.amount).toBe(amount);
        expect(values().deposit_limit).toBe(amount);
        expect(screen.queryByTestId('deposit_limit_amount-error-message')?.textContent || undefined).toBe(
          message,
        );
        expect(optionErrors.at(-1)).toBe(optionError);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('submits the typed limit as its number over the chosen period', async () => {
    setStoreReference({
      getState: () => ({}) as never,
      subscribe: () => () => {},
      dispatch: ((action: unknown) => action) as never,
    });
    const {flags} = drawSection();
    fireEvent.click(screen.getByTestId('deposit-limit-set'));
    fireEvent.change(amountInput(), {target: {value: '12.5'}});
    const register = vi.fn(async () => true);
    await submitSinglePageSignup(values(), {manualAddress: false, consentFeatureOn: false}, flags, register);
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({
        deposit_limit: 12.5,
        deposit_limit_duration: '7',
        deposit_limit_period: 'DAYS_7',
      }),
    );
  });

  it('draws both choices dimmed and inert while the form submits, and shows the option error it is given', () => {
    const {changes, rerender} = drawSection(true);
    for (const id of ['deposit-limit-set', 'deposit-limit-not-set']) {
      const button = screen.getByTestId(id);
      expect(getComputedStyle(button).opacity).toBe('0.8');
      fireEvent.click(button);
    }
    expect(changes).toEqual([]);
    rerender(
      <InForm>
        <DepositLimit valueChanged={() => {}} errorMessage="Choose a limit or none" />
      </InForm>,
    );
    expect(screen.getByTestId('deposit_limit_option_error').textContent).toContain('Choose a limit or none');
  });
});

describe('the signup footer', () => {
  it('offers help, the support line and e-mail, each with its caption, then the BetStop line', () => {
    flags.on.add('betstop-secondary-footers');
    render(<SignupFooter />);
    expect(
      ['signup-footer-help', 'signup-footer-phone', 'signup-footer-email'].map(
        id => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['FAQs & Help', '13 12 34', 'Email support']);
    fireEvent.click(screen.getByTestId('signup-footer-phone'));
    fireEvent.click(screen.getByTestId('signup-footer-email'));
    fireEvent.click(screen.getByTestId('signup-footer-help'));
    expect(contacts).toEqual({called: ['131234'], mailed: ['help@brand.test'], opened: [expect.any(String)]});
    expect(screen.getByTestId('bet-stop-footer')).toBeTruthy();
  });

  it.each(themeCases)("paints the contacts in the %s theme's secondary colour", (_name, brandTheme) => {
    const legacy = createLegacyTheme(brandTheme);
    renderWithTheme(
      <LegacyThemeProvider theme={legacy}>
        <SignupFooter />
      </LegacyThemeProvider>,
      brandTheme,
    );
    expect(styleOf('signup-footer-contacts').backgroundColor).toBe(rgb(legacy.colors.secondary));
  });
});
