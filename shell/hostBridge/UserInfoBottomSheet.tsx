// The confirm-profile sheet, opened when the host asks; at the end of its flow it shows the profile.
import {useEffect, useRef} from 'react';
import {getNavigator} from '#/core/navigation/navigationRef';
import {HostEvent, NativeUserInfoModule} from '#/platform/host/hostModules';
import {bridgeServices, type ConfirmProfileSheetHandle} from '#/services/hostBridge/bridgeServices';
import {ignorePayload, listenToHost} from '#/services/hostBridge/hostEvents';

export const PROFILE_HOME_ROUTE = 'ProfileHome';

export function UserInfoBottomSheet() {
  const {ConfirmProfileBottomSheet} = bridgeServices();
  const sheet = useRef<ConfirmProfileSheetHandle>(null);

  // The empty dependency list subscribes once per mount. The handler reads the ref when the event
  // arrives, not when it subscribes, so it reaches the sheet mounted at that moment; with none
  // mounted the event does nothing.
  useEffect(() => {
    const subscription = listenToHost(
      NativeUserInfoModule.EventEmitter,
      HostEvent.OpenConfirmProfileBottomSheet,
      ignorePayload,
      () => sheet.current?.open(() => getNavigator()?.navigate(PROFILE_HOME_ROUTE)),
    );
    // Without this a remount would leave the old listener answering the same event.
    return () => subscription.remove();
  }, []);
  return <ConfirmProfileBottomSheet ref={sheet} />;
}
