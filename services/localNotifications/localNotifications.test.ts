/*
 * Runs the schedule, cancel and developer-check calls against the browser form of the notification
 * scheduler, on a fake clock that starts at NOW. Each store test builds its own store holding the
 * alerts record alone, so it can compare what the record says with what the scheduler holds or
 * shows. The notification centre, Platform and NativeModules are shared by the whole process, so
 * whatever a test changes there is undone after it. The permission cases pose as Android by
 * changing Platform and planting a stub host module, while the scheduler behind them is still the
 * browser one.
 */
import {configureStore} from '@reduxjs/toolkit';
import {NativeModules, Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, type MockInstance, vi} from 'vitest';
import {
  localNotificationScheduled,
  localNotificationsReducer,
  validateCurrentAlerts,
} from '#/core/state/localNotificationsSlice';
// The browser form, which the tests run against.
import {AlertDialog} from '#/platform/alert';
import {errorReporting} from '#/platform/errorReporting';
import {
  localNotificationScheduler,
  postNotificationsPermission,
  TriggerType,
} from '#/platform/localNotifications';
import {browserNotificationCentre} from '#/platform/localNotifications/index.web';
import {localAlertId, localAlertTriggerTime} from './alertIds';
import {LocalNotificationsCore} from './LocalNotificationsCore';
import {thunkCancelLocalNotification, thunkScheduleLocalNotification} from './localNotificationThunks';

/**
 * The mock factory below is moved above the imports when the tests run, so the spy it hands out
 * has to be created in a hoisted block as well; a plain const would not exist yet.
 */
const {showToast} = vi.hoisted(() => ({showToast: vi.fn()}));
vi.mock('#/components/toasts/showToast', () => ({showToast}));

/**
 * Months count from zero here, so this is noon UTC on 1 January 2030, in milliseconds.
 */
const NOW = Date.UTC(2030, 0, 1, 12);
/**
 * The cast makes both fields writable, which lets a test pose as another system; afterEach puts
 * the web values back.
 */
const platform = Platform as {OS: string; Version: string | number};

function makeStore() {
  return configureStore({reducer: {localNotifications: localNotificationsReducer}});
}

/**
 * The start is given in seconds but the trigger is in milliseconds. By default the race starts 600
 * seconds after NOW and the alert leads it by 300, so the trigger falls at NOW + 300_000.
 */
function raceAlert(raceId = 'r1', startSeconds = NOW / 1000 + 600) {
  const id = localAlertId('race-alert', raceId, 300);
  return {
    payload: {
      id,
      title: 'Race 1 jumps soon',
      body: 'Five minutes to go',
      data: {link: `/racing/race/${raceId}`, type: 'race-alert'},
    },
    trigger: {type: TriggerType.TIMESTAMP, timestamp: localAlertTriggerTime(startSeconds, 300)},
  } as const;
}

let reported: MockInstance<typeof errorReporting.captureException>;

beforeEach(() => {
  vi.useFakeTimers({now: NOW});
  // Stubbing the reporter keeps failures out of real reporting and lets the tests compare the
  // exact list of reports, including an empty one.
  reported = vi.spyOn(errorReporting, 'captureException').mockReturnValue('report');
});
afterEach(async () => {
  vi.useRealTimers();
  platform.OS = 'web';
  platform.Version = '0.0.0';
  // Left in place, the stub module would go on answering exact-alarm questions in later tests.
  delete (NativeModules as Record<string, unknown>).ExactAlarmsPermission;
  // The centre outlives the store of a single test, so an alert still waiting here would turn up
  // in the next test's snapshot.
  for (const {id} of browserNotificationCentre.snapshot().scheduled)
    await localNotificationScheduler.cancelNotification(id);
  vi.restoreAllMocks();
});

describe('alert ids', () => {
  it('names the kind, the event and the seconds before the start', () => {
    expect(localAlertId('sport-alert', 'e7', 900)).toBe('sport-alert-notification-e7-900');
    // The lead is taken off in seconds and the result turned into milliseconds: 1_900_000_000 -
    // 300 = 1_899_999_700, times 1000.
    expect(localAlertTriggerTime(1_900_000_000, 300)).toBe(1_899_999_700_000);
  });
});

