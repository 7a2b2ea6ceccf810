/*
 * Exercises push notifications from arrival to command, through the event router, the scheduler
 * listeners, start-up and the chat token calls. A set of mock commands is installed before each
 * test, and most checks ask which of them ran and with what. Platform, feature flags, tracking and
 * the chat client are shared state that tests change, so the hooks put them back. The last group
 * leaves the scheduler unmocked and drives the browser notification centre with fake timers.
 */
import {NativeModules, Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking, type TrackingPlugin} from '#/core/plugins/utils';
import {
  type GroupChatPushTokenClient,
  PushTokenRegistrationState,
  setGroupChatPushTokenClient,
} from '#/platform/groupChat/groupChatPushTokens';
import {localNotificationScheduler, SchedulerEventType} from '#/platform/localNotifications';
// The browser form, which the tests run against.
import {browserNotificationCentre} from '#/platform/localNotifications/index.web';
import {playServices} from '#/platform/pushMessaging';
import {PushNotificationListeners} from '#/services/pushNotifications/PushNotificationListeners';
import {
  resetPushNotificationsCommands,
  setPushNotificationsCommands,
} from '#/services/pushNotifications/PushNotificationsCommands';
import {PushNotificationsCore} from '#/services/pushNotifications/PushNotificationsCore';
import {PushNotificationsEvents} from '#/services/pushNotifications/PushNotificationsEvents';
import {registerPushToken, unregisterPushToken} from './pushTokens';

/**
 * `vi.mock` is lifted above the imports, so the set its factory uses has to be hoisted with it.
 * Tests then switch a feature on by adding its name.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

/**
 * The two message commands are async because the router awaits them; the other two are called
 * without waiting.
 */
const commands = {
  onNotificationOpened: vi.fn(),
  onGroupModeNotificationReceived: vi.fn(async () => {}),
  onSFMCNotificationReceived: vi.fn(async () => {}),
  onRaceOrSportsAlertNotificationReceived: vi.fn(),
};

/**
 * The code under test reads `Platform.OS` when it is called, so assigning it here changes the
 * branch taken without reloading modules.
 */
function setOS(os: string) {
  (Platform as {OS: string}).OS = os;
}

let tracking: {event: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn>};

beforeEach(() => {
  flags.clear();
  setPushNotificationsCommands(commands);
  tracking = {event: vi.fn(), error: vi.fn()};
  // The two spies are spread last so that they replace the silent versions, while the rest of the
  // tracking plugin keeps doing nothing.
  initTrackingPlugin({...noopTracking, ...tracking} as TrackingPlugin);
});
// Undoes what a test may have set on shared modules: the platform, commands, chat client, tracking
// and host module would otherwise carry over into the next test.
afterEach(() => {
  setOS('web');
  resetPushNotificationsCommands();
  setGroupChatPushTokenClient(undefined);
  initTrackingPlugin(noopTracking);
  delete (NativeModules as Record<string, unknown>).PushNotification;
});

/**
 * Names come out in the order `commands` declares them, not the order of the calls, so this shows
 * which commands ran but not their sequence.
 */
const calledCommands = () =>
  Object.entries(commands)
    .filter(([, command]) => command.mock.calls.length > 0)
    .map(([name]) => name);

describe('background remote messages', () => {
  // Each row gives a message and the full list of commands it may reach, so an extra call fails as
  // well as a missing one. The row with both marketing and group chat pins the precedence:
  // `sendbird` wins and the marketing command stays silent.
  it.each([
    ['no data', {}, []],
    ['a marketing message in any case', {data: {_sid: 'SFMC'}}, ['onSFMCNotificationReceived']],
    ['a group-chat message', {data: {sendbird: '{"channel":"c"}'}}, ['onGroupModeNotificationReceived']],
    [
      'marketing and group chat at once',
      {data: {_sid: 'sfmc', sendbird: 'x'}},
      ['onGroupModeNotificationReceived'],
    ],
    [
      'a nested race alert',
      {data: {data: {type: 'race-alert'}}},
      ['onRaceOrSportsAlertNotificationReceived'],
    ],
    ['anything else', {data: {foo: 'bar'}}, []],
  ])('%s', async (_, message, called) => {
    await PushNotificationsEvents.onDeliveredEventBackgroundFirebase(message);
    expect(calledCommands()).toEqual(called);
  });

  it('on iOS hands a marketing record to the host first, and goes on when the host fails', async () => {
    setOS('ios');
    // The host throws synchronously, before there is any promise to reject, which exercises the
    // router's try/catch rather than its `.catch`.
    const setMarketingCloudNotificationRequest = vi.fn(() => {
      throw new Error('host down');
    });
    (NativeModules as Record<string, unknown>).PushNotification = {setMarketingCloudNotificationRequest};
    await PushNotificationsEvents.onDeliveredEventBackgroundFirebase({
      data: {_sid: 'sfmc', sendbird: 'x', title: 'Hi'},
    });
    // Only a title was sent, so body and category fall back to 'None'. The date and the number
    // come from the clock and are matched by type alone.
    expect(setMarketingCloudNotificationRequest).toHaveBeenCalledWith(
      {title: 'Hi', body: 'None', category: 'None', fireDate: expect.any(String)},
      expect.any(Number),
    );
    // Reaching the group-chat command shows that the host's failure did not end the routing.
    expect(calledCommands()).toEqual(['onGroupModeNotificationReceived']);
  });
});

