// Tells the host while a priority alert covers the layer, so that it holds back its own prompts.
import {useEffect} from 'react';
import {NativeAppOnboardingModule} from '#/platform/host/hostModules';
import {bridgeServices} from '#/services/hostBridge/bridgeServices';
import {sendToHost} from '#/services/hostBridge/hostEvents';
import {useIsVerificationAlertVisible} from './useShowVerificationAlertModal';

export function NativeAppOnboardingHooks() {
  const verificationVisible = useIsVerificationAlertVisible();
  const priorityVisible = bridgeServices().useIsPriorityNotificationModalVisible();
  const visible = verificationVisible || priorityVisible;
  useEffect(() => {
    sendToHost('isPriorityAlertModalVisible', () =>
      NativeAppOnboardingModule.isPriorityAlertModalVisible(visible),
    );
  }, [visible]);
  return null;
}
