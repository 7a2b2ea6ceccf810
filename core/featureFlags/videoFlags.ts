// Flags of racing vision and radio that the shell reads too.
import {useFeatureFlag} from './useFeatureFlag';

export const NATIVE_LIVE_VISION_FAB_FEATURE_FLAG = 'live-vision-fab-native';
export const RADIO_STREAM_FEATURE_FLAG = 'racing-radio-stream';
export const UNAUTHORISED_VISION_FEATURE_FLAG = 'unauthorised-access-to-vision-and-radio';

export function useIsRadioFeatureEnabled(): boolean {
  return useFeatureFlag(RADIO_STREAM_FEATURE_FLAG);
}

export const OPEN_GROUP_VISION_FEATURE_FLAG = 'open-groups-vision';
