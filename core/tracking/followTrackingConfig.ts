// The tracking settings arrive with the configuration document, which a first start fetches after
// the plugin is installed: each change of the settings reconfigures the plugin in place.
import isEqual from 'lodash/isEqual';
import type {AppStore} from '#/core/state/storeReference';
import type {TrackingSettings} from './asITrackingConfig';

type ConfigurableTracking = {set config(settings: TrackingSettings)};

export function trackingSettingsOf(state: unknown): TrackingSettings {
  const tracking = (state as {config?: {tracking?: unknown} | null} | undefined)?.config?.tracking;
  return typeof tracking === 'object' && tracking !== null ? (tracking as TrackingSettings) : {};
}

export function followTrackingConfig(
  tracking: ConfigurableTracking,
  appStore: Pick<AppStore, 'getState' | 'subscribe'>,
): () => void {
  // The plugin was made with the settings held at install time.
  let applied = trackingSettingsOf(appStore.getState());
  return appStore.subscribe(() => {
    const next = trackingSettingsOf(appStore.getState());
    // A replaced document with the same settings must not restart the queues' clock reads.
    if (next === applied || isEqual(next, applied)) return;
    applied = next;
    tracking.config = next;
  });
}
