/*
 * Answers whether video channel allocation is on, from its feature flag.
 */
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {VIDEO_CHANNEL_ALLOCATION} from './racingFlags';

export function useIsVideoChannelAllocationEnabled(): boolean {
  return useFeatureFlag(VIDEO_CHANNEL_ALLOCATION);
}
