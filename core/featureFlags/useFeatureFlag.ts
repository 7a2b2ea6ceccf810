import {useSelector} from 'react-redux';
import {type FeatureFlagRootState, selectFeatureDecision} from './featureFlagSelectors';

// The decision for a screen; the screen draws again when it changes.
export function useFeatureFlag(name: string): boolean {
  return useSelector((state: FeatureFlagRootState) => selectFeatureDecision(state, name));
}
