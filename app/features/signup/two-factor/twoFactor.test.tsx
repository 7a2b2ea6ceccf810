import {act, fireEvent, screen, waitFor} from '@testing-library/react';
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
vi.mock('#/app/features/account', async original => ({
  ...(await original<object>()),
  useAccountDetailsQuery: () => ({}),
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
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));

const {PostSignupTwoFactorVerification, SignupTwoFactorAuthForm, TwoFactorTestId} = await import(
  './PostSignupTwoFactorVerification'
);
const {goToOffersOrDeposit} = await import('../leaveForOffers');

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
