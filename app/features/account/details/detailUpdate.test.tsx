/*
 * Checks a detail change from the refusal text up to the hook that runs the edit screen, with the
 * endpoints, toast, tracking and navigation replaced by mocks. The pure parts come first: refusal
 * texts become causes and outcomes, and fields become request bodies. The hook is then driven
 * through form and code steps against resolved or rejected endpoints, and last the security PIN
 * form is rendered on its own. The mocks are one shared object, reset before each test, so a test
 * has to set the answers it relies on.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import {Logger} from '#/platform/logger/logger';

/**
 * Vitest lifts vi.mock calls above the imports, so their factories can run before ordinary
 * constants exist. Creating the spies in vi.hoisted lifts them too, and lets the factories and the
 * tests hold the same functions.
 */
const mocks = vi.hoisted(() => ({
  updateEmail: vi.fn(),
  updatePhoneNumber: vi.fn(),
  updateAddress: vi.fn(),
  updateSecurityPin: vi.fn(),
  showToast: vi.fn(),
  goBack: vi.fn(),
  validateSecurityPin: vi.fn(),
  addEvent: vi.fn(),
}));
// The keys match the endpoint names, which lets the table of sent bodies pick its spy by name.
vi.mock('#/api/rest/clientEndpoints', () => ({
  updateEmail: mocks.updateEmail,
  updatePhoneNumber: mocks.updatePhoneNumber,
  updateAddress: mocks.updateAddress,
  updateSecurityPin: mocks.updateSecurityPin,
}));
vi.mock('#/components/toasts/showToast', () => ({showToast: mocks.showToast}));
vi.mock('#/api/validation/serverCheckedValidators', () => ({validateSecurityPin: mocks.validateSecurityPin}));
// Tracking ends in this one spy, both for the success event that the hook sends itself and for the
// error event sent through trackMyDetailsError.
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent: mocks.addEvent}})}));
// The real module is spread first so that its other exports keep working; only useNavigation is
// replaced.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // canGoBack answers true, so the hook's guarded goBack is reached on success.
  useNavigation: () => ({canGoBack: () => true, goBack: mocks.goBack}),
}));

/**
 * Loaded with await import after the mocks are declared, so these modules pick up the replaced
 * dependencies.
 */
const {AccountDetailsFields} = await import('./accountDetailsFields');
const {ErrorCause, getErrorCause} = await import('./errorCause');
const {refusalOutcomeOf, sendDetailUpdate} = await import('./detailUpdate');
const {useDetailUpdateFlow} = await import('./useDetailUpdateFlow');
const {UpdateSecurityPinForm} = await import('./UpdateSecurityPinForm');

/**
 * Builds a service refusal whose message stays 'Bad Request' while the reason sits in the body's
 * detail. The two differ on purpose in what they prove: the cause is read from the detail, the log
 * line from the message.
 */
const refusal = (detail: string) => new ApiError('Bad Request', undefined, {detail, error: {detail}});

beforeEach(() => {
  // mockReset drops recorded calls and configured answers alike, so a rejection set in one test
  // can't leak into the next.
  for (const mock of Object.values(mocks)) mock.mockReset();
  // The spy sits on the prototype because the hook's logger is created when its module loads; an
  // instance made earlier still reaches it.
  vi.spyOn(Logger.prototype, 'error').mockImplementation(() => {});
});
// Runs after a failed test too, so fake timers can't stall the waitFor and findBy calls of later
// tests.
afterEach(() => vi.useRealTimers());

describe('refusals of a detail change', () => {
  // Each row gives the service's text, the cause expected from it and the outcome expected from
  // that cause. The invalid PIN row uses the cause itself as the message, because that cause's
  // value is already the sentence shown to the user.
  it.each([
    ['The verification code is not valid', ErrorCause.invalidCode, {kind: 'code'}],
    ['The verification code has expired: ask for a new one', ErrorCause.invalidCode, {kind: 'code'}],
    [
      'client: email: invalid email address',
      ErrorCause.invalidEmailAddress,
      {kind: 'form', message: 'Invalid email address'},
    ],
    [
      'client: phone_number: invalid phone number',
      ErrorCause.invalidMobileNumber,
      {kind: 'form', message: 'Invalid phone number'},
    ],
    [
      'client: phone_number: phone number already in use',
      ErrorCause.phoneNumberInUse,
      {kind: 'form', message: 'The requested mobile number is unavailable'},
    ],
    [
      'client: address: cannot change state',
      ErrorCause.cannotChangeState,
      {kind: 'restriction', restriction: ErrorCause.cannotChangeState},
    ],
    [
      'client: details cannot be updated at this time',
      ErrorCause.timeRestriction,
      {kind: 'restriction', restriction: ErrorCause.timeRestriction},
    ],
    ['client: pin: invalid pin', ErrorCause.invalidPin, {kind: 'form', message: ErrorCause.invalidPin}],
    ['the server fell over', ErrorCause.generic, {kind: 'general'}],
  ])('"%s" is %s', (detail, cause, outcome) => {
    // The text is matched in lower case. For 'client: phone_number: phone number already in use'
    // the 'invalid phone' pattern finds nothing and the later 'phone number … in use' pattern
    // matches, giving phoneNumberInUse and then the 'unavailable' message on the form.
    expect(getErrorCause(refusal(detail))).toBe(cause);
    expect(refusalOutcomeOf(cause)).toEqual(outcome);
  });

  it('takes a failure without an answer, or no error at all, as generic', () => {
    // A plain Error isn't an ApiError, so there is no detail to match and its own message is
    // ignored.
    expect(getErrorCause(new Error('Network request failed'))).toBe(ErrorCause.generic);
    expect(getErrorCause(undefined)).toBe(ErrorCause.generic);
  });
});

