/*
 * Tests the in-app web page together with its helpers for route matching, internal hosts and the
 * Android idling calls. The web view is replaced by a stub that stores its props, so a test
 * renders the page and then calls the load guard and message handler itself, as the real view
 * would. Link building and external opening are mocked as well, which keeps navigation out of the
 * picture. Props and call records are cleared after each test.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, renderHook, screen} from '@testing-library/react';
import {NativeModules} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BLOG_HOSTNAME_VARROWBY_UAT, BRAND, HOSTNAME, VIVERUZ_PROMO_URL} from '#/platform/env/buildConstants';
import type {WebViewMessageEvent, WebViewProps} from '#/platform/webView';
import type {DeeplinkRouteMapping} from '#/services/linking/deepLinkRoutes';
import {openRequest} from '#/services/linking/openRequest';
import {useAndroidIdlingResource} from '#/services/webViews/useAndroidIdlingResource';
import {WebViewIntoApp, type WebViewIntoAppProps} from '#/services/webViews/WebViewIntoApp';
import {isInternalPage, PathHasDeeplinkForOtherScreen} from '#/services/webViews/webViewIntoAppUtils';
import {renderStack} from '#/shell/testing/renderWithApp';

/**
 * Holds the props of the latest render, so tests should read it after rendering; a handler taken
 * out earlier may belong to an older render.
 */
const shown: {props?: WebViewProps} = {};
vi.mock('#/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return null;
  },
}));
// Full https addresses pass through unchanged and anything else is put under the brand's host:
// 'account/deposit' becomes that host followed by '/account/deposit'.
vi.mock('#/services/linking/webAppLinks', () => ({
  useBuildWebAppLink: (path: string) => (path.startsWith('https://') ? path : `https://${HOSTNAME}/${path}`),
}));
vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));

/**
 * A small route table in place of the app's own. It has the web page both as a direct screen and
 * nested in `params` under 'Main', so matching has to look at the inner screen too.
 */
const table: DeeplinkRouteMapping = {
  '/racing': {screen: 'RacingHome'},
  '/account/:page': {screen: 'WebViewIntoApp'},
  '/sports/:slug': {screen: 'Main', params: {screen: 'SportsHome'}},
  '/promotions/:slug': {screen: 'Main', params: {screen: 'WebViewIntoApp'}},
};

// The answer is true only when the path matches a route that leads elsewhere. '/nowhere/known'
// matches nothing, and '/promotions/spring' leads through 'Main' back to the web page itself, so
// both are false.
describe('paths of other screens', () => {
  it.each([
    ['/nowhere/known', false],
    ['/account/verification', false],
    ['/promotions/spring', false],
    ['/racing', true],
    ['/sports/soccer', true],
  ])('%s belongs to another screen: %s', (path, expected) => {
    expect(PathHasDeeplinkForOtherScreen(path, 'WebViewIntoApp', table)).toBe(expected);
  });
});

// Hosts are not matched loosely: a subdomain in front of the brand's host is refused, and so is a
// longer name that merely begins with it.
describe('internal pages', () => {
  it.each([
    [`${BRAND}.localhost`, true],
    [HOSTNAME, true],
    [BLOG_HOSTNAME_VARROWBY_UAT, true],
    [VIVERUZ_PROMO_URL, true],
    [`shop.${HOSTNAME}`, false],
    [`${HOSTNAME}.example.com`, false],
    ['example.com', false],
  ])('%s is internal: %s', (host, expected) => {
    expect(isInternalPage(host)).toBe(expected);
  });
});

const navigationRef = createNavigationContainerRef<{Home: undefined; Page: undefined}>();
/**
 * Builds the event as the web view would send it: `url` is the page that is speaking, and the data
 * travels as JSON text.
 */
const message = (url: string, data: unknown): WebViewMessageEvent =>
  ({nativeEvent: {url, data: JSON.stringify(data)}}) as WebViewMessageEvent;

/**
 * The `Home` screen takes no parameters, so the props reach it through this shared holder. `embed`
 * fills it before rendering; the other way round the page would get the previous test's props.
 */
const embedded: {props: WebViewIntoAppProps} = {props: {}};
function Embedding() {
  return <WebViewIntoApp {...embedded.props} />;
}

function embed(props: WebViewIntoAppProps) {
  embedded.props = props;
  renderStack(navigationRef, {Home: Embedding});
}

// Without this a test whose page renders no web view could read the props left by the one before.
afterEach(() => {
  shown.props = undefined;
  vi.clearAllMocks();
});

