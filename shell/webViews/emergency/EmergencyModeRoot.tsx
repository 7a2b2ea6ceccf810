// The emergency site as the root wrapper mounts it in place of the main app.
import {useCallback, useEffect} from 'react';
import {useTheme} from '#/components/hooks/useTheme';
import {getIsIOSUnsupported} from '#/core/featureFlags/flagHooks';
import type {AppFailure} from '#/shell/screens/ErrorScreen';
import {EmergencyMode} from './EmergencyMode';
import {emergencyFailure} from './emergencyLaunch';

export function EmergencyModeRoot({
  onFailure,
  onLoaded,
}: {
  onFailure: (failure: AppFailure) => void;
  onLoaded?: () => void;
}) {
  const theme = useTheme();
  // Errors arrive as messages and leave as failures: "maintenance" becomes that kind, while an
  // unknown message becomes kind "other" with its text kept.
  const onError = useCallback((error: Error) => onFailure(emergencyFailure(error)), [onFailure]);
  // Runs after the first mount, and again if the parent passes a new function, so a stable
  // callback is needed for a single call.
  useEffect(() => onLoaded?.(), [onLoaded]);
  return (
    <EmergencyMode
      onError={onError}
      backgroundColor={theme.colors.brandBase}
      deviceIsBelowMinimumOSVersion={getIsIOSUnsupported()}
    />
  );
}
