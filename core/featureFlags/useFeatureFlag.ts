import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import type {FeatureFlagName} from './featureFlagCatalogue';
import {type FeatureFlagRootState, selectFeatureDecision} from './featureFlagSelectors';

// All a decision reads of the state: a change elsewhere (a price push) runs no flag reader.
const FLAG_PARTS: StateParts = (state: FeatureFlagRootState) => [
  state.config.domain?.features,
  state.config.domain?.overriddenFeatures,
  state.featureFlags,
];

// The decision for a screen; the screen draws again when it changes.
export function useFeatureFlag(name: FeatureFlagName): boolean {
  return usePartsSelector(FLAG_PARTS, selectFeatureDecision, name);
}
