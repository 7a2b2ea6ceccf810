/*
 * Tests what the app starts once its navigator is up: link routing, the start-up timing event,
 * push set-up and the tracking prompt. The two service functions are called directly for the
 * detailed cases, and the last group renders the component to check that it waits for the
 * configuration. Platform services are replaced by mocks that read variables of this file, so a
 * test changes the device or the start-up time before it starts the services. Time is faked
 * throughout, and stop undoes what a test started.
 */
import {act, render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {
  ONBOARDING_FLOW_ACTIVITY_SETTINGS,
  ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG,
} from '#/core/onboarding/onboardingFlowFlags';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {AuthorizationStatus} from '#/platform/localNotifications/types';
import {
  PushNotificationsCommands,
  resetPushNotificationsCommands,
} from '#/services/pushNotifications/PushNotificationsCommands';

const navigate = vi.fn();
const trackingEvent = vi.fn();
const initialise = vi.fn(async (_ask?: boolean) => {});
/**
 * The default is a user who has not been asked yet. The widening to number lets a test answer with
 * another status.
 */
const settings = vi.fn(async () => ({authorizationStatus: AuthorizationStatus.NOT_DETERMINED as number}));
/**
 * The number returned here comes back as the string '3' in the tracked answer.
 */
const askTracking = vi.fn(async (): Promise<number | undefined> => 3);
/**
 * The mock returns this very object, so changing its fields changes the device that the code sees;
 * beforeEach puts them back.
 */
const device = {os: 'ios', systemVersion: '17.2'};
let startupTime: Promise<number> = Promise.resolve(1234);

vi.mock('#/services/linking/Deeplinking', () => ({Deeplinking: {navigate}}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {event: trackingEvent}})}));
vi.mock('#/services/pushNotifications/PushNotificationsCore', () => ({PushNotificationsCore: {initialise}}));
// Keeps the rest of the module real, since the code under test compares against its
// AuthorizationStatus values, and replaces just the scheduler.
vi.mock('#/platform/localNotifications', async importOriginal => ({
  ...(await importOriginal<object>()),
  localNotificationScheduler: {getNotificationSettings: settings},
}));
vi.mock('#/platform/attribution/attributionClient', () => ({requestTrackingAuthorization: askTracking}));
vi.mock('#/platform/deviceInfo', () => ({readDeviceInfo: () => device}));
vi.mock('#/platform/appLifecycle', () => ({getTimeSinceStartup: () => startupTime}));
vi.mock('./useLazyNavigation', () => ({useLazyNavigation: () => {}}));

// The press handler is registered for the whole process by the push set-up, so it is dropped after
// each test.
afterEach(() => resetPushNotificationsCommands());

/**
 * Imported here and not at the top because the mock factories read constants such as navigate and
 * initialise as soon as they run. A static import would run them before those constants have
 * values.
 */
const {browserIncomingLinks} = await import('#/platform/incomingLinks/index.web');
const {AppNavigatorStartupHooks, startNavigatorServices, startPermissionRequests} = await import(
  './AppNavigatorStartupHooks'
);

