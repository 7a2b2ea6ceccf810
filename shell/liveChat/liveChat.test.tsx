/*
 * Tests live chat from the native wrapper up to the screen shown after a chat, against a simulated
 * host that logs calls and mirrors the chat's state. Configuration reaches the service through a
 * Redux store that makeStore registers globally, so a test that needs other settings builds its
 * store before calling the service. The hook and survey tests also seed a query cache with client
 * details. Native modules, device listeners and mocks are shared by the whole run, so the hooks
 * around each test reset them.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {utils} from '#/core/plugins/utils';
import {rootReducer} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {installSimulatedHost, type SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {BRAND} from '#/platform/env/buildConstants';
import {HostModuleName} from '#/platform/host/hostModules';
import {
  FAILED_TO_FETCH_CONFIGURATION,
  LIVECHAT_ERROR_DOMAIN,
  NATIVE_MODULE_IS_NULL,
} from '#/services/liveChat/constants';
import {createNativeLiveChat, getQueueStyle} from '#/services/liveChat/NativeLiveChat';
import {useNativeLiveChat} from '#/services/liveChat/useNativeLiveChat';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {FeedbackTestId} from './Feedback';
import {PostChatSurvey, PostChatSurveyTestId, postChatSurveyUrl} from './PostChatSurvey';

/**
 * The mock factories below are lifted above the imports, so the object they share has to be
 * hoisted with them. Both navigation mocks hand out this one object, which lets a test check a
 * navigation whichever way the code reached the navigator.
 */
const navigator = vi.hoisted(() => ({navigate: vi.fn(), goBack: vi.fn()}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => navigator}));
// React is imported inside the factory because the file's own imports are not yet available when a
// hoisted factory runs.
vi.mock('@react-navigation/native', async () => {
  const {createContext} = await import('react');
  return {useNavigation: () => navigator, NavigationContext: createContext(undefined)};
});
// Prints the address as text instead of loading a page, so the survey test can read it from
// textContent.
vi.mock('#/platform/webView', () => ({
  WebView: ({source, testID}: {source: {uri: string}; testID?: string}) => (
    <span data-testid={testID}>{source.uri}</span>
  ),
}));

/**
 * The same object that the code under test looks its modules up in. The simulated host installs
 * into it and afterEach empties it again.
 */
const installed = NativeModules as Record<string, unknown>;
const CLIENT_ID = 'client-1';
const SERVICE = {
  baseLiveAgentAppURL: 'https://chat.example/agent',
  key: 'org',
  deploymentId: 'deployment',
  buttonId: 'button',
  postChatFeedbackUrl: 'https://survey.example/?client=',
};

let host: SimulatedHost | undefined;

const SAFE_AREA = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/**
 * Builds a store whose configuration has complete chat settings and no features unless a test
 * overrides them, and makes it the globally referenced store. The latest call wins: a test calling
 * makeStore replaces the one from beforeEach, which is how getQueueStyle, taking no arguments,
 * sees the features of its case.
 */
function makeStore({salesforce = SERVICE as Record<string, unknown>, features = {}} = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      config: {thirdparty: {salesforce}, domain: {features}},
    } as never,
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);
  return store;
}

function withHost() {
  host = installSimulatedHost({modules: installed});
  return host;
}

// The navigator mocks live as long as the file, so their calls are cleared here; otherwise counts
// such as the single goBack would include earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
  makeStore();
});

afterEach(() => {
  host = undefined;
  // Takes the simulated modules out again, since the test for an absent host module relies on
  // finding none left by an earlier test.
  for (const name of [
    ...Object.values(HostModuleName),
    'AppConfigurationModule',
    'AuthenticationTokenModule',
  ])
    delete installed[name];
  // The emitter outlives a test, so a chat-end listener left on it would also hear the events of
  // later tests.
  DeviceEventEmitter.removeAllListeners('onChatEnded');
  vi.restoreAllMocks();
});

