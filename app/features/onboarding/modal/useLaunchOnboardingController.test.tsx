import {act, render, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG} from '#/core/onboarding/onboardingFlowFlags';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {store as appStore, createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {completeOnboarding} from '#/core/state/userSlice';
import {AuthorizationStatus, localNotificationScheduler} from '#/platform/localNotifications';
import {ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG} from '../constants';
import {collectSkippedSteps, type SkipTest} from './launchSkipTests';
import {LaunchOnboardingController} from './useLaunchOnboardingController';

const K = OnboardingKeys;

// The device's system, which the iOS not-supported notice reads; otherwise the real one.
const device = vi.hoisted(() => ({os: undefined as string | undefined}));
vi.mock('#/platform/deviceInfo', async importOriginal => {
  const actual = await importOriginal<typeof import('#/platform/deviceInfo')>();
  return {
    ...actual,
    readDeviceInfo: () => {
      const info = actual.readDeviceInfo();
      return device.os ? {...info, os: device.os} : info;
    },
  };
});

describe('skip checks', () => {
  const steps = [
    {onboardingKey: 'a', featureFlag: 'jazz-hands'},
    {onboardingKey: 'b', featureFlag: 'jazz-hands'},
    {onboardingKey: 'c', featureFlag: 'easy-bet'},
  ] as const;
  it.each<[string, Record<string, SkipTest>, string[] | 'fails']>([
    ['answered permissions are skipped', {a: async () => true, b: async () => false}, ['a']],
    ['a step whose flag is off is not tested', {c: async () => true}, []],
    [
      'a failing test skips nothing',
      {a: async () => true, b: () => Promise.reject(new Error('no'))},
      'fails',
    ],
  ])('%s', async (_, tests, expected) => {
    const result = collectSkippedSteps(steps, step => step.featureFlag === 'jazz-hands', tests);
    if (expected === 'fails') await expect(result).rejects.toThrow('no');
    else await expect(result).resolves.toEqual(expected);
  });
});

// Each case starts the app afresh: a store of its own, nothing completed and no configuration yet.
let store = createAppStore(createMemoryStorage()).store;
const lazyEntries = () => store.getState().lazyNavigation.navigations;

beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
  setStoreReference(store);
});

afterEach(() => {
  device.os = undefined;
  vi.restoreAllMocks();
  initTrackingPlugin(noopTracking);
  setStoreReference(appStore);
});

// The configuration document as the merge stores it, with the app's version stamped in.
const launchConfig = (features: Record<string, boolean> = {}) =>
  replaceConfig({
    _version: '1.0.0',
    domain: {
      features: {
        [ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG]: true,
        [ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG]: true,
        ...features,
      },
    },
  });

function startController() {
  render(
    <Provider store={store}>
      <LaunchOnboardingController />
    </Provider>,
  );
}

describe('the launch onboarding', () => {
  it('skips an answered push prompt, opens the modal per due step and tracks each change', async () => {
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    vi.spyOn(localNotificationScheduler, 'getNotificationSettings').mockResolvedValue({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    } as never);
    store.dispatch(launchConfig());
    startController();
    await waitFor(() =>
      expect(store.getState().user.onboarding).toContain(K.ONBOARDING_MODAL_PUSH_NOTIFICATIONS),
    );
    await waitFor(() => expect(lazyEntries()).toEqual([{key: 'ModalOnboarding', screen: 'ModalOnboarding'}]));
    expect(event).toHaveBeenCalledWith({
      name: expect.stringMatching(/_launch_onboarding_step$/),
      extraData: {lastStep: undefined, currentStep: K.ONBOARDING_MODAL_LOCATION_SETTINGS},
    });
    expect(store.getState().app.currentlyVisibleOnboardings).toContain(K.ONBOARDING_MODAL_LOCATION_SETTINGS);

    act(() => {
      store.dispatch(completeOnboarding(K.ONBOARDING_MODAL_LOCATION_SETTINGS));
    });
    await waitFor(() =>
      expect(event).toHaveBeenLastCalledWith({
        name: expect.stringMatching(/_launch_onboarding_step$/),
        extraData: {lastStep: K.ONBOARDING_MODAL_LOCATION_SETTINGS, currentStep: undefined},
      }),
    );
    expect(store.getState().app.currentlyVisibleOnboardings).not.toContain(
      K.ONBOARDING_MODAL_LOCATION_SETTINGS,
    );
  });

  it('shows no launch step in a run that shows the iOS not-supported notice', async () => {
    device.os = 'ios';
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    const settings = vi.spyOn(localNotificationScheduler, 'getNotificationSettings').mockResolvedValue({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    } as never);
    store.dispatch(launchConfig({'os-not-supported-modal': true}));
    startController();
    // The skip checks still run; nothing is opened, tracked or listed as visible.
    await waitFor(() => expect(settings).toHaveBeenCalled());
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(lazyEntries()).toEqual([]);
    expect(event).not.toHaveBeenCalledWith(
      expect.objectContaining({name: expect.stringMatching(/_launch_onboarding_step$/)}),
    );
    expect(store.getState().app.currentlyVisibleOnboardings).toEqual([]);
  });

  it("waits on a first start for the configuration's flags before it skips or opens a step", async () => {
    const settings = vi.spyOn(localNotificationScheduler, 'getNotificationSettings').mockResolvedValue({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    } as never);
    startController();
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(settings).not.toHaveBeenCalled();
    expect(lazyEntries()).toEqual([]);

    act(() => {
      store.dispatch(launchConfig());
    });
    await waitFor(() =>
      expect(store.getState().user.onboarding).toContain(K.ONBOARDING_MODAL_PUSH_NOTIFICATIONS),
    );
    await waitFor(() => expect(lazyEntries()).toEqual([{key: 'ModalOnboarding', screen: 'ModalOnboarding'}]));
    expect(store.getState().app.currentlyVisibleOnboardings).toEqual([K.ONBOARDING_MODAL_LOCATION_SETTINGS]);
  });
});
