// Opens the onboarding modal for each due launch step in turn, once the skip checks have run.
import {useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {batch, useDispatch, useSelector, useStore} from 'react-redux';
import {isConfigStored} from '#/core/config/configSlice';
import {getBrandName} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {useIsOSNotSupportedModalEnabled} from '#/core/featureFlags/flagHooks';
import {utils} from '#/core/plugins/utils';
import {addVisibleOnboarding, removeVisibleOnboarding} from '#/core/state/appSlice';
import type {RootState} from '#/core/state/appStateTypes';
import {LazyModalNavigationKey, LazyNavigationActions} from '#/core/state/lazyNavigationSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {completeOnboarding} from '#/core/state/userSlice';
import {collectSkippedSteps} from './launchSkipTests';
import {LAUNCH_ONBOARDING_STEPS, useLaunchOnboardingStep} from './launchSteps';

export const MODAL_ONBOARDING_ROUTE = 'ModalOnboarding';

/**
 * Goes through the store reference and not a hook, so it can also run from a timer. It names no
 * step.
 */
export function openOnboardingModal(): void {
  getStoreReference().dispatch(
    LazyNavigationActions.createLazyNavigation({
      key: LazyModalNavigationKey.ModalOnboarding,
      screen: MODAL_ONBOARDING_ROUTE,
    }),
  );
}

// The check runs once the configuration is in, whose flags say which steps are due: on a first start
// the navigator can be up before the first fetch answers.
export function useOnboardingPermissionSkip(): boolean {
  // Starts true so that no step opens before the skip checks have settled.
  const [checking, setChecking] = useState(true);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const configured = useSelector(isConfigStored);
  useEffect(() => {
    // Leaves `checking` true; the effect runs again once the configuration is stored.
    if (!configured) return;
    let live = true;
    // Read once and not subscribed to, so completing a step later does not start the checks again.
    const done = store.getState().user.onboarding;
    collectSkippedSteps(
      LAUNCH_ONBOARDING_STEPS,
      step => feature(step.featureFlag) && !done.includes(step.onboardingKey),
    )
      .then(
        keys => {
          if (!live) return;
          // Completed before `finally` ends the checking, so a skipped step is never seen as due.
          // If a check fails, nothing is completed and the due steps are shown.
          batch(() => {
            for (const key of keys) dispatch(completeOnboarding(key));
          });
        },
        () => {},
      )
      .finally(() => {
        if (live) setChecking(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, store, configured]);
  return checking;
}

export function useLaunchOnboardingController(): void {
  const dispatch = useDispatch();
  const checking = useOnboardingPermissionSkip();
  const dueStep = useLaunchOnboardingStep();
  const isOSNotSupported = useIsOSNotSupportedModalEnabled();
  // While checking this is undefined, like the first value of `previous`, so the effect below
  // returns without tracking anything.
  const currentStep = checking ? undefined : dueStep?.onboardingKey;
  const previous = useRef<string | undefined>(undefined);

  useEffect(() => {
    // With the not-supported notice on, `previous` stays untouched, so a due step still counts as
    // a change if the notice goes off. Finishing the only step goes from its key to undefined:
    // that is tracked and unlisted, but opens nothing.
    if (isOSNotSupported || currentStep === previous.current) return;
    const lastStep = previous.current;
    previous.current = currentStep;
    utils().tracking.event({
      name: `${getBrandName()}_launch_onboarding_step`,
      extraData: {lastStep, currentStep},
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (currentStep) {
      // On iOS the modal opens in a later task, and the cleanup cancels it if the step changes or
      // the controller unmounts first.
      if (Platform.OS === 'ios') timer = setTimeout(openOnboardingModal, 0);
      else openOnboardingModal();
    }
    batch(() => {
      if (lastStep) dispatch(removeVisibleOnboarding(lastStep));
      if (currentStep) dispatch(addVisibleOnboarding(currentStep));
    });
    return () => clearTimeout(timer);
  }, [currentStep, isOSNotSupported, dispatch]);
}

/**
 * Keeps the hook's state in a component that draws nothing, so its updates do not render the
 * navigator around it.
 */
export function LaunchOnboardingController(): null {
  useLaunchOnboardingController();
  return null;
}
