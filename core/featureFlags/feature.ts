import {peekStoreReference} from '#/core/state/storeReference';
import type {FeatureFlagName} from './featureFlagCatalogue';
import {isFeatureEnabled} from './featureFlagSelectors';

// Code outside screens: the decision a screen would make, on the app state of the moment.
export function feature(name: FeatureFlagName): boolean {
  return isFeatureEnabled(peekStoreReference()?.getState(), name);
}
