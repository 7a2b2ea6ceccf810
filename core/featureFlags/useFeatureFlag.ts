import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {type FeatureFlagRootState, makeSelectIsFeatureEnabled} from './featureFlagSelectors';

// The decision for a screen; the screen draws again when it changes.
export function useFeatureFlag(name: string): boolean {
  const selectIsFeatureEnabled = useMemo(makeSelectIsFeatureEnabled, []);
  return useSelector((state: FeatureFlagRootState) => selectIsFeatureEnabled(state, name));
}
