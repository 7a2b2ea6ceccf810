/*
 * Tests the object pair that createAppLifecycle builds from injected dependencies: startup work,
 * foreground and background changes, and what a mount adds and an unmount removes. Most cases call
 * the lifecycle methods directly and look at fakes for the timer, store and listeners. The last
 * suite instead joins a real session timer, query client and simulated device to show the parts
 * working together. Tracking, startup services and several global variables are shared by the
 * whole process, so they are set back around each case.
 */
import {focusManager, QueryClient, QueryObserver} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking, type TrackingPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {createSessionTimer} from '#/core/zoruvuZuvoza/sessionTimerEventEmitter';
import {createSimulatedDevice} from '#/local-stack/host/simulatedDevice';
import {addAppStateChangeListener, browserDevice} from '#/platform/appLifecycle/index.web';
import {errorReporting} from '#/platform/errorReporting';
import {registerStartupServices, resetStartupServices} from '#/services/startup/startupServices';
import {createAppLifecycle, type LifecycleDeps} from './AppState';

/**
 * Builds on the no-op plugin so that methods a test does not watch still exist. The fake is
 * installed globally and stays until afterEach puts the no-op one back.
 */
function tracking() {
  const fake = {...noopTracking, event: vi.fn(), error: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};
  initTrackingPlugin(fake as TrackingPlugin);
  return fake;
}

/**
 * Each call builds a new lifecycle on fakes, with overrides spread last so that they win. The
 * returned timer and store are the default fakes: a test that overrides the timer has to keep its
 * own reference.
 */
function setUp(overrides: Partial<LifecycleDeps> = {}) {
  const timer = {start: vi.fn(), pause: vi.fn()};
  const store = {dispatch: vi.fn(), getState: () => ({})};
  const deps = {
    timer,
    // Hands out the same store each time, so dispatches made through it can be read from the
    // returned one.
    getStore: () => store,
    readSessionClient: vi.fn(async () => undefined as string | undefined),
    performMigrations: vi.fn(async () => {}),
    loadInitialData: vi.fn(),
    stopConfigPolling: vi.fn(),
    setQueryFocus: vi.fn(),
    addAppStateChangeListener: vi.fn(() => ({remove: vi.fn()})),
    addMemoryWarningListener: vi.fn(() => ({remove: vi.fn()})),
    getUsedMemory: vi.fn(async () => 0),
    openPostChatSurvey: vi.fn(),
    ...overrides,
  };
  return {...createAppLifecycle(deps), deps, timer, store};
}

// The session timer counts in a global variable, so the seconds of one case would carry over into
// the next.
beforeEach(() => {
  globalThis.sessionTime = 0;
});
// Each of these outlives a single test; a leftover betslip flag, for one, would make a later mount
// dispatch an extra action.
afterEach(() => {
  resetStartupServices();
  initTrackingPlugin(noopTracking);
  globalThis.shouldClearPersistedData = undefined;
  globalThis.errorRetries = undefined;
});

describe('onAppStartup', () => {
  it('runs once per process however often it is called', () => {
    const services = {startAttribution: vi.fn(), initGroupChat: vi.fn()};
    registerStartupServices(services);
    const {AppState, deps} = setUp();
    // The second call finds didExecuteAppStartup set and does nothing. The flag belongs to the
    // lifecycle, as the cases below run startup again on new ones.
    AppState.onAppStartup();
    AppState.onAppStartup();
    expect(services.startAttribution).toHaveBeenCalledTimes(1);
    expect(services.initGroupChat).toHaveBeenCalledWith(expect.anything(), 'uat');
    expect(deps.performMigrations).toHaveBeenCalledTimes(1);
    expect(AppState.state.didExecuteAppStartup).toBe(true);
  });

  // The last column is the user that error reports should carry; undefined means that setUser must
  // not be called.
  it.each<[string, string | undefined, unknown]>([
    [
      'names the stored session client for error reports',
      '{"id":"c-1","username":"sam"}',
      {id: 'c-1', username: 'sam'},
    ],
    ['leaves reports without a user when nothing is stored', undefined, undefined],
    ['only warns when the stored client does not read', '{not json', undefined],
  ])('%s', async (_case, stored, user) => {
    // Failures are expected among these cases: logged, and kept out of the run's output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setUser = vi.spyOn(errorReporting, 'setUser');
    const startSessionRecording = vi.fn();
    registerStartupServices({startSessionRecording});
    const {AppState} = setUp({readSessionClient: vi.fn(async () => stored)});
    AppState.onAppStartup();
    // Startup reads the client asynchronously and gives no promise to await. With a user the sum
    // stays 0 until setUser is called, so the wait keeps polling; without one there is no call to
    // wait for and 0 + 1 passes at once.
    await vi.waitFor(() => expect(setUser.mock.calls.length + (user ? 0 : 1)).toBeGreaterThan(0));
    if (user) {
      expect(setUser).toHaveBeenCalledWith(user);
      // Session recording is expected along with a stored client that could be read.
      expect(startSessionRecording).toHaveBeenCalledTimes(1);
    } else {
      expect(setUser).not.toHaveBeenCalled();
    }
  });
});

