/*
 * Keeps one number on the host in step with the store: the alert count, passed through the feature
 * flag, is sent after mount and again after each change.
 */
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {actionRequiredAlertsCount} from '#/core/state/actionRequiredAlertsSlice';
import {NativeActionRequiredAlertsModule, toHostCount} from '#/platform/host/hostModules';
import {sendToHost} from '#/services/hostBridge/hostEvents';

export const ACTION_REQUIRED_ALERT_FLAG = 'action-required-alert';

// The host's badge of account alerts; 0 while the alerts are switched off.
export function NativeActionRequiredAlertsHooks() {
  const enabled = useFeatureFlag(ACTION_REQUIRED_ALERT_FLAG);
  const count = useSelector(actionRequiredAlertsCount);
  const sent = enabled ? toHostCount(count) : 0;
  // Switching the flag off with a count showing turns sent to 0 and runs the effect again, which
  // clears the host's number; count changes while it is off send nothing.
  useEffect(() => {
    sendToHost('onCountUpdate', () => NativeActionRequiredAlertsModule.onCountUpdate(sent));
  }, [sent]);
  return null;
}