describe('a race alert in the browser', () => {
  it('is recorded, fires at its time and shows in the host frame', async () => {
    const store = makeStore();
    const alert = raceAlert();
    await store.dispatch(thunkScheduleLocalNotification({notification: alert}));
    // The record maps the alert's id to its trigger time, not to the race start: 600 seconds less
    // the 300 of lead leaves NOW + 300_000.
    expect(store.getState().localNotifications).toEqual({[alert.payload.id]: NOW + 300_000});
    // This stops one millisecond short of the trigger, so the next step of 1 pins the exact moment
    // of firing. The async form also lets pending promises settle between timers.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(browserNotificationCentre.snapshot().displayed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(browserNotificationCentre.snapshot().displayed.map(entry => entry.id)).toEqual([alert.payload.id]);
    // afterEach cancels only scheduled alerts, so one already on display has to be dismissed here,
    // or the next test's check for an empty display would fail.
    browserNotificationCentre.dismiss(alert.payload.id);
  });

  it('cancels cleanly: gone from the record and the scheduler, never fires, a second cancel does nothing', async () => {
    const store = makeStore();
    const alert = raceAlert();
    await store.dispatch(thunkScheduleLocalNotification({notification: alert}));
    // The spy still calls the real method, so the alert is truly cancelled while the calls are
    // counted. The first cancel takes the id out of the record; the second finds no entry and does
    // not reach the scheduler, hence one call for two dispatches.
    const cancel = vi.spyOn(localNotificationScheduler, 'cancelNotification');
    await store.dispatch(thunkCancelLocalNotification(alert.payload.id));
    await store.dispatch(thunkCancelLocalNotification(alert.payload.id));
    expect(cancel).toHaveBeenCalledOnce();
    expect(store.getState().localNotifications).toEqual({});
    // 600 seconds is well past the trigger at 300, so an alert that had survived the cancel would
    // be on display by now.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(browserNotificationCentre.snapshot()).toMatchObject({scheduled: [], displayed: []});
  });

  it('leaves an unrecorded id alone even when the scheduler holds it', async () => {
    const store = makeStore();
    const alert = raceAlert();
    // Scheduling directly, not through the thunk, gives an alert that the scheduler holds and the
    // record does not know. The cancel thunk goes by the record, so the alert must still be
    // waiting afterwards.
    await localNotificationScheduler.createTriggerNotification(alert.payload, alert.trigger);
    await store.dispatch(thunkCancelLocalNotification(alert.payload.id));
    expect(browserNotificationCentre.snapshot().scheduled.map(entry => entry.id)).toEqual([alert.payload.id]);
  });

  it('reports a scheduler failure and records nothing', async () => {
    const store = makeStore();
    vi.spyOn(localNotificationScheduler, 'createTriggerNotification').mockRejectedValue(new Error('full'));
    // This await also shows that the thunk handles the rejection itself: if it passed the failure
    // on, the test would stop here.
    await store.dispatch(thunkScheduleLocalNotification({notification: raceAlert()}));
    expect(store.getState().localNotifications).toEqual({});
    expect(reported.mock.calls).toEqual([[new Error('full'), {tags: {localNotifications: 'schedule'}}]]);
  });
});

describe('the developer check', () => {
  it('tells the tester to leave the app and schedules the check alert that many seconds on', async () => {
    // The argument is in seconds, so 5 becomes a timestamp of NOW + 5000, and the same number
    // appears in the toast text.
    const id = await LocalNotificationsCore.triggerTestLocalNotification(5);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(
      'Put the app in the background now, and wait 5 seconds!',
    );
    expect(id).toBe('123456789');
    expect(browserNotificationCentre.snapshot().scheduled).toEqual([
      expect.objectContaining({id: '123456789', timestamp: NOW + 5000}),
    ]);
  });
});

