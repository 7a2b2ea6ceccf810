/*
 * Runs an app state store and a separate core store side by side, and checks through
 * `isFeatureEnabled` that the core store takes the held configuration, then follows changes until
 * stopped.
 */
import {describe, expect, it} from 'vitest';
import {overrideFeature, replaceConfig} from '#/core/config/configActions';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {Logger} from '#/platform/logger/logger';
import {createCoreStore} from './coreStore';
import {followAppConfig} from './followAppConfig';

describe('the core store following the app state configuration', () => {
  it('takes the configuration already held, then each change of it', () => {
    const {store: appStore} = createAppStore(createMemoryStorage());
    // A configuration restored from the device, which no later equal document replaces.
    appStore.dispatch(replaceConfig({domain: {features: {'jazz-hands': true}}}));
    const core = createCoreStore({logger: new Logger('[test] ', 10)});
    // The first hand-over happens inside this call, before it subscribes, so the flag restored
    // above is readable without another dispatch.
    const stop = followAppConfig(core, appStore);
    const isOn = (name: FeatureFlagName) => core.getters.isFeatureEnabled(name);
    expect(isOn('jazz-hands')).toBe(true);

    appStore.dispatch(overrideFeature({name: 'jazz-hands', value: false}));
    expect(isOn('jazz-hands')).toBe(false);

    stop();
    // The app state turns the flag on again, so a core store still at false proves the
    // subscription ended.
    appStore.dispatch(overrideFeature({name: 'jazz-hands', value: true}));
    expect(isOn('jazz-hands')).toBe(false);
  });
});