const flags = {newUserPush: false, activitySettings: false};
let stop: (() => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  device.os = 'ios';
  device.systemVersion = '17.2';
  startupTime = Promise.resolve(1234);
  browserIncomingLinks.setInitialURL(null);
});
// Some tests call stop themselves and leave it set, so it runs again here and has to tolerate a
// second call. Clearing the mocks drops their calls but keeps their default answers.
afterEach(() => {
  stop?.();
  stop = undefined;
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('links', () => {
  it('routes the link that opened the app once it is known, and every later link', async () => {
    browserIncomingLinks.setInitialURL('https://www.varrowby.com.au/racing');
    stop = startNavigatorServices();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('https://www.varrowby.com.au/racing'));
    browserIncomingLinks.deliverURL('/sports');
    browserIncomingLinks.deliverURL('');
    // Compares the whole list, so it also fixes the order, the opening link first, and shows that
    // each link is routed once.
    expect(navigate.mock.calls).toEqual([['https://www.varrowby.com.au/racing'], ['/sports']]);
  });

  it('routes nothing without an initial link, and stops listening when the navigator goes', async () => {
    stop = startNavigatorServices();
    await Promise.resolve();
    // Confirms that a listener was there, so that the zero after stop really shows a removal.
    expect(browserIncomingLinks.listeners()).toBe(1);
    stop();
    browserIncomingLinks.deliverURL('/sports');
    expect(navigate).not.toHaveBeenCalled();
    expect(browserIncomingLinks.listeners()).toBe(0);
  });
});

describe('the start-up timing event', () => {
  it('is sent once, 2000 ms after the start-up time is known, with that time', async () => {
    stop = startNavigatorServices();
    // The start-up time is known at once, so the timer is due at 2000 ms: nothing at 1999, one
    // event a millisecond later, and still just one after ten more seconds.
    await vi.advanceTimersByTimeAsync(1999);
    const startupEvents = () =>
      trackingEvent.mock.calls.filter(([event]) => event.name === 'app_startup_time');
    expect(startupEvents()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startupEvents()).toEqual([[{name: 'app_startup_time', extraData: {startup_time: 1234}}]]);
  });

  it('is not sent after the navigator has gone', async () => {
    stop = startNavigatorServices();
    await vi.advanceTimersByTimeAsync(500);
    // Stops at 500 ms, while the timer is pending; the wait that follows goes well past the moment
    // it would have fired.
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(trackingEvent.mock.calls.some(([event]) => event.name === 'app_startup_time')).toBe(false);
  });
});

describe('push set-up', () => {
  // Permission is asked for when the new-user flow is off or notifications are already granted.
  // Only the middle case, flow on and denied, leaves the asking to the onboarding.
  it.each([
    ['the new-user flow off', false, AuthorizationStatus.NOT_DETERMINED, true],
    ['the new-user flow on, not granted', true, AuthorizationStatus.DENIED, false],
    ['the new-user flow on, already granted', true, AuthorizationStatus.AUTHORIZED, true],
  ])('with %s asks for permission: %s', async (_case, newUserPush, status, asks) => {
    settings.mockResolvedValueOnce({authorizationStatus: status});
    startPermissionRequests({...flags, newUserPush});
    await vi.waitFor(() => expect(initialise).toHaveBeenCalledWith(asks));
  });

  it('opens the link of a pressed notification, and nothing for one without a link', async () => {
    startPermissionRequests(flags);
    // The press handler is registered before initialise is called, so once this wait ends the
    // presses below have a handler.
    await vi.waitFor(() => expect(initialise).toHaveBeenCalled());
    PushNotificationsCommands.onNotificationOpened({id: 'n1', data: {link: '/racing/race/r1'}});
    PushNotificationsCommands.onNotificationOpened({id: 'n2', data: {}});
    expect(navigate.mock.calls).toEqual([['/racing/race/r1']]);
  });
});

describe('the tracking prompt', () => {
  it('is asked on iOS 14 and later, and its answer tracked', async () => {
    startPermissionRequests(flags);
    await vi.waitFor(() =>
      expect(trackingEvent).toHaveBeenCalledWith({name: 'ATT_response', extraData: {result: '3'}}),
    );
  });

  // Each case stops the prompt for a different reason: 13.7 is below the minimum of 14, Android is
  // ruled out by its system whatever its version number, and the last device would qualify but for
  // the onboarding flag.
  it.each([
    ['on iOS 13', {os: 'ios', systemVersion: '13.7'}, false],
    ['on Android', {os: 'android', systemVersion: '14'}, false],
    ['while the onboarding asks for it', {os: 'ios', systemVersion: '17.2'}, true],
  ])('is not asked %s', async (_case, deviceInfo, activitySettings) => {
    Object.assign(device, deviceInfo);
    startPermissionRequests({...flags, activitySettings});
    await vi.advanceTimersByTimeAsync(3000);
    expect(askTracking).not.toHaveBeenCalled();
    expect(trackingEvent.mock.calls.some(([event]) => event.name === 'ATT_response')).toBe(false);
  });
});

describe('on a first start', () => {
  it("sets push up and leaves tracking to the onboarding by the configuration's flags, once it is in", async () => {
    // Empty storage means that no configuration is stored, as on a first start. The component is
    // up, yet neither request may go out.
    const {store} = createAppStore(createMemoryStorage());
    render(
      <Provider store={store}>
        <AppNavigatorStartupHooks />
      </Provider>,
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(initialise).not.toHaveBeenCalled();
    expect(askTracking).not.toHaveBeenCalled();

    // The flags arrive together with the configuration, so the first render that counts as
    // configured already sees both switched on.
    act(() => {
      store.dispatch(
        replaceConfig({
          _version: '1.0.0',
          domain: {
            features: {
              [ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG]: true,
              [ONBOARDING_FLOW_ACTIVITY_SETTINGS]: true,
            },
          },
        }),
      );
    });
    // False because the new-user flow is on and the default status is not a granted one.
    await vi.waitFor(() => expect(initialise).toHaveBeenCalledWith(false));
    await vi.advanceTimersByTimeAsync(3000);
    // The requests go out once per mounted navigator, even if it renders again later.
    expect(initialise).toHaveBeenCalledTimes(1);
    expect(askTracking).not.toHaveBeenCalled();
  });
});
