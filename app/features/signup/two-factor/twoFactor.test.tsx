import {act, fireEvent, getDefaultNormalizer, screen, waitFor} from '@testing-library/react';
import {forwardRef, useImperativeHandle} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';

// The code field as the form drives it: its value, its clearing, and the callbacks it hands back.
const field = vi.hoisted(() => ({
  value: '',
  cleared: 0,
  props: {} as {
    onInput?: () => void;
    onSubmit?: (code: string) => void;
    onFocus?: (focused: boolean) => void;
    hasError?: boolean;
  },
}));
const account = vi.hoisted(() => ({details: {} as Record<string, unknown>}));
vi.mock('#/app/features/account', async original => ({
  ...(await original<object>()),
  useAccountDetailsQuery: () => account.details,
  // The refusal's cause as the error names it.
  getErrorCause: (error: {cause?: string}) => error?.cause ?? 'generic',
  MultiFactorAuthField: forwardRef(function FieldStandIn(props: typeof field.props, ref) {
    field.props = props;
    useImperativeHandle(ref, () => ({
      getValue: () => field.value,
      clear: () => {
        field.value = '';
        field.cleared += 1;
      },
    }));
    return <div data-testid="code-field" data-error={String(props.hasError)} />;
  }),
}));
const rest = vi.hoisted(() => ({
  applyIdvLeverageMatch: vi.fn(),
  sendMfaCodeViaSMS: vi.fn(),
  offers: [] as object[],
}));
vi.mock('#/api/rest/clientEndpoints', async original => ({
  ...(await original<object>()),
  applyIdvLeverageMatch: rest.applyIdvLeverageMatch,
  sendMfaCodeViaSMS: rest.sendMfaCodeViaSMS,
}));
vi.mock('#/api/rest/offersEndpoints', () => ({fetchSignupOffers: async () => rest.offers}));
const tags = vi.hoisted(() => ({addEvent: vi.fn()}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: tags.addEvent}})};
});
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));

const {PostSignupTwoFactorVerification, SignupTwoFactorAuthForm, TwoFactorTestId} = await import(
  './PostSignupTwoFactorVerification'
);
const {goToOffersOrDeposit} = await import('../leaveForOffers');
const {AccountDetailsFields} = await import('#/app/features/account');
const {Logger} = await import('#/platform/logger/logger');

const type = (code: string) =>
  act(async () => {
    field.value = code;
    field.props.onInput?.();
  });
const navigation = () => ({replace: vi.fn(), push: vi.fn(), pop: vi.fn(), popToTop: vi.fn()});

beforeEach(() => {
  field.value = '';
  field.cleared = 0;
  rest.applyIdvLeverageMatch.mockReset();
  rest.sendMfaCodeViaSMS.mockReset().mockResolvedValue({});
  rest.offers = [];
  flags.on.clear();
  account.details = {};
  tags.addEvent.mockReset();
});

