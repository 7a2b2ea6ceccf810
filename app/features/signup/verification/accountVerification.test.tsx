import {useQuery} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {platformTextStyles} from '#/ui-kit/text/Text';
import {Varrowby} from '#/ui-kit/theme/themes';
import {TEXT_SIZES} from '#/ui-kit/theme/types';

type Button = {text: string; onPress?: () => void};
const calls = vi.hoisted(() => ({
  isSignup: true,
  navigation: {dispatch: vi.fn(), popToTop: vi.fn(), pop: vi.fn()},
  page: {onMessage: undefined as undefined | ((event: object) => void), mounts: 0},
  alert: undefined as undefined | {title: string; buttons: Button[]},
  verifyLater: undefined as undefined | (() => void),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => calls.navigation,
  useRoute: () => ({params: {isSignup: calls.isSignup}}),
}));
// The verification record as the query cache holds it; the page's messages are what writes it here.
vi.mock('#/app/features/account', async original => {
  const actual = await original<typeof import('#/app/features/account')>();
  return {
    ...actual,
    useClientGetExternalClientVerification: ({select}: {select: (data: never) => unknown}) =>
      useQuery({
        queryKey: actual.useClientGetExternalClientVerificationQuery.getKey(),
        queryFn: () => new Promise<never>(() => {}),
        select,
      }),
  };
});
vi.mock('#/services/linking/webAppLinks', () => ({
  useBuildWebAppLink: () => 'https://www.brand.test/account/verification/greenid',
}));
vi.mock('#/services/webViews/webViewMessages', async original => ({
  ...(await original<object>()),
  acceptMessageFrom: () => true,
}));
vi.mock('#/platform/webView', () => ({
  WebView: (props: {onMessage: (event: object) => void}) => {
    calls.page.onMessage = props.onMessage;
    useEffect(() => {
      calls.page.mounts += 1;
    }, []);
    return <div data-testid="account-verification-webview" />;
  },
}));
vi.mock('#/platform/alert', () => ({
  AlertDialog: {
    alert: (title: string, _message: string, buttons: Button[]) => {
      calls.alert = {title, buttons};
    },
  },
}));
vi.mock('../useShowVerifyLaterAlert', async original => ({
  ...(await original<object>()),
  useShowVerifyLaterAlert: () => (verifyLater?: () => void) => {
    calls.verifyLater = verifyLater;
  },
}));

const {AccountVerification} = await import('./AccountVerification');
const {Logger} = await import('#/platform/logger/logger');

const tagManager = {addEvent: vi.fn()};
initTagManagerPlugin(tagManager as never);

const post = (message: object | string) =>
  act(() =>
    calls.page.onMessage?.({
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url: 'https://www.brand.test',
      },
    }),
  );
const press = (text: string) =>
  act(() => calls.alert?.buttons.find(button => button.text === text)?.onPress?.());
const toOffers = expect.objectContaining({
  type: 'REPLACE',
  payload: {name: 'ModalJoin', params: {screen: 'PostSignUpOffers'}},
});

beforeEach(() => {
  calls.isSignup = true;
  for (const call of Object.values(calls.navigation)) call.mockReset();
  calls.page = {onMessage: undefined, mounts: 0};
  calls.alert = undefined;
  calls.verifyLater = undefined;
  tagManager.addEvent.mockReset();
});

