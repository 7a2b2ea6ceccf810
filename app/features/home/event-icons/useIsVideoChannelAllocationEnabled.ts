import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const VIDEO_CHANNEL_ALLOCATION = 'video-channel-allocation';

export function useIsVideoChannelAllocationEnabled(): boolean {
  return useFeatureFlag(VIDEO_CHANNEL_ALLOCATION);
}