describe('foreground and background', () => {
  it('pauses and flushes tracking once on the way out, starts the timer again on return', () => {
    const track = tracking();
    const {AppStateEvents, timer, deps} = setUp();
    // The handlers are called directly, without a mount, as no listener is needed to test them.
    // Leaving the app passes through 'inactive' and then 'background', and the second must not
    // pause or flush again.
    AppStateEvents.onAppStateChange('inactive');
    AppStateEvents.onAppStateChange('background');
    expect(timer.pause).toHaveBeenCalledTimes(1);
    expect(track.sendEvents).toHaveBeenCalledTimes(1);
    expect(track.sendErrors).toHaveBeenCalledTimes(1);
    // The call order numbers are shared by all mocks, so comparing them proves that events are
    // sent before errors.
    expect(track.sendEvents.mock.invocationCallOrder[0]).toBeLessThan(
      track.sendErrors.mock.invocationCallOrder[0] as number,
    );

    AppStateEvents.onAppStateChange('active');
    expect(timer.start).toHaveBeenCalledTimes(1);
    // Unlike the pause, the focus is set on each change: false for 'inactive', false again for
    // 'background', then true on return.
    expect(vi.mocked(deps.setQueryFocus).mock.calls).toEqual([[false], [false], [true]]);
  });

  it('reports a memory warning with the memory in use', async () => {
    const track = tracking();
    const capture = vi.spyOn(errorReporting, 'captureException').mockReturnValue('id');
    // 1.5 * 1024 * 1024 is 1572864 bytes, which is reported as 1.50 megabytes: a bare string for
    // tracking, with the unit for the error report.
    const {AppStateEvents} = setUp({getUsedMemory: async () => 1.5 * 1024 * 1024});
    await AppStateEvents.onReceivedMemoryWarning();
    expect(track.event).toHaveBeenCalledWith({name: 'memory_warning', extraData: {used_memory: '1.50'}});
    expect(capture).toHaveBeenCalledWith(new Error('The OS emitted a memory warning'), {
      extra: {'Used Memory': '1.50MB'},
    });
  });
});

