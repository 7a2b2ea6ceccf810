/*
 * Opens the acceptance screen from a home screen in a real navigation stack and plays the part of
 * the web page. The web view is replaced by a component that draws nothing and keeps its latest
 * props, so the tests can send messages and ask the load guard directly. Results are read from the
 * store, the current route and the tracking spy. Links, live chat and the system opener are mocked
 * at their module borders.
 */
import {createNavigationContainerRef, useNavigation} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {updateUserClientSettings} from '#/core/state/userSlice';
import type {WebViewProps} from '#/platform/webView';
import {openRequest} from '#/services/linking/openRequest';
import {renderStack} from '#/shell/testing/renderWithApp';
import {Acceptance} from './Acceptance';

const LINK = 'https://www.example.com/masquerade?path=notification-settings-and-market-controls';
const shown: {props?: WebViewProps} = {};
const webViewHandle = {stopLoading: vi.fn(), injectJavaScript: vi.fn(), postMessage: vi.fn()};

vi.mock('#/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    // Fills the ref as a real web view would, so that the screen's calls on its handle reach the
    // spies.
    if (typeof props.ref === 'object' && props.ref) {
      (props.ref as {current: unknown}).current = webViewHandle;
    }
    return null;
  },
}));
vi.mock('#/services/linking/webAppLinks', () => ({useBuildWebAppLink: () => LINK}));
vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));
/**
 * The factory below is hoisted above this line, but it reads `openChat` only when the hook is
 * called during a render, by which time the constant is set.
 */
const openChat = vi.fn();
vi.mock('#/services/liveChat/useNativeLiveChat', () => ({useNativeLiveChat: () => ({openChat})}));
vi.mock('#/platform/linking', () => ({LinkOpener: {canOpen: vi.fn(async () => true)}}));

const tracking = {
  event: vi.fn((_event: {name: string; extraData?: unknown}) => {}),
  error: vi.fn(),
  sendEvents: vi.fn(),
  sendErrors: vi.fn(),
};
const navigationRef = createNavigationContainerRef<{Home: undefined; ModalAcceptance: undefined}>();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('ModalAcceptance' as never)}>
      <Text>Home</Text>
    </Pressable>
  );
}

/**
 * Goes through the home screen instead of starting on the modal, so there is a route underneath to
 * return to once the page closes.
 */
function draw() {
  renderStack(navigationRef, {Home, ModalAcceptance: Acceptance});
  act(() => screen.getByTestId('open').click());
}

/**
 * Sends a message the way the page would, as a JSON string along with the address it came from.
 * The default address is on the same host as the built link; a test passes another one to pose as
 * a foreign page.
 */
const post = (data: unknown, url = 'https://www.example.com/notification-settings-and-market-controls') =>
  act(() => shown.props?.onMessage?.({nativeEvent: {data: JSON.stringify(data), url}}));
const acceptanceShown = () => screen.queryByTestId('acceptance-screen') !== null;
const eventNames = () => tracking.event.mock.calls.map(([event]) => event.name);

beforeEach(() => {
  vi.clearAllMocks();
  initTrackingPlugin(tracking);
  // The store keeps its settings between tests, so the acknowledgement that one test records has
  // to be set back to NO.
  store.dispatch(updateUserClientSettings({MIGRATION_ACKNOWLEDGED: 'NO', MIGRATION_FROM_BRAND: 'tiko'}));
});
// Drops the props of the last web view, so a later test cannot talk to a screen that is already
// gone.
afterEach(() => {
  shown.props = undefined;
});

describe('the acceptance page', () => {
  it('cannot be left before the acknowledgement, then closes itself and records it once', async () => {
    draw();
    expect(acceptanceShown()).toBe(true);
    expect(tracking.event).toHaveBeenCalledWith({
      name: 'acceptance_modal_shown',
      extraData: {MIGRATION_FROM_BRAND: 'tiko'},
    });

    // Going back is tried before any acknowledgement, and the route must not change.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ModalAcceptance');

    // The topic is the right one but the host is not, so the setting has to stay at NO.
    post({topic: 'acceptance:MIGRATION_ACKNOWLEDGED', data: {}}, 'https://other.example.net/');
    expect(store.getState().user.clientSettings.MIGRATION_ACKNOWLEDGED).toBe('NO');

    post({topic: 'acceptance:MIGRATION_ACKNOWLEDGED', data: {}});
    // Waits because the screen closes some time after the message rather than within the same
    // call.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().user.clientSettings.MIGRATION_ACKNOWLEDGED).toBe('YES');
    // Counts the event instead of merely looking for it, since a second recording would otherwise
    // go unnoticed.
    expect(eventNames().filter(name => name === 'brand_migration_acknowledged')).toHaveLength(1);
    expect(eventNames()).toContain('webview_message_refused');
  });

  it('opens live chat when the page asks for it', () => {
    draw();
    post({topic: 'acceptance:OPEN_LIVE_CHAT', data: {}});
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  it('stops a link to another host in place and hands it to the system', async () => {
    draw();
    const guard = shown.props?.onShouldStartLoadWithRequest;
    // Same host and page with an added query, which may load inside the web view.
    expect(guard?.({url: 'https://www.example.com/notification-settings-and-market-controls?x=1'})).toBe(
      true,
    );
    // For another host the guard answers false at once and also stops the view; handing the link
    // to the system follows later, which is why that check waits.
    expect(guard?.({url: 'https://news.example.org/move'})).toBe(false);
    expect(webViewHandle.stopLoading).toHaveBeenCalled();
    await waitFor(() =>
      expect(openRequest).toHaveBeenCalledWith('https://news.example.org/move', {catchError: false}),
    );
    // Opening the outside link must not close the page, as nothing has been acknowledged yet.
    expect(acceptanceShown()).toBe(true);
  });
});
