// The list of the user's groups of one kind on the home, in the look the theming flag picks.
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupModeGroupTabViewLegacy, type GroupModeGroupTabViewProps} from './GroupModeGroupTabViewLegacy';
import {GroupModeGroupTabViewV2} from './GroupModeGroupTabViewV2';

export type {GroupModeGroupTabViewProps};

export function GroupModeGroupTabView(props: GroupModeGroupTabViewProps) {
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplift ? <GroupModeGroupTabViewV2 {...props} /> : <GroupModeGroupTabViewLegacy {...props} />;
}
