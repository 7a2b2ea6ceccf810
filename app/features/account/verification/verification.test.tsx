/*
 * Checks the bold-text splitting, the choice of alert buttons, the handling of page messages and
 * the order of steps when the pre-registration alert is accepted. The navigation and analytics
 * mocks push one line per call into a shared array, so one comparison shows both what happened and
 * in which order. The modal test works on the real store, because the navigation mock reads the
 * modal's flag from it at the moment of the call.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {togglePreRegistrationVerificationAlertModal} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import type {WebViewMessageEvent} from '#/platform/webView';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {setCreditCardVerificationAlert} from '../action-required-alerts';
import {CARD_VERIFICATION_SUCCESS, handleWebViewMessage} from './AccountVerificationCentre';
import {boldPieces, IDVerificationAlertTextBody} from './IDVerificationAlertTextBody';
import {
  contactUs,
  getAlertButtonData,
  PreRegistrationVerificationAlert,
  verifyNow,
} from './VerificationAlerts';

/**
 * vi.mock is hoisted above this line, but the mocks touch the array only when they are called, by
 * which time it exists.
 */
const steps: string[] = [];
const preRegistrationShown = () =>
  (store.getState() as {app?: {isPreRegistrationVerificationAlertModalVisible?: boolean}}).app
    ?.isPreRegistrationVerificationAlertModalVisible === true;
vi.mock('#/core/navigation/navigationRef', async importOriginal => ({
  ...(await importOriginal<object>()),
  getNavigator: () => ({
    // The flag is read during the call, so navigating before the modal closes would record "modal
    // shown true" and fail the test.
    navigate: (route: string) => steps.push(`navigate ${route}, modal shown ${preRegistrationShown()}`),
  }),
}));
// The helper is imported inside the factory because the hoisted mock runs ahead of the ordinary
// imports.
vi.mock('#/core/plugins/utils', async original =>
  (await import('#/core/plugins/testing/utilsWithTagManager')).utilsWithTagManager(
    await original(),
    (key: string, payload: unknown) => steps.push(`${key} ${JSON.stringify(payload)}`),
  ),
);

describe('bold markup', () => {
  it.each([
    [
      'a <b>b</b> c',
      [
        ['a ', false],
        ['b', true],
        [' c', false],
      ],
    ],
    ['plain', [['plain', false]]],
    [
      '<b>x</b><b>y</b>',
      [
        ['x', true],
        ['y', true],
      ],
    ],
    ['<b>open only', [['<b>open only', false]]],
    ['<B>upper</B>', [['<B>upper</B>', false]]],
    ['<b>broken\nline</b>', [['<b>broken\nline</b>', false]]],
    ['<b>x<b>y</b>', [['xy', true]]],
  ])('%j draws %j', (input, pieces) => {
    // In '<b>x<b>y</b>' the run goes from the first opening mark to the first closing one, and
    // both opening marks are stripped, giving 'xy'. In '<b>x</b><b>y</b>' the empty plain pieces
    // around the runs are filtered out. Unclosed, upper-case and line-broken marks stay as plain
    // text.
    expect(boldPieces(input).map(({text, bold}) => [text, bold])).toEqual(pieces);
  });

  it('nests the semi-bold runs in one body text', () => {
    renderWithTheme(<IDVerificationAlertTextBody input="Please <b>verify</b> now" testID="body" />);
    // The testID reaches the outer Text through the spread props, so its content is the whole
    // message without the marks.
    expect(screen.getByTestId('body').textContent).toBe('Please verify now');
    expect(screen.getByTestId('verification-modal-message-with-bold-text').textContent).toBe('verify');
  });
});

describe('the verification alert buttons', () => {
  it.each([
    ['VERIFY_GREENID', 'verification-verify-now-button', verifyNow],
    ['VERIFY_SECUREDOCS', 'verification-verify-now-button', verifyNow],
    ['CONTACT_US', 'contact-us-button', contactUs],
    ['OTHER', undefined, undefined],
  ])('%s gives %s', (type, testID, onPress) => {
    const data = getAlertButtonData(type);
    // Handlers are compared by identity, which works because they are module-level functions and
    // not closures made per call.
    expect([data?.testID, data?.onPress]).toEqual([testID, onPress]);
  });
});

describe('a verification-centre page message', () => {
  const event = (data: string) => ({nativeEvent: {data}}) as WebViewMessageEvent;

  it('reads the cards again and sets the alert to the number still requiring verification', async () => {
    const dispatch = vi.fn();
    const refetch = vi.fn(async () => ({data: [{}, {}]}));
    await handleWebViewMessage(event(JSON.stringify({type: CARD_VERIFICATION_SUCCESS})), refetch, dispatch);
    // The alert is set to the length of the refetched list, here two.
    expect(dispatch).toHaveBeenCalledWith(setCreditCardVerificationAlert(2));
  });

  it.each([
    ['another type', JSON.stringify({type: 'other'}), 0],
    ['a text that is not JSON', 'not json', 1],
  ])('of %s leaves the card alert untouched', async (_, data, logged) => {
    // Text that is not JSON is expected to log one error; the spy counts it and keeps it out of
    // the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = vi.fn();
    const refetch = vi.fn(async () => ({data: []}));
    await handleWebViewMessage(event(data), refetch, dispatch);
    expect([refetch.mock.calls.length, dispatch.mock.calls.length]).toEqual([0, 0]);
    expect(error).toHaveBeenCalledTimes(logged);
    error.mockRestore();
  });
});

describe('the pre-registration verification modal', () => {
  it('closes before the verification centre opens, then records the press', () => {
    // Emptied because the array is shared by the whole file.
    steps.length = 0;
    const Wrapper = appWrapper();
    // The flag is raised before rendering, so the button is there on the first render.
    act(() => {
      store.dispatch(togglePreRegistrationVerificationAlertModal(true));
    });
    renderWithTheme(
      <Wrapper>
        <PreRegistrationVerificationAlert />
      </Wrapper>,
    );
    fireEvent.click(screen.getByTestId('pre-registration-verify-now'));
    expect(steps).toEqual([
      'navigate AccountVerificationCentre, modal shown false',
      `${EventKey.OpenVerificationCentrePreOpenModalLink} {"navMethod":"verify your identity modal"}`,
    ]);
  });
});
