/*
 * Checks the permission steps of the launch onboarding in two ways. The first two blocks call the
 * location prompt rule and the skip tests directly from tables, without rendering. The others
 * mount the modal over a Home screen, answer its requests and expect the route to come back to
 * Home whether the answer is yes, no or an error. A rendered case stubs the platform first, then
 * opens the step, presses what there is to press and waits for the route. The cases share one
 * store, one navigation ref and the recorded alerts, events and errors, so hooks reset what would
 * leak from one case into the next.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {ONBOARDING_FLOW_ACTIVITY_SETTINGS} from '#/core/onboarding/onboardingFlowFlags';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {LocationActions} from '#/core/state/locationSlice';
import {STORE_PARTS_MOUNTED, store} from '#/core/state/store';
import {type AlertButton, AlertDialog} from '#/platform/alert';
import {AppTracking} from '#/platform/appTracking';
import {LinkOpener} from '#/platform/linking';
import {AuthorizationStatus, localNotificationScheduler} from '#/platform/localNotifications';
import {DeviceLocation} from '#/platform/location';
import {renderStack} from '#/shell/testing/renderWithApp';
import {LAUNCH_SKIP_TESTS} from './launchSkipTests';
import {shouldShowCustomLocationPrompt} from './locationPrompt';
import {ModalOnboarding} from './ModalOnboarding';
import {OnboardingModalTestId} from './onboardingContents';

const K = OnboardingKeys;

describe('the custom location prompt', () => {
  const none = {hasDismissedCustomLocationPrompt: false, hasDeniedLocationAccessPermanently: false};
  // Each row holds the answer, the time it took and the stored choices. The same refusal prompts
  // at 300 and not at 1000, so the rule tells a refusal without a visible dialog from one the user
  // made; the exact limit between the two is not pinned here. The last two rows each flip one flag
  // of `none` to show that either alone holds the prompt back.
  it.each<[string, Parameters<typeof shouldShowCustomLocationPrompt>, boolean]>([
    ['refused at once, first time', ['denied', 300, none], true],
    ['refused after the dialog was up a while', ['denied', 1000, none], false],
    ['allowed', ['granted', 300, none], false],
    ['iOS answers ignore', ['ignore', 300, none], false],
    ['"Not now" chosen this run', ['denied', 300, {...none, hasDismissedCustomLocationPrompt: true}], false],
    [
      '"Don\'t ask me again" chosen before',
      ['denied', 300, {...none, hasDeniedLocationAccessPermanently: true}],
      false,
    ],
  ])('%s: %s', (_, args, expected) => {
    expect(shouldShowCustomLocationPrompt(...args)).toBe(expected);
  });
});

describe('skip tests by platform', () => {
  // The tracking rows replace the global with a changed copy, so the object kept here stays as it
  // was and can be put back after each case.
  const device = globalThis.__ORVALIS_DEVICE_INFO__;
  afterEach(() => {
    globalThis.__ORVALIS_DEVICE_INFO__ = device;
  });

  it.each<[string, AuthorizationStatus, boolean]>([
    ['never asked', AuthorizationStatus.NOT_DETERMINED, false],
    ['allowed', AuthorizationStatus.AUTHORIZED, true],
    ['refused', AuthorizationStatus.DENIED, true],
  ])('push step with notifications %s', async (_, authorizationStatus, skipped) => {
    vi.spyOn(localNotificationScheduler, 'getNotificationSettings').mockResolvedValue({authorizationStatus});
    // The optional call gives undefined if the step has no skip test, and `resolves` fails on
    // anything but a promise, so each row also proves that the test exists.
    await expect(LAUNCH_SKIP_TESTS[K.ONBOARDING_MODAL_PUSH_NOTIFICATIONS]?.()).resolves.toBe(skipped);
  });

  // Here 'denied' means not asked yet and 'blocked' means refused. The first three rows share
  // 'denied' but differ in system, so only the platform can explain why Android and 13.7 skip
  // while 14.0 does not.
  it.each<[string, string, string, Awaited<ReturnType<typeof AppTracking.status>>, boolean]>([
    ['Android', 'android', '14', 'denied', true],
    ['iOS 13', 'ios', '13.7', 'denied', true],
    ['iOS 14, never asked', 'ios', '14.0', 'denied', false],
    ['iOS 17, allowed', 'ios', '17.2', 'granted', true],
    ['iOS 17, refused', 'ios', '17.2', 'blocked', true],
  ])('tracking step on %s', async (_, os, systemVersion, status, skipped) => {
    globalThis.__ORVALIS_DEVICE_INFO__ = {...device, os, systemVersion};
    vi.spyOn(AppTracking, 'status').mockResolvedValue(status);
    await expect(LAUNCH_SKIP_TESTS[K.ONBOARDING_MODAL_ACTIVITY_SETTINGS]?.()).resolves.toBe(skipped);
  });
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>Home</Text>;
const addEvent = vi.fn();
const trackingError = vi.fn();
/**
 * Nothing is drawn for an alert: the stub files its buttons and dismiss callback here, and a case
 * answers by calling them. The array is emptied in place, as the stub and the cases hold the same
 * one.
 */
