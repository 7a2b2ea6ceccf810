import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {Logger} from '#/platform/logger/logger';

const calls = vi.hoisted(() => ({
  sms: vi.fn(),
  email: vi.fn(),
  callUs: vi.fn(),
  slug: 'varrowby' as BrandSlug,
}));
// The accessory bar lives above the device keyboard; here it is drawn in place to be seen.
vi.mock('#/platform/keyboardAccessory', () => ({
  KeyboardAccessory: ({children}: {children: ReactNode}) => children,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, calls)};
});
vi.mock('#/api/rest/clientEndpoints', () => ({
  sendMfaCodeViaSMS: calls.sms,
  sendMfaCodeViaEmail: calls.email,
}));
vi.mock('#/services/linking/handleCallUs', () => ({handleCallUs: calls.callUs}));

const {codeValue, spreadDigits} = await import('./codeDigits');
const {useMultiFactorAuthDriver} = await import('./useMultiFactorAuthDriver');
const {MultiFactorAuthField} = await import('./MultiFactorAuthField');
const {MultiFactorAuthForm} = await import('./MultiFactorAuthForm');

const EMPTY = ['', '', '', '', '', ''];
const wrapper = ({children}: {children: ReactNode}) => <NavigationContainer>{children}</NavigationContainer>;

beforeEach(() => {
  calls.sms.mockReset();
  calls.email.mockReset();
  vi.spyOn(Logger.prototype, 'error').mockImplementation(() => {});
});

describe('spreading code digits', () => {
  it.each([
    [
      'six digits pasted into box 3, with blanks and dashes',
      EMPTY,
      3,
      '12 34-56',
      ['1', '2', '3', '4', '5', '6'],
      // A whole code is submitted at once, which puts the keyboard away.
      null,
    ],
    ['two digits typed into box 4', EMPTY, 4, '78', ['', '', '', '', '7', '8'], 5],
    ['three digits into box 4, the third dropped', EMPTY, 4, '789', ['', '', '', '', '7', '8'], 5],
    ['one digit into box 0', EMPTY, 0, '9', ['9', '', '', '', '', ''], 1],
    [
      'a letter only, emptying the box',
      ['1', '2', '', '', '', ''],
      1,
      'x',
      ['1', '', '', '', '', ''],
      undefined,
    ],
  ])('%s', (_case, boxes, index, typed, filled, focus) => {
    render(<MultiFactorAuthField testID="code" />);
    const box = (i: number) => screen.getByTestId(`code-${i}`) as HTMLInputElement;
    boxes.forEach((digit, i) => {
      if (digit) fireEvent.change(box(i), {target: {value: digit}});
    });
    box(index).focus();
    fireEvent.change(box(index), {target: {value: typed}});
    expect(EMPTY.map((_, i) => box(i).value)).toEqual(filled);
    if (focus === null) expect(document.activeElement?.tagName).not.toBe('INPUT');
    else expect(document.activeElement).toBe(box(focus ?? index));
  });

  it('reads the digits up to the first empty box', () => {
    expect(codeValue(['1', '2', '', '4', '5', '6'])).toBe('12');
    expect(codeValue(spreadDigits(EMPTY, 0, '123456').boxes)).toBe('123456');
  });
});

describe('the code driver', () => {
  const setUp = (
    options: {
      onSubmit?: (code: string) => Promise<unknown>;
      invalidCode?: string;
      isEmailCode?: boolean;
    } = {},
  ) => {
    const onSubmit = vi.fn(options.onSubmit ?? (() => Promise.resolve()));
    const onError = vi.fn();
    const hook = renderHook(
      ({invalidCode}) =>
        useMultiFactorAuthDriver({onSubmit, onError, invalidCode, isEmailCode: options.isEmailCode}),
      {wrapper, initialProps: {invalidCode: options.invalidCode}},
    );
    return {...hook, onSubmit, onError};
  };

  it('sends one code when shown and names where it went', async () => {
    calls.sms.mockResolvedValue({masked_phone_number: '04** *** 602'});
    const {result} = setUp();
    await waitFor(() => expect(result.current.contactAddress).toBe('04** *** 602'));
    expect(calls.sms).toHaveBeenCalledTimes(1);
    expect(calls.email).not.toHaveBeenCalled();
  });

  it('tells the caller a code could not be sent, logging the cause only', async () => {
    calls.email.mockRejectedValue(
      Object.assign(new Error('offline'), {request: {headers: {authorization: 'Bearer x'}}}),
    );
    const {result, onError} = setUp({isEmailCode: true});
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        'We were unable to send a code to your email address at this time.',
        'MFA token error: offline',
      ),
    );
    expect(Logger.prototype.error).toHaveBeenCalledWith('MFA token Error', 'offline');
    expect(result.current.contactAddress).toBeUndefined();
    expect(result.current.submitting).toBe(false);
  });

  it.each([
    ['an empty code', undefined, ''],
    ['the code just refused', '111111', '111111'],
  ])('does not send %s, marking the field instead', async (_case, invalidCode, code) => {
    calls.sms.mockResolvedValue({masked_phone_number: 'x'});
    const {result, onSubmit} = setUp({invalidCode});
    await waitFor(() => expect(result.current.contactAddress).toBe('x'));
    act(() => result.current.handleSubmit(code));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.mfaHasError).toBe(true);
  });

  it('requests no second code while one is being requested', async () => {
    let answer: (reply: unknown) => void = () => {};
    calls.sms.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const {result} = setUp();
    await waitFor(() => expect(calls.sms).toHaveBeenCalledTimes(1));
    expect(result.current.submitting).toBe(true);
    await act(async () => result.current.sendMfaCode());
    expect(calls.sms).toHaveBeenCalledTimes(1);
    await act(async () => answer({masked_phone_number: 'x'}));
    expect(result.current.submitting).toBe(false);
    calls.sms.mockResolvedValue({masked_phone_number: 'y'});
    await act(async () => result.current.sendMfaCode());
    expect(calls.sms).toHaveBeenCalledTimes(2);
  });

  it('submits a code once while it is being checked', async () => {
    calls.sms.mockResolvedValue({masked_phone_number: 'x'});
    let finish: () => void = () => {};
    const {result, onSubmit} = setUp({onSubmit: () => new Promise<void>(resolve => (finish = resolve))});
    await waitFor(() => expect(result.current.contactAddress).toBe('x'));
    act(() => result.current.handleSubmit('123456'));
    act(() => result.current.handleSubmit('123456'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => finish());
    expect(result.current.submitting).toBe(false);
  });
});