describe('scheduler events', () => {
  it('routes presses and alert deliveries, and ignores group-chat deliveries and other events', async () => {
    const foreground: Parameters<typeof localNotificationScheduler.onForegroundEvent>[0][] = [];
    const background: Parameters<typeof localNotificationScheduler.onBackgroundEvent>[0][] = [];
    // The spies keep the handlers instead of subscribing them, so the test can fire events by
    // hand. The foreground version returns a function because its caller may expect a way to
    // unsubscribe.
    vi.spyOn(localNotificationScheduler, 'onForegroundEvent').mockImplementation(handler => {
      foreground.push(handler);
      return () => {};
    });
    vi.spyOn(localNotificationScheduler, 'onBackgroundEvent').mockImplementation(handler => {
      background.push(handler);
    });
    // The spies have to be in place before this call, since it is what passes the handlers to the
    // scheduler.
    PushNotificationListeners.initialiseSchedulerListeners();
    const [onForeground] = foreground;
    const [onBackground] = background;
    const alert = {id: 'a', data: {type: 'race-alert'}};
    const group = {id: 'g', data: {type: 'group-mode'}};
    await onForeground?.({type: SchedulerEventType.DELIVERED, detail: {notification: group}});
    await onBackground?.({type: SchedulerEventType.DELIVERED, detail: {notification: group}});
    await onForeground?.({type: SchedulerEventType.DISMISSED, detail: {notification: alert}});
    // Checked before any event that should be routed: two group-chat deliveries and a dismissed
    // alert have gone through by now, and none may have reached a command.
    expect(calledCommands()).toEqual([]);
    // The same alert that was ignored when dismissed is now delivered in the background and then
    // pressed in the foreground, so the event type alone decides between no command, the alert
    // command and the opened command.
    await onBackground?.({type: SchedulerEventType.DELIVERED, detail: {notification: alert}});
    await onForeground?.({type: SchedulerEventType.PRESS, detail: {notification: alert}});
    expect(commands.onRaceOrSportsAlertNotificationReceived).toHaveBeenCalledWith(alert);
    expect(commands.onNotificationOpened).toHaveBeenCalledWith(alert);
  });

  // The first row adds '.message' to the prefix, showing that the identifier need only begin with
  // it. A payload with no identifier counts as not live chat.
  it.each([
    [{identifier: 'com.livechat.chatwidget.message'}, true],
    [{identifier: 'other'}, false],
    [{}, false],
  ])('live-chat payload %j is %s', (payload, expected) => {
    expect(PushNotificationsEvents.isLiveChatNotificationPayload(payload)).toBe(expected);
  });
});

