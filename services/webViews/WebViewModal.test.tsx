import {createNavigationContainerRef, NavigationContainer, useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BetslipDrawerStatusContext} from '#/components/hooks/navigationHooks';
import {HOSTNAME} from '#/platform/env/buildConstants';
import type {WebViewProps} from '#/platform/webView';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {pageOfLink, WebViewModal, type WebViewModalParams} from '#/services/webViews/WebViewModal';
import {ARTICLE_STYLE_SCRIPT} from '#/services/webViews/webViewModalUtils';
import {renderStack} from '#/shell/testing/renderWithApp';
import {useAutoMuteVideosWebview} from './useAutoMuteVideosWebview';

/**
 * Holds the props of the latest render; undefined means that the web view was not rendered at all.
 * The fake component touches it at render time, after the hoisted mock has been set up.
 */
const shown: {props?: WebViewProps} = {};
vi.mock('#/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return null;
  },
}));
// The link is ready at once, so a modal with a path skips its loading view. A relative
// 'promotions/offer' gets the brand's host in front, while a full https address passes through
// unchanged.
vi.mock('#/services/linking/webAppLinks', () => ({
  useBuildWebAppLink: (path: string) => (path.startsWith('https://') ? path : `https://${HOSTNAME}/${path}`),
}));
vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));

type Routes = {Home: undefined; ModalWebView: WebViewModalParams; RacingHome: undefined};
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Routes>();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Home</Text>
    </Pressable>
  );
}

function open(params: WebViewModalParams) {
  // Home sits beneath the modal, which gives goBack somewhere to land; the closing tests look for
  // exactly that route.
  renderStack(navigationRef, {Home, ModalWebView: WebViewModal, RacingHome: Home});
  act(() => navigationRef.navigate('ModalWebView', params));
}