describe('NativeLiveChat', () => {
  // The cases run in order of precedence: a set style beats the position switch, the switch beats
  // the default, and with neither the style is estimatedWaitTime.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the set style whatever the position switch says',
      {
        'native-salesforce-live-chat-queue-style': 'compact',
        'native-salesforce-live-chat-show-queue-position': true,
      },
      'compact',
    ],
    [
      '"position" with the position switch on',
      {'native-salesforce-live-chat-show-queue-position': true},
      'position',
    ],
    ['"estimatedWaitTime" with neither', {}, 'estimatedWaitTime'],
  ])('queues with %s', (_case, features, style) => {
    makeStore({features});
    expect(getQueueStyle()).toBe(style);
  });

  // Takes one key away at a time from otherwise complete settings, which shows that each of the
  // four is required on its own. The survey address is not among them.
  it.each(['baseLiveAgentAppURL', 'key', 'deploymentId', 'buttonId'])(
    'has no configuration without %s, and configuring tracks it',
    missing => {
      withHost();
      makeStore({salesforce: {...SERVICE, [missing]: ''}});
      const event = vi.spyOn(utils().tracking, 'event');
      const liveChat = createNativeLiveChat();
      expect(liveChat.getConfiguration()).toBeUndefined();
      liveChat.configure();
      expect(event).toHaveBeenCalledWith({
        name: LIVECHAT_ERROR_DOMAIN,
        extraData: {error: FAILED_TO_FETCH_CONFIGURATION},
      });
    },
  );

  it('hands the host the customer, the brand and the chat options, and ends the chat', () => {
    const simulated = withHost();
    const liveChat = createNativeLiveChat();
    expect(liveChat.getConfiguration()).toEqual({
      podUrl: SERVICE.baseLiveAgentAppURL,
      orgId: 'org',
      deploymentId: 'deployment',
      buttonId: 'button',
      queueStyle: 'estimatedWaitTime',
    });
    // The caller passes no brand; the service inserts it after the last name. The five arguments
    // given here therefore reach the host as six, with the pre-chat and minimisable flags in fifth
    // and sixth place.
    liveChat.openChat(CLIENT_ID, 'Alex', 'Tester', true, false);
    const start = simulated.log.snapshot().find(entry => entry.name === 'startChat');
    expect(start?.args).toEqual([CLIENT_ID, 'Alex', 'Tester', BRAND, true, false]);
    expect(simulated.hostModules.mirror().liveChat).toEqual({
      open: true,
      clientId: CLIENT_ID,
      brand: BRAND,
      preChat: true,
      minimisable: false,
    });
    liveChat.endChat();
    expect(simulated.hostModules.mirror().liveChat).toEqual({open: false});
  });

  // No host is installed here. Comparing the whole call list shows one event for configure, one
  // for openChat and none for endChat, which simply does nothing.
  it('tracks configuring and opening without the host module, and ends nothing', () => {
    const event = vi.spyOn(utils().tracking, 'event');
    const liveChat = createNativeLiveChat();
    liveChat.configure();
    liveChat.openChat(CLIENT_ID, 'Alex', 'Tester', false, false);
    expect(() => liveChat.endChat()).not.toThrow();
    expect(event.mock.calls).toEqual([
      [{name: LIVECHAT_ERROR_DOMAIN, extraData: {error: NATIVE_MODULE_IS_NULL}}],
      [{name: LIVECHAT_ERROR_DOMAIN, extraData: {error: NATIVE_MODULE_IS_NULL}}],
    ]);
  });

  it('hears the host’s errors and chat ends until the listeners are removed, and drops a broken chat end', () => {
    const simulated = withHost();
    const error = vi.spyOn(utils().tracking, 'error');
    const liveChat = createNativeLiveChat();
    const errors: unknown[] = [];
    const ends: unknown[] = [];
    // Registering a second error listener replaces the first, so the text pushed here must not
    // appear in the errors compared below.
    liveChat.onError(() => errors.push('replaced listener'));
    liveChat.onError(({message}) => errors.push(message));
    liveChat.onChatEnded(({message}) => ends.push(message));
    simulated.hostModules.raise.liveChatError('no agents');
    simulated.hostModules.raise.endLiveChat('bye');
    // Sends a bare string where the listener expects an object with a message. The event is
    // tracked as malformed and never reaches the listener, so ends holds a single 'bye' although
    // two were sent.
    simulated.emit('onChatEnded', 'bye');
    liveChat.removeErrorListener();
    liveChat.removeChatEndListener();
    simulated.hostModules.raise.liveChatError('again');
    simulated.hostModules.raise.endLiveChat('again');
    expect(errors).toEqual(['no agents']);
    expect(ends).toEqual(['bye']);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({name: 'host_event_malformed', extraData: {event: 'onChatEnded'}}),
    );
  });

  // Removal works on the event name and not on the listener that was registered, so it also
  // silences listeners that other code added for onChatEnded. Anyone adding another one has to
  // reckon with that.
  it('lets go of every listener of the device-wide chat end, another’s too', () => {
    const simulated = withHost();
    const liveChat = createNativeLiveChat();
    const ours = vi.fn();
    const theirs = vi.fn();
    liveChat.onChatEnded(ours);
    DeviceEventEmitter.addListener('onChatEnded', theirs);
    liveChat.removeChatEndListener();
    simulated.emit('onChatEnded', {message: 'bye'});
    expect(ours).not.toHaveBeenCalled();
    expect(theirs).not.toHaveBeenCalled();
    expect(DeviceEventEmitter.listenerCount('onChatEnded')).toBe(0);
  });
});

