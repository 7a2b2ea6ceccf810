// Start-up and logout reach analytics, attribution and session recording through the steps they
// register here.
import {config} from '#/core/config/config';
import {AnalyticsClientAdjust, setAttributionEventIdsReader} from '#/platform/attribution';
import {ADJUST_EVENTS_CONFIG_KEY} from '#/platform/attribution/attributionEvents';
import {SessionRecording} from '#/platform/sessionRecording';
import {Analytics, type AnalyticsModuleDirectorNative} from '#/services/analytics/Analytics';
import {registerStartupServices} from '#/services/startup/startupServices';
import {registerLogoutCollaborators} from '#/shell/session/session';

/**
 * Puts closures into the registries and starts nothing itself; the start-up and logout code
 * decides when each runs. A test can pass its own director.
 */
export function registerAnalytics(director: AnalyticsModuleDirectorNative = Analytics): void {
  // The event ids are read when the reader is called, not now, so configuration that arrives after
  // registration can still be seen; the default is an empty record.
  setAttributionEventIdsReader(() => config(ADJUST_EVENTS_CONFIG_KEY, {}));
  registerStartupServices({
    startAttribution: () => AnalyticsClientAdjust.initialise(),
    startAnalytics: () => director.initialise(),
    startSessionRecording: () => SessionRecording.initialise(),
    identifySessionRecordingUser: (clientId, details) => SessionRecording.onUserIdentified(clientId, details),
  });
  registerLogoutCollaborators({
    // The client is looked up at the moment of logout.
    resetAnalyticsUser: () => director.client.resetUser(),
    onSessionRecordingLogout: () => SessionRecording.onUserLogout(),
  });
}
