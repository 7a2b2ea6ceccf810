// The title row of a home section (and of the pot lists), in the look the theming flag picks.
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  OpenGroupsAndPotsHeaderLegacy,
  type OpenGroupsAndPotsHeaderProps,
} from './OpenGroupsAndPotsHeaderLegacy';
import {OpenGroupsAndPotsHeaderV2} from './OpenGroupsAndPotsHeaderV2';

export type {OpenGroupsAndPotsHeaderProps};

export function OpenGroupsAndPotsHeader(props: OpenGroupsAndPotsHeaderProps) {
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplift ? <OpenGroupsAndPotsHeaderV2 {...props} /> : <OpenGroupsAndPotsHeaderLegacy {...props} />;
}