describe('the end of signup', () => {
  it.each([
    ['ios', [{id: 'o1'}], 'replace', ['PostSignUpOffers', {offers: [{id: 'o1'}]}]],
    ['android', [{id: 'o1'}], 'replace', ['PostSignUpOffers', {offers: [{id: 'o1'}]}]],
    ['ios', [], 'replace', ['AccountDeposit']],
    ['android', [], 'push', ['AccountDeposit']],
  ] as const)('on %s with offers %j %ss %j', (os, offers, method, call) => {
    const nav = navigation();
    goToOffersOrDeposit(nav, offers as never, os);
    expect(nav[method]).toHaveBeenCalledExactlyOnceWith(...call);
    expect(nav[method === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });
});

describe('the two-factor code form', () => {
  it('does not send a rejected code again until the field is focused anew', async () => {
    const onSubmit = vi.fn(async () => false);
    const onClear = vi.fn();
    const props = {
      onSubmit,
      onClear,
      onResendCode: () => {},
      onVerifyAnotherWay: () => {},
      onClose: () => {},
      isResendingCode: false,
      isSuccess: false,
      failedAttempts: 0,
    };
    const {rerender} = renderWithApp(<SignupTwoFactorAuthForm {...props} />);
    await type('111111');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('111111');
    rerender(<SignupTwoFactorAuthForm {...props} invalidCode="111111" failedAttempts={1} />);
    expect(screen.getByTestId('code-field').dataset.error).toBe('true');

    // The last digit deleted and typed again, without leaving the field.
    await type('11111');
    await type('111111');
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(screen.getByTestId('code-field').dataset.error).toBe('true');

    act(() => field.props.onFocus?.(true));
    expect(onClear).toHaveBeenCalledOnce();
    expect(field.cleared).toBe(1);
    rerender(<SignupTwoFactorAuthForm {...props} failedAttempts={1} />);
    await type('1');
    await type('111111');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('the two-factor screen', () => {
  it.each([
    ['offers', [{id: 'o1', code: 'WELCOME'}], 'replace', 'PostSignUpOffers', []],
    ['none', [], 'push', 'AccountDeposit', []],
    // No verification wait holds the offers back here, whatever the second verification says.
    ['offers', [{id: 'o1', code: 'WELCOME'}], 'replace', 'PostSignUpOffers', ['zero-day-verification-v2']],
  ])(
    'closed after a good code leads to the %s, never to the landing (flags %j)',
    async (_c, offers, method, route, on) => {
      for (const name of on) flags.on.add(name);
      rest.offers = offers;
      rest.applyIdvLeverageMatch.mockResolvedValue({});
      const nav = navigation();
      renderWithApp(
        <PostSignupTwoFactorVerification route={{params: {customerId: 'idv-1'}}} navigation={nav} />,
      );
      fireEvent.click(screen.getByTestId(TwoFactorTestId.SendCode));
      await screen.findByTestId('code-field');
      await type('123456');
      expect(rest.applyIdvLeverageMatch).toHaveBeenCalledWith({
        customer_id: 'idv-1',
        verification_code: '123456',
      });
      pressPointer(screen.getByTestId('signup-form-close-icon'));
      await waitFor(() =>
        expect(nav[method as 'push' | 'replace']).toHaveBeenCalledWith(
          route,
          ...(offers.length ? [{offers}] : []),
        ),
      );
      expect(nav.replace).not.toHaveBeenCalledWith('PostSignupVerifyLanding');
    },
  );
});

describe('the two-factor screen on its way', () => {
  const refused = (cause: string) => Object.assign(new Error(cause), {cause});
  const open = () => {
    const nav = navigation();
    renderWithApp(
      <PostSignupTwoFactorVerification route={{params: {customerId: 'idv-1'}}} navigation={nav} />,
    );
    return nav;
  };
  const sendCode = async () => {
    fireEvent.click(screen.getByTestId(TwoFactorTestId.SendCode));
    await screen.findByTestId('code-field');
  };

  it.each([
    ['the mobile number', {[AccountDetailsFields.MOBILE]: '0412 345 678'}, '0412 345 678'],
    ['nothing without a mobile number', {}, ''],
  ])('tells the client where the code goes, with %s', (_case, details, shown) => {
    account.details = details;
    open();
    expect(
      screen.getByText(
        `We will send you a one-time code to your mobile number: ${shown} in order to confirm your details against our verification database.`,
        {normalizer: getDefaultNormalizer({collapseWhitespace: false})},
      ),
    ).toBeTruthy();
  });

  it('keeps the send view after a failed send, tracked and logged, and sends again on the next press', async () => {
    const logged = vi.spyOn(Logger.prototype, 'error').mockImplementation(() => {});
    try {
      rest.sendMfaCodeViaSMS.mockRejectedValueOnce(refused('generic'));
      open();
      fireEvent.click(screen.getByTestId(TwoFactorTestId.SendCode));
      await waitFor(() =>
        expect(tags.addEvent).toHaveBeenCalledWith('SignupFormError', {errorValue: 'generic'}),
      );
      expect(logged).toHaveBeenCalledExactlyOnceWith('MFA token Error', 'generic');
      await waitFor(() => expect(screen.getByTestId(TwoFactorTestId.SendCode)).toBeTruthy());
      expect(screen.queryByTestId('code-field')).toBeNull();
      await sendCode();
      expect(rest.sendMfaCodeViaSMS).toHaveBeenCalledTimes(2);
    } finally {
      logged.mockRestore();
    }
  });

  it('closes to the first screen of its stack when the match cannot be applied, popping itself first', async () => {
    rest.applyIdvLeverageMatch.mockRejectedValue(refused('failedApplyingIDVleverage'));
    const nav = open();
    await sendCode();
    await type('123456');
    await waitFor(() => expect(nav.popToTop).toHaveBeenCalledOnce());
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(nav.pop.mock.invocationCallOrder[0]).toBeLessThan(nav.popToTop.mock.invocationCallOrder[0] ?? 0);
    expect(tags.addEvent).toHaveBeenCalledWith('SignupFormError', {errorValue: 'failedApplyingIDVleverage'});
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it.each(['incorrectCode', 'invalidCode'])(
    'after a %s refusal cleared by focusing the field, asks for the code again with the failure mark kept',
    async cause => {
      rest.applyIdvLeverageMatch.mockRejectedValue(refused(cause));
      open();
      await sendCode();
      await type('123456');
      await waitFor(() =>
        expect(screen.getByTestId(TwoFactorTestId.Title).textContent).toBe('Verification Failed'),
      );
      expect(screen.getByTestId('signup-result-failure')).toBeTruthy();
      act(() => field.props.onFocus?.(true));
      expect(screen.getByTestId(TwoFactorTestId.Title).textContent).toBe('Verify Your Mobile Number');
      expect(screen.getByTestId('signup-result-failure')).toBeTruthy();
      expect(field.cleared).toBe(1);
    },
  );
});
