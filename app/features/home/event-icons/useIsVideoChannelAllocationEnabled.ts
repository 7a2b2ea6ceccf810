/*
 * Wraps one feature flag, so callers needn't know its name.
 */
import {VIDEO_CHANNEL_ALLOCATION} from '#/app/features/betslip';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export function useIsVideoChannelAllocationEnabled(): boolean {
  return useFeatureFlag(VIDEO_CHANNEL_ALLOCATION);
}
