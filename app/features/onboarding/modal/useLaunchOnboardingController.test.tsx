import {act, render, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG} from '#/core/onboarding/onboardingFlowFlags';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {completeOnboarding} from '#/core/state/userSlice';
import {AuthorizationStatus, localNotificationScheduler} from '#/platform/localNotifications';
import {ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG} from '../constants';
import {collectSkippedSteps, type SkipTest} from './launchSkipTests';
import {LaunchOnboardingController} from './useLaunchOnboardingController';

const K = OnboardingKeys;

describe('skip checks', () => {
  const steps = [
    {onboardingKey: 'a', featureFlag: 'on'},
    {onboardingKey: 'b', featureFlag: 'on'},
    {onboardingKey: 'c', featureFlag: 'off'},
  ];
  it.each<[string, Record<string, SkipTest>, string[] | 'fails']>([
    ['answered permissions are skipped', {a: async () => true, b: async () => false}, ['a']],
    ['a step whose flag is off is not tested', {c: async () => true}, []],
    [
      'a failing test skips nothing',
      {a: async () => true, b: () => Promise.reject(new Error('no'))},
      'fails',
    ],
  ])('%s', async (_, tests, expected) => {
    const result = collectSkippedSteps(steps, step => step.featureFlag === 'on', tests);
    if (expected === 'fails') await expect(result).rejects.toThrow('no');
    else await expect(result).resolves.toEqual(expected);
  });
});

const lazyEntries = () => store.getState().lazyNavigation.navigations;

afterEach(() => {
  vi.restoreAllMocks();
  initTrackingPlugin(noopTracking);
});

describe('the launch onboarding', () => {
  it('skips an answered push prompt, opens the modal per due step and tracks each change', async () => {
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    vi.spyOn(localNotificationScheduler, 'getNotificationSettings').mockResolvedValue({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    } as never);
    store.dispatch(
      replaceConfig({
        domain: {
          features: {
            [ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG]: true,
            [ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG]: true,
          },
        },
      }),
    );
    render(
      <Provider store={store}>
        <LaunchOnboardingController />
      </Provider>,
    );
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
});
