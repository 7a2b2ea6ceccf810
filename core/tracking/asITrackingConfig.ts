/*
 * Turns the flat tracking settings, whose fields may be missing or null, into the nested
 * configuration that the tracking core's queues take, with a part for each stream that is switched
 * on and defaults for what was not set.
 */
import type {QueueConfig} from './core/trackingTypes';

export type TrackingSettings = {
  errorsEnabled?: boolean | null;
  eventsEnabled?: boolean | null;
  syncEnabled?: boolean | null;
  errorEndpoint?: string | null;
  eventEndpoint?: string | null;
  syncEndpoint?: string | null;
  errorBatchTime?: number | null;
  eventBatchTime?: number | null;
  errorSampleRate?: number | null;
  eventSampleRate?: number | null;
  errorRetry?: number | null;
  eventRetry?: number | null;
};

export const DEFAULT_BATCH_TIME_MS = 10_000;
export const SYNC_DELAY_MS = 360_000;

// Defaults apply to absent settings only; a setting sent as null stays null.
function orDefault<T>(value: T | null | undefined, fallback: T): T | null {
  // An explicit 0 is kept as well, so a sample rate of 0 does not turn into 1.
  return value === undefined ? fallback : value;
}

export function asITrackingConfig(settings: TrackingSettings = {}): QueueConfig {
  const config: QueueConfig = {};
  // Only a literal true switches a part on; otherwise its key is missing from the result.
  if (settings.errorsEnabled === true) {
    config.error = {
      endpoint: orDefault(settings.errorEndpoint, ''),
      delay: orDefault(settings.errorBatchTime, DEFAULT_BATCH_TIME_MS),
      maxRetries: orDefault(settings.errorRetry, 0),
      rate: orDefault(settings.errorSampleRate, 1),
    };
  }
  if (settings.eventsEnabled === true) {
    config.event = {
      endpoint: orDefault(settings.eventEndpoint, ''),
      delay: orDefault(settings.eventBatchTime, DEFAULT_BATCH_TIME_MS),
      maxRetries: orDefault(settings.eventRetry, 0),
      rate: orDefault(settings.eventSampleRate, 1),
    };
  }
  if (settings.syncEnabled === true) {
    // The delay is fixed and has no setting.
    config.sync = {endpoint: orDefault(settings.syncEndpoint, ''), delay: SYNC_DELAY_MS};
  }
  return config;
}