describe('what a detail change sends', () => {
  // Email and mobile values are sent flat beside the code, whereas an address is nested under its
  // own key and loses the three underscore keys of the form.
  it.each([
    [
      AccountDetailsFields.EMAIL,
      {email: 'a@b.test'},
      'updateEmail',
      {email: 'a@b.test', verification_code: '123123'},
    ],
    [
      AccountDetailsFields.MOBILE,
      {phone_number: '0412999001'},
      'updatePhoneNumber',
      {phone_number: '0412999001', verification_code: '123123'},
    ],
    [
      AccountDetailsFields.ADDRESS,
      {
        street: 'George St',
        _street_name: 'George',
        _street_type: 'St',
        _autoCompleteAddress: 'x',
        state: 'NSW',
      },
      'updateAddress',
      {address: {street: 'George St', state: 'NSW'}, verification_code: '123123'},
    ],
    [
      AccountDetailsFields.SECURITY_PIN,
      {client_pin: {pin: '4831'}},
      'updateSecurityPin',
      {client_pin: {pin: '4831'}, verification_code: '123123'},
    ],
  ] as const)('%s goes to %s', async (field, pending, endpoint, body) => {
    // The endpoint column is the name of a spy, kept literal by as const so that it can index
    // mocks.
    mocks[endpoint].mockResolvedValue({success: true});
    await sendDetailUpdate(field, pending, '123123');
    // The whole body is compared, so a form-only address key that slipped through would fail the
    // row.
    expect(mocks[endpoint]).toHaveBeenCalledWith(body);
  });

  it('refuses a field that cannot be edited', async () => {
    // The refusal arrives as a rejected promise, not as a synchronous throw, so the hook's try
    // around await treats it like a failed request.
    await expect(sendDetailUpdate(AccountDetailsFields.USERNAME, {}, '1')).rejects.toThrow('Field not set');
  });
});

