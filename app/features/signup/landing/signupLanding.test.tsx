import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderStack} from '#/shell/testing/renderWithApp';

const server = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  refuse: undefined as string | undefined,
}));
vi.mock('#/api/rest/clientEndpoints', () => ({
  checkEmail: async (email: string) => {
    server.calls.push(['check-email', email]);
    if (server.refuse) throw {payload: {detail: server.refuse}};
  },
  checkUniquePhone: async (phone: string) => {
    server.calls.push(['check-unique-phone', phone]);
  },
}));
vi.mock('#/api/validation/serverCheckedValidators', async original => ({
  ...(await original<typeof import('#/api/validation/serverCheckedValidators')>()),
  validateMobile: async () => undefined,
}));
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('#/platform/alert', () => ({AlertDialog: {alert: (title: string) => alerts.push(title)}}));

const {SignupLanding} = await import('./SignupLanding');

const addEvent = vi.fn();
const events = (key: string) =>
  addEvent.mock.calls.filter(([name]) => name === key).map(([, payload]) => payload);

function Form() {
  return <Text testID="form">form</Text>;
}

function draw() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderStack(ref, {SignupLanding: SignupLanding as never, Signup: Form});
  return ref;
}

beforeEach(() => {
  server.calls.length = 0;
  server.refuse = undefined;
  alerts.length = 0;
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
});

describe('the signup landing', () => {
  it('asks for both fields and sends nothing to the server while they are empty', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('signup-continue-button'));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Mobile number is required')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });

  it('checks the number without spaces and hands the unticked consent to the form', async () => {
    const ref = draw();
    fireEvent.change(await screen.findByTestId('signup-email-text'), {target: {value: 'new@example.test'}});
    fireEvent.change(screen.getByTestId('signup-phone-number-text'), {target: {value: '0498 765 432'}});
    fireEvent.click(screen.getByTestId('signup-marketing-consent'));
    expect(events('SignupFormToggleAllMarketing')).toEqual([{l: 'false', toggleName: 'marketing consent'}]);
    fireEvent.click(screen.getByTestId('signup-continue-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Signup'));
    expect(server.calls).toEqual([
      ['check-email', 'new@example.test'],
      ['check-unique-phone', '0498765432'],
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({
      emailAddress: 'new@example.test',
      phoneNumber: '0498765432',
      acceptsMarketing: false,
    });
    expect(events('SignupFormProgressForm')).toEqual([{navMethod: 'continue button', index: '0/10'}]);
  });

  it.each([
    ['validation: email: email is unavailable', ['Account Error'], undefined],
    ['validation: email: email is not deliverable', [], 'Email is not deliverable'],
    ['', ['Something Went Wrong'], undefined],
  ])('a refusal "%s" opens %j and shows %s', async (detail, shownAlerts, fieldError) => {
    server.refuse = detail || ' ';
    draw();
    fireEvent.change(await screen.findByTestId('signup-email-text'), {target: {value: 'new@example.test'}});
    fireEvent.change(screen.getByTestId('signup-phone-number-text'), {target: {value: '0498765432'}});
    await act(async () => {
      fireEvent.click(screen.getByTestId('signup-continue-button'));
    });
    await waitFor(() => expect(alerts).toEqual(shownAlerts));
    if (fieldError) expect(await screen.findByText(fieldError)).toBeTruthy();
    expect(screen.queryByTestId('form')).toBeNull();
  });
});
