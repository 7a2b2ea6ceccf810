// The blackbook's first-entry onboarding step, shared with the host: the host learns whether the
// step is still to show, and a step done on a host screen is done here too.

import {useEffect} from 'react';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {HostEvent, NativeOnboardingModule} from '#/platform/host/hostModules';
import {ignorePayload, listenToHost, sendToHost} from '#/services/hostBridge/hostEvents';

export function NativeOnboardingHooks() {
  const {available, complete} = useOnboarding(
    OnboardingKeys.BLACKBOOK_NOTIFICATION_SETTINGS_FIRST_TIME_ADDING_ENTRY,
  );

  useEffect(() => {
    sendToHost('selectIsFirstTimeAddingBlackbookEntryOnboardingFlag', () =>
      NativeOnboardingModule.selectIsFirstTimeAddingBlackbookEntryOnboardingFlag(available),
    );
    if (!available) complete();
  }, [available, complete]);

  useEffect(() => {
    const subscription = listenToHost(
      NativeOnboardingModule.EventEmitter,
      HostEvent.UpdateBlackbookOnboardingFlags,
      ignorePayload,
      complete,
    );
    return () => subscription.remove();
  }, [complete]);
  return null;
}
