import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderStack} from '#/shell/testing/renderWithApp';

const alerts = vi.hoisted(() => [] as {title: string; buttons: {text: string; onPress?: () => void}[]}[]);
vi.mock('#/platform/alert', () => ({
  AlertDialog: {alert: (title: string, _message: string, buttons: never) => alerts.push({title, buttons})},
}));

const {Signup} = await import('./Signup');

const addEvent = vi.fn();
const events = (key: string) =>
  addEvent.mock.calls.filter(([name]) => name === key).map(([, payload]) => payload);

function Landing() {
  return <Text testID="landing">landing</Text>;
}

function drawForm() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderStack(ref, {SignupLanding: Landing, Signup: Signup as never});
  act(() =>
    ref.navigate('Signup', {emailAddress: 'a@b.test', phoneNumber: '0498765432', acceptsMarketing: true}),
  );
  return ref;
}

beforeEach(() => {
  alerts.length = 0;
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
});

describe('leaving the registration form', () => {
  it('goes back to the landing from page 1 with the typed values, never the secrets, as a back event', async () => {
    const ref = drawForm();
    fireEvent.change(await screen.findByTestId('signup-first-name'), {target: {value: 'Jo'}});
    fireEvent.click(screen.getByTestId('signup-form-back-icon'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SignupLanding'));
    const params = ref.getCurrentRoute()?.params as {formValues: Record<string, unknown>};
    expect(params.formValues).toMatchObject({first_name: 'Jo', email: 'a@b.test'});
    expect(params.formValues).not.toHaveProperty('password');
    expect(params.formValues).not.toHaveProperty('security_pin');
    expect(events('SignupFormReturnForm')).toEqual([
      {navMethod: 'back button', index: '2/10', heading: 'enter your personal details'},
    ]);
  });

  it('asks before closing: Cancel keeps the page and sends nothing, OK sends the close event', async () => {
    drawForm();
    fireEvent.click(await screen.findByTestId('signup-form-close-icon'));
    expect(alerts.map(alert => [alert.title, alert.buttons.map(button => button.text)])).toEqual([
      ['Are You Sure?', ['Cancel', 'OK']],
    ]);
    act(() => alerts[0]?.buttons[0]?.onPress?.());
    expect(events('SignupFormCloseSignupForm')).toEqual([]);
    expect(screen.getByTestId('signup-personal-details')).toBeTruthy();
    fireEvent.click(screen.getByTestId('signup-form-close-icon'));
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
    expect(events('SignupFormProgressForm')).toEqual([]);
    expect(screen.getByTestId('signup-personal-details')).toBeTruthy();
  });
});
