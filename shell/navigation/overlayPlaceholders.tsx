// Overlays whose features have not landed yet: each marks where it sits, draws nothing, and is
// replaced by its feature's own component.
import {View} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

// Called once per overlay at module load, so every placeholder is one stable component.
function createOverlayPlaceholder(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per overlay at module load
  function Placeholder() {
    return <View testID={`overlay-${name}`} pointerEvents="none" />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const LiveVisionFabLegacy = createOverlayPlaceholder('LiveVisionFabLegacy');
export const LiveRadioControlFab = createOverlayPlaceholder('LiveRadioControlFab');
export const PriorityNotificationModal = createOverlayPlaceholder('PriorityNotificationModal');
export const CheckInNotificationHandler = createOverlayPlaceholder('CheckInNotificationHandler');

export const NATIVE_LIVE_VISION_FAB_FEATURE_FLAG = 'live-vision-fab-native';
export const RACING_RADIO_FEATURE_FLAG = 'racing-radio-stream';

export function useIsRadioFeatureEnabled(): boolean {
  return useFeatureFlag(RACING_RADIO_FEATURE_FLAG);
}
