/*
 * Drives the signup form through a real navigation stack and checks what the client sees and which
 * analytics events are sent. The alert dialog is replaced by a recorder, and the tag manager
 * plugin by a spy, so a test can press a dialog's button or read an event's payload directly. Both
 * recorders are shared by the whole file and emptied before each test. The refusal cases dispatch
 * their message straight to the store, and the billing address cases start from a filled first
 * page so that Continue can leave it.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {messagesActions} from '#/core/state/messagesSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer, settleGestures} from '#/testing/press';

/**
 * Vitest lifts vi.mock above ordinary declarations, so the array its factory uses is created
 * through vi.hoisted to exist in time.
 */
const alerts = vi.hoisted(() => [] as {title: string; buttons: {text: string; onPress?: () => void}[]}[]);
// Records each dialog instead of showing it. Nothing is chosen until a test calls a recorded
// button's onPress.
vi.mock('#/platform/alert', () => ({
  AlertDialog: {alert: (title: string, _message: string, buttons: never) => alerts.push({title, buttons})},
}));

/**
 * Loaded dynamically after the mock is set up, so the form picks up the recorder when it imports
 * the alert module.
 */
const {Signup} = await import('./Signup');

const addEvent = vi.fn();
/**
 * Returns the payloads of the calls with this event key, in the order they were sent. An empty
 * array therefore proves that the event was not sent.
 */
const events = (key: string) =>
  addEvent.mock.calls.filter(([name]) => name === key).map(([, payload]) => payload);

function Landing() {
  return <Text testID="landing">landing</Text>;
}

/**
 * Opens the form with contact details but no formValues, so the name fields on page 1 start empty.
 * The navigation ref is returned for tests that check where the client ends up.
 */
function drawForm() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderStack(ref, {SignupLanding: Landing, Signup: Signup as never});
  act(() =>
    ref.navigate('Signup', {emailAddress: 'a@b.test', phoneNumber: '0498765432', acceptsMarketing: true}),
  );
  return ref;
}

// The array is emptied in place because the mock holds on to this same array; assigning a new one
// would leave the mock writing to the old.
beforeEach(() => {
  alerts.length = 0;
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
});