describe('the identity-verification page', () => {
  it('on a page error offers Close, to the first screen, and Try Again, which loads the page anew', () => {
    renderWithApp(<AccountVerification />);
    post({action: 'greenid:error'});
    expect(calls.alert?.title).toBe('Something Went Wrong');
    expect(calls.alert?.buttons.map(button => button.text)).toEqual(['Close', 'Try Again']);
    press('Try Again');
    expect(calls.page.mounts).toBe(2);
    press('Close');
    expect(calls.navigation.popToTop).toHaveBeenCalledOnce();
  });

  it('closed from signup while the page shows asks first, then records the close and leads to the offers', () => {
    renderWithApp(<AccountVerification />);
    pressPointer(screen.getByTestId('account-verification-close'));
    expect(calls.navigation.dispatch).not.toHaveBeenCalled();
    act(() => calls.verifyLater?.());
    expect(tagManager.addEvent).toHaveBeenCalledExactlyOnceWith(EventKey.SignupFormProgressForm, {
      navMethod: 'close button',
      index: '8/10',
    });
    expect(calls.navigation.dispatch).toHaveBeenCalledExactlyOnceWith(toOffers);
  });

  it.each([
    [true, 'close', toOffers],
    [false, 'close', undefined],
    [false, 'continue', undefined],
  ])(
    'from signup %s, the %s of a shown result leaves without asking',
    async (isSignup, control, replaced) => {
      calls.isSignup = isSignup;
      renderWithApp(<AccountVerification />);
      post({action: 'greenid:complete', state: 'PENDING'});
      const heading = await screen.findByTestId('account-verification-result-heading');
      expect(heading.textContent).toBe('Verification Pending');
      // The heading takes the largest size of the text scale.
      const sizes = TEXT_SIZES.map(size => platformTextStyles(Varrowby)[size].Label.Semibold.fontSize);
      expect(getComputedStyle(heading).fontSize).toBe(`${Math.max(...sizes)}px`);
      if (control === 'close') pressPointer(screen.getByTestId('account-verification-close'));
      else fireEvent.click(screen.getByTestId('account-verification-continue'));
      expect(calls.verifyLater).toBeUndefined();
      if (replaced) expect(calls.navigation.dispatch).toHaveBeenCalledExactlyOnceWith(replaced);
      else expect(calls.navigation.popToTop).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['no state', {action: 'greenid:complete'}, 'All Done!', false, true],
    ['an unknown state', {action: 'greenid:complete', state: 'MAYBE'}, 'All Done!', false, true],
    ['"PENDING"', {action: 'greenid:complete', state: 'PENDING'}, 'Verification Pending', true, false],
    [
      '"LOCKED_OUT"',
      {action: 'greenid:complete', state: 'LOCKED_OUT'},
      'ID Verification Unavailable',
      true,
      false,
    ],
  ])('a completed check with %s shows %s', async (_case, message, heading, contactUs, verified) => {
    renderWithApp(<AccountVerification />);
    post(message);
    expect((await screen.findByTestId('account-verification-result-heading')).textContent).toBe(heading);
    expect(screen.getByTestId('account-verification-continue')).toBeTruthy();
    expect(screen.queryByTestId('account-verification-contact-us') !== null).toBe(contactUs);
    expect(tagManager.addEvent.mock.calls).toEqual(
      verified
        ? [[EventKey.SignupFormActionConfirmedFromServerIdVerified, {l: 'id verified', nonInteraction: true}]]
        : [],
    );
  });

  it('closes itself when the client cancels on the page', () => {
    renderWithApp(<AccountVerification />);
    post({action: 'greenid:cancel'});
    expect(calls.navigation.pop).toHaveBeenCalledOnce();
    expect(calls.navigation.popToTop).not.toHaveBeenCalled();
    expect(calls.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('logs a message that is not JSON and does nothing else', () => {
    const info = vi.spyOn(Logger.prototype, 'info').mockImplementation(() => {});
    try {
      renderWithApp(<AccountVerification />);
      post('oops');
      expect(info).toHaveBeenCalledExactlyOnceWith('Could not parse action or payload from message');
      expect(Object.values(calls.navigation).every(call => call.mock.calls.length === 0)).toBe(true);
      expect(calls.alert).toBeUndefined();
      expect(tagManager.addEvent).not.toHaveBeenCalled();
      expect(screen.queryByTestId('account-verification-result')).toBeNull();
    } finally {
      info.mockRestore();
    }
  });
});
