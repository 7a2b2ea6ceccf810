// The toolbox's flag check: the experiment value first, then the feature map of the state it is given
// (the app's configuration, or the configuration document in the package store), overrides over it.
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';

type FeatureMap = Record<string, unknown>;
type WithConfig = {config?: unknown};

function featuresOf(state: WithConfig | undefined): {features?: FeatureMap; overrides?: FeatureMap} {
  const config = state?.config as
    | {domain?: {features?: FeatureMap; overriddenFeatures?: FeatureMap}}
    | null
    | undefined;
  return {features: config?.domain?.features, overrides: config?.domain?.overriddenFeatures};
}

export function isFeatureEnabled(state: WithConfig | undefined, name: FeatureFlagName): boolean {
  const {features, overrides} = featuresOf(state);
  if (overrides && Object.hasOwn(overrides, name)) return overrides[name] === true;
  const experiment = FeatureFlags.getFlag(name);
  if (experiment !== undefined) return experiment;
  return !!features && Object.hasOwn(features, name) && features[name] === true;
}
