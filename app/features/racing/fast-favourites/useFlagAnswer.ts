// A flag's own answer, undecided included: true, false, or undefined while nothing has decided it.

import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import type {FeatureFlagRootState} from '#/core/featureFlags/featureFlagSelectors';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';

export const flagAnswerOf =
  (name: FeatureFlagName) =>
  (state: FeatureFlagRootState): boolean | undefined => {
    const overrides = state.config.domain?.overriddenFeatures;
    // An override settles the answer as soon as its key exists: true reads true, and any other
    // value reads false, never undecided.
    if (overrides && Object.hasOwn(overrides, name)) return overrides[name] === true;
    const experiment = FeatureFlags.getFlag(name);
    // An experiment's false counts as an answer too, so the test is against undefined, not
    // truthiness.
    if (experiment !== undefined) return experiment;
    const features = state.config.domain?.features;
    if (!features || !Object.hasOwn(features, name)) return undefined;
    const value = features[name];
    // A stored 'yes' reads as undefined, not true.
    return typeof value === 'boolean' ? value : undefined;
  };
