/*
 * Renders the login error and the generic failure message against a real store filled with test
 * settings, and checks their texts, links and dialled addresses. Presses are followed down to
 * Linking.openURL, which is replaced by a spy, so the code between the component and the platform
 * call runs for real. The store is set up once for the whole file, while the spies are restored
 * before each test. A last table checks the telephone address by platform without rendering
 * anything.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Linking} from 'react-native';
import {beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {telephoneAddress} from '#/services/linking/call';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {AuthError} from './AuthError';
import {CallUsLink} from './CallUsLink';
import {AuthenticationError, GenericMessageTestId} from './constants';
import {GenericErrorMessage} from './GenericErrorMessage';

// The settings must be in place before the first self-exclusion message is drawn, because
// AuthError reads the gambling-help address once and keeps it for all later tests.
beforeAll(() => {
  const {store} = createAppStore(createMemoryStorage());
  setStoreReference(store);
  store.dispatch(
    replaceConfig({
      domain: {
        urls: {gamblingHelp: 'https://help.example/gambling'},
        phones: {
          gamblingHelp: {display: '1800 858 858', number: '1800 858 858'},
          customerSupport: {number: '13 33 55'},
        },
      },
    }),
  );
});
// Removes the openURL spy of the previous test, so each test that needs one calls opened() and
// counts from zero.
beforeEach(() => {
  vi.restoreAllMocks();
});

/**
 * The spy resolves at once, so no link is really opened and the components' catch handlers stay
 * idle.
 */
const opened = () => vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

describe('authentication errors', () => {
  it.each([
    [true, 'Your request to create an account has been denied'],
    [false, 'You are unable to log in to your account'],
  ])('tells a self-excluded user (sign-up form %s) where to get help', (signupForm, opening) => {
    const open = opened();
    renderWithTheme(
      <AuthError
        errorMessage={AuthenticationError.BETSTOP_SELF_EXCLUDE}
        signupForm={signupForm}
        testID="login-error"
      />,
    );
    // The pattern is anchored at the start, so it also proves that the icon adds no text before
    // the opening words.
    expect(screen.getByTestId('login-error').textContent).toMatch(
      new RegExp(
        `^${opening} as your information has been registered with BetStop, the National Self Exclusion Register.`,
      ),
    );
    expect(screen.getByTestId('login-error-danger-icon')).toBeTruthy();
    fireEvent.click(screen.getByText('https://help.example/gambling'));
    fireEvent.click(screen.getByText('1800 858 858'));
    // Checks the order as well as the values: the address first, then the number, whose spaces are
    // gone in the tel: form.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'https://help.example/gambling',
      'tel:1800858858',
    ]);
  });

  it('shows any other error in the alert banner', () => {
    renderWithTheme(<AuthError errorMessage="Incorrect password" testID="login-error" />);
    expect(screen.getByTestId('login-error-text').textContent).toBe('Incorrect password');
  });
});

describe('generic messages', () => {
  it('shows its default texts and dials customer support from the link', () => {
    const open = opened();
    const onTryAgainPress = vi.fn();
    renderWithTheme(<GenericErrorMessage onTryAgainPress={onTryAgainPress} />);
    for (const text of [
      'Something Went Wrong!',
      'We are unable to process your request at this time.',
      'Try Again',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId(GenericMessageTestId.CallUsLink).textContent).toBe('call us');
    // getByText matches an element's own text, so the line is found by its beginning, without the
    // words of the nested link.
    expect(screen.getByText(/^Please try again or/)).toBeTruthy();
    fireEvent.click(screen.getByTestId(GenericMessageTestId.ReturnToFormBtn));
    fireEvent.click(screen.getByTestId(GenericMessageTestId.CallUsLink));
    expect(onTryAgainPress).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith('tel:133355');
  });

  // The empty title falls back inside GenericErrorMessage, the empty call text one level down in
  // CallUsLink, hence 'Need help?' and not 'Please try again or'.
  it('replaces its texts, falls back on empty ones and can leave the call line out', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <GenericErrorMessage titleText="" buttonText="Back" callUsText="" />,
    );
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText(/^Need help\?/)).toBeTruthy();
    rerenderWithTheme(<GenericErrorMessage excludeCallLink />);
    expect(screen.queryByTestId(GenericMessageTestId.CallUsLink)).toBeNull();
  });

  it('reads "Need help? Call us" by default and tracks before dialling', () => {
    const open = opened();
    // The expectation sits inside the mock because the order can be seen only at that moment; the
    // call counts after the click would be the same either way round.
    const trackEvent = vi.fn(() => expect(open).not.toHaveBeenCalled());
    renderWithTheme(<CallUsLink testID="call" trackEvent={trackEvent} />);
    expect(screen.getByText(/^Need help\?/).textContent).toBe('Need help? Call us');
    fireEvent.click(screen.getByTestId('call'));
    expect(trackEvent).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledOnce();
  });

  it('hands its other properties to the line and the link, over their own size and colour', () => {
    const {rerenderWithTheme} = renderWithTheme(<CallUsLink testID="call" />);
    // Reads the link's size afresh at each call, so lgSize has to be stored before the second
    // render replaces it.
    const line = () => styleOf('call').fontSize;
    const lgSize = line();
    rerenderWithTheme(<CallUsLink testID="call" fontSize="xs" style={{color: '#123456'}} />);
    const link = screen.getByTestId('call');
    const whole = screen.getByText(/^Need help\?/);
    // Compares the sizes with each other and not with fixed numbers, so the test survives a change
    // of the theme's scale.
    expect(line()).not.toBe(lgSize);
    expect(getComputedStyle(whole).fontSize).toBe(line());
    expect([getComputedStyle(whole).color, getComputedStyle(link).color]).toEqual([
      rgb('#123456'),
      rgb('#123456'),
    ]);
  });

  it.each([
    ['13 33 55', 'android', 'tel:133355'],
    ['13 33 55', 'ios', 'tel://133355'],
    ['13 33 55', 'web', 'tel:133355'],
    ['  ', 'ios', undefined],
    [undefined, 'android', undefined],
  ])('dials %j on %s as %s', (number, os, address) => {
    expect(telephoneAddress(number, os)).toBe(address);
  });
});
