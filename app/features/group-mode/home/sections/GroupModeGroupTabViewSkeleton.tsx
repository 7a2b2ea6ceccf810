// The loading look of the group tab view, in the look the theming flag picks.
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupModeGroupTabViewSkeletonLegacy} from './GroupModeGroupTabViewSkeletonLegacy';
import {GroupModeGroupTabViewSkeletonV2} from './GroupModeGroupTabViewSkeletonV2';

export function GroupModeGroupTabViewSkeleton() {
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplift ? <GroupModeGroupTabViewSkeletonV2 /> : <GroupModeGroupTabViewSkeletonLegacy />;
}
