import {peekStoreReference} from '#/core/state/storeReference';
import type {FeatureFlagName} from './featureFlagCatalogue';
import {featureEnabled, getFeatures} from './featureFlagSelectors';
import {FeatureFlags} from './featureFlags';

// Code outside screens: the experiment first, then the feature map with the local overrides over it.
export function feature(name: FeatureFlagName): boolean {
  const experiment = FeatureFlags.getFlag(name);
  if (experiment !== undefined) return experiment;
  const state = peekStoreReference()?.getState();
  return featureEnabled(name, state ? getFeatures(state) : undefined);
}