describe('the in-app web page', () => {
  it('hears only the brand’s own hosts, even on a page allowed to load anywhere', () => {
    const onMessage = vi.fn();
    const onUnhandledMessage = vi.fn();
    embed({
      path: 'account/deposit',
      shouldAuth: true,
      bypassDomainChecks: true,
      onMessage,
      onUnhandledMessage,
    });
    // `bypassDomainChecks` lets the outside page load; the next step shows that it does not let
    // that page's messages in.
    expect(shown.props?.onShouldStartLoadWithRequest?.({url: 'https://pay.example.com/3ds'})).toBe(true);

    act(() =>
      shown.props?.onMessage?.(message('https://pay.example.com/3ds', {type: 'webview_deposit_success'})),
    );
    expect(onMessage).not.toHaveBeenCalled();
    expect(onUnhandledMessage).not.toHaveBeenCalled();

    const own = message(`https://${HOSTNAME}/account/deposit`, {type: 'webview_deposit_success', data: {}});
    act(() => shown.props?.onMessage?.(own));
    // The same event object reaches both callbacks, since the host is the brand's own and this
    // type is left to the screen.
    expect(onMessage).toHaveBeenCalledWith(own);
    expect(onUnhandledMessage).toHaveBeenCalledWith(own);

    // The site's own tracking is the shared handling's, not the screen's.
    const tracking = message(`https://${HOSTNAME}/account/deposit`, {
      type: 'tracking_event',
      data: {name: 'x'},
    });
    act(() => shown.props?.onMessage?.(tracking));
    // `onMessage` has now heard the deposit and the tracking event, so two calls, while
    // `onUnhandledMessage` stays at the one for the deposit.
    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(onUnhandledMessage).toHaveBeenCalledTimes(1);
  });

  it('refuses outside addresses unless asked, and hands forced paths to the system', () => {
    const secureInfo = 'https://bank.example.com/3ds-info';
    embed({path: 'account/deposit/card', forceExternalOpenPaths: [secureInfo]});
    const guard = shown.props?.onShouldStartLoadWithRequest;
    expect(guard?.({url: `https://${HOSTNAME}/account/deposit/card`})).toBe(true);
    // Refused even inside a frame, because this page was not given `bypassDomainChecks`.
    expect(guard?.({url: 'https://pay.example.com/3ds', isTopFrame: false})).toBe(false);
    // The added '?card=1' does not stop the forced path from matching. False keeps the page from
    // loading it, and the full address, query included, goes to `openRequest`.
    expect(guard?.({url: `${secureInfo}?card=1`})).toBe(false);
    expect(openRequest).toHaveBeenCalledWith(`${secureInfo}?card=1`, {catchError: false});
  });

  it('says so when no page was given', () => {
    embed({path: ''});
    expect(screen.getByTestId('web-view-error').textContent).toContain('No page was given');
  });
});

describe('the host’s idling resource', () => {
  const host = {busy: vi.fn(), idle: vi.fn()};
  // Saved before any test changes it, so that `afterEach` can put the same object back.
  const device = globalThis.__ORVALIS_DEVICE_INFO__;
  // Replaces the whole device record with a copy rather than editing it, which leaves the saved
  // one untouched.
  const playOs = (os: string) => {
    globalThis.__ORVALIS_DEVICE_INFO__ = {...device, os};
  };
  beforeEach(() => {
    (NativeModules as Record<string, unknown>).IdlingWebviewModule = host;
  });
  afterEach(() => {
    globalThis.__ORVALIS_DEVICE_INFO__ = device;
    delete (NativeModules as Record<string, unknown>).IdlingWebviewModule;
  });

  it('on Android marks each load busy and sends idle once', () => {
    playOs('android');
    const {result, rerender} = renderHook(({link}) => useAndroidIdlingResource(link), {
      initialProps: {link: 'a'},
    });
    rerender({link: 'b'});
    // One busy call for link 'a' on mounting and one for 'b' after the rerender.
    expect(host.busy).toHaveBeenCalledTimes(2);
    // The hook returns the function that reports idle. Calling it twice for the same load must
    // reach the host once.
    result.current();
    result.current();
    expect(host.idle).toHaveBeenCalledOnce();
  });

  // The host module is present here too, so the silence comes from the platform check and not from
  // a missing module.
  it('elsewhere calls the host not at all', () => {
    playOs('ios');
    const {result} = renderHook(() => useAndroidIdlingResource('a'));
    result.current();
    expect(host.busy).not.toHaveBeenCalled();
    expect(host.idle).not.toHaveBeenCalled();
  });
});