// The client-details fetch answers what the cache holds, as the start-up query would.
function makeQueryClient(): QueryClient {
  // The type is written out because queryFn refers to the client being built, which TypeScript
  // could not infer by itself.
  const queryClient: QueryClient = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        retry: false,
        // A query function may not answer undefined, so a key with nothing in the cache yields
        // null.
        queryFn: ({queryKey}) => queryClient.getQueryData(queryKey) ?? null,
      },
    },
  });
  return queryClient;
}

/**
 * Gives a hook or screen the store and the query cache that the test holds, so the test can change
 * either from outside while the component is mounted.
 */
function hookWrapper(store: ReturnType<typeof makeStore>, queryClient: QueryClient) {
  return ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

describe('useNativeLiveChat', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'starts the chat once the client is known',
      {id: CLIENT_ID, firstName: 'Alex', lastName: 'Tester'},
      true,
    ],
    ['never starts it for a client without a last name', {id: CLIENT_ID, firstName: 'Alex'}, false],
  ])('goes to the login first, then %s', (_case, client, starts) => {
    const simulated = withHost();
    const store = makeStore();
    const queryClient = makeQueryClient();
    const {result} = renderHook(() => useNativeLiveChat(), {wrapper: hookWrapper(store, queryClient)});
    // Nobody is logged in yet, so the request leads to the login and the chat stays closed. The
    // hook remembers the request: the test never calls openChat a second time.
    act(() => result.current.openChat());
    expect(navigator.navigate).toHaveBeenCalledWith('ModalLogin');
    expect(simulated.hostModules.mirror().liveChat.open).toBe(false);

    // The details go into the cache before the login is dispatched, so they are already there when
    // the hook reacts to the logged-in client.
    act(() => {
      queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client});
      store.dispatch(Auth.login(CLIENT_ID));
    });
    const calls = simulated.log.snapshot().filter(entry => entry.name === 'startChat');
    // Exactly one start is expected, however often the hook renders after the login.
    expect(calls).toHaveLength(starts ? 1 : 0);
    expect(simulated.hostModules.mirror().liveChat.open).toBe(starts);
  });
});

describe('PostChatSurvey', () => {
  // Draws the screen for a logged-in client whose cached details hold just an id, which is all the
  // survey address needs.
  function drawSurvey() {
    const store = makeStore();
    const queryClient = makeQueryClient();
    store.dispatch(Auth.login(CLIENT_ID));
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: CLIENT_ID}});
    const Wrapper = hookWrapper(store, queryClient);
    return renderWithTheme(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Wrapper>
          <PostChatSurvey />
        </Wrapper>
      </SafeAreaProvider>,
    );
  }

  it('ends the chat when it opens, and shows the survey page of the client on request', () => {
    const simulated = withHost();
    // Opens the chat on the host directly. Without this the mirror would read closed from the
    // beginning and the check after drawing would prove nothing.
    simulated.hostModules.modules.LiveChat.startChat(CLIENT_ID, 'a', 'b', BRAND, true, true);
    drawSurvey();
    expect(simulated.hostModules.mirror().liveChat.open).toBe(false);
    expect(screen.getByText('How did we do?')).toBeTruthy();
    fireEvent.click(screen.getByTestId(FeedbackTestId.GiveFeedback));
    // The client id is appended to the configured address as it stands, so one ending in "client="
    // becomes "client=client-1".
    expect(screen.getByTestId(PostChatSurveyTestId.Survey).textContent).toBe(
      `${SERVICE.postChatFeedbackUrl}${CLIENT_ID}`,
    );
    expect(screen.queryByTestId(FeedbackTestId.Root)).toBeNull();
  });

  // Covers both ways out, from the feedback view and from the survey's own close control. No host
  // is installed, so the screen must also open without one.
  it.each([FeedbackTestId.CloseChat, PostChatSurveyTestId.Close])('closes the screen with %s', testId => {
    drawSurvey();
    fireEvent.click(screen.getByTestId(testId));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // Without a client the configured address comes back with nothing appended, rather than with the
  // word "undefined" at its end.
  it('addresses the survey alone when the client is not known', () => {
    expect(postChatSurveyUrl(undefined)).toBe(SERVICE.postChatFeedbackUrl);
  });
});