beforeEach(() => {
  // Fake timers hold back the guard's zero-delay navigation until a test runs them.
  // Deeplinking.navigate is stubbed, so a change of route in these tests comes from the modal's
  // own goBack.
  vi.useFakeTimers();
  vi.spyOn(Deeplinking, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Without this reset, the test for a missing page would see the props left by the test before
  // it.
  shown.props = undefined;
});

describe('the modal web view', () => {
  it('shows the heading over the page and closes from its control', () => {
    open({heading: 'Terms', path: 'terms-and-conditions'});
    expect(screen.getByTestId('web-view-modal-title').textContent).toBe('Terms');
    expect(shown.props?.source).toEqual({uri: `https://${HOSTNAME}/terms-and-conditions`});
    act(() => screen.getByTestId('web-view-modal-close').click());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('says so when no page was given', () => {
    open({heading: 'Nothing'});
    expect(screen.getByTestId('web-view-error').textContent).toContain('No page was given');
    // Shows that the error takes the place of the web view, rather than covering one with an empty
    // source.
    expect(shown.props).toBeUndefined();
  });

  it('opens an app page of the brand’s site as the app screen once its own page has loaded', () => {
    open({path: 'promotions/offer'});
    // Taken once, before the page has loaded. The guard reads a ref when called, so this same
    // function answers true for the racing address now and false after onLoadEnd.
    const guard = shown.props?.onShouldStartLoadWithRequest;
    // The page's own first load (a redirect through an app path included) stays in the view.
    expect(guard?.({url: `https://${HOSTNAME}/racing`})).toBe(true);
    // Flushing the timers first makes the negative check meaningful: a navigation that was merely
    // postponed would show up here.
    act(() => vi.runAllTimers());
    expect(Deeplinking.navigate).not.toHaveBeenCalled();
    act(() =>
      shown.props?.onLoadEnd?.({
        nativeEvent: {url: '', loading: false, canGoBack: false, canGoForward: false},
      }),
    );
    expect(guard?.({url: `https://${HOSTNAME}/racing`})).toBe(false);
    act(() => vi.runAllTimers());
    expect(Deeplinking.navigate).toHaveBeenCalledWith(`https://${HOSTNAME}/racing`);
    // The modal has been popped, and the stubbed navigate adds no screen on top, so Home is what
    // remains.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('tidies a help-centre article with its style script', () => {
    open({path: 'https://help.varrowby.com.au/s/article/withdrawals'});
    expect(shown.props?.injectedJavaScript).toBe(ARTICLE_STYLE_SCRIPT);
  });
});

const inject = vi.fn();

function Player({fullscreen}: {fullscreen: boolean}) {
  // Rebuilt on each render and cast because it implements just the one method the hook's scripts
  // go through.
  const webView = {current: {injectJavaScript: inject} as never};
  const {isWebviewPlaying} = useAutoMuteVideosWebview(webView, {isFullscreen: fullscreen});
  return <Text testID="playing">{String(isWebviewPlaying)}</Text>;
}

const Players = createNativeStackNavigator<{Player: undefined}>();

/**
 * The drawer's context wraps the whole navigator so that its value reaches the screen inside. The
 * screen uses a render function, which passes a changed fullscreen value down without remounting
 * the player.
 */
function PlayerScreen({
  fullscreen = false,
  drawerOpen = false,
}: {
  fullscreen?: boolean;
  drawerOpen?: boolean;
}) {
  return (
    <BetslipDrawerStatusContext.Provider value={drawerOpen}>
      <NavigationContainer>
        <Players.Navigator>
          <Players.Screen name="Player">{() => <Player fullscreen={fullscreen} />}</Players.Screen>
        </Players.Navigator>
      </NavigationContainer>
    </BetslipDrawerStatusContext.Provider>
  );
}

describe('page videos', () => {
  // Each row changes one condition from the defaults, so a failure names its cause. The last
  // rerender restores the defaults to show that muting is undone.
  it.each([
    ['a full-screen app video', {fullscreen: true}],
    ['an open drawer', {drawerOpen: true}],
  ])('plays while the screen is in sight and mutes behind %s', (_label, hidden) => {
    const view = render(<PlayerScreen />);
    expect(screen.getByTestId('playing').textContent).toBe('true');
    // The last call is what counts, because the mock is shared and earlier scripts may be in its
    // history.
    expect(inject).toHaveBeenLastCalledWith(expect.stringContaining('video.muted = false'));
    view.rerender(<PlayerScreen {...hidden} />);
    expect(screen.getByTestId('playing').textContent).toBe('false');
    expect(inject).toHaveBeenLastCalledWith(expect.stringContaining('video.muted = true'));
    view.rerender(<PlayerScreen />);
    expect(screen.getByTestId('playing').textContent).toBe('true');
  });
});

/**
 * A second screen is needed here, since this group tests loss of focus rather than changed props.
 */
const Screens = createNativeStackNavigator<{Player: undefined; Other: undefined}>();
const screensRef = createNavigationContainerRef<{Player: undefined; Other: undefined}>();

describe('page videos of a screen left', () => {
  it('mutes them when another screen covers the page, and plays them again on return', () => {
    render(
      <NavigationContainer ref={screensRef}>
        <Screens.Navigator>
          <Screens.Screen name="Player">{() => <Player fullscreen={false} />}</Screens.Screen>
          <Screens.Screen name="Other">{() => <Text>Other</Text>}</Screens.Screen>
        </Screens.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('playing').textContent).toBe('true');
    act(() => screensRef.navigate('Other'));
    // The stack keeps Player mounted beneath Other, so its text can still be read while it is
    // covered.
    expect(screen.getByTestId('playing').textContent).toBe('false');
    expect(inject).toHaveBeenLastCalledWith(expect.stringContaining('video.muted = true'));
    act(() => screensRef.goBack());
    expect(screen.getByTestId('playing').textContent).toBe('true');
    expect(inject).toHaveBeenLastCalledWith(expect.stringContaining('video.muted = false'));
  });
});

describe('the page of the link that opened the modal', () => {
  // The rows cover a full address, which loses its host, query and fragment; a bare path; path
  // segments, whose empty first item is dropped; and values without a page, which all give the
  // empty string.
  it.each<[unknown, string]>([
    ['https://www.tiko.com.au/footy-tipping/terms?b=1#top', '/footy-tipping/terms'],
    ['/footy-tipping/terms', '/footy-tipping/terms'],
    [['', 'footy-tipping', 'terms'], '/footy-tipping/terms'],
    [[], ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (link, page) => {
    expect(pageOfLink(link)).toBe(page);
  });
});