describe('leaving the registration form', () => {
  it('goes back to the landing from page 1 with the typed values, never the secrets, as a back event', async () => {
    const ref = drawForm();
    fireEvent.change(await screen.findByTestId('signup-first-name-text'), {target: {value: 'Jo'}});
    pressPointer(screen.getByTestId('signup-form-back-icon'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SignupLanding'));
    const params = ref.getCurrentRoute()?.params as {formValues: Record<string, unknown>};
    expect(params.formValues).toMatchObject({first_name: 'Jo', email: 'a@b.test'});
    expect(params.formValues).not.toHaveProperty('password');
    expect(params.formValues).not.toHaveProperty('security_pin');
    // The comparison covers the whole list, so a second back event would fail it as well. Page 1
    // of the form is reported as "2/10".
    expect(events('SignupFormReturnForm')).toEqual([
      {navMethod: 'back button', index: '2/10', heading: 'enter your personal details'},
    ]);
  });

  it('asks before closing: Cancel keeps the page and sends nothing, OK sends the close event', async () => {
    drawForm();
    pressPointer(await screen.findByTestId('signup-form-close-icon'));
    expect(alerts.map(alert => [alert.title, alert.buttons.map(button => button.text)])).toEqual([
      ['Are You Sure?', ['Cancel', 'OK']],
    ]);
    // Buttons are pressed by position: 0 is Cancel and 1 is OK, the order asserted just above.
    act(() => alerts[0]?.buttons[0]?.onPress?.());
    expect(events('SignupFormCloseSignupForm')).toEqual([]);
    expect(screen.getByTestId('signup-personal-details')).toBeTruthy();
    await settleGestures();
    pressPointer(screen.getByTestId('signup-form-close-icon'));
    // Recorded dialogs add up within a test, so the one from the second press is at index 1.
    act(() => alerts[1]?.buttons[1]?.onPress?.());
    expect(events('SignupFormCloseSignupForm')).toEqual([
      {
        navMethod: 'close button',
        l: 'pre id verification',
        index: '2/10',
        heading: 'enter your personal details',
      },
    ]);
  });

  it('keeps the client on an unfilled page with the required messages', async () => {
    drawForm();
    fireEvent.click(await screen.findByTestId('signup-crate-account-button'));
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    // A refused Continue must not count as progress in the analytics either.
    expect(events('SignupFormProgressForm')).toEqual([]);
    expect(screen.getByTestId('signup-personal-details')).toBeTruthy();
  });
});

describe('a refused registration', () => {
  // Each case holds a name, the message as it arrives and the text expected on screen. The first
  // carries a code that has to be turned into an explanation; the second carries a detail that is
  // shown as it is, which the anchors at both ends of its pattern enforce.
  it.each([
    [
      'the self-exclusion register',
      {message: 'betstop_self_excluded'},
      /^Your request to create an account has been denied as your information has been registered with BetStop/,
    ],
    ['any other refusal', {detail: 'That e-mail address is taken'}, /^That e-mail address is taken$/],
  ])('explains %s under the form', async (_case, message, text) => {
    drawForm();
    await screen.findByTestId('signup-crate-account-button');
    act(() => {
      // Uses the "signup" area, the one reportFailure in registration.ts writes to, so the form
      // reacts as it would after a real refusal.
      getStoreReference().dispatch(messagesActions.gotMessage({area: 'signup', ...message}));
    });
    expect(within(screen.getByTestId('signup-form-error')).getByText(text)).toBeTruthy();
    // The raw code must not reach the client anywhere on the screen.
    expect(screen.queryByText('betstop_self_excluded')).toBeNull();
  });
});

describe('the billing address page', () => {
  // These values satisfy page 1's checks; without them Continue would stay there and the billing
  // address page would not appear.
  const PAGE_ONE = {first_name: 'Jo', last_name: 'Smith', date_of_birth: '1990-05-07'};
  async function onBillingAddress() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderStack(ref, {SignupLanding: Landing, Signup: Signup as never});
    act(() =>
      ref.navigate('Signup', {emailAddress: 'a@b.test', phoneNumber: '0498765432', formValues: PAGE_ONE}),
    );
    fireEvent.click(await screen.findByTestId('signup-crate-account-button'));
    await screen.findByTestId('signup-billing-address');
  }

  it('scrolls to the address search when Continue finds it empty', async () => {
    // jsdom has no element scrolling: the form's scroll view is given one that records its calls.
    const scrolls = vi.fn();
    // The property has to be configurable, or the deletion in the finally block would fail and the
    // fake would leak into later tests.
    Object.defineProperty(Element.prototype, 'scroll', {value: scrolls, configurable: true});
    try {
      await onBillingAddress();
      // Forgets any scrolling done on the way to this page, so only the failed Continue is
      // measured.
      scrolls.mockClear();
      fireEvent.click(screen.getByTestId('signup-crate-account-button'));
      await waitFor(() =>
        expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({behavior: 'smooth'})),
      );
      // The mock's contexts hold the "this" of each call, which shows that the form's own scroll
      // view was scrolled and not another element.
      expect(scrolls.mock.contexts.at(-1)).toBe(screen.getByTestId('signup-form-scrollview'));
    } finally {
      Reflect.deleteProperty(Element.prototype, 'scroll');
    }
  });

  it('leaving hand entry clears the typed address and puts the focus back in the search', async () => {
    await onBillingAddress();
    fireEvent.click(screen.getByTestId('signup-address-enter-manually'));
    const typed = [
      'signup-street-number',
      'signup-street-name',
      'signup-address-suburb',
      'signup-address-post-code',
    ];
    for (const testId of typed)
      fireEvent.change(screen.getByTestId(`${testId}-text`), {target: {value: '12'}});
    // Fake timers start only now, because the awaited lookups that reach this page poll on real
    // ones. Advancing by 1 ms then runs the deferred focus.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByTestId('signup-address-back-to-search'));
      act(() => vi.advanceTimersByTime(1));
      expect(document.activeElement?.getAttribute('data-testid')).toBe('signup-address-auto-complete-text');
    } finally {
      vi.useRealTimers();
    }
    // The typed fields are opened again to read them: four empty strings show that leaving hand
    // entry cleared the values and did not merely hide the inputs.
    fireEvent.click(screen.getByTestId('signup-address-enter-manually'));
    expect(typed.map(testId => (screen.getByTestId(`${testId}-text`) as HTMLInputElement).value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