describe('initialise', () => {
  // `createChannel` is only watched and still runs, whereas the launching notification is supplied
  // and the listener set-up is replaced by an empty function. Tests can thus look at
  // initialisation without subscribing to scheduler events.
  function spyOnSetUp() {
    const createChannel = vi.spyOn(localNotificationScheduler, 'createChannel');
    const initial = vi
      .spyOn(localNotificationScheduler, 'getInitialNotification')
      .mockResolvedValue({notification: {id: 'launch'}});
    vi.spyOn(PushNotificationListeners, 'initialiseSchedulerListeners').mockImplementation(() => {});
    return {createChannel, initial};
  }

  it('on Android tracks missing Play services, opens the launching notification and creates the channels', async () => {
    setOS('android');
    // This flag is what adds the third channel; the next test leaves it off and expects two.
    flags.add('group-mode');
    vi.spyOn(playServices, 'isAvailable').mockResolvedValue(false);
    const {createChannel} = spyOnSetUp();
    await PushNotificationsCore.initialise(false);
    expect(tracking.event).toHaveBeenCalledWith({name: 'play_services_not_available'});
    expect(commands.onNotificationOpened).toHaveBeenCalledWith({id: 'launch'});
    // The comparison fixes the order of creation too. The group-mode name comes from a product
    // constant, so any string is accepted there.
    expect(createChannel.mock.calls.map(([channel]) => [channel.id, channel.name])).toEqual([
      ['local-notification', 'Event Alert Notifications'],
      ['sfmc-notification', 'Marketing Notifications'],
      ['group-mode-notification', expect.any(String)],
    ]);
  });

  it('creates no group-mode channel while group mode is off', async () => {
    setOS('android');
    const {createChannel} = spyOnSetUp();
    await PushNotificationsCore.initialise(false);
    expect(createChannel.mock.calls.map(([channel]) => channel.id)).toEqual([
      'local-notification',
      'sfmc-notification',
    ]);
  });

  it('on iOS asks for permission and stops after the listeners', async () => {
    setOS('ios');
    const requestPermission = vi.spyOn(localNotificationScheduler, 'requestPermission');
    const {createChannel, initial} = spyOnSetUp();
    await PushNotificationsCore.initialise();
    expect(requestPermission).toHaveBeenCalledExactlyOnceWith({sound: true, badge: true, alert: true});
    expect(PushNotificationListeners.initialiseSchedulerListeners).toHaveBeenCalledOnce();
    // Neither channels nor the launching notification are touched on iOS, even though `spyOnSetUp`
    // has a launching notification ready.
    expect([createChannel.mock.calls.length, initial.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('push token with the group chat', () => {
  // Builds a chat client whose four methods give the same answer. A state is resolved as a value;
  // an `Error` is thrown inside an async function and so reaches the caller as a rejection.
  function chatClient(state: PushTokenRegistrationState | Error): GroupChatPushTokenClient {
    const answer = vi.fn(async () => {
      if (state instanceof Error) throw state;
      return state;
    });
    return {
      registerAPNSPushTokenForCurrentUser: answer,
      unregisterAPNSPushTokenForCurrentUser: answer,
      registerFCMPushTokenForCurrentUser: answer,
      unregisterFCMPushTokenForCurrentUser: answer,
    };
  }

  it('registers an FCM token on Android and an APNs token on iOS', async () => {
    const client = chatClient(PushTokenRegistrationState.Success);
    setGroupChatPushTokenClient(client);
    setOS('android');
    await registerPushToken('t1');
    setOS('ios');
    await unregisterPushToken('t1');
    expect(client.registerFCMPushTokenForCurrentUser).toHaveBeenCalledWith('t1');
    expect(client.unregisterAPNSPushTokenForCurrentUser).toHaveBeenCalledWith('t1');
    expect(tracking.error).not.toHaveBeenCalled();
  });

  // The service can fail in two ways, by resolving with the error state or by rejecting. Both must
  // end in a report while the caller's promise still resolves.
  it.each([
    ['an error state', PushTokenRegistrationState.Error],
    ['a thrown error', new Error('offline')],
  ])('reports %s without throwing', async (_, state) => {
    setGroupChatPushTokenClient(chatClient(state));
    await expect(registerPushToken('t1')).resolves.toBeUndefined();
    await expect(unregisterPushToken('t1')).resolves.toBeUndefined();
    // One report per call, in call order, each naming the function that failed. A second report
    // for the same failure would break the equality.
    expect(tracking.error.mock.calls.map(([record]) => record.extraData)).toEqual([
      expect.objectContaining({file: 'push-notifications/index', function: 'registerPushToken'}),
      expect.objectContaining({file: 'push-notifications/index', function: 'unregisterPushToken'}),
    ]);
  });
});

describe('browser notification centre as the command sees it', () => {
  it('passes a host-frame press to the opened command', async () => {
    // Fake timers have to be on before the trigger is created, because its time is worked out from
    // `Date.now()` and its delivery is waited for with the fake clock.
    vi.useFakeTimers();
    try {
      PushNotificationListeners.initialiseSchedulerListeners();
      await localNotificationScheduler.createTriggerNotification(
        {id: 'race-alert-notification-r1-300', data: {type: 'race-alert', link: '/racing'}},
        {type: 0, timestamp: Date.now() + 1000},
      );
      // The trigger is due 1000 ms ahead, so advancing by exactly that much delivers it and the
      // alert command runs once.
      await vi.advanceTimersByTimeAsync(1000);
      expect(commands.onRaceOrSportsAlertNotificationReceived).toHaveBeenCalledOnce();
      browserNotificationCentre.press('race-alert-notification-r1-300');
      // Advancing by zero moves no time but lets the work already queued by the press finish
      // before the check.
      await vi.advanceTimersByTimeAsync(0);
      expect(commands.onNotificationOpened).toHaveBeenCalledWith(
        expect.objectContaining({data: {type: 'race-alert', link: '/racing'}}),
      );
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
