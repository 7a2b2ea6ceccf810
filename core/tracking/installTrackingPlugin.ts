// Start-up wiring: the tracking settings come from the configuration document, the identities'
// storage and the live context sources from the plugin root.
import {PixelRatio, Platform} from 'react-native';
import {config} from '#/core/config/config';
import {getBuildConfig} from '#/core/env/buildConfig';
import {type PluginRoot, pluginRoot} from '#/core/plugins/pluginRoot';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {BRAND, ENV} from '#/platform/env/buildConstants';
import type {TrackingSettings} from './asITrackingConfig';
import type {ContextSources} from './core/trackingTypes';
import {TrackingPlugin} from './TrackingPlugin';

/**
 * Leaves is_biometrics_set out, which the native context part then reports as false.
 */
export function nativeDeviceInfo(): ContextSources['deviceInfo'] {
  const device = readDeviceInfo();
  return {
    app_version: device.readableVersion,
    technology: Platform.OS === 'web' ? 'webview' : 'react-native',
    brand: device.deviceBrand,
    font_scale: PixelRatio.getFontScale(),
    model: device.model,
    system_name: Platform.OS,
    api_level: device.systemVersion,
  };
}

/**
 * Reads the settings, build details and device values once, at the call. Settings that arrive
 * later need followTrackingConfig to reach the plugin, so the storage and sources on the root have
 * to be in place before this runs.
 */
export function installTrackingPlugin(root: PluginRoot = pluginRoot): TrackingPlugin {
  TrackingPlugin.install(root, {
    trackingConfig: config<TrackingSettings>('tracking', {}),
    env: ENV,
    build: getBuildConfig('buildNumber') ?? readDeviceInfo().readableVersion,
    brand: BRAND,
    releaseHash: getBuildConfig('releaseHash') ?? null,
    pipelineId: getBuildConfig('pipelineId') ?? null,
    nativeDeviceInfo: nativeDeviceInfo(),
    storage: root.storage,
    visibility: root.visibility,
    network: root.network,
    mediaQuery: root.mediaQuery,
    push: root.push,
    router: {},
  });
  // Read only after install, since the cast relies on install having put the plugin on the root.
  const tracking = root.tracking as TrackingPlugin;
  initTrackingPlugin(tracking);
  return tracking;
}
