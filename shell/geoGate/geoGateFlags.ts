/*
 * Two hooks, each reading one geo gate feature flag by its constant, so that components need not
 * know the flag keys.
 */
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  DISABLE_GEO_GATE_OPERATORS_BUTTON_FEATURE_FLAG,
  DISABLE_NATIVE_GEO_CHECK_FEATURE_FLAG,
} from './constants';

export function useShouldDisableNativeGeoCheck(): boolean {
  return useFeatureFlag(DISABLE_NATIVE_GEO_CHECK_FEATURE_FLAG);
}

export function useShouldDisableOperatorsButton(): boolean {
  return useFeatureFlag(DISABLE_GEO_GATE_OPERATORS_BUTTON_FEATURE_FLAG);
}
