import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {resetPassword} from '#/api/rest/clientEndpoints';
import {ApiError, type ApiErrorCause} from '#/core/api/ApiError';
import {login} from '#/core/auth/authReducer';
import {overrideFeature} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {ForgotPasswordLegacyTestId, LoginRecoveryTestId, PasswordRecoveryFlag} from './constants';
import {ForgotPasswordFormLegacy} from './ForgotPasswordFormLegacy';
import {PasswordRecoveryV2} from './PasswordRecoveryV2';
import {displayDateOfBirth} from './utils';

const navigation = vi.hoisted(() => ({goBack: vi.fn(), navigate: vi.fn()}));
vi.mock('@react-navigation/native', () => ({useNavigation: () => navigation}));
vi.mock('#/api/rest/clientEndpoints', () => ({resetPassword: vi.fn()}));
const sent = vi.mocked(resetPassword);

function renderWith(ui: React.ReactElement, flags: string[] = [], loggedIn = false) {
  const {store} = createAppStore(createMemoryStorage());
  setStoreReference(store);
  for (const name of flags) store.dispatch(overrideFeature({name, value: true}));
  if (loggedIn) store.dispatch(login('client-1'));
  return renderWithTheme(<Provider store={store}>{ui}</Provider>);
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;

async function fill(contactId: string, contact: string, dobId: string, [day, month, year]: string[]) {
  fireEvent.change(field(`${contactId}-text`), {target: {value: contact}});
  fireEvent.blur(field(`${contactId}-text`));
  for (const [part, text] of [
    ['date', day],
    ['month', month],
    ['year', year],
  ] as const) {
    act(() => field(`${dobId}-${part}-text`).focus());
    fireEvent.change(field(`${dobId}-${part}-text`), {target: {value: text}});
  }
  act(() => field(`${dobId}-year-text`).blur());
  await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
}

const submitButton = () => screen.getByTestId(LoginRecoveryTestId.FormSubmitBtn);
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

async function submitV2(contact: string, flags: string[] = []) {
  renderWith(<PasswordRecoveryV2 />, flags);
  await fill(LoginRecoveryTestId.FieldContactMethod, contact, LoginRecoveryTestId.FieldDoB, [
    '15',
    '06',
    '1985',
  ]);
  await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
  fireEvent.click(submitButton());
}

beforeEach(() => {
  sent.mockReset();
  navigation.goBack.mockReset();
});

describe('recovery of login details', () => {
  it.each([
    ['an e-mail address', 'sam@example.test', [], {email: 'sam@example.test'}, 'Check Your Emails', 'email'],
    [
      'a mobile number',
      '0412345602',
      [PasswordRecoveryFlag.Sms],
      {phone_number: '0412345602'},
      'Check Your Text Messages',
      'SMS',
    ],
  ])('sends %s and says where the details go', async (_, contact, flags, body, heading, channel) => {
    sent.mockResolvedValue({success: true});
    await submitV2(contact, flags);
    await screen.findByText(heading);
    expect(sent).toHaveBeenCalledWith({...body, date_of_birth: '1985-06-15'});
    expect(screen.getByText('15/06/1985')).toBeTruthy();
    expect(document.body.textContent).toContain(`we will send a password reset ${channel} shortly.`);
  });

  it('refuses a mobile number as contact without the SMS flag', async () => {
    renderWith(<PasswordRecoveryV2 />);
    await fill(LoginRecoveryTestId.FieldContactMethod, '0412345602', LoginRecoveryTestId.FieldDoB, [
      '15',
      '06',
      '1985',
    ]);
    await screen.findByText('Email Address is not in a valid format.');
    expect(isDisabled(submitButton())).toBe(true);
  });

  it.each([
    [
      'the server refuses',
      [],
      () => sent.mockRejectedValue(new Error('Bad Request')),
      'Something Went Wrong!',
      'Try Again',
    ],
    [
      'the account is locked',
      [],
      () =>
        sent.mockRejectedValue(
          new ApiError('Forbidden', undefined, {detail: 'client account is locked or suspended'}),
        ),
      'Unable to Send SMS',
      'OK',
    ],
    [
      'requests are switched off',
      [PasswordRecoveryFlag.DisableApi],
      () => undefined,
      'Something Went Wrong!',
      'Try Again',
    ],
  ])(
    'shows the error message when %s, and returns to the filled form',
    async (_, flags, arrange, title, button) => {
      arrange();
      await submitV2('sam@example.test', flags);
      await screen.findByText(title);
      if (flags.length) expect(sent).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText(button));
      await waitFor(() =>
        expect(field(`${LoginRecoveryTestId.FieldContactMethod}-text`).value).toBe('sam@example.test'),
      );
    },
  );

  it.each([
    [[], 'Email Address is required'],
    [[PasswordRecoveryFlag.Sms], 'Email or Mobile Number is required'],
  ])('asks for each field left empty once it was touched (flags %j)', async (flags, contactMessage) => {
    renderWith(<PasswordRecoveryV2 />, flags);
    const contact = field(`${LoginRecoveryTestId.FieldContactMethod}-text`);
    expect(screen.queryByText(contactMessage)).toBeNull();
    act(() => contact.focus());
    act(() => contact.blur());
    await screen.findByText(contactMessage);
    const year = field(`${LoginRecoveryTestId.FieldDoB}-year-text`);
    act(() => year.focus());
    act(() => year.blur());
    await screen.findByText('Date of Birth is required');
    expect(isDisabled(submitButton())).toBe(true);
  });

  it('returns to the filled form from "try again." on success', async () => {
    sent.mockResolvedValue({success: true});
    await submitV2('sam@example.test');
    fireEvent.click(await screen.findByText('try again.'));
    await waitFor(() =>
      expect(field(`${LoginRecoveryTestId.FieldContactMethod}-text`).value).toBe('sam@example.test'),
    );
    expect(field(`${LoginRecoveryTestId.FieldDoB}-year-text`).value).toBe('1985');
  });

  it.each([
    [true, 'Remember your password? Go Back'],
    [false, 'Remember your details? Log In'],
  ])('offers the way back (logged in %s)', (loggedIn, line) => {
    renderWith(<PasswordRecoveryV2 />, [], loggedIn);
    expect(screen.getByTestId(LoginRecoveryTestId.ReturnToLoginLink).parentElement?.textContent).toBe(line);
  });

  it.each([
    ['2001-02-03', '03/02/2001'],
    [null, '--/--/----'],
    ['20010203', '20010203'],
  ])('writes the date of birth %s as %s', (value, shown) => {
    expect(displayDateOfBirth(value)).toBe(shown);
  });
});

describe('legacy reset form', () => {
  // The REST client hands the body over as the error's payload too.
  const failed = (body: Record<string, unknown>) =>
    new ApiError('Bad Request', {status: 400, json: () => body} as unknown as ApiErrorCause, body);

  it.each([
    ['the server message', {message: 'No such account'}, 'No such account'],
    ['the fallback without one', {}, 'Something went wrong. Please try again.'],
    [
      'the fallback for a body with only a detail',
      {detail: 'access denied', error: {code: 'access-denied', detail: 'access denied'}},
      'Something went wrong. Please try again.',
    ],
  ])('shows %s in the error banner', async (_, body, text) => {
    sent.mockRejectedValue(failed(body));
    renderWith(<ForgotPasswordFormLegacy />);
    await fill(ForgotPasswordLegacyTestId.Email, 'sam@example.test', ForgotPasswordLegacyTestId.DateOfBirth, [
      '15',
      '06',
      '1985',
    ]);
    const button = screen.getByTestId(ForgotPasswordLegacyTestId.SubmitBtn);
    await waitFor(() => expect(isDisabled(button)).toBe(false));
    fireEvent.click(button);
    expect((await screen.findByTestId(ForgotPasswordLegacyTestId.Error)).textContent).toContain(text);
  });
});
