import {createSelector, lruMemoize} from '@reduxjs/toolkit';
import {configLogger} from '#/core/config/configLogger';
import type {ConfigState, FeatureMap} from '#/core/config/configTypes';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import type {FeatureFlagName} from './featureFlagCatalogue';
import {FeatureFlags} from './featureFlags';

// What the flag decisions read of the app state.
export type FeatureFlagRootState = {config: ConfigState; featureFlags: object};

const KEBAB_CASE = /^([a-z][a-z0-9]*)(-[a-z0-9]+)*$/;

// A configuration's feature map alone (a configuration not yet in the app state); an absent flag is off.
export function featureEnabled(name: FeatureFlagName, features: FeatureMap | null | undefined): boolean {
  if (!KEBAB_CASE.test(name)) configLogger.error('use kebab case for feature flag:', name);
  return features?.[name] === true;
}

const selectFeatureMap = (state: FeatureFlagRootState): FeatureMap | undefined =>
  state.config.domain?.features;
const selectOverrideMap = (state: FeatureFlagRootState): FeatureMap | undefined =>
  state.config.domain?.overriddenFeatures;
const selectVariantsPart = (state: FeatureFlagRootState): object => state.featureFlags;
const selectName = (_state: FeatureFlagRootState, name: FeatureFlagName): FeatureFlagName => name;

export const getFeatures = createSelector(
  [selectFeatureMap, selectOverrideMap],
  (features, overrides): FeatureMap => ({...features, ...overrides}),
);

// The part only signals that the client's variants changed; the value comes from the client.
export const getExperimentFeatures = createSelector([selectVariantsPart, selectName], (_variants, name) =>
  FeatureFlags.getFlag(name),
);

export const getOverriddenFeatures = createSelector([selectOverrideMap], (overrides): readonly string[] => {
  const names = Object.keys(overrides ?? {});
  return names.length > 0 ? names : EMPTY_ARRAY;
});

// The one decision of every reader (screens, code outside screens, store logic): a local override
// first, then the experiment, then the configuration's feature map.
function decide(
  overrides: FeatureMap | undefined,
  features: FeatureMap | undefined,
  name: FeatureFlagName,
): boolean {
  if (overrides && Object.hasOwn(overrides, name)) return overrides[name] === true;
  const experiment = FeatureFlags.getFlag(name);
  if (experiment !== undefined) return experiment;
  return featureEnabled(name, features);
}

type ConfigHolder = {
  config?: {domain?: {features?: FeatureMap; overriddenFeatures?: FeatureMap} | null} | null;
};

// Store logic holding an app state (or any state carrying the app's configuration).
export function isFeatureEnabled(state: unknown, name: FeatureFlagName): boolean {
  const domain = (state as ConfigHolder | null | undefined)?.config?.domain;
  return decide(domain?.overriddenFeatures ?? undefined, domain?.features ?? undefined, name);
}

// Each screen's reader runs at every change of the app state, with a state never seen before: it keeps
// only its last answer, where a cache per state would fill and drop one at each change for every reader.
export function makeSelectIsFeatureEnabled() {
  return createSelector([selectOverrideMap, selectFeatureMap, selectName, selectVariantsPart], decide, {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
  });
}

type Decisions = {
  overrides: FeatureMap | undefined;
  features: FeatureMap | undefined;
  variants: object;
  byName: Map<FeatureFlagName, boolean>;
};
let decisions: Decisions | undefined;

// The decision of a screen's reader: the hundreds of readers on screen all ask at each change of the
// app state, so the decisions are shared, per name, while the maps and the variants part stay the same
// records, and a reader answers by a look-up.
export function selectFeatureDecision(state: FeatureFlagRootState, name: FeatureFlagName): boolean {
  const overrides = selectOverrideMap(state);
  const features = selectFeatureMap(state);
  const variants = selectVariantsPart(state);
  let current = decisions;
  if (
    !current ||
    current.overrides !== overrides ||
    current.features !== features ||
    current.variants !== variants
  ) {
    current = {overrides, features, variants, byName: new Map()};
    decisions = current;
  }
  const known = current.byName.get(name);
  if (known !== undefined) return known;
  const decided = decide(overrides, features, name);
  current.byName.set(name, decided);
  return decided;
}