describe('Android permissions before scheduling', () => {
  // One row of the table. `notifications` is the answer to the system prompt, and `exactAlarms` is
  // the host's reply, where null stands for no answer and an Error for a check that throws. The
  // other three fields are expectations: whether the prompt was shown, which settings alerts
  // appeared, and whether the alert ended up in the record.
  type Case = {
    apiLevel: number;
    notifications: 'granted' | 'denied' | 'never_ask_again';
    exactAlarms: boolean | null | Error;
    asked: boolean;
    alerts: string[];
    scheduled: boolean;
  };

  // Below API level 33 the prompt is not shown, so the 'denied' in the first two rows has no
  // effect and the alert is scheduled. From 33 on both answers count. With 'never_ask_again' and
  // refused alarms only the notifications alert appears, while a plain 'denied' with refused
  // alarms leads to the alarms alert, so the user never gets two alerts at once in these rows.
  it.each<[string, Case]>([
    [
      'Android 12 asks only about exact alarms',
      {apiLevel: 31, notifications: 'denied', exactAlarms: true, asked: false, alerts: [], scheduled: true},
    ],
    [
      'an exact-alarm host without an answer counts as granted',
      {apiLevel: 32, notifications: 'denied', exactAlarms: null, asked: false, alerts: [], scheduled: true},
    ],
    [
      'Android 13 with both refused shows the alarms alert',
      {
        apiLevel: 33,
        notifications: 'denied',
        exactAlarms: false,
        asked: true,
        alerts: ['alarms'],
        scheduled: false,
      },
    ],
    [
      'never ask again shows only the notifications alert',
      {
        apiLevel: 34,
        notifications: 'never_ask_again',
        exactAlarms: false,
        asked: true,
        alerts: ['notifications'],
        scheduled: false,
      },
    ],
    [
      'a failed exact-alarm check counts as refused',
      {
        apiLevel: 33,
        notifications: 'granted',
        exactAlarms: new Error('host'),
        asked: true,
        alerts: ['alarms'],
        scheduled: false,
      },
    ],
    [
      'Android 13 with both granted schedules',
      {apiLevel: 33, notifications: 'granted', exactAlarms: true, asked: true, alerts: [], scheduled: true},
    ],
  ])('%s', async (_, {apiLevel, notifications, exactAlarms, asked, alerts, scheduled}) => {
    platform.OS = 'android';
    platform.Version = apiLevel;
    // The permission is reported as not yet held, so whether the prompt appears depends on the API
    // level alone.
    vi.spyOn(postNotificationsPermission, 'check').mockResolvedValue(false);
    const request = vi.spyOn(postNotificationsPermission, 'request').mockResolvedValue(notifications);
    (NativeModules as Record<string, unknown>).ExactAlarmsPermission = {
      isGranted: async () => {
        // Throwing inside the async function gives a rejected promise, the way a failing host call
        // would look.
        if (exactAlarms instanceof Error) throw exactAlarms;
        return exactAlarms;
      },
      request: async () => {},
    };
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    const store = makeStore();
    await store.dispatch(thunkScheduleLocalNotification({notification: raceAlert()}));
    expect(request.mock.calls.length > 0).toBe(asked);
    // Alerts are told apart by wording: a message containing 'alarms' is the alarms one and
    // everything else counts as notifications. A change to the message text can therefore break
    // these rows.
    expect(
      alert.mock.calls.map(([, message]) =>
        String(message).includes('alarms') ? 'alarms' : 'notifications',
      ),
    ).toEqual(alerts);
    expect(Object.keys(store.getState().localNotifications).length > 0).toBe(scheduled);
    // Only a check that throws is reported, with its own tag; a refusal or a missing answer is an
    // ordinary result and leaves the list empty.
    expect(reported.mock.calls).toEqual(
      exactAlarms instanceof Error ? [[exactAlarms, {tags: {localNotifications: 'exact_alarms'}}]] : [],
    );
  });

  it('"Go to Settings" marks the request and asks the host for exact alarms', async () => {
    platform.OS = 'android';
    platform.Version = 33;
    // With notifications already granted, the refused exact alarms are the only reason left for an
    // alert.
    vi.spyOn(postNotificationsPermission, 'check').mockResolvedValue(true);
    const requestAlarms = vi.fn(async () => {});
    (NativeModules as Record<string, unknown>).ExactAlarmsPermission = {
      isGranted: async () => false,
      request: requestAlarms,
    };
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    const dispatched: string[] = [];
    const store = makeStore();
    // Notes the type of each plain action and passes everything on to the real store. Thunks are
    // functions, so they go through without being noted.
    const dispatch = ((action: {type: string}) => {
      if (typeof action === 'object') dispatched.push(action.type);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    // The thunk is called by hand because store.dispatch would give it the store's own dispatch,
    // and the recording wrapper would see nothing.
    await thunkScheduleLocalNotification({notification: raceAlert()})(dispatch, store.getState, undefined);
    // If no alert was shown, the empty fallback makes the title undefined, so the test fails on
    // the expectation below and not on the destructuring.
    const [title, , buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Action Required');
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    // The press handler returns nothing to wait for; advancing the clock by zero lets the promises
    // it started run before the checks.
    buttons?.[1]?.onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched).toContain('app/requestNotificationPermission');
    expect(requestAlarms).toHaveBeenCalledOnce();
  });
});

describe('validateCurrentAlerts', () => {
  it('keeps future alerts and drops those whose time has passed', () => {
    // The state is built through the reducer itself, with one alert a millisecond before the given
    // time and one a millisecond after it.
    let state = localNotificationsReducer(
      undefined,
      localNotificationScheduled({localNotificationId: 'past', timestamp: NOW - 1}),
    );
    state = localNotificationsReducer(
      state,
      localNotificationScheduled({localNotificationId: 'future', timestamp: NOW + 1}),
    );
    expect(localNotificationsReducer(state, validateCurrentAlerts(NOW))).toEqual({future: NOW + 1});
  });
});