describe('the code field', () => {
  it('fills every box with a pasted code from whichever box it lands in, and submits it', () => {
    const onSubmit = vi.fn();
    const setError = vi.fn();
    render(<MultiFactorAuthField onSubmit={onSubmit} setError={setError} testID="code" />);
    fireEvent.change(screen.getByTestId('code-2'), {target: {value: '65-43 21'}});
    expect(onSubmit).toHaveBeenCalledWith('654321');
    const values = [0, 1, 2, 3, 4, 5].map(i => (screen.getByTestId(`code-${i}`) as HTMLInputElement).value);
    expect(values.join('')).toBe('654321');
  });
});

describe('the code field on each platform', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  const box = (i: number) => screen.getByTestId(`code-${i}`) as HTMLInputElement;
  const type = (digits: string) => {
    for (const [i, digit] of [...digits].entries()) fireEvent.change(box(i), {target: {value: digit}});
  };

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the toolbar and the first focus are there: %s', (platform, there) => {
    Platform.OS = platform;
    render(<MultiFactorAuthField testID="code" />);
    expect(screen.queryByTestId('mfa-toolbar-done') !== null).toBe(there);
    expect(document.activeElement === box(0)).toBe(there);
  });

  it.each([
    ['the empty first box stays', 0, 0],
    ['an empty later box goes back one', 3, 2],
  ])('backspace: %s', (_case, from, to) => {
    Platform.OS = 'android';
    render(<MultiFactorAuthField testID="code" />);
    type('123'.slice(0, from));
    box(from).focus();
    fireEvent.keyDown(box(from), {key: 'Backspace'});
    expect(document.activeElement).toBe(box(to));
  });

  it.each([
    ['six digits are submitted once', '123456', ['123456'], []],
    ['five digits mark the field instead', '12345', [], [true]],
  ])('Done on the number pad: %s', (_case, digits, submitted, errors) => {
    Platform.OS = 'android';
    const onSubmit = vi.fn();
    const setError = vi.fn();
    render(<MultiFactorAuthField onSubmit={onSubmit} setError={setError} testID="code" />);
    type(digits.slice(0, 5));
    if (digits.length === 6) fireEvent.change(box(5), {target: {value: digits[5]}});
    onSubmit.mockClear();
    fireEvent.keyDown(box(4), {key: 'Enter'});
    expect(onSubmit.mock.calls).toEqual(submitted.map(code => [code]));
    expect(setError.mock.calls).toEqual(errors.map(value => [value]));
  });
});

describe('the code form', () => {
  afterEach(() => {
    calls.slug = 'varrowby';
  });
  it.each([
    [
      'varrowby',
      'Mobile',
      'Verify Your Code',
      'email address',
      'Ensure you check your spam/junk folder.\nIf you do not receive an email, Request another code',
    ],
    [
      'varrowby',
      'Email',
      'Verify Your Code',
      'mobile number',
      'If you do not receive a text message, Request another code',
    ],
    [
      'zolna',
      'Email',
      'Verification Required',
      'mobile number',
      'If you do not receive a text message, request another code, or if your mobile number has changed, contact us.',
    ],
  ] as const)(
    'in %s for the %s shows its title, channel and links',
    async (brand, fieldName, title, channel, links) => {
      calls.slug = brand;
      calls.sms.mockResolvedValue({masked_phone_number: '04** *** 602'});
      calls.email.mockResolvedValue({masked_email: 'a***@example.test'});
      render(
        <MultiFactorAuthForm fieldName={fieldName} onSubmit={vi.fn()} onError={vi.fn()} testID="form" />,
        {wrapper},
      );
      await screen.findByTestId('form-contact');
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText(
          `To update your ${fieldName.toLowerCase()}, we've sent a one-time code to your ${channel}:`,
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('form').textContent).toContain(links);
      expect((fieldName === 'Mobile' ? calls.email : calls.sms).mock.calls).toHaveLength(1);
    },
  );

  it('in zolna dials customer support from "contact us."', async () => {
    calls.slug = 'zolna';
    calls.sms.mockResolvedValue({masked_phone_number: '04** *** 602'});
    render(<MultiFactorAuthForm fieldName="Email" onSubmit={vi.fn()} onError={vi.fn()} testID="form" />, {
      wrapper,
    });
    fireEvent.click(await screen.findByText('contact us.'));
    expect(calls.callUs).toHaveBeenCalledOnce();
  });
});
