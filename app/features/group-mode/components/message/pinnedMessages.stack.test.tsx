// @vitest-environment node
// The pin rows and the notices bar against the stack's operator API. The stack signs its tokens in
// node's own realm, so the page that draws the rows is simulated.
import {JSDOM} from 'jsdom';
import {installNoMediaQueries} from '#/testing/noMediaQueries';

/**
 * Given a real `http` url, since jsdom's default `about:blank` has an opaque origin.
 */
const page = new JSDOM('<!doctype html><html><body></body></html>', {url: 'http://localhost/'});
installNoMediaQueries(page.window as unknown as Window);
Object.assign(globalThis, {
  window: page.window,
  document: page.window.document,
  HTMLElement: page.window.HTMLElement,
  Node: page.window.Node,
  getComputedStyle: page.window.getComputedStyle,
  // jsdom offers no animation frames unless asked to act as visible, so a zero timeout stands in.
  // Its id is what `cancelAnimationFrame` below clears.
  requestAnimationFrame: (run: () => void) => setTimeout(run, 0),
  cancelAnimationFrame: (id: number) => clearTimeout(id),
});

import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, renderHook, waitFor, within} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {stackGroupChat} from '#/local-stack/server/groupChat/stackGroupChat';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack} from '#/local-stack/server/testing/stackClient';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {findTestUser} from '#/local-stack/server/testUsers';
import {GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';

/**
 * Kept outside the mock so that a test can read which screen a press asked for.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));

const {ChatHeaderPinMessages, ChatHeaderPinMessagesTestId, useChatHeaderPinMessages} = await import(
  './ChatHeaderPinMessages'
);
const {PinMessage, UnpinMessage} = await import('./PinMessageActions');
const {GroupModeTestId} = await import('#/core/groupMode/groupModeTestIds');

const stack = setUpTestStack();
/**
 * Saved before any test stubs `fetch`. `stackFetch` falls back to it, and through the stubbed
 * global it would call itself without end.
 */
const realFetch = globalThis.fetch;
const toStack = stackGraphQLFetch(stack, 'varrowby', GRAPHQL_URL);
// The layer's GraphQL goes to the stack; the test's own calls (the login) go as they are.
const stackFetch = (input: RequestInfo | URL, init?: RequestInit) =>
  String(input).startsWith(GRAPHQL_URL) ? toStack(input, init) : realFetch(input, init);
/**
 * Both names of the same channel are needed: posts and navigation go by the url, pins and stored
 * counts by the id.
 */
const HOSTED = {id: 103, url: 'group-hosted-expert-tips'};
/**
 * Filled by the tracking plugin set up in `beforeEach`, so the tests can check which failures were
 * reported.
 */
const errors: unknown[] = [];

let queryClient: QueryClient;
/**
 * `auth` is a fixed answer, not a real reducer: no action can change the login state, so another
 * state takes another store.
 */
const makeStore = (isLoggedIn: boolean) =>
  configureStore({reducer: {auth: () => ({isLoggedIn}), groupModeChat: groupModeChatReducer}});
let store = makeStore(true);

/**
 * Has to run before anything is drawn, because the wrapper picks up `store` at render time.
 * Signing in again swaps both the tokens and the store, so the counts of the previous user are
 * gone.
 */
async function signIn(name: string, isLoggedIn = true) {
  const tokens = await logInToStack(stack, name);
  vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(tokens as never);
  store = makeStore(isLoggedIn);
}

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={themes[0] as BrandTheme}>{children}</ThemeProvider>
    </QueryClientProvider>
  </Provider>
);

/**
 * Posts as alex.tester no matter who is signed in, directly on the stack and without going through
 * the interface.
 */
const post = (text: string) => stackGroupChat.postAs('varrowby', 'alex.tester', HOSTED.url, text).messageId;
type View = {container: HTMLElement; unmount(): void};
let view: View | undefined;
/**
 * Searches the drawn container. Testing Library binds `screen` to the document when it loads, and
 * static imports are evaluated before the simulated page is assigned.
 */
const byId = (id: string) => within((view as View).container).getByTestId(id);
/**
 * The badge text, which is capped, whereas `stored` below gives the exact number. The tests need
 * both to tell 11 from 12.
 */
const count = () => byId(ChatHeaderPinMessagesTestId.Count).textContent;
const stored = () => store.getState().groupModeChat.pinnedMessageCounts[HOSTED.id];

