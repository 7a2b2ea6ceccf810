/*
 * Renders the user settings screen and the contact links in a real navigation stack, with the web
 * view and the services around it replaced by recorders. A shared facts object carries data both
 * ways: tests set login, flags and link before the render, and the mocks store the props, link
 * requests, messages and errors they receive. Tests then play the page by calling the captured
 * onMessage and onError props. Results are read from the current route, the app's store and the
 * recorded facts.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ToteId} from '#/core/domain/racing/racingIds';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';

/**
 * Hoisted so that the mock factories can close over it. The mocks read its fields when called, so
 * a test must set them before it renders.
 */
const facts = vi.hoisted(() => ({
  loggedIn: true,
  preOpen: false,
  flags: new Set<string>(),
  webView: undefined as Record<string, unknown> | undefined,
  messages: [] as {extraData: unknown; defaultHandler?: (event: unknown) => void}[],
  links: [] as [string, object][],
  link: 'https://www.example.test/account/settings?token=t',
  errors: [] as unknown[],
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => facts.loggedIn}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => facts.preOpen}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => facts.flags.has(name),
}));
vi.mock('#/services/linking/webAppLinks', () => ({
  // Records each request. The link itself is built from the path; facts.link only decides whether
  // there is one, as a falsy value is handed back in its place.
  useBuildWebAppLink: (path: string, options: object) => {
    facts.links.push([path, options]);
    return facts.link && `https://www.example.test/${path}?token=t`;
  },
}));
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: ReactNode}) => children,
}));
vi.mock('#/platform/webView', async () => {
  const {View} = await import('react-native');
  return {
    // Keeps the latest props, which lets a test check the source and call the handlers with no
    // page loaded.
    WebView: (props: Record<string, unknown>) => {
      facts.webView = props;
      return <View testID={props.testID as string} />;
    },
  };
});
vi.mock('#/services/webViews/webViewMessages', async original => ({
  ...(await original<object>()),
  // Only onError is replaced; the module's other exports stay real.
  onError: (options: unknown) => facts.errors.push(options),
}));
// The page's own tracking is the shared handler's; what reaches the screen is its default handler.
vi.mock('#/services/webViews/onMessage', () => ({
  // Passes the event straight on to the screen's own handler, so a test sees the effect of a
  // message within the same act.
  onMessage: (options: {event: unknown; extraData: unknown; defaultHandler?: (event: unknown) => void}) => {
    facts.messages.push(options);
    options.defaultHandler?.(options.event);
  },
}));

const {AccountUserSettings} = await import('./AccountUserSettings');
const {ContactLinks} = await import('../contact-us/AccountContactUs');

type Routes = {
  Start: undefined;
  AccountUserSettings: {setting?: string} | undefined;
  AccountVerificationCentre: undefined;
  Links: undefined;
};
const Nothing = () => null;
/**
 * The event shape a web view delivers, with the page's text in nativeEvent.data.
 */
const message = (data: string) => ({nativeEvent: {data, url: 'https://www.example.test/account/settings'}});

beforeEach(() => {
  facts.loggedIn = true;
  facts.preOpen = false;
  facts.flags.clear();
  facts.webView = undefined;
  facts.messages = [];
  facts.links = [];
  facts.link = 'https://www.example.test/account/settings?token=t';
  facts.errors = [];
});

/**
 * The settings are opened on top of Start, so a screen that closes itself shows up as a return to
 * that route.
 */
function openSettings(params?: {setting?: string}) {
  const ref = createNavigationContainerRef<Routes>();
  renderStack(ref, {Start: Nothing, AccountUserSettings});
  act(() => ref.navigate('AccountUserSettings', params));
  return ref;
}

describe('the user settings screen', () => {
  // Private browsing is the reverse of being logged in, while the link asks for authentication in
  // both rows.
  it.each([
    [true, false],
    [false, true],
  ])('logged in %s browses privately %s', (loggedIn, incognito) => {
    facts.loggedIn = loggedIn;
    openSettings();
    expect(screen.getByTestId('user-settings-web-view')).toBeTruthy();
    expect(facts.webView).toMatchObject({
      incognito,
      source: {uri: 'https://www.example.test/account/settings?token=t'},
      startInLoadingState: true,
      decelerationRate: 'normal',
    });
    // The link hook runs again on every render, so the latest request is the one compared.
    expect(facts.links.at(-1)).toEqual(['account/settings', {shouldAuth: true, bodyOnly: true}]);
  });

  it('draws nothing until the link is built, and hands a load error to the shared handler', () => {
    facts.link = '';
    openSettings();
    expect(screen.queryByTestId('user-settings-web-view')).toBeNull();
    // Unmounts the screen without a link first, so that the second render is the only one on the
    // page.
    cleanup();
    facts.link = 'https://www.example.test/account/settings?token=t';
    openSettings();
    const event = {nativeEvent: {description: 'offline'}};
    // The stub loads nothing and so cannot fail by itself; the load error is raised by calling the
    // prop.
    const onError = facts.webView?.onError as (event: unknown) => void;
    act(() => onError(event));
    expect(facts.errors).toEqual([{event, extraData: {shouldAuth: true, path: 'account/settings'}}]);
  });

  it('never loads the web view under the native settings flag', () => {
    facts.flags.add('self-service-pwd-reset-v2');
    openSettings();
    expect(screen.queryByTestId('user-settings-web-view')).toBeNull();
    // No link is even requested, which shows that the web branch is not entered, rather than just
    // left undrawn.
    expect(facts.links).toEqual([]);
  });

  it('stores the tote the page picks and closes, and stays for a message that is no action', async () => {
    // The setting becomes the last part of the path, giving 'account/settings/betting' in the data
    // sent along with each message.
    const ref = openSettings({setting: 'betting'});
    const onMessage = facts.webView?.onMessage as (event: unknown) => void;
    act(() => onMessage(message('not json')));
    // Text that cannot be parsed is not an action, so the screen must still be the current route
    // before the valid message follows.
    expect(ref.getCurrentRoute()?.name).toBe('AccountUserSettings');
    act(() => onMessage(message(JSON.stringify({action: 'RN_SET_DEFAULT_TOTE', payload: ToteId.VIC}))));
    expect(facts.messages.at(-1)?.extraData).toEqual({shouldAuth: true, path: 'account/settings/betting'});
    expect(store.getState().user.betting.defaultTote).toBe(ToteId.VIC);
    // The store changes at once, but the return to Start is waited for.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Start'));
  });
});

describe('the contact links', () => {
  it.each([
    [false, ['contact-us-learn-more', 'contact-us-card-verification']],
    [true, ['contact-us-learn-more']],
  ])('for a pre-open client %s are %o, and the card link opens the verification centre', (preOpen, cards) => {
    facts.preOpen = preOpen;
    const ref = createNavigationContainerRef<Routes>();
    renderStack(ref, {Links: ContactLinks, AccountVerificationCentre: Nothing});
    // Lists the cards in page order, so a missing, extra or misplaced one fails. A pre-open client
    // gets no card-verification link.
    expect(screen.queryAllByTestId(/^contact-us-/).map(card => card.getAttribute('data-testid'))).toEqual(
      cards,
    );
    // That row ends here, since it has no card to press.
    if (preOpen) return;
    fireEvent.click(screen.getByTestId('contact-us-card-verification'));
    expect(ref.getCurrentRoute()?.name).toBe('AccountVerificationCentre');
  });
});