describe('the edit flow', () => {
  let queryClient: QueryClient;
  // Brings the hook to the code step with a pending value, the state handleMfaSubmit needs. The
  // query client is kept in the outer variable so that a test can spy on the same instance the
  // hook received.
  const setUp = (
    field: (typeof AccountDetailsFields)[keyof typeof AccountDetailsFields],
    pending: object,
  ) => {
    queryClient = new QueryClient();
    const hook = renderHook(() => useDetailUpdateFlow(field, 'green'), {
      wrapper: ({children}) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    });
    // act flushes the state updates, so the step can be read from hook.result straight afterwards.
    act(() => hook.result.current.onFormSubmit(pending as never));
    expect(hook.result.current.step).toBe('code');
    return hook;
  };

  it('on success closes the code step, goes back, tracks, and toasts half a second later', async () => {
    // Must come before the submit: a timer started on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    mocks.updateEmail.mockResolvedValue({success: true});
    const {result} = setUp(AccountDetailsFields.EMAIL, {email: 'a@b.test'});
    // Spying after the hook has rendered is early enough, since invalidateQueries is looked up on
    // the client only when the submit succeeds.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    let accepted: boolean | undefined;
    // The async act waits for the mocked endpoint and the state changes that follow it.
    await act(async () => {
      accepted = await result.current.handleMfaSubmit('123123');
    });
    // Compared as one array so that a failure shows the result, the step and the number of goBack
    // calls together.
    expect([accepted, result.current.step, mocks.goBack.mock.calls.length]).toEqual([true, 'form', 1]);
    expect(invalidate).toHaveBeenCalledWith({queryKey: ['ClientDetailsStartUp']});
    expect(mocks.addEvent).toHaveBeenCalledWith('MyDetailsActionConfirmedFromServer', {
      navMethod: 'edit icon',
      fieldName: 'email',
      l: 'email',
    });
    // The screen has already gone back here while the toast is still waiting; moving the clock by
    // exactly 500 ms releases it.
    expect(mocks.showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    // The title is the field's own text followed by 'Updated'.
    expect(mocks.showToast).toHaveBeenCalledWith(
      'Email Updated',
      expect.objectContaining({type: 'rounded', duration: 5000}),
    );
  });

  // All three refusals use the same number and code, so invalidValue tells which was marked:
  // '123123' in the code step, '0412345601' on the form, nothing for a restriction.
  it.each([
    [
      'a wrong code stays in the code step, the code marked',
      'The verification code is not valid',
      {step: 'code', invalidValue: '123123', invalidMessage: undefined, restriction: undefined},
    ],
    [
      'a taken number goes back to the form, the number marked',
      'client: phone_number: phone number already in use',
      {
        step: 'form',
        invalidValue: '0412345601',
        invalidMessage: 'The requested mobile number is unavailable',
        restriction: undefined,
      },
    ],
    [
      'details on hold stay in the code step with the restriction',
      'client: details cannot be updated at this time',
      {
        step: 'code',
        invalidValue: undefined,
        invalidMessage: undefined,
        restriction: ErrorCause.timeRestriction,
      },
    ],
  ])('%s', async (_, detail, expected) => {
    mocks.updatePhoneNumber.mockRejectedValue(refusal(detail));
    const {result} = setUp(AccountDetailsFields.MOBILE, {phone_number: '0412345601'});
    await act(async () => {
      // A refusal is reported as false; the promise must not reject, or this await would throw.
      expect(await result.current.handleMfaSubmit('123123')).toBe(false);
    });
    const {step, invalidValue, invalidMessage, restriction} = result.current;
    expect({step, invalidValue, invalidMessage, restriction}).toEqual(expected);
    // The tracked field is in lower case, so Mobile is expected as 'mobile'.
    expect(mocks.addEvent).toHaveBeenCalledWith(
      'MyDetailsError',
      expect.objectContaining({navMethod: 'mobile'}),
    );
    // After a refusal the user stays on the edit screen, in whichever step the outcome chose.
    expect(mocks.goBack).not.toHaveBeenCalled();
  });

  it('shows the general error for an unknown refusal and logs its cause only', async () => {
    const failure = refusal('the server fell over');
    mocks.updateSecurityPin.mockRejectedValue(failure);
    const {result} = setUp(AccountDetailsFields.SECURITY_PIN, {client_pin: {pin: '4831'}});
    await act(async () => {
      await result.current.handleMfaSubmit('123123');
    });
    expect(result.current.step).toBe('form');
    expect(result.current.generalError).toBeTruthy();
    // Only the message text may reach the log. Passing the failure object would fail here, which
    // guards the PIN and the code held in the request.
    expect(Logger.prototype.error).toHaveBeenCalledWith('Unknown MFA Error', 'Bad Request');
  });
});

describe('the security PIN form', () => {
  it('keeps Continue off below four digits and shows the server’s reason when the field is left', async () => {
    // The validator answers with the reason for a refusal, or with undefined when the PIN is
    // accepted.
    mocks.validateSecurityPin.mockResolvedValue('Security PIN cannot be one digit repeated');
    const onFormSubmit = vi.fn();
    render(<UpdateSecurityPinForm onFormSubmit={onFormSubmit} testID="pin" />);
    expect(screen.getByText('****')).toBeTruthy();
    const input = screen.getByTestId('pin-text');
    fireEvent.change(input, {target: {value: '777'}});
    // Three digits keep the button disabled, seen through aria-disabled, before the server is
    // asked about the value.
    expect(screen.getByTestId('pin-continue').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input, {target: {value: '7777'}});
    // Leaving the field is what brings up the server's reason; the text arrives asynchronously,
    // hence findByText.
    fireEvent.blur(input);
    await screen.findByText('Security PIN cannot be one digit repeated');
    expect(mocks.validateSecurityPin).toHaveBeenCalledWith('7777', '');
    // The answer is switched before the new PIN is typed, so that '4831' is accepted when Continue
    // is pressed.
    mocks.validateSecurityPin.mockResolvedValue(undefined);
    fireEvent.change(input, {target: {value: '4831'}});
    fireEvent.click(screen.getByTestId('pin-continue'));
    // The submitted shape is the one sendDetailUpdate reads for a security PIN, with the digits
    // nested under client_pin.
    await waitFor(() => expect(onFormSubmit).toHaveBeenCalledWith({client_pin: {pin: '4831'}}));
  });
});
