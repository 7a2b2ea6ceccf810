// Flags that switch the layer's navigation as a whole.
import {feature} from '#/core/featureFlags/feature';
import {NAVIGATOR_REFACTOR_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const NESTED_NAVIGATION_QUERY_PARAMS = 'nested-navigation-query-params';
export const SINGLE_NAVIGATOR_HEADER_FEATURE_FLAG = 'single-nav-header';

export function useIsNavigatorRefactorEnabled(): boolean {
  return useFeatureFlag(NAVIGATOR_REFACTOR_FEATURE_FLAG);
}

// The same decision outside screens.
useIsNavigatorRefactorEnabled.getFlagValue = (): boolean => feature(NAVIGATOR_REFACTOR_FEATURE_FLAG);