beforeEach(() => {
  vi.stubGlobal('fetch', stackFetch);
  initTrackingPlugin({...noopTracking, error: event => errors.push(event.error)});
  // Without retries a refused query fails at once and does not outlast the test's waiting time.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

afterEach(async () => {
  view?.unmount();
  view = undefined;
  queryClient.clear();
  errors.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The stack outlives a single test, so its posts and pins are reset here, after the view is gone
  // and the real `fetch` is back.
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

/**
 * Draws the bar and both rows together, so a press on a row can be followed in the count.
 * `channelId` goes to the rows only, while the bar keeps the real channel. The default replaces
 * just `undefined`, which is why the test for a missing id passes 0.
 */
function drawSheet(messageId: number, channelId: number | undefined = HOSTED.id) {
  const onCloseModal = vi.fn();
  view = render(
    <>
      <ChatHeaderPinMessages isVisible channelUrl={HOSTED.url} channelId={HOSTED.id} />
      <PinMessage messageId={messageId} channelId={channelId} onCloseModal={onCloseModal} hasDivider />
      <UnpinMessage messageId={messageId} channelId={channelId} onCloseModal={onCloseModal} />
    </>,
    {wrapper},
  );
  return onCloseModal;
}

describe('pinned messages', () => {
  it('pins and unpins from the rows, the bar following the fetched list, and leads to the pinned messages', async () => {
    await signIn('alex.tester');
    const message = post('Read the rules');
    const onCloseModal = drawSheet(message);
    await waitFor(() => expect(count()).toBe('0'));
    fireEvent.click(byId(GroupModeTestId.MessageActionsPinMessage));
    // Checked without waiting: the sheet closes on the press and not on the stack's answer.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(count()).toBe('1'));
    fireEvent.click(byId(GroupModeTestId.MessageActionsUnpinMessage));
    // Also read straight after the press. The count drops from 1 to 0 before the stack has
    // answered, and the wait below then confirms that the pin is really gone there.
    expect(stored()).toBe(0);
    await waitFor(() =>
      expect(
        stackGroupChat.pinnedMessages('varrowby', findTestUser('alex.tester')?.clientId ?? '', null),
      ).toEqual([]),
    );
    fireEvent.click(byId(GroupModeTestId.MessageListPinHeader));
    expect(navigate).toHaveBeenCalledWith('GroupBettingPinnedMessagesStackNavigator', {
      screen: 'GroupBettingPinnedMessages',
      params: {channelUrl: HOSTED.url},
    });
  });

  it('caps the badge for twelve pins and puts the count back when a member may not unpin', async () => {
    await signIn('alex.tester');
    const ids = Array.from({length: 12}, (_, index) => post(`Notice ${index}`));
    // The pins are put on the stack directly as the admin, so the member signed in afterwards
    // starts with twelve he did not set.
    stackGroupChat.setPins(
      'varrowby',
      findTestUser('alex.tester')?.clientId ?? '',
      ids.map(messageId => ({channelId: HOSTED.id, messageId})),
      true,
    );
    await signIn('sam.punter');
    drawSheet(ids[0] as number);
    await waitFor(() => expect(count()).toBe('9+'));
    fireEvent.click(byId(GroupModeTestId.MessageActionsUnpinMessage));
    // The press lowers the count at once, 12 to 11. When the stack refuses, the count returns to
    // 12. The badge reads "9+" for both numbers, so only the stored count can show the step back.
    expect(stored()).toBe(11);
    await waitFor(() => expect(stored()).toBe(12));
    expect(count()).toBe('9+');
    expect(errors.map(error => String(error))).toEqual(['Error: Only a group admin can pin messages']);
  });

  it('sends nothing without a channel id, reports why, and still closes the sheet; an empty list never goes below 0', async () => {
    await signIn('alex.tester');
    const message = post('No channel');
    const onCloseModal = drawSheet(message, 0);
    fireEvent.click(byId(GroupModeTestId.MessageActionsPinMessage));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(errors.map(String)).toEqual(['Error: Channel ID is required to pin a message']),
    );
    fireEvent.click(byId(GroupModeTestId.MessageActionsUnpinMessage));
    // The rows were given 0 as their channel id, so the count sits under key 0. It had no pins to
    // take away and must stop at 0 instead of reaching -1.
    expect(store.getState().groupModeChat.pinnedMessageCounts[0]).toBe(0);
  });

  it('asks nothing while logged out', async () => {
    await signIn('alex.tester', false);
    const spy = vi.fn(toStack);
    // Put in place after the sign-in, so only requests caused by drawing are counted.
    vi.stubGlobal('fetch', spy);
    drawSheet(1);
    // There is no event to wait for when nothing should happen, so the test gives a wrongly sent
    // request 50 ms to show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(spy).not.toHaveBeenCalled();
    expect(count()).toBe('0');
  });
});

describe('useChatHeaderPinMessages', () => {
  // Carries only the vertical offset, in the shape of a native scroll event.
  const scroll = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as never;

  it('hides the bar toward older messages, shows it toward the newest and at every scroll end', () => {
    const onScrollEnd = vi.fn();
    const {result} = renderHook(() => useChatHeaderPinMessages(true, onScrollEnd), {wrapper});
    expect(result.current.isChatHeaderPinMessagesVisible).toBe(true);
    // A growing offset leads toward older messages: up to 120 hides the bar, and back down to 60
    // shows it again although the list is still not at 0. The direction decides, not the position.
    act(() => result.current.handleOnScroll(scroll(120)));
    expect(result.current.isChatHeaderPinMessagesVisible).toBe(false);
    act(() => result.current.handleOnScroll(scroll(60)));
    expect(result.current.isChatHeaderPinMessagesVisible).toBe(true);
    act(() => result.current.handleOnScroll(scroll(200)));
    // The scroll to 200 has just hidden the bar. Ending at the same offset brings it back, and the
    // chat's own callback is still called, once.
    act(() => result.current.handleOnScrollEnd(scroll(200)));
    expect(result.current.isChatHeaderPinMessagesVisible).toBe(true);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('is off, with the given scroll-end callback, where the chat does not enable it', () => {
    const onScrollEnd = vi.fn();
    const {result} = renderHook(() => useChatHeaderPinMessages(false, onScrollEnd), {wrapper});
    // When switched off, the hook returns the very callback it was given, so the chat's scroll-end
    // handling goes on without the bar.
    expect(result.current).toMatchObject({
      isChatHeaderPinMessagesEnabled: false,
      isChatHeaderPinMessagesVisible: false,
      handleOnScrollEnd: onScrollEnd,
    });
  });
});