const alerts: {title: string; buttons: AlertButton[]; onDismiss?: () => void}[] = [];

/**
 * The route is checked right after navigating, so a later wait for Home proves that the modal left
 * and not that it never opened.
 */
function openStep(onboardingKey?: string) {
  renderStack(navigationRef, {Home, ModalOnboarding});
  act(() => navigationRef.navigate('ModalOnboarding', onboardingKey ? {onboardingKey} : undefined));
  expect(currentRoute()).toBe('ModalOnboarding');
}

/**
 * An unknown title or button text presses nothing and raises no error; the case then fails at its
 * next expectation. The alert stays in the list after the press.
 */
const pressButton = (title: string, text: string) =>
  act(() => {
    alerts
      .find(alert => alert.title === title)
      ?.buttons.find(b => b.text === text)
      ?.onPress?.();
  });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives the payload of the newest call with this event key, skipping other events in between, or
 * undefined if there was none.
 */
const lastEvent = (key: string) => addEvent.mock.calls.filter(([name]) => name === key).at(-1)?.[1];

beforeEach(() => {
  alerts.length = 0;
  initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
  initTrackingPlugin({...noopTracking, error: trackingError});
  vi.spyOn(AlertDialog, 'alert').mockImplementation((title, _message, buttons = [], options) => {
    alerts.push({title, buttons, onDismiss: options?.onDismiss});
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Both mocks are made once for the module, and a call left over from an earlier case could
  // satisfy `lastEvent` or the error check of a later one.
  addEvent.mockReset();
  trackingError.mockReset();
  initTrackingPlugin(noopTracking);
  // Either flag left true would hold back the custom prompt in the cases that follow.
  store.dispatch(LocationActions.setHasDeniedLocationAccessPermanently(false));
  store.dispatch(LocationActions.setHasDismissedCustomLocationPrompt(false));
});

/**
 * Sets up both systems' calls whatever `os` is. A 'denied' answer becomes 'blocked' in the iOS
 * check, while on Android the permission is not held beforehand and the answer shows only in the
 * result of the request.
 */
function playPhone(os: 'ios' | 'android', answer: 'granted' | 'denied') {
  vi.spyOn(DeviceLocation, 'platform').mockReturnValue({os, apiLevel: os === 'android' ? 34 : 0});
  vi.spyOn(DeviceLocation, 'checkIosWhenInUse').mockResolvedValue(
    answer === 'granted' ? 'granted' : 'blocked',
  );
  vi.spyOn(DeviceLocation, 'checkAndroid').mockResolvedValue(false);
  vi.spyOn(DeviceLocation, 'requestAndroid').mockResolvedValue({coarse: answer, fine: answer});
}

describe('the location step', () => {
  it('moves on at once when location was allowed before, clearing the prompt answers', async () => {
    // Starts from true so that the false expected at the end can only come from the step clearing
    // it.
    store.dispatch(LocationActions.setHasDismissedCustomLocationPrompt(true));
    playPhone('ios', 'granted');
    openStep(K.ONBOARDING_MODAL_LOCATION_SETTINGS);
    expect(screen.queryByTestId(OnboardingModalTestId.Close)).toBeNull();
    act(() => screen.getByTestId(OnboardingModalTestId.Next).click());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(lastEvent('OnboardingSelectOption')).toEqual({
      content: 'location services prompt',
      option: 'granted',
    });
    expect(store.getState().location.hasDismissedCustomLocationPrompt).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('refused at once on Android: the custom prompt, then the disabled alert, whose Ok moves on', async () => {
    playPhone('android', 'denied');
    openStep(K.ONBOARDING_MODAL_LOCATION_SETTINGS);
    act(() => screen.getByTestId(OnboardingModalTestId.Next).click());
    // Both alerts are up before any button is pressed: the stub answers without delay, which
    // counts as a refusal at once, and the disabled alert does not wait for the custom prompt to
    // be answered.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts.map(alert => alert.title)).toEqual(['Enable Location', 'Location Services Disabled']);
    expect(alerts[0]?.buttons.map(({text, style}) => [text, style])).toEqual([
      ['Open Settings', 'default'],
      ['Not now', 'default'],
      ["Don't ask me again", 'destructive'],
    ]);
    // The alert leaves out `style` on both buttons and `isPreferred` on Ok; filling in the
    // defaults lets the comparison treat left out and default alike.
    expect(
      alerts[1]?.buttons.map(({text, style, isPreferred}) => [
        text,
        style ?? 'default',
        isPreferred ?? false,
      ]),
    ).toEqual([
      ['Open Settings', 'default', true],
      ['Ok', 'default', false],
    ]);
    // This choice only stores the refusal. The modal stays until the disabled alert is answered,
    // since that alert holds the callback that moves on.
    pressButton('Enable Location', "Don't ask me again");
    expect(store.getState().locationPersisted.hasDeniedLocationAccessPermanently).toBe(true);
    expect(currentRoute()).toBe('ModalOnboarding');
    pressButton('Location Services Disabled', 'Ok');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().user.onboarding).toContain(K.ONBOARDING_MODAL_LOCATION_SETTINGS);
  });

  it('after "Don\'t ask me again" a refusal raises only the disabled alert; settings that fail to open still move on', async () => {
    store.dispatch(LocationActions.setHasDeniedLocationAccessPermanently(true));
    playPhone('android', 'denied');
    // The button passes the same callback for success and failure of `openSettings`, so the
    // rejection takes the path to Home too.
    vi.spyOn(LinkOpener, 'openSettings').mockRejectedValue(new Error('no settings'));
    openStep(K.ONBOARDING_MODAL_LOCATION_SETTINGS);
    act(() => screen.getByTestId(OnboardingModalTestId.Next).click());
    await waitFor(() => expect(alerts.map(alert => alert.title)).toEqual(['Location Services Disabled']));
    pressButton('Location Services Disabled', 'Open Settings');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('the disabled alert sent away without a button still moves on', async () => {
    playPhone('ios', 'denied');
    openStep(K.ONBOARDING_MODAL_LOCATION_SETTINGS);
    act(() => screen.getByTestId(OnboardingModalTestId.Next).click());
    await waitFor(() => expect(alerts.map(alert => alert.title)).toEqual(['Location Services Disabled']));
    // Calls the dismiss callback alone, as when the alert is cancelled without choosing a button.
    act(() => alerts[0]?.onDismiss?.());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('the push step', () => {
  // The first row spies without a stub, so the real settings call runs and the simulated host's
  // own answer counts. A rejected request and a refusal must both be told as "don't allow".
  it.each<[string, 'ios' | 'android', () => void, string]>([
    [
      'Android, already allowed',
      'android',
      () => vi.spyOn(localNotificationScheduler, 'getNotificationSettings'),
      'allow',
    ],
    [
      'iOS, the request fails',
      'ios',
      () => vi.spyOn(localNotificationScheduler, 'requestPermission').mockRejectedValue(new Error('no host')),
      "don't allow",
    ],
    [
      'iOS, refused',
      'ios',
      () =>
        vi
          .spyOn(localNotificationScheduler, 'requestPermission')
          .mockResolvedValue({authorizationStatus: AuthorizationStatus.DENIED}),
      "don't allow",
    ],
  ])('%s: moves on and tells', async (_, os, arrange, buttonText) => {
    const device = globalThis.__ORVALIS_DEVICE_INFO__;
    globalThis.__ORVALIS_DEVICE_INFO__ = {...device, os};
    // The button reads the system when pressed, so the override has to last through the press;
    // `finally` puts the device back even when an expectation fails.
    try {
      arrange();
      // `vi.mocked` only changes the type, so this must come after `arrange`, which swaps the spy
      // in. On Android the method is not spied on, hence the check for iOS alone below.
      const request = vi.mocked(localNotificationScheduler.requestPermission);
      openStep(K.ONBOARDING_MODAL_PUSH_NOTIFICATIONS);
      expect(screen.queryByTestId(OnboardingModalTestId.Close)).toBeNull();
      act(() => screen.getByTestId(OnboardingModalTestId.Next).click());
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      expect(store.getState().user.onboarding).toContain(K.ONBOARDING_MODAL_PUSH_NOTIFICATIONS);
      // The handler moves on before it adds the event, but in the same callback, so the event is
      // there by the time the wait sees Home.
      expect(lastEvent('OnboardingClickCallToAction')).toEqual({
        content: 'push notifications prompt',
        buttonText,
      });
      if (os === 'ios') {
        expect(request).toHaveBeenCalledExactlyOnceWith({alert: true, sound: true, badge: true});
      }
    } finally {
      globalThis.__ORVALIS_DEVICE_INFO__ = device;
    }
  });
});

describe('the app-tracking step', () => {
  // No key is passed to the modal in this block, so the step has to be due by its own flag.
  beforeEach(() => {
    store.dispatch(
      replaceConfig({_version: '1.0.0', domain: {features: {[ONBOARDING_FLOW_ACTIVITY_SETTINGS]: true}}}),
    );
  });
  afterEach(() => {
    // Each row completes the step, and the next row needs it due again.
    store.dispatch(replaceConfig({domain: {features: {}}}));
    // A fresh user part: no step completed.
    store.dispatch({type: STORE_PARTS_MOUNTED, payload: ['user']});
  });

  // A missing button text marks the row in which the request throws: an error is tracked there
  // instead of a choice.
  it.each<[string, () => void, string | undefined]>([
    ['allowed', () => vi.spyOn(AppTracking, 'request').mockResolvedValue('granted'), 'allow'],
    ['refused', () => vi.spyOn(AppTracking, 'request').mockResolvedValue('blocked'), 'ask app not to track'],
    ['failing', () => vi.spyOn(AppTracking, 'request').mockRejectedValue(new Error('no dialog')), undefined],
  ])('%s: asks on show, completes itself and the modal leaves', async (_, arrange, buttonText) => {
    // Must come before the step opens, because the request starts on show and not on a press.
    arrange();
    // Opened by the launch onboarding, without a key.
    openStep();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().user.onboarding).toContain(K.ONBOARDING_MODAL_ACTIVITY_SETTINGS);
    if (buttonText) {
      expect(lastEvent('OnboardingClickCallToAction')).toEqual({
        content: 'app tracking transparency prompt',
        buttonText,
      });
    } else {
      // Only the end of the name is matched, as it begins with the brand name.
      expect(trackingError).toHaveBeenCalledWith(
        expect.objectContaining({
          name: expect.stringMatching(/_launch_onboarding_modal$/),
          extraData: {message: 'app tracking transparency prompt error'},
        }),
      );
    }
  });
});
