// The configuration as store code reads it: each merged document that replaces the app state's
// configuration arrives here through "initSettings".

import get from 'lodash/get';
import type {FeatureMap} from '#/core/config/configTypes';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {featureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {defineModule} from '#/core/store/moduleStore';
import {isRecord} from '#/core/utils/isRecord';

export type ConfigStoreState = {settings: Record<string, unknown>};

function featureMap(settings: Record<string, unknown>, member: string): FeatureMap {
  const domain = settings.domain;
  const map = isRecord(domain) ? domain[member] : undefined;
  return isRecord(map) ? map : {};
}

// A flag as the core store's root getter decides it, for code handed the store's getters untyped.
export function coreStoreFeature(getters: unknown, name: FeatureFlagName): boolean {
  const check = (getters as {isFeatureEnabled?: unknown} | null | undefined)?.isFeatureEnabled;
  return typeof check === 'function' && check(name) === true;
}

export const configStoreModule = defineModule({
  namespaced: false,
  state: (): ConfigStoreState => ({settings: {}}),
  getters: {
    getConfig: state => (path: string) => get(state.settings, path),
    // The remote features with the device's own overrides over them, as `feature` falls back to.
    isFeatureEnabled: state => (name: FeatureFlagName) =>
      featureEnabled(name, {
        ...featureMap(state.settings, 'features'),
        ...featureMap(state.settings, 'overriddenFeatures'),
      }),
  },
  mutations: {
    replaceSettings(state, settings: Record<string, unknown>) {
      pluginRoot.set(state, 'settings', settings);
    },
  },
  actions: {
    initSettings({commit}, settings: unknown) {
      // A document that is not a record would make every later path read throw or lie.
      if (!isRecord(settings)) return;
      commit('replaceSettings', settings);
    },
  },
});