describe('mount and unmount', () => {
  // An absent key counts as on, so only an explicit false keeps the survey closed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['opens the survey when the key is absent', {}, true],
    ['opens the survey when the key is true', {'salesforce-post-chat-feedback': true}, true],
    ['keeps the survey closed when the key is false', {'salesforce-post-chat-feedback': false}, false],
  ])('after a live chat ends, %s', (_case, features, opens) => {
    const track = tracking();
    // The features go into the shared store reference; the store from setUp returns an empty state
    // and says nothing about them.
    setStoreReference({
      getState: () => ({config: {domain: {features}}}) as never,
      dispatch: vi.fn(),
      subscribe: () => () => {},
    });
    // Catches the listener that the mount registers, so the test can end the chat itself. Had none
    // been registered, the optional call would do nothing and the event check would fail.
    let ended: ((message: unknown) => void) | undefined;
    registerStartupServices({
      addLiveChatListeners: listeners => {
        ended = listeners.onEnded;
        return () => {};
      },
    });
    const {AppState, deps} = setUp();
    AppState.onAppMount();
    ended?.('Thanks');
    // The event is tracked in all three cases; the feature only decides about the survey.
    expect(track.event).toHaveBeenCalledWith({name: 'salesforce-livechat', extraData: {message: 'Thanks'}});
    expect(deps.openPostChatSurvey).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('clears the persisted betslip once when a previous run asked for it', () => {
    globalThis.errorRetries = 2;
    // The request is a global flag that the mount must set back to false. If it stayed true, the
    // second mount would clear a betslip filled since then, and the list would hold two actions.
    globalThis.shouldClearPersistedData = true;
    const {AppState, store} = setUp();
    AppState.onAppMount();
    AppState.onAppUnmount();
    AppState.onAppMount();
    expect(store.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['betslip/clearBetslip']);
    expect(globalThis.shouldClearPersistedData).toBe(false);
  });

  it('removes on unmount what the mount added, and adds it again on the next mount', () => {
    const removeLiveChat = vi.fn();
    registerStartupServices({addLiveChatListeners: () => removeLiveChat});
    // A subscription of its own, because the default fake makes a new one per call and the test
    // could not see its remove.
    const appStateSubscription = {remove: vi.fn()};
    const {AppState, deps, timer} = setUp({addAppStateChangeListener: vi.fn(() => appStateSubscription)});
    AppState.onAppMount();
    AppState.onAppUnmount();
    expect(timer.pause).toHaveBeenCalledTimes(1);
    expect(deps.stopConfigPolling).toHaveBeenCalledTimes(1);
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
    expect(removeLiveChat).toHaveBeenCalledTimes(1);

    AppState.onAppMount();
    // Two in all, one per mount: unlike startup, the mount work has no once-only guard and must
    // run again in full.
    expect(deps.addAppStateChangeListener).toHaveBeenCalledTimes(2);
    expect(deps.loadInitialData).toHaveBeenCalledTimes(2);
  });
});

describe('the simulated host sending the app to the background and back', () => {
  // Installed before the test creates its timer and query client, so that both take their time
  // from the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pauses the session timer and refetches the queries that fell due meanwhile', async () => {
    const device = createSimulatedDevice(document);
    // Data counts as fresh for 30 seconds, the limit that the two returns below fall on either
    // side of. Retries are off so that each call of the query function stands for one fetch.
    const queryClient = new QueryClient({defaultOptions: {queries: {staleTime: 30_000, retry: false}}});
    const queryFn = vi.fn(async () => 'balance');
    const observer = new QueryObserver(queryClient, {queryKey: ['client/balance'], queryFn});
    const unsubscribe = observer.subscribe(() => {});
    // Mounting makes the client listen to the focus manager; without it a return to the foreground
    // would not refetch.
    queryClient.mount();
    const timer = createSessionTimer();
    // Uses the real listener and focus manager in place of the fakes, so the device's change
    // travels through the lifecycle to both the timer and the queries.
    const {AppState} = setUp({
      timer,
      addAppStateChangeListener,
      setQueryFocus: focused => focusManager.setFocused(focused),
    });
    AppState.onAppMount();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(globalThis.sessionTime).toBe(5);
    expect(queryFn).toHaveBeenCalledTimes(1);

    device.sendToBackground();
    // The data is now about 45 seconds old, past the 30, yet nothing is fetched before the return.
    // The session time stays at 5 because the timer is paused.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(globalThis.sessionTime).toBe(5);

    device.bringToForeground();
    // Three more seconds take the session time from 5 to 8, so the 40 in the background are left
    // out. The return makes the second fetch.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(globalThis.sessionTime).toBe(8);
    expect(queryFn).toHaveBeenCalledTimes(2);

    // Back again before the answer is stale: nothing is fetched.
    device.sendToBackground();
    // The data is about 3 seconds old this time, well within the 30, so the focus alone must not
    // fetch.
    device.bringToForeground();
    // Lets work that is already due run, so that an unwanted fetch would show in the count.
    await vi.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(2);

    AppState.onAppUnmount();
    unsubscribe();
    queryClient.unmount();
    // The focus manager is shared by the process; undefined drops the forced value and lets it
    // detect focus by itself again.
    focusManager.setFocused(undefined);
    expect(browserDevice.memoryWarningListeners()).toBe(0);
  });
});
